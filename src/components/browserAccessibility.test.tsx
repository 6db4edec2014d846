/**
 * @jest-environment jsdom
 */
// What a browser's assistive tools meet: the kit drawn through react-native-web into
// a DOM, queried by role, name and state as a screen reader finds them. The browser
// build drops `accessibilityState`, so every state here must arrive as aria.
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';

import { Button } from './buttons/Button';
import { ButtonWithIcon } from './buttons/ButtonWithIcon';
import { CheckboxTextButton } from './buttons/CheckboxTextButton';
import { IconButton } from './buttons/IconButton';
import { RadioButtons } from './choice/RadioButtons';
import { ConfirmModal } from './ConfirmModal';
import { REQUIRED_RULE } from './form/rules';
import { TextInput } from './form/TextInput';
import { Toast } from './toast/Toast';
import { inForm } from './form/formTesting';

// Jest hoists this above the imports, so the components below load react-native-web wherever they
// import react-native.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The drawings do not matter here; react-native-svg's native elements do not render in a DOM.
jest.mock('react-native-svg', () => {
  // React is required inside the factory because a hoisted factory must not use the file's own
  // imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Svg = ({ children }: { children?: React.ReactNode }) => createElement('svg', null, children);
  // Answers every import name: `default` gives the bare svg wrapper, `__esModule` makes the
  // default import resolve to it, and any other name gives a component that draws nothing.
  return new Proxy({}, { get: (_t, key) => (key === '__esModule' ? true : key === 'default' ? Svg : () => null) });
});

// Holds timers still until a test advances them, as the toast cases do.
jest.useFakeTimers();

function renderInForm(fields: React.ReactElement, defaultValues?: Record<string, unknown>) {
  const { element, form } = inForm(fields, defaultValues);
  render(element);
  return form;
}

