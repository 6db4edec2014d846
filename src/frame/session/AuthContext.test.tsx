/*
 * Runs the session provider against a fake pool client, an in-memory secure store and a mocked
 * request function, from restore at start through sign-in, renewal and sign-out to account
 * changes. The provider loads the session as it mounts, so a restore test arranges the pool's
 * answers before rendering; answers changed after that reach only later operations. Before each
 * test the storage is cleared and the pool's two read calls reject again, so a signed-in member
 * exists only where a test arranges one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { secureStore } from '../../platform/secureStore';
import { appHttp } from '../http/appHttp';
import { useCache } from '../http/responseCache';
import {
  AuthContextProvider,
  authReducer,
  INITIAL_AUTH_STATE,
  useAuthContext,
  type AuthAction,
  type Session,
} from './AuthContext';
import { clearNotificationRegistration } from '../notifications/requestNotification';
import { identity } from './identity';
import { clearDeviceStorage, storePoolSession } from './sessionTesting';

// Replaces only the client object and keeps the module's other exports real. Jest hoists this call
// above the imports, so the `identity` imported here is the fake too. Its methods return undefined
// until a test gives them an answer.
jest.mock('./identity', () => {
  const actual = jest.requireActual('./identity');
  return {
    ...actual,
    identity: {
      signIn: jest.fn(),
      signOut: jest.fn(),
      idToken: jest.fn(),
      attributes: jest.fn(),
      signUp: jest.fn(),
      updateAttributes: jest.fn(),
      changePassword: jest.fn(),
      confirmEmail: jest.fn(),
    },
  };
});
jest.mock('../notifications/requestNotification', () => ({ clearNotificationRegistration: jest.fn(async () => undefined) }));
// Only the request function is faked; the rest of the module stays real for the code that imports
// it.
jest.mock('../http/appHttp', () => ({ ...jest.requireActual('../http/appHttp'), appHttp: jest.fn() }));
// Backed by a Map so that what the provider writes can be read back. The Map is created inside the
// factory because a hoisted factory cannot rely on the file's own variables, and it lasts for the
// whole file, hence the clearing before each test.
jest.mock('../../platform/secureStore', () => {
  const memory = new Map<string, string>();
  return {
    secureStore: {
      getItem: jest.fn(async (key: string) => memory.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void memory.set(key, value)),
      removeItem: jest.fn(async (key: string) => void memory.delete(key)),
    },
  };
});

/**
 * The casts only give the fakes their mock types; these are the same objects the provider calls.
 */
const pool = identity as jest.Mocked<typeof identity>;
const http = appHttp as jest.MockedFunction<typeof appHttp>;

/**
 * The pool holds every attribute as text, the verified flag included. middle_name carries the
 * title's id: '1' matches the entry { id: 1, type: 'Dr.' } of the mocked title list, which gives
 * the display name "Dr. Dee Tan".
 */
const attributes = (verified: boolean) => ({
  sub: 'u-3',
  email: 'dentist@example.com',
  given_name: 'Dee',
  family_name: 'Tan',
  middle_name: '1',
  email_verified: String(verified),
  'custom:memberType': '3',
  'custom:accountStatus': '1',
});

/** A pool with a stored session: its keys in the device storage and the client's answers. */
async function signedInPool(verified = true) {
  await storePoolSession();
  pool.idToken.mockResolvedValue('id-token');
  pool.attributes.mockResolvedValue(attributes(verified));
}

/**
 * Other requests may go through the same mock, so the title list is picked out by the end of its
 * address before counting.
 */
const titleRequests = () => http.mock.calls.filter(([url]) => url.endsWith('/title'));

const wrapper = ({ children }: { children: React.ReactNode }) => <AuthContextProvider>{children}</AuthContextProvider>;

/**
 * Returns once the load at mount has finished, so a test's operations do not overlap with the
 * restore.
 */
