/*
 * Offers the two sign-up roles as ready-made data: a label, the member type it stands for and a
 * drawing. The drawings are plain SVG components of this module, and the list holds them as
 * elements created once when the module loads, so a card can render `image` directly.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Grey, PrimaryColor, PrimaryTextLinkColor, White } from '../../components/theme';
import { MEMBER_TYPE } from './constants';

/**
 * Drawn size only: both viewBoxes stay at 96 units, so a SIZE of 48 would show the same pictures
 * at half scale.
 */
const SIZE = 96;

/** A dentist in a coat, holding a mouth mirror beside a tooth. */
function DentistPicture() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96" accessibilityLabel="Dentist">
      <Path d="M14 96c0-20 10-31 26-31s26 11 26 31Z" fill={PrimaryColor} />
      <Path d="M34 66l6 12 6-12" fill={White} />
      <Circle cx={40} cy={44} r={14} fill={Grey} />
      <Path d="M26 42c0-9 6-15 14-15s14 6 14 15c-4-5-9-7-14-7s-10 2-14 7Z" fill={PrimaryColor} />
      <Path d="M60 58l16-22" stroke={PrimaryColor} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={78} cy={33} r={6} fill={White} stroke={PrimaryColor} strokeWidth={3} />
      <Path
        d="M70 62c-3 0-5 2.5-5 5.5 0 3 1.5 4.5 2 7.5s1 6 2.6 6 1.6-4.5 3.4-4.5 1.8 4.5 3.4 4.5 2-3 2.6-6 2-4.5 2-7.5c0-3-2-5.5-5-5.5-2 0-3 1-4 1s-2-1-4-1Z"
        fill={White}
        stroke={PrimaryTextLinkColor}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** A student: a figure in a mortarboard with an open book. */
function GeneralUserPicture() {
  // SVG paints in source order, so the cap comes after head and hair to cover them; its diamond
  // runs from x 26 to 66, centred on the head at x 46.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 96 96" accessibilityLabel="General User">
      <Path d="M20 96c0-20 10-31 26-31s26 11 26 31Z" fill={PrimaryTextLinkColor} />
      <Circle cx={46} cy={44} r={14} fill={Grey} />
      <Path d="M32 42c0-9 6-15 14-15s14 6 14 15c-4-5-9-7-14-7s-10 2-14 7Z" fill={PrimaryColor} />
      <Path d="M28 76l18 4 18-4v14l-18 4-18-4Z" fill={White} stroke={PrimaryColor} strokeWidth={2} />
      <Path d="M46 80v14" stroke={PrimaryColor} strokeWidth={2} />
      <Path d="M26 30l20-9 20 9-20 9Z" fill={PrimaryColor} />
      <Path d="M62 32v12" stroke={PrimaryColor} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The role cards of sign-up, in the order they are offered. */
export const USER_TYPES = [
  { text: 'Dentist', value: MEMBER_TYPE.dentist, image: <DentistPicture /> },
  { text: 'General User', value: MEMBER_TYPE.student, image: <GeneralUserPicture /> },
] as const;
