import { APP_EVENT, appEvents } from './events';
import type { OrientationValue, Screen } from './screen.types';

// A browser page has no splash screen. The orientation API locks only in full
// screen (and some browsers lack it): a refused or missing lock leaves the page
// with the layout it is given.

type Orientation = {
  type?: string;
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
  addEventListener?: (name: 'change', listener: () => void) => void;
  removeEventListener?: (name: 'change', listener: () => void) => void;
};

function orientation(): Orientation | undefined {
  return typeof window === 'undefined' ? undefined : (window.screen?.orientation as Orientation | undefined);
}

async function lock(to: string): Promise<void> {
  try {
    await orientation()?.lock?.(to);
  } catch {
    // Not in full screen, or not supported.
  }
}

/** The app event's value for an orientation type such as "landscape-primary". */
export function orientationValue(type: string | undefined): OrientationValue | undefined {
  if (type?.startsWith('portrait')) return 'PORTRAIT';
  if (type?.startsWith('landscape')) return 'LANDSCAPE';
  return undefined;
}

export const screen: Screen = {
  hideSplash: async () => undefined,
  lockPortrait: () => lock('portrait'),
  lockLandscape: () => lock('landscape'),
  // A browser names the sides by the device's natural landscape, not by the notch.
  lockLandscapeLeft: () => lock('landscape-primary'),
  unlockAll: async () => {
    try {
      orientation()?.unlock?.();
    } catch {
      // Nothing was locked, or the API is missing.
    }
  },
  reportOrientationChanges: () => {
    const target = orientation();
    if (!target?.addEventListener) return () => undefined;
    const listener = () => {
      const value = orientationValue(target.type);
      if (value) appEvents.emit(APP_EVENT.orientationChanged, value);
    };
    target.addEventListener('change', listener);
    return () => target.removeEventListener?.('change', listener);
  },
};
