import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { isIphoneXorAbove } from '../../components/utils';
import { ChartLines, ChartRows, isToothId } from './ChartRows';
import { chartStyles, useFinishChart, useLandscapeWhileFocused } from './chartScreen';
import { decodeLines, decodeTeeth } from './chartParams';
import { handBackChartResult } from './chartResults';
import { chartLayout, RENDERINGS, reSelectAll, screenChartPlacement, type ChartLine } from './geometry';
import type { TeethParamList } from './types';
import { useComponentSize } from './useComponentSize';

const RENDERING = RENDERINGS.placement;

/** Free space above and below the chart, between chart and buttons, and the buttons' width. */
const BUTTON_WIDTH = 120;
const BORDER_BUTTON_MARGIN = 10;

/** A tooth id per point: the screen keeps lines by tooth and places them for the size it has. */
type IdLine = string[];

const idsOf = (lines: readonly (readonly { id: string }[])[] | undefined): IdLine[] =>
  (lines ?? []).map((line) => line.map((point) => point.id).filter(isToothId)).filter((line) => line.length > 0);

/**
 * The elastic placement chart: the specialist draws lines through teeth, one tap
 * a point, and hands them back with a snapshot of the chart. Lines are held by
 * tooth id, so every new measurement (a turn of the device, a resized window)
 * places the lines already drawn at their teeth's positions for the new size.
 * Points are placed from the drawn chart box in a browser, whose window may have
 * any shape, and by the phones' rule elsewhere.
 */
export function Teeth() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TeethParamList, 'ElasticPlacementTeeth'>>();
  const disabled = decodeTeeth(params?.disabled);
  const [saved, setSaved] = useState<IdLine[]>(() => idsOf(decodeLines(params?.lines)));
  const [open, setOpen] = useState<IdLine>([]);
  const [size, onLayout] = useComponentSize();
  const [boxSize, onBoxLayout] = useComponentSize();
  const box = useRef<View>(null);
  useLandscapeWhileFocused();

  const layout = chartLayout(size, RENDERING, isIphoneXorAbove());
  const placement = screenChartPlacement(Platform.OS, layout, boxSize, RENDERING.lines);
  const placed = (lines: IdLine[]): ChartLine[] =>
    reSelectAll(
      lines.map((line) => line.map((id) => ({ id }))),
      placement,
    );
  const savedLines = placed(saved);
  const { busy, finish } = useFinishChart(box, layout.rows);

  const tap = (id: string) => {
    if (disabled.includes(id)) return;
    setOpen((line) => [...line, id]);
  };
  const clearAll = () => {
    setSaved([]);
    setOpen([]);
  };
  const cancelDot = () => setOpen([]);
  const saveDot = () => {
    setSaved((lines) => [...lines, [...open]]);
    setOpen([]);
  };
  const confirm = () =>
    finish((file) =>
      handBackChartResult('ElasticPlacementTeeth', params?.request, { points: savedLines, container: { ...size }, file }),
    );

  return (
    <View style={chartStyles.screen} onLayout={onLayout} testID="placement-chart">
      <View
        ref={box}
        collapsable={false}
        style={[chartStyles.box, layout.rows]}
        onLayout={onBoxLayout}
        testID="chart-box"
      >
        <ChartRows
          layout={layout}
          gap={RENDERING.gap}
          lookOf={(id) => (disabled.includes(id) ? 'disabled' : 'normal')}
          onPressTooth={tap}
        />
        <ChartLines lines={[...savedLines, ...placed([open])]} placement={placement} style={RENDERING.lines} />
      </View>
      <View style={chartStyles.spacer} />
      <View style={[chartStyles.buttons, { width: layout.rows.width }]}>
        {open.length === 0 ? (
          <>
            <Button style={styles.button} onPress={clearAll}>
              Clear All
            </Button>
            <Button border style={[styles.button, styles.border]} onPress={() => navigation.goBack()}>
              Back
            </Button>
            <Button fill style={styles.button} loading={busy} onPress={confirm}>
              Confirm
            </Button>
          </>
        ) : (
          <>
            <Button border style={[styles.button, styles.border]} onPress={cancelDot}>
              Cancel
            </Button>
            <Button fill style={styles.button} onPress={saveDot}>
              Save
            </Button>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: BUTTON_WIDTH },
  border: { marginRight: BORDER_BUTTON_MARGIN },
});
