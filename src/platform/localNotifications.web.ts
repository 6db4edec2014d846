import type { LocalNotifications } from './localNotifications.types';

const unsupported = () => Promise.reject(new Error('Local notifications are not supported in a browser'));

/** Browsers show no local notifications: every call reports "not supported". */
export const localNotifications: LocalNotifications = {
  supported: false,
  createChannel: unsupported,
  display: unsupported,
  onPress: () => () => undefined,
  getLaunchNotification: async () => null,
  openSettings: unsupported,
};
