/*
 * Drives a specialist's review of an already given answer through rendered form sections: two
 * thumbs record agreement, and a disagreement opens a panel for an alternative. Cases typically
 * render a section with stored values, let the animations run out, tap thumbs by accessible name,
 * then submit and compare what a save would receive. Reviews sit under `evaluation`, one record
 * per answer, holding `isAgree` and, on disagreement, `altAnswer`. The text group uses the form's
 * own input, while the dropdown group passes in its own components for the answer and its
 * alternative.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, TextInput as NativeTextInput, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { type UseControllerProps, useController } from 'react-hook-form';

import { type TextValue } from '../form/arrays';
import { ANIMATION_DURATION } from '../form/constants';
import { ReadOnlyText } from '../form/ReadOnlyText';
import { TextInput } from '../form/TextInput';
import { type Form, renderSection, submitForm, type Values } from '../form/sectionTesting';
import { ThumbDownIcon, ThumbUpIcon } from '../icons/thumbs';
import { AgreeColor, DisagreeColor, ErrorColor, LightGrey, White } from '../theme';
import { SpecialistEvaluationWrapper } from './SpecialistEvaluationWrapper';

/**
 * Moves the clock forward by one animation inside act, so state changes made by timers are applied
 * before the next query. Awaiting act also lets pending promises, such as those of validation,
 * run.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(ANIMATION_DURATION);
  });
}

/** Submits the section; `values` is what a save would receive, or undefined when validation failed. */
async function submit(form: Form): Promise<Values | undefined> {
  const values = await submitForm(form);
  await settle();
  return values;
}

/**
 * The lookup throws when the named thumb is not on screen, so a tap also proves that the thumb was
 * available.
 */
async function tap(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

const THUMB_ICONS = { Agree: ThumbUpIcon, Disagree: ThumbDownIcon };

/**
 * Reduces a thumb to three comparable facts, so one expectation covers its whole look. The icon is
 * looked up by the thumb's name, so a thumb drawn with the other icon throws. An outline of width
 * 2 reads as "2 " plus its colour; without a width it reads "none".
 */
function thumb(name: 'Agree' | 'Disagree') {
  const node = screen.getByRole('button', { name });
  const style = StyleSheet.flatten(node.props.style as ViewStyle);
  return {
    ground: style.backgroundColor,
    outline: style.borderWidth ? `${style.borderWidth} ${String(style.borderColor)}` : 'none',
    drawing: within(node).UNSAFE_getByType(THUMB_ICONS[name]).props.variant as string,
  };
}

/**
 * The result lists Agree before Disagree whatever their order on screen.
 */
const shownThumbs = () =>
  (['Agree', 'Disagree'] as const).filter((name) => screen.queryByRole('button', { name }) !== null);

/** The typed alternative: the only editable text box (the reviewed answer is read-only). */
const alternativeInput = () =>
  screen.UNSAFE_queryAllByType(NativeTextInput).filter((input) => input.props.editable !== false);

/**
 * The text cases reach the review through the form's own input with `specialist` set, whereas the
 * dropdown cases render the wrapper directly.
 */
const REVIEWED_TEXT = <TextInput specialist name="chiefComplaint" disabled />;
const IDLE = { ground: LightGrey, outline: 'none', drawing: 'idle' };

// `settle` advances the fake clock, so it works only while fake timers are installed; real ones
// are restored after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('review thumbs', () => {
  it('start grey with no panel, turn red when the section is submitted unreviewed, and recover on a tap', async () => {
    const form = renderSection(REVIEWED_TEXT, { chiefComplaint: 'Crowded lower incisors' });
    await settle();
    expect(thumb('Agree')).toEqual(IDLE);
    expect(thumb('Disagree')).toEqual(IDLE);
    expect(alternativeInput()).toHaveLength(0);

    // An answer that nobody has reviewed blocks the save, so there are no values to return.
    expect(await submit(form())).toBeUndefined();
    const red = { ground: White, outline: `2 ${ErrorColor}`, drawing: 'error' };
    expect(thumb('Agree')).toEqual(red);
    expect(thumb('Disagree')).toEqual(red);
    // The agreement's error shows only through the thumbs.
    expect(screen.queryByText('This is a required field')).toBeNull();

    // The tap alone clears the error look, before any second submit.
    await tap('Agree');
    expect(thumb('Agree')).toEqual({ ground: White, outline: `2 ${AgreeColor}`, drawing: 'selected' });
  });

  // Once a choice exists only its own thumb is shown, and tapping that thumb flips the choice.
  // Each tap must therefore name the thumb that the previous one brought up. From a stored true,
  // Agree gives false, Disagree gives true, and Agree gives false again. An `isAgree` of "" means
  // not reviewed yet.
  it.each<[string, unknown, string[], boolean, 'Agree' | 'Disagree', string]>([
    ['like on an empty review agrees', '', ['Agree'], true, 'Agree', AgreeColor],
    ['unlike on an empty review disagrees', '', ['Disagree'], false, 'Disagree', DisagreeColor],
    ['a second tap flips a disagreement', '', ['Disagree', 'Disagree'], true, 'Agree', AgreeColor],
    ['a second tap flips an agreement', '', ['Agree', 'Agree'], false, 'Disagree', DisagreeColor],
    [
      'taps keep flipping and never empty the choice',
      true,
      ['Agree', 'Disagree', 'Agree'],
      false,
      'Disagree',
      DisagreeColor,
    ],
  ])('%s', async (_case, stored, taps, agreement, shown, colour) => {
    const form = renderSection(REVIEWED_TEXT, {
      chiefComplaint: 'Spacing',
      evaluation: { chiefComplaint: { isAgree: stored } },
    });
    await settle();
    for (const name of taps) await tap(name);
    expect(form().getValues('evaluation.chiefComplaint.isAgree')).toBe(agreement);
    expect(shownThumbs()).toEqual([shown]);
    expect(thumb(shown)).toEqual({ ground: White, outline: `2 ${colour}`, drawing: 'selected' });
    // The panel follows the choice: one editable box while disagreeing, none while agreeing.
    expect(alternativeInput()).toHaveLength(agreement ? 0 : 1);
  });
});

