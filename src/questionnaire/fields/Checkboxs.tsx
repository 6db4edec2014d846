import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type UseControllerProps, useController, useFormContext } from 'react-hook-form';

import { CheckboxTextButton } from '../../components/buttons';
import type { ChoiceOption } from '../../components/choice/options';
import { Title1 } from '../../components/layout';
import { Spacing } from '../../components/theme';

/** Ticks by option value; an option tapped off again keeps its key with false. */
export type CheckboxValue = Record<string, boolean>;

export interface CheckboxsProps {
  items?: readonly ChoiceOption<string>[];
  /** A title above the group. */
  label?: string;
  name: string;
  rules?: UseControllerProps['rules'];
  defaultValue?: CheckboxValue;
  style?: StyleProp<ViewStyle>;
  /** "h": the boxes side by side, stretched to one height; else one under the other. */
  mode?: string;
}

const NO_ITEMS: readonly ChoiceOption<string>[] = [];
const NO_TICKS: CheckboxValue = {};

/** The value after a tap on `key`: a copy with that key flipped (an absent key counts as false). */
export function toggledTicks(value: unknown, key: string): CheckboxValue {
  const ticks = value !== null && typeof value === 'object' ? (value as CheckboxValue) : NO_TICKS;
  return { ...ticks, [key]: !ticks[key] };
}

/** A group of check boxes bound to one form field that records yes or no per option. */
export function Checkboxs({ items = NO_ITEMS, label, name, rules, defaultValue = NO_TICKS, style, mode }: CheckboxsProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  if (items.length === 0) return null;

  const ticks = (field.value ?? NO_TICKS) as CheckboxValue;
  const invalid = !!fieldState.error;
  return (
    <View style={style}>
      {label ? <Title1 style={styles.label}>{label}</Title1> : null}
      <View style={mode ? styles.across : null}>
        {items.map((item) => (
          // The box row grows along its parent's main axis: a row around it keeps its own height.
          <View key={item.value} style={mode ? styles.acrossItem : styles.item}>
            <CheckboxTextButton
              value={item.value}
              text={item.text}
              active={ticks[item.value] === true}
              invalid={invalid}
              onChange={() => field.onChange(toggledTicks(field.value, item.value))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: Spacing.xl, marginLeft: Spacing.xl },
  across: { flexDirection: 'row', alignItems: 'stretch' },
  item: { flexDirection: 'row' },
  acrossItem: { flex: 1, flexDirection: 'row' },
});
