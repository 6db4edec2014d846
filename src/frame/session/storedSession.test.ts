/*
 * Checks the stored-session probe against keys written through Amplify's own default storage, so
 * the test fails if the probe looks in another store or under another key layout. Each case fills
 * the emptied storage, asks for one app client id and expects a plain yes or no.
 */
import { defaultStorage } from '@aws-amplify/core';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hasStoredSession } from './storedSession';
import { clearDeviceStorage } from './sessionTesting';

// The tests run as on a phone, where the user-pool client keeps its keys in
// AsyncStorage through its own default storage; the keys are written with it here.
const prefix = 'CognitoIdentityServiceProvider.client-1';

beforeEach(clearDeviceStorage);

describe('hasStoredSession', () => {
  it.each([
    ['the last user and their access token', { LastAuthUser: 'u-1', 'u-1.accessToken': 'jwt' }, true],
    ['the last user without an access token', { LastAuthUser: 'u-1', 'u-1.refreshToken': 'r' }, false],
    ["another user's access token", { LastAuthUser: 'u-1', 'u-2.accessToken': 'jwt' }, false],
    ['no last user, with the token under the client\'s fallback name', { 'username.accessToken': 'jwt' }, true],
    ['nothing stored', {}, false],
  ])('%s: %p', async (_name, keys, expected) => {
    // The prefix matches the base built for client-1. In the first row the probe reads u-1 as the
    // last user, then finds "jwt" under u-1.accessToken and answers true.
    for (const [key, value] of Object.entries(keys)) await defaultStorage.setItem(`${prefix}.${key}`, value);
    await expect(hasStoredSession('client-1')).resolves.toBe(expected);
  });

  it("does not take another app client's session", async () => {
    await defaultStorage.setItem('CognitoIdentityServiceProvider.client-2.LastAuthUser', 'u-1');
    await defaultStorage.setItem('CognitoIdentityServiceProvider.client-2.u-1.accessToken', 'jwt');
    // The client id is part of both keys, so the lookups for client-1 miss everything stored for
    // client-2.
    await expect(hasStoredSession('client-1')).resolves.toBe(false);
  });

  it('leaves the answer to the user-pool client when the storage cannot be read', async () => {
    // Only one read is rejected. That is the LastAuthUser lookup, so the probe answers from its
    // catch without asking for a token.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(hasStoredSession('client-1')).resolves.toBe(true);
  });
});
