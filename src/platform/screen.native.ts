/*
 * Drives the splash screen and the orientation lock through Expo and turns rotations of the device
 * into app events. Importing the module already asks the splash screen to stay, so hideSplash has
 * to be called later. Rejections from Expo are swallowed, so callers can await these methods
 * without a catch.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';

import { APP_EVENT, appEvents } from './events';
import type { OrientationValue, Screen } from './screen.types';

// Runs at import, since the request has to come before the splash screen would hide by itself.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The app event's value for a device orientation; none while it is unknown. */
export function orientationValue(orientation: ScreenOrientation.Orientation): OrientationValue | undefined {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE';
    default:
      return undefined;
  }
}

export const screen: Screen = {
  hideSplash: () => SplashScreen.hideAsync().catch(() => undefined),
  lockPortrait: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined),
  lockLandscape: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined),
  lockLandscapeLeft: () =>
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(() => undefined),
  unlockAll: () => ScreenOrientation.unlockAsync().catch(() => undefined),
  reportOrientationChanges: () => {
    const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
      const value = orientationValue(orientationInfo.orientation);
      // An unknown orientation gives undefined and emits nothing, so listeners keep the last value
      // they received.
      if (value) appEvents.emit(APP_EVENT.orientationChanged, value);
    });
    return () => subscription.remove();
  },
};
