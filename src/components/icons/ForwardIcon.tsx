import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** A chevron pointing forward, at the end of menu rows. */
export function ForwardIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 5.5l6.5 6.5L9 18.5" />
    </IconFrame>
  );
}
