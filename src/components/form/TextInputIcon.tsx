import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { ErrorMarkIcon } from '../icons/ErrorMarkIcon';
import { EyeClosedIcon } from '../icons/EyeClosedIcon';
import { EyeIcon } from '../icons/EyeIcon';
import { ErrorColor, MidGrey, Spacing } from '../theme';
import { TYPE, typeCode } from './constants';

export interface TextInputIconProps {
  type?: string;
  error?: string;
  showPassword?: boolean;
  /** Called, with nothing, when the eye is tapped. */
  onChange?: () => void;
}

/**
 * The mark at the right end of a field: the eye toggle of a password, the arrow of
 * a dropdown (absolutely placed, so draw it before the input to keep it behind),
 * or the error mark of any other field while it is in error.
 */
export function TextInputIcon({ type, error, showPassword = false, onChange }: TextInputIconProps) {
  const code = typeCode(type);
  if (code === TYPE.password) {
    const color = error ? ErrorColor : MidGrey;
    return (
      <Pressable
        testID="password-eye"
        accessibilityRole="button"
        accessibilityLabel={showPassword ? 'Hide password' : 'Show password'}
        hitSlop={Spacing.sm}
        onPress={() => onChange?.()}
        style={styles.eye}
      >
        {showPassword ? <EyeIcon color={color} /> : <EyeClosedIcon color={color} />}
      </Pressable>
    );
  }
  if (code === TYPE.dropdown) {
    return (
      <View pointerEvents="none" style={styles.arrow}>
        <ChevronDownIcon />
      </View>
    );
  }
  if (!error) return null;
  return (
    <View testID="error-mark" pointerEvents="none" style={styles.mark}>
      <ErrorMarkIcon />
    </View>
  );
}

/** The eye and the error mark: a 24-point square (the eye's touch target at least), 16 from the right edge. */
const ICON_SIDE = 24;
/** The arrow's distance from the top of the box. */
const ARROW_TOP = 20;

const styles = StyleSheet.create({
  eye: { width: ICON_SIDE, height: ICON_SIDE, marginRight: Spacing.lg, alignSelf: 'center' },
  mark: { width: ICON_SIDE, height: ICON_SIDE, marginRight: Spacing.lg, alignSelf: 'center' },
  arrow: { position: 'absolute', right: Spacing.lg, top: ARROW_TOP },
});
