import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../a11y';
import { RadioEmptyIcon, RadioErrorIcon, RadioFilledIcon } from '../icons/radios';
import { Black, ErrorColor, FontFamily, FontSize, Grey, LetterSpacing, Spacing } from '../theme';
import { type RadioMark, radioMark } from './radioRules';

export interface RadioTextButtonProps<T = unknown> {
  value: T;
  text: string;
  /** A second, smaller line. */
  desc?: string;
  /** Whether this option is the chosen one. */
  active?: boolean;
  /** Whether the group is in error. */
  invalid?: boolean;
  onChange?: (value: T) => void;
  /** Content shown under the row while it is chosen. */
  innerSelected?: () => React.ReactNode;
}

const MARK_SIZE = 24;

const MARKS: Record<RadioMark, typeof RadioEmptyIcon> = {
  error: RadioErrorIcon,
  filled: RadioFilledIcon,
  empty: RadioEmptyIcon,
};

/** One option of a radio group as a row: a circle, the text and an optional description. */
export function RadioTextButton<T>({ value, text, desc, active = false, invalid = false, onChange, innerSelected }: RadioTextButtonProps<T>) {
  const Mark = MARKS[radioMark({ active, invalid })];
  return (
    <View style={styles.option}>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={text}
        {...controlState({ checked: active })}
        onPress={() => onChange?.(value)}
        style={styles.row}
      >
        <View style={styles.mark}>
          <Mark size={MARK_SIZE} />
        </View>
        <View style={styles.texts}>
          <Text style={[styles.text, invalid && styles.invalid]}>{text}</Text>
          {desc ? <Text style={styles.desc}>{desc}</Text> : null}
        </View>
      </Pressable>
      {active && innerSelected ? innerSelected() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  option: { marginBottom: Spacing.lg },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // A label that wraps takes its room from the text, never from the circle.
  mark: { width: MARK_SIZE, height: MARK_SIZE, flexShrink: 0 },
  texts: { flexShrink: 1, marginLeft: Spacing.sm, paddingTop: Spacing.xxs },
  text: { fontFamily: FontFamily.regular1, fontSize: FontSize.body, color: Black, letterSpacing: LetterSpacing },
  invalid: { color: ErrorColor },
  desc: { fontFamily: FontFamily.regular1, fontSize: FontSize.subText, color: Grey, marginTop: Spacing.xs },
});
