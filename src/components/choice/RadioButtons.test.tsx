/*
 * Exercises the radio group at two levels: the pure rules for what a press stores and which circle
 * is drawn, then the rendered group inside a real form, as cards and as text rows. Rendered cases
 * mount a host that owns the form, find options by role and accessible name, and read results from
 * the form's values as well as from the drawn icons and styles. Presses and submits run inside an
 * awaited act, so the form's updates land before the next expectation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { REQUIRED_RULE, useLibraryForm } from '../form';
import { Black, Grey, PrimaryColor } from '../theme';
import { CheckMarkIcon, RadioEmptyIcon, RadioErrorIcon, RadioFilledIcon } from '../icons/radios';
import { RadioButtons, type RadioButtonsProps } from './RadioButtons';
import { radioMark, radioPress } from './radioRules';

type Form = UseFormReturn<Record<string, unknown>>;

/**
 * The card values are numbers and the row values are texts, so both kinds of stored value go
 * through the form.
 */
const DENTIST = { text: 'Dentist', value: 3, image: <Text>tooth</Text> };
const GENERAL = { text: 'General User', value: 4, image: <Text>person</Text> };
const YES = { text: 'Yes', value: 'yes', desc: 'Extraction needed' };
const NO = { text: 'No', value: 'no' };

/**
 * Mounts the group under a form provider and returns a getter instead of the form itself, because
 * each render of Host stores its form in `ref` again. Props are spread after `name`, so a case
 * could override the field name "answer". When no default values are passed, the group's own
 * default fills the field.
 */
function renderGroup(props: Partial<RadioButtonsProps>, defaultValues?: Record<string, unknown>) {
  const ref: { form?: Form } = {};
  function Host() {
    const form = useLibraryForm<Record<string, unknown>>({ defaultValues });
    ref.form = form;
    return (
      <FormProvider {...form}>
        <RadioButtons name="answer" {...props} />
      </FormProvider>
    );
  }
  render(<Host />);
  return () => ref.form!;
}

/**
 * Throws unless exactly one radio has this accessible name, so a missing or doubled option fails
 * the test at the lookup.
 */
const option = (name: string) => screen.getByRole('radio', { name });
type Node = ReturnType<typeof option>;
/** The nearest drawn view around a node. */
function hostParent(node: Node): Node {
  // Components written as functions or objects also appear as parents in the tree; only drawn
  // elements have a string as their type, so the climb skips the rest.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  if (!up) throw new Error('no view around the node');
  return up;
}
/**
 * Finds which circle component is drawn inside the option. Cards draw none of the three, so for
 * them the result is undefined.
 */
const markOf = (name: string) => {
  const marks = [RadioErrorIcon, RadioFilledIcon, RadioEmptyIcon];
  return marks.find((mark) => within(option(name)).UNSAFE_queryAllByType(mark).length > 0);
};

describe('radio rules', () => {
  // Comparison is by identity, so a stored "3" differs from 3 and false differs from 0, and those
  // presses still set a value. The value comes wrapped in an object so that setting 0 is not
  // mistaken for undefined, which means there is nothing to store.
  it.each<[unknown, unknown, { value: unknown } | undefined]>([
    ['', 3, { value: 3 }],
    [3, 4, { value: 4 }],
    [3, 3, undefined],
    ['3', 3, { value: 3 }],
    [false, 0, { value: 0 }],
  ])('with %p stored, pressing %p sets %p', (stored, pressed, result) => {
    expect(radioPress(stored, pressed)).toEqual(result);
  });

  // These are all four combinations of the two flags; the last two differ only in `active` and
  // give the same circle.
  it.each([
    [{ active: false, invalid: false }, 'empty'],
    [{ active: true, invalid: false }, 'filled'],
    [{ active: true, invalid: true }, 'error'],
    [{ active: false, invalid: true }, 'error'],
  ] as const)('%p shows the %s circle', (state, mark) => {
    expect(radioMark(state)).toBe(mark);
  });
});

