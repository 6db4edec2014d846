/*
 * Draws the extraction chart and keeps two pieces of state: the ordered list of marked ids and the
 * one id awaiting confirmation. Taps change the list directly or through the dialog, and the rows
 * redraw from it. Saving captures the chart box first and hands back the list with the file only
 * from the capture's callback, while "Cancel" just goes back and so drops the local list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/buttons';
import { ConfirmModal } from '../../components/ConfirmModal';
import { isIphoneXorAbove } from '../../components/utils';
import { ChartRows, type MarkPlacement } from './ChartRows';
import { chartStyles, useFinishChart, useLandscapeWhileFocused } from './chartScreen';
import { decodeTeeth } from './chartParams';
import { handBackChartResult } from './chartResults';
import { chartLayout, NOTCH_INSET, RENDERINGS } from './geometry';
import { EXTRACTION_MARK_SIZE } from './ToothArt';
import type { TeethParamList } from './types';
import { useComponentSize } from './useComponentSize';

const RENDERING = RENDERINGS.extraction;
const BUTTON_ROW_WIDTH = 280;
const BUTTON_WIDTH = 130;

/** On this chart the mark stands inside the slot, on the edge that faces the other row. */
const MARK: MarkPlacement = { size: EXTRACTION_MARK_SIZE, upperOverhang: 0, lowerOverhang: 0 };

/** A marked tooth leaves the list; any other joins it at the end. */
export function toggleMarked(marked: readonly string[], id: string): string[] {
  // Returns a new array either way, so React sees a change: 14 toggled in 14,24 gives 24, and
  // toggled again gives 24,14.
  return marked.includes(id) ? marked.filter((m) => m !== id) : [...marked, id];
}

/**
 * The extraction chart: a tap on an unmarked tooth asks before marking it, a tap on
 * a marked one unmarks it at once. "Save" hands back the marked ids in marking
 * order with a snapshot of the chart.
 */
export function ExtractTeeth() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<TeethParamList, 'ExtractTeeth'>>();
  // The initializer runs on the first render only, so later renders don't overwrite the user's
  // marks with the route's list.
  const [marked, setMarked] = useState<string[]>(() => decodeTeeth(params?.extraction));
  // Doubles as the dialog's open flag: an id shows the dialog for that tooth, null hides it.
  const [pending, setPending] = useState<string | null>(null);
  const [size, onLayout] = useComponentSize();
  // Wraps the teeth but not the buttons or the dialog, which keeps those out of the captured view.
  const box = useRef<View>(null);
  useLandscapeWhileFocused();

  const notched = isIphoneXorAbove();
  // Recomputed on each render from the measured size, so the chart follows a rotation; the same
  // rows size both the box and the capture.
  const layout = chartLayout(size, RENDERING, notched);
  const { busy, finish } = useFinishChart(box, layout.rows);

  const selectTeeth = (id: string) => {
    if (marked.includes(id)) setMarked((list) => toggleMarked(list, id));
    else setPending(id);
  };
  const confirmPending = () => {
    const id = pending;
    setPending(null);
    // The check inside the updater sees the latest list, so confirming the same tooth twice can't
    // add it twice.
    if (id) setMarked((list) => (list.includes(id) ? list : [...list, id]));
  };
  // The callback closes over the list as it stood when "Save" was pressed, so a tap during the
  // capture doesn't alter what is handed back.
  const save = () => finish((file) => handBackChartResult('ExtractTeeth', params?.request, { disabled: [...marked], file }));

  return (
    <View
      style={[chartStyles.screen, notched && styles.notched]}
      onLayout={onLayout}
      testID="extraction-chart"
    >
      <View ref={box} collapsable={false} style={[chartStyles.box, layout.rows]} testID="chart-box">
        <ChartRows
          layout={layout}
          gap={RENDERING.gap}
          lookOf={(id) => (marked.includes(id) ? 'selected' : 'normal')}
          marked={(id) => marked.includes(id)}
          mark={MARK}
          onPressTooth={selectTeeth}
        />
      </View>
      <View style={chartStyles.spacer} />
      <View style={[chartStyles.buttons, styles.buttons]}>
        <Button border style={styles.button} onPress={() => navigation.goBack()}>
          Cancel
        </Button>
        <Button fill style={styles.button} loading={busy} onPress={save}>
          Save
        </Button>
      </View>
      {pending ? (
        <ConfirmModal
          asView
          center
          title="Confirm to extract tooth"
          main={pending}
          cancelText="No"
          confirmText="Yes"
          onClose={() => setPending(null)}
          onConfirm={confirmPending}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notched: { paddingLeft: NOTCH_INSET },
  buttons: { width: BUTTON_ROW_WIDTH },
  button: { width: BUTTON_WIDTH },
});
