/*
 * Connects the Firebase messaging client to the app's Push interface, cutting each incoming
 * message down to its notification and data blocks and turning numeric permission codes into
 * words. Importing the module has a side effect: it registers the background handler, which
 * forwards to whichever listener was set last.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PermissionStatus, Push, PushPayload } from './push.types';

const messaging = getMessaging();

const STATUS: Record<number, PermissionStatus> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const payload = (message: RemoteMessage): PushPayload => ({
  notification: message.notification as PushPayload['notification'],
  data: message.data as PushPayload['data'],
});

/**
 * Until setBackgroundListener is called, a background message ends in this no-op and is dropped. A
 * later call replaces the listener; it does not add a second one.
 */
let backgroundListener: (message: PushPayload) => void = () => undefined;

// Registered as this module loads, before the app's tree mounts, so that a
// message that starts the app in the background finds its handler.
setBackgroundMessageHandler(messaging, async (message) => {
  backgroundListener(payload(message));
});

export const push: Push = {
  supported: true,
  // A code missing from the table reads as denied, so callers get one of the five known words.
  hasPermission: async () => STATUS[await hasPermission(messaging)] ?? 'denied',
  requestPermission: async () => STATUS[await requestPermission(messaging)] ?? 'denied',
  getToken: () => getToken(messaging),
  deleteToken: () => deleteToken(messaging),
  onMessage: (listener) => onMessage(messaging, (message) => listener(payload(message))),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, (message) => listener(payload(message))),
  setBackgroundListener(listener) {
    backgroundListener = listener;
  },
};
