/**
 * Turns whatever a sign-in threw into one of three outcomes, so the screen can branch on `kind`.
 */
export type SignInOutcome =
  | { kind: 'unconfirmed' }
  | { kind: 'unverified' }
  | { kind: 'message'; message: string };

export const SIGN_IN_FALLBACK = 'Invalid User Credential';

/** What the sign-in screen does with a failed sign-in. */
export function signInFailure(caught: unknown): SignInOutcome {
  if (typeof caught === 'string') return { kind: 'message', message: caught || SIGN_IN_FALLBACK };
  // A null or undefined failure becomes an empty object and ends in the fallback text.
  const failure = (caught ?? {}) as { code?: string; name?: string; message?: string };
  // `code` wins over `name` when both exist.
  const code = failure.code ?? failure.name;
  if (code === 'UserNotConfirmedException') return { kind: 'unconfirmed' };
  if (code === 'UserNotVerifiedException') return { kind: 'unverified' };
  return { kind: 'message', message: failure.message || SIGN_IN_FALLBACK };
}
