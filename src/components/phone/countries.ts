// The English names alone: the package's main entry carries every country's capital, currency and languages too.
import countryNames from 'countries-list/minimal/countries.en.min.json';
import { type CountryCode, getCountries, getCountryCallingCode } from 'libphonenumber-js/core';

import { DEFAULT_COUNTRY } from '../form/constants';
import { numberingPlans } from './numberingPlans';

/** A country the phone field can select. */
export interface PhoneCountry {
  /** Two-letter ISO 3166 code. */
  code: CountryCode;
  name: string;
  /** Digits of the calling code, without "+". */
  callingCode: string;
}

/** The emoji flag of a two-letter code: each letter becomes its regional indicator. */
export function flagEmoji(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** `first` leads, every other country follows by name. */
export function orderCountries(list: readonly PhoneCountry[], first: string = DEFAULT_COUNTRY): PhoneCountry[] {
  return [...list].sort((a, b) => {
    if (a.code === first) return -1;
    if (b.code === first) return 1;
    return a.name.localeCompare(b.name);
  });
}

const names = countryNames as Partial<Record<string, string>>;

/** Every country with a calling code, Malaysia first, then by name. */
export const PHONE_COUNTRIES: readonly PhoneCountry[] = orderCountries(
  getCountries(numberingPlans).map((code) => ({
    code,
    name: names[code] ?? code,
    callingCode: getCountryCallingCode(code, numberingPlans),
  })),
);

/**
 * The countries matching a search: by name anywhere in it (any case), by the
 * two-letter code, or by the start of the calling code ("+6", "60"). A blank
 * search keeps the whole list; the order never changes.
 */
export function filterCountries(list: readonly PhoneCountry[], query: string): readonly PhoneCountry[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return list;
  const digits = /^\+?\d+$/.test(wanted) ? wanted.replace('+', '') : undefined;
  return list.filter(
    (country) =>
      country.name.toLowerCase().includes(wanted) ||
      country.code.toLowerCase() === wanted ||
      (digits !== undefined && country.callingCode.startsWith(digits)),
  );
}
