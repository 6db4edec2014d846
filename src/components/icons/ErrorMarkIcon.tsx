/*
 * Draws the ring and the mark in its own Svg with the stroke set on each shape; the mark's
 * 0.01-long segment shows as a dot because of its round caps.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { ErrorColor } from '../theme';

export interface ErrorMarkIconProps {
  size?: number;
  color?: string;
}

/** An exclamation mark in a ring, beside a field in error. */
export function ErrorMarkIcon({ size = 24, color = ErrorColor }: ErrorMarkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M12 7v6M12 17h.01" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
