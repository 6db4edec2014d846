/*
 * Checks the conversion between tooth lists or lines and the text carried in route params, in both
 * directions. Decoding has to cope with whatever text or missing value comes back, so damaged
 * input is covered too.
 */
import { decodeLines, decodeTeeth, encodeLines, encodeTeeth } from './chartParams';

describe('chart params as text', () => {
  it.each([
    [['14', '24'], '14,24'],
    [[], ''],
    [undefined, ''],
  ])('teeth %p travel as %p', (ids, text) => {
    expect(encodeTeeth(ids)).toBe(text);
    expect(decodeTeeth(text)).toEqual(ids ?? []);
  });

  // Ids are trimmed and empty pieces dropped; an array is not text, so it reads as no teeth even
  // though it holds an id.
  it.each([
    // What a reload may bring back: no param at all, an empty one, stray separators.
    [undefined, []],
    ['', []],
    [' 14 ,,24,', ['14', '24']],
    [['14'], []],
  ])('%p reads as the teeth %p', (text, ids) => {
    expect(decodeTeeth(text)).toEqual(ids);
  });

  it('lines keep their order and their teeth in tap order, a tooth twice in a row included, and drop empty lines', () => {
    // Coordinates go in but do not come out: only ids are encoded.
    const lines = [[{ id: '13', x: 1, y: 2 }, { id: '43', x: 3, y: 4 }, { id: '43', x: 3, y: 4 }], [], [{ id: '11', x: 0, y: 0 }]];
    expect(encodeLines(lines)).toBe('13,43,43;11');
    expect(decodeLines('13,43,43;11')).toEqual([[{ id: '13' }, { id: '43' }, { id: '43' }], [{ id: '11' }]]);
    expect(decodeLines(';;')).toEqual([]);
    expect(decodeLines(undefined)).toEqual([]);
    expect(encodeLines(null)).toBe('');
  });
});
