import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from './buttons';
import { BodyText } from './layout';
import { Spacing } from './theme';

export const LOAD_FAILURE_MESSAGE = 'Unable to load. Please check your connection.';

export interface LoadFailureProps {
  /** What went wrong, in a member's words; a general line when left out. */
  message?: string;
  /** Sends the load again. */
  onRetry: () => void;
  /** Keeps the block to its content's height, for a section of a longer screen. */
  inline?: boolean;
}

/**
 * What a screen shows in place of its content when its load failed: a short
 * message and "Try again". Never the screen's empty state, which means the
 * load answered with nothing.
 */
export function LoadFailure({ message = LOAD_FAILURE_MESSAGE, onRetry, inline = false }: LoadFailureProps) {
  return (
    <View style={[styles.area, inline && styles.inline]} accessibilityRole="alert">
      <BodyText style={styles.message}>{message}</BodyText>
      <Button fill onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.lg, gap: Spacing.lg },
  inline: { flex: 0 },
  message: { textAlign: 'center' },
});
