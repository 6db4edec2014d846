/*
 * Exercises the shared field frame inside a real form, with a probe standing in for the input it
 * draws. The probe keeps the props of its renders, so a test plays the user by calling the
 * handlers it was handed and then reads the next props, the form's state or the fake text box.
 * Handler calls that change state sit in an awaited act, so that the form and the frame's effects
 * settle before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Animated, Text } from 'react-native';
import { FormProvider, type UseFormReturn } from 'react-hook-form';

import { REQUIRED_RULE } from './rules';
import { type FocusableInput, type TextInputRenderProps, TextInputWrapper } from './TextInputWrapper';
import { useForm, useLibraryForm } from './useForm';

type Form = UseFormReturn<Record<string, unknown>>;

/** An input that records what the frame hands it and attaches a fake text box. */
function probe(box: FocusableInput | null) {
  // Grows by one entry per render. Call last() again after each act, since props read earlier
  // still describe the older render.
  const seen: TextInputRenderProps[] = [];
  function Probe(props: TextInputRenderProps) {
    seen.push(props);
    const { inputRef } = props;
    // Child effects run before those of the parent, so the box is already attached when the
    // frame's own effect first asks it about focus.
    useEffect(() => {
      inputRef(box);
      return () => inputRef(null);
    }, [inputRef]);
    return <Text testID="probe">{String(props.value)}</Text>;
  }
  return { Probe, last: () => seen[seen.length - 1] };
}

/**
 * The form hook must run inside a component, hence Host. The returned getter reads the form of the
 * latest render; `make` lets a test swap the hook.
 */
