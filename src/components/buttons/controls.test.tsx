/*
 * Checks the small button controls by rendering them and reading back what a user or an assistive
 * tool would get: captions, roles, colours, pictures and reported presses. Flattened styles are
 * compared with literal values such as `#000`, so a changed theme constant shows up here as well.
 * Elements are found by role and accessible name, which makes the naming of each control part of
 * what is tested. The loader tests drive a fake clock by hand and read the dots' opacity between
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilledEmptyCheckbox, FilledTickCheckbox, InvalidCheckboxIcon } from '../icons/checkboxes';
import { CheckboxTextButton, checkboxPicture } from './CheckboxTextButton';
import { DOTS_CYCLE_MS, DotsLoader } from './DotsLoader';
import { IconButton, type IconButtonName } from './IconButton';
import { TextLink } from './TextLink';

// Installed for the whole file, so the loader's animation moves only when a test advances the
// clock.
jest.useFakeTimers();

/**
 * Merges a style that may be an array or nested into one object, with later entries winning, so a
 * test can read the value that takes effect.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('IconButton', () => {
  // `moreH` and `more` share the accessible name "More"; a null caption marks the one that draws
  // no text.
  it.each<[IconButtonName, string | null]>([
    ['list', 'Go to'],
    ['edit', 'Edit'],
    ['save', 'Save'],
    ['moreH', 'More'],
    ['more', null],
  ])('%s shows the caption %p', (name, caption) => {
    render(<IconButton name={name} />);
    if (caption) {
      expect(styleOf(screen.getByText(caption))).toMatchObject({
        fontFamily: 'FiraSans-SemiBold',
        fontSize: 14,
        color: '#000',
      });
    } else {
      // The pattern matches text of one character or more, so null here means that no caption is
      // drawn at all.
      expect(screen.queryByText(/./)).toBeNull();
      // Still named for assistive tools.
      expect(screen.getByRole('button', { name: 'More' })).toBeTruthy();
    }
  });

  it('ignores presses while loading, and only then', () => {
    const onPress = jest.fn();
    const { rerender } = render(<IconButton name="save" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock carries over from the loading phase, so a count of exactly one proves that the
    // earlier press was dropped and not merely delayed.
    rerender(<IconButton name="save" onPress={onPress} style={{ width: 60 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByRole('button', { name: 'Save' })).width).toBe(60);
  });
});

describe('CheckboxTextButton', () => {
  it.each([
    [{}, FilledEmptyCheckbox],
    [{ active: true }, FilledTickCheckbox],
    [{ invalid: true }, InvalidCheckboxIcon],
    [{ active: true, invalid: true }, InvalidCheckboxIcon],
  ])('%j draws %p', (flags, picture) => {
    // `toBe` compares the component itself, so the function must return the very picture the icons
    // module exports. With both flags set, `invalid` wins over `active`.
    expect(checkboxPicture(flags)).toBe(picture);
  });

  it('an invalid box shows the error picture and a red text even when ticked', () => {
    render(<CheckboxTextButton active invalid text="I agree" />);
    expect(screen.UNSAFE_queryAllByType(InvalidCheckboxIcon)).toHaveLength(1);
    // The query returns an empty list when nothing matches, which allows absence to be asserted
    // without an exception.
    expect(screen.UNSAFE_queryAllByType(FilledTickCheckbox)).toHaveLength(0);
    expect(styleOf(screen.getByText('I agree')).color).toBe('#EB002B');
  });

  it('reports its value on each press and shows only what the caller passes', () => {
    const onChange = jest.fn();
    const ref = createRef<View>();
    // No `active` is passed, and the test never feeds a new one back after a press.
    render(<CheckboxTextButton value="caries" text="Caries" onChange={onChange} inputRef={ref} />);
    const box = screen.getByRole('checkbox', { name: 'Caries' });
    fireEvent.press(box);
    fireEvent.press(box);
    // Both presses report the same value: the callback says which box was pressed, not whether it
    // is now ticked. The caller keeps that state, so the box still reads as unchecked below.
    expect(onChange.mock.calls).toEqual([['caries'], ['caries']]);
    expect(box.props.accessibilityState).toMatchObject({ checked: false });
    expect(styleOf(screen.getByText('Caries')).color).toBe('#1B1B1B');
    expect(ref.current).not.toBeNull();
  });
});

describe('TextLink', () => {
  it.each([
    [false, { fontSize: 14, lineHeight: 17 }],
    [true, { fontSize: 16, lineHeight: 24 }],
  ])('main %p', (main, size) => {
    const onPress = jest.fn();
    render(
      <TextLink main={main} onPress={onPress}>
        Terms
      </TextLink>,
    );
    const link = screen.getByRole('button', { name: 'Terms' });
    // The two rows differ only in size and line height; face, colour and letter spacing have to be
    // the same for both.
    expect(styleOf(link)).toMatchObject({
      ...size,
      fontFamily: 'FiraSans-Regular',
      color: '#000',
      letterSpacing: -0.3,
    });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('DotsLoader', () => {
  const dots = () => {
    const loader = screen.getByRole('progressbar');
    // `findAll` visits the whole subtree, so the filter drops the loader itself and the composite
    // components. Only host elements stay, and no dot is counted twice.
    return loader.findAll((node) => node !== loader && typeof node.type === 'string').map((dot) => styleOf(dot));
  };
  // Gives the index of the dot at full opacity, or -1 if none is, which would show up in the
  // sequence compared below.
  const fullDot = () => dots().findIndex((dot) => dot.opacity === 1);

  it('moves the active mark from dot to dot in a loop, the others at half opacity', () => {
    render(<DotsLoader primary />);
    const third = DOTS_CYCLE_MS / 3;
    const seen: number[] = [];
    // Starts in the middle of the first dot's turn, so the samples fall at 1/6, 3/6, 5/6 and 7/6
    // of the cycle, away from the moments when the mark changes dots. The fourth sample lies in
    // the second cycle and proves the loop.
    act(() => jest.advanceTimersByTime(third / 2));
    for (let step = 0; step < 4; step += 1) {
      seen.push(fullDot());
      expect(dots().filter((dot) => dot.opacity === 0.5)).toHaveLength(2);
      act(() => jest.advanceTimersByTime(third));
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(dots().every((dot) => dot.backgroundColor === '#000')).toBe(true);
  });

  it('is white without `primary` and stops animating once removed', () => {
    // Drops timers left by the previous test; otherwise they would be counted in the two totals
    // below.
    jest.clearAllTimers();
    const { unmount } = render(<DotsLoader />);
    expect(dots().map((dot) => dot.backgroundColor)).toEqual(['#fff', '#fff', '#fff']);
    act(() => jest.advanceTimersByTime(100));
    // Proves that the animation was really running, without which the zero after unmounting would
    // mean nothing.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // A running loop would keep asking for frames.
    act(() => jest.advanceTimersByTime(DOTS_CYCLE_MS));
    expect(jest.getTimerCount()).toBe(0);
  });
});
