/** The captions of the profile's fields. */
export const FIELD_LABELS = {
  email: 'Email',
  password: 'Password',
  title: 'Title',
  mobilePhone: 'Mobile phone',
  viewApcLetter: 'View APC Letter',
  nameAsID: 'Name as per ID',
  officeAddress: 'Organization/Registered office',
  officePhone: 'Office phone',
  viewStudentId: 'View student ID',
  institution: 'Institution',
} as const;

/** The headings of the profile's sections. */
export const SECTION_LABELS = {
  accountSettings: 'Account Settings',
  personalDetails: 'Personal details',
  professionalDetails: 'Professional details',
  practisingAddress: 'Practising address',
  educationBackground: 'Education background',
} as const;

/** What stands for the password: ten bullets. The password itself is never shown. */
export const DEFAULT_PASSWORD_DISPLAY = '\u2022'.repeat(10);

/** In place of the details whose load failed. */
export const PROFILE_LOAD_FAILURE = 'Unable to load your details. Please check your connection.';
