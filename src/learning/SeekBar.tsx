/*
 * Turns touches along a horizontal track into values between a minimum and a maximum, and draws
 * the track filled up to the current value. It keeps no value of its own: the parent passes the
 * value in and must feed reported changes back for the thumb to move. The only state is the
 * measured width, needed in both directions, from touch to value and from value to thumb position.
 */
import React, { useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MidGrey, PrimaryTextLinkColor, Radius, White } from '../components/theme';

// The player's slider: a track filled up to the thumb; touching or dragging
// along it reports the value under the finger.

const TRACK_HEIGHT = 4;
const THUMB = 16;
const TOUCH_HEIGHT = 32;

export interface SeekBarProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  accessibilityLabel?: string;
}

/** The value under a touch at x of a track this wide. */
export function valueAt(x: number, width: number, min: number, max: number): number {
  // Written as negated comparisons so that NaN also ends here, as do a track not yet measured and
  // an empty range such as 0 to 0 before a video's length is known.
  if (!(width > 0) || !(max > min)) return min;
  // A touch at x 50 on a track 200 wide, with a range of 0 to 300, gives 50 / 200 * 300 = 75. A
  // drag past either end is clamped to that end.
  return min + (Math.min(Math.max(x, 0), width) / width) * (max - min);
}

export function SeekBar({ value, minimumValue, maximumValue, onValueChange, accessibilityLabel }: SeekBarProps) {
  const [width, setWidth] = useState(0);
  const span = maximumValue - minimumValue;
  // The same clamp in the other direction: a value outside the range parks the thumb at an end,
  // and an empty range puts it at the start instead of dividing by zero.
  const share = span > 0 ? Math.min(Math.max((value - minimumValue) / span, 0), 1) : 0;
  // locationX is relative to the view that was touched. The track and thumb ignore pointer events,
  // so that view is the outer one whose width was measured.
  const report = (event: GestureResponderEvent) =>
    onValueChange(valueAt(event.nativeEvent.locationX, width, minimumValue, maximumValue));

  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={Math.round(minimumValue)}
      aria-valuemax={Math.round(maximumValue)}
      aria-valuenow={Math.round(value)}
      style={styles.touch}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.done, { flex: share }]} />
        <View style={[styles.rest, { flex: 1 - share }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: share * width - THUMB / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { height: TOUCH_HEIGHT, justifyContent: 'center' },
  track: { flexDirection: 'row', height: TRACK_HEIGHT, borderRadius: Radius.sm, overflow: 'hidden' },
  done: { backgroundColor: PrimaryTextLinkColor },
  rest: { backgroundColor: MidGrey },
  thumb: {
    position: 'absolute',
    top: (TOUCH_HEIGHT - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: White,
  },
});
