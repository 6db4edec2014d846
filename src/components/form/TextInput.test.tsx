/*
 * Mounts the text field in a form and checks what a user would see and what the form stores: the
 * moving label and border, the error display, the conversion to a number on leaving the field, and
 * the password, e-mail, multi-line and read-only kinds. `renderField` hands back the form and the
 * rendered tree, and the small helpers read flattened styles from that tree. The timers are faked
 * for each test, so an animation advances only when the test moves the clock; checks on animated
 * styles therefore follow a `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput as NativeTextInput, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { ErrorColor, LightGrey, MidGrey, PrimaryColor } from '../theme';
import { ANIMATION_DURATION } from './constants';
import { ReadOnlyText } from './ReadOnlyText';
import { REQUIRED_RULE } from './rules';
import { NoGapTextInput, TextInput } from './TextInput';
import { inForm } from './formTesting';

type Form = UseFormReturn<Record<string, unknown>>;

/**
 * The returned `form` is a function: call it after rendering to get the form's methods, with which
 * a test sets or reads values without going through the input. Leaving out `defaultValues` starts
 * the field without a value.
 */
function renderField(field: React.ReactElement, defaultValues?: Record<string, unknown>) {
  const { element, form } = inForm(field, defaultValues);
  const view = render(element);
  return { form, view };
}

/** Colours as the animation hands them out. */
function rgba(hex: string): string {
  // The short form has its digits doubled first, so that the slices at 1, 3 and 5 fit both
  // lengths: `#0af` becomes `#00aaff` and gives `rgba(0, 170, 255, 1)`. The spacing matters too,
  // since the results are compared as strings.
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (d) => d + d) : hex;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

type AnyStyle = ViewStyle & TextStyle;
/**
 * Flattening merges nested style arrays, with later entries winning. A node without a style gives
 * an empty object, so reading a property from it yields undefined instead of throwing.
 */
const style = (node: { props: { style?: unknown } }): AnyStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<AnyStyle>) ?? {};
/**
 * Host elements have a string as their type, components a function or an object. Comparing with
 * the name thus skips the component wrappers that carry the same props.
 */
const isHost = (node: { type: unknown }, name: string) => node.type === name;

/** The bordered box around a labelled input. */
function boxOf(label: string) {
  // Climbs from the input to the nearest host view with a border of exactly 1. Finding none throws
  // an error that names the label, which is easier to trace than a null further on.
  let node = screen.getByLabelText(label).parent;
  while (node && !(isHost(node, 'View') && style(node).borderWidth === 1)) node = node.parent;
  if (!node) throw new Error(`no box around ${label}`);
  return node;
}

/**
 * The label is found by its drawn text and the input by its accessibility label. A labelled field
 * uses the same string for both, so the two helpers take the same argument but return different
 * elements.
 */
const labelStyle = (text: string) => style(screen.getByText(text));
const inputStyle = (label: string) => style(screen.getByLabelText(label));

/**
 * Runs the clock for one full animation. The asynchronous `act` also lets pending promises and
 * state updates reach the tree. A change made afterwards starts a new animation and needs another
 * call.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(ANIMATION_DURATION);
  });
}

/**
 * Submitting makes the form check its rules. The success callback is empty because the callers
 * look only at the errors; the wait at the end lets the colours arrive at red.
 */
async function submit(form: Form) {
  await act(async () => {
    await form.handleSubmit(() => {})();
  });
  await settle();
}

