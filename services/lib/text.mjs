// Text rules shared by the services' domains.

const graphemes = new Intl.Segmenter('en', { granularity: 'grapheme' });

/**
 * The first `max` characters of a text, counting what a reader sees as one
 * character (a grapheme: an emoji with its modifiers, a letter with its
 * accents), so that a cut never splits one, nor a surrogate pair.
 * @param {string} text
 * @param {number} max
 */
export function cutText(text, max) {
  // Fewer UTF-16 units than the limit: nothing to cut.
  if (text.length <= max) return text;
  let end = 0;
  let count = 0;
  for (const { index, segment } of graphemes.segment(text)) {
    if (count === max) break;
    end = index + segment.length;
    count += 1;
  }
  return text.slice(0, end);
}
