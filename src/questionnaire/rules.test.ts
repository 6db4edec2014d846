/*
 * Pins down the page tables and the pure rules that move a member through the questionnaire and
 * shape what a save sends. The cases are mostly tables of input and expected result, chosen around
 * the edges: markers level with or past a page, text from a web address, and empty values. No
 * rendering or form is involved.
 */
import { SECTION_PAGE, SKIP_PAGES, SPECIALIST_NAVIGATION_MENUS, SPECIALIST_NAVIGATION_TITLES } from './pages';
import { advanceMarker, formatData, menuRows, shouldSec18Proceed, toFlag, toMarker, updateLastSec } from './rules';

describe('page tables', () => {
  test.each([
    ['18', 20, 'LevelAlign'],
    ['15.3', 17, 'SoftTissue'],
    ['14', 14, 'AnteriorPosterior'],
    ['2', 2, 'FrontalSmilingQuestionnaire'],
  ])('section %s reopens at index %i (%s)', (secId, index, name) => {
    // The entry is the index of the following page: section 18 sits at index 19, so it leads to
    // 20.
    expect(SECTION_PAGE[secId]).toBe(index);
    expect(SPECIALIST_NAVIGATION_MENUS[index]).toBe(name);
  });

  // The whole-number entries start at 2, and 15 exists only as 15.1, 15.2 and 15.3.
  test('sections 1 and 15 have no entry; section 18 is page 20; the skip pages', () => {
    expect([SECTION_PAGE['1'], SECTION_PAGE['15']]).toEqual([undefined, undefined]);
    expect(SPECIALIST_NAVIGATION_MENUS[19]).toBe('TreatmentOverview');
    expect(SPECIALIST_NAVIGATION_TITLES[15]).toBe('15.2 Dental - Transverse');
    expect(SKIP_PAGES).toEqual([1, 11, 13]);
  });
});

describe('progress markers', () => {
  test.each([
    [0, 1, 1],
    [4, 5, 5],
    [7, 3, 7],
    [13, 13, 13],
  ])('a dentist at %i saving section %i ends at %i', (marker, secId, next) => {
    // A save moves the marker by one at most, and saving an earlier section, such as 3 at marker
    // 7, leaves it alone.
    expect(advanceMarker(marker, secId)).toBe(next);
  });

  test.each([
    [10, 11, false, 11],
    [24, 5, false, 24],
    [24, 20, true, 20],
    [3, 20, true, 20],
  ])('a specialist at %i saving page %i (indication changed: %s) ends at %i', (marker, page, changed, next) => {
    // A changed indication overrides the comparison and sets page 20 from either side: back from
    // 24, or forward from 3.
    expect(updateLastSec(marker, page, changed)).toBe(next);
  });

  test.each([
    [undefined, 0],
    ['', 0],
    ['7', 7],
    [14, 14],
    ['x', 0],
    [-2, 0],
  ])('the route marker %p counts as %i', (value, marker) => {
    // Text is converted first, so "7" gives 7; "x" is not a number and -2 is not above 0, so both
    // fall to 0.
    expect(toMarker(value)).toBe(marker);
  });

  test('a flag from a web address reads "true" as true and "false" as false', () => {
    expect([toFlag(true), toFlag('true'), toFlag('false'), toFlag(undefined)]).toEqual([true, true, false, false]);
  });

  test('menu rows: done below the marker, open at it, closed past it', () => {
    // With marker 2, indexes 0 and 1 are done, index 2 is open and index 3 is closed.
    expect(menuRows(['a', 'b', 'c', 'd'], 2)).toEqual([
      { text: 'a', completed: true, disabled: false },
      { text: 'b', completed: true, disabled: false },
      { text: 'c', completed: false, disabled: false },
      { text: 'd', completed: false, disabled: true },
    ]);
  });
});

describe('shaping the specialist values', () => {
  test('section 19 keeps only full archwire rows, and none on screen is an empty list', () => {
    const full = { size: '0.014 NiTi', material: 'NiTi', estimatedTime: '6 weeks' };
    // One empty cell drops the whole row, and a null row is dropped without being read.
    expect(formatData({ archwireSequence: [full, { ...full, estimatedTime: '' }, null] }, 19).archwireSequence).toEqual([full]);
    expect(formatData({}, 19).archwireSequence).toEqual([]);
  });

  test('section 12 drops empty values at every depth, also inside the review', () => {
    // Once its null is gone, the review of `snb` holds nothing, so its key goes as well.
    const shaped = formatData({ sna: 82, snb: '', evaluation: { sna: { isAgree: true, altAnswer: '' }, snb: { isAgree: null } } }, 12);
    expect(shaped).toEqual({ sna: 82, evaluation: { sna: { isAgree: true } } });
  });

  test('values without a review stay without one', () => {
    expect(formatData({ a: 1 }, 5)).toEqual({ a: 1 });
  });

  // Only the "Extractions" rows depend on the teeth, and a missing list counts like an empty one.
  test.each([
    [{ extractionPlan: 'Non extraction' }, true],
    [{ extractionPlan: 'Extractions', indication: [{ id: '14' }] }, true],
    [{ extractionPlan: 'Extractions', indication: [] }, false],
    [{ extractionPlan: 'Extractions' }, false],
  ])('section 18 with %p saves at once: %s', (values, proceeds) => {
    expect(shouldSec18Proceed(values)).toBe(proceeds);
  });
});
