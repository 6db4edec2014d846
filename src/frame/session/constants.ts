/** Member types, as the user record and the attribute custom:memberType carry them. */
export const MEMBER_TYPE = {
  admin: 1,
  specialist: 2,
  dentist: 3,
  student: 4,
} as const;

export const ACCOUNT_STATUS = {
  none: 0,
  active: 1,
  verifying: 2,
  recall: 3,
  inactive: 4,
} as const;

// The role cards of sign-up, `USER_TYPES`, carry drawings and live in ./userTypes.

export const MY_STATES = [
  'Johor',
  'Kedah',
  'Kelantan',
  'Melaka',
  'Negeri Sembilan',
  'Pahang',
  'Perak',
  'Perlis',
  'Pulau Pinang',
  'Sarawak',
  'Selangor',
  'Terengganu',
  'Kuala Lumpur',
  'Labuan',
  'Sabah',
  'Putrajaya',
].map((state) => ({ value: state, text: state }));

/** Secure-store key of the member's sign-in credentials. */
export const USER_CRED_KEY = 'user.cred';