// The clock must be faked before a field is rendered, or its animation would run in real time and
// `settle` would not move it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInput label and border', () => {
  it('raises the label and colours the border while focused, and lowers both when left empty', async () => {
    renderField(<TextInput name="clinic" label="Clinic" />);
    await settle();
    expect(labelStyle('Clinic')).toMatchObject({ fontSize: 16, top: 8, color: rgba(MidGrey) });
    expect(style(boxOf('Clinic')).borderColor).toBe(rgba(LightGrey));

    fireEvent(screen.getByLabelText('Clinic'), 'focus');
    // Halfway through, the label must still be larger than its final 12 points, which shows that
    // it shrinks gradually and does not jump.
    await act(async () => {
      jest.advanceTimersByTime(ANIMATION_DURATION / 2);
    });
    expect(labelStyle('Clinic').fontSize).toBeGreaterThan(12);
    await settle();
    expect(labelStyle('Clinic')).toMatchObject({ fontSize: 12, top: -12 });
    expect(style(boxOf('Clinic')).borderColor).toBe(rgba(PrimaryColor));
    // Under a raised label the input gives up its top 20 points and is 26 high; at rest and empty
    // it is 48 high and starts at 0.
    expect(inputStyle('Clinic')).toMatchObject({ height: 26, top: 20 });

    fireEvent(screen.getByLabelText('Clinic'), 'blur');
    await settle();
    expect(labelStyle('Clinic')).toMatchObject({ fontSize: 16, top: 8 });
    expect(style(boxOf('Clinic')).borderColor).toBe(rgba(LightGrey));
    expect(inputStyle('Clinic')).toMatchObject({ height: 48, top: 0 });
  });

  // Zero is the case to watch: as a number or as text it counts as a value and raises the label,
  // where a plain truthiness test would take the number for an empty field. Only the empty text
  // and a missing value leave the label at 16 points.
  it.each<[string, unknown, string, number]>([
    ['the number 0', 0, '0', 12],
    ['the text "0"', '0', '0', 12],
    ['a number', 12.5, '12.5', 12],
    ['the empty text', '', '', 16],
    ['no value', undefined, '', 16],
  ])('with %s (%p) the input shows %p under a label of %p points', async (_case, value, shown, size) => {
    // For the missing value the defaults have no `teeth` key at all, which is not the same as a
    // key holding undefined.
    renderField(<TextInput name="teeth" label="Teeth" />, value === undefined ? {} : { teeth: value });
    await settle();
    expect(screen.getByLabelText('Teeth').props.value).toBe(shown);
    expect(labelStyle('Teeth').fontSize).toBe(size);
    expect(inputStyle('Teeth').height).toBe(size === 12 ? 26 : 48);
  });

  it('raises the label when the form sets the value 0 later', async () => {
    const { form } = renderField(<TextInput name="teeth" label="Teeth" />);
    await settle();
    // The value comes from the form, with no focus or typing, so the label has to follow the value
    // itself and not just the input's events.
    await act(async () => form().setValue('teeth', 0));
    await settle();
    expect(labelStyle('Teeth')).toMatchObject({ fontSize: 12, top: -12 });
  });

  it('keeps the label raised on an empty field with alwaysActive', async () => {
    renderField(<TextInput name="clinic" label="Clinic" alwaysActive />);
    await settle();
    expect(labelStyle('Clinic').fontSize).toBe(12);
    expect(inputStyle('Clinic').height).toBe(26);
  });

  it('shows the placeholder in the label place only while there is no value', async () => {
    renderField(<TextInput name="remark" placeholder="Remarks" />);
    expect(screen.getByText('Remarks')).toBeTruthy();
    // The placeholder also serves as the accessibility label, which is why the input can still be
    // found by it after the drawn text has gone.
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Crowding');
    await settle();
    expect(screen.queryByText('Remarks')).toBeNull();
    expect(inputStyle('Remarks').top).toBe(10);
  });
});

