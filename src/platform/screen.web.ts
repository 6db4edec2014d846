import type { Screen } from './screen.types';

// A browser page has no splash screen, and orientation locks only work in full
// screen; the page simply keeps the layout it is given.
export const screen: Screen = {
  hideSplash: async () => undefined,
  lockPortrait: async () => undefined,
  lockLandscape: async () => undefined,
};
