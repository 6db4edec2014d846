import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { APP_EVENT, appEvents } from '../../platform/events';
import { localNotifications } from '../../platform/localNotifications';
import type { LocalNotification } from '../../platform/localNotifications.types';
import { push } from '../../platform/push';
import type { PushPayload } from '../../platform/push.types';
import { setLaunchLink } from './launchLink';

export const CHANNEL = {
  id: 'important',
  name: 'Important Notifications',
  sound: 'default',
  publicVisibility: true,
  highImportance: true,
};
const SMALL_ICON = 'ic_small_icon';
const ACCENT = '#4066f8';

type OnMessage = (notification: PushPayload['notification']) => void;

let channelId = CHANNEL.id;
let initialised = false;

const deepLinkOf = (data: PushPayload['data']) => {
  const link = data?.appDeepLink;
  return typeof link === 'string' && link ? link : undefined;
};

/** An opened message (or pressed notification): its link, then an inbox reload. */
export function onMessageOpenedApp(message: { data?: PushPayload['data'] }): void {
  const link = deepLinkOf(message.data);
  if (link) appEvents.emit(APP_EVENT.deeplink, link);
  appEvents.emit(APP_EVENT.notificationRefresh);
}

/** A message that only arrived in the background reloads the inbox; it never navigates. */
export function onBackgroundMessage(): void {
  appEvents.emit(APP_EVENT.notificationRefresh);
}

export async function displayNotification(notification: PushPayload['notification'], data: PushPayload['data']) {
  if (!notification) return;
  const { android, ...rest } = notification;
  const shown: LocalNotification = {
    ...(rest as LocalNotification),
    data,
    android:
      Platform.OS === 'android'
        ? { ...android, smallIcon: SMALL_ICON, color: ACCENT, channelId, importance: 'high', pressAction: { id: 'default' } }
        : {},
  };
  try {
    await localNotifications.display(shown);
  } catch (error) {
    console.log('displayNotification', (error as Error)?.message ?? String(error));
  }
}

export function onMessageDeliveried(message: PushPayload, onMessage: OnMessage): void {
  if (message.notification) onMessage(message.notification);
  displayNotification(message.notification, message.data);
  appEvents.emit(APP_EVENT.notificationRefresh);
}

async function setUp(onMessage: OnMessage) {
  if (initialised) return;
  initialised = true;
  if (!push.supported) return;
  try {
    channelId = await localNotifications.createChannel(CHANNEL);
  } catch (error) {
    console.log('initChannel.ex', (error as Error)?.message ?? String(error));
  }
  try {
    push.onMessage((message) => onMessageDeliveried(message, onMessage));
    push.onNotificationOpenedApp(onMessageOpenedApp);
    push.setBackgroundListener(onBackgroundMessage);
  } catch (error) {
    console.log('initOnMessage.ex', (error as Error)?.message ?? String(error));
  }
  try {
    setLaunchLink(deepLinkOf((await localNotifications.getLaunchNotification())?.data));
  } catch {
    setLaunchLink(undefined);
  }
}

/**
 * Push set-up at start: the channel and the message handlers, once per run.
 * Reports ready when done, also when set-up failed, and from the first render
 * where push is not supported (a browser): there is nothing to set up.
 */
export function useInitNotification(onMessage: OnMessage = () => undefined): [boolean] {
  const [ready, setReady] = useState(() => initialised || !push.supported);

  useEffect(() => {
    let live = true;
    setUp(onMessage).finally(() => live && setReady(true));
    return () => {
      live = false;
    };
    // Set-up runs once per run; a new callback does not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!localNotifications.supported) return undefined;
    return localNotifications.onPress(onMessageOpenedApp);
  }, []);

  return [ready];
}
