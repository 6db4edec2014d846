import type { Identity } from './identity';

type IdentityModule = typeof import('./identity');

let loading: Promise<IdentityModule> | undefined;
let loaded = false;

/**
 * Loads the user-pool client (its own chunk on the web) and configures it, once;
 * every pool operation goes through here, so the configuration always comes
 * before the first call. A load that fails (a chunk that could not be fetched)
 * is tried again by the next call.
 */
export function loadIdentity(): Promise<IdentityModule> {
  if (!loading) {
    loading = import('./identity').then(
      (module) => {
        module.configureIdentity();
        loaded = true;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}

/** Whether the user-pool client has loaded. */
export const identityLoaded = () => loaded;

/** Starts loading the user-pool client ahead of its first use; failures wait for that use. */
export function preloadIdentity(): void {
  loadIdentity().catch(() => undefined);
}

function deferred<K extends keyof Identity>(name: K): Identity[K] {
  const call = async (...args: unknown[]) => {
    const { identity } = await loadIdentity();
    return (identity[name] as (...params: unknown[]) => Promise<unknown>)(...args);
  };
  return call as Identity[K];
}

/** The user-pool operations; each one waits for the client to load. */
export const identity: Identity = {
  signIn: deferred('signIn'),
  signOut: deferred('signOut'),
  idToken: deferred('idToken'),
  attributes: deferred('attributes'),
  signUp: deferred('signUp'),
  resendSignUp: deferred('resendSignUp'),
  confirmSignUp: deferred('confirmSignUp'),
  forgotPassword: deferred('forgotPassword'),
  confirmPassword: deferred('confirmPassword'),
  changePassword: deferred('changePassword'),
  updateAttributes: deferred('updateAttributes'),
  verifyEmail: deferred('verifyEmail'),
  confirmEmail: deferred('confirmEmail'),
};
