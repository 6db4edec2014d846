/** A piece of a message's HTML: plain text, or a link with its text. */
export type HtmlPart = { text: string; href?: string };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };
const decode = (text: string) => text.replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_, name: string) => ENTITIES[name]);

/**
 * The message HTML as text and links, for the app's own text views: block
 * ends become line breaks, every other tag is dropped, and line breaks,
 * empty lines and spaces collapse. No markup is ever run or injected.
 */
export function htmlParts(html: string): HtmlPart[] {
  const parts: HtmlPart[] = [];
  const text = (raw: string) =>
    decode(
      raw
        .replace(/<br\s*\/?>|<\/(p|div|li|h[1-6])>/gi, '\n')
        .replace(/<[^>]*>/g, '')
        .replace(/[ \t\r]+/g, ' ')
        .replace(/ *\n[\s]*/g, '\n'),
    );
  const link = /<a\b[^>]*\bhref\s*=\s*("([^"]*)"|'([^']*)')[^>]*>([\s\S]*?)<\/a>/gi;
  let at = 0;
  for (let found = link.exec(html); found; found = link.exec(html)) {
    parts.push({ text: text(html.slice(at, found.index)) });
    parts.push({ text: text(found[4]), href: decode(found[2] ?? found[3] ?? '') });
    at = found.index + found[0].length;
  }
  parts.push({ text: text(html.slice(at)) });
  const kept = parts.filter((p) => p.text.length > 0);
  if (kept.length) {
    kept[0] = { ...kept[0], text: kept[0].text.replace(/^\s+/, '') };
    const last = kept.length - 1;
    kept[last] = { ...kept[last], text: kept[last].text.replace(/\s+$/, '') };
  }
  return kept.filter((p) => p.text.length > 0);
}