describe('buttons', () => {
  // One row for each look the flags select, so the rule for `disabled` is checked on all four.
  it.each([
    ['filled', { fill: true }],
    ['outlined', { border: true }],
    ['menu row', { icon: <svg /> }],
    ['text', {}],
  ])('a disabled %s button is a button named by its caption, not marked disabled, and clicks arrive', (_kind, flags) => {
    const onPress = jest.fn();
    render(
      <Button {...flags} disabled onPress={onPress}>
        Save changes
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save changes' });
    // The aria attribute and the native property are separate ways to mark a button disabled, so
    // both are checked. A natively disabled button would also swallow the click below.
    expect(button.hasAttribute('aria-disabled')).toBe(false);
    expect((button as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('an icon button is named by its label, also without a caption', () => {
    render(<IconButton name="more" />);
    expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('an option chip checked %p is a toggle button pressed %s', (checked, pressed) => {
    render(
      <Button border toggle checked={checked}>
        Molar
      </Button>,
    );
    // Attributes are strings, so an unchecked chip must carry the text "false"; a missing
    // attribute would give null and stop it being a toggle.
    expect(screen.getByRole('button', { name: 'Molar' }).getAttribute('aria-pressed')).toBe(pressed);
  });

  it('a plain outlined button is no toggle', () => {
    render(<Button border>Cancel</Button>);
    // Checks for absence rather than "false", since aria-pressed="false" would still announce a
    // toggle button.
    expect(screen.getByRole('button', { name: 'Cancel' }).hasAttribute('aria-pressed')).toBe(false);
  });
});

describe('checked states', () => {
  it.each([true, false])('a checkbox ticked %p reports it', (active) => {
    render(<CheckboxTextButton active={active} text="I agree to the terms" />);
    expect(screen.getByRole('checkbox', { name: 'I agree to the terms' }).getAttribute('aria-checked')).toBe(String(active));
  });

  it.each([true, false])('a menu row switch on %p is a switch named by the row', (value) => {
    render(
      <ButtonWithIcon icon={<svg />} isTab toggle toggleValue={value}>
        Vacation
      </ButtonWithIcon>,
    );
    const toggle = screen.getByRole('switch', { name: 'Vacation' });
    // The switch is a native checkbox input under its role, so its state is read from the
    // `checked` property and not from an aria attribute.
    expect((toggle as HTMLInputElement).checked).toBe(value);
  });

  it.each([false, true])('a radio group (cards %p) is named by its heading and reports the chosen option', (image) => {
    renderInForm(
      <RadioButtons
        name="role"
        label="I am a"
        image={image}
        items={[
          { text: 'Dentist', value: 3 },
          { text: 'Student', value: 4 },
        ]}
      />,
      { role: 4 },
    );
    // Finding the group by name proves the heading labels it; the option queries are then confined
    // to that group.
    const group = screen.getByRole('radiogroup', { name: 'I am a' });
    expect(within(group).getByRole('radio', { name: 'Student' }).getAttribute('aria-checked')).toBe('true');
    const dentist = within(group).getByRole('radio', { name: 'Dentist' });
    expect(dentist.getAttribute('aria-checked')).toBe('false');
    // The same node is read again after the click, so the option must be updated in place; a
    // remounted one would leave this reference at "false".
    fireEvent.click(dentist);
    expect(dentist.getAttribute('aria-checked')).toBe('true');
  });
});

describe('text fields', () => {
  it('are named by their label; in error they are invalid and described by the message under them', async () => {
    // Two ways to fail on submit: the empty email breaks the required rule and has a message to
    // show, while the code field's validator returns "-" for every value.
    const form = renderInForm(
      <>
        <TextInput name="email" type="email" label="Email" rules={REQUIRED_RULE} />
        <TextInput name="code" label="Code" rules={{ validate: () => '-' }} />
      </>,
    );
    const email = screen.getByRole('textbox', { name: 'Email' });
    // Neither attribute may be there before validation, so an untouched field is not announced as
    // wrong.
    expect(email.hasAttribute('aria-invalid')).toBe(false);
    expect(email.hasAttribute('aria-describedby')).toBe(false);

    await act(async () => {
      await form().handleSubmit(() => {})();
    });
    expect(email.getAttribute('aria-invalid')).toBe('true');
    // Follows the id to its element, so a reference that points at nothing fails as surely as a
    // wrong text.
    const message = document.getElementById(email.getAttribute('aria-describedby') ?? '');
    expect(message?.textContent).toBe('This is a required field');
    // "-" turns a field red without a line of text: invalid, with nothing to point to.
    const code = screen.getByRole('textbox', { name: 'Code' });
    expect(code.getAttribute('aria-invalid')).toBe('true');
    expect(code.hasAttribute('aria-describedby')).toBe(false);
  });

  it.each([
    [false, 'current-password'],
    [true, 'new-password'],
  ])('a password field (newPassword %p) asks auto-fill for the %s, and its eye is named', (newPassword, autoComplete) => {
    renderInForm(<TextInput name="password" type="password" label="Password" newPassword={newPassword} />);
    // A password input has no ARIA role, so it cannot be found as a textbox. The node is kept to
    // show that the eye button switches the type on the same input.
    const input = document.querySelector('input')!;
    expect(input.getAttribute('autocomplete')).toBe(autoComplete);
    expect(input.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.getAttribute('type')).toBe('text');
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('Enter in a single-line field runs its submit action, as the return key does on phones', () => {
    const onSubmitEditing = jest.fn();
    renderInForm(<TextInput name="password" type="password" label="Password" returnKeyType="go" onSubmitEditing={onSubmitEditing} />);
    const input = document.querySelector('input')!;
    // `returnKeyType` must arrive as the browser's hint for the key on an on-screen keyboard; the
    // key press below checks the action separately.
    expect(input.getAttribute('enterkeyhint')).toBe('go');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});

describe('announcements', () => {
  it.each([
    [true, 'alert', 'assertive'],
    [false, 'status', 'polite'],
  ])('a toast (error %p) is a live %s region', (error, role, live) => {
    render(<Toast error={error}>Unable to update profile</Toast>);
    // Lets timers that are already due run before the region is queried, without advancing the
    // clock.
    act(() => jest.advanceTimersByTime(0));
    const region = screen.getByRole(role);
    expect(region.getAttribute('aria-live')).toBe(live);
    // Compares the region's whole text, so any extra wording inside it, which would be read out
    // too, fails the test.
    expect(region.textContent).toBe('Unable to update profile');
  });

  it('the inline confirm dialog is a modal dialog named by its title that takes the focus', () => {
    // The button before the dialog gives the page another focusable element outside it.
    render(
      <>
        <button type="button">Before</button>
        <ConfirmModal asView title="Confirm to extract tooth" />
      </>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Confirm to extract tooth' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Focus must land on the dialog element itself, not on a button within it.
    expect(document.activeElement).toBe(dialog);
    // No caption is passed in, so "Confirm" is the dialog's own default.
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });
});
