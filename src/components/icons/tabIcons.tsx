/*
 * Builds the tab icons in pairs, an outline and a filled form, from one drawing each. A drawing is
 * a function that receives a stroke and a fill and returns shapes; the pair maker calls it once
 * per form with different paint, so the two forms cannot drift apart in outline. Both forms share
 * the line settings below, and differ only in default colour and fill.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { PrimaryTextLinkColor, White } from '../theme';

export interface TabIconProps {
  size?: number;
  color?: string;
}

/**
 * Shapes must pass this paint on themselves, as the svg around them sets no stroke or fill.
 */
type Shape = (paint: { stroke: string; fill: string }) => React.ReactNode;

const stroke = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * Makes the pair of drawings of one tab: an outline for the resting tab and a
 * tinted, filled form for the selected one. Shapes share one 24-point grid.
 */
function tabIconPair(shape: Shape) {
  const Outline = ({ size = 24, color = White }: TabIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shape({ stroke: color, fill: 'none' })}
    </Svg>
  );
  // Appending 40 adds an alpha byte, so #123456 fills as #12345640, about a quarter opaque (64 of
  // 255). This needs a six-digit hex colour: a name or a short hex would not give a valid tint.
  const Filled = ({ size = 24, color = PrimaryTextLinkColor }: TabIconProps) => (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {shape({ stroke: color, fill: `${color}40` })}
    </Svg>
  );
  // Outline first, filled second: the exports below unpack by position.
  return [Outline, Filled] as const;
}

/**
 * The paint's stroke is renamed to s so that the shared stroke settings can still be spread here.
 */
export const [HomeIcon, HomeActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <Path d="M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1Z" stroke={s} fill={fill} {...stroke} />
));

export const [NotificationIcon, NotificationActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <>
    <Path d="M6 16v-5a6 6 0 0 1 12 0v5l2 2H4Z" stroke={s} fill={fill} {...stroke} />
    <Path d="M10 21h4" stroke={s} {...stroke} />
  </>
));

/** A molar's outline on the 24-point grid; the summary strip draws it too. */
export const TOOTH_PATH =
  'M7 3C4 3 3 6 3 8.5c0 3 1.5 4.5 2 7.5s1 5 2.5 5S9 16.5 12 16.5s3 4.5 4.5 4.5 2-2 2.5-5 2-4.5 2-7.5C21 6 20 3 17 3c-2 0-3 1-5 1S9 3 7 3Z';

export const [MentorshipIcon, MentorshipActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <Path d={TOOTH_PATH} stroke={s} fill={fill} {...stroke} />
));

/**
 * The sign keeps fill none in both forms; its open curves would otherwise be filled in.
 */
export const [EarningIcon, EarningActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={s} fill={fill} {...stroke} />
    <Path
      d="M12 6.5v11M15 9.5c0-1.4-1.3-2-3-2s-3 .8-3 2 1.3 1.8 3 2.2 3 1 3 2.3-1.3 2-3 2-3-.7-3-2"
      stroke={s}
      fill="none"
      {...stroke}
    />
  </>
));

/**
 * The shoulders are an open path. Its fill closes along the straight line between the ends, (4,
 * 21) and (20, 21), while the stroke leaves that edge undrawn.
 */
export const [AccountIcon, AccountActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={s} fill={fill} {...stroke} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={s} fill={fill} {...stroke} />
  </>
));

/**
 * The triangle is filled with the stroke colour, so it is solid in the outline form too.
 */
export const [VideoIcon, VideoActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={3} stroke={s} fill={fill} {...stroke} />
    <Path d="m10 9 5 3-5 3Z" stroke={s} fill={s} {...stroke} />
  </>
));

export const [ManageIcon, ManageActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <>
    <Rect x={5} y={5} width={14} height={16} rx={2} stroke={s} fill={fill} {...stroke} />
    <Path d="M9 3h6v4H9ZM9 12h6M9 16h4" stroke={s} fill="none" {...stroke} />
  </>
));

/**
 * The bars share a baseline at y = 20 (12 + 8, 5 + 15, 9 + 11); change y and height together.
 */
export const [PerformanceIcon, PerformanceActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <>
    <Rect x={5} y={12} width={4} height={8} rx={1} stroke={s} fill={fill} {...stroke} />
    <Rect x={10} y={5} width={4} height={15} rx={1} stroke={s} fill={fill} {...stroke} />
    <Rect x={15} y={9} width={4} height={11} rx={1} stroke={s} fill={fill} {...stroke} />
  </>
));

export const [ArticleIcon, ArticleActiveIcon] = tabIconPair(({ stroke: s, fill }) => (
  <>
    <Path d="M6 3h9l4 4v14H6Z" stroke={s} fill={fill} {...stroke} />
    <Path d="M9 8h3M9 12h7M9 16h7" stroke={s} fill="none" {...stroke} />
  </>
));
