/*
 * Holds the trimmed `numberingPlans` to the library's full metadata in two ways: field by field,
 * and by validating and formatting sample numbers with both and comparing the results.
 */
import full from 'libphonenumber-js/metadata.max.json';
import { isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { numberingPlans } from './numberingPlans';
import { formatNumber, isValidNumber, parseInternational } from './phoneNumber';

type Plans = Record<string, unknown[]>;
/**
 * The position of the display formats within a plan's array; our copy has 0 there, so the later
 * fields keep their positions.
 */
const FORMATS = 4;

describe('the numbering plans', () => {
  it('are the library\'s complete metadata with only the display formats left out', () => {
    // A stale file (the library updated, the script not run) fails here: node scripts/phone-metadata.mjs
    const ours = numberingPlans as unknown as { countries: Plans; nonGeographic: Plans; version: number };
    expect(ours.version).toBe(full.version);
    expect(numberingPlans.country_calling_codes).toEqual(full.country_calling_codes);
    for (const table of ['countries', 'nonGeographic'] as const) {
      const theirs = full[table] as unknown as Plans;
      // Compared as arrays, so order counts, and a surplus key of ours is caught that the loop
      // below would not visit.
      expect(Object.keys(ours[table])).toEqual(Object.keys(theirs));
      for (const [key, plan] of Object.entries(theirs)) {
        expect(ours[table][key]).toEqual(plan.map((field, index) => (index === FORMATS ? 0 : field)));
      }
    }
  });

  it.each([
    ['+60123456789', true, 'MY'],
    ['+60 12-345 6789', true, 'MY'],
    // The right length for Malaysia, but no Malaysian number starts so: only the complete metadata knows.
    ['+60312345678', false, 'MY'],
    ['+6012345', false, 'MY'],
    ['+442071838750', true, 'GB'],
    ['+80012345678', true, undefined],
    ['+11234567890', false, undefined],
  ])('validate %s as the complete metadata does (%s)', (text, valid, country) => {
    expect(isValidNumber(text)).toBe(valid);
    expect(isValidPhoneNumber(text)).toBe(valid);
    // A missing country does not mean an invalid number: "+80012345678" is valid and belongs to
    // none.
    expect(parseInternational(text)?.country).toBe(country);
    expect(formatNumber(text)).toBe(parsePhoneNumberFromString(text)?.number ?? text);
  });
});
