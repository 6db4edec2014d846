/*
 * Edits one form value, a phone number string, through a text box and a country list. Typing,
 * leaving the box and choosing a country each produce a new string by way of `phoneRules` and send
 * it out through `onChange`; the value then comes back as a prop, and an effect settles which
 * country it belongs to. The country is held twice: in React state to draw the flag, and in a ref
 * for the effect to read.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DEFAULT_COUNTRY } from '../form/constants';
import { TextInputIcon } from '../form/TextInputIcon';
import {
  type TextInputFrameProps,
  type TextInputRenderProps,
  TextInputWrapper,
  useFieldAccessibility,
} from '../form/TextInputWrapper';
import { BOX_HEIGHT } from '../form/textInputLayout';
import { Black, FontFamily, FontSize, LetterSpacing, Radius, Spacing, White, framedTextBox } from '../theme';
import { flagEmoji } from './countries';
import { CountryPicker } from './CountryPicker';
import { countryPickValue, phoneBlurValue, phoneDisplayText, phoneInit, phoneTextChange } from './phoneRules';

/**
 * The phone number box: the selected country's flag, which opens the country
 * list, and the number. The country follows the value's dial code.
 */
export function PhoneInputBody({ inputRef, value, onChange, onFocus, onBlur, error, borderColor }: TextInputRenderProps) {
  const accessibility = useFieldAccessibility();
  const [country, setCountry] = useState<string>(DEFAULT_COUNTRY);
  const [pickerOpen, setPickerOpen] = useState(false);
  // A ref, so the effect and `chooseCountry` share the latest country without a redraw.
  // `initialised` is false only for the effect's first run, which lets `phoneInit` tell a fresh
  // field from a later change.
  const state = useRef({ country: DEFAULT_COUNTRY as string, initialised: false });
  const textBox = useRef<TextInput | null>(null);
  const text = phoneDisplayText(value);

  // A replacement value sent to `onChange` returns as a new `value` and runs this again. It comes
  // to rest once `phoneInit` gives undefined or the same string, so its result must be stable.
  useEffect(() => {
    const next = phoneInit({ value, ...state.current });
    state.current = { country: next.country, initialised: true };
    setCountry(next.country);
    if (next.value !== undefined) onChange(next.value);
    // Runs for each new value only; `onChange` is the form's own setter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Keeps one function between renders while `inputRef` is unchanged; React would otherwise detach
  // and attach the text box on each render, passing null in between.
  const attach = useCallback(
    (node: TextInput | null) => {
      textBox.current = node;
      inputRef(node);
    },
    [inputRef],
  );

  // The ref is set before `onChange`, because the effect for the new value reads it. State is set
  // here too: going from the United States to Canada at "+1" can leave the value as it was, and
  // then no effect runs to change the flag.
  const chooseCountry = ({ code, callingCode }: { code: string; callingCode: string }) => {
    state.current.country = code;
    setCountry(code);
    onChange(countryPickValue(callingCode));
  };
  // Also runs after a choice, since the picker closes itself then, so the user can go on typing
  // the number.
  const closePicker = () => {
    setPickerOpen(false);
    textBox.current?.focus();
  };

  return (
    <Animated.View style={[styles.box, { borderColor }]}>
      <View style={styles.phone}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Select country"
          hitSlop={Spacing.sm}
          onPress={() => setPickerOpen(true)}
          style={styles.flagButton}
        >
          <Text testID="phone-flag" style={styles.flag}>
            {flagEmoji(country)}
          </Text>
        </Pressable>
        <TextInput
          ref={attach}
          {...accessibility}
          value={text}
          onChangeText={(typed) => onChange(phoneTextChange(typed))}
          onFocus={() => onFocus()}
          onBlur={() => {
            // Store the number's E.164 form before the frame marks the field touched and validates it.
            onChange(phoneBlurValue(text));
            onBlur();
          }}
          keyboardType="phone-pad"
          autoComplete="tel"
          style={[styles.input, framedTextBox]}
        />
      </View>
      <TextInputIcon error={error} />
      <CountryPicker visible={pickerOpen} selected={country} onSelect={chooseCountry} onClose={closePicker} />
    </Animated.View>
  );
}

export type PhoneInputProps = Pick<TextInputFrameProps, 'name' | 'label' | 'rules' | 'defaultValue'>;

/** The phone number field; its label always stays raised. */
export function PhoneInput(props: PhoneInputProps) {
  return <TextInputWrapper {...props} alwaysActive render={PhoneInputBody} />;
}

/** The number's line under the always-raised label: its height and its distance from the box's top. */
const TEXT_AREA = { height: 26, top: 20 };
const FLAG_LINE_HEIGHT = 22;

/**
 * `phone` aligns itself to the top, against the box's centring, so its margin counts from the
 * upper edge: the number's line runs from 20 to 46. The input's zero vertical padding leaves the
 * full 26 for the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BOX_HEIGHT,
    borderWidth: 1,
    borderRadius: Radius.sm,
    backgroundColor: White,
  },
  phone: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: TEXT_AREA.height,
    marginTop: TEXT_AREA.top,
    paddingLeft: Spacing.lg,
  },
  flagButton: { marginRight: Spacing.sm },
  flag: { fontSize: FontSize.body, lineHeight: FLAG_LINE_HEIGHT },
  input: {
    flex: 1,
    height: TEXT_AREA.height,
    paddingVertical: 0,
    paddingRight: Spacing.lg,
    color: Black,
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.body,
    letterSpacing: LetterSpacing,
  },
});
