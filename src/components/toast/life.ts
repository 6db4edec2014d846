import { Easing, Platform } from 'react-native';

import { Spacing } from '../theme';

/** How long every toast stays fully shown, counted from the end of its fade-in. */
export const LONG = 3500;
/** The fade in and the fade out. */
export const FADE_MS = 200;
export const FADE_EASING = Easing.in(Easing.ease);

/** The toast band's distance from the top of the screen on iOS, below its status bar. */
const IOS_TOP = 42;

/** Distance of the toast band from the top of the screen; the web takes Android's. */
export function toastTop(os: typeof Platform.OS): number {
  return os === 'ios' ? IOS_TOP : Spacing.lg;
}

/** The padding of both toast boxes and the line height of their message. */
export const TOAST_PADDING = 14;
export const TOAST_LINE_HEIGHT = 18;
