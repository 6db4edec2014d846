import React from 'react';
import { Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

/** A tick mark, as on a checked option chip. */
export function TickIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4.5 12.5l4.5 4.5L19.5 6.5" />
    </IconFrame>
  );
}
