import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef } from 'react';
import { whenEngaged } from '../../platform/idle';
import { responseCache } from '../http/responseCache';
import { USER_CRED_KEY } from './constants';
import { identity, identityLoaded, preloadIdentity } from './identityClient';
import { poolError } from './poolError';
import { hasStoredSession } from './storedSession';
import { clearNotificationRegistration } from '../notifications/requestNotification';
import { useSecureStorage } from './useStorage';
import { useTitles } from './useTitles';
import { buildUserRecord, cleanUpdatePersonal, type TitleOption, type UserRecord } from './userRecord';

export interface AuthState {
  isLogged: boolean;
  loading: boolean;
  userToken: string | null | undefined;
  user: UserRecord | null | undefined;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token?: string | null; user?: UserRecord | null }
  | { type: 'SIGN_IN'; token: string; user: UserRecord }
  | { type: 'SIGN_OUT' };

export const INITIAL_AUTH_STATE: AuthState = { isLogged: false, loading: true, userToken: undefined, user: undefined };

export function authReducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      return { isLogged: Boolean(action.token), loading: false, userToken: action.token, user: action.user };
    case 'SIGN_IN':
      return { isLogged: true, loading: false, userToken: action.token, user: action.user };
    case 'SIGN_OUT':
      return { isLogged: false, loading: false, userToken: null, user: null };
    default:
      throw new Error(`Unhandled type: ${(action as { type: string }).type}`);
  }
}

export interface UserCred {
  email?: string;
  password?: string;
}

export interface Session {
  token: string;
  user: UserRecord;
}

export interface SignUpForm {
  email: string;
  password: string;
  title?: string | number;
  firstname?: string;
  lastname?: string;
  mobile?: string;
  memberType: number | string;
}

