import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAuthContext } from './AuthContext';
import { usePreferenceContext } from '../http/PreferenceContext';
import { useFetch, type CallOptions, type HookOptions, type RequestState, type Transform } from '../http/useFetch';

export const UPDATE_APP_MESSAGE = 'Update App';
export const TOKEN_INVALID_MESSAGE = 'Token Invalid';

export type AuthRequestState<T> = Omit<RequestState<T>, 'reset'>;

/**
 * The request state of a signed-in screen or provider: every request carries
 * the id token of the moment it is sent and the session's refresh operation.
 */
export function useAuthFetch<T = any>(hookOptions: HookOptions<T> = {}, transform?: Transform<T>): AuthRequestState<T> {
  const { userToken, isLogged, signOut, refreshToken } = useAuthContext();
  const { setNeedUpdate } = usePreferenceContext();
  const state = useFetch<T>({ ...hookOptions, token: userToken, refreshToken }, transform);
  const { reset, error } = state;

  const session = useRef({ userToken, refreshToken });
  session.current = { userToken, refreshToken };
  const withSession = useCallback(
    (options?: CallOptions): CallOptions => ({
      ...options,
      token: session.current.userToken,
      refreshToken: session.current.refreshToken,
    }),
    [],
  );

  useEffect(() => {
    if (!isLogged) reset();
  }, [isLogged, reset]);

  useEffect(() => {
    if (!error) return;
    if (error.message === UPDATE_APP_MESSAGE) setNeedUpdate(true);
    if (error.message === TOKEN_INVALID_MESSAGE) {
      reset();
      signOut();
    }
    // Reacts to a new failure only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const { get, post, put, del, response, loading } = state;
  return useMemo(
    () => ({
      response,
      error,
      loading,
      get: (options?: CallOptions) => get(withSession(options)),
      post: (options?: CallOptions) => post(withSession(options)),
      put: (options?: CallOptions) => put(withSession(options)),
      del: (options?: CallOptions) => del(withSession(options)),
    }),
    [response, error, loading, get, post, put, del, withSession],
  );
}
