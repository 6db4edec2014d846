import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IconProps } from './icons';
import { Black, FontFamily, FontSize, LightGrey, PrimaryColor, Spacing } from './theme';

const ROW_HEIGHT = 56;

/**
 * A row of an action sheet: an icon and its label, 56 high, over a dividing
 * line; `primary` draws both in the primary colour (a sheet's "Cancel").
 */
export function SheetRow({
  text,
  Icon,
  onPress,
  primary,
}: {
  text: string;
  Icon: React.ComponentType<IconProps>;
  onPress: () => void;
  primary?: boolean;
}) {
  const color = primary ? PrimaryColor : Black;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Icon color={color} />
      <Text style={[styles.text, { color }, primary ? styles.primary : null]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: LightGrey,
  },
  text: { marginLeft: Spacing.lg, fontFamily: FontFamily.regular1, fontSize: FontSize.body },
  primary: { fontFamily: FontFamily.semi1 },
});
