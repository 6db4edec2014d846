/*
 * Drives the elastic placement chart as a user would: open it from a section, report a measured
 * size, tap teeth, press buttons, then look at the drawn lines and at what the section receives.
 * Screen locking, the snapshot and the toast are mocked, so captures can succeed, fail or stay
 * pending on demand. A test has to call layOut before positions mean anything, and again to
 * imitate a turn of the device. Results reach the section through the submit mock, and the current
 * route shows whether the chart has closed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { deferred } from '../../components/promiseTesting';
import { prompt } from '../../components/toast';
import { screen as device } from '../../platform/screen';
import { takeSnapshot } from '../../platform/snapshot';
import {
  currentRoute,
  testNavigation,
  drawnLines,
  layOut,
  openChart,
  pressButton,
  renderCharts,
  tapTooth,
} from './chartTesting';
import { CAPTURE_FAILED } from './chartScreen';

jest.mock('../../platform/snapshot', () => ({ takeSnapshot: jest.fn() }));
// Both locks resolve at once, so the screen can await them and the tests only count the calls.
jest.mock('../../platform/screen', () => ({
  screen: { lockLandscapeLeft: jest.fn(async () => undefined), lockPortrait: jest.fn(async () => undefined) },
}));
jest.mock('../../components/toast', () => ({ prompt: jest.fn() }));

const snapshot = takeSnapshot as jest.MockedFunction<typeof takeSnapshot>;
afterEach(() => jest.useRealTimers());

const SHOT = { uri: 'file:///cache/shot.jpg', type: 'image/jpg', name: 'teeth.jpg' };

// The stack's cards run on timers; fake ones keep every update inside the test's act().
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so a pending promise set by one test would
  // stay in place without the new implementation below.
  jest.clearAllMocks();
  // Echoes the requested name and type into the file, so the result also shows which options were
  // passed.
  snapshot.mockImplementation(async (_view, { name, type }) => ({ ...SHOT, name, type }));
});

// At 800 x 360: slot 50, upper points at y 78.75 (circles at 90), lower at 123.75 (circles at 135).
const STORED = '11,31';

/**
 * Resolves once the chart is open and returns the section's submit mock; no size has been reported
 * yet.
 */
async function openPlacement(params: Parameters<typeof renderCharts<'ElasticPlacementTeeth'>>[1] = {}) {
  const onSubmit = renderCharts('ElasticPlacementTeeth', params);
  await openChart();
  return onSubmit;
}

