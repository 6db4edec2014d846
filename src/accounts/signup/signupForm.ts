import { MEMBER_TYPE } from '../../frame/session/constants';

export interface SignupForm {
  memberType: number;
  username: string;
  password: string;
  title: string | number;
  firstname: string;
  lastname: string;
  mobile: string;
}

/** A new form: the first card (dentist) chosen, the rest empty; an empty phone field shows "+60". */
export const SIGNUP_START: SignupForm = {
  memberType: MEMBER_TYPE.dentist,
  username: '',
  password: '',
  title: '',
  firstname: '',
  lastname: '',
  mobile: '',
};

export const ALREADY_REGISTERED_TITLE = 'Your account has already been registered!';

export function alreadyRegisteredText(email: string): string {
  return `An account with ${email} already exists, login now or reset password to access Orvalis.`;
}

export const SIGNUP_FALLBACK = 'Ops! Unable to create new account.';
