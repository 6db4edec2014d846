import type { FieldValues, Path, UseFormSetFocus } from 'react-hook-form';
import type { ReturnKeyTypeOptions } from 'react-native';

/** What a text field's return key shows and does. */
export interface ReturnKeyProps {
  returnKeyType: ReturnKeyTypeOptions;
  onSubmitEditing: () => void;
}

/**
 * The return key of each text field of a form, in the order the fields are filled:
 * every field but the last shows "next" and moves the focus on to the following one;
 * the last submits the form, as its main button does (validation included). A
 * browser's Enter key does the same as the phone's return key.
 */
export function returnKeys<T extends FieldValues>(
  setFocus: UseFormSetFocus<T>,
  names: readonly Path<T>[],
  submit: () => unknown,
  lastKey: ReturnKeyTypeOptions = 'go',
): Record<Path<T>, ReturnKeyProps> {
  const keys = {} as Record<Path<T>, ReturnKeyProps>;
  names.forEach((name, i) => {
    const next = names[i + 1];
    keys[name] =
      next === undefined
        ? { returnKeyType: lastKey, onSubmitEditing: () => void submit() }
        : { returnKeyType: 'next', onSubmitEditing: () => setFocus(next) };
  });
  return keys;
}
