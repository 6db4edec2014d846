import React from 'react';
import { Path, Rect } from 'react-native-svg';

import { ErrorColor, MidGrey, PrimaryColor, White } from '../theme';
import { IconFrame, type IconProps } from './IconFrame';

const BOX = { x: 3, y: 3, width: 18, height: 18, rx: 3 } as const;
const TICK = 'M7.5 12.5l3 3 6-7';

/** A ticked checkbox: a box filled in `color` with a white tick. */
export function FilledTickCheckbox({ color = PrimaryColor, size }: IconProps) {
  return (
    <IconFrame size={size} color={color}>
      <Rect {...BOX} fill={color} />
      <Path d={TICK} stroke={White} />
    </IconFrame>
  );
}

/** An empty checkbox: a white box with a border in `color`. */
export function FilledEmptyCheckbox({ color = MidGrey, size }: IconProps) {
  return (
    <IconFrame size={size} color={color}>
      <Rect {...BOX} fill={White} />
    </IconFrame>
  );
}

/** A checkbox in its error state: an empty box outlined in `color`. */
export function InvalidCheckboxIcon({ color = ErrorColor, size }: IconProps) {
  return (
    <IconFrame size={size} color={color}>
      <Rect {...BOX} />
    </IconFrame>
  );
}