describe('elastic placement chart', () => {
  it('draws a stored record at its teeth for the size measured, at the origin before the first layout', async () => {
    await openPlacement({ lines: STORED });
    expect(drawnLines().circles.map(({ cx, cy }) => [cx, cy])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    layOut('placement-chart', 800, 360);
    // Tooth 11 is the eighth slot, so its left edge is 7 * 50 = 350; tooth 31 is ninth, at 400.
    // The circles sit 20 further right and 11.25 lower than those points, at 370, 90 and 420, 135.
    expect(drawnLines()).toEqual({
      circles: [
        { cx: 370, cy: 90, r: 6.5, fill: '#FF7E20' },
        { cx: 420, cy: 135, r: 6.5, fill: '#FF7E20' },
      ],
      segments: [{ x1: 370, y1: 90, x2: 420, y2: 135, stroke: '#FF7E20' }],
    });
  });

  it('adds taps to the open line, skips excluded teeth, and switches the buttons while a line is open', async () => {
    await openPlacement({ disabled: '14' });
    layOut('placement-chart', 800, 360);
    expect(screen.getByTestId('tooth-14-disabled')).toBeTruthy();
    // The tap on an excluded tooth returns before a line is opened, which is why the first set of
    // buttons stays.
    tapTooth('14');
    expect(drawnLines().circles).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();

    tapTooth('11');
    tapTooth('11');
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear All' })).toBeNull();
    // A tooth tapped twice in a row: two points, a segment of no length.
    expect(drawnLines().segments).toEqual([{ x1: 370, y1: 90, x2: 370, y2: 90, stroke: '#FF7E20' }]);
    pressButton('Cancel');
    expect(drawnLines().circles).toEqual([]);

    // Tooth 21 becomes the saved line at index 0. The open line is drawn after the saved ones, so
    // tooth 41 already has index 1 and its colour.
    tapTooth('21');
    pressButton('Save');
    tapTooth('41');
    // The open line already has the colour it keeps once saved.
    expect(drawnLines().circles.map((c) => c.fill)).toEqual(['#FF7E20', '#FF3B30']);
    pressButton('Save');
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    pressButton('Clear All');
    expect(drawnLines().circles).toEqual([]);
  });

  it('draws the ninth line in the colour of the second', async () => {
    await openPlacement();
    layOut('placement-chart', 800, 360);
    // Nine lines of one point each, so the circles' order is the lines' order. The colours repeat
    // after seven: index 7 has the first colour again and index 8 that of index 1.
    for (let k = 0; k < 9; k += 1) {
      tapTooth('11');
      pressButton('Save');
    }
    const fills = drawnLines().circles.map((c) => c.fill);
    expect(fills[1]).toBe('#FF3B30');
    expect(fills[8]).toBe('#FF3B30');
    expect(fills[7]).toBe('#FF7E20');
  });

  it('"Confirm" captures the chart box 1400 wide, closes the chart and then hands over the lines, size and snapshot', async () => {
    const onSubmit = await openPlacement({ lines: STORED });
    // The route is read inside the callback, because the order matters: the chart must be closed
    // by the time the section gets its result.
    onSubmit.mockImplementation(() => expect(currentRoute()).toBe('Section'));
    layOut('placement-chart', 800, 360);
    tapTooth('18');
    // "Confirm" is only offered while no line is open, so the tapped line has to be saved first.
    pressButton('Save');
    pressButton('Confirm');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Rows 99 and 104 high with a gap of 10: 800 x 213, captured at 1400 x 373.
    expect(snapshot).toHaveBeenCalledWith(expect.anything(), {
      width: 1400,
      height: 373,
      quality: 0.8,
      name: 'teeth.jpg',
      type: 'image/jpg',
    });
    // The points handed over are slot positions, not circle centres: x is 350 for tooth 11
    // although its circle is at 370. The container is the whole measured screen area, not the
    // captured box of 800 x 213.
    expect(onSubmit).toHaveBeenCalledWith({
      points: [
        [
          { id: '11', x: 350, y: 78.75 },
          { id: '31', x: 400, y: 123.75 },
        ],
        [{ id: '18', x: 0, y: 78.75 }],
      ],
      container: { width: 800, height: 360 },
      file: SHOT,
    });
    expect(device.lockPortrait).toHaveBeenCalled();
  });

  it('a failed capture shows an error, keeps the chart open and hands nothing over; a second try can succeed', async () => {
    const onSubmit = await openPlacement();
    layOut('placement-chart', 800, 360);
    tapTooth('11');
    pressButton('Save');
    // Only the next capture rejects; the second press falls back to the implementation set before
    // each test.
    snapshot.mockRejectedValueOnce(new Error('no surface'));
    pressButton('Confirm');
    await waitFor(() => expect(prompt).toHaveBeenCalledWith(CAPTURE_FAILED, 'e'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ElasticPlacementTeeth');
    expect(drawnLines().circles).toHaveLength(1);

    // This press works only if the failure has also ended the busy state.
    pressButton('Confirm');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].points).toEqual([[{ id: '11', x: 350, y: 78.75 }]]);
  });

  it('ignores "Confirm" while a capture runs, so the section under the chart is never closed as well', async () => {
    // The capture stays pending until the test resolves it, so both presses fall within it.
    const shot = deferred<typeof SHOT>();
    snapshot.mockReturnValue(shot.promise);
    const onSubmit = await openPlacement();
    layOut('placement-chart', 800, 360);
    pressButton('Confirm');
    pressButton('Confirm');
    await act(async () => shot.resolve(SHOT));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(snapshot).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Section');
  });

  it('a capture before the first layout fails instead of sending a snapshot of no size', async () => {
    const onSubmit = await openPlacement();
    // No layOut has run, so the chart still has no size when the button is pressed.
    pressButton('Confirm');
    await waitFor(() => expect(prompt).toHaveBeenCalledWith(CAPTURE_FAILED, 'e'));
    expect(snapshot).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a new measurement keeps every line drawn so far and places it again by tooth id', async () => {
    const onSubmit = await openPlacement({ lines: STORED });
    layOut('placement-chart', 800, 360);
    // Tooth 28 is saved and 38 stays open, so the new measurement meets both kinds of line.
    tapTooth('28');
    pressButton('Save');
    tapTooth('38');
    // The device turns: 1000 x 400, slot 62.5.
    layOut('placement-chart', 1000, 400);
    // Slots grow by 1000 / 800 = 1.25, and the circles' offset from 20 to 25. Teeth 28 and 38 are
    // last in their rows: 15 * 62.5 = 937.5.
    expect(drawnLines().circles.map(({ cx, cy }) => [cx, cy])).toEqual([
      [350 * 1.25 + 25, 100],
      [400 * 1.25 + 25, 150],
      [937.5 + 25, 100],
      [937.5 + 25, 150],
    ]);
    pressButton('Save');
    pressButton('Confirm');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const { points, container } = onSubmit.mock.calls[0][0];
    expect(container).toEqual({ width: 1000, height: 400 });
    expect(points.map((line) => line.map((p) => p.id))).toEqual([['11', '31'], ['28'], ['38']]);
    expect(points[1]).toEqual([{ id: '28', x: 937.5, y: 87.5 }]);
  });

  it.each([
    ['"Back"', () => pressButton('Back')],
    ['the back button', () => testNavigation.goBack()],
  ])('%s while the capture runs leaves with no result and closes nothing more', async (_name, leave) => {
    const shot = deferred<typeof SHOT>();
    snapshot.mockReturnValue(shot.promise);
    const onSubmit = await openPlacement({ lines: STORED });
    layOut('placement-chart', 800, 360);
    pressButton('Confirm');
    // The chart is left first and the capture resolves only afterwards, so the late file finds the
    // screen already gone.
    await act(async () => leave());
    await waitFor(() => expect(currentRoute()).toBe('Section'));
    await act(async () => shot.resolve(SHOT));
    // One more empty turn gives a late result the chance to arrive before its absence is checked.
    await act(async () => undefined);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Section');
  });

  it('in a browser places the points from the drawn chart box, whatever the window\'s shape', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onSubmit = await openPlacement({ lines: STORED });
    // A portrait window: the area is 390 x 844, the box it draws 390 x 213.
    layOut('placement-chart', 390, 844);
    // The browser rule needs this second measurement: the screen's width gives the slot, 390 / 16
    // = 24.375, while the points are placed from the box.
    layOut('chart-box', 390, 213);
    expect(drawnLines().circles.map(({ cx, cy }) => [cx, cy])).toEqual([
      [24.375 * 7 + 9.75, 81],
      [24.375 * 8 + 9.75, 123.5],
    ]);
    pressButton('Confirm');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      points: [
        [
          { id: '11', x: 24.375 * 7, y: 81 },
          { id: '31', x: 24.375 * 8, y: 123.5 },
        ],
      ],
      container: { width: 390, height: 844 },
    });
  });

  it('locks landscape-left while focused; "Back" and the back button leave in portrait with no result', async () => {
    const remove = jest.fn();
    let backListener: () => boolean | null | undefined = () => undefined;
    // Keeps the listener so the test can press the hardware back button itself, and supplies the
    // subscription whose removal is checked below.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      backListener = listener;
      return { remove };
    });
    const onSubmit = await openPlacement();
    expect(device.lockLandscapeLeft).toHaveBeenCalledTimes(1);
    expect(listen).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    // The listener locks portrait and lets the system's back action go on.
    expect(backListener()).toBe(false);
    expect(device.lockPortrait).toHaveBeenCalledTimes(1);

    pressButton('Back');
    await act(async () => undefined);
    await waitFor(() => expect(currentRoute()).toBe('Section'));
    expect(remove).toHaveBeenCalled();
    // One lock came from calling the listener by hand, the second from leaving with "Back".
    expect(device.lockPortrait).toHaveBeenCalledTimes(2);
    expect(onSubmit).not.toHaveBeenCalled();
    listen.mockRestore();
  });
});
