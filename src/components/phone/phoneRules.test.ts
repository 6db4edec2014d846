/*
 * Pins down the phone field's behaviour with plain function calls, without rendering a component.
 * Number parsing comes first, then the country list with its search and flags, and last the rules
 * that combine both to turn a field value into a country, a shown text or a stored value. The
 * expected results rest on the app's own country list and numbering plans, so changing the list's
 * order or the metadata can change them.
 */
import { DEFAULT_COUNTRY, DEFAULT_DIALCODE, REQUIRED_RULE, mergeRules } from '../form';
import { PHONE_COUNTRIES, type PhoneCountry, filterCountries, flagEmoji, orderCountries } from './countries';
import { formatNumber, isValidNumber } from './phoneNumber';
import { countryForValue, countryPickValue, phoneBlurValue, phoneDisplayText, phoneInit, phoneTextChange } from './phoneRules';

describe('isValidNumber and formatNumber', () => {
  it.each<[unknown, boolean, string]>([
    ['+60123456789', true, '+60123456789'],
    ['+60 12-345 6789', true, '+60123456789'],
    ['+6598765432', true, '+6598765432'],
    ['+12015550123', true, '+12015550123'],
    // Parses (country code and digits) but is no real number of the country.
    ['+6012', false, '+6012'],
    // Without "+" there is no country to read the number by.
    ['0123456789', false, '0123456789'],
    ['60123456789', false, '60123456789'],
    ['+60', false, '+60'],
    ['+', false, '+'],
    ['', false, ''],
    ['abc', false, 'abc'],
    [undefined, false, ''],
    [null, false, ''],
    [60123456789, false, ''],
  ])('%p: valid %p, stored as %p', (text, valid, formatted) => {
    expect(isValidNumber(text)).toBe(valid);
    // Text that does not parse comes back unchanged, so the third column repeats the input there;
    // rows whose input is no string leave that column unread.
    if (typeof text === 'string') expect(formatNumber(text)).toBe(formatted);
  });

  it('never throws, whatever it is given', () => {
    // Building a string from the symbol would throw, so the type check has to come before the text
    // is touched; the cast lets `formatNumber` get the same values its signature forbids.
    for (const odd of [{}, [], Infinity, '+'.repeat(500), '+60\u0000', Symbol('x')]) {
      expect(() => isValidNumber(odd)).not.toThrow();
      expect(() => formatNumber(odd as unknown as string)).not.toThrow();
    }
  });

  it('reports "Invalid phone number format" through the callers\' rule', () => {
    // A validator answers true or a message, so `||` replaces a false result with the text. The
    // bare dial code fails too, which means a field left at its prefilled value does not pass.
    const rule = mergeRules(REQUIRED_RULE, { validate: (v) => isValidNumber(v) || 'Invalid phone number format' });
    expect(rule.validate?.('0123456789')).toBe('Invalid phone number format');
    expect(rule.validate?.(DEFAULT_DIALCODE)).toBe('Invalid phone number format');
    expect(rule.validate?.('')).toBe('Invalid phone number format');
    expect(rule.validate?.('+60123456789')).toBe(true);
  });
});

