/*
 * Draws the two vector pieces at the top of the sign-in screen. Both use a fixed view box, so the
 * size props scale the drawing without touching its path data, and both take their colours from
 * the theme.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { PrimaryColor, PrimaryTextLinkColor, White } from '../../components/theme';

/** The app's emblem: a tooth inside a ring. */
export function LoginEmblem({ size = 96 }: { size?: number }) {
  // At size 48 each coordinate is halved. The circle's radius of 46 around centre 48 leaves a
  // margin of 2 units, and its fill finds the gradient through the id "ring", so the two must be
  // renamed together.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Orvalis">
      <Defs>
        <LinearGradient id="ring" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={PrimaryTextLinkColor} />
          <Stop offset="1" stopColor={PrimaryColor} />
        </LinearGradient>
      </Defs>
      <Circle cx={48} cy={48} r={46} fill="url(#ring)" />
      <Path
        d="M34 24c-7 0-10 6-10 12 0 7 3.5 10.5 4.8 17.5S31 72 35 72s3.8-11 13-11 9 11 13 11 4.9-11.5 6.2-18.5S72 43 72 36c0-6-3-12-10-12-5 0-7.5 2.5-14 2.5S39 24 34 24Z"
        fill={White}
      />
    </Svg>
  );
}

/** A quiet wave under the emblem, drawn across the screen's width. */
export function LoginWave({ width = 320 }: { width?: number }) {
  // With "none" the drawing stretches sideways alone: width 640 doubles it while the height stays
  // 40.
  return (
    <Svg width={width} height={40} viewBox="0 0 320 40" preserveAspectRatio="none">
      <Path d="M0 24C40 8 80 8 120 20s80 16 120 4 60-16 80-12" stroke={PrimaryTextLinkColor} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M0 32c40-12 80-12 120-2s80 12 120 2 60-12 80-8" stroke={PrimaryColor} strokeOpacity={0.2} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
