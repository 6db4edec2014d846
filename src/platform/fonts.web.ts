import { Asset } from 'expo-asset';

import type { FontFiles } from './fonts.types';

// The page's font list is set-like; the DOM types here leave out its `add`.
type FontList = FontFaceSet & { add(face: FontFace): void };

const started = new Set<string>();

/**
 * Adds each font to the page. The families in `fetchNow` (every one when left
 * out) are fetched at once; the browser fetches each other face when text
 * first uses it. The faces swap in when their files arrive ("font-display:
 * swap"): text is drawn straight away in a fallback face, so the fonts never
 * hold a screen back.
 */
export function loadFontFiles(files: FontFiles, fetchNow?: readonly string[]): void {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  for (const [family, file] of Object.entries(files)) {
    if (started.has(family)) continue;
    started.add(family);
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)}) format("woff2")`, {
      display: 'swap',
    });
    (document.fonts as FontList).add(face);
    if (!fetchNow || fetchNow.includes(family)) face.load().catch(() => undefined);
  }
}

/** Always ready: the faces swap in as they arrive. */
export function useFontFiles(files: FontFiles): boolean {
  loadFontFiles(files);
  return true;
}
