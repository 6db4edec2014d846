import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { useLibraryForm } from './useForm';

// Helpers for screen tests of fields inside a section form.

// A section's answers are whatever its fields hold; tests read them as they please.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Values = Record<string, any>;
export type Form = UseFormReturn<Values>;

/** Renders fields in a section form as the questionnaire builds it (the library's defaults). */
export function renderSection(fields: React.ReactElement, defaultValues?: Values) {
  const ref: { form?: Form } = {};
  function Section() {
    const form = useLibraryForm<Values>({ defaultValues });
    ref.form = form;
    return <FormProvider {...form}>{fields}</FormProvider>;
  }
  render(<Section />);
  return () => ref.form!;
}

/** Submits the form; the values a save would receive, or undefined when validation failed. */
export async function submitForm(form: Form): Promise<Values | undefined> {
  let values: Values | undefined;
  await act(async () => {
    await form.handleSubmit((v) => {
      values = v;
    })();
  });
  return values;
}

/** The names of the buttons that report themselves checked. */
export const checkedButtons = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.checked)
    .map((button) => button.props.accessibilityLabel as string);

export async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
