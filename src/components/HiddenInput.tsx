import React from 'react';
import { View } from 'react-native';
import { type UseControllerProps, useController, useFormContext } from 'react-hook-form';

export interface HiddenInputProps {
  name: string;
  rules?: UseControllerProps['rules'];
  /** Starting value; an empty list when left out. */
  defaultValue?: unknown;
}

/**
 * A form field with nothing to show: the screen sets its value (a rating, a chart
 * result) through the form, which validates and submits it like any other field.
 */
export function HiddenInput({ name, rules, defaultValue = [] }: HiddenInputProps) {
  const { control } = useFormContext();
  useController({ name, control, rules, defaultValue });
  return <View />;
}
