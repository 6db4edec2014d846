import { Dimensions, Platform } from 'react-native';

/** Resolves, with no value, after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/** Window sides (points) of the notched iPhones that need the taller bottom inset. */
const NOTCHED_IPHONE_SIDES = [812, 896];

/**
 * True on an iOS phone (not an iPad, not a TV) whose window is 812 or 896 points
 * on either side. Reads the window size on every call.
 */
export function isIphoneXorAbove(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return NOTCHED_IPHONE_SIDES.includes(height) || NOTCHED_IPHONE_SIDES.includes(width);
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** 65 → "01 minute 05 seconds"; minutes take as many digits as they need. */
export function formatCountdown(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${twoDigits(minutes)} minute ${twoDigits(rest)} seconds`;
}
