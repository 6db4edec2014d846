/*
 * Checks the window-dependent inset rule, the countdown text and the timer promise. The device
 * cases first fake `Platform` and `Dimensions` through one helper and then call the code, which
 * works because both values are read at call time and not at import. The fakes are undone after
 * each test, so a case sees just the device it set up itself.
 */
import { Dimensions, Platform } from 'react-native';

import { bottomGap } from './theme';
import { delay, formatCountdown, isIphoneXorAbove } from './utils';

interface Device {
  os: typeof Platform.OS;
  pad?: boolean;
  tv?: boolean;
  width: number;
  height: number;
}

/**
 * The defaults describe a phone, so a case names `pad` or `tv` only when it is one. `OS` is
 * swapped as a plain property, while `isPad` and `isTV` are faked as getters.
 */
function onDevice({ os, pad = false, tv = false, width, height }: Device) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(pad);
  jest.spyOn(Platform as { isTV: boolean }, 'isTV', 'get').mockReturnValue(tv);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
}

// Restoring also puts back the `OS` swapped by `replaceProperty`, not just the spies.
afterEach(() => jest.restoreAllMocks());

describe('isIphoneXorAbove and bottomGap', () => {
  // The sizes match exactly and not from a minimum: 844 and 926 are both higher than 812, yet they
  // give false and a gap of 8.
  it.each<[string, Device, boolean, number]>([
    ['iPhone 812 high', { os: 'ios', width: 375, height: 812 }, true, 32],
    ['iPhone 896 high', { os: 'ios', width: 414, height: 896 }, true, 32],
    ['iPhone 812 wide (landscape)', { os: 'ios', width: 812, height: 375 }, true, 32],
    ['iPhone 896 wide (landscape)', { os: 'ios', width: 896, height: 414 }, true, 32],
    ['iPhone 844 high', { os: 'ios', width: 390, height: 844 }, false, 8],
    ['iPhone 926 high', { os: 'ios', width: 428, height: 926 }, false, 8],
    ['iPhone 667 high', { os: 'ios', width: 375, height: 667 }, false, 8],
    ['iPad with an 812 window', { os: 'ios', pad: true, width: 375, height: 812 }, false, 8],
    ['Apple TV with an 896 window', { os: 'ios', tv: true, width: 414, height: 896 }, false, 8],
    ['Android phone 812 high', { os: 'android', width: 375, height: 812 }, false, 8],
    ['web page 896 high', { os: 'web', width: 414, height: 896 }, false, 8],
  ])('%s', (_name, device, notched, gap) => {
    onDevice(device);
    expect(isIphoneXorAbove()).toBe(notched);
    expect(bottomGap()).toBe(gap);
  });

  // A size remembered from the first call would leave the second gap at 8.
  it('reads the window size on every call', () => {
    onDevice({ os: 'ios', width: 390, height: 844 });
    expect(bottomGap()).toBe(8);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    expect(bottomGap()).toBe(32);
  });
});

describe('formatCountdown', () => {
  // 5999 splits into 99 minutes and 59 seconds. 6000 gives 100 minutes, which shows that padding
  // to two digits never cuts a longer number.
  it.each([
    [0, '00 minute 00 seconds'],
    [5, '00 minute 05 seconds'],
    [59, '00 minute 59 seconds'],
    [60, '01 minute 00 seconds'],
    [65, '01 minute 05 seconds'],
    [120, '02 minute 00 seconds'],
    [599, '09 minute 59 seconds'],
    [5999, '99 minute 59 seconds'],
    [6000, '100 minute 00 seconds'],
  ])('%i s → %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves with no value once the time has passed, not before', async () => {
    const done = jest.fn();
    delay(100).then(done);
    // The async form also lets promise callbacks run, so a `delay` that resolved too early would
    // already have called `done` by the check at 99 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});
