import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { lineShapes, type ChartLayout, type ChartLine, type LineStyle, type PointPlacement } from './geometry';
import { ExtractionMark, type ToothLook } from './ToothArt';
import { ALL_TEETH, BOTTOM_TEETH, TOP_TEETH, type ToothEntry } from './teeth';

/** Where the extraction mark stands: its size and how far it reaches past the slot's facing edge. */
export interface MarkPlacement {
  size: number;
  /** Past the bottom edge of an upper slot. */
  upperOverhang: number;
  /** Past the top edge of a lower slot. */
  lowerOverhang: number;
}

export interface ChartRowsProps {
  layout: ChartLayout;
  gap: number;
  /** The drawing each tooth shows. */
  lookOf: (id: string) => ToothLook;
  /** Teeth that carry the extraction mark over their drawing. */
  marked?: (id: string) => boolean;
  mark?: MarkPlacement;
  /** Makes the teeth pressable. */
  onPressTooth?: (id: string) => void;
}

function ToothSlot({
  tooth,
  index,
  height,
  props,
}: {
  tooth: ToothEntry;
  index: number;
  height: number;
  props: ChartRowsProps;
}) {
  const { layout, lookOf, marked, mark, onPressTooth } = props;
  const upper = index < TOP_TEETH.length;
  const look = lookOf(tooth.id);
  const Drawing = tooth[look];
  const slotStyle = [
    styles.slot,
    { width: layout.slot, height, justifyContent: upper ? 'flex-end' : 'flex-start' } as const,
  ];
  const content = (
    <>
      <Drawing width={layout.slot} height={layout.boxes[index]} />
      {mark && marked?.(tooth.id) ? (
        <View
          pointerEvents="none"
          style={[
            styles.mark,
            { left: (layout.slot - mark.size) / 2 },
            upper ? { bottom: -mark.upperOverhang } : { top: -mark.lowerOverhang },
          ]}
        >
          <ExtractionMark size={mark.size} />
        </View>
      ) : null}
    </>
  );
  if (!onPressTooth) {
    return (
      <View style={slotStyle} testID={`tooth-${tooth.id}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={`tooth-${tooth.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Tooth ${tooth.id}`}
      aria-disabled={look === 'disabled' || undefined}
      // A chart that marks teeth tells whether each one is marked; the placement chart only takes taps.
      aria-pressed={marked ? marked(tooth.id) : undefined}
      style={slotStyle}
      onPress={() => onPressTooth(tooth.id)}
    >
      {content}
    </Pressable>
  );
}

/** The two rows of teeth, upper above lower, facing each other across the gap. */
export function ChartRows(props: ChartRowsProps) {
  const { layout, gap } = props;
  return (
    <View>
      <View style={[styles.row, { height: layout.upperRow }]}>
        {TOP_TEETH.map((tooth, column) => (
          <ToothSlot key={tooth.id} tooth={tooth} index={column} height={layout.upperRow} props={props} />
        ))}
      </View>
      <View style={{ height: gap }} />
      <View style={[styles.row, { height: layout.lowerRow }]}>
        {BOTTOM_TEETH.map((tooth, column) => (
          <ToothSlot
            key={tooth.id}
            tooth={tooth}
            index={TOP_TEETH.length + column}
            height={layout.lowerRow}
            props={props}
          />
        ))}
      </View>
    </View>
  );
}

/** The chart's lines, drawn over the whole chart box; every touch goes through to the teeth. */
export function ChartLines({
  lines,
  placement,
  style,
}: {
  lines: readonly ChartLine[];
  placement: PointPlacement;
  style: LineStyle;
}) {
  const shapes = lineShapes(lines, placement);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="chart-lines">
      <Svg width="100%" height="100%">
        {shapes.map((shape, k) => (
          <React.Fragment key={k}>
            {shape.segments.map((segment, i) => (
              <Line key={`s${i}`} {...segment} stroke={shape.color} strokeWidth={style.width} strokeLinecap="round" />
            ))}
            {shape.circles.map((circle, i) => (
              <Circle key={`c${i}`} {...circle} r={style.radius} fill={shape.color} />
            ))}
          </React.Fragment>
        ))}
      </Svg>
    </View>
  );
}

/** True for ids of the tooth table. */
export const isToothId = (id: string) => ALL_TEETH.some((tooth) => tooth.id === id);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  slot: { alignItems: 'center' },
  mark: { position: 'absolute' },
});
