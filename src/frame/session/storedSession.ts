import { config } from '../../platform/config';
import { poolStorage } from '../../platform/poolStorage';

const KEY_PREFIX = 'CognitoIdentityServiceProvider';

/**
 * Whether the user-pool client has a session stored, read from its own keys
 * without loading it: the client keeps the signed-in user name under
 * "<prefix>.<clientId>.LastAuthUser" ("username" when that is missing) and the
 * session's access token under "<prefix>.<clientId>.<user name>.accessToken".
 * Without an access token it finds no session either. When the storage cannot
 * be read the answer is yes, so that the client itself decides.
 */
export async function hasStoredSession(clientId: string = config.userPoolClientId): Promise<boolean> {
  const base = `${KEY_PREFIX}.${clientId}`;
  try {
    const user = (await poolStorage.getItem(`${base}.LastAuthUser`)) ?? 'username';
    return Boolean(await poolStorage.getItem(`${base}.${user}.accessToken`));
  } catch {
    return true;
  }
}
