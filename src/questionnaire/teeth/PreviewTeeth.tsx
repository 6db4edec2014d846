import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '../../components/files/types';
import { useController, useFormContext } from '../../components/form';
import { Image } from '../../components/Image';
import { ChartLines, ChartRows, type MarkPlacement } from './ChartRows';
import { chartLayout, RENDERINGS, reSelectAll, screenPlacement, type ChartLayout } from './geometry';
import type { ChartPoint } from './types';
import { useComponentSize } from './useComponentSize';

const RENDERING = RENDERINGS.preview;

/** The preview box's height and the space its rows keep free above and below. */
export const PREVIEW_HEIGHT = 140;
const PREVIEW_PADDING = 20;

/** The preview's mark: 12 wide, reaching 10 below an upper slot and 8 above a lower one. */
const MARK: MarkPlacement = { size: 12, upperOverhang: 10, lowerOverhang: 8 };

export interface TeethChartProps {
  /** The lines of the section's drawing; their stored positions are not read. */
  points?: readonly (readonly ChartPoint[])[] | null;
  /** The listed teeth. */
  disabled?: readonly string[] | null;
  /** Shows the listed teeth as marked for extraction instead of excluded. */
  isExtract?: boolean;
}

/** The section's lines at the preview's own positions for their teeth. */
export function getSelectedTeeth(points: TeethChartProps['points'], layout: ChartLayout) {
  return reSelectAll(points ?? [], screenPlacement(layout, RENDERING.lines));
}

/** The live chart of a section: both rows, the listed teeth and the lines, nothing pressable. */
export function TeethChart({ points, disabled, isExtract }: TeethChartProps) {
  const [size, onLayout] = useComponentSize();
  const layout = chartLayout(size, RENDERING);
  const listed = (id: string) => !!disabled?.includes(id);
  const lines = getSelectedTeeth(points, layout);
  return (
    <View style={styles.box} onLayout={onLayout} testID="teeth-preview">
      <ChartRows
        layout={layout}
        gap={RENDERING.gap}
        lookOf={(id) => (listed(id) ? (isExtract ? 'selected' : 'disabled') : 'normal')}
        marked={isExtract ? listed : undefined}
        mark={MARK}
      />
      <ChartLines lines={lines} placement={screenPlacement(layout, RENDERING.lines)} style={RENDERING.lines} />
    </View>
  );
}

export interface PreviewTeethProps extends TeethChartProps {
  /** The form field that holds the chart's snapshot. */
  name: string;
  /** Sent along with a stored drawing; not read. */
  container?: unknown;
}

type Snapshot = string | PickedFile | null | undefined;

const hasSnapshot = (value: Snapshot): value is string | PickedFile =>
  typeof value === 'string' ? value.length > 0 : !!value?.uri;

/**
 * What a section's chart holds: its snapshot when the field has one (the stored
 * picture's address or a chart screen's new capture), else the chart drawn live.
 */
export function PreviewTeeth({ name, container: _container, ...chart }: PreviewTeethProps) {
  const { control } = useFormContext();
  const { field } = useController({ name, control, defaultValue: '' });
  const value = field.value as Snapshot;
  if (hasSnapshot(value)) {
    return (
      <Image
        source={typeof value === 'string' ? value : { uri: value.uri }}
        resizeMode="contain"
        style={styles.snapshot}
        testID="teeth-snapshot"
      />
    );
  }
  return <TeethChart {...chart} />;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: PREVIEW_HEIGHT,
    paddingVertical: PREVIEW_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  snapshot: { width: '100%', height: PREVIEW_HEIGHT },
});
