import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { ErrorColor, MidGrey, PrimaryColor, White } from '../theme';
import { IconFrame, type IconProps } from './IconFrame';

const RING = { cx: 12, cy: 12, r: 9 } as const;

/** An option that is not chosen: a white ring. */
export function RadioEmptyIcon({ color = MidGrey, size }: IconProps) {
  return (
    <IconFrame size={size} color={color}>
      <Circle {...RING} fill={White} />
    </IconFrame>
  );
}

/** The chosen option: a ring with a dot in its middle. */
export function RadioFilledIcon({ color = PrimaryColor, size }: IconProps) {
  return (
    <IconFrame size={size} color={color}>
      <Circle {...RING} fill={White} />
      <Circle cx={12} cy={12} r={4} fill={color} />
    </IconFrame>
  );
}

/** An option of a choice in error: an empty ring in the error colour. */
export function RadioErrorIcon({ color = ErrorColor, size }: IconProps) {
  return (
    <IconFrame size={size} color={color}>
      <Circle {...RING} fill={White} />
    </IconFrame>
  );
}

/** The mark of a chosen card: a filled disc with a white tick. */
export function CheckMarkIcon({ color = PrimaryColor, size }: IconProps) {
  return (
    <IconFrame size={size} color={color}>
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M7.5 12.5l3 3 6-7" stroke={White} />
    </IconFrame>
  );
}
