/*
 * Drives the extraction chart through its screen, from opening with given teeth to saving, failing
 * or leaving, and checks what reaches the submit callback. Snapshot, orientation and toast are
 * mocked, so a test decides when and how a capture ends. Each test opens the chart through one
 * helper, which also supplies the layout size, then taps teeth and presses buttons as a user
 * would.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../../components/promiseTesting';
import { prompt } from '../../components/toast';
import { screen as device } from '../../platform/screen';
import { takeSnapshot } from '../../platform/snapshot';
import { CAPTURE_FAILED } from './chartScreen';
import { currentRoute, layOut, openChart, pressButton, renderCharts, tapTooth, testNavigation } from './chartTesting';

// Jest hoists these mocks above the imports, so the chart's own modules receive them too. This one
// has no behaviour until beforeEach gives it some.
jest.mock('../../platform/snapshot', () => ({ takeSnapshot: jest.fn() }));
jest.mock('../../platform/screen', () => ({
  screen: { lockLandscapeLeft: jest.fn(async () => undefined), lockPortrait: jest.fn(async () => undefined) },
}));
jest.mock('../../components/toast', () => ({ prompt: jest.fn() }));

const snapshot = takeSnapshot as jest.MockedFunction<typeof takeSnapshot>;
const SHOT = { uri: 'file:///cache/shot.jpg', type: 'image/jpg', name: 'teeth.jpg' };

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the async orientation mocks above go on
  // returning promises.
  jest.clearAllMocks();
  // Echoes the name and type the chart asked for, so a later match against SHOT also proves that
  // the chart requested teeth.jpg as image/jpg.
  snapshot.mockImplementation(async (_view, { name, type }) => ({ ...SHOT, name, type }));
});
afterEach(() => jest.useRealTimers());

async function openExtraction(extraction?: string) {
  const onSubmit = renderCharts('ExtractTeeth', { extraction });
  await openChart();
  // No real layout happens under test, so the size is reported by hand; the returned mock receives
  // the saved result.
  layOut('extraction-chart', 800, 360);
  return onSubmit;
}

const marks = () => screen.queryAllByTestId('extraction-mark').length;
const dialog = () => screen.queryByText('Confirm to extract tooth');

describe('extraction chart', () => {
  it('shows the given teeth marked and hands them back unchanged, unknown ids too', async () => {
    // Tooth 99 isn't in the drawn rows: two marks show for three ids, yet all three come back in
    // their given order.
    const onSubmit = await openExtraction('24,99,14');
    expect(screen.getByTestId('tooth-14-selected')).toBeTruthy();
    expect(screen.getByTestId('tooth-24-selected')).toBeTruthy();
    expect(screen.getByTestId('tooth-11-normal')).toBeTruthy();
    expect(marks()).toBe(2);
    pressButton('Save');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({ disabled: ['24', '99', '14'], file: SHOT });
    expect(snapshot).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ width: 1400, height: 373, quality: 0.8 }));
    expect(currentRoute()).toBe('Section');
  });

  // The list goes from 14,24 to 24 on the first tap, stays so after "No", and becomes 24,14 after
  // "Yes".
  it('unmarks a marked tooth at once, and marks an unmarked one only after "Yes", at the end of the list', async () => {
    const onSubmit = await openExtraction('14,24');
    tapTooth('14');
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('tooth-14-normal')).toBeTruthy();

    tapTooth('14');
    expect(dialog()).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    pressButton('No');
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('tooth-14-normal')).toBeTruthy();

    tapTooth('14');
    pressButton('Yes');
    expect(dialog()).toBeNull();
    expect(screen.getByTestId('tooth-14-selected')).toBeTruthy();
    expect(marks()).toBe(2);

    pressButton('Save');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0].disabled).toEqual(['24', '14']);
  });

  it('"Save" with no tooth marked hands over an empty list', async () => {
    const onSubmit = await openExtraction();
    pressButton('Save');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ disabled: [], file: SHOT }));
  });

  it('a failed capture shows an error and keeps the chart and its marks, handing nothing over', async () => {
    const onSubmit = await openExtraction('14');
    // Fails a single capture; later ones would use the default again.
    snapshot.mockRejectedValueOnce(new Error('no surface'));
    pressButton('Save');
    await waitFor(() => expect(prompt).toHaveBeenCalledWith(CAPTURE_FAILED, 'e'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ExtractTeeth');
    expect(screen.getByTestId('tooth-14-selected')).toBeTruthy();
  });

  it('"Cancel" leaves in portrait and drops the visit\'s changes', async () => {
    const onSubmit = await openExtraction('14');
    expect(device.lockLandscapeLeft).toHaveBeenCalledTimes(1);
    tapTooth('14');
    pressButton('Cancel');
    await act(async () => undefined);
    expect(currentRoute()).toBe('Section');
    expect(device.lockPortrait).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['"Cancel"', () => pressButton('Cancel')],
    ['the back button', () => testNavigation.goBack()],
  ])('%s while the capture runs hands nothing over, even when the capture then fails', async (_name, leave) => {
    const onSubmit = await openExtraction('14');
    // Both endings run in one test without the mocks being cleared between them, so the final
    // assertions cover both rounds. The second round must reopen the chart because the first one
    // left it.
    for (const ending of ['resolve', 'reject'] as const) {
      if (ending === 'reject') {
        await openChart();
        layOut('extraction-chart', 800, 360);
      }
      expect(currentRoute()).toBe('ExtractTeeth');
      // Holds the capture open so that leaving happens strictly between pressing "Save" and the
      // capture's end.
      const shot = deferred<typeof SHOT>();
      snapshot.mockReturnValueOnce(shot.promise);
      pressButton('Save');
      await act(async () => leave());
      expect(currentRoute()).toBe('Section');
      await act(async () => (ending === 'resolve' ? shot.resolve(SHOT) : shot.reject(new Error('view gone'))));
      // Lets promise callbacks still queued after the capture settles run before the route is
      // checked.
      await act(async () => undefined);
      expect(currentRoute()).toBe('Section');
    }
    expect(onSubmit).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
  });
});
