/** Font files by the family name that styles use, each a bundled file (`require`). */
export type FontFiles = Record<string, number>;

/** How a browser adds the font files to the page; phones read every file from the app itself. */
export interface FontLoadOptions {
  /** Families fetched at once (every one when left out); the page fetches each other face when text first uses it. */
  fetchNow?: readonly string[];
  /**
   * By family, a smaller file of the same face that holds only the printable
   * ASCII letters (U+0020-007E). It takes the place of the whole file for
   * those letters, and the whole file is fetched only when text needs another.
   */
  asciiFiles?: Partial<FontFiles>;
}
