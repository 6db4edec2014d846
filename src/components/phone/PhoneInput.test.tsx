/*
 * Drives the phone field inside a real form and checks what the form stores, what the box shows
 * and which flag is drawn. `renderPhone` mounts the field and returns a reader of its value;
 * `type`, `leave` and `pickCountry` act as a user would and end in `settle`, which moves the fake
 * clock on. Cases that look at the field or open the list straight after mounting call `settle`
 * first, so that the updates of the mount are done.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { ANIMATION_DURATION, REQUIRED_RULE, mergeRules, useForm } from '../form';
import { flagEmoji } from './countries';
import { isValidNumber } from './phoneNumber';
import { PhoneInput } from './PhoneInput';

type Form = UseFormReturn<Record<string, unknown>>;

/**
 * A validator returns true to pass or a string to fail with that message, so `||` turns a false
 * from `isValidNumber` into the error text.
 */
const PHONE_RULE = mergeRules(REQUIRED_RULE, {
  validate: (v) => isValidNumber(v) || 'Invalid phone number format',
});

/**
 * The returned function reads the form at the moment it is called, so one reader serves for the
 * whole test, before and after each step.
 */
function renderPhone(defaultValues?: Record<string, unknown>) {
  const ref: { form?: Form } = {};
  function Host() {
    const form = useForm<Record<string, unknown>>({ defaultValues });
    ref.form = form;
    return (
      <FormProvider {...form}>
        <PhoneInput name="mobile" label="Mobile phone" rules={PHONE_RULE} />
      </FormProvider>
    );
  }
  render(<Host />);
  return () => ref.form!.getValues('mobile');
}

/**
 * Moves the clock by one full animation. The async act also lets promise work, such as the form's
 * validation, finish before the test looks at the screen.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(ANIMATION_DURATION);
  });
}

const input = () => screen.getByLabelText('Mobile phone');
const flag = () => screen.getByTestId('phone-flag');

/**
 * Focuses and types but does not blur, so the value can be checked as typed before `leave`
 * rewrites it: "+60 12-345 6789" first, "+60123456789" after.
 */
async function type(text: string) {
  fireEvent(input(), 'focus');
  fireEvent.changeText(input(), text);
  await settle();
}

async function leave() {
  fireEvent(input(), 'blur');
  await settle();
}

/**
 * `row` is the whole accessibility label, name and calling code together, such as "Singapore +65".
 */
async function pickCountry(search: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
  fireEvent.changeText(screen.getByLabelText('Search country'), search);
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle();
}

// The fake clock has to be in place before the render, or animations would start on real timers
// that `settle` cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PhoneInput', () => {
  it('starts a new field at "+60" with the Malaysian flag, and the form holds "+60"', async () => {
    const value = renderPhone();
    await settle();
    expect(value()).toBe('+60');
    expect(input().props.value).toBe('+60');
    expect(flag()).toHaveTextContent(flagEmoji('MY'));
  });

  it.each([
    ['a Singapore number', '+6598765432', 'SG'],
    ['a US number', '+12015550123', 'US'],
    ['a London number', '+442079460958', 'GB'],
  ])('opened on %s shows that country', async (_case, stored, country) => {
    const value = renderPhone({ mobile: stored });
    await settle();
    expect(value()).toBe(stored);
    expect(input().props.value).toBe(stored);
    expect(flag()).toHaveTextContent(flagEmoji(country));
  });

  it('stores a typed Malaysian number without its spaces when left, and accepts it', async () => {
    const value = renderPhone();
    await type('+60 12-345 6789');
    expect(value()).toBe('+60 12-345 6789');
    await leave();
    expect(value()).toBe('+60123456789');
    expect(screen.queryByText('Invalid phone number format')).toBeNull();
  });

  it('keeps a number typed without "+" as typed, and the rule reports it', async () => {
    const value = renderPhone();
    await type('0123456789');
    await leave();
    expect(value()).toBe('0123456789');
    expect(flag()).toHaveTextContent(flagEmoji('MY'));
    expect(screen.getByText('Invalid phone number format')).toBeOnTheScreen();
  });

  // Nothing is typed here. "+60" is not empty, so the message comes from the number check and not
  // from the required rule.
  it('reports the bare dial code as invalid once left', async () => {
    const value = renderPhone();
    await settle();
    fireEvent(input(), 'focus');
    await leave();
    expect(value()).toBe('+60');
    expect(screen.getByText('Invalid phone number format')).toBeOnTheScreen();
  });

  it('sets "+" and the calling code when a country is chosen, and Malaysia gives "+60" back', async () => {
    const value = renderPhone();
    await settle();
    await pickCountry('singa', 'Singapore +65');
    expect(value()).toBe('+65');
    expect(input().props.value).toBe('+65');
    expect(flag()).toHaveTextContent(flagEmoji('SG'));
    expect(screen.queryByLabelText('Search country')).toBeNull();

    await pickCountry('malaysia', 'Malaysia +60');
    expect(value()).toBe('+60');
    expect(flag()).toHaveTextContent(flagEmoji('MY'));
  });

  // "+1" alone cannot tell Canada from the United States, so the flag is right only if the choice
  // itself is remembered when the new value comes back from the form.
  it('keeps a chosen country that shares its calling code with others', async () => {
    const value = renderPhone();
    await settle();
    await pickCountry('canada', 'Canada +1');
    expect(value()).toBe('+1');
    expect(flag()).toHaveTextContent(flagEmoji('CA'));
  });

  // Starts from Singapore so that a return to Malaysia shows: both "" and "+" have to end as "+60"
  // in the form and in the box, with the flag going from SG to MY.
  it.each([
    ['clearing the text', ''],
    ['leaving only "+"', '+'],
  ])('%s puts "+60" and the Malaysian flag back after another country', async (_case, typed) => {
    const value = renderPhone({ mobile: '+6598765432' });
    await settle();
    expect(flag()).toHaveTextContent(flagEmoji('SG'));
    await type(typed);
    expect(value()).toBe('+60');
    expect(input().props.value).toBe('+60');
    expect(flag()).toHaveTextContent(flagEmoji('MY'));
  });

  it('opens a country list with Malaysia first, marks the selected country and filters by search', async () => {
    renderPhone({ mobile: '+6598765432' });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
    // Keeps the country rows, whose labels end in a plus sign and digits; "Select country" and
    // "Close" are buttons too and drop out.
    const rows = screen.getAllByRole('button').filter((b) => /\+\d+$/.test(b.props.accessibilityLabel ?? ''));
    expect(rows[0].props.accessibilityLabel).toBe('Malaysia +60');
    expect(within(rows[0]).getByText('Malaysia')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('+60')).toBeOnTheScreen();
    expect(within(rows[0]).getByText(flagEmoji('MY'))).toBeOnTheScreen();

    // Singapore stands far down the name order and a `FlatList` draws its rows in batches, so the
    // search brings it within reach of the query.
    fireEvent.changeText(screen.getByLabelText('Search country'), 'sing');
    expect(screen.getByRole('button', { name: 'Singapore +65' })).toBeSelected();
    expect(screen.queryByRole('button', { name: 'Malaysia +60' })).toBeNull();
  });

  it('closes the list without a change, and focuses the number', async () => {
    const value = renderPhone();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
    // The test renderer's text box records focus calls on its component instance.
    const focus = (input().parent!.instance as { focus: jest.Mock }).focus;
    // Forgets earlier focus calls, so that the one expected below can only come from closing the
    // list.
    focus.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(focus).toHaveBeenCalled();
    expect(value()).toBe('+60');
    expect(flag()).toHaveTextContent(flagEmoji('MY'));
  });
});
