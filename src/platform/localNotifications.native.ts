/*
 * Shows the app's own notifications on phones through expo-notifications and reports presses on
 * them. Loading the module installs the foreground handler, before any method is called. The id
 * from `createChannel` is what `display` expects in `android.channelId`. Presses reach the app by
 * two ways, a listener and a query for the last response, and both pass through `fromResponse`, so
 * callers get one shape.
 */
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';
import type { LocalNotification, LocalNotifications } from './localNotifications.types';

// A notification the app shows itself while in the foreground is shown as a banner.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldPlaySound: true,
    shouldSetBadge: false,
    shouldShowBanner: true,
    shouldShowList: true,
  }),
});

/**
 * The library marks a missing title or body with null, the app's type with undefined. Missing data
 * becomes an empty record, and `android` is left unset.
 */
const fromResponse = (response: Notifications.NotificationResponse): LocalNotification => {
  const { title, body, data } = response.notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: (data ?? {}) as LocalNotification['data'] };
};

export const localNotifications: LocalNotifications = {
  supported: true,
  async createChannel(channel) {
    // Channels exist on Android only; elsewhere the id comes back unchanged, so callers need no
    // platform check.
    if (Platform.OS !== 'android') return channel.id;
    const created = await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound,
      importance: channel.highImportance
        ? Notifications.AndroidImportance.HIGH
        : Notifications.AndroidImportance.DEFAULT,
      lockscreenVisibility: channel.publicVisibility
        ? Notifications.AndroidNotificationVisibility.PUBLIC
        : Notifications.AndroidNotificationVisibility.PRIVATE,
    });
    return created?.id ?? channel.id;
  },
  async display({ title, body, data, android }) {
    // `android` holds unknown values, so the channel id and the colour are each used only if they
    // are strings.
    const channelId = typeof android?.channelId === 'string' ? android.channelId : undefined;
    // Neither trigger holds a time, so the notification is shown at once; the channel id only
    // chooses the Android channel.
    await Notifications.scheduleNotificationAsync({
      content: {
        title: title ?? null,
        body: body ?? null,
        data: data ?? {},
        ...(typeof android?.color === 'string' ? { color: android.color } : {}),
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: channelId ? { channelId } : null,
    });
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(fromResponse(response)),
    );
    // The listener stays registered until the caller runs this function.
    return () => subscription.remove();
  },
  async getLaunchNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? fromResponse(response) : null;
  },
  openSettings: () => Linking.openSettings(),
};
