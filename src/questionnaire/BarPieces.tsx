import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LightGrey, Spacing } from '../components/theme';

/** The thin upright line between the bar's page menu and its actions. */
export function BarDivider() {
  return <View style={styles.divider} />;
}

/** Pushes what follows to the bar's right end. */
export function BarSpace() {
  return <View style={styles.space} />;
}

const DIVIDER_HEIGHT = 40;

const styles = StyleSheet.create({
  divider: { width: 1, height: DIVIDER_HEIGHT, backgroundColor: LightGrey, marginHorizontal: Spacing.lg },
  space: { flex: 1 },
});
