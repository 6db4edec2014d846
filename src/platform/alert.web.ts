import type { ShowAlert } from './alert.types';

/** A browser's own alert box (react-native-web's `Alert` shows nothing). */
export const showAlert: ShowAlert = (message) => {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
};
