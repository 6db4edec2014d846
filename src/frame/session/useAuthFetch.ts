/*
 * Joins the general request hook to the session. The mount request gets its token through the hook
 * options, and later calls get theirs from a ref filled on each render. Failures come back as
 * state, where two messages are handled for the whole app and the rest are left to the caller.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAuthContext } from './AuthContext';
import { usePreferenceContext } from '../http/PreferenceContext';
import { useFetch, type CallOptions, type HookOptions, type RequestState, type Transform } from '../http/useFetch';

/**
 * Both messages are compared with the failure's text exactly, so a change in wording on either
 * side stops the reaction.
 */
export const UPDATE_APP_MESSAGE = 'Update App';
export const TOKEN_INVALID_MESSAGE = 'Token Invalid';

/** The session gives the token and the refresh operation of every request. */
export type AuthHookOptions<T> = Omit<HookOptions<T>, 'token' | 'refreshToken'>;
export type AuthCallOptions = Omit<CallOptions, 'token' | 'refreshToken'>;

/**
 * `reset` is withheld from callers because this hook decides when to clear the state.
 */
export interface AuthRequestState<T> extends Omit<RequestState<T>, 'reset' | 'get' | 'post' | 'put' | 'del'> {
  get: (options?: AuthCallOptions) => Promise<T>;
  post: (options?: AuthCallOptions) => Promise<T>;
  put: (options?: AuthCallOptions) => Promise<T>;
  del: (options?: AuthCallOptions) => Promise<T>;
}

/**
 * The request state of a signed-in screen or provider: every request carries
 * the id token of the moment it is sent and the session's refresh operation.
 */
export function useAuthFetch<T = unknown>(
  hookOptions: AuthHookOptions<T> = {},
  transform?: Transform<T>,
): AuthRequestState<T> {
  const { userToken, isLogged, signOut, refreshToken } = useAuthContext();
  const { setNeedUpdate } = usePreferenceContext();
  const state = useFetch<T>({ ...hookOptions, token: userToken, refreshToken }, transform);
  const { reset, error } = state;

  const session = useRef({ userToken, refreshToken });
  // Written on every render, so withSession can keep one identity and still read the newest token.
  // If it closed over userToken with its empty dependency list, it would go on sending the first
  // render's token.
  session.current = { userToken, refreshToken };
  const withSession = useCallback(
    (options?: AuthCallOptions): CallOptions => ({
      ...options,
      token: session.current.userToken,
      refreshToken: session.current.refreshToken,
    }),
    [],
  );

  // Clears the last response and failure once the member is signed out, so they do not outlast the
  // session.
  useEffect(() => {
    if (!isLogged) reset();
  }, [isLogged, reset]);

  useEffect(() => {
    if (!error) return;
    if (error.message === UPDATE_APP_MESSAGE) setNeedUpdate(true);
    if (error.message === TOKEN_INVALID_MESSAGE) {
      // Resetting clears the error, so the effect's next run returns at its first line and signOut
      // is called once per failure.
      reset();
      signOut();
    }
    // Reacts to a new failure only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);

  const { get, post, put, del, response, loading, failed } = state;
  // The result keeps its identity until a listed value changes, so callers can use it as a
  // dependency. The token is not listed because withSession reads it when a call is made.
  return useMemo(
    () => ({
      response,
      error,
      failed,
      loading,
      get: (options?: AuthCallOptions) => get(withSession(options)),
      post: (options?: AuthCallOptions) => post(withSession(options)),
      put: (options?: AuthCallOptions) => put(withSession(options)),
      del: (options?: AuthCallOptions) => del(withSession(options)),
    }),
    [response, error, failed, loading, get, post, put, del, withSession],
  );
}