describe('RadioButtons with cards', () => {
  it('chooses a card by its value, marks it, and changes nothing when it is pressed again', async () => {
    const form = renderGroup({ image: true, label: 'I am a', items: [DENTIST, GENERAL] }, { answer: 3 });
    expect(screen.getByText('I am a')).toBeOnTheScreen();
    expect(option('Dentist')).toBeChecked();
    expect(option('General User')).not.toBeChecked();
    expect(within(option('Dentist')).UNSAFE_queryAllByType(CheckMarkIcon)).toHaveLength(1);
    expect(screen.getByText('tooth')).toBeOnTheScreen();

    await act(async () => fireEvent.press(option('General User')));
    expect(form().getValues('answer')).toBe(4);
    expect(option('General User')).toBeChecked();
    expect(within(option('Dentist')).UNSAFE_queryAllByType(CheckMarkIcon)).toHaveLength(0);

    // The option is already chosen, so the press yields no new value and the field's change
    // handler is not called. A toggle would have emptied the field here.
    await act(async () => fireEvent.press(option('General User')));
    expect(form().getValues('answer')).toBe(4);
    expect(option('General User')).toBeChecked();
  });

  it('outlines the chosen card and sets its text bold in the primary colour', () => {
    renderGroup({ image: true, items: [DENTIST, GENERAL] }, { answer: 3 });
    // Collects the styles from three layers: the pressable's outline, the view directly around the
    // text, and the text. Flattening merges each style list with later entries winning, so a
    // chosen override replaces the base colour.
    const card = (name: string) => ({
      outline: StyleSheet.flatten(option(name).props.style),
      inner: StyleSheet.flatten(hostParent(screen.getByText(name)).props.style),
      text: StyleSheet.flatten(screen.getByText(name).props.style),
    });
    expect(card('Dentist')).toMatchObject({
      outline: { height: 115, borderColor: PrimaryColor },
      inner: { borderColor: PrimaryColor },
      text: { fontSize: 18, width: 80, fontFamily: 'FiraSans-Bold', color: PrimaryColor },
    });
    // The unchosen outline is transparent rather than absent: its border keeps its width, so
    // choosing a card does not shift the content.
    expect(card('General User')).toMatchObject({
      outline: { height: 115, borderColor: 'transparent' },
      inner: { borderColor: Grey },
      text: { fontSize: 18, width: 80, fontFamily: 'FiraSans-Regular', color: Black },
    });
  });

  it('does not treat a text that looks like the value as chosen', () => {
    renderGroup({ image: true, items: [DENTIST, GENERAL] }, { answer: '3' });
    expect(option('Dentist')).not.toBeChecked();
  });

  it('keeps cards unchanged while the field is in error', async () => {
    // With no default values the field starts as "", which the required rule rejects on submit.
    const form = renderGroup({ image: true, items: [DENTIST, GENERAL], rules: REQUIRED_RULE });
    await act(async () => {
      await form().handleSubmit(() => {})();
    });
    // Confirms that the field really is in error; without this the two checks below would also
    // pass on a form that never failed.
    expect(form().getFieldState('answer').error?.message).toBe('This is a required field');
    expect(within(option('Dentist')).UNSAFE_queryAllByType(RadioErrorIcon)).toHaveLength(0);
    expect(screen.getByText('Dentist')).not.toHaveStyle({ color: '#EB002B' });
  });
});

describe('RadioButtons with text rows', () => {
  it('starts with nothing chosen, shows descriptions, and stores the pressed value', async () => {
    const form = renderGroup({ items: [YES, NO] });
    // The host gave no defaults, so this "" comes from the group's own `defaultValue`.
    expect(form().getValues('answer')).toBe('');
    expect([markOf('Yes'), markOf('No')]).toEqual([RadioEmptyIcon, RadioEmptyIcon]);
    expect(screen.getByText('Extraction needed')).toBeOnTheScreen();

    await act(async () => fireEvent.press(option('No')));
    expect(form().getValues('answer')).toBe('no');
    expect([markOf('Yes'), markOf('No')]).toEqual([RadioEmptyIcon, RadioFilledIcon]);
  });

  it('shows innerSelected under the chosen row only, and moves it with the choice', async () => {
    const inner = jest.fn(() => <Text>Which tooth?</Text>);
    renderGroup({ items: [YES, NO], innerSelected: inner }, { answer: 'yes' });
    expect(screen.getAllByText('Which tooth?')).toHaveLength(1);
    // The content sits in the chosen option, after its row.
    expect(within(hostParent(option('Yes'))).getByText('Which tooth?')).toBeOnTheScreen();

    await act(async () => fireEvent.press(option('No')));
    expect(screen.getAllByText('Which tooth?')).toHaveLength(1);
    // The parent of the pressable is the option's outer view, which holds the row and the content
    // after it. Searching there ties the content to one option, which a search of the whole screen
    // could not do.
    expect(within(hostParent(option('No'))).getByText('Which tooth?')).toBeOnTheScreen();
    expect(within(hostParent(option('Yes'))).queryByText('Which tooth?')).toBeNull();
  });

  it('shows error circles and red texts on every row while in error, and clears them on a choice', async () => {
    const form = renderGroup({ items: [YES, NO], rules: REQUIRED_RULE }, { answer: '' });
    await act(async () => {
      await form().handleSubmit(() => {})();
    });
    expect([markOf('Yes'), markOf('No')]).toEqual([RadioErrorIcon, RadioErrorIcon]);
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#EB002B' });

    // Choosing is enough to clear the error from both rows; no second submit is needed. "Yes" then
    // shows the filled circle and "No" goes back to the empty one.
    await act(async () => fireEvent.press(option('Yes')));
    expect([markOf('Yes'), markOf('No')]).toEqual([RadioFilledIcon, RadioEmptyIcon]);
    expect(screen.getByText('Yes')).toHaveStyle({ color: '#1B1B1B' });
  });

  it('shows no options without items, and lays options in a wrapping row with a mode', () => {
    // `items` is left out here, and the group treats that as an empty list.
    renderGroup({ label: 'Side' });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    renderGroup({ items: [YES, NO], mode: 'h' });
    // Two steps up from the first radio: its option view, then the group view that carries the row
    // style.
    const row = hostParent(hostParent(screen.getAllByRole('radio')[0]));
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });
});
