import React, { useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type UseControllerProps, useController, useFormContext } from 'react-hook-form';

import { webOnly } from '../a11y';
import { Title1 } from '../layout';
import { RadioImageButton } from './RadioImageButton';
import { radioPress, isChosen } from './radioRules';
import { RadioTextButton } from './RadioTextButton';

/** A radio option; cards show `image`, rows show `desc` under the text. */
export interface RadioOption<T = unknown> {
  text: string;
  value: T;
  image?: React.ReactNode;
  desc?: string;
}

export interface RadioButtonsProps {
  name: string;
  rules?: UseControllerProps['rules'];
  /** "" when not given. */
  defaultValue?: unknown;
  items?: readonly RadioOption[];
  /** Cards with drawings instead of rows. */
  image?: boolean;
  /** A heading above the options. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** Content shown under the chosen text row. */
  innerSelected?: () => React.ReactNode;
  /** Any value lays the options out in one wrapping row. */
  mode?: string;
}

/**
 * A single choice bound to the form by name, announced as a radio group named by its
 * heading. The form is the only place its
 * value lives: a press sets the option's value there, and pressing the chosen
 * option again changes nothing.
 */
export function RadioButtons({
  name,
  rules,
  defaultValue = '',
  items,
  image = false,
  label,
  style,
  innerSelected,
  mode,
}: RadioButtonsProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({ name, control, rules, defaultValue });
  const invalid = !!fieldState.error;
  const labelId = useId();

  const choose = (pressed: unknown) => {
    const next = radioPress(field.value, pressed);
    if (next) field.onChange(next.value);
  };

  return (
    <View style={style}>
      {label ? <Title1 nativeID={labelId}>{label}</Title1> : null}
      <View
        role="radiogroup"
        accessibilityLabel={label}
        {...webOnly({ 'aria-labelledby': label ? labelId : undefined, 'aria-invalid': invalid })}
        style={mode ? styles.row : undefined}
      >
        {(items ?? []).map((item, i) => {
          const common = {
            value: item.value,
            text: item.text,
            active: isChosen(item.value, field.value),
            invalid,
            onChange: choose,
            innerSelected,
          };
          const key = `${i}-${String(item.value)}`;
          return image ? (
            <RadioImageButton key={key} {...common} image={item.image} />
          ) : (
            <RadioTextButton key={key} {...common} desc={item.desc} />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
