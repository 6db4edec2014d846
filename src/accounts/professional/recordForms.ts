import { mergeRules, POSTCODE_RULE, REQUIRED_RULE, type RuleSet } from '../../components/form';
import type { AccountRecord } from '../../frame/account/accountRecords';

/** The keys of the address form, in screen order; a save sends exactly these. */
export const ADDRESS_KEYS = ['orgName', 'add1', 'add2', 'zip', 'city', 'state', 'phone'] as const;
/** The keys of the education form, in screen order. */
export const EDUCATION_KEYS = ['location', 'institutionName', 'level'] as const;

export type AddressForm = Record<(typeof ADDRESS_KEYS)[number], string>;
export type EducationForm = Record<(typeof EDUCATION_KEYS)[number], string>;

export const ZIP_RULES: RuleSet = mergeRules(REQUIRED_RULE, POSTCODE_RULE);

/**
 * Exactly `keys` of `source`, each as text; a missing key becomes an empty
 * text and every other key (the record's docId) is left out.
 */
export function pickTexts<Key extends string>(
  keys: readonly Key[],
  source: AccountRecord | Partial<Record<Key, unknown>> | null | undefined,
): Record<Key, string> {
  const values = {} as Record<Key, string>;
  const from = (source ?? {}) as Partial<Record<Key, unknown>>;
  for (const key of keys) {
    const value = from[key];
    values[key] = value === undefined || value === null ? '' : String(value);
  }
  return values;
}
