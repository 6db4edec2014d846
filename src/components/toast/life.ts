import { Easing, Platform } from 'react-native';

/** How long every toast stays fully shown, counted from the end of its fade-in. */
export const LONG = 3500;
/** The fade in and the fade out. */
export const FADE_MS = 200;
export const FADE_EASING = Easing.in(Easing.ease);

/** Distance of the toast band from the top of the screen; the web takes Android's. */
export function toastTop(os: typeof Platform.OS): number {
  return os === 'ios' ? 42 : 16;
}

/** The error box's soft shadow: the platform's own where it has one, a box shadow on the web. */
export function softShadow(os: typeof Platform.OS) {
  if (os === 'android') return { elevation: 4 };
  if (os === 'ios') {
    return { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowRadius: 4, shadowOpacity: 0.2 };
  }
  return { boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)' };
}
