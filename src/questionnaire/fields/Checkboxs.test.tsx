/*
 * Renders the check box group inside a form and drives it by pressing boxes found by their
 * accessible name. Each check reads either the boxes' checked state or the values that the form
 * holds or submits. Fake timers are in place before a test renders and are removed after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { REQUIRED_RULE } from '../../components/form/rules';
import { renderSection, submitForm } from '../../components/form/sectionTesting';
import { Checkboxs } from './Checkboxs';

const ELASTICS = [
  { value: 'classII', text: 'Class II elastics' },
  { value: 'classIII', text: 'Class III elastics' },
  { value: 'box', text: 'Box elastics' },
];

const tap = (text: string) => act(async () => void fireEvent.press(screen.getByRole('checkbox', { name: text })));
/**
 * Lists labels in drawing order, not in the order of the taps.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked)
    .map((box) => box.props.accessibilityLabel);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Checkboxs', () => {
  it('records each tapped option, and keeps an option tapped off again as false', async () => {
    const form = renderSection(<Checkboxs name="elastics" items={ELASTICS} label="Elastics" />);
    expect(screen.getByText('Elastics')).toBeTruthy();
    expect(form().getValues('elastics')).toEqual({});

    await tap('Box elastics');
    await tap('Class II elastics');
    // The second tap flips the key instead of removing it: {box: true, classII: true} becomes
    // {box: false, classII: true}.
    await tap('Box elastics');
    expect(ticked()).toEqual(['Class II elastics']);
    expect(await submitForm(form())).toEqual({ elastics: { box: false, classII: true } });
  });

  it('shows a stored record ticked', () => {
    renderSection(<Checkboxs name="elastics" items={ELASTICS} />, { elastics: { classIII: true, box: false } });
    expect(ticked()).toEqual(['Class III elastics']);
  });

  it('draws nothing without options, and never stands in the way', async () => {
    const form = renderSection(<Checkboxs name="elastics" label="Elastics" rules={REQUIRED_RULE} />);
    expect(screen.toJSON()).toBeNull();
    // The field registers before the component returns null, so its default {} is submitted and
    // passes the required rule.
    expect(await submitForm(form())).toEqual({ elastics: {} });
  });
});