function renderFrame(element: (form: Form) => React.ReactElement, make = useForm) {
  const ref: { form?: Form } = {};
  function Host() {
    const form = make<Record<string, unknown>>();
    ref.form = form;
    return <FormProvider {...form}>{element(form)}</FormProvider>;
  }
  render(<Host />);
  return () => ref.form!;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextInputWrapper', () => {
  it('hands the render input the form value, its own inputs unchanged and noLabel', () => {
    const { Probe, last } = probe(null);
    const items = ['Yes', 'No'];
    renderFrame(() => (
      <TextInputWrapper
        name="answer"
        render={Probe}
        type="dropdown"
        items={items}
        disabled
        multiline
        numberOfLines={6}
        maxLength={20}
        forceNumber
        placeholder="Pick one"
      />
    ));
    // The value is '' because no defaultValue is given, and noLabel is true although there is a
    // placeholder, as it depends on the label alone.
    expect(last()).toMatchObject({
      value: '',
      noLabel: true,
      label: undefined,
      type: 'dropdown',
      items,
      disabled: true,
      multiline: true,
      numberOfLines: 6,
      maxLength: 20,
      forceNumber: true,
      active: false,
      error: undefined,
    });
    // The frame draws the placeholder itself, in the label's place, so the input never needs it.
    expect(last()).not.toHaveProperty('placeholder');
  });

  it('binds onChange and onBlur to the form field by its dotted name', async () => {
    const { Probe, last } = probe(null);
    const form = renderFrame(() => <TextInputWrapper name="rating.comment" label="Comment" render={Probe} rules={REQUIRED_RULE} />);
    expect(last().noLabel).toBe(false);

    await act(async () => last().onChange('Great'));
    expect(form().getValues()).toEqual({ rating: { comment: 'Great' } });
    expect(screen.getByTestId('probe')).toHaveTextContent('Great');

    // Emptying the field breaks the required rule, yet a change alone must not mark it as touched;
    // the blur below does that.
    await act(async () => last().onChange(''));
    expect(form().getFieldState('rating.comment').isTouched).toBe(false);
    await act(async () => {
      last().onFocus();
      last().onBlur();
    });
    expect(form().getFieldState('rating.comment').isTouched).toBe(true);
    expect(last().error).toBe('This is a required field');
  });

  it('focuses the input when the frame is pressed, and ignores a press when the input cannot focus', () => {
    const box = { focus: jest.fn() };
    const { Probe } = probe(box);
    renderFrame(() => <TextInputWrapper name="a" label="A" render={Probe} />);
    fireEvent.press(screen.getByText('A'));
    expect(box.focus).toHaveBeenCalledTimes(1);

    // This box is attached but has no focus method, which the frame's optional call has to
    // tolerate.
    const { Probe: Plain } = probe({});
    renderFrame(() => <TextInputWrapper name="b" label="B" render={Plain} />);
    expect(() => fireEvent.press(screen.getByText('B'))).not.toThrow();
  });

  it('lets the form focus the first field in error through inputRef when a submit fails', async () => {
    const first = { focus: jest.fn() };
    const second = { focus: jest.fn() };
    const { Probe: P1 } = probe(first);
    const { Probe: P2 } = probe(second);
    const form = renderFrame(
      () => (
        <>
          <TextInputWrapper name="first" label="First" render={P1} defaultValue="ok" rules={REQUIRED_RULE} />
          <TextInputWrapper name="second" label="Second" render={P2} rules={REQUIRED_RULE} />
        </>
      ),
      useLibraryForm,
    );
    // The first field passes with its default "ok" and the second is empty, so focus has to skip
    // the first and land on the second. It gets there through the box that inputRef registered
    // with the form.
    await act(async () => {
      await form().handleSubmit(() => {})();
    });
    expect(second.focus).toHaveBeenCalled();
    expect(first.focus).not.toHaveBeenCalled();
  });

  it('asks the input whether it has focus when the value changes', async () => {
    const { Probe, last } = probe({ isFocused: () => true });
    renderFrame(() => <TextInputWrapper name="a" label="A" render={Probe} />);
    await act(async () => last().onChange('x'));
    // The field is empty again and onFocus was never called, so only the box's isFocused() answer
    // can keep the label raised.
    await act(async () => last().onChange(''));
    expect(last().active).toBe(true);
  });

  // With no isFocused to ask, the frame falls back on the flag that onFocus sets and onBlur
  // clears. The flag is cleared before the targets are recomputed, so the label of the empty field
  // drops at once.
  it('remembers focus for an input that cannot tell', async () => {
    const { Probe, last } = probe({});
    renderFrame(() => <TextInputWrapper name="a" label="A" render={Probe} />);
    await act(async () => last().onFocus());
    await act(async () => last().onChange('x'));
    await act(async () => last().onChange(''));
    expect(last().active).toBe(true);
    await act(async () => last().onBlur());
    expect(last().active).toBe(false);
  });

  describe('animation', () => {
    // Every frame of a running animation redraws the field on the web: a field
    // that nothing changes must start none.
    let timing: jest.SpyInstance;
    beforeEach(() => {
      // The spy still calls through to the real function; it only counts the animations created.
      timing = jest.spyOn(Animated, 'timing');
    });
    afterEach(() => timing.mockRestore());

    it.each([
      ['an empty field', undefined],
      ['a field with a value', 'filled'],
    ])('starts no animation when %s mounts, already in its place', (_, value) => {
      const { Probe, last } = probe({ isFocused: () => false });
      renderFrame(() => <TextInputWrapper name="a" label="A" defaultValue={value} render={Probe} />);
      // The mount effect does recompute the targets, but they equal the ones the frame started
      // with, so it returns before creating any animation.
      expect(timing).not.toHaveBeenCalled();
      expect(last().active).toBe(value !== undefined);
    });

    it('animates on focus and back on blur, and not for a change that moves nothing', async () => {
      const { Probe, last } = probe({});
      renderFrame(() => <TextInputWrapper name="a" label="A" render={Probe} />);
      await act(async () => last().onFocus());
      // One timing each for label size, label colour, label offset and border.
      expect(timing).toHaveBeenCalledTimes(4);
      await act(async () => last().onChange('x'));
      // Typing while focused gives the same targets, so the count stays at 4.
      expect(timing).toHaveBeenCalledTimes(4);
      await act(async () => last().onBlur());
      // All four timings start as soon as one target differs, so the blur adds a full set even
      // though "x" still fills the field: 4 + 4 = 8.
      expect(timing).toHaveBeenCalledTimes(8);
    });
  });
});