describe('text answer under review', () => {
  it('shows the answer read-only and asks for a typed alternative on disagreement', async () => {
    const form = renderSection(REVIEWED_TEXT, { chiefComplaint: 'Crowded lower incisors' });
    await settle();
    expect(screen.UNSAFE_getByType(ReadOnlyText).props.wordToHighlight).toBe('Crowded lower incisors');

    await tap('Disagree');
    const [input] = alternativeInput();
    expect(input.props).toMatchObject({ value: '', multiline: true, numberOfLines: 4 });
    // No label or placeholder is drawn in the panel's field, yet assistive tools can name it.
    expect(input.props.accessibilityLabel).toBe('Alternative answer');
    expect(input.props.placeholder).toBeUndefined();

    // Disagreeing is not enough for a save: the alternative is required too, and it is still "".
    expect(await submit(form())).toBeUndefined();
    expect(screen.getByText('This is a required field')).toBeTruthy();

    fireEvent.changeText(alternativeInput()[0], 'Spacing in the upper arch');
    await settle();
    expect(screen.queryByText('This is a required field')).toBeNull();
    // A failed submit gives undefined, and the optional access turns that into a failed
    // expectation instead of a thrown error.
    expect((await submit(form()))?.evaluation).toEqual({
      chiefComplaint: { isAgree: false, altAnswer: 'Spacing in the upper arch' },
    });
  });

  it('drops a typed alternative from the save once the specialist agrees again', async () => {
    const form = renderSection(REVIEWED_TEXT, { chiefComplaint: 'Crowding' });
    await settle();
    await tap('Disagree');
    fireEvent.changeText(alternativeInput()[0], 'Spacing');
    // After the first tap only the Disagree thumb is left, so tapping it again is how the
    // specialist returns to agreement.
    await tap('Disagree');

    expect(alternativeInput()).toHaveLength(0);
    const values = await submit(form());
    // The typed "Spacing" must not reach the save. `toEqual` treats a key holding undefined as
    // absent, so either form of dropping it passes.
    expect(values?.evaluation).toEqual({ chiefComplaint: { isAgree: true } });
  });

  it('reopens a stored disagreement with the unlike thumb and the stored alternative', async () => {
    const form = renderSection(REVIEWED_TEXT, {
      chiefComplaint: 'Crowding',
      evaluation: { chiefComplaint: { isAgree: false, altAnswer: 'Spacing' } },
    });
    await settle();
    expect(shownThumbs()).toEqual(['Disagree']);
    expect(alternativeInput()[0].props.value).toBe('Spacing');
    // Submitting without touching anything must give back the stored review unchanged.
    expect((await submit(form()))?.evaluation.chiefComplaint).toEqual({ isAgree: false, altAnswer: 'Spacing' });
  });
});

