/*
 * A form field that looks like a dropdown and stores a country's name. TextInputWrapper renders
 * CountryBody, which shows the value as text and opens CountryPicker over it. The picker works
 * with codes and the form with names, so the body translates both ways through COUNTRIES: the name
 * to a code to mark the selection, and the chosen code back to a name for onChange. A code not
 * found in the list leaves the value as it was.
 */
import React, { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import { dropdownTextTop } from '../../components/choice/options';
import { TextInputIcon, TextInputWrapper, type TextInputFrameProps, type TextInputRenderProps } from '../../components/form';
import { BOX_HEIGHT, displayText } from '../../components/form/textInputLayout';
import { CountryPicker, orderCountries, PHONE_COUNTRIES } from '../../components/phone';
import { Black, FontFamily, FontSize, Radius, Spacing, White } from '../../components/theme';

/**
 * Ordered once when the module loads. The picker's list and both lookups use this one array.
 */
const COUNTRIES = orderCountries(PHONE_COUNTRIES);

/** The country's name as one line of read-only text; a press opens the country picker. */
function CountryBody({ inputRef, value, onChange, onFocus, onBlur, borderColor, noLabel, label }: TextInputRenderProps) {
  // Set by a press and also by the focus method handed to inputRef, so when the form moves focus
  // to this field the picker opens.
  const [open, setOpen] = useState(false);
  // Closing stands in for blur: there is no text input here to lose focus, so the field has to be
  // told.
  const close = () => {
    setOpen(false);
    onBlur();
  };
  const shown = displayText(value);
  return (
    <Animated.View style={[styles.box, { borderColor }]}>
      <Pressable
        ref={(node) => inputRef(node ? { focus: () => setOpen(true) } : null)}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${label}: ${shown}` : label}
        onPress={() => {
          // The wrapper learns of the focus here, and onBlur in close is its counterpart.
          onFocus();
          setOpen(true);
        }}
        style={styles.press}
      >
        <Text numberOfLines={1} style={[styles.text, { marginTop: dropdownTextTop({ value, noLabel }) }]}>
          {shown}
        </Text>
      </Pressable>
      <TextInputIcon type="dropdown" />
      <CountryPicker
        visible={open}
        countries={COUNTRIES}
        selected={COUNTRIES.find((country) => country.name === value)?.code}
        onSelect={({ code }) => onChange(COUNTRIES.find((country) => country.code === code)?.name ?? value)}
        onClose={close}
      />
    </Animated.View>
  );
}

/** A form field holding a country's name, chosen from the country picker. */
export function CountryInput(props: Omit<TextInputFrameProps, 'type' | 'items'>) {
  return <TextInputWrapper {...props} render={CountryBody} />;
}

/**
 * The press area takes the width left beside the dropdown icon.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignSelf: 'stretch', height: BOX_HEIGHT, borderWidth: 1, borderRadius: Radius.sm, backgroundColor: White },
  press: { flex: 1, paddingHorizontal: Spacing.lg, justifyContent: 'center' },
  text: { color: Black, fontFamily: FontFamily.regular, fontSize: FontSize.body },
});
