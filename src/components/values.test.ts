/*
 * Pins the edge cases of the value helpers with tables of input and expected output. The helpers
 * are pure, so there is no set-up and the cases can run in any order.
 */
import { clean, inRange, isEmpty, isEmptyObject, maskEmail, pathSegment, tryParseNumber } from './values';

describe('value helpers', () => {
  // The two checks part on 0, 5, false, {} and []: these are not empty as values, but they hold no
  // entries, so the second column is false and the third true.
  it.each([
    [null, true, true],
    [undefined, true, true],
    ['', true, true],
    [0, false, true],
    [5, false, true],
    [false, false, true],
    ['a', false, false],
    [{}, false, true],
    [{ a: 1 }, false, false],
    [[], false, true],
    [[1], false, false],
  ])('isEmpty(%p) is %p and isEmptyObject is %p', (value, empty, emptyObject) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isEmptyObject(value)).toBe(emptyObject);
  });

  it('cleans nested records and turns lists into records keyed by position', () => {
    expect(clean({ a: '', b: 0, c: false, d: null, e: { f: undefined, g: 'x' }, h: ['p', 'q'] })).toEqual({
      b: 0,
      c: false,
      e: { g: 'x' },
      h: { 0: 'p', 1: 'q' },
    });
  });

  // Text is converted first: "12" becomes 12 and is cut to the maximum 9, while -3 is raised to
  // the minimum 1.
  it.each([
    ['12', 1, 9, 9],
    [-3, 1, 9, 1],
    ['4', 1, 9, 4],
  ])('inRange(%p, %p, %p) is %p', (value, min, max, expected) => {
    expect(inRange(value, min, max)).toBe(expected);
  });

  // null and "" convert to 0 by themselves; only "abc" is not a number and reaches the fallback.
  it.each([
    ['7', undefined, 7],
    [null, undefined, 0],
    ['', undefined, 0],
    ['abc', undefined, 0],
    ['abc', 5, 5],
  ])('tryParseNumber(%p, %p) is %p', (value, fallback, expected) => {
    expect(tryParseNumber(value, fallback)).toBe(expected);
  });

  it.each([
    ['jane@x.io', 'j**e@x.io'],
    ['ab@x.io', 'ab@x.io'],
    ['abc@x.io', 'a*c@x.io'],
    [undefined, ''],
  ])('maskEmail(%p) is %p', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });

  it('encodes a path segment so it cannot leave its place', () => {
    expect(pathSegment('../admin?x=1#y')).toBe('..%2Fadmin%3Fx%3D1%23y');
    expect(pathSegment(42)).toBe('42');
  });

  // A URL parser folds "." and ".." away, even when written as %2E. With %252E the segment
  // survives parsing, and decoding it once gives "%2E", still not the id.
  it.each(['.', '..'])('keeps %p one segment of the same path', (id) => {
    const url = new URL(`http://api.test/api/doc/${pathSegment(id)}`);
    expect(url.pathname).toBe(`/api/doc/${id.replace(/\./g, '%252E')}`);
    expect(decodeURIComponent(url.pathname.split('/')[3])).not.toBe(id);
  });
});
