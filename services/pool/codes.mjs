// Where the pool "delivers" its e-mail codes: the last code per address,
// kept in memory so tests can read it instead of an inbox.

/** @typedef {'sign-up' | 'forgot-password' | 'verify-attribute' | 'other'} CodeKind */

/**
 * @typedef {object} DeliveredCode
 * @property {string} email
 * @property {string} code
 * @property {CodeKind} kind
 * @property {string} sentAt ISO time
 */

/** cognito-local names each delivery by what caused it. */
const KIND_BY_SOURCE = /** @type {Record<string, CodeKind>} */ ({
  SignUp: 'sign-up',
  ResendCode: 'sign-up',
  ForgotPassword: 'forgot-password',
  UpdateUserAttribute: 'verify-attribute',
  VerifyUserAttribute: 'verify-attribute',
});

export function createCodeBook() {
  /** @type {Map<string, DeliveredCode>} */
  const last = new Map();
  return {
    /**
     * @param {{destination: string, code: string, source: string, sentAt: Date}} delivery
     * @returns {DeliveredCode}
     */
    record({ destination, code, source, sentAt }) {
      const entry = {
        email: destination.toLowerCase(),
        code,
        kind: KIND_BY_SOURCE[source] ?? 'other',
        sentAt: sentAt.toISOString(),
      };
      last.set(entry.email, entry);
      return entry;
    },
    /** @param {string} email */
    lastFor(email) {
      return last.get(email.toLowerCase()) ?? null;
    },
  };
}

/** @typedef {ReturnType<typeof createCodeBook>} CodeBook */
