import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import styled from 'styled-components/native';

import { controlState } from '../a11y';
import { PrimaryColor, White } from '../theme';

const DOTS = [0, 1, 2] as const;
/** One round of the active mark over the three dots. */
export const DOTS_CYCLE_MS = 900;
const DOT_SIZE = 8;
const DOT_GAP = 6;
const RAMP = 0.05;

/** The dots' colour: dark for white grounds, white for filled ones. */
export function dotsColor(primary?: boolean): string {
  return primary ? PrimaryColor : White;
}

/**
 * How the opacity of dot `index` follows the loop's progress (0 → 1): full while
 * the active mark is on it, half otherwise, with a short ramp between.
 */
export function dotOpacityRange(index: number) {
  const start = index / DOTS.length;
  const end = (index + 1) / DOTS.length;
  return {
    inputRange: [start, start + RAMP, end - RAMP, end],
    outputRange: [0.5, 1, 1, 0.5],
    extrapolate: 'clamp' as const,
  };
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Dot = styled(Animated.View)<{ $color: string; $gap: boolean }>`
  width: ${DOT_SIZE}px;
  height: ${DOT_SIZE}px;
  border-radius: ${DOT_SIZE / 2}px;
  background-color: ${(p) => p.$color};
  margin-left: ${(p) => (p.$gap ? DOT_GAP : 0)}px;
`;

/** Three dots whose active mark moves from dot to dot while the indicator is shown. */
export function DotsLoader({ primary = false }: { primary?: boolean }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: DOTS_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const color = dotsColor(primary);
  return (
    <Row accessible accessibilityRole="progressbar" {...controlState({ busy: true })}>
      {DOTS.map((index) => (
        <Dot
          key={index}
          $color={color}
          $gap={index > 0}
          style={{ opacity: progress.interpolate(dotOpacityRange(index)) }}
        />
      ))}
    </Row>
  );
}
