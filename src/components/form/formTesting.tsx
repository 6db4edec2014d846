import React from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { useForm } from './useForm';

// Helpers for tests of fields inside a form.

export type TestForm = UseFormReturn<Record<string, unknown>>;

/**
 * `fields` inside a form made by `make` (the kit's `useForm` unless told): the
 * element to render, with whichever renderer the test uses, and the form once drawn.
 */
export function inForm(fields: React.ReactElement, defaultValues?: Record<string, unknown>, make = useForm) {
  const ref: { form?: TestForm } = {};
  function Host() {
    const form = make<Record<string, unknown>>({ defaultValues });
    ref.form = form;
    return <FormProvider {...form}>{fields}</FormProvider>;
  }
  return { element: <Host />, form: () => ref.form! };
}
