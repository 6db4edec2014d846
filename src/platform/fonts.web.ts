import { getAssetByID } from '@react-native/assets-registry/registry';

import type { FontFiles, FontLoadOptions } from './fonts.types';

// The page's font list is set-like; the DOM types here leave out its `add`.
type FontList = FontFaceSet & { add(face: FontFace): void };

/** The letters of an ASCII file. */
export const ASCII_RANGE = 'U+0020-007E';

/**
 * What the whole file of a face still covers beside its ASCII file: the Latin
 * subset of the font packages without U+0020-007E.
 */
export const REST_OF_LATIN_RANGE =
  'U+0000-001F,U+007F-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

const started = new Set<string>();

/**
 * The address of a bundled font file. A web export hands over the address
 * itself; a development bundle hands over the file's id in the bundle's
 * registry, whose entry gives the address the way the browser's Image builds
 * a picture's: its folder, its name, its type.
 */
export function fontAddress(file: number | string): string {
  if (typeof file === 'string') return file;
  const asset = getAssetByID(file);
  if (!asset) throw new Error(`No bundled file ${file}`);
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

const source = (file: number) => `url(${JSON.stringify(fontAddress(file))}) format("woff2")`;

/**
 * Adds each font to the page. The families in `fetchNow` (every one when left
 * out) are fetched at once, by their ASCII file where they have one; the
 * browser fetches each other face, and a whole file beside its ASCII file,
 * when text first needs it. The faces swap in when their files arrive
 * ("font-display: swap"): text is drawn straight away in a fallback face, so
 * the fonts never hold a screen back.
 */
export function loadFontFiles(files: FontFiles, { fetchNow, asciiFiles = {} }: FontLoadOptions = {}): void {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  const fonts = document.fonts as FontList;
  for (const [family, file] of Object.entries(files)) {
    if (started.has(family)) continue;
    started.add(family);
    const ascii = asciiFiles[family];
    let first = new FontFace(family, source(file), {
      display: 'swap',
      ...(ascii === undefined ? {} : { unicodeRange: REST_OF_LATIN_RANGE }),
    });
    fonts.add(first);
    if (ascii !== undefined) {
      first = new FontFace(family, source(ascii), { display: 'swap', unicodeRange: ASCII_RANGE });
      fonts.add(first);
    }
    if (!fetchNow || fetchNow.includes(family)) first.load().catch(() => undefined);
  }
}

/** Always ready: the faces swap in as they arrive. */
export function useFontFiles(files: FontFiles): boolean {
  loadFontFiles(files);
  return true;
}
