/*
 * Mounts the field inside a real form and drives it from outside, as a screen would: set a value,
 * submit, then see which of the two submit callbacks ran and with what. The form object is
 * captured while the host renders, so it can be used only after `renderForm` has returned.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, type UseFormReturn, useForm } from 'react-hook-form';

import { HiddenInput } from './HiddenInput';

type Values = { rating: { rate: unknown }; extraction: string[]; teeth: unknown };
type Form = UseFormReturn<Values>;

function renderForm(field: React.ReactElement) {
  const ref: { form?: Form } = {};
  function Host() {
    const form = useForm<Values>();
    // Written on each render, and read through a function, so tests get the form from the latest
    // render.
    ref.form = form;
    return <FormProvider {...form}>{field}</FormProvider>;
  }
  const view = render(<Host />);
  return { form: () => ref.form!, view };
}

async function submit(form: Form) {
  const valid = jest.fn();
  const invalid = jest.fn();
  // `handleSubmit` only builds the handler; the second pair of parentheses runs it. Validation is
  // asynchronous, so `act` is awaited before the mocks are read.
  await act(() => form.handleSubmit(valid, invalid)());
  return { valid, invalid };
}

/**
 * Gives true for a filled list and the message otherwise: [] makes the left side false, so the
 * text is returned and becomes the field's error.
 */
const nonEmptyList = (v: unknown) => (Array.isArray(v) && v.length > 0) || 'Pick at least one tooth';

describe('HiddenInput', () => {
  it('starts with an empty list, so a required rule fails until the screen sets a value', async () => {
    const { form } = renderForm(<HiddenInput name="rating.rate" rules={{ required: 'Please rate' }} />);
    // The form library's `required` rule counts an empty array as missing, which is what makes the
    // first submit fail.
    expect(form().getValues('rating.rate')).toEqual([]);

    const first = await submit(form());
    expect(first.valid).not.toHaveBeenCalled();
    expect(first.invalid.mock.calls[0][0].rating.rate.message).toBe('Please rate');

    act(() => form().setValue('rating.rate', 4));
    const second = await submit(form());
    // The dot in the field name makes a nested object, in the values here and in the errors above.
    expect(second.valid.mock.calls[0][0]).toEqual({ rating: { rate: 4 } });
  });

  it('starts with the given default value and validates it with its rules', async () => {
    const { form } = renderForm(
      <HiddenInput name="extraction" defaultValue={['18']} rules={{ validate: nonEmptyList }} />,
    );
    expect(form().getValues('extraction')).toEqual(['18']);
    const ok = await submit(form());
    expect(ok.valid.mock.calls[0][0]).toEqual({ extraction: ['18'] });

    act(() => form().setValue('extraction', []));
    const failed = await submit(form());
    expect(failed.invalid.mock.calls[0][0].extraction.message).toBe('Pick at least one tooth');
  });

  it('draws nothing but an empty view', () => {
    const { view } = renderForm(<HiddenInput name="teeth" />);
    expect(view.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
