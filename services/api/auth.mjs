// Bearer-token check of the stand-in API: the member's id token from the
// local pool, signature, issuer, audience and lifetime.

import { errors, importJWK, jwtVerify } from 'jose';

import { ApiError } from './router.mjs';

/**
 * @typedef {object} Member
 * @property {string} sub
 * @property {string} email
 * @property {number} memberType 0 when the token carries none
 * @property {Record<string, unknown>} claims every claim of the id token
 */

// The app signs out on "Token Invalid" and refreshes on either status.
export const tokenExpired = () => new ApiError(401, 'TokenExpiredError', 'Token Expired');
export const tokenInvalid = () => new ApiError(401, 'TokenInvalidError', 'Token Invalid');

/**
 * @param {object} options
 * @param {import('jose').JWK} options.jwk the pool's signing key
 * @param {string} options.issuer
 * @param {string} options.audience the app client id
 * @param {() => number} options.now milliseconds; the pool's clock
 */
export async function createTokenVerifier({ jwk, issuer, audience, now }) {
  const key = await importJWK(jwk, 'RS256');

  /**
   * @param {string | undefined} authorization the request's Authorization header
   * @returns {Promise<Member>}
   */
  return async function verify(authorization) {
    const match = /^Bearer +(\S+)$/i.exec(authorization ?? '');
    if (!match) throw tokenInvalid();
    let payload;
    try {
      ({ payload } = await jwtVerify(match[1], key, {
        algorithms: ['RS256'],
        issuer,
        audience,
        currentDate: new Date(now()),
      }));
    } catch (error) {
      // jose checks the signature before the lifetime, so a forged token
      // never counts as merely expired.
      throw error instanceof errors.JWTExpired ? tokenExpired() : tokenInvalid();
    }
    if (payload.token_use !== 'id' || typeof payload.sub !== 'string') throw tokenInvalid();
    return {
      sub: payload.sub,
      email: String(payload.email ?? ''),
      memberType: Number(payload['custom:memberType'] ?? 0) || 0,
      claims: payload,
    };
  };
}
