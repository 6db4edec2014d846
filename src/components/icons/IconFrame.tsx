import React from 'react';
import Svg from 'react-native-svg';

import { PrimaryColor } from '../theme';

/** What every icon of the app takes: its side in points and its stroke colour. */
export interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The shared drawing frame of the line icons: a 24 × 24 view box, 2-point
 * strokes with round caps and joins, and no fill unless a shape asks for one.
 */
export function IconFrame({
  size = 24,
  color = PrimaryColor,
  children,
}: IconProps & { children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {children}
    </Svg>
  );
}
