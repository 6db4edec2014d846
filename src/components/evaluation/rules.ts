import { isEmpty } from '../values';
import type { TextValue } from '../form/arrays';
import { AgreeColor, DisagreeColor, ErrorColor, LightGrey, White } from '../theme';
import type { ThumbVariant } from '../icons/thumbs';

/** Which control a reviewed answer uses, and so which control offers the alternative. */
export type EvaluationMode = 'textinput' | 'dropdown' | 'toggle';

/** An answer's option: a text (toggle choices) or a `{text, value}` record (dropdowns). */
export type EvaluationItem = string | TextValue<unknown>;

/** Heading or label over the alternative answer. */
export const ALTERNATIVE_LABEL = 'Please select the alternative';

/** The review's key: `name2` when given (a flat key for a nested answer), else the answer's name. */
export function evaluationKey(name: string, name2?: string): string {
  return name2 ? name2 : name;
}

/** The form fields of one answer's review. */
export function evaluationFields(name: string, name2?: string): { isAgree: string; altAnswer: string } {
  const key = evaluationKey(name, name2);
  return { isAgree: `evaluation.${key}.isAgree`, altAnswer: `evaluation.${key}.altAnswer` };
}

/** What an option stores: a text option stores itself, a record its `value`. */
function optionValue(item: EvaluationItem): unknown {
  return typeof item === 'string' ? item : item.value;
}

/**
 * The options the alternative offers: every option of the answer except the one
 * the dentist chose (compared strictly). A typed alternative has none.
 */
export function alternativeOptions<I extends EvaluationItem>(
  mode: EvaluationMode,
  items: readonly I[],
  answer: unknown,
): I[] | undefined {
  if (mode === 'textinput') return undefined;
  return items.filter((item) => optionValue(item) !== answer);
}

export type Thumb = 'like' | 'unlike';

/** The thumbs on show: both until a choice is made, then only the chosen one. */
export function shownThumbs(value: unknown): Thumb[] {
  if (isEmpty(value)) return ['like', 'unlike'];
  return value ? ['like'] : ['unlike'];
}

/**
 * The agreement after a tap: the first tap sets it from the thumb, every later tap
 * on the one thumb left flips it. It never goes back to "nothing chosen".
 */
export function nextAgreement(current: unknown, tapped: Thumb): boolean {
  if (isEmpty(current)) return tapped === 'like';
  return !current;
}

export interface ThumbLook {
  ground: string;
  /** Outline colour; none while nothing is chosen. */
  outline?: string;
  variant: ThumbVariant;
}

/** How a thumb looks for the field's value; an error overrides the chosen colours. */
export function thumbLook(thumb: Thumb, value: unknown, invalid: boolean): ThumbLook {
  if (invalid) return { ground: White, outline: ErrorColor, variant: 'error' };
  if (isEmpty(value)) return { ground: LightGrey, variant: 'idle' };
  return { ground: White, outline: thumb === 'like' ? AgreeColor : DisagreeColor, variant: 'selected' };
}
