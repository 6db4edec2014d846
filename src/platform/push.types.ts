/** A push message as the messaging client delivers it. */
export interface PushPayload {
  /** The display block; absent in a data-only message. */
  notification?: { title?: string; body?: string; android?: Record<string, unknown>; [key: string]: unknown };
  data?: Record<string, string | undefined>;
}

export type PermissionStatus = 'denied' | 'authorized' | 'provisional' | 'not-determined' | 'ephemeral';

/** The messaging client of the phones; in a browser `supported` is false and every call fails. */
export interface Push {
  supported: boolean;
  hasPermission(): Promise<PermissionStatus>;
  requestPermission(): Promise<PermissionStatus>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** A message that arrives while the app is in the foreground. */
  onMessage(listener: (message: PushPayload) => void): () => void;
  /** A message whose system notification the member opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushPayload) => void): () => void;
  /**
   * A message that arrives while the app is in the background. The client's
   * handler is registered when this module loads; this sets where it forwards.
   */
  setBackgroundListener(listener: (message: PushPayload) => void): void;
}
