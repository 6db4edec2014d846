import React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import {
  ErrorColor,
  ToothDisabledEnamel,
  ToothDisabledOutline,
  ToothDisabledRoot,
  ToothEnamel,
  ToothOutline,
  ToothRoot,
  ToothSelectedEnamel,
  ToothSelectedRoot,
  White,
} from '../../components/theme';
import { toothForm, toothPaths } from './toothShape';

export type ToothLook = 'normal' | 'disabled' | 'selected';

/** A tooth drawing, scaled to fit whole in the box it is given. */
export type ToothDrawing = (props: { width: number; height: number }) => React.ReactElement;

const LOOKS: Record<ToothLook, { enamel: string; root: string; outline: string }> = {
  normal: { enamel: ToothEnamel, root: ToothRoot, outline: ToothOutline },
  disabled: { enamel: ToothDisabledEnamel, root: ToothDisabledRoot, outline: ToothDisabledOutline },
  selected: { enamel: ToothSelectedEnamel, root: ToothSelectedRoot, outline: ErrorColor },
};

const STROKE = 1;

/** The drawing of one tooth in one look; its paths are made once, when the table is built. */
export function toothDrawing(id: string, width: number, height: number, look: ToothLook): ToothDrawing {
  const upper = id[0] === '1' || id[0] === '2';
  const paths = toothPaths(toothForm(id), width, height, !upper);
  const colours = LOOKS[look];
  function Tooth(box: { width: number; height: number }) {
    return (
      <Svg width={box.width} height={box.height} viewBox={`0 0 ${width} ${height}`} testID={`tooth-${id}-${look}`}>
        <Path d={paths.outline} fill={colours.root} stroke={colours.outline} strokeWidth={STROKE} strokeLinejoin="round" />
        <Path d={paths.crown} fill={colours.enamel} stroke={colours.outline} strokeWidth={STROKE} strokeLinejoin="round" />
        {look === 'normal' ? (
          <Path d={paths.shine} fill="none" stroke={colours.root} strokeWidth={STROKE * 1.2} strokeLinecap="round" />
        ) : null}
      </Svg>
    );
  }
  Tooth.displayName = `Tooth${id}${look}`;
  return Tooth;
}

/** Size of the extraction mark on the extraction chart. */
export const EXTRACTION_MARK_SIZE = 18;

/** The extraction mark: a red cross on a white disc, drawn `size` wide and high. */
export function ExtractionMark({ size = EXTRACTION_MARK_SIZE }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="extraction-mark">
      <Circle cx={10} cy={10} r={9} fill={White} stroke={ErrorColor} strokeWidth={2} />
      <Line x1={6} y1={6} x2={14} y2={14} stroke={ErrorColor} strokeWidth={2.6} strokeLinecap="round" />
      <Line x1={14} y1={6} x2={6} y2={14} stroke={ErrorColor} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
