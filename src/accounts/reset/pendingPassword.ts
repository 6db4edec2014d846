/**
 * The new password between the reset screens. It stays in memory only, never
 * in route params: the browser build writes those into its address and history.
 * The code screen takes it when it opens and it is cleared when that screen goes.
 */
let pending: { email: string; password: string } | undefined;

export const pendingPassword = {
  hold(email: string, password: string): void {
    pending = { email, password };
  },
  /** The password chosen for this address, if one is held. */
  peek(email: string): string | undefined {
    return pending?.email === email ? pending.password : undefined;
  },
  clear(): void {
    pending = undefined;
  },
};
