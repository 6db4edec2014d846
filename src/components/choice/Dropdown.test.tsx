/*
 * Exercises the dropdown inside a real form, from opening the list to the value the form stores,
 * and then `InlineSelect` on its own with mocked callbacks. The form tests go through the list
 * that opens as a wheel in a sheet, found by its test id. Border and label are animated, so a test
 * must let the animation finish with `settle` before it reads a style. Helpers at the top render
 * the field, find its box and turn the wheel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ANIMATION_DURATION, REQUIRED_RULE, useForm, useLibraryForm } from '../form';
import { LightGrey, PrimaryColor } from '../theme';
import { Dropdown, TextInputDropdown } from './Dropdown';
import { InlineSelect } from './InlineSelect';
import { selectEntries } from './options';
import { inForm } from '../form/formTesting';


/**
 * The values are numbers while the texts are strings, so storing the text by mistake would be
 * noticed.
 */
const TITLES = [
  { text: 'Dr', value: 1 },
  { text: 'Prof', value: 2 },
];

/**
 * Returns a getter, not the form itself: tests call `form()` at each read. `make` selects the hook
 * that builds the form.
 */
function renderForm(field: React.ReactElement, defaultValues?: Record<string, unknown>, make = useForm) {
  const { element, form } = inForm(field, defaultValues, make);
  render(element);
  return form;
}

/**
 * Writes a theme colour the way the animated border reports it. A length of 4 includes the `#`, so
 * `#000` becomes `#000000` and then `rgba(0, 0, 0, 1)`; the slices start at 1 to skip the `#`.
 */
function rgba(hex: string): string {
  const full = hex.length === 4 ? hex.replace(/[0-9a-f]/gi, (d) => d + d) : hex;
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

type AnyStyle = ViewStyle & TextStyle;
const style = (node: { props: { style?: unknown } }): AnyStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<AnyStyle>) ?? {};

/**
 * Climbs from the pressable to the nearest host element with a 1-point border, which is the
 * field's box. Composite elements are passed over because their style can still hold unresolved
 * animated values. Works only while the field is enabled, as a disabled one has no such button.
 */
function boxOf(label: string) {
  let node = screen.getByRole('button', { name: label }).parent;
  while (node && !(typeof node.type === 'string' && style(node).borderWidth === 1)) node = node.parent;
  if (!node) throw new Error(`no box around ${label}`);
  return node;
}

/**
 * Runs the clock through one animation; the async `act` also lets pending promises and the updates
 * they cause finish.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(ANIMATION_DURATION);
  });
}

/** Opens the list of the field named `label` and turns the wheel to the entry at `index` (0 is the empty entry). */
async function choose(label: string, index: number) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  // The list ignores the reported value and works from the index, so the string passed here has no
  // influence.
  fireEvent(screen.getByTestId('select-wheel'), 'valueChange', String(index), index);
  await settle();
}

// The fake clock has to be in place before a field renders, so that `settle` controls the timers
// its animations start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Dropdown', () => {
  it("sets the field to the chosen option's value, not its text, and shows the text", async () => {
    const form = renderForm(<Dropdown name="title" label="Title" items={TITLES} rules={REQUIRED_RULE} />);
    await settle();
    // Entry 0 is the empty one, so index 2 is the second title, "Prof", whose value is 2.
    await choose('Title', 2);
    expect(form().getValues('title')).toBe(2);
    expect(screen.getByText('Prof')).toBeOnTheScreen();
    expect(style(screen.getByText('Prof')).marginTop).toBe(18);

    // Turning the wheel does not close the sheet, so the wheel is still there and the field needs
    // no second press.
    fireEvent(screen.getByTestId('select-wheel'), 'valueChange', '0', 0);
    await settle();
    // Choosing the empty entry clears the field to an empty string, not to undefined or null.
    expect(form().getValues('title')).toBe('');
  });

  it('shows a stored value as its option text', async () => {
    renderForm(<Dropdown name="title" label="Title" items={TITLES} />, { title: 1 });
    await settle();
    // The stored 1 is looked up among the options, and its text "Dr" becomes the button's
    // accessibility value, while its name remains the label.
    expect(screen.getByRole('button', { name: 'Title' })).toHaveAccessibilityValue({ text: 'Dr' });
  });

  it('treats opening as focus: the border turns primary, and a choice returns it to rest with the label raised', async () => {
    renderForm(<Dropdown name="state" label="State" items={[{ text: 'Johor', value: 'Johor' }]} />);
    await settle();
    expect(style(boxOf('State')).borderColor).toBe(rgba(LightGrey));
    expect(style(screen.getByText('State')).fontSize).toBe(16);

    fireEvent.press(screen.getByRole('button', { name: 'State' }));
    await settle();
    expect(style(boxOf('State')).borderColor).toBe(rgba(PrimaryColor));
    // The label shrinks from 16 to 12 as it rises. It stays at 12 after the choice below because
    // the field now has a value, even though the border goes back to grey.
    expect(style(screen.getByText('State')).fontSize).toBe(12);

    fireEvent(screen.getByTestId('select-wheel'), 'valueChange', 'Johor', 1);
    await settle();
    expect(style(boxOf('State')).borderColor).toBe(rgba(LightGrey));
    expect(style(screen.getByText('State')).fontSize).toBe(12);
  });

  it('is validated at submit and not when the list closes', async () => {
    const form = renderForm(
      <Dropdown name="title" label="Title" items={TITLES} rules={REQUIRED_RULE} />,
      undefined,
      useLibraryForm,
    );
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Title' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settle();
    // `DropdownBody` passes the list no blur handler, so closing it with "Done" does not mark the
    // field as touched and no error appears yet.
    expect(form().getFieldState('title').isTouched).toBe(false);
    expect(screen.queryByText('This is a required field')).toBeNull();

    // Submitting is asynchronous, so it is awaited inside `act` for the error to be rendered
    // before the next check.
    await act(async () => {
      await form().handleSubmit(() => {})();
    });
    expect(screen.getByText('This is a required field')).toBeOnTheScreen();
    // After the failed submit, a valid choice has to remove the message without another submit.
    await choose('Title', 1);
    expect(screen.queryByText('This is a required field')).toBeNull();
  });

  // Both frames share `DropdownBody`, which returns the read-only text before it reaches the list
  // when disabled.
  it.each([
    ['Dropdown', Dropdown],
    ['TextInputDropdown', TextInputDropdown],
  ])('%s, disabled, shows the stored value read-only and offers no list', async (_name, Field) => {
    renderForm(<Field name="state" label="State" items={[{ text: 'Perak', value: 'Perak' }]} disabled />, {
      state: 'Perak',
    });
    await settle();
    expect(screen.getByText('Perak')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'State' })).toBeNull();
    expect(screen.queryByTestId('select-wheel')).toBeNull();
  });

  it('draws the review shape without the bottom margin', async () => {
    renderForm(<TextInputDropdown name="a" label="Answer" items={TITLES} />);
    await settle();
    let frame = boxOf('Answer').parent;
    // Stops at the first ancestor that sets a bottom margin at all. Comparing with undefined
    // matters, since the expected margin is 0 and a truthiness test would walk past it.
    while (frame && style(frame).marginBottom === undefined) frame = frame.parent;
    expect(style(frame!).marginBottom).toBe(0);
  });
});

