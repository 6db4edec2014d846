import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { type UseControllerProps, useController, useFormContext } from 'react-hook-form';

import { FontFamily, FontSize, LetterSpacing, PrimaryColor, Spacing } from '../../components/theme';

export interface SummaryTextProps {
  name: string;
  /** Indents the value as a line of its own. */
  pad?: boolean;
  rules?: UseControllerProps['rules'];
  defaultValue?: unknown;
}

/** What a summary value reads: the value as text, or "-" for nothing, 0 or false. */
export function summaryText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return '-';
  return String(value);
}

/** A read-only answer of the diagnosis summary, bound to the page's form by name. */
export function SummaryText({ name, pad, rules, defaultValue = '' }: SummaryTextProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control, rules, defaultValue });
  return <Text style={[styles.value, pad ? styles.pad : null]}>{summaryText(field.value)}</Text>;
}

/** The least height of a summary line. */
export const SUMMARY_LINE_HEIGHT = 40;

const styles = StyleSheet.create({
  value: {
    minHeight: SUMMARY_LINE_HEIGHT,
    lineHeight: SUMMARY_LINE_HEIGHT,
    paddingHorizontal: Spacing.sm,
    fontFamily: FontFamily.semi1,
    fontSize: FontSize.t1,
    color: PrimaryColor,
    letterSpacing: LetterSpacing,
  },
  pad: { paddingLeft: Spacing.lg },
});
