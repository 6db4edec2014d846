/*
 * Draws two diagonals between 6 and 18 in the shared frame, crossing at the centre (12, 12).
 */
import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** A cross. */
export function CloseIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </IconFrame>
  );
}
