// The services' own administrative calls to the user pool, as a backend
// with IAM credentials makes them: straight to cognito-local, never through
// the front the app talks to (which refuses administrative operations).

import { POOL_IDS } from '../config.mjs';

/** `custom:accountStatus` values the app reads (none 0, active 1, verifying 2, recall 3, inactive 4). */
export const ACCOUNT_STATUS = Object.freeze({ none: '0', active: '1', verifying: '2', recall: '3', inactive: '4' });

/**
 * @typedef {object} PoolUser
 * @property {string} sub
 * @property {string} status the pool's UserStatus, such as CONFIRMED
 * @property {string} createdAt
 * @property {Record<string, string>} attributes
 */

/**
 * @typedef {object} PoolAdmin
 * @property {() => Promise<PoolUser[]>} listUsers every member of the pool
 * @property {(sub: string) => Promise<PoolUser | null>} getUser
 * @property {(sub: string, status: string) => Promise<void>} setAccountStatus
 */

/**
 * @param {string} backendUrl cognito-local's own address
 * @returns {PoolAdmin}
 */
export function createPoolAdmin(backendUrl) {
  /** @param {string} operation @param {Record<string, unknown>} body */
  async function call(operation, body) {
    const response = await fetch(`${backendUrl}/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-amz-json-1.1',
        'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      },
      body: JSON.stringify({ UserPoolId: POOL_IDS.userPoolId, ...body }),
    });
    const answer = await response.json().catch(() => ({}));
    if (!response.ok) throw new Error(`${operation} failed: ${answer.__type ?? response.status}`);
    return answer;
  }

  /** @param {{Username: string, UserStatus: string, UserCreateDate?: unknown, Attributes?: {Name: string, Value: string}[], UserAttributes?: {Name: string, Value: string}[]}} user */
  const toUser = (user) => {
    const attributes = Object.fromEntries((user.Attributes ?? user.UserAttributes ?? []).map((a) => [a.Name, a.Value]));
    return {
      sub: attributes.sub ?? user.Username,
      status: user.UserStatus,
      createdAt: String(user.UserCreateDate ?? ''),
      attributes,
    };
  };

  return {
    async listUsers() {
      const { Users } = await call('ListUsers', {});
      return (Users ?? []).map(toUser);
    },
    async getUser(sub) {
      try {
        return toUser(await call('AdminGetUser', { Username: sub }));
      } catch {
        return null;
      }
    },
    async setAccountStatus(sub, status) {
      await call('AdminUpdateUserAttributes', { Username: sub, UserAttributes: [{ Name: 'custom:accountStatus', Value: status }] });
    },
  };
}
