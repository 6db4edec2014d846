import React from 'react';
import { Circle, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from './IconFrame';

// Dots are circles of radius 1 under the 2-point stroke: a solid dot 4 points across.

/** A bulleted list: a page menu. */
export function ListIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={4.5} cy={6} r={1} />
      <Circle cx={4.5} cy={12} r={1} />
      <Circle cx={4.5} cy={18} r={1} />
      <Path d="M9 6h11M9 12h11M9 18h11" />
    </IconFrame>
  );
}

/** A pencil. */
export function EditIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 20h4L19 9a2.83 2.83 0 0 0-4-4L4 16z" />
      <Path d="M13.5 6.5l4 4" />
    </IconFrame>
  );
}

/** A floppy disk. */
export function SaveIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 3h11l5 5v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z" />
      <Path d="M7 3v5h8" />
      <Path d="M7 21v-7h10v7" />
    </IconFrame>
  );
}

/** Three dots in a row. */
export function MoreHIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={5} cy={12} r={1} />
      <Circle cx={12} cy={12} r={1} />
      <Circle cx={19} cy={12} r={1} />
    </IconFrame>
  );
}

/** Three dots in a column. */
export function MoreIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={5} r={1} />
      <Circle cx={12} cy={12} r={1} />
      <Circle cx={12} cy={19} r={1} />
    </IconFrame>
  );
}

/** A house: back to the main tabs. */
export function HomeIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3 11l9-7 9 7" />
      <Path d="M5 10v10h5v-6h4v6h5V10" />
    </IconFrame>
  );
}

/** A clipboard with a tick: answers to review. */
export function ReviewIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 4h6v3H9z" />
      <Path d="M9 5H6v16h12V5h-3" />
      <Path d="M9 14l2 2 4-4" />
    </IconFrame>
  );
}
