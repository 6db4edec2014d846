import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { Black, FontFamily, FontSize, LightGrey, PrimaryColor, Spacing, Transparent } from '../../components/theme';

/** How many digits a code has. */
export const CODE_LENGTH = 6;
/** A cell's largest size and the thickness of its bottom line. */
const CELL = { width: 40, height: 50, line: 2 };
const CURSOR = { width: 2, height: 26 };

/** The code a typed or pasted text gives: its digits, at most six. */
export function codeText(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export interface OtpInputsProps {
  onVerify: (code: string) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The six cells of a code. One text box underneath takes the digits, so the
 * keyboard's one-time-code offer (and a browser's auto-fill) fills all six at
 * once; the cells only draw it. Each time the text reaches six digits the
 * keyboard closes and `onVerify` gets the code.
 */
export function OtpInputs({ onVerify, style }: OtpInputsProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);

  const change = (text: string) => {
    const next = codeText(text);
    setCode(next);
    if (next.length === CODE_LENGTH && next !== code) {
      Keyboard.dismiss();
      onVerify(next);
    }
  };

  // A tap on a cell clears it and those after it and puts the cursor there.
  const editFrom = (index: number) => {
    setCode((current) => current.slice(0, index));
    input.current?.focus();
  };

  const active = Math.min(code.length, CODE_LENGTH - 1);
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const isActive = focused && index === active;
        return (
          <Pressable
            key={index}
            // Drawing only: out of the tab order and hidden from assistive tools, which meet the text box.
            focusable={false}
            tabIndex={-1}
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onPress={() => editFrom(index)}
            style={[styles.cell, isActive && styles.activeCell]}
          >
            <Text style={styles.digit}>{code[index] ?? ''}</Text>
            {isActive && !code[index] ? <View style={styles.cursor} /> : null}
          </Pressable>
        );
      })}
      <TextInput
        ref={input}
        value={code}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        accessibilityLabel="Verification code"
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly', marginVertical: Spacing.xl },
  cell: {
    flex: 1,
    maxWidth: CELL.width,
    height: CELL.height,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: CELL.line,
    borderBottomColor: LightGrey,
  },
  activeCell: { borderBottomColor: PrimaryColor },
  digit: { fontFamily: FontFamily.regular1, fontSize: FontSize.t3, color: Black },
  cursor: { position: 'absolute', width: CURSOR.width, height: CURSOR.height, backgroundColor: PrimaryColor },
  // The text box lies over the cells, focusable and fillable, but draws nothing and lets taps through:
  // the cells show its digits.
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    color: Transparent,
    backgroundColor: Transparent,
    borderWidth: 0,
    pointerEvents: 'none',
  },
});
