import type { TextInputProps } from 'react-native';

import { FontSize } from '../theme';
import { TYPE, typeCode } from './constants';

/** Height of one line of a multi-line field, and of the single-line box. */
export const LINE_HEIGHT = 18;
export const BOX_HEIGHT = 48;
/** Line count of a multi-line field that names none. */
export const DEFAULT_LINES = 4;

/**
 * Whether a field holds a value for the label's sake: only a missing value and the
 * empty text are absent. The number 0 is a value; treating it as absent would draw
 * the resting label over the "0" the field shows.
 */
export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export interface FrameTargets {
  raised: boolean;
  labelSize: number;
  /** 0 resting, 1 raised, 2 error. */
  labelColorLevel: number;
  labelOffset: number;
  /** 0 resting, 1 focused, 2 error. */
  borderLevel: number;
}

/** Where the frame's four animations go for the field's current state. */
export function frameTargets(state: {
  alwaysActive?: boolean;
  focused: boolean;
  value: unknown;
  error?: string;
}): FrameTargets {
  const raised = !!state.alwaysActive || state.focused || hasValue(state.value);
  const hasError = !!state.error;
  return {
    raised,
    labelSize: raised ? FontSize.label : FontSize.body,
    labelColorLevel: hasError ? 2 : raised ? 1 : 0,
    labelOffset: raised ? -12 : 8,
    borderLevel: hasError ? 2 : state.focused ? 1 : 0,
  };
}

type Lines = { multiline?: boolean; numberOfLines?: number };

/** The input box: one line is 48 high, n lines (n + 1) × 18. */
export function boxHeight({ multiline, numberOfLines = DEFAULT_LINES }: Lines): number {
  return multiline ? (numberOfLines + 1) * LINE_HEIGHT : BOX_HEIGHT;
}

/** The text area inside the box; a single line shrinks below a raised label. */
export function textAreaHeight({ multiline, numberOfLines = DEFAULT_LINES, active }: Lines & { active: boolean }): number {
  if (multiline) return numberOfLines * LINE_HEIGHT;
  return active ? 26 : BOX_HEIGHT;
}

/** How far the text area sits below the top of the box. */
export function textAreaTop({ noLabel, active }: { noLabel: boolean; active: boolean }): number {
  if (noLabel) return 10;
  return active ? 20 : 0;
}

/** Whether a trailing icon takes the right edge: always for a password, else while in error. */
export function showsTrailingIcon(type: string | undefined, error?: string): boolean {
  return typeCode(type) === TYPE.password || !!error;
}

const NUMBER_TEXT = /^-?\d+(\.\d{0,2})?$/;

/**
 * What a number-only field holds once left: the number, when the text is an
 * optional minus, digits and at most two decimals; otherwise "".
 */
export function toForcedNumber(value: unknown): number | '' {
  const text = value === undefined || value === null ? '' : String(value);
  return NUMBER_TEXT.test(text) ? Number(text) : '';
}

/** The text an input shows for a form value: numbers in decimal form, nothing as "". */
export function displayText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export type InputTraits = Pick<TextInputProps, 'keyboardType' | 'autoComplete' | 'autoCapitalize'>;

/**
 * Keyboard and auto-fill hint of each field type on the given platform; addresses and
 * passwords are never capitalised. A password field offers the stored password, or a
 * new one where the member chooses it (`newPassword`).
 */
export function inputTraits(
  type: string | undefined,
  os: string,
  { newPassword = false }: { newPassword?: boolean } = {},
): InputTraits {
  switch (typeCode(type)) {
    case TYPE.email:
      return { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none' };
    case TYPE.password:
      return {
        keyboardType: 'default',
        autoComplete: newPassword ? 'new-password' : 'current-password',
        autoCapitalize: 'none',
      };
    case TYPE.number:
      return { keyboardType: os === 'android' ? 'numeric' : 'numbers-and-punctuation', autoComplete: 'off' };
    default:
      return { keyboardType: 'default', autoComplete: 'off' };
  }
}
