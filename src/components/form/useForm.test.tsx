/*
 * Renders one small form screen with each form constructor and checks when errors appear and which
 * values reach the submit callback. renderScreen builds the screen around the constructor it is
 * given and hands back submit, while type and leave drive the fields by their labels. Error text
 * on the screen shows whether validation has run, and the mock returned by submit shows whether
 * the form was accepted and with what values. Each event is wrapped in an async act, so validation
 * that finishes in a promise is drawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Button } from 'react-native';
import { FormProvider, type UseFormProps, type UseFormReturn } from 'react-hook-form';

import { EMAIL_RULE, REQUIRED_RULE, mergeRules } from './rules';
import { TextInput } from './TextInput';
import { useForm, useLibraryForm } from './useForm';

type Values = { email?: string; nickname?: string };
type MakeForm = (options?: UseFormProps<Values>) => UseFormReturn<Values>;

const emailRules = mergeRules(REQUIRED_RULE, EMAIL_RULE);

/** A screen with an e-mail field and a nickname field that a button hides. */
function renderScreen(make: MakeForm, options?: UseFormProps<Values>) {
  // The constructor is a hook and has to run inside Screen, so each draw stores the form here for
  // submit to reach from outside.
  const ref: { form?: UseFormReturn<Values> } = {};
  function Screen() {
    const form = make(options);
    ref.form = form;
    const [showNickname, setShowNickname] = useState(true);
    return (
      <FormProvider {...form}>
        <TextInput name="email" label="Email" type="email" rules={emailRules} />
        {showNickname ? <TextInput name="nickname" label="Nickname" /> : null}
        <Button title="Hide nickname" onPress={() => setShowNickname(false)} />
      </FormProvider>
    );
  }
  render(<Screen />);
  const submit = async () => {
    // handleSubmit calls this mock once validation passes, so zero calls mean the form was refused
    // and the first argument of a call holds the submitted values.
    const valid = jest.fn();
    await act(async () => {
      await ref.form!.handleSubmit(valid)();
    });
    return valid;
  };
  return { submit };
}

async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

async function leave(label: string) {
  await act(async () => {
    fireEvent(screen.getByLabelText(label), 'blur');
  });
}

const INVALID = 'Invalid email format';

// The field animations run on timers; keep them from landing after a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('form constructors', () => {
  it('useForm validates a field when it is first left, then on every change', async () => {
    renderScreen(useForm);
    // The text is already invalid here, yet no error may show: under this mode typing does not
    // validate until the field has been left once.
    await type('Email', 'jane');
    expect(screen.queryByText(INVALID)).toBeNull();

    await leave('Email');
    expect(screen.getByText(INVALID)).toBeTruthy();

    await type('Email', 'jane@clinic.my');
    expect(screen.queryByText(INVALID)).toBeNull();
    // An empty value moves the error from the format rule to the required rule, without another
    // blur.
    await type('Email', '');
    expect(screen.getByText('Email is a required field')).toBeTruthy();
  });

  // Both rows must behave alike: passing the submit mode to useForm replaces its own default,
  // because caller options are spread last.
  it.each<[string, MakeForm, UseFormProps<Values> | undefined]>([
    ['useLibraryForm', useLibraryForm, undefined],
    ['useForm with the submit mode passed by the caller', useForm, { mode: 'onSubmit' }],
  ])('%s validates first at submit, then on every change', async (_case, make, options) => {
    const { submit } = renderScreen(make, options);
    await type('Email', 'jane');
    // Leaving the field is the step that would bring up the error in useForm's default mode; here
    // it must stay silent.
    await leave('Email');
    expect(screen.queryByText(INVALID)).toBeNull();

    const valid = await submit();
    expect(valid).not.toHaveBeenCalled();
    expect(screen.getByText(INVALID)).toBeTruthy();

    await type('Email', 'jane@clinic.my');
    expect(screen.queryByText(INVALID)).toBeNull();
    await type('Email', 'jane@');
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  it.each<[string, MakeForm, Values]>([
    ['useForm keeps', useForm, { email: 'jane@clinic.my', nickname: 'Doc' }],
    ['useLibraryForm drops', useLibraryForm, { email: 'jane@clinic.my' }],
  ])('%s the value of a field that leaves the screen', async (_case, make, submitted) => {
    const { submit } = renderScreen(make);
    await type('Email', 'jane@clinic.my');
    await type('Nickname', 'Doc');
    // Hiding the field unmounts its input, which is the moment the two constructors treat
    // differently.
    fireEvent.press(screen.getByText('Hide nickname'));
    expect(screen.queryByLabelText('Nickname')).toBeNull();

    const valid = await submit();
    expect(valid).toHaveBeenCalledTimes(1);
    expect(valid.mock.calls[0][0]).toEqual(submitted);
  });
});
