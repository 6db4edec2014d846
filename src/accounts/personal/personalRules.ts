import { isValidNumber } from '../../components/phone';
import type { RuleSet } from '../../components/form';

export const PHONE_MESSAGE = 'Invalid phone number format';

/** The mobile number's only check: a valid international number; an empty one fails alike. */
export const PHONE_RULE: RuleSet = {
  validate: (value) => (isValidNumber(value) ? true : PHONE_MESSAGE),
};
