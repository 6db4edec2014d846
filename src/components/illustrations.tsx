import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { starPoints } from './icons/contentIcons';
import { TOOTH_PATH } from './icons/tabIcons';
import {
  BackgroundGrey,
  CaseGreen,
  LightBlue,
  LightGrey,
  OffWhite,
  PrimaryTextLinkColor,
  RatingColor,
  Spacing,
  WarningColor,
  White,
} from './theme';

// The panels' pictures: flat drawings on one 160 × 140 grid, in the theme's blues
// over a pale disc. They are decoration: assistive tools skip them and read the
// text beside them.

/** The drawn size of a panel picture. */
const ART = { width: 160, height: 140 };
const line = { strokeWidth: 3, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

interface ArtProps {
  /** Names the picture's box for tests (`data-testid` in a browser). */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

function Art({ testID, style, children }: ArtProps & { children: React.ReactNode }) {
  return (
    <View aria-hidden testID={testID} style={[styles.art, style]}>
      <Svg width={ART.width} height={ART.height} viewBox={`0 0 ${ART.width} ${ART.height}`}>
        <Circle cx={80} cy={72} r={62} fill={OffWhite} />
        {children}
      </Svg>
    </View>
  );
}

const textLines = (x: number, ys: readonly number[], widths: readonly number[]) =>
  ys.map((y, i) => `M${x} ${y}h${widths[i % widths.length]}`).join('');

/** A case sheet on a clipboard with a question beside it: no cases yet. */
export function EmptyCasesArt(props: ArtProps) {
  return (
    <Art {...props}>
      <Rect x={46} y={30} width={62} height={86} rx={8} fill={White} stroke={PrimaryTextLinkColor} {...line} />
      <Rect x={63} y={23} width={28} height={13} rx={4} fill={LightBlue} />
      <Path d={textLines(58, [56, 70, 84, 98], [38, 28, 34, 22])} stroke={LightGrey} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={114} cy={42} r={19} fill={PrimaryTextLinkColor} />
      <Path d="M107.5 37a6.5 6.5 0 1 1 9.2 5.9c-1.9.9-2.7 2.2-2.7 3.9" stroke={White} {...line} fill="none" />
      <Circle cx={114} cy={52.5} r={2} fill={White} />
      <Circle cx={34} cy={44} r={4} fill={LightBlue} />
      <Circle cx={128} cy={104} r={3} fill={LightBlue} />
    </Art>
  );
}

/** A certificate behind a padlock: kept for verified dentists. */
export function LockedArt(props: ArtProps) {
  return (
    <Art {...props}>
      <Rect x={34} y={26} width={66} height={88} rx={6} fill={White} stroke={LightBlue} {...line} />
      <Path d={textLines(46, [46, 58, 70], [42, 34, 38])} stroke={LightGrey} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={60} cy={94} r={9} fill={RatingColor} />
      <Path d="M55 102l-3 10 8-4 8 4-3-10" fill={RatingColor} />
      <Path d="M100 76V65a14 14 0 0 1 28 0v11" stroke={PrimaryTextLinkColor} strokeWidth={6} fill="none" strokeLinecap="round" />
      <Rect x={90} y={74} width={48} height={40} rx={7} fill={PrimaryTextLinkColor} />
      <Circle cx={114} cy={90} r={5} fill={White} />
      <Rect x={112} y={92} width={4} height={10} rx={2} fill={White} />
    </Art>
  );
}

/** An emptied tray with a tick over it: nothing waits for a reply. */
export function NoRepliesArt(props: ArtProps) {
  return (
    <Art {...props}>
      <Path
        d="M30 82l15-38h70l15 38v24a6 6 0 0 1-6 6H36a6 6 0 0 1-6-6z"
        fill={White}
        stroke={PrimaryTextLinkColor}
        {...line}
      />
      <Path d="M30 82h30l7 11h26l7-11h30" fill={BackgroundGrey} stroke={PrimaryTextLinkColor} {...line} />
      <Circle cx={112} cy={40} r={18} fill={CaseGreen} />
      <Path d="M104 40.5l5.5 5.5 10-11" stroke={White} {...line} fill="none" />
      <Circle cx={40} cy={34} r={4} fill={LightBlue} />
    </Art>
  );
}

/** Rising bars with a coin: earnings. */
export function EarningsArt(props: ArtProps) {
  return (
    <Art {...props}>
      <Rect x={40} y={76} width={18} height={36} rx={3} fill={LightBlue} />
      <Rect x={64} y={58} width={18} height={54} rx={3} fill={PrimaryTextLinkColor} />
      <Rect x={88} y={42} width={18} height={70} rx={3} fill={LightBlue} />
      <Path d="M32 114h96" stroke={LightGrey} {...line} />
      <Circle cx={120} cy={46} r={19} fill={RatingColor} stroke={WarningColor} strokeWidth={3} />
      <Path
        d="M120 35v22M125 40c0-2.2-2.2-3.3-5-3.3s-5 1.1-5 3.3 2.2 3.3 5 3.8 5 1.6 5 3.8-2.2 3.3-5 3.3-5-1.1-5-3.3"
        stroke={White}
        strokeWidth={2.5}
        strokeLinecap="round"
        fill="none"
      />
    </Art>
  );
}

/** A speech bubble of stars: a rating. */
export function RatingArt(props: ArtProps) {
  return (
    <Art {...props}>
      <Path
        d="M34 34h92a8 8 0 0 1 8 8v42a8 8 0 0 1-8 8H74l-20 18V92H34a8 8 0 0 1-8-8V42a8 8 0 0 1 8-8z"
        fill={White}
        stroke={PrimaryTextLinkColor}
        {...line}
      />
      <G>
        {[54, 80, 106].map((cx) => (
          <Polygon key={cx} points={starPoints(cx, 64, 12)} fill={RatingColor} />
        ))}
      </G>
    </Art>
  );
}

/** The soft waves behind the mentorship summary; they stretch to the strip. */
export function SummaryBackdrop() {
  return (
    <View aria-hidden testID="summary-backdrop" style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox="0 0 390 150" preserveAspectRatio="none">
        <Path d="M0 104c70-34 140 20 210-6s120-52 180-22v74H0z" fill={OffWhite} />
        <Path d="M0 128c80-22 150 14 230-6s110-30 160-12v40H0z" fill={BackgroundGrey} />
        <Circle cx={360} cy={24} r={10} fill={OffWhite} />
        <Circle cx={24} cy={30} r={6} fill={OffWhite} />
      </Svg>
    </View>
  );
}

/** The tooth that closes the mentorship summary's row. */
export function SummaryTooth({ size = 56 }: { size?: number }) {
  return (
    <View aria-hidden testID="summary-tooth">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={TOOTH_PATH} fill={White} stroke={PrimaryTextLinkColor} strokeWidth={1.5} strokeLinejoin="round" />
        <Path d="M8 7.5c1-1 2.3-1.4 3.5-1" stroke={LightBlue} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  art: { alignItems: 'center', marginBottom: Spacing.lg },
});
