import React, { useState } from 'react';
import { Animated, Platform, TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { SpecialistEvaluationWrapper } from '../evaluation/SpecialistEvaluationWrapper';
import { Black, FontFamily, FontSize, LetterSpacing, Radius, Spacing, White, framedTextBox } from '../theme';
import { TYPE, typeCode } from './constants';
import { ReadOnlyText } from './ReadOnlyText';
import { TextInputIcon } from './TextInputIcon';
import {
  boxHeight,
  displayText,
  inputTraits,
  showsTrailingIcon,
  textAreaHeight,
  textAreaTop,
  toForcedNumber,
} from './textInputLayout';
import {
  type TextInputFrameProps,
  type TextInputRenderProps,
  TextInputWrapper,
  useFieldAccessibility,
} from './TextInputWrapper';

/**
 * The text box drawn inside the frame. A disabled field without a label is shown
 * as the grey read-only box instead.
 */
export function TextInputBody({
  inputRef,
  value,
  onChange,
  onFocus,
  onBlur,
  error,
  active,
  borderColor,
  noLabel,
  type,
  forceNumber,
  disabled,
  multiline,
  numberOfLines,
  maxLength,
  returnKeyType,
  onSubmitEditing,
  newPassword,
}: TextInputRenderProps) {
  const [showPassword, setShowPassword] = useState(false);
  const accessibility = useFieldAccessibility();

  if (noLabel && disabled) {
    return <ReadOnlyText wordToHighlight={displayText(value)} multiline={multiline} />;
  }

  const lines = { multiline, numberOfLines };
  const height = boxHeight(lines);
  const isPassword = typeCode(type) === TYPE.password;

  const handleBlur = () => {
    // Convert before the frame's blur handling, which validates the converted value.
    if (forceNumber) onChange(toForcedNumber(value));
    onBlur();
  };

  return (
    <Animated.View style={[styles.box, { height, minHeight: height, borderColor }]}>
      <NativeTextInput
        ref={inputRef}
        {...accessibility}
        value={displayText(value)}
        onChangeText={onChange}
        onFocus={() => onFocus()}
        onBlur={handleBlur}
        editable={!disabled}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={isPassword && !showPassword}
        {...inputTraits(type, Platform.OS, { newPassword })}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
        // Moving on to the next field keeps the keyboard up.
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
        style={[
          styles.input,
          framedTextBox,
          {
            height: textAreaHeight({ ...lines, active }),
            top: textAreaTop({ noLabel, active }),
            paddingRight: showsTrailingIcon(type, error) ? 0 : Spacing.lg,
            textAlignVertical: multiline ? 'top' : 'center',
          },
        ]}
      />
      <TextInputIcon
        type={type}
        error={error}
        showPassword={showPassword}
        onChange={() => setShowPassword((shown) => !shown)}
      />
    </Animated.View>
  );
}

/** The frame with the text box: the plain text field of forms. */
export function StandardTextInput(props: TextInputFrameProps) {
  return <TextInputWrapper {...props} render={TextInputBody} />;
}

/** A four-line text field without the frame's bottom margin; the caller's style is ignored. */
export function NoGapTextInput({ style: _ignored, ...props }: TextInputFrameProps) {
  return <TextInputWrapper {...props} style={styles.noGap} multiline numberOfLines={4} render={TextInputBody} />;
}

/** What assistive tools call the typed alternative, which shows no heading. */
export const ALTERNATIVE_ANSWER_NAME = 'Alternative answer';

/** The typed alternative of a reviewed answer. */
function AlternativeTextInput(props: TextInputFrameProps) {
  return <NoGapTextInput {...props} accessibilityLabel={ALTERNATIVE_ANSWER_NAME} />;
}

/**
 * The field a specialist reviews: the answer (disabled, as the page passes it)
 * under agree / disagree thumbs, and on disagreement a typed four-line
 * alternative; `NoGapTextInput` draws both.
 */
function SpecialistTextInput(props: TextInputFrameProps) {
  return (
    <SpecialistEvaluationWrapper
      {...props}
      inputMode="textinput"
      render={NoGapTextInput}
      replaceRender={AlternativeTextInput}
    />
  );
}

export interface TextInputProps extends TextInputFrameProps {
  /** Draws the field for a specialist's review of the answer. */
  specialist?: boolean;
}

/** The text field that screens place. */
export function TextInput({ specialist = false, ...props }: TextInputProps) {
  return specialist ? <SpecialistTextInput {...props} /> : <StandardTextInput {...props} />;
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderRadius: Radius.sm,
    backgroundColor: White,
  },
  input: {
    flex: 1,
    paddingLeft: Spacing.lg,
    paddingVertical: 0,
    color: Black,
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.body,
    letterSpacing: LetterSpacing,
  },
  noGap: { marginBottom: 0 },
});
