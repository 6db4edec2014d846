import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, type View } from 'react-native';

import type { PickedFile } from '../../components/files/types';
import { BackgroundGrey, White } from '../../components/theme';
import { prompt } from '../../components/toast';
import { screen } from '../../platform/screen';
import { takeSnapshot } from '../../platform/snapshot';
import { snapshotSize, type Size } from './geometry';

/** The chart screens' frame: the padding round the chart and the gap above its buttons. */
export const CHART_PADDING = 20;
export const BUTTONS_GAP = 50;

/** What both chart screens draw alike: the grey ground, the white chart box, the button row. */
export const chartStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: CHART_PADDING,
    backgroundColor: BackgroundGrey,
  },
  box: { backgroundColor: White },
  spacer: { height: BUTTONS_GAP },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
});

/** Shown when the chart cannot be captured; the section is left as it was. */
export const CAPTURE_FAILED = 'Unable to capture the teeth chart';

/** JPEG quality of a chart snapshot. */
const SNAPSHOT_QUALITY = 0.8;

/**
 * Landscape-left while the chart has focus, portrait again on every way out (back
 * button, "Back", a finished chart). The hardware back button closes the chart
 * without a result.
 */
export function useLandscapeWhileFocused(): void {
  useFocusEffect(
    useCallback(() => {
      void screen.lockLandscapeLeft();
      const listener = BackHandler.addEventListener('hardwareBackPress', () => {
        void screen.lockPortrait();
        return false;
      });
      return () => {
        listener.remove();
        void screen.lockPortrait();
      };
    }, []),
  );
}

/** Draws the chart box into a JPEG 1400 wide, named and typed as the sections upload it. */
export async function captureChart(view: View | null, box: Size): Promise<PickedFile> {
  const size = snapshotSize(box);
  if (!size) throw new Error('The chart has no size yet');
  return takeSnapshot(view, { ...size, quality: SNAPSHOT_QUALITY, name: 'teeth.jpg', type: 'image/jpg' });
}

/**
 * Finishing a chart: capture the box, close the screen, then hand the snapshot to
 * `deliver`. A failed capture shows an error and keeps the screen open without
 * delivering anything, so the section keeps what it held. Presses while a capture
 * runs are ignored: a second one would close the section's page as well. A chart
 * left while its capture runs ("Cancel", "Back", the back button) hands nothing
 * over and closes nothing more when the capture ends.
 */
export function useFinishChart(box: RefObject<View | null>, boxSize: Size) {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const left = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        left.current = true;
      }),
    [navigation],
  );
  const finish = async (deliver: (file: PickedFile) => void) => {
    if (running.current || left.current) return;
    running.current = true;
    setBusy(true);
    let file: PickedFile;
    try {
      file = await captureChart(box.current, boxSize);
    } catch {
      if (!left.current) prompt(CAPTURE_FAILED, 'e');
      return;
    } finally {
      running.current = false;
      setBusy(false);
    }
    if (left.current) return;
    navigation.goBack();
    deliver(file);
  };
  return { busy, finish };
}
