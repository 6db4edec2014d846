/*
 * Checks the pure functions behind a text field: whether it holds a value, where its label and
 * border go, how large its box and text area are, and how its value is converted and shown. No
 * component is rendered; plain state goes in and numbers, texts or flags come out. The expected
 * sizes are written out as numbers, so a change to the layout constants or font sizes shows up
 * here.
 */
import { TYPE, typeCode } from './constants';
import {
  boxHeight,
  displayText,
  frameTargets,
  hasValue,
  inputTraits,
  showsTrailingIcon,
  textAreaHeight,
  textAreaTop,
  toForcedNumber,
} from './textInputLayout';

describe('hasValue', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [0, true],
    [false, true],
    [' ', true],
    ['0', true],
    [[], true],
  ])('%p → %p', (value, present) => {
    expect(hasValue(value)).toBe(present);
  });
});

describe('frameTargets', () => {
  const resting = { raised: false, labelSize: 16, labelColorLevel: 0, labelOffset: 8, borderLevel: 0 };
  // Leaves out `borderLevel`, because the border follows focus and error, not the raised label: a
  // field holding 0 without focus has a raised label and a resting border.
  const raised = { raised: true, labelSize: 12, labelColorLevel: 1, labelOffset: -12 };

  // An error overrides only the two colour levels. Label size and offset still depend on whether
  // the label is raised, so an empty field in error keeps its label at 16 and 8.
  it.each([
    ['empty and unfocused', { focused: false, value: '' }, resting],
    ['focused', { focused: true, value: '' }, { ...raised, borderLevel: 1 }],
    ['holding 0, unfocused', { focused: false, value: 0 }, { ...raised, borderLevel: 0 }],
    ['always active', { focused: false, value: undefined, alwaysActive: true }, { ...raised, borderLevel: 0 }],
    ['empty in error', { focused: false, value: '', error: 'x' }, { ...resting, labelColorLevel: 2, borderLevel: 2 }],
    ['focused in error', { focused: true, value: 'a', error: '-' }, { ...raised, labelColorLevel: 2, borderLevel: 2 }],
  ])('%s', (_case, state, expected) => {
    expect(frameTargets(state)).toEqual(expected);
  });
});

describe('box and text area sizes', () => {
  // Multi-line boxes take one line more than their text: 4 lines give (4 + 1) × 18 = 90, and 16
  // give 306. Without a count 4 lines apply, and a single-line box ignores the count.
  it.each([
    [{ multiline: false }, 48],
    [{ multiline: false, numberOfLines: 8 }, 48],
    [{ multiline: true, numberOfLines: 4 }, 90],
    [{ multiline: true, numberOfLines: 8 }, 162],
    [{ multiline: true, numberOfLines: 16 }, 306],
    [{ multiline: true }, 90],
  ])('box %p → %p', (lines, height) => {
    expect(boxHeight(lines)).toBe(height);
  });

  // Only a single line reacts to `active`; a multi-line area is always lines × 18, such as 8 × 18
  // = 144.
  it.each([
    [{ multiline: false, active: false }, 48],
    [{ multiline: false, active: true }, 26],
    [{ multiline: true, numberOfLines: 4, active: true }, 72],
    [{ multiline: true, numberOfLines: 8, active: false }, 144],
  ])('text area %p → %p', (state, height) => {
    expect(textAreaHeight(state)).toBe(height);
  });

  // Without a label the offset stays at 10, whatever `active` says.
  it.each([
    [{ noLabel: true, active: false }, 10],
    [{ noLabel: true, active: true }, 10],
    [{ noLabel: false, active: true }, 20],
    [{ noLabel: false, active: false }, 0],
  ])('text area top %p → %p', (state, top) => {
    expect(textAreaTop(state)).toBe(top);
  });

  it.each<[string | undefined, string | undefined, boolean]>([
    ['password', undefined, true],
    ['text', undefined, false],
    ['email', 'Invalid email format', true],
    [undefined, '-', true],
  ])('trailing icon for %p with error %p → %p', (type, error, shows) => {
    expect(showsTrailingIcon(type, error)).toBe(shows);
  });
});

describe('toForcedNumber', () => {
  // Text that does not fit becomes "" and is not rounded or trimmed: "12.345" has one decimal too
  // many, and ".5" lacks a digit before the point. "7." passes, since the decimals after the point
  // may be none.
  it.each<[unknown, number | '']>([
    ['12.3', 12.3],
    ['-5', -5],
    ['7.', 7],
    ['0', 0],
    ['12.34', 12.34],
    [12.3, 12.3],
    ['12.345', ''],
    ['1,5', ''],
    [' 3', ''],
    ['3 ', ''],
    ['abc', ''],
    ['', ''],
    ['-', ''],
    ['.5', ''],
    ['+5', ''],
    [undefined, ''],
    [null, ''],
  ])('%p → %p', (value, result) => {
    expect(toForcedNumber(value)).toBe(result);
  });
});

describe('typeCode and inputTraits', () => {
  // "toString" exists on every plain object by inheritance, so a bare lookup in `TYPE` would find
  // a function; the own-property check makes it text, like any unknown name.
  it.each([
    ['email', TYPE.email],
    ['password', TYPE.password],
    ['number', TYPE.number],
    ['dropdown', TYPE.dropdown],
    ['text', TYPE.text],
    [undefined, TYPE.text],
    ['phone', TYPE.text],
    ['toString', TYPE.text],
  ])('%p → %p', (name, code) => {
    expect(typeCode(name)).toBe(code);
  });

  // The platform matters only for numbers, where Android alone gets the "numeric" keyboard.
  it.each([
    ['email', 'ios', { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' }],
    ['password', 'android', { keyboardType: 'default', autoComplete: 'current-password', autoCapitalize: 'none' }],
    ['number', 'ios', { keyboardType: 'numbers-and-punctuation', autoComplete: 'off' }],
    ['number', 'android', { keyboardType: 'numeric', autoComplete: 'off' }],
    ['number', 'web', { keyboardType: 'numbers-and-punctuation', autoComplete: 'off' }],
    [undefined, 'ios', { keyboardType: 'default', autoComplete: 'off' }],
  ])('%p on %p', (type, os, traits) => {
    expect(inputTraits(type, os)).toEqual(traits);
  });

  it.each([
    [{}, 'current-password'],
    [{ newPassword: false }, 'current-password'],
    [{ newPassword: true }, 'new-password'],
  ])('a password field with %p offers auto-fill of the %s', (options, autoComplete) => {
    expect(inputTraits('password', 'web', options).autoComplete).toBe(autoComplete);
    // Only passwords care.
    expect(inputTraits('email', 'web', options).autoComplete).toBe('email');
  });

  it.each<[unknown, string]>([
    [12.5, '12.5'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
    ['abc', 'abc'],
  ])('displayText(%p) → %p', (value, text) => {
    expect(displayText(value)).toBe(text);
  });
});
