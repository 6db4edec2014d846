import React from 'react';
import { G, Path } from 'react-native-svg';

import { AgreeColor, DisagreeColor, ErrorColor, MidGrey } from '../theme';
import { IconFrame } from './IconFrame';

/** Nothing chosen yet, the chosen thumb, or the review still owed on a submitted section. */
export type ThumbVariant = 'idle' | 'selected' | 'error';

export interface ThumbIconProps {
  size?: number;
  variant?: ThumbVariant;
}

// A raised thumb: the cuff on the left, the hand with its thumb pointing up.
const CUFF = 'M7 10.5V20H4.5a1.5 1.5 0 0 1-1.5-1.5v-6.5a1.5 1.5 0 0 1 1.5-1.5H7z';
const HAND = 'M7 10.5l3.6-6.6a2.2 2.2 0 0 1 3.4 1.9V9h5a2 2 0 0 1 2 2.3l-1.2 7a2 2 0 0 1-2 1.7H7';

function Thumb({ size, variant = 'idle', colour, down }: ThumbIconProps & { colour: string; down?: boolean }) {
  const stroke = variant === 'idle' ? MidGrey : variant === 'error' ? ErrorColor : colour;
  const drawing = (
    <>
      <Path d={CUFF} fill={variant === 'selected' ? stroke : 'none'} />
      <Path d={HAND} />
    </>
  );
  return (
    <IconFrame size={size} color={stroke}>
      {down ? <G transform="rotate(180 12 12)">{drawing}</G> : drawing}
    </IconFrame>
  );
}

/** Thumb up: agreeing with an answer. */
export function ThumbUpIcon(props: ThumbIconProps) {
  return <Thumb {...props} colour={AgreeColor} />;
}

/** Thumb down: disagreeing with an answer. */
export function ThumbDownIcon(props: ThumbIconProps) {
  return <Thumb {...props} colour={DisagreeColor} down />;
}