describe('Dropdown for a specialist review', () => {
  const CLASSES = [
    { text: 'Class I', value: 'Class I' },
    { text: 'Class II', value: 'Class II' },
    { text: 'Class III', value: 'Class III' },
  ];

  it('shows the answer read-only with thumbs, and on disagreement offers the other options', async () => {
    const form = renderForm(
      <Dropdown specialist disabled name="molar.type" name2="molarType" label="Molar" items={CLASSES} />,
      { molar: { type: 'Class II' } },
      useLibraryForm,
    );
    await settle();
    expect(screen.getByText('Class II')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Molar' })).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Disagree' })));
    // The alternatives leave out the reviewed "Class II", so index 2 is "Class III" here and not
    // the second of the original options.
    await choose('Please select the alternative', 2);
    const wheel = screen.getByTestId('select-wheel');
    expect((wheel.props.items as { label: string }[]).map((i) => i.label)).toEqual(['', 'Class I', 'Class III']);
    expect(form().getValues('evaluation')).toEqual({ molarType: { isAgree: false, altAnswer: 'Class III' } });
    // The review is written beside the answer, which must remain as it was given.
    expect(form().getValues('molar')).toEqual({ type: 'Class II' });
  });
});

describe('InlineSelect', () => {
  // The props are returned so that a test can inspect the mocked callbacks after rendering.
  function renderSelect(selected: string | number, chosenText = '') {
    const props = {
      entries: selectEntries(TITLES),
      selected,
      chosenText,
      onChoose: jest.fn(),
      onOpen: jest.fn(),
      inputRef: jest.fn(),
      accessibility: { accessibilityLabel: 'Title' },
      textTop: selected === '' ? 0 : 18,
    };
    render(<InlineSelect {...props} />);
    return props;
  }

  it('is named by the field label, reports the chosen index and treats focus as opening', () => {
    const props = renderSelect('');
    const select = screen.getByLabelText('Title');
    fireEvent(select, 'valueChange', '2', 2);
    // The callback gets the numeric index 2, not the string value sent along with it.
    expect(props.onChoose).toHaveBeenCalledWith(2);
    fireEvent(select, 'focus');
    expect(props.onOpen).toHaveBeenCalledTimes(1);
  });

  it('hands the frame a handle that focuses the list and never reports holding focus', () => {
    const props = renderSelect(1, 'Dr');
    // The ref callback may also be called with null when the picker detaches, so the first call
    // with a real handle is picked.
    const handle = props.inputRef.mock.calls.find(([h]) => h)?.[0];
    expect(handle.isFocused()).toBe(false);
    // The handle calls the picker's `focus` only if there is one, so focusing must not throw even
    // where the rendered picker lacks it.
    expect(() => handle.focus()).not.toThrow();
  });

  it.each<[string, string | number, string]>([
    ['nothing chosen', '', 'transparent'],
    ['an option chosen', 1, '#1B1B1B'],
  ])('with %s (selected %p) its own text is %s', (_case, selected, colour) => {
    renderSelect(selected);
    const picker = screen.getByLabelText('Title');
    const items = picker.props.items as { label: string; textColor: unknown }[];
    expect(items.map((i) => i.label)).toEqual(['', 'Dr', 'Prof']);
    // Colours reach the native list processed; compare against the same processing.
    const { processColor } = jest.requireActual<typeof import('react-native')>('react-native');
    // Only the empty entry changes colour: it is transparent while it is the selected one, so the
    // field's label shows through, and dark once an option is chosen. The other entries are dark
    // in both cases, as the next check shows.
    expect(items[0].textColor).toBe(processColor(colour));
    expect(items[1].textColor).toBe(processColor('#1B1B1B'));
  });
});
