import { type FieldValues, type UseFormProps, type UseFormReturn, useForm as useLibrary } from 'react-hook-form';

/**
 * The kit's form: a field is first validated when it loses focus, then on every
 * change, and fields that leave the screen keep their values in the form.
 * Options the caller passes win over these two.
 */
export function useForm<TFieldValues extends FieldValues = FieldValues, TContext = unknown, TTransformed = TFieldValues>(
  options?: UseFormProps<TFieldValues, TContext, TTransformed>,
): UseFormReturn<TFieldValues, TContext, TTransformed> {
  return useLibrary<TFieldValues, TContext, TTransformed>({
    mode: 'onTouched',
    shouldUnregister: false,
    ...options,
  });
}

/**
 * A form with the library's own behaviour for screens that build on it directly:
 * the first check happens at submit, then on every change, and a field that
 * leaves the screen drops its value (so a save sends only what the form shows).
 * The library itself keeps such values unless told otherwise, hence the explicit
 * `shouldUnregister`. Options the caller passes win.
 */
export function useLibraryForm<
  TFieldValues extends FieldValues = FieldValues,
  TContext = unknown,
  TTransformed = TFieldValues,
>(options?: UseFormProps<TFieldValues, TContext, TTransformed>): UseFormReturn<TFieldValues, TContext, TTransformed> {
  return useLibrary<TFieldValues, TContext, TTransformed>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldUnregister: true,
    ...options,
  });
}
