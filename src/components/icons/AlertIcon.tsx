/*
 * Draws a ring and a mark in the shared frame, whose round caps turn the 0.01-long path into a
 * dot.
 */
import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** An exclamation mark in a circle. */
export function AlertIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 7v6" />
      <Path d="M12 16.5h.01" />
    </IconFrame>
  );
}
