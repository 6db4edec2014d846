/*
 * Renders the kit's controls, fields and announcements with the native testing library and checks
 * the roles, names and states they expose. Most cases query by role and name, so a control that
 * loses either fails at the lookup. Fields tied to a form are rendered through a shared helper
 * that also hands back access to the form, which lets a test trigger validation. Fake timers are
 * on for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { Button } from './buttons/Button';
import { ButtonWithIcon } from './buttons/ButtonWithIcon';
import { CheckboxTextButton } from './buttons/CheckboxTextButton';
import { RadioButtons } from './choice/RadioButtons';
import { ConfirmModal } from './ConfirmModal';
import { ToggleLike } from './evaluation/ToggleLike';
import { REQUIRED_RULE } from './form/rules';
import { TextInput } from './form/TextInput';
import { Toast } from './toast/Toast';
import { inForm } from './form/formTesting';

// What a phone's screen reader meets: roles, names and states as React Native hands
// them to the platform (the browser's side has its own test).

jest.useFakeTimers();

/**
 * Returns the accessor uncalled: a test calls form() after rendering to reach methods such as
 * handleSubmit.
 */
function renderInForm(fields: React.ReactElement, defaultValues?: Record<string, unknown>) {
  const { element, form } = inForm(fields, defaultValues);
  render(element);
  return form;
}

describe('controls report their state', () => {
  // Each row carries its own query as a function, because the screen can be searched only once the
  // test has rendered the element.
  it.each<[string, React.ReactElement, () => unknown]>([
    ['a ticked checkbox', <CheckboxTextButton active text="I agree" />, () => screen.getByRole('checkbox', { name: 'I agree', checked: true })],
    ['an empty checkbox', <CheckboxTextButton text="I agree" />, () => screen.getByRole('checkbox', { name: 'I agree', checked: false })],
    [
      'a menu row switch, named by its row',
      <ButtonWithIcon icon={<View />} isTab toggle toggleValue>
        Vacation
      </ButtonWithIcon>,
      () => screen.getByRole('switch', { name: 'Vacation' }),
    ],
  ])('%s', (_name, element, find) => {
    render(element);
    expect(find()).toBeTruthy();
  });

  // A toggle button is heard as checked or not; a plain outlined button claims neither.
  it.each<[string, React.ReactElement, boolean | undefined]>([
    ['a chosen option chip', <Button border toggle checked>Molar</Button>, true],
    ['an option chip not chosen', <Button border toggle>Molar</Button>, false],
    ['a plain outlined button', <Button border>Molar</Button>, undefined],
  ])('%s', (_name, element, checked) => {
    render(element);
    // Reads the raw state because false and undefined differ here: false is heard as "not
    // checked", undefined claims nothing. The state object must exist even for the plain button,
    // or this read throws.
    expect(screen.getByRole('button', { name: 'Molar' }).props.accessibilityState.checked).toBe(checked);
  });

  it('a radio group names itself by its heading and checks the chosen option', () => {
    renderInForm(
      <RadioButtons
        name="role"
        label="I am a"
        items={[
          { text: 'Dentist', value: 3 },
          { text: 'Student', value: 4 },
        ]}
      />,
      { role: 3 },
    );
    expect(screen.getByRole('radio', { name: 'Dentist', checked: true })).toBeTruthy();
    // The default role 3 starts on Dentist; the press alone must move the check to Student, with
    // no submit.
    fireEvent.press(screen.getByRole('radio', { name: 'Student', checked: false }));
    expect(screen.getByRole('radio', { name: 'Student', checked: true })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ role: 'radiogroup' }).props.accessibilityLabel).toBe('I am a');
  });

  it('the thumbs are two buttons until one is chosen, which then reports itself chosen', () => {
    renderInForm(<ToggleLike name="evaluation.smoker.isAgree" />);
    // Queries afresh on each call, so it sees the state after the latest render. It throws once
    // the named button is gone, which is why the absence check below uses queryByRole.
    const chosen = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.checked;
    expect([chosen('Agree'), chosen('Disagree')]).toEqual([false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Disagree' }));
    expect(chosen('Disagree')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Agree' })).toBeNull();
  });
});

describe('text fields', () => {
  it('are named by their label and give their error message as the hint read after the name', async () => {
    const form = renderInForm(<TextInput name="email" type="email" label="Email" rules={REQUIRED_RULE} />);
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBeUndefined();
    // The email has no default value, so submitting breaks the required rule. Validation is
    // asynchronous; awaiting it inside act lets the error message render before the hint is read.
    await act(async () => {
      await form().handleSubmit(() => {})();
    });
    expect(screen.getByLabelText('Email').props.accessibilityHint).toBe('This is a required field');
    // Browser-only attributes stay off the phone's input.
    expect(screen.getByLabelText('Email').props['aria-describedby']).toBeUndefined();
  });
});

describe('announcements', () => {
  it.each([
    [true, 'alert', 'assertive'],
    [false, 'status', 'polite'],
  ])('a toast (error %p) is an %s and a live region for Android', (error, role, live) => {
    render(<Toast error={error}>Saved</Toast>);
    // Runs timers that are already due without moving the clock, so anything scheduled for later
    // is still waiting.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByRole(role, { name: 'Saved' }).props.accessibilityLiveRegion).toBe(live);
  });

  it.each([
    ['platform dialog', false],
    ['inline overlay', true],
  ])('the %s is a modal dialog named by its title that keeps the reader inside', (_mode, asView) => {
    render(<ConfirmModal asView={asView} title="Delete draft?" />);
    const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
    // Both props are needed: `accessibilityViewIsModal` is the iOS way to keep the reader inside,
    // and `aria-modal` is the web attribute.
    expect(dialog.props).toMatchObject({ 'aria-modal': true, accessibilityViewIsModal: true });
    const title = screen.getByText('Delete draft?');
    expect(dialog.props['aria-labelledby']).toBe(title.props.nativeID);
    // Without this check, a missing label and a missing id would both be undefined and the
    // comparison above would still pass.
    expect(title.props.nativeID).toBeTruthy();
  });
});
