import { DeviceEventEmitter } from 'react-native';

/** Names of the app-wide events. */
export const APP_EVENT = {
  notificationRefresh: 'notification.refresh',
  deeplink: 'app.deeplink',
  /** The device turned: "PORTRAIT" or "LANDSCAPE". */
  orientationChanged: 'onOrientationChanged',
} as const;

export type AppEventName = (typeof APP_EVENT)[keyof typeof APP_EVENT];

/** The app-wide event emitter (the same emitter on the phones and in react-native-web). */
export const appEvents = {
  emit(name: AppEventName, payload?: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  },
  /** Subscribes; call the returned function to unsubscribe. */
  on(name: AppEventName, listener: (payload?: unknown) => void): () => void {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return () => subscription.remove();
  },
};
