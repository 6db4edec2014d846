/** Milliseconds of each label and border animation of a field frame. */
export const ANIMATION_DURATION = 300;
/** ISO 3166 code of the country that phone and country fields preselect and list first. */
export const DEFAULT_COUNTRY = 'MY';
/** The dial code that an empty phone field holds. */
export const DEFAULT_DIALCODE = '+60';
/** Seconds the code-verification screen counts down before it offers to resend the code. */
export const DEFAULT_VERIFY_DURATION = 120;

/** Field type names that callers pass as `type`, and the code each stands for. */
export const TYPE = {
  email: 'e',
  text: 't',
  password: 'p',
  number: 'n',
  dropdown: 'd',
} as const;

export type FieldTypeName = keyof typeof TYPE;
export type FieldTypeCode = (typeof TYPE)[FieldTypeName];

/** The code of a type name; a missing or unknown name behaves as text. */
export function typeCode(type?: string): FieldTypeCode {
  return type !== undefined && Object.prototype.hasOwnProperty.call(TYPE, type)
    ? TYPE[type as FieldTypeName]
    : TYPE.text;
}