describe('TextInput errors', () => {
  // The last column tells whether the error mark is expected: the password field turns red and
  // shows its message like the others, but has no mark.
  it.each<[string, string | undefined, boolean]>([
    ['text', undefined, true],
    ['email', 'email', true],
    ['number', 'number', true],
    ['password', 'password', false],
  ])('a %s field (type %p) in error turns red and shows the message; error mark: %p', async (_case, type, mark) => {
    const { form } = renderField(<TextInput name="field" label="Field" type={type} rules={REQUIRED_RULE} />);
    await submit(form());
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(style(boxOf('Field')).borderColor).toBe(rgba(ErrorColor));
    expect(labelStyle('Field').color).toBe(rgba(ErrorColor));
    expect(screen.queryByTestId('error-mark') !== null).toBe(mark);
    // Holds with and without the mark: the input reserves no padding for it on the right.
    expect(inputStyle('Field').paddingRight).toBe(0);
  });

  // A rule that returns "-" marks the field as wrong without explaining it in words.
  it('a "-" message turns the field red without a line of text', async () => {
    const { form, view } = renderField(<TextInput name="field" label="Field" rules={{ validate: () => '-' }} />);
    await submit(form());
    // Checked first, so that the missing line of text below cannot be due to a rule that never
    // ran.
    expect(form().getFieldState('field').error?.message).toBe('-');
    expect(style(boxOf('Field')).borderColor).toBe(rgba(ErrorColor));
    expect(screen.queryByText('-')).toBeNull();
    // Only the label is text in the frame.
    expect(view.UNSAFE_root.findAll((n) => isHost(n, 'Text')).map((n) => n.props.children)).toEqual(['Field']);
  });

  it('clears the message and the red once the value passes', async () => {
    const { form } = renderField(<TextInput name="field" label="Field" rules={REQUIRED_RULE} />);
    await submit(form());
    // The form validates asynchronously, so the change is wrapped in an awaited `act`; otherwise
    // the checks could run before the new result is drawn.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Field'), 'x');
    });
    await settle();
    expect(screen.queryByText('This is a required field')).toBeNull();
    expect(screen.queryByTestId('error-mark')).toBeNull();
    expect(style(boxOf('Field')).borderColor).not.toBe(rgba(ErrorColor));
  });
});

describe('TextInput with forceNumber', () => {
  // The accepted texts become real numbers, and `toBe` tells 7 from "7". Rejected texts are stored
  // as the empty text, not as NaN. The conversion is stricter than `Number`, which would accept
  // both " 3" and "12.345".
  it.each<[string, number | '', string]>([
    ['12.3', 12.3, '12.3'],
    ['-5', -5, '-5'],
    ['7.', 7, '7'],
    ['0', 0, '0'],
    ['12.345', '', ''],
    ['1,5', '', ''],
    [' 3', '', ''],
    ['abc', '', ''],
    ['', '', ''],
  ])('leaving the field with %p stores %p', async (typed, stored, shown) => {
    // The dot in the name is a path: the form keeps the value as `mm` inside an `overjet` object.
    const { form } = renderField(<TextInput name="overjet.mm" label="Overjet" forceNumber />);
    fireEvent.changeText(screen.getByLabelText('Overjet'), typed);
    fireEvent(screen.getByLabelText('Overjet'), 'blur');
    await settle();
    expect(form().getValues('overjet.mm')).toBe(stored);
    expect(screen.getByLabelText('Overjet').props.value).toBe(shown);
  });

  // The order matters here: "abc" is first replaced by the empty text and only then checked.
  // Checked as typed, it would satisfy the required rule and no message would appear.
  it('validates the converted value when the field is left', async () => {
    const { form } = renderField(<TextInput name="mm" label="mm" forceNumber rules={REQUIRED_RULE} />);
    fireEvent.changeText(screen.getByLabelText('mm'), 'abc');
    await act(async () => {
      fireEvent(screen.getByLabelText('mm'), 'blur');
    });
    await settle();
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(form().getValues('mm')).toBe('');
  });

  it('leaves the typed text alone without forceNumber', async () => {
    const { form } = renderField(<TextInput name="mm" label="mm" />);
    fireEvent.changeText(screen.getByLabelText('mm'), '12.345');
    fireEvent(screen.getByLabelText('mm'), 'blur');
    expect(form().getValues('mm')).toBe('12.345');
  });
});

