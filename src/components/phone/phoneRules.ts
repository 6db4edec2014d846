import { DEFAULT_COUNTRY, DEFAULT_DIALCODE } from '../form/constants';
import { displayText } from '../form/textInputLayout';
import { PHONE_COUNTRIES, type PhoneCountry } from './countries';
import { formatNumber, parseInternational } from './phoneNumber';

/**
 * The country a field value points at. Several countries share a calling code
 * ("+1", "+7", "+44"), so a number complete enough to parse names its own
 * country; otherwise the country already selected is kept while its code still
 * leads the value, and failing that the first country in the list whose code
 * does (Malaysia leads the list, so "+60…" is Malaysia). A value that no code
 * leads keeps the current country.
 */
export function countryForValue(
  value: unknown,
  current: string,
  list: readonly PhoneCountry[] = PHONE_COUNTRIES,
): string {
  const text = displayText(value);
  const dialled = (country: PhoneCountry) => text.startsWith(`+${country.callingCode}`);

  const parsed = parseInternational(text)?.country;
  if (parsed && list.some((country) => country.code === parsed)) return parsed;

  const selected = list.find((country) => country.code === current);
  if (selected && dialled(selected)) return current;

  return list.find(dialled)?.code ?? current;
}

export interface PhoneFieldState {
  value: unknown;
  country: string;
  initialised: boolean;
}

export interface PhoneInitResult {
  country: string;
  /** A value the field must take, when it has to change. */
  value?: string;
  initialised: true;
}

/**
 * What the field does with a new value: a value of two or more characters
 * re-derives the country; an empty value before the first run selects Malaysia
 * and fills in its dial code. Anything else leaves things as they are.
 */
export function phoneInit({ value, country, initialised }: PhoneFieldState): PhoneInitResult {
  const text = displayText(value);
  if (text.length > 1) return { country: countryForValue(text, country), initialised: true };
  if (!initialised && text === '') return { country: DEFAULT_COUNTRY, value: DEFAULT_DIALCODE, initialised: true };
  return { country, initialised: true };
}

/** The value a typed text gives: the text itself, unless it is empty or a lone "+", which put "+60" back. */
export function phoneTextChange(text: string): string {
  return text === '' || text === '+' ? DEFAULT_DIALCODE : text;
}

/** What the input shows for a field value: the value, or "+60" while it is empty. */
export function phoneDisplayText(value: unknown): string {
  return displayText(value) || DEFAULT_DIALCODE;
}

/** The value the field keeps once left: the E.164 form when the text parses, else the text as typed. */
export function phoneBlurValue(text: string): string {
  return formatNumber(text || DEFAULT_DIALCODE);
}

/** The value a country chosen in the picker gives. */
export function countryPickValue(callingCode: string): string {
  return `+${callingCode}`;
}
