import React from 'react';
import Svg, { Circle, Path, Polygon, Rect } from 'react-native-svg';

import { PrimaryColor } from '../theme';
import { IconFrame, type IconProps } from './IconFrame';

/**
 * The corners of a five-pointed star around (cx, cy), first point up, as the
 * `points` text of a polygon.
 */
export function starPoints(cx: number, cy: number, outer: number, inner = outer * 0.48): string {
  const corners: string[] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    corners.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return corners.join(' ');
}

/** A solid star: one step of a rating. */
export function StarIcon({ size = 24, color = PrimaryColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon points={starPoints(12, 12.6, 11)} fill={color} strokeLinejoin="round" />
    </Svg>
  );
}

/** A solid triangle pointing right: play. */
export function PlayIcon({ size = 24, color = PrimaryColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5z" fill={color} />
    </Svg>
  );
}

/** A bin with its lid: delete. */
export function TrashIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 7h16" />
      <Path d="M9 7V4h6v3" />
      <Path d="M6 7l1 13h10l1-13" />
      <Path d="M10 11v5M14 11v5" />
    </IconFrame>
  );
}

/** A paper plane: send on. */
export function SendIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M21 3L10 14" />
      <Path d="M21 3l-7 18-4-7-7-4z" />
    </IconFrame>
  );
}

/** An arrow that leaves its road: hand over to someone else. */
export function DivertIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 21V12a6 6 0 0 1 6-6h9" />
      <Path d="M16 2l4 4-4 4" />
    </IconFrame>
  );
}

/** An arrow down into a tray: fetch a file. */
export function DownloadIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 15v4a1 1 0 0 0 1 1h14a1 1 0 0 0 1-1v-4" />
      <Path d="M12 4v12" />
      <Path d="M7 11l5 5 5-5" />
    </IconFrame>
  );
}

/** Stacked sheets: a course's modules. */
export function ModulesIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 3l9 5-9 5-9-5z" />
      <Path d="M3 12l9 5 9-5" />
      <Path d="M3 16l9 5 9-5" />
    </IconFrame>
  );
}

/** A strip of film: a course made of videos. */
export function FilmIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Path d="M7 3v18M17 3v18M3 8h4M3 12h4M3 16h4M17 8h4M17 12h4M17 16h4" />
    </IconFrame>
  );
}

/** A phone: learning on a mobile. */
export function MobileIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={6} y={2} width={12} height={20} rx={2} />
      <Circle cx={12} cy={18} r={0.5} />
    </IconFrame>
  );
}

/** A speech bubble with letters: the language of a course. */
export function LanguageIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z" />
      <Path d="M9 14l3-8 3 8M10.1 11.5h3.8" />
    </IconFrame>
  );
}
