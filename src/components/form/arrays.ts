/** A choice option: `text` is what the member sees, `value` what the form stores. */
export interface TextValue<T = string> {
  text: string;
  value: T;
}

/** Whether `x` is a list. */
export function isArray(x: unknown): x is unknown[] {
  return Array.isArray(x);
}

/** Whether `x` is a list without elements; anything that is not a list gives false. */
export function isEmptyArray(x: unknown): boolean {
  return Array.isArray(x) && x.length === 0;
}

/**
 * Same length and, position by position, identical elements: texts and numbers
 * compare by value, records and lists by identity.
 */
export function arrayEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** One option per text, with `value` and `text` both holding the text, in order. */
export function converToTextValue(texts: readonly string[] = []): TextValue[] {
  return texts.map((text) => ({ value: text, text }));
}
