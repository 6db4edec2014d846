/*
 * Checks the pure functions that translate between a field's value and a platform select list:
 * building entries, finding the chosen one, and turning a chosen index back into a value. Two
 * small lists, one with numeric values and one made from plain texts, feed the cases.
 */
import {
  EMPTY_ENTRY,
  chosenOption,
  dropdownTextTop,
  selectEntries,
  selectedPickerValue,
  toChoiceOptions,
  valueAtEntry,
} from './options';

const TITLES = [
  { text: 'Dr', value: 1 },
  { text: 'Prof', value: 2 },
];
const WORDS = toChoiceOptions(['Class I', 'Class II']);

describe('select list entries', () => {
  it('offers the empty entry first, then the options in order keyed by their values', () => {
    expect(selectEntries(TITLES)).toEqual([
      EMPTY_ENTRY,
      { key: 'number:1', label: 'Dr', pickerValue: 1 },
      { key: 'number:2', label: 'Prof', pickerValue: 2 },
    ]);
    expect(selectEntries(WORDS).map((e) => e.pickerValue)).toEqual(['', 'Class I', 'Class II']);
    expect(selectEntries([])).toEqual([EMPTY_ENTRY]);
    expect(toChoiceOptions(undefined)).toEqual([]);
  });

  // Index 0 is the empty entry, so each option sits one place later: index 2 reads TITLES[1],
  // whose value is 2. Index 3 is past the two options and gives "".
  it.each<[string, readonly { text: string; value: unknown }[], number, unknown]>([
    ['a number value, not its text', TITLES, 2, 2],
    ['a text value', WORDS, 1, 'Class I'],
    ['the empty entry, which empties the field', TITLES, 0, ''],
    ['an index past the list', TITLES, 3, ''],
  ])('choosing at an index gives %s', (_case, options, index, value) => {
    expect(valueAtEntry(options, index)).toBe(value);
  });

  // A stored "2" is not identical to 2, so it selects the empty entry.
  it.each<[string, unknown, string | number, string | undefined]>([
    ['a stored number', 2, 2, 'Prof'],
    ['the same number as text, which is no option', '2', '', undefined],
    ['nothing', '', '', undefined],
    ['a value not in the list', 9, '', undefined],
  ])('with %s the list selects %p and shows %p', (_case, value, selected, text) => {
    expect(selectedPickerValue(TITLES, value)).toBe(selected);
    expect(chosenOption(TITLES, value)?.text).toBe(text);
  });

  // The number 0 counts as a chosen value and gets an offset.
  it.each<[unknown, boolean, number]>([
    ['Dr', false, 18],
    ['Dr', true, 10],
    [0, false, 18],
    ['', false, 0],
    [undefined, true, 0],
  ])('the chosen text %p (no label: %p) starts %p below the top', (value, noLabel, top) => {
    expect(dropdownTextTop({ value, noLabel })).toBe(top);
  });
});
