import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DEFAULT_COUNTRY } from '../form/constants';
import { TextInputIcon } from '../form/TextInputIcon';
import {
  type TextInputFrameProps,
  type TextInputRenderProps,
  TextInputWrapper,
  useFieldAccessibilityLabel,
} from '../form/TextInputWrapper';
import { Black, FontFamily, FontSize, framedTextBox, White } from '../theme';
import { flagEmoji } from './countries';
import { CountryPicker } from './CountryPicker';
import { countryPickValue, phoneBlurValue, phoneDisplayText, phoneInit, phoneTextChange } from './phoneRules';

/**
 * The phone number box: the selected country's flag, which opens the country
 * list, and the number. The country follows the value's dial code.
 */
export function PhoneInputBody({ inputRef, value, onChange, onFocus, onBlur, error, borderColor }: TextInputRenderProps) {
  const accessibilityLabel = useFieldAccessibilityLabel();
  const [country, setCountry] = useState<string>(DEFAULT_COUNTRY);
  const [pickerOpen, setPickerOpen] = useState(false);
  const state = useRef({ country: DEFAULT_COUNTRY as string, initialised: false });
  const textBox = useRef<TextInput | null>(null);
  const text = phoneDisplayText(value);

  useEffect(() => {
    const next = phoneInit({ value, ...state.current });
    state.current = { country: next.country, initialised: true };
    setCountry(next.country);
    if (next.value !== undefined) onChange(next.value);
    // Runs for each new value only; `onChange` is the form's own setter.
  }, [value]);

  const attach = useCallback(
    (node: TextInput | null) => {
      textBox.current = node;
      inputRef(node);
    },
    [inputRef],
  );

  const chooseCountry = ({ code, callingCode }: { code: string; callingCode: string }) => {
    state.current.country = code;
    setCountry(code);
    onChange(countryPickValue(callingCode));
  };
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
          hitSlop={8}
          onPress={() => setPickerOpen(true)}
          style={styles.flagButton}
        >
          <Text testID="phone-flag" style={styles.flag}>
            {flagEmoji(country)}
          </Text>
        </Pressable>
        <TextInput
          ref={attach}
          accessibilityLabel={accessibilityLabel}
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

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: White,
  },
  phone: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: 26,
    marginTop: 20,
    paddingLeft: 16,
  },
  flagButton: { marginRight: 8 },
  flag: { fontSize: FontSize.body, lineHeight: 22 },
  input: {
    flex: 1,
    height: 26,
    paddingVertical: 0,
    paddingRight: 16,
    color: Black,
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.body,
    letterSpacing: -0.3,
  },
});
