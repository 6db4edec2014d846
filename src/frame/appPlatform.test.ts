/*
 * Overrides Platform.OS for each row and checks that the listed systems other than iOS are
 * reported as android.
 */
import { Platform } from 'react-native';
import { getAppPlatform } from './appPlatform';

describe('getAppPlatform', () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
    ['windows', 'android'],
  ] as const)('%s is sent as %s', (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getAppPlatform()).toBe(expected);
  });
});
