/*
 * Runs console-writing paths of the HTTP client, the request hook, the auth provider and the
 * storage hook with a secret in reach, then inspects what was printed. The code under test runs
 * over a stubbed axios, identity and secure store, whose failures carry the secret in extra
 * fields. Each site names a text that has to appear, which proves that its path did log.
 */
import { act, renderHook } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { secureStore } from '../platform/secureStore';
import { appHttp } from './http/appHttp';
import { useFetch } from './http/useFetch';
import { AuthContextProvider, useAuthContext } from './session/AuthContext';
import { identity } from './session/identity';
import { useSecureStorage } from './session/useStorage';

// Every place where the network client and the session write to the console,
// each made to log with a token (or a password) within reach: what is printed
// must be plain texts and numbers, and none of them the secret.

const SECRET = 'secret-7f3a9c';
const URL = 'http://api.test/organization';

jest.mock('./session/identity', () => ({ configureIdentity: jest.fn(), identity: { signOut: jest.fn() } }));
jest.mock('../platform/secureStore', () => ({
  secureStore: { getItem: jest.fn(async () => null), setItem: jest.fn(async () => undefined), removeItem: jest.fn() },
}));

const request = jest.spyOn(axios, 'request');
const store = secureStore as jest.Mocked<typeof secureStore>;

/** A failure as the HTTP client gives it: the request (with its headers) rides along. */
function clientFailure(status: number, body: unknown) {
  // The same config hangs on the error and on its response, so printing either object would expose
  // the bearer token.
  const config = { url: URL, headers: { Authorization: `Bearer ${SECRET}` } };
  return Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    config,
    response: { status, data: body, config, headers: {} },
  });
}

/**
 * Builds a new error at each call; the refresh site queues two, for the first send and for the
 * repeat.
 */
const tokenExpired = () => clientFailure(401, { status: 'TokenExpiredError', message: 'Token Expired' });
/** An error object that carries the secret, as pool and storage failures can. */
const carrying = (message: string) => Object.assign(new Error(message), { session: { idToken: SECRET } });

async function signOutWhilePoolFails() {
  (identity.signOut as jest.Mock).mockRejectedValueOnce(carrying('Network error'));
  request.mockResolvedValue({ status: 200, data: [] });
  const { result, unmount } = renderHook(() => useAuthContext(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <AuthContextProvider>{children}</AuthContextProvider>,
  });
  await act(() => result.current.signOut());
  unmount();
}

async function renderStoredValue() {
  const { result, unmount } = renderHook(() => useSecureStorage('user.cred', {}));
  await act(async () => {
    await result.current[2]();
  });
  return { result, unmount };
}

/** [the site, a text that only this site prints, the run that makes it log] */
const SITES: [string, string, () => Promise<unknown>][] = [
  [
    'appHttp: a failed request',
    'Nope',
    () => {
      // `Nope` stands only in the response body, while the error's own message speaks of status
      // code 400.
      request.mockRejectedValueOnce(clientFailure(400, { status: 'Bad', message: 'Nope' }));
      return appHttp(URL, { token: SECRET }).catch(() => undefined);
    },
  ],
  [
    'appHttp: a token status, the refresh and the failed repeat',
    'expired - refreshing token',
    () => {
      // The refreshed token still contains `SECRET`, so the substring check covers the old token
      // and the new one.
      request.mockRejectedValueOnce(tokenExpired()).mockRejectedValueOnce(tokenExpired());
      return appHttp(URL, { token: SECRET, refreshToken: async () => ({ token: `${SECRET}-2` }) }).catch(() => undefined);
    },
  ],
  [
    'appHttp: a refresh that fails',
    'token refresh failed:',
    () => {
      request.mockRejectedValueOnce(tokenExpired());
      return appHttp(URL, {
        token: SECRET,
        // The rejection holds the secret in `session.idToken`; its message is harmless, the object
        // is not.
        refreshToken: async () => {
          throw carrying('Refresh failed');
        },
      }).catch(() => undefined);
    },
  ],
  [
    'useFetch: each request it sends',
    'GET',
    async () => {
      // The automatic load passes no method, and the hook prints `GET` in its place as an argument
      // of its own.
      request.mockResolvedValueOnce({ status: 200, data: { orgName: 'Smile' } });
      const { unmount } = renderHook(() => useFetch({ url: URL, token: SECRET }));
      await act(async () => {});
      unmount();
    },
  ],
  ['session: a pool sign-out that fails', 'signOut', signOutWhilePoolFails],
  [
    'session storage: a stored value that is not JSON',
    'the stored text is not JSON',
    async () => {
      // A JSON parse error can quote the text it failed on, so its message could give away this
      // password.
      store.getItem.mockResolvedValue(`password=${SECRET}`);
      (await renderStoredValue()).unmount();
    },
  ],
  [
    'session storage: a store that cannot be read',
    'Keychain unavailable',
    async () => {
      store.getItem.mockRejectedValue(carrying('Keychain unavailable'));
      (await renderStoredValue()).unmount();
    },
  ],
  [
    'session storage: a write that fails',
    'Keychain unavailable',
    async () => {
      // A null read replaces the rejecting one of the site above, so the printed failure can only
      // come from the write.
      store.getItem.mockResolvedValue(null);
      store.setItem.mockRejectedValue(carrying('Keychain unavailable'));
      const { result, unmount } = await renderStoredValue();
      await act(() => result.current[1]({ email: 'a@b.co', password: SECRET }));
      unmount();
    },
  ],
];

describe('what the network client and the session log', () => {
  it.each(SITES)('%s', async (_site, printed, run) => {
    const log = console.log as jest.Mock;
    // Without this, an earlier site's output could satisfy the search; two storage sites look for
    // the same text.
    log.mockClear();
    await run();
    // On an array `toContain` compares whole items, so the text has to be an argument by itself
    // and not a part of a longer one.
    expect(log.mock.calls.flat()).toContain(printed);
    for (const args of log.mock.calls) {
      for (const arg of args) {
        // Objects are refused by type first, because `String` turns a plain one into `[object
        // Object]` and would hide a secret nested in it.
        expect(['string', 'number', 'boolean', 'undefined']).toContain(typeof arg);
        expect(String(arg)).not.toContain(SECRET);
      }
    }
  });
});
