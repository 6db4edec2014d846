/*
 * Draws an outline between the corners (2, 12) and (22, 12), reaching from 5 down to 19, around a
 * ring of radius 3; its props type also serves the closed eye, so either icon can take the other's
 * place.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { MidGrey } from '../theme';

export interface EyeIconProps {
  size?: number;
  color?: string;
}

/** An open eye: the password entry is shown. */
export function EyeIcon({ size = 24, color = MidGrey }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12C4.5 7.3 8 5 12 5s7.5 2.3 10 7c-2.5 4.7-6 7-10 7s-7.5-2.3-10-7Z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
