// What screens need of the form library, so that they import forms from the kit alone.
export {
  Controller,
  FormProvider,
  useController,
  useFieldArray,
  useFormContext,
  useWatch,
  type Control,
  type FieldPath,
  type FieldValues,
  type SubmitHandler,
  type UseFormReturn,
} from 'react-hook-form';
