import type { TextValue } from '../form/arrays';
import type { FieldItems } from '../form/TextInputWrapper';
import { hasValue } from '../form/textInputLayout';

/** A choice of a dropdown or radio group: `text` is shown, `value` is stored. */
export type ChoiceOption<T = unknown> = TextValue<T>;

/** Options as records; a plain text stands for an option whose text and value are that text. */
export function toChoiceOptions(items?: FieldItems): ChoiceOption[] {
  return (items ?? []).map((item) => (typeof item === 'string' ? { text: item, value: item } : item));
}

/** One entry of the platform select list. */
export interface SelectEntry {
  key: string;
  label: string;
  /** What the select list itself holds: the option's value when it is a text or a number. */
  pickerValue: string | number;
}

/** The select list's own entry for "nothing chosen"; choosing it empties the field. */
export const EMPTY_ENTRY: SelectEntry = { key: '', label: '', pickerValue: '' };

function pickerValueOf(value: unknown, index: number): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : `#${index}`;
}

/** The select list's entries: the empty entry, then one per option in the caller's order. */
export function selectEntries(options: readonly ChoiceOption[]): SelectEntry[] {
  return [
    EMPTY_ENTRY,
    ...options.map((option, i) => {
      const pickerValue = pickerValueOf(option.value, i);
      return { key: `${typeof pickerValue}:${pickerValue}`, label: option.text, pickerValue };
    }),
  ];
}

/** The option holding the field's value (by identity), if any. */
export function chosenOption(options: readonly ChoiceOption[], value: unknown): ChoiceOption | undefined {
  return hasValue(value) ? options.find((option) => option.value === value) : undefined;
}

/** The select list's selection for the field's value: that option's entry, else the empty entry. */
export function selectedPickerValue(options: readonly ChoiceOption[], value: unknown): string | number {
  const index = options.findIndex((option) => option.value === value);
  return hasValue(value) && index >= 0 ? pickerValueOf(options[index].value, index) : EMPTY_ENTRY.pickerValue;
}

/**
 * The field value for the entry chosen at `index` of `selectEntries`. The index,
 * not the list's own value, decides: a browser's select reports every value as
 * text, and a number stored as "3" would no longer match its option.
 */
export function valueAtEntry(options: readonly ChoiceOption[], index: number): unknown {
  return index >= 1 && index <= options.length ? options[index - 1].value : '';
}

/** How far the chosen text sits below the top of the box: under a label, without one, or with nothing chosen. */
export function dropdownTextTop({ value, noLabel }: { value: unknown; noLabel: boolean }): number {
  if (!hasValue(value)) return 0;
  return noLabel ? 10 : 18;
}
