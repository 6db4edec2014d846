/*
 * Binds one form field to a row of buttons and stores the text of the pressed one. The controller
 * supplies both the value and the error state: the value decides which option is checked or
 * highlighted, the error turns the buttons red and adds the prompt. A disabled field shows the
 * same options as text.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { type UseControllerProps, useController, useFormContext } from 'react-hook-form';

import { Button } from '../../components/buttons';
import { ReadOnlyText } from '../../components/form';
import { ErrorColor, FontFamily, FontSize, LetterSpacing, Spacing } from '../../components/theme';

export interface ToggleButtonsProps {
  /** The option texts, in order; the field stores the chosen text. */
  items?: readonly string[];
  name: string;
  rules?: UseControllerProps['rules'];
  defaultValue?: string;
  /** Shows the options read-only, the chosen one highlighted. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drops the field's bottom margin (inside the review panel). */
  noGap?: boolean;
}

/**
 * One shared array keeps the default the same object on every render.
 */
const NO_ITEMS: readonly string[] = [];

/** A choice of pill buttons bound to a form field. */
export function ToggleButtons({
  items = NO_ITEMS,
  name,
  rules,
  defaultValue = '',
  disabled,
  style,
  noGap,
}: ToggleButtonsProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const value: unknown = field.value;
  const invalid = !!fieldState.error;
  // Later entries win, so `noGap` also overrides a `marginBottom` passed in `style`.
  const frame = [styles.field, style, noGap ? styles.noGap : null];

  // This branch must stay below the hooks, which React needs in the same order on every render.
  // The field is registered here too, so its rules still apply while disabled.
  if (disabled) {
    return (
      <View style={frame}>
        <ReadOnlyText items={items} wordToHighlight={typeof value === 'string' ? value : undefined} />
      </View>
    );
  }

  // Each text is key, caption and stored value at once, so the texts must be unique. Pressing the
  // checked option stores it again and does not clear it.
  return (
    <View style={frame}>
      {invalid ? <Text style={styles.error}>Please select</Text> : null}
      <View style={styles.row}>
        {items.map((item) => (
          <Button
            key={item}
            border
            toggle
            checked={item === value}
            error={invalid}
            style={styles.option}
            onPress={() => field.onChange(item)}
          >
            {item}
          </Button>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row ends 24 above what follows.
  field: { marginBottom: Spacing.xl },
  noGap: { marginBottom: 0 },
  error: {
    fontFamily: FontFamily.regular1,
    fontSize: FontSize.label,
    color: ErrorColor,
    letterSpacing: LetterSpacing,
    marginBottom: Spacing.sm,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
  option: { paddingHorizontal: Spacing.xl },
});
