/*
 * Draws a shaft and an arrowhead as one path in its own Svg, the head running from (10, 5) through
 * its tip at (3, 12) to (10, 19).
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { PrimaryColor } from '../theme';

/** The back arrow of stack headers. */
export function BackIcon({ size = 24, color = PrimaryColor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H4M10 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
