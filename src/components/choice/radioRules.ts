/** Whether an option is the chosen one: its value is identical to the field's. */
export function isChosen(optionValue: unknown, fieldValue: unknown): boolean {
  return optionValue === fieldValue;
}

/** The value a press sets, or nothing when the pressed option is already chosen. */
export function radioPress(fieldValue: unknown, pressed: unknown): { value: unknown } | undefined {
  return isChosen(pressed, fieldValue) ? undefined : { value: pressed };
}

export type RadioMark = 'error' | 'filled' | 'empty';

/** The leading mark of a text row: the error state wins over the choice. */
export function radioMark({ active, invalid }: { active?: boolean; invalid?: boolean }): RadioMark {
  if (invalid) return 'error';
  return active ? 'filled' : 'empty';
}
