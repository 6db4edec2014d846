/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets of this build (metro.config.js); the rule's own list of asset types leaves them out. */
import { loadFontFiles, useFontFiles } from '../platform/fonts';
import { FontFamily, type FontName } from './theme';

/**
 * The browser's font files under the names the styles use: the Latin subsets in
 * WOFF2, one file per weight of each face. They start loading as soon as this
 * module runs, beside the session check.
 */
export const fontMap: Record<FontName, number> = {
  [FontFamily.light]: require('@fontsource/nunito/files/nunito-latin-300-normal.woff2'),
  [FontFamily.regular]: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
  [FontFamily.semi]: require('@fontsource/nunito/files/nunito-latin-600-normal.woff2'),
  [FontFamily.bold]: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
  [FontFamily.light1]: require('@fontsource/fira-sans/files/fira-sans-latin-300-normal.woff2'),
  [FontFamily.regular1]: require('@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2'),
  [FontFamily.semi1]: require('@fontsource/fira-sans/files/fira-sans-latin-600-normal.woff2'),
  [FontFamily.bold1]: require('@fontsource/fira-sans/files/fira-sans-latin-700-normal.woff2'),
};

loadFontFiles(fontMap);

/** Whether text may be drawn in the kit's faces. */
export const useKitFonts = () => useFontFiles(fontMap);
