import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { SpecialistEvaluationWrapper } from '../evaluation/SpecialistEvaluationWrapper';
import { ReadOnlyText } from '../form/ReadOnlyText';
import { TextInputIcon } from '../form/TextInputIcon';
import {
  type TextInputFrameProps,
  type TextInputRenderProps,
  TextInputWrapper,
  useFieldAccessibility,
} from '../form/TextInputWrapper';
import { BOX_HEIGHT, displayText } from '../form/textInputLayout';
import { Radius, White } from '../theme';
import {
  type ChoiceOption,
  chosenOption,
  dropdownTextTop,
  selectEntries,
  selectedPickerValue,
  toChoiceOptions,
  valueAtEntry,
} from './options';
import { SelectList } from './SelectList';

/**
 * The input a dropdown draws inside the field frame. Disabled, it shows the
 * stored value in the grey read-only box; otherwise a box with the down arrow
 * behind the platform's select list.
 */
export function DropdownBody({ inputRef, value, onChange, onFocus, borderColor, noLabel, items, disabled }: TextInputRenderProps) {
  const accessibility = useFieldAccessibility();
  if (disabled) return <ReadOnlyText wordToHighlight={displayText(value)} />;

  const options = toChoiceOptions(items);
  return (
    <Animated.View style={[styles.box, { borderColor }]}>
      <TextInputIcon type="dropdown" />
      <SelectList
        entries={selectEntries(options)}
        selected={selectedPickerValue(options, value)}
        chosenText={chosenOption(options, value)?.text ?? ''}
        onChoose={(index) => onChange(valueAtEntry(options, index))}
        onOpen={onFocus}
        inputRef={inputRef}
        accessibility={accessibility}
        textTop={dropdownTextTop({ value, noLabel })}
      />
    </Animated.View>
  );
}

/** Inputs of a dropdown field; the caller's `style` never applies to one. */
export interface DropdownFieldProps extends Omit<TextInputFrameProps, 'items' | 'type'> {
  items?: readonly ChoiceOption[];
}

/** The frame drawing the select list. */
export function DropdownInput({ style: _ignored, ...props }: DropdownFieldProps) {
  return <TextInputWrapper {...props} type="dropdown" render={DropdownBody} />;
}

/** The same field without the frame's bottom margin, for the review of an answer. */
export function TextInputDropdown({ style: _ignored, ...props }: DropdownFieldProps) {
  return <TextInputWrapper {...props} type="dropdown" style={styles.noGap} render={DropdownBody} />;
}

export interface DropdownProps
  extends Pick<
    TextInputFrameProps,
    'name' | 'rules' | 'label' | 'placeholder' | 'accessibilityLabel' | 'disabled' | 'defaultValue'
  > {
  items?: readonly ChoiceOption[];
  /** Draws the field for a specialist's review of the answer. */
  specialist?: boolean;
  /** A flat key for the review of an answer whose name is nested. */
  name2?: string;
}

/**
 * The answer under review (disabled, as the page passes it) under agree /
 * disagree thumbs, and on disagreement a list of the other options;
 * `TextInputDropdown` draws both.
 */
function SpecialistDropdown(props: Omit<DropdownProps, 'specialist'>) {
  return (
    <SpecialistEvaluationWrapper<DropdownFieldProps, ChoiceOption>
      {...props}
      inputMode="dropdown"
      render={TextInputDropdown}
      replaceRender={TextInputDropdown}
    />
  );
}

/** The dropdown that screens place. */
export function Dropdown({ specialist = false, ...props }: DropdownProps) {
  if (specialist) return <SpecialistDropdown {...props} />;
  const { name2: _name2, ...field } = props;
  return <DropdownInput {...field} />;
}

const MIN_WIDTH = 150;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: BOX_HEIGHT,
    minWidth: MIN_WIDTH,
    borderWidth: 1,
    borderRadius: Radius.sm,
    backgroundColor: White,
  },
  noGap: { marginBottom: 0 },
});
