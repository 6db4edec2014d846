/*
 * Checks the button choice in its two forms, read-only text and pressable buttons, with the form's
 * own value as the reference. Colours and fonts are compared with the theme constants, so a
 * changed theme value does not break the tests. The error test depends on its order: a blocked
 * submit first, then the press that clears the error.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { REQUIRED_RULE } from '../../components/form/rules';
import { ReadOnlyText } from '../../components/form/ReadOnlyText';
import { checkedButtons, pressButton, renderSection, submitForm } from '../../components/form/sectionTesting';
import { ErrorColor, FontFamily, PrimaryColor } from '../../components/theme';
import { ToggleButtons } from './ToggleButtons';

/**
 * Styles may be nested arrays; flattening merges them, later entries winning, so that one property
 * can be compared.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle & TextStyle);

const SMOKING = ['Yes', 'No', 'Former'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleButtons', () => {
  it('shows every option read-only, the value highlighted, when disabled', () => {
    renderSection(<ToggleButtons name="smoker" items={SMOKING} disabled />, { smoker: 'No' });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.UNSAFE_getByType(ReadOnlyText).props).toMatchObject({ items: SMOKING, wordToHighlight: 'No' });
    expect(flat(screen.getByText('No'))).toMatchObject({ color: PrimaryColor, fontFamily: FontFamily.semi1 });
    expect(flat(screen.getByText('Yes')).fontFamily).toBe(FontFamily.regular1);
  });

  it('sets the field to the pressed option text and checks only that option', async () => {
    const form = renderSection(<ToggleButtons name="smoker" items={SMOKING} />);
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(SMOKING);
    // No button is checked until the field holds a text equal to one of the options.
    expect(checkedButtons()).toEqual([]);

    await pressButton('Former');
    expect(form().getValues('smoker')).toBe('Former');
    expect(checkedButtons()).toEqual(['Former']);
    await pressButton('Yes');
    expect(checkedButtons()).toEqual(['Yes']);
  });

  it('asks "Please select" in red while in error, until an option is chosen', async () => {
    const form = renderSection(<ToggleButtons name="smoker" items={SMOKING} rules={REQUIRED_RULE} />);
    expect(screen.queryByText('Please select')).toBeNull();

    // An undefined result means that validation stopped the submit. That failed attempt puts the
    // field in error, so the two colour checks must come after it.
    expect(await submitForm(form())).toBeUndefined();
    expect(flat(screen.getByText('Please select')).color).toBe(ErrorColor);
    expect(flat(screen.getByRole('button', { name: 'Yes' })).borderColor).toBe(ErrorColor);

    await pressButton('No');
    // The press alone takes the message away, before the next submit.
    expect(screen.queryByText('Please select')).toBeNull();
    expect(await submitForm(form())).toEqual({ smoker: 'No' });
  });
});
