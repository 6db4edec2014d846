// The article body as text: its clean-up, its cut into chunks, and the links
// it may open. Pure functions, apart from the screens that draw them.

import { openLink } from '../components/links';

/** Tidies an article's HTML: one-paragraph list items unwrapped, empty and styled-only paragraphs made plain, ends trimmed. */
export function cleanArticleHtml(text: string | null | undefined): string {
  return String(text ?? '')
    .replace(/<li><p>(.*?)<\/p><\/li>/g, '<li>$1</li>')
    .replace(/<p><\/p>/g, '')
    .replace(/<p style="[^"]*">/g, '<p>')
    .trim();
}

/** Longest chunk made of more than one piece, in UTF-16 code units. */
export const CHUNK_SIZE = 500;

// A cut before every opening paragraph, heading or list tag (matched by its first letters).
const BLOCK_OPENING = /(?=<(?:p|h[1-6]|ul|ol)[^>]*>)/;

/**
 * Cuts the HTML before block openings and packs the pieces, in order, into
 * chunks of at most 500 units; a longer piece stands alone and is never split.
 * Joined again, the chunks give the text back unchanged.
 */
export function chunkArticleHtml(text: string): string[] {
  if (!text) return [];
  const chunks: string[] = [];
  let current = '';
  for (const piece of text.split(BLOCK_OPENING)) {
    if (current.length + piece.length > CHUNK_SIZE) {
      if (current) chunks.push(current);
      current = piece;
    } else {
      current += piece;
    }
  }
  if (current) chunks.push(current);
  return chunks;
}

/** Chunks in the list when the body first shows, and how many each end reached adds. */
export const FIRST_CHUNKS = 5;
export const MORE_CHUNKS = 3;

/** The visible count after the list's end was reached: three more, never past the last chunk. */
export const moreChunks = (count: number, total: number) => Math.max(count, Math.min(count + MORE_CHUNKS, total));

export { isOpenableLink } from '../components/links';

/**
 * Opens an article link with the given opener when it is a web or mail
 * address; anything else is ignored. A failed open is logged, never thrown.
 */
export const openArticleLink = (href: unknown, open: (url: string) => Promise<unknown>) => openLink(href, open);
