/*
 * Pins down the text rules of the article body: clean-up, chunking, growth of the visible chunk
 * count and which links may open. Nearly all cases are tables of input and exact output, so a
 * change to one of the regular expressions shows up as a named row. The link tests pass in their
 * own opener, which keeps them free of any real mail app or browser.
 */
import { CHUNK_SIZE, chunkArticleHtml, cleanArticleHtml, isOpenableLink, moreChunks, openArticleLink } from './html';

describe('cleanArticleHtml', () => {
  it.each([
    ['a one-paragraph list item is unwrapped', '<ul><li><p>One</p></li></ul>', '<ul><li>One</li></ul>'],
    ['every such item, left to right', '<li><p>a</p></li><li><p>b</p></li>', '<li>a</li><li>b</li>'],
    ['a paragraph spanning lines stays wrapped', '<li><p>one\ntwo</p></li>', '<li><p>one\ntwo</p></li>'],
    ['nor across a line separator', '<li><p>one\u2028two</p></li>', '<li><p>one\u2028two</p></li>'],
    ['an item whose paragraph has attributes stays', '<li><p class="x">a</p></li>', '<li><p class="x">a</p></li>'],
    ['empty paragraphs go', 'a<p></p>b', 'ab'],
    ['a style-only paragraph becomes bare', '<p style="color: red">x</p>', '<p>x</p>'],
    ['a class before the style keeps both', '<p class="lead" style="color: red">x</p>', '<p class="lead" style="color: red">x</p>'],
    ['two blanks after p are not the pattern', '<p  style="a">x</p>', '<p  style="a">x</p>'],
    ['matching is case-sensitive', '<P></P><LI><P>a</P></LI>', '<P></P><LI><P>a</P></LI>'],
    ['the ends are trimmed, no-break spaces included', '\u00a0 \n<p>x</p>\u2003\r\n', '<p>x</p>'],
    ['absent content is empty', undefined, ''],
  ])('%s', (_, input, output) => {
    // An exact comparison, so the rows that expect their input back also prove that nothing else
    // in the text was touched.
    expect(cleanArticleHtml(input)).toBe(output);
  });

  it('needs two passes for two nested empty paragraphs, as the reader and the body each clean once', () => {
    // A global replace does not look again at the text it has just joined: removing the inner pair
    // leaves a new empty pair, which only a second call can see.
    expect(cleanArticleHtml('<p><p></p></p>')).toBe('<p></p>');
    expect(cleanArticleHtml(cleanArticleHtml('<p><p></p></p>'))).toBe('');
  });
});

/**
 * The tags take 7 characters, so para(50) holds 43 letters and is exactly 50 long. A length below
 * 7 would make repeat throw.
 */
const para = (length: number) => `<p>${'x'.repeat(length - 7)}</p>`;

describe('chunkArticleHtml', () => {
  // In the row of 50, 600 and 50, 50 + 600 passes 500, so the first piece is pushed and the long
  // one starts a chunk; 600 + 50 passes it again, giving three chunks. 250 + 250 is exactly 500
  // and still fits.
  it.each([
    ['an empty body', '', []],
    ['a body without block openings, whatever its length', 'y'.repeat(1200), ['y'.repeat(1200)]],
    ['pieces of 50, 600 and 50', para(50) + para(600) + para(50), [para(50), para(600), para(50)]],
    ['two pieces of 250 fit one chunk', para(250) + para(250), [para(250) + para(250)]],
    ['one character more makes two', para(250) + para(251), [para(250), para(251)]],
    ['text before the first opening is its own piece', 'intro' + para(500), ['intro', para(500)]],
    ['a pre tag cuts like p', `${'a'.repeat(300)}<pre>${'b'.repeat(300)}</pre>`, ['a'.repeat(300), `<pre>${'b'.repeat(300)}</pre>`]],
    ['an upper-case P never cuts', `${'a'.repeat(300)}<P>${'b'.repeat(300)}</P>`, [`${'a'.repeat(300)}<P>${'b'.repeat(300)}</P>`]],
    ['closing tags never cut', `<div>${'a'.repeat(400)}</p>${'b'.repeat(400)}</div>`, [`<div>${'a'.repeat(400)}</p>${'b'.repeat(400)}</div>`]],
    ['headings and lists cut', `${'a'.repeat(400)}<h6>t</h6>${'b'.repeat(400)}<ol><li>c</li></ol>`, ['a'.repeat(400), `<h6>t</h6>${'b'.repeat(400)}<ol><li>c</li></ol>`]],
    ['h7 is no heading', `${'a'.repeat(400)}<h7>${'b'.repeat(400)}`, [`${'a'.repeat(400)}<h7>${'b'.repeat(400)}`]],
  ])('%s', (_, input, chunks) => {
    expect(chunkArticleHtml(input)).toEqual(chunks);
  });

  it('gives the text back whole when joined, and keeps every multi-piece chunk within the size', () => {
    const samples = [
      para(50) + para(600) + para(50),
      Array.from({ length: 300 }, (_, i) => (i % 3 ? `<p>${'w'.repeat(i)}</p>` : `<h3>${i}</h3><ul><li>${i}</li></ul>`)).join(''),
      'lead-in ' + '<p>é😀</p>'.repeat(200),
    ];
    for (const input of samples) {
      const chunks = chunkArticleHtml(input);
      expect(chunks.join('')).toBe(input);
      for (const chunk of chunks) {
        // Repeats the module's own cutting pattern, which is not exported; the two must change
        // together. Being a lookahead, it consumes nothing, so each tag stays at the start of its
        // piece.
        const pieces = chunk.split(/(?=<(?:p|h[1-6]|ul|ol)[^>]*>)/).length;
        // A chunk of one piece is exempt, since a piece longer than the limit is kept whole.
        if (pieces > 1) expect(chunk.length).toBeLessThanOrEqual(CHUNK_SIZE);
      }
    }
  });
});

describe('moreChunks', () => {
  it('grows 5, 8, 11, 12 over twelve chunks and no further', () => {
    const counts = [5];
    // Feeds each count back in: 11 + 3 is 14, capped at 12, and from 12 the result stays 12.
    for (let i = 0; i < 4; i++) counts.push(moreChunks(counts[counts.length - 1], 12));
    expect(counts).toEqual([5, 8, 11, 12, 12]);
  });
});

describe('article links', () => {
  it.each([
    ['https://example.org/a', true],
    ['http://example.org', true],
    ['mailto:desk@example.org', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['tel:+60123', false],
    ['orvalisapp://case/1', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%s opens: %s', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  it('opens an allowed address and ignores any other', async () => {
    const open = jest.fn(async () => true);
    await expect(openArticleLink('https://example.org', open)).resolves.toBe(true);
    await expect(openArticleLink('javascript:alert(1)', open)).resolves.toBe(false);
    // One call in total proves that the refused address never reached the opener, beyond the false
    // it returned.
    expect(open.mock.calls).toEqual([['https://example.org']]);
  });

  it('catches an open that fails', async () => {
    // Silences the expected log line and lets the test check it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(openArticleLink('mailto:x@example.org', () => Promise.reject(new Error('no mail app')))).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Unable to open link:', expect.any(Error));
    log.mockRestore();
  });
});
