import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LOADING_FRAMES } from '../assets';
import { inRange } from './values';

export const LOADER_STEP_MS = 500;
/** The frame's side, and the most a `small` loader is high. */
const FRAME_SIDE = 100;
const SMALL_MAX_HEIGHT = 120;

/** The frame after `frame` (1-based), wrapping from the last back to the first. */
export function nextLoaderFrame(frame: number): number {
  const next = frame >= LOADING_FRAMES.length ? 1 : frame + 1;
  return inRange(next, 1, LOADING_FRAMES.length);
}

/** The full-area loading indicator; `small` keeps it at most 120 high. */
export function Loader({ small = false }: { small?: boolean }) {
  const [frame, setFrame] = useState(1);

  useEffect(() => {
    const timer = setInterval(() => setFrame(nextLoaderFrame), LOADER_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={[styles.area, small && styles.small]} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <Image source={LOADING_FRAMES[frame - 1]} style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  small: { maxHeight: SMALL_MAX_HEIGHT },
  frame: { width: FRAME_SIDE, height: FRAME_SIDE },
});
