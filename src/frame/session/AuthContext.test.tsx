import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { secureStore } from '../../platform/secureStore';
import { appHttp } from '../http/appHttp';
import { AuthContextProvider, authReducer, INITIAL_AUTH_STATE, useAuthContext } from './AuthContext';
import { identity } from './identity';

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
    },
  };
});
jest.mock('../http/appHttp', () => ({ ...jest.requireActual('../http/appHttp'), appHttp: jest.fn() }));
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

const pool = identity as jest.Mocked<typeof identity>;
const http = appHttp as jest.MockedFunction<typeof appHttp>;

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

function signedInPool(verified = true) {
  pool.idToken.mockResolvedValue('id-token');
  pool.attributes.mockResolvedValue(attributes(verified));
}

const wrapper = ({ children }: { children: React.ReactNode }) => <AuthContextProvider>{children}</AuthContextProvider>;

async function renderSession() {
  const hook = renderHook(() => useAuthContext(), { wrapper });
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

beforeEach(() => {
  jest.clearAllMocks();
  http.mockResolvedValue([{ id: 1, type: 'Dr.' }]);
  pool.idToken.mockRejectedValue(new Error('No current user'));
  pool.attributes.mockRejectedValue(new Error('No current user'));
});

describe('session restore', () => {
  it('restores a stored, verified session with the title in the display name', async () => {
    signedInPool();
    const { result } = await renderSession();
    expect(result.current).toMatchObject({ isLogged: true, userToken: 'id-token' });
    expect(result.current.user).toMatchObject({ displayName: 'Dr. Dee Tan', memberType: 3, active: true });
    expect(pool.idToken).toHaveBeenCalledWith(false);
  });

  it.each([
    ['no stored session', () => undefined],
    ['a session whose e-mail is unverified', () => signedInPool(false)],
  ])('starts signed out with %s', async (_name, arrange) => {
    arrange();
    const { result } = await renderSession();
    expect(result.current.isLogged).toBe(false);
  });

  it('builds the record without titles when the title list fails', async () => {
    signedInPool();
    http.mockRejectedValue(new Error('down'));
    const { result } = await renderSession();
    expect(result.current.user?.displayName).toBe('Dee Tan');
  });
});

describe('operations', () => {
  it('signs in with a fresh session load', async () => {
    const { result } = await renderSession();
    signedInPool();
    await act(() => result.current.signIn({ email: 'dentist@example.com', password: 'pw' }));
    expect(pool.signIn).toHaveBeenCalledWith('dentist@example.com', 'pw');
    expect(pool.idToken).toHaveBeenLastCalledWith(true);
    expect(result.current.isLogged).toBe(true);
  });

  it('refuses an unverified e-mail with UserNotVerifiedException and stays signed out', async () => {
    const { result } = await renderSession();
    signedInPool(false);
    let failure: any;
    await act(async () => {
      failure = await result.current.signIn({ email: 'x@y.co', password: 'pw' }).catch((e) => e);
    });
    expect(failure).toMatchObject({ code: 'UserNotVerifiedException', name: 'UserNotVerifiedException' });
    expect(failure.message).toBe("User's email is unverified.");
    expect(result.current.isLogged).toBe(false);
  });

  it('signs out even when the pool cannot be reached, clearing the stored credentials', async () => {
    signedInPool();
    const { result } = await renderSession();
    await act(() => result.current.setUserCred({ email: 'a@b.co', password: 'pw' }));
    pool.signOut.mockRejectedValue(new Error('Network error'));
    await act(() => result.current.signOut());
    expect(result.current.isLogged).toBe(false);
    expect(result.current.userCred).toEqual({});
    expect(await secureStore.getItem('user.cred')).toBe('{}');
  });

  it('refreshToken resolves with the record the state holds', async () => {
    signedInPool();
    const { result } = await renderSession();
    pool.idToken.mockResolvedValue('renewed');
    let session: any;
    await act(async () => {
      session = await result.current.refreshToken();
    });
    expect(session.token).toBe('renewed');
    expect(session.user).toBe(result.current.user);
    expect(result.current.userToken).toBe('renewed');
  });

  it('sends the member type as text at sign-up', async () => {
    const { result } = await renderSession();
    await act(() =>
      result.current.signUp({ email: 'n@x.co', password: 'pw', title: 1, firstname: 'N', lastname: 'X', mobile: '+6012', memberType: 3 }),
    );
    expect(pool.signUp).toHaveBeenCalledWith('n@x.co', 'pw', expect.objectContaining({ 'custom:memberType': '3', middle_name: '1' }));
  });
});

it('rejects an unknown action', () => {
  expect(() => authReducer(INITIAL_AUTH_STATE, { type: 'NOPE' } as any)).toThrow('Unhandled type: NOPE');
});
