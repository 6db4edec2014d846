import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { OffWhite, PrimaryColor, PrimaryTextLinkColor, White } from '../../components/theme';

/** An envelope with a code bubble: the code went by e-mail. */
export function VerifyArtwork({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" aria-hidden>
      <Circle cx={60} cy={60} r={56} fill={OffWhite} />
      <Path d="M22 42h66v46H22Z" fill={White} stroke={PrimaryColor} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M22 42l33 26 33-26" fill="none" stroke={PrimaryColor} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={88} cy={38} r={16} fill={PrimaryTextLinkColor} />
      <Path d="M80 38h2M87 38h2M94 38h2" stroke={White} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
