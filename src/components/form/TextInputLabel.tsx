import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ErrorColor, FontFamily, LetterSpacing, MidGrey, Spacing } from '../theme';
import { BOX_HEIGHT } from './textInputLayout';

export interface TextInputLabelProps {
  text?: string;
  /** Animated font size. */
  size: Animated.Value;
  /** Animated colour level: 0 and 1 grey, 2 error. */
  colorLevel: Animated.Value;
  /** Animated distance from the top of the input's box. */
  offset: Animated.Value;
}

/** The floating label, laid over the input's box; touches pass through to the box. */
export function TextInputLabel({ text, size, colorLevel, offset }: TextInputLabelProps) {
  if (!text) return null;
  const color = colorLevel.interpolate({ inputRange: [0, 1, 2], outputRange: [MidGrey, MidGrey, ErrorColor] });
  return (
    <Animated.View pointerEvents="none" style={styles.band}>
      <Animated.Text numberOfLines={1} style={[styles.text, { fontSize: size, color, top: offset }]}>
        {text}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: Spacing.lg,
    right: Spacing.lg,
    height: BOX_HEIGHT,
  },
  text: {
    position: 'absolute',
    left: 0,
    fontFamily: FontFamily.regular1,
    letterSpacing: LetterSpacing,
  },
});
