/*
 * Tests the phone and the browser version of the screen module in one environment. The phone half
 * runs against mocked Expo modules and listens on the app's event channel; the browser half gives
 * the window a screen of its own, which works because the web module looks up the orientation
 * object at each call and not at import.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { APP_EVENT, appEvents } from './events';
import { orientationValue as nativeValue, screen as nativeScreen } from './screen.native';
import { orientationValue as webValue, screen as webScreen } from './screen.web';

// Jest lifts this above the imports. It has to be in place that early, and return a promise,
// because screen.native calls preventAutoHideAsync and chains a catch on the result while it
// loads.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => undefined),
  hideAsync: jest.fn(async () => undefined),
}));
// The orientation numbers are the ones the phone cases feed in below, while the locks are plain
// strings so that the recorded calls can be read directly.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { PORTRAIT_UP: 'portrait-up', LANDSCAPE: 'landscape', LANDSCAPE_LEFT: 'landscape-left' },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  addOrientationChangeListener: jest.fn(),
}));

const orientationApi = ScreenOrientation as jest.Mocked<typeof ScreenOrientation>;

describe('phones', () => {
  // Clearing forgets recorded calls but keeps the implementations, so the mocked locks still
  // return promises.
  beforeEach(() => jest.clearAllMocks());

  test('landscape, portrait and the release each reach the orientation module, and its failures are swallowed', async () => {
    await nativeScreen.lockLandscape();
    await nativeScreen.lockLandscapeLeft();
    await nativeScreen.lockPortrait();
    await nativeScreen.unlockAll();
    expect(orientationApi.lockAsync.mock.calls).toEqual([['landscape'], ['landscape-left'], ['portrait-up']]);
    expect(orientationApi.unlockAsync).toHaveBeenCalledTimes(1);
    // The rejection applies to one call, so later calls succeed again.
    orientationApi.lockAsync.mockRejectedValueOnce(new Error('unsupported'));
    orientationApi.unlockAsync.mockRejectedValueOnce(new Error('unsupported'));
    await expect(nativeScreen.lockLandscape()).resolves.toBeUndefined();
    await expect(nativeScreen.unlockAll()).resolves.toBeUndefined();
  });

  test('device turns become the app event until the reporting stops', () => {
    const remove = jest.fn();
    let turn: (event: { orientationInfo: { orientation: number } }) => void = () => undefined;
    orientationApi.addOrientationChangeListener.mockImplementation((listener) => {
      turn = listener as typeof turn;
      return { remove } as never;
    });
    const seen: unknown[] = [];
    const off = appEvents.on(APP_EVENT.orientationChanged, (value) => seen.push(value));
    const stop = nativeScreen.reportOrientationChanges();
    // Five turns give four events: 1 is portrait, 3 landscape, 0 unknown and skipped, 4 landscape,
    // 2 portrait. The two landscape values in a row show that repeats are passed on.
    for (const orientation of [1, 3, 0, 4, 2]) turn({ orientationInfo: { orientation } });
    stop();
    off();
    expect(seen).toEqual(['PORTRAIT', 'LANDSCAPE', 'LANDSCAPE', 'PORTRAIT']);
    expect(remove).toHaveBeenCalled();
    expect(nativeValue(0 as ScreenOrientation.Orientation)).toBeUndefined();
  });
});

describe('browsers', () => {
  // The test environment is a phone's: each case gives the page a screen of its own.
  const original = Object.getOwnPropertyDescriptor(window, 'screen');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'screen', original);
    else delete (window as { screen?: unknown }).screen;
  });
  // Configurable, so that a case can replace the screen and the hook above can put the first one
  // back.
  const give = (orientation: unknown) =>
    Object.defineProperty(window, 'screen', { value: { orientation }, configurable: true });

  test('a lock refused outside full screen and an unlock that throws are caught', async () => {
    const lock = jest.fn(() => Promise.reject(new DOMException('not fullscreen', 'NotSupportedError')));
    // The real unlock returns nothing and throws directly, unlike lock, which returns a rejected
    // promise; the two failures take different paths into the catch.
    const unlock = jest.fn(() => {
      throw new DOMException('nothing locked', 'InvalidStateError');
    });
    give({ lock, unlock });
    await expect(webScreen.lockLandscape()).resolves.toBeUndefined();
    await expect(webScreen.lockLandscapeLeft()).resolves.toBeUndefined();
    await expect(webScreen.lockPortrait()).resolves.toBeUndefined();
    await expect(webScreen.unlockAll()).resolves.toBeUndefined();
    expect(lock.mock.calls).toEqual([['landscape'], ['landscape-primary'], ['portrait']]);
    expect(unlock).toHaveBeenCalledTimes(1);
  });

  test('a browser without the orientation API changes nothing and reports nothing', async () => {
    give(undefined);
    await expect(webScreen.lockLandscape()).resolves.toBeUndefined();
    await expect(webScreen.unlockAll()).resolves.toBeUndefined();
    // The first call starts the reporting and the second calls the function it returned, so
    // stopping must work even when nothing was registered.
    expect(() => webScreen.reportOrientationChanges()()).not.toThrow();
  });

  test.each([
    ['portrait-primary', 'PORTRAIT'],
    ['portrait-secondary', 'PORTRAIT'],
    ['landscape-primary', 'LANDSCAPE'],
    ['landscape-secondary', 'LANDSCAPE'],
    [undefined, undefined],
  ])('orientation type %s reads %s', (type, value) => {
    expect(webValue(type)).toBe(value);
  });
});
