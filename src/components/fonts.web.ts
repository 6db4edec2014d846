/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets of this build (metro.config.js); the rule's own list of asset types leaves them out. */
import { loadFontFiles, useFontFiles } from '../platform/fonts';
import { FontFamily, type FontName } from './theme';

/**
 * The browser's font files under the names the styles use: the Latin subsets in
 * WOFF2, one file per weight of each face. All are added to the page when this
 * module runs; only `START_FACES` are fetched then, beside the session check,
 * and only their ASCII files (`ASCII_FILES`); the browser fetches each other
 * file when a screen first draws text that needs it.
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

/**
 * The start faces cut down to the printable ASCII letters, all the sign-in
 * screen draws (made by scripts/subset-fonts.mjs from the files above).
 */
export const ASCII_FILES: Partial<Record<FontName, number>> = {
  [FontFamily.bold]: require('../assets/fonts/nunito-ascii-700.woff2'),
  [FontFamily.regular1]: require('../assets/fonts/fira-sans-ascii-400.woff2'),
};

loadFontFiles(fontMap, { fetchNow: START_FACES, asciiFiles: ASCII_FILES });

/** Whether text may be drawn in the kit's faces. */
export const useKitFonts = () => useFontFiles(fontMap);
