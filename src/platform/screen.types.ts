/** The two orientation values that the app event "onOrientationChanged" carries. */
export type OrientationValue = 'PORTRAIT' | 'LANDSCAPE';

export interface Screen {
  /** Hides the splash screen; failures are ignored. */
  hideSplash(): Promise<void>;
  /** Locks the screen to portrait; failures are ignored. */
  lockPortrait(): Promise<void>;
  /** Locks the screen to landscape (the video player); failures are ignored. */
  lockLandscape(): Promise<void>;
  /** Locks the screen to the one landscape side, landscape-left (the teeth charts); failures are ignored. */
  lockLandscapeLeft(): Promise<void>;
  /** Releases every orientation lock, so the screen follows the device; failures are ignored. */
  unlockAll(): Promise<void>;
  /**
   * Emits the app event "onOrientationChanged" ("PORTRAIT" or "LANDSCAPE") on
   * each turn of the device until the returned function is called.
   */
  reportOrientationChanges(): () => void;
}
