/** A notification shown by the app itself, with the push message's data. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string | undefined>;
  android?: Record<string, unknown>;
}

export interface AndroidChannel {
  id: string;
  name: string;
  sound: string;
  /** Shown on the lock screen. */
  publicVisibility: boolean;
  highImportance: boolean;
}

/** The local notification display; in a browser `supported` is false and every call fails. */
export interface LocalNotifications {
  supported: boolean;
  /** Creates the channel (Android; elsewhere nothing to create) and gives its id. */
  createChannel(channel: AndroidChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
  /** A press on a displayed notification while the app runs. */
  onPress(listener: (notification: LocalNotification) => void): () => void;
  /** The notification whose press launched the app, if any. */
  getLaunchNotification(): Promise<LocalNotification | null>;
  openSettings(): Promise<void>;
}
