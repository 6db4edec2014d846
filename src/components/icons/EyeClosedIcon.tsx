/*
 * Draws one path holding the lid, a curve from (2, 10) down to (12, 15.7) and up to (22, 10), and
 * three lashes below it, with the same props as the open eye.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { MidGrey } from '../theme';
import type { EyeIconProps } from './EyeIcon';

/** A closed eye, lid and lashes: the password entry is hidden. */
export function EyeClosedIcon({ size = 24, color = MidGrey }: EyeIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 10c2.5 3.8 6 5.7 10 5.7s7.5-1.9 10-5.7M12 15.7V19M6.6 14.3 4.8 17M17.4 14.3l1.8 2.7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