export interface AuthContextValue extends AuthState {
  userDetails: UserRecord | null | undefined;
  userCred: UserCred;
  setUserCred: (cred: UserCred) => Promise<void>;
  signIn: (credentials: { email: string; password: string }) => Promise<void>;
  signOut: () => Promise<void>;
  signUp: (form: SignUpForm) => Promise<void>;
  resendSignUp: (email: string) => Promise<void>;
  confirmSignUp: (input: { email: string; code: string }) => Promise<void>;
  forgotPassword: (email: string) => Promise<void>;
  confirmPassword: (input: { email: string; code: string; password: string }) => Promise<void>;
  changePassword: (input: { newPassword: string; password: string }) => Promise<void>;
  changeEmail: (email: string) => Promise<void>;
  verifyEmail: () => Promise<void>;
  confirmEmail: (code: string) => Promise<void>;
  updatePersonal: (form: Record<string, unknown>) => Promise<void>;
  refreshUser: () => Promise<UserRecord>;
  refreshToken: () => Promise<Session>;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

const NO_CRED: UserCred = {};

/**
 * The id token of the current session, or "" when there is none. Until the
 * user-pool client has loaded, its storage tells whether there is a session to
 * ask it for: without one the client is not loaded at all.
 */
export async function getAccessToken(fresh = false): Promise<string> {
  try {
    if (!identityLoaded() && !(await hasStoredSession())) return '';
    return await identity.idToken(fresh);
  } catch {
    return '';
  }
}

/** The current member's record; fails when nobody is signed in to the pool. */
export async function getCurrentUser({ titles }: { titles: TitleOption[] }): Promise<UserRecord> {
  return buildUserRecord(await identity.attributes(), titles);
}

export function AuthContextProvider({ children }: { children: React.ReactNode }) {
  const [state, dispatch] = useReducer(authReducer, INITIAL_AUTH_STATE);
  const [userCred, setUserCred] = useSecureStorage<UserCred>(USER_CRED_KEY, NO_CRED);
  // The operations read the credentials and the record as they are at the call.
  const latest = useRef({ userCred, user: state.user });
  latest.current = { userCred, user: state.user };
  const titles = useTitles({ automatic: false });
  const getTitles = useRef(titles.get);
  getTitles.current = titles.get;

  // The title list is asked for once: every session load shares that answer.
  // A failed (or empty) list gives [] and is asked for again by the next load.
  const titleList = useRef<Promise<TitleOption[]> | undefined>(undefined);
  const loadTitles = useCallback((): Promise<TitleOption[]> => {
    if (!titleList.current) {
      const request = getTitles.current().then(
        (list) => list ?? [],
        () => [] as TitleOption[],
      );
      titleList.current = request;
      request.then((list) => {
        if (list.length === 0 && titleList.current === request) titleList.current = undefined;
      });
    }
    return titleList.current;
  }, []);

  /**
   * Never fails: gives nothing when no session can be loaded. The titles are
   * asked for beside the token but waited for only when there is a session;
   * without a stored one they are asked for once the sign-in screen is up
   * (below), so that nothing but that screen is on the wire before it draws.
   */
  const loadSession = useCallback(
    async (fresh: boolean): Promise<Session | undefined> => {
      try {
        if (!identityLoaded() && !(await hasStoredSession())) return undefined;
        const titlesLoaded = loadTitles();
        const token = await getAccessToken(fresh);
        if (!token) return undefined;
        const user = await getCurrentUser({ titles: await titlesLoaded });
        return { token, user };
      } catch {
        return undefined;
      }
    },
    [loadTitles],
  );

  const reload = useCallback(async () => {
    const session = await loadSession(true);
    dispatch({ type: 'RESTORE_TOKEN', token: session?.token, user: session?.user });
    return session;
  }, [loadSession]);

  useEffect(() => {
    let active = true;
    loadSession(false).then((session) => {
      if (!active) return;
      // A member who never verified the e-mail signs in again and meets the verification.
      const usable = session && session.user.verified ? session : undefined;
      dispatch({ type: 'RESTORE_TOKEN', token: usable?.token, user: usable?.user });
    });
    return () => {
      active = false;
    };
  }, [loadSession]);

  // Signed out, the sign-in screen is drawn without the user-pool client and
  // the title list; both load when the member first touches the screen, or
  // once the page has settled, so that they stay out of the first paints and a
  // sign-in finds them ready (or waits for them).
  const signedOut = !state.loading && !state.isLogged;
  useEffect(
    () =>
      signedOut
        ? whenEngaged(() => {
            preloadIdentity();
            void loadTitles();
          })
        : undefined,
    [signedOut, loadTitles],
  );

  const operations = useMemo(
    () => ({
      async signIn({ email, password }: { email: string; password: string }) {
        await identity.signIn(email, password);
        // The tokens the pool has just handed over are current: the session is
        // read as they are, without renewing them.
        const session = await loadSession(false);
        if (!session) throw poolError('SessionUnavailable', 'Unable to load your session. Please try again.');
        if (!session.user.verified) throw poolError('UserNotVerifiedException', "User's email is unverified.");
        dispatch({ type: 'SIGN_IN', token: session.token, user: session.user });
      },
      async signOut() {
        try {
          await identity.signOut();
        } catch (caught) {
          // Leaving must always work: the local session ends even when the pool cannot be told.
          console.log('signOut', (caught as Error)?.message ?? String(caught));
        }
        await setUserCred({});
        await clearNotificationRegistration();
        responseCache.clear();
        dispatch({ type: 'SIGN_OUT' });
      },
      async signUp(form: SignUpForm) {
        await identity.signUp(form.email, form.password, {
          email: form.email,
          middle_name: String(form.title ?? ''),
          given_name: form.firstname ?? '',
          family_name: form.lastname ?? '',
          phone_number: form.mobile ?? '',
          'custom:memberType': String(form.memberType),
        });
      },
      async resendSignUp(email: string) {
        await identity.resendSignUp(email);
      },
      async confirmSignUp({ email, code }: { email: string; code: string }) {
        await identity.confirmSignUp(email, code);
      },
      async forgotPassword(email: string) {
        await identity.forgotPassword(email);
      },
      async confirmPassword({ email, code, password }: { email: string; code: string; password: string }) {
        await identity.confirmPassword(email, code, password);
      },
      async changePassword({ newPassword, password }: { newPassword: string; password: string }) {
        await identity.changePassword(password, newPassword);
        // The learning site signs in with the stored credentials: they follow the new password.
        const { userCred: stored, user } = latest.current;
        const email = stored.email ?? user?.email;
        if (email) await setUserCred({ email, password: newPassword });
      },
      async changeEmail(email: string) {
        await identity.updateAttributes({ email });
        // The pool now counts the new address as unverified until its code is confirmed.
        // The member stays signed in meanwhile: unlike the start-up, a reload
        // does not sign out a member whose address is unverified.
        await reload();
      },
      async verifyEmail() {
        await identity.verifyEmail();
      },
      async confirmEmail(code: string) {
        await identity.confirmEmail(code);
        const session = await reload();
        // A confirmed change makes the new address the one to sign in with.
        const stored = latest.current.userCred;
        const email = session?.user.email;
        if (email && stored.password && stored.email !== email) await setUserCred({ ...stored, email });
      },
      async updatePersonal(form: Record<string, unknown>) {
        await identity.updateAttributes(cleanUpdatePersonal(form));
        await reload();
      },
      async refreshUser() {
        const session = await reload();
        if (!session) throw new Error('No signed-in member');
        return session.user;
      },
      async refreshToken() {
        // A renewal the pool refuses (or cannot be reached for) changes nothing:
        // the member stays signed in with the token held, and the caller fails.
        const token = await identity.idToken(true);
        if (!token) throw new Error('Unable to refresh the session');
        let user: UserRecord;
        try {
          user = await getCurrentUser({ titles: await loadTitles() });
        } catch (caught) {
          // Renewed, but the member's record cannot be read: no usable session.
          dispatch({ type: 'RESTORE_TOKEN' });
          throw caught;
        }
        dispatch({ type: 'RESTORE_TOKEN', token, user });
        return { token, user };
      },
    }),
    [loadSession, loadTitles, reload, setUserCred],
  );

  const value = useMemo<AuthContextValue>(
    () => ({ ...state, userDetails: state.user, userCred, setUserCred, ...operations }),
    [state, userCred, setUserCred, operations],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext) as AuthContextValue;
}
