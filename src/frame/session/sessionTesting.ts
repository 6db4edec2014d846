import AsyncStorage from '@react-native-async-storage/async-storage';
import { config } from '../../platform/config';
import { POOL_KEY_PREFIX } from '../../platform/poolStorage.native';

// Helpers for tests of the session, which run as on a phone.

const poolKey = (key: string) => `${POOL_KEY_PREFIX}CognitoIdentityServiceProvider.${config.userPoolClientId}.${key}`;

/** Writes the keys that the user-pool client keeps for a signed-in user. */
export async function storePoolSession(user = 'u-3') {
  await AsyncStorage.setItem(poolKey('LastAuthUser'), user);
  await AsyncStorage.setItem(poolKey(`${user}.accessToken`), 'stored-access-token');
}

/** Empties the device storage, the user-pool client's keys with it. */
export const clearDeviceStorage = () => AsyncStorage.clear();