describe('country list', () => {
  it('lists Malaysia first, then every other country by name, each once with its calling code', () => {
    expect(PHONE_COUNTRIES[0]).toEqual({ code: 'MY', name: 'Malaysia', callingCode: '60' });
    const rest = PHONE_COUNTRIES.slice(1).map((c) => c.name);
    // Sorting works in place, so the expected order is built from a copy; sorting `rest` itself
    // would compare the list with itself and always pass.
    expect(rest).toEqual([...rest].sort((a, b) => a.localeCompare(b)));
    expect(new Set(PHONE_COUNTRIES.map((c) => c.code)).size).toBe(PHONE_COUNTRIES.length);
    expect(PHONE_COUNTRIES.find((c) => c.code === 'GB')).toMatchObject({ name: 'United Kingdom', callingCode: '44' });
  });

  it('puts the given country first whatever its name', () => {
    const list: PhoneCountry[] = [
      { code: 'SG', name: 'Singapore', callingCode: '65' },
      { code: 'MY', name: 'Malaysia', callingCode: '60' },
      { code: 'AU', name: 'Australia', callingCode: '61' },
    ];
    expect(orderCountries(list).map((c) => c.code)).toEqual(['MY', 'AU', 'SG']);
    expect(orderCountries(list, 'SG').map((c) => c.code)).toEqual(['SG', 'AU', 'MY']);
  });

  it.each<[string, string[]]>([
    ['sing', ['SG']],
    ['SINGAPORE', ['SG']],
    ['  malay ', ['MY']],
    ['zzz', []],
  ])('a search by name for %p finds exactly %p', (query, codes) => {
    expect(filterCountries(PHONE_COUNTRIES, query).map((c) => c.code)).toEqual(codes);
  });

  it.each<[string, string]>([
    ['gb', 'GB'],
    ['+60', 'MY'],
    ['65', 'SG'],
  ])('a search by code for %p finds %p', (query, code) => {
    expect(filterCountries(PHONE_COUNTRIES, query).map((c) => c.code)).toContain(code);
  });

  it('keeps the list and its order for a blank search, and Malaysia first among matches', () => {
    // `toBe` checks identity: a blank search hands back the very same array, not an equal copy.
    expect(filterCountries(PHONE_COUNTRIES, '  ')).toBe(PHONE_COUNTRIES);
    const withA = filterCountries(PHONE_COUNTRIES, 'a');
    expect(withA[0].code).toBe('MY');
    expect(withA.length).toBeGreaterThan(100);
  });

  it.each([
    ['MY', '🇲🇾'],
    ['gb', '🇬🇧'],
    ['', ''],
    ['M', ''],
    ['M1', ''],
  ])('flag of %p is %p', (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

describe('countryForValue', () => {
  it.each<[string, unknown, string, string]>([
    ['a Malaysian dial code', '+60', 'SG', 'MY'],
    ['a partly typed Malaysian number', '+6012', 'US', 'MY'],
    ['a Singapore number', '+6598765432', 'MY', 'SG'],
    ['a full US number', '+12015550123', 'MY', 'US'],
    ['a full Canadian number', '+16135550123', 'US', 'CA'],
    ['a full London number', '+442079460958', 'MY', 'GB'],
    ['a full Kazakh number', '+77012345678', 'MY', 'KZ'],
    // A shared code alone keeps the country that owns it already...
    ['"+1" while Canada is selected', '+1', 'CA', 'CA'],
    ['"+44" while the United Kingdom is selected', '+44', 'GB', 'GB'],
    // ...and otherwise takes the first country in the list that has it.
    ['"+1" while Malaysia is selected', '+1', 'MY', 'AS'],
    ['no dial code', '0123456789', 'SG', 'SG'],
    ['a code no country has', '+999', 'SG', 'SG'],
    ['nothing', '', 'SG', 'SG'],
    ['no value', undefined, 'SG', 'SG'],
  ])('%s (%p, selected %p) gives %p', (_case, value, current, expected) => {
    // For "+1" with Malaysia selected, nothing parses to a country, "+60" does not lead the text,
    // and the search then stops at AS, the first listed country with code 1. With Canada selected,
    // the check of the selected country already succeeds and that search is never reached.
    expect(countryForValue(value, current)).toBe(expected);
  });
});

describe('phone field rules', () => {
  it.each<[string, Parameters<typeof phoneInit>[0], ReturnType<typeof phoneInit>]>([
    ['a new empty field', { value: '', country: 'MY', initialised: false }, { country: 'MY', value: '+60', initialised: true }],
    ['a new field without a value', { value: undefined, country: 'MY', initialised: false }, { country: 'MY', value: '+60', initialised: true }],
    ['a stored number', { value: '+6598765432', country: 'MY', initialised: false }, { country: 'SG', initialised: true }],
    ['a lone "+" on a new field', { value: '+', country: 'MY', initialised: false }, { country: 'MY', initialised: true }],
    ['an emptied field once set up', { value: '', country: 'SG', initialised: true }, { country: 'SG', initialised: true }],
    ['a dial code of another country', { value: '+65', country: 'MY', initialised: true }, { country: 'SG', initialised: true }],
  ])('%s', (_case, state, result) => {
    // `value` appears in a result only when the field must be rewritten. "+" is one character,
    // neither empty nor long enough to derive a country, so even a new field keeps it; an emptied
    // field is refilled here only before its first run.
    expect(phoneInit(state)).toEqual(result);
  });

  it.each<[string, string]>([
    ['', DEFAULT_DIALCODE],
    ['+', DEFAULT_DIALCODE],
    ['+6', '+6'],
    ['+60 12', '+60 12'],
    ['012', '012'],
  ])('typing %p gives the value %p', (typed, value) => {
    expect(phoneTextChange(typed)).toBe(value);
  });

  it.each<[string, string]>([
    ['+60 12-345 6789', '+60123456789'],
    ['+65 9876 5432', '+6598765432'],
    ['012-345 6789', '012-345 6789'],
    ['', '+60'],
    ['+60', '+60'],
  ])('leaving the text %p stores %p', (text, stored) => {
    // The bare dial code does not parse, so it is stored as it stands, and a local number keeps
    // its dash and space because without "+" it is not reformatted.
    expect(phoneBlurValue(text)).toBe(stored);
  });

  it('shows "+60" for an empty value and picks "+" and the calling code', () => {
    expect([phoneDisplayText(''), phoneDisplayText(undefined), phoneDisplayText('+65')]).toEqual(['+60', '+60', '+65']);
    expect(countryPickValue('65')).toBe('+65');
    expect(DEFAULT_COUNTRY).toBe('MY');
  });
});
