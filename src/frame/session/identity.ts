import { Amplify } from 'aws-amplify';
import {
  confirmResetPassword,
  confirmSignUp,
  confirmUserAttribute,
  fetchAuthSession,
  fetchUserAttributes,
  resendSignUpCode,
  resetPassword,
  sendUserAttributeVerificationCode,
  signIn,
  signOut,
  signUp,
  updatePassword,
  updateUserAttributes,
} from 'aws-amplify/auth';
import { config } from '../../platform/config';
import { buildAuthConfig, toAmplifyConfig } from './authConfig';
import type { UserAttributes } from './userRecord';

/** A user-pool failure; `code` repeats the pool's error name, which screens compare. */
export interface PoolError extends Error {
  code: string;
}

export function poolError(name: string, message: string): PoolError {
  const error = new Error(message) as PoolError;
  error.name = name;
  error.code = name;
  return error;
}

/** Gives every failure of the pool client a `code` equal to its `name`. */
function withCode(caught: unknown): PoolError {
  if (caught instanceof Error) {
    const error = caught as PoolError;
    if (!error.code) error.code = error.name;
    return error;
  }
  return poolError('UnknownError', typeof caught === 'string' ? caught : '');
}

async function pool<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (caught) {
    throw withCode(caught);
  }
}

let configured = false;

/** Configures the user-pool client once, at load. */
export function configureIdentity(): void {
  if (configured) return;
  configured = true;
  Amplify.configure(toAmplifyConfig({ Auth: buildAuthConfig() }));
}

/**
 * The user-pool operations the session needs, on aws-amplify v6. The e-mail is
 * the user name.
 */
export const identity = {
  async signIn(email: string, password: string): Promise<void> {
    const attempt = () =>
      signIn({ username: email, password, options: { authFlowType: config.signInFlow } });
    let result;
    try {
      result = await attempt();
    } catch (caught) {
      // A pool session left behind (a sign-in whose e-mail was never verified)
      // blocks a new sign-in: end it and try once more.
      if ((caught as Error)?.name !== 'UserAlreadyAuthenticatedException') throw withCode(caught);
      await signOut().catch(() => undefined);
      result = await pool(attempt);
    }
    const step = result.nextStep?.signInStep;
    if (step === 'CONFIRM_SIGN_UP') throw poolError('UserNotConfirmedException', 'User is not confirmed.');
    if (!result.isSignedIn) throw poolError('UnsupportedSignInStep', `Sign-in needs a further step: ${step}`);
  },

  signOut: () => pool(() => signOut()),

  /** The id token, or "" without a session; `fresh` renews it rather than answer from the cache. */
  async idToken(fresh: boolean): Promise<string> {
    const session = await pool(() => fetchAuthSession({ forceRefresh: fresh }));
    return session.tokens?.idToken?.toString() ?? '';
  },

  attributes: (): Promise<UserAttributes> => pool(() => fetchUserAttributes()),

  signUp: (email: string, password: string, userAttributes: Record<string, string>) =>
    pool(() => signUp({ username: email, password, options: { userAttributes } })),

  resendSignUp: (email: string) => pool(() => resendSignUpCode({ username: email })),

  confirmSignUp: (email: string, code: string) =>
    pool(() =>
      confirmSignUp({ username: email, confirmationCode: code, options: { forceAliasCreation: true } }),
    ),

  forgotPassword: (email: string) => pool(() => resetPassword({ username: email })),

  confirmPassword: (email: string, code: string, password: string) =>
    pool(() => confirmResetPassword({ username: email, confirmationCode: code, newPassword: password })),

  changePassword: (oldPassword: string, newPassword: string) =>
    pool(() => updatePassword({ oldPassword, newPassword })),

  updateAttributes: (userAttributes: Record<string, string>) =>
    pool(() => updateUserAttributes({ userAttributes })),

  verifyEmail: () => pool(() => sendUserAttributeVerificationCode({ userAttributeKey: 'email' })),

  confirmEmail: (code: string) =>
    pool(() => confirmUserAttribute({ userAttributeKey: 'email', confirmationCode: code })),
};
