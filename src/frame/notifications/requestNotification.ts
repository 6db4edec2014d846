import { deviceInfo } from '../../platform/deviceInfo';
import { localNotifications } from '../../platform/localNotifications';
import { push } from '../../platform/push';
import { API } from '../api';
import { appHttp } from '../http/appHttp';

/** The token last registered on this device and the member it was registered for. */
let registered: { token: string; userId: string } | null = null;
/** A denied permission sends the member to the system settings once per run. */
let settingsOpened = false;

async function hasPermission(): Promise<boolean> {
  try {
    if ((await push.hasPermission()) === 'denied') return false;
    const answer = await push.requestPermission();
    return answer === 'authorized' || answer === 'provisional';
  } catch {
    return false;
  }
}

async function createNotification(userToken: string | null | undefined, token: string, userId: string): Promise<void> {
  try {
    await appHttp(API.notificationToken(), {
      method: 'POST',
      token: userToken,
      body: { deviceId: await deviceInfo.getUniqueId(), token },
    });
    // Kept only once the service has it, so that a failed registration is tried again.
    registered = { token, userId };
  } catch (error) {
    console.log('createNotification.error', (error as Error)?.message ?? String(error));
  }
}

/** Registers this device's messaging token for the member; never fails and never logs the token. */
export async function requestNotification(userToken?: string | null, userId?: string): Promise<void> {
  if (!push.supported || !userId) return;
  try {
    if (!(await hasPermission())) {
      if (!settingsOpened) {
        settingsOpened = true;
        await localNotifications.openSettings();
      }
      return;
    }
    const current = await push.getToken();
    if (registered && registered.token === current && registered.userId === userId) return;
    await push.deleteToken();
    const token = await push.getToken();
    await createNotification(userToken, token, userId);
  } catch (error) {
    console.log('requestNotification.ex', (error as Error)?.message ?? String(error));
  }
}

/**
 * At sign-out: the device's token is deleted and the registered pair cleared,
 * so that the next member on this device gets a token of their own.
 */
export async function clearNotificationRegistration(): Promise<void> {
  registered = null;
  if (!push.supported) return;
  try {
    await push.deleteToken();
  } catch (error) {
    console.log('requestNotification.ex', (error as Error)?.message ?? String(error));
  }
}
