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
import { config, REQUEST_TIME_LIMIT_MS } from '../../platform/config';
import { buildAuthConfig, toAmplifyConfig } from './authConfig';
import { MEMBER_TYPE } from './constants';
import { poolError, withCode } from './poolError';
import type { UserAttributes } from './userRecord';

export const POOL_TIMED_OUT_MESSAGE = 'The sign-in service took too long to answer. Please try again.';

/**
 * Runs one user-pool call within the app's time limit (the pool client has
 * none), giving its failure a `code`. A call past the limit fails as a network
 * failure does; its late answer is ignored.
 */
async function pool<T>(operation: () => Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(poolError('NetworkError', POOL_TIMED_OUT_MESSAGE)), REQUEST_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([operation(), limit]);
  } catch (caught) {
    throw withCode(caught);
  } finally {
    clearTimeout(timer);
  }
}

/** The member types that may sign themselves up: dentist and general user. */
export const SIGN_UP_MEMBER_TYPES: readonly string[] = [String(MEMBER_TYPE.dentist), String(MEMBER_TYPE.student)];

let configured = false;

/** Configures the user-pool client; only the first call does anything. */
export function configureIdentity(): void {
  if (configured) return;
  configured = true;
  Amplify.configure(toAmplifyConfig({ Auth: buildAuthConfig() }));
}

/**
 * The user-pool operations the session needs, on aws-amplify v6. The e-mail is
 * the user name. The app reaches them through `identityClient`, which loads this
 * module when it is first needed and configures the client before the first call.
 */
export const identity = {
  async signIn(email: string, password: string): Promise<void> {
    const attempt = () =>
      signIn({ username: email, password, options: { authFlowType: config.signInFlow } });
    let result;
    try {
      result = await pool(attempt);
    } catch (caught) {
      // A pool session left behind (a sign-in whose e-mail was never verified)
      // blocks a new sign-in: end it and try once more.
      if ((caught as Error)?.name !== 'UserAlreadyAuthenticatedException') throw caught;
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

  /** Creates a dentist (3) or general user (4); no other member type signs itself up. */
  async signUp(email: string, password: string, userAttributes: Record<string, string>): Promise<void> {
    if (!SIGN_UP_MEMBER_TYPES.includes(userAttributes['custom:memberType'] ?? '')) {
      throw poolError('InvalidParameterException', 'This member type cannot sign up.');
    }
    await pool(() => signUp({ username: email, password, options: { userAttributes } }));
  },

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

export type Identity = typeof identity;
