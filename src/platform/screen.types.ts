export interface Screen {
  /** Hides the splash screen; failures are ignored. */
  hideSplash(): Promise<void>;
  /** Locks the screen to portrait; failures are ignored. */
  lockPortrait(): Promise<void>;
  /** Lets the screen turn to landscape (the video player). */
  lockLandscape(): Promise<void>;
}
