import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Spacing } from './theme';

/**
 * A small icon before a line of text. The icon is decoration: assistive tools
 * read the text alone.
 */
export function IconText({
  icon,
  children,
  style,
  textStyle,
  testID,
}: {
  icon: React.ReactNode;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <View aria-hidden style={styles.icon}>
        {icon}
      </View>
      <Text style={[styles.text, textStyle]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: Spacing.xs },
  text: { flexShrink: 1 },
});
