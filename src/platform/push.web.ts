import type { Push } from './push.types';

const unsupported = () => Promise.reject(new Error('Push messages are not supported in a browser'));

/** Browsers get no push messages: every call reports "not supported". */
export const push: Push = {
  supported: false,
  hasPermission: unsupported,
  requestPermission: unsupported,
  getToken: unsupported,
  deleteToken: unsupported,
  onMessage: () => () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundListener: () => undefined,
};
