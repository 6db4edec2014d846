/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets of this build (metro.config.js); the rule's own list of asset types leaves them out. */
import { loadFontFiles, useFontFiles } from '../platform/fonts';
import { FontFamily, type FontName } from './theme';

/**
 * The browser's font files under the names the styles use: the Latin subsets in
 * WOFF2, one file per weight of each face. All are added to the page when this
 * module runs; only `START_FACES` are fetched then, beside the session check,
 * and the browser fetches each other face when a screen first draws text in it.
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

/**
 * The faces the sign-in screen draws, the first screen of a start: fetching
 * only these keeps the other files out of the first paint.
 */
export const START_FACES: readonly FontName[] = [FontFamily.bold, FontFamily.regular1];

loadFontFiles(fontMap, START_FACES);

/** Whether text may be drawn in the kit's faces. */
export const useKitFonts = () => useFontFiles(fontMap);
