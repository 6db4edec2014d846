import React from 'react';
import type { View } from 'react-native';
import styled from 'styled-components/native';

import { controlState } from '../a11y';
import { FilledEmptyCheckbox, FilledTickCheckbox, InvalidCheckboxIcon } from '../icons/checkboxes';
import { Black, ErrorColor, FontFamily, FontSize, Spacing } from '../theme';
import { Touchable, captionLabel } from './Touchable';

export interface CheckboxTextButtonProps<T> {
  active?: boolean;
  /** Handed back to `onChange` on each press. */
  value?: T;
  text?: React.ReactNode;
  invalid?: boolean;
  /** The caller decides what a press changes. */
  onChange?: (value: T | undefined) => void;
  inputRef?: React.Ref<View>;
  testID?: string;
}

const Row = styled(Touchable)`
  flex: 1;
  flex-direction: row;
  align-items: flex-start;
  padding-right: ${Spacing.lg}px;
  margin-bottom: ${Spacing.xl}px;
`;

const Label = styled.Text<{ $invalid: boolean }>`
  font-family: ${FontFamily.regular1};
  font-size: ${FontSize.body}px;
  color: ${(p) => (p.$invalid ? ErrorColor : Black)};
  margin-left: ${Spacing.sm}px;
`;

const BOX_SIZE = 24;

/** The picture of the box: the error state wins over the tick. */
export function checkboxPicture({ active, invalid }: { active?: boolean; invalid?: boolean }) {
  if (invalid) return InvalidCheckboxIcon;
  return active ? FilledTickCheckbox : FilledEmptyCheckbox;
}

/** A checkbox with its text; it shows `active` and reports presses with `value`. */
export function CheckboxTextButton<T>({
  active = false,
  value,
  text,
  invalid = false,
  onChange,
  inputRef,
  testID,
}: CheckboxTextButtonProps<T>) {
  const Picture = checkboxPicture({ active, invalid });
  return (
    <Row
      testID={testID}
      ref={inputRef}
      accessibilityRole="checkbox"
      accessibilityLabel={captionLabel(text)}
      {...controlState({ checked: active })}
      onPress={() => onChange?.(value)}
    >
      <Picture size={BOX_SIZE} />
      <Label $invalid={invalid}>{text}</Label>
    </Row>
  );
}
