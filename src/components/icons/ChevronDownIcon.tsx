import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Grey } from '../theme';

export interface ChevronDownIconProps {
  size?: number;
  color?: string;
}

/** A down arrow, the mark of a field that opens a list. */
export function ChevronDownIcon({ size = 24, color = Grey }: ChevronDownIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="m6 9 6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
