import { isEmpty } from '../values';
import { isEmptyArray } from './arrays';

/**
 * A field's validation rules as the form library applies them: `required` first,
 * then `pattern` (only on a non-empty text), then `validate`; the first failure's
 * message is the one the field shows.
 */
export interface RuleSet {
  required?: string;
  pattern?: { value: RegExp; message: string };
  validate?: (value: unknown) => true | string;
}

/**
 * Merges rule sets key by key; a later set's key replaces an earlier one's, so
 * `mergeRules(REQUIRED_RULE, { validate: isPhone })` swaps the check.
 */
export function mergeRules(...sets: readonly (RuleSet | undefined)[]): RuleSet {
  return Object.assign({}, ...sets);
}

const REQUIRED_MESSAGE = 'This is a required field';

/**
 * Fails only on a missing value, the empty text or an empty list. It is a
 * `validate` check on purpose: the library's own `required` also rejects `false`,
 * which a yes/no answer must be allowed to hold.
 */
export const REQUIRED_RULE: RuleSet = {
  validate: (value) => (isEmpty(value) || isEmptyArray(value) ? REQUIRED_MESSAGE : true),
};

export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export const EMAIL_RULE: RuleSet = {
  required: 'Email is a required field',
  pattern: { value: EMAIL_PATTERN, message: 'Invalid email format' },
};

export const ALPHABET_RULE: RuleSet = {
  pattern: { value: /^[A-Za-z ]+$/, message: 'Valid characters include A-Z, a-z and space' },
};

export const POSTCODE_RULE: RuleSet = {
  pattern: { value: /^[0-9]{5}$/, message: 'Invalid postcode.' },
};

/**
 * The password checklist's criteria, in the order it lists them. Each pattern is
 * searched for anywhere in the password; no form rule uses them, so they never
 * block a submit.
 */
export const PASSWORD_POLICY = {
  moreThan8Characters: /(.{8,})/,
  uppercase: /[A-Z]/,
  lowercase: /[a-z]/,
  number: /\d/,
  // Every printable ASCII character that is not a letter, a digit or the blank.
  symbol: /(?=.*[!"#$%&'()*+,\-./:;<=>?@[\\\]^_`{|}~])/,
} as const;

export type PasswordCriterion = keyof typeof PASSWORD_POLICY;