async function renderSession() {
  const hook = renderHook(() => useAuthContext(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, which is why the defaults are set again
  // below. A test that depends on the outcome of another pool method has to arrange it itself.
  jest.clearAllMocks();
  await clearDeviceStorage();
  http.mockResolvedValue([{ id: 1, type: 'Dr.' }]);
  pool.idToken.mockRejectedValue(new Error('No current user'));
  pool.attributes.mockRejectedValue(new Error('No current user'));
});

describe('session restore', () => {
  it('restores a stored, verified session with the title in the display name', async () => {
    await signedInPool();
    const { result } = await renderSession();
    expect(result.current).toMatchObject({ isLogged: true, userToken: 'id-token' });
    expect(result.current.user).toMatchObject({ displayName: 'Dr. Dee Tan', memberType: 3, active: true });
    // The argument false asks for the held token without forcing a renewal.
    expect(pool.idToken).toHaveBeenCalledWith(false);
  });

  // The arrange step runs before rendering. The first row adds nothing, since the defaults already
  // describe a pool without a member.
  it.each([
    ['no stored session', () => undefined],
    ['a session whose e-mail is unverified', () => signedInPool(false)],
  ])('starts signed out with %s', async (_name, arrange) => {
    await arrange();
    const { result } = await renderSession();
    expect(result.current.isLogged).toBe(false);
  });

  it('builds the record without titles when the title list fails, and asks for the list again on the next load', async () => {
    await signedInPool();
    http.mockRejectedValue(new Error('down'));
    const { result } = await renderSession();
    expect(result.current.user?.displayName).toBe('Dee Tan');

    http.mockResolvedValue([{ id: 1, type: 'Dr.' }]);
    await act(() => result.current.refreshUser());
    expect(result.current.user?.displayName).toBe('Dr. Dee Tan');
    // One request failed at the start and one came from refreshUser: a failed list is not
    // remembered as an answer.
    expect(titleRequests()).toHaveLength(2);
  });

  // The list survives renewal, sign-out and a new sign-in. The pool's answers stay arranged
  // throughout, so signing in again finds a session to read.
  it('asks for the title list once, whatever loads the session after the start', async () => {
    await signedInPool();
    const { result } = await renderSession();
    await act(() => result.current.refreshToken());
    await act(() => result.current.signOut());
    await act(() => result.current.signIn({ email: 'dentist@example.com', password: 'pw' }));
    expect(result.current.user?.displayName).toBe('Dr. Dee Tan');
    expect(titleRequests()).toHaveLength(1);
    // The list is requested without a member's token, so it can be loaded before anyone has signed
    // in.
    for (const [, options] of titleRequests()) expect(options?.token).toBeFalsy();
  });

  it('lands signed out without waiting for the title list', async () => {
    // This promise never settles. If the restore waited for the titles, loading would stay true
    // and renderSession would time out.
    http.mockReturnValue(new Promise(() => undefined));
    const { result } = await renderSession();
    expect(result.current.isLogged).toBe(false);
    expect(titleRequests()).toHaveLength(1);
  });
});

describe('operations', () => {
  it('signs in and reads the session the pool has just handed over, without renewing its tokens', async () => {
    const { result } = await renderSession();
    // Drops calls made by the restore, so the single call counted below belongs to signIn.
    pool.idToken.mockClear();
    // The pool client stores the session as it signs in.
    pool.signIn.mockImplementationOnce(() => signedInPool());
    await act(() => result.current.signIn({ email: 'dentist@example.com', password: 'pw' }));
    expect(pool.signIn).toHaveBeenCalledWith('dentist@example.com', 'pw');
    expect(pool.idToken).toHaveBeenCalledTimes(1);
    expect(pool.idToken).toHaveBeenLastCalledWith(false);
    expect(result.current).toMatchObject({ isLogged: true, userToken: 'id-token' });
  });

  it('refuses an unverified e-mail with UserNotVerifiedException and stays signed out', async () => {
    const { result } = await renderSession();
    // Arranged after the signed-out start, so it is signIn that meets the unverified session, not
    // the restore.
    await signedInPool(false);
    let failure: unknown;
    await act(async () => {
      // Catching the rejection inside act lets the state updates finish before the checks, and
      // keeps the error as a value whose code and name can be compared.
      failure = await result.current.signIn({ email: 'x@y.co', password: 'pw' }).catch((e) => e);
    });
    expect(failure).toMatchObject({
      code: 'UserNotVerifiedException',
      name: 'UserNotVerifiedException',
      message: "User's email is unverified.",
    });
    expect(result.current.isLogged).toBe(false);
  });

  // Signing out on this device must not depend on the pool: the second row rejects, yet signOut
  // has to resolve and clear the same things.
  it.each([
    ['the pool signs out', () => pool.signOut.mockResolvedValue(undefined)],
    ['the pool cannot be reached', () => pool.signOut.mockRejectedValue(new Error('Network error'))],
  ])('signs out when %s, clearing the stored credentials and the response cache', async (_name, arrange) => {
    await signedInPool();
    const { result } = await renderSession();
    await act(() => result.current.setUserCred({ email: 'a@b.co', password: 'pw' }));
    const cache = useCache(true);
    // Leaves a reply belonging to the current member in the cache. If it outlived the sign-out,
    // the next member's request to that address could be answered with it.
    cache.store('http://api/organization', { orgName: 'Previous member' });
    arrange();
    await act(() => result.current.signOut());
    expect(result.current.isLogged).toBe(false);
    expect(result.current.userCred).toEqual({});
    // The credentials are overwritten with an empty object, so the stored text is '{}' and not
    // null.
    expect(await secureStore.getItem('user.cred')).toBe('{}');
    expect(cache.get('http://api/organization')).toBeUndefined();
    // The next member on this device must not receive this member's messages.
    expect(clearNotificationRegistration).toHaveBeenCalled();
  });

  it('refreshToken resolves with the record the state holds', async () => {
    await signedInPool();
    const { result } = await renderSession();
    pool.idToken.mockResolvedValue('renewed');
    let session: Session | undefined;
    await act(async () => {
      session = await result.current.refreshToken();
    });
    expect(session?.token).toBe('renewed');
    // toBe checks that it is the same object, not an equal copy, so a caller can use the resolved
    // record without waiting for a render.
    expect(session?.user).toBe(result.current.user);
    expect(result.current.userToken).toBe('renewed');
  });

  // An empty token counts as a failed renewal just as a rejection does. In both cases the promise
  // rejects while the session held before stays usable.
  it.each([
    ['the pool refuses the renewal', () => pool.idToken.mockRejectedValue(new Error('Network error'))],
    ['the pool gives no token', () => pool.idToken.mockResolvedValue('')],
  ])('refreshToken rejects and keeps the member signed in with the held token when %s', async (_name, refuse) => {
    await signedInPool();
    const { result } = await renderSession();
    const before = result.current.user;
    refuse();
    await act(async () => {
      await expect(result.current.refreshToken()).rejects.toThrow();
    });
    expect(result.current).toMatchObject({ isLogged: true, userToken: 'id-token' });
    // The same object as before shows that the record was neither rebuilt nor replaced.
    expect(result.current.user).toBe(before);
  });

  it('refreshToken signs the member out when only the record cannot be rebuilt', async () => {
    await signedInPool();
    const { result } = await renderSession();
    pool.idToken.mockResolvedValue('renewed');
    // Here the token is renewed and the step after it fails. Unlike a refused renewal, this ends
    // the session, so the two failures must stay distinguishable.
    pool.attributes.mockRejectedValue(new Error('No current user'));
    await act(async () => {
      await expect(result.current.refreshToken()).rejects.toThrow();
    });
    expect(result.current.isLogged).toBe(false);
  });

  it('sends the member type as text at sign-up', async () => {
    const { result } = await renderSession();
    await act(() =>
      result.current.signUp({ email: 'n@x.co', password: 'pw', title: 1, firstname: 'N', lastname: 'X', mobile: '+6012', memberType: 3 }),
    );
    // The numbers 3 and 1 go out as '3' and '1'. objectContaining leaves room for the remaining
    // attributes.
    expect(pool.signUp).toHaveBeenCalledWith('n@x.co', 'pw', expect.objectContaining({ 'custom:memberType': '3', middle_name: '1' }));
  });
});

describe('account changes', () => {
  // With nothing stored, the text 'null' is parsed, so the result is null and not a parse error.
  const storedCred = async () => JSON.parse((await secureStore.getItem('user.cred')) ?? 'null');

  // Signs in through the restore and then saves credentials, which gives the tests below a known
  // address and password to compare with.
  async function signedInWithCred() {
    await signedInPool();
    const session = await renderSession();
    await act(() => session.result.current.setUserCred({ email: 'dentist@example.com', password: 'Old#pass1' }));
    return session;
  }

  it('stores the new password once the pool has changed it', async () => {
    const { result } = await signedInWithCred();
    pool.changePassword.mockResolvedValue(undefined);
    await act(() => result.current.changePassword({ newPassword: 'New#pass2', password: 'Old#pass1' }));
    expect(pool.changePassword).toHaveBeenCalledWith('Old#pass1', 'New#pass2');
    expect(result.current.userCred).toEqual({ email: 'dentist@example.com', password: 'New#pass2' });
    expect(await storedCred()).toEqual({ email: 'dentist@example.com', password: 'New#pass2' });
  });

  it('keeps the stored credentials when the pool refuses the password change', async () => {
    const { result } = await signedInWithCred();
    pool.changePassword.mockRejectedValue(new Error('Incorrect username or password.'));
    // The rejection is swallowed here because the test is about the store, which must still hold
    // the old password.
    await act(() => result.current.changePassword({ newPassword: 'New#pass2', password: 'wrong' }).catch(() => undefined));
    expect(await storedCred()).toEqual({ email: 'dentist@example.com', password: 'Old#pass1' });
  });

  it('keeps the member signed in while the changed address is unverified, and stores it once confirmed', async () => {
    const { result } = await signedInWithCred();
    pool.updateAttributes.mockResolvedValue({} as Awaited<ReturnType<typeof identity.updateAttributes>>);
    // From here the pool reports the new address as unverified. That state blocks a restore or a
    // sign-in, but must not end a session already open.
    pool.attributes.mockResolvedValue({ ...attributes(false), email: 'new@example.com' });
    await act(() => result.current.changeEmail('new@example.com'));
    expect(pool.updateAttributes).toHaveBeenCalledWith({ email: 'new@example.com' });
    expect(result.current).toMatchObject({ isLogged: true, user: { email: 'new@example.com', verified: false } });
    // The old address stays in the stored credentials until the new one is confirmed; only
    // confirmEmail below replaces it, and the password is kept.
    expect(await storedCred()).toEqual({ email: 'dentist@example.com', password: 'Old#pass1' });

    pool.confirmEmail.mockResolvedValue(undefined);
    pool.attributes.mockResolvedValue({ ...attributes(true), email: 'new@example.com' });
    await act(() => result.current.confirmEmail('123456'));
    expect(result.current).toMatchObject({ isLogged: true, user: { email: 'new@example.com', verified: true } });
    expect(await storedCred()).toEqual({ email: 'new@example.com', password: 'Old#pass1' });
  });

  it('writes only the personal attributes and reloads the record', async () => {
    const { result } = await signedInWithCred();
    pool.updateAttributes.mockResolvedValue({} as Awaited<ReturnType<typeof identity.updateAttributes>>);
    pool.attributes.mockResolvedValue({ ...attributes(true), given_name: 'Dina' });
    // The extra 'custom:memberType' is passed on purpose. The exact comparison below fails if it
    // reaches the pool, so a member cannot change their own type this way.
    await act(() =>
      result.current.updatePersonal({ title: 1, firstname: 'Dina', lastname: 'Tan', mobile: '+60123456789', 'custom:memberType': '1' }),
    );
    expect(pool.updateAttributes).toHaveBeenCalledWith({
      middle_name: '1',
      given_name: 'Dina',
      family_name: 'Tan',
      phone_number: '+60123456789',
    });
    // "Dina" comes from the pool's answer arranged above, which shows that the record was read
    // again after the write.
    expect(result.current.user?.displayName).toBe('Dr. Dina Tan');
  });
});

it('rejects an unknown action', () => {
  // The cast gets an action past the type union, so the reducer's run-time check is what gets
  // tested.
  expect(() => authReducer(INITIAL_AUTH_STATE, { type: 'NOPE' } as unknown as AuthAction)).toThrow('Unhandled type: NOPE');
});
