import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../a11y';
import { CheckMarkIcon } from '../icons/radios';
import { Black, FontFamily, FontSize, Grey, LetterSpacing, PrimaryColor, Radius, Spacing, Transparent } from '../theme';

export interface RadioImageButtonProps<T = unknown> {
  value: T;
  text: string;
  /** The drawing of the card, set against its bottom edge. */
  image?: React.ReactNode;
  active?: boolean;
  /** Accepted for symmetry with the text rows; cards do not show the error state. */
  invalid?: boolean;
  onChange?: (value: T) => void;
  innerSelected?: () => React.ReactNode;
}

/** One option of a radio group as a card: the text, the drawing and, when chosen, a check mark. */
export function RadioImageButton<T>({ value, text, image, active = false, onChange }: RadioImageButtonProps<T>) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      {...controlState({ checked: active })}
      onPress={() => onChange?.(value)}
      style={[styles.outline, active && styles.outlineChosen]}
    >
      <View style={[styles.card, active && styles.cardChosen]}>
        <Text style={[styles.text, active && styles.textChosen]}>{text}</Text>
        <View style={styles.space} />
        <View style={styles.image}>{image}</View>
        <View style={styles.space} />
        <View testID="card-check" style={styles.check}>
          {active ? <CheckMarkIcon size={CHECK_WIDTH} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

export const CARD_HEIGHT = 115;
/** The column of the check mark, and the mark's size. */
const CHECK_WIDTH = 24;
/** Width of the option's text. */
const TEXT_WIDTH = 80;
const OUTLINE_WIDTH = 2;

const styles = StyleSheet.create({
  outline: {
    height: CARD_HEIGHT,
    borderWidth: OUTLINE_WIDTH,
    borderRadius: Radius.lg,
    borderColor: Transparent,
    padding: Spacing.xxs,
    marginBottom: Spacing.lg,
  },
  outlineChosen: { borderColor: PrimaryColor },
  card: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: Radius.md,
    borderColor: Grey,
    paddingLeft: Spacing.lg,
    paddingRight: Spacing.md,
    overflow: 'hidden',
  },
  cardChosen: { borderColor: PrimaryColor },
  text: {
    width: TEXT_WIDTH,
    alignSelf: 'center',
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.t1,
    color: Black,
    letterSpacing: LetterSpacing,
  },
  textChosen: { fontFamily: FontFamily.bold1, color: PrimaryColor },
  space: { flex: 1 },
  image: { alignSelf: 'flex-end' },
  check: { width: CHECK_WIDTH, alignSelf: 'center' },
});