// A stand-in for the dropdown: it shows what the wrapper hands it and sets the field to an option's value.
function TestPicker({
  name,
  rules,
  items = [],
  label,
  disabled,
}: {
  name: string;
  rules?: UseControllerProps['rules'];
  items?: readonly TextValue<unknown>[];
  label?: string;
  disabled?: boolean;
}) {
  // No control is passed, so the field binds to the form of the surrounding provider. The rules
  // handed in decide when the message at the bottom appears.
  const { field, fieldState } = useController({ name, rules, defaultValue: '' });
  // One component plays both parts: disabled, it shows the reviewed answer read-only; otherwise it
  // offers the options as buttons.
  if (disabled) return <ReadOnlyText wordToHighlight={String(field.value)} />;
  return (
    <View>
      {label ? <Text>{label}</Text> : null}
      {items.map((item) => (
        <Pressable key={item.text} accessibilityRole="button" onPress={() => field.onChange(item.value)}>
          <Text>{item.text}</Text>
        </Pressable>
      ))}
      {fieldState.error ? <Text>{fieldState.error.message}</Text> : null}
    </View>
  );
}

/**
 * Texts and values differ, so a test can tell whether the value or the shown text was stored.
 */
const MOLAR_CLASSES = [
  { text: 'Class I', value: 'I' },
  { text: 'Class II', value: 'II' },
  { text: 'Class III', value: 'III' },
];

describe('dropdown answer under review', () => {
  // `render` draws the reviewed answer and `replaceRender` the field for the alternative.
  // `disabled` applies to the answer only: the alternative must still accept presses.
  const reviewed = (
    <SpecialistEvaluationWrapper
      inputMode="dropdown"
      name="molarClass"
      items={MOLAR_CLASSES}
      disabled
      label="Molar relationship"
      render={TestPicker}
      replaceRender={TestPicker}
    />
  );

  it('offers every option but the answer under the label and stores the chosen value', async () => {
    const form = renderSection(reviewed, { molarClass: 'II' });
    await settle();
    expect(screen.queryByText('Please select the alternative')).toBeNull();

    await tap('Disagree');
    // Once, as the field's label: a dropdown has no heading above it.
    expect(screen.getAllByText('Please select the alternative')).toHaveLength(1);
    expect(screen.getByText('Class I')).toBeTruthy();
    expect(screen.getByText('Class III')).toBeTruthy();
    // The read-only answer is handed the raw value "II", so the text "Class II" could come only
    // from an option offered in the panel.
    expect(screen.queryByText('Class II')).toBeNull();

    expect(await submit(form())).toBeUndefined();
    expect(screen.getByText('This is a required field')).toBeTruthy();

    // The press lands on the text and is handled by the pressable around it.
    fireEvent.press(screen.getByText('Class III'));
    expect((await submit(form()))?.evaluation).toEqual({ molarClass: { isAgree: false, altAnswer: 'III' } });
  });

  it('keeps the review of a nested answer under its flat name2 key', async () => {
    // The dots in `name` form a path, so the answer is read from `type` inside `mandibularAsym`.
    // The review uses `name2` as its key instead, which keeps it one level deep under
    // `evaluation`.
    const form = renderSection(
      <SpecialistEvaluationWrapper
        inputMode="dropdown"
        name="mandibularAsym.type"
        name2="mandibularAsymType"
        items={[
          { text: 'Left', value: 'L' },
          { text: 'Right', value: 'R' },
        ]}
        disabled
        render={TestPicker}
        replaceRender={TestPicker}
      />,
      { mandibularAsym: { type: 'L' } },
    );
    await settle();
    await tap('Disagree');
    expect(screen.queryByText('Left')).toBeNull();
    fireEvent.press(screen.getByText('Right'));

    const values = await submit(form());
    expect(values?.evaluation).toEqual({ mandibularAsymType: { isAgree: false, altAnswer: 'R' } });
    // Storing "R" as the alternative leaves the answer itself at "L".
    expect(values?.mandibularAsym).toEqual({ type: 'L' });
  });

  it('hands the answer its own inputs with name, name2 and items', async () => {
    // Draws nothing and only records its props, which are the first argument of its last call.
    const Answer = jest.fn((_props: Record<string, unknown>) => null);
    renderSection(
      <SpecialistEvaluationWrapper
        inputMode="dropdown"
        name="upperMidline.type"
        name2="upperMidlineType"
        disabled
        label="Upper midline"
        render={Answer}
        replaceRender={TestPicker}
      />,
    );
    await settle();
    // The omitted `items` arrives as an empty list. The wrapper's own `inputMode`, `render` and
    // `replaceRender` must not be passed on, since an extra defined prop would fail this
    // comparison.
    expect(Answer.mock.lastCall?.[0]).toEqual({
      name: 'upperMidline.type',
      name2: 'upperMidlineType',
      items: [],
      disabled: true,
      label: 'Upper midline',
    });
  });
});
