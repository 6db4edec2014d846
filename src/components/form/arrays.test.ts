/*
 * Tables of inputs and results fix what counts as a list, when two lists are equal and how texts
 * become options. Each row runs as its own test and names its case in the title.
 */
import { arrayEquals, converToTextValue, isArray, isEmptyArray } from './arrays';

describe('list helpers', () => {
  it.each([
    [[], true, true],
    [[0], true, false],
    [[undefined], true, false],
    [undefined, false, false],
    [null, false, false],
    ['', false, false],
    [{}, false, false],
    [{ length: 0 }, false, false],
  ])('%p: isArray %p, isEmptyArray %p', (x, list, emptyList) => {
    expect(isArray(x)).toBe(list);
    expect(isEmptyArray(x)).toBe(emptyList);
  });

  // Shared by both lists of its row, so `===` holds for it; two separate `{ id: 18 }` literals
  // fail.
  const tooth = { id: 18 };
  it.each([
    ['same texts and numbers', ['18', 28], ['18', 28], true],
    ['both empty', [], [], true],
    ['same record', [tooth], [tooth], true],
    ['equal but distinct records', [{ id: 18 }], [{ id: 18 }], false],
    ['same elements in another order', ['18', '28'], ['28', '18'], false],
    ['a prefix', ['18'], ['18', '28'], false],
    ['a text against its number', ['18'], [18], false],
  ])('arrayEquals: %s → %p', (_case, a, b, equal) => {
    expect(arrayEquals(a, b)).toBe(equal);
  });

  it('converToTextValue makes one option per text, in order, and an empty list without texts', () => {
    expect(converToTextValue(['Yes', 'No'])).toEqual([
      { value: 'Yes', text: 'Yes' },
      { value: 'No', text: 'No' },
    ]);
    expect(converToTextValue()).toEqual([]);
  });

  it('leaves its inputs unchanged', () => {
    // Writing to a frozen array throws, so reaching the assertion already shows that neither
    // helper changed its input.
    const texts = Object.freeze(['a', 'b']);
    const a = Object.freeze([1, 2]);
    converToTextValue(texts);
    arrayEquals(a, a);
    expect(texts).toEqual(['a', 'b']);
  });
});
