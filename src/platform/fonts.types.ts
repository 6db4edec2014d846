/** Font files by the family name that styles use, each a bundled file (`require`). */
export type FontFiles = Record<string, number>;
