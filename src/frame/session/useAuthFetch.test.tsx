/*
 * Checks how the hook ties requests to the session. The HTTP function and the session context are
 * mocks, while the request hook and the preference provider between them are real. A test changes
 * the session by giving the context mock a new value and rendering again, then looks at what was
 * sent, what state is held and whether sign-out was called.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { useAuthContext } from './AuthContext';
import { appHttp, HttpError } from '../http/appHttp';
import { PreferenceProvider, usePreferenceContext } from '../http/PreferenceContext';
import type { CallOptions } from '../http/useFetch';
import { useAuthFetch } from './useAuthFetch';

// Only the request function is replaced. The rest of the module stays real, so HttpError here is
// the class the app uses.
jest.mock('../http/appHttp', () => ({ ...jest.requireActual('../http/appHttp'), appHttp: jest.fn() }));
jest.mock('./AuthContext', () => ({ useAuthContext: jest.fn() }));

const http = appHttp as jest.MockedFunction<typeof appHttp>;
const session = useAuthContext as jest.Mock;
const signOut = jest.fn();
const refreshToken = jest.fn();

const wrapper = ({ children }: { children: React.ReactNode }) => <PreferenceProvider>{children}</PreferenceProvider>;

/**
 * Both hooks run in one component under one provider, so `preference` shows what the request hook
 * has set. Passing a url makes the hook send a request on mount.
 */
function renderAuthFetch(url?: string) {
  return renderHook(
    () => ({ request: useAuthFetch({ url }), preference: usePreferenceContext() }),
    { wrapper },
  );
}

// Clearing the mocks drops their recorded calls but keeps their implementations, so every test
// sets its own HTTP answer, and the signed-in session is put back here.
beforeEach(() => {
  jest.clearAllMocks();
  session.mockReturnValue({ userToken: 'token-1', isLogged: true, signOut, refreshToken });
});

describe('useAuthFetch', () => {
  it('sends the token of the moment and the refresh operation', async () => {
    http.mockResolvedValue({ ok: 1 });
    const { result, rerender } = renderAuthFetch('http://api/organization');
    // The empty act lets the mount request and the state updates that follow it settle before
    // anything is asserted.
    await act(async () => {});
    expect(http).toHaveBeenLastCalledWith('http://api/organization', { token: 'token-1', refreshToken });
    session.mockReturnValue({ userToken: 'token-2', isLogged: true, signOut, refreshToken });
    rerender({});
    await act(async () => {
      // The options' type has no token; a caller that sneaks one in still sends the session's.
      const forged: CallOptions = { body: { a: 1 }, token: 'forged' };
      await result.current.request.put(forged);
    });
    // The caller's options are spread first and the session's token is written over them, so
    // "forged" gives way to "token-2", the token of the latest render.
    expect(http).toHaveBeenLastCalledWith('http://api/organization', {
      body: { a: 1 },
      token: 'token-2',
      refreshToken,
      method: 'PUT',
    });
  });

  it('sets needUpdate on "Update App"', async () => {
    http.mockRejectedValue(new HttpError('Update App'));
    const { result } = renderAuthFetch('http://api/organization');
    await act(async () => {});
    expect(result.current.preference.needUpdate).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('resets and signs out on "Token Invalid"', async () => {
    http.mockRejectedValue(new HttpError('Token Invalid'));
    const { result } = renderAuthFetch('http://api/organization');
    await act(async () => {});
    expect(signOut).toHaveBeenCalledTimes(1);
    // The reset that goes with the sign-out clears the failure, so the screen is not left showing
    // it.
    expect(result.current.request.error).toBeUndefined();
    expect(result.current.preference.needUpdate).toBe(false);
  });

  it('leaves other failures to the caller', async () => {
    http.mockRejectedValue(new HttpError('Something else'));
    const { result } = renderAuthFetch('http://api/organization');
    await act(async () => {});
    expect(result.current.request.error?.message).toBe('Something else');
    expect(signOut).not.toHaveBeenCalled();
    expect(result.current.preference.needUpdate).toBe(false);
  });

  it('resets when the member is signed out', async () => {
    http.mockResolvedValue({ ok: 1 });
    const { result, rerender } = renderAuthFetch('http://api/organization');
    await act(async () => {});
    expect(result.current.request.response).toEqual({ ok: 1 });
    session.mockReturnValue({ userToken: null, isLogged: false, signOut, refreshToken });
    rerender({});
    // No wait is needed: rerender flushes the effects, and the one watching isLogged has already
    // reset the state.
    expect(result.current.request.response).toBeUndefined();
  });
});
