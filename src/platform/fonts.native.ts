import * as Font from 'expo-font';

import type { FontFiles, FontLoadOptions } from './fonts.types';

/**
 * Starts registering the bundled font files with the system, all of them (a
 * phone reads them from the app itself, so the browser's options change nothing);
 * failures are left to `useFontFiles`.
 */
export function loadFontFiles(files: FontFiles, _options?: FontLoadOptions): void {
  Font.loadAsync(files).catch(() => undefined);
}

/**
 * Whether the fonts may be drawn: once they are registered, or failed to be (text
 * then falls back to the system face). A phone reads them from the app itself.
 */
export function useFontFiles(files: FontFiles): boolean {
  const [loaded, error] = Font.useFonts(files);
  return loaded || Boolean(error);
}
