/**
 * Read access to the key-value storage in which the user-pool client keeps its
 * session, so that start-up can tell whether one is stored without loading the
 * client. Keys are the client's own (such as
 * "CognitoIdentityServiceProvider.<clientId>.LastAuthUser").
 */
export interface PoolStorage {
  getItem(key: string): Promise<string | null>;
}