describe('TextInput kinds', () => {
  it('hides a password until the eye is tapped, and hides it again on a second tap', () => {
    renderField(<TextInput name="password" label="Password" type="password" />);
    // Looked up again at each use, so that the props read are those after the latest press.
    const input = () => screen.getByLabelText('Password');
    expect(input().props).toMatchObject({ secureTextEntry: true, autoComplete: 'current-password' });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('a password being chosen asks auto-fill for a new one', () => {
    renderField(<TextInput name="password" label="New password" type="password" newPassword />);
    expect(screen.getByLabelText('New password').props.autoComplete).toBe('new-password');
  });

  it('gives an e-mail field the e-mail keyboard and auto-fill hint', () => {
    renderField(<TextInput name="email" label="Email" type="email" />);
    expect(screen.getByLabelText('Email').props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      secureTextEntry: false,
    });
  });

  // Both heights follow from 18 points a line: 8 lines give a text area of 144 and 4 lines one of
  // 72, and the box adds another 18, which makes 162 and 90.
  it.each([
    [8, 162, 144],
    [4, 90, 72],
  ])('a multi-line field of %p lines is %p high with a %p high text area', (lines, box, area) => {
    renderField(<TextInput name="notes" label="Notes" multiline numberOfLines={lines} />);
    expect(style(boxOf('Notes'))).toMatchObject({ height: box, minHeight: box });
    expect(inputStyle('Notes')).toMatchObject({ height: area, textAlignVertical: 'top' });
    expect(screen.getByLabelText('Notes').props).toMatchObject({ multiline: true, numberOfLines: lines });
  });

  // The 8 lines and the top margin passed in are there to be ignored: the box stays at 90, the
  // height of 4 lines, and the frame has no `marginTop`.
  it('NoGapTextInput is a 4-line field without bottom margin and ignores the caller style', () => {
    const { view } = renderField(
      <NoGapTextInput name="alt" label="Alternative" numberOfLines={8} style={{ marginTop: 40 }} />,
    );
    expect(style(boxOf('Alternative')).height).toBe(90);
    // Compared with undefined because the margin looked for is 0, which a truthiness test would
    // pass over.
    const frame = view.UNSAFE_root.findAll((n) => isHost(n, 'View') && style(n).marginBottom !== undefined)[0];
    expect(style(frame)).toEqual({ marginBottom: 0 });
  });

  it('the standard field keeps a 16-point bottom margin and takes the caller style', () => {
    const { view } = renderField(<TextInput name="a" label="A" style={{ marginTop: 40 }} />);
    const frame = view.UNSAFE_root.findAll((n) => isHost(n, 'View') && style(n).marginBottom !== undefined)[0];
    // The whole style is compared, so the caller's style must be merged with the standard margin
    // and not replace it.
    expect(style(frame)).toEqual({ marginBottom: 16, marginTop: 40 });
  });

  it('a disabled field without a label shows the read-only box with its value', () => {
    renderField(<TextInput name="answer" disabled />, { answer: 'Class II' });
    // No native input may be left in the tree: the value is drawn as text alone.
    expect(screen.UNSAFE_queryAllByType(NativeTextInput)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ReadOnlyText).props).toMatchObject({ wordToHighlight: 'Class II' });
    expect(screen.getByText('Class II')).toBeTruthy();
  });

  // Here the label makes the difference: the native input stays and is only locked, so it can
  // still be found by its label and read.
  it('a disabled field with a label shows the label over an input that cannot be edited', () => {
    renderField(<TextInput name="answer" label="Molar class" disabled />, { answer: 'Class II' });
    expect(screen.getByText('Molar class')).toBeTruthy();
    expect(screen.getByLabelText('Molar class').props).toMatchObject({ editable: false, value: 'Class II' });
  });

  it('accepts the specialist flag and draws the field', () => {
    renderField(<TextInput name="answer" label="Answer" specialist />, { answer: 'Yes' });
    expect(screen.getByLabelText('Answer').props.value).toBe('Yes');
  });
});
