// Helpers for the services tests: a start on free ports with the log kept
// in memory, and plain Cognito JSON calls as aws-amplify makes them.

import fs from 'node:fs';
import path from 'node:path';

import { FIXTURES_DIR, POOL_IDS } from '../config.mjs';
import { startServices } from '../index.mjs';

export const DEMO_PASSWORD = 'Orvalis#2027';

/** @type {Record<string, string>[]} */
export const MEMBERS = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'members.json'), 'utf8'));

/**
 * Starts every service on free ports, independent of the caller's ORVALIS_*
 * environment; `lines` collects what the services log.
 * @param {import('../config.mjs').ServiceOptions} [options]
 */
export async function startForTest(options = {}) {
  /** @type {string[]} */
  const lines = [];
  const services = await startServices({
    webPort: 0,
    apiPort: 0,
    poolPort: 0,
    poolBackendPort: 0,
    env: {},
    handleSignals: false,
    exitWithParent: false,
    log: (line) => lines.push(line),
    ...options,
  });
  return { ...services, lines };
}

/**
 * One Cognito JSON call, shaped like aws-amplify's.
 * @param {string} poolUrl
 * @param {string} operation e.g. "InitiateAuth"
 * @param {Record<string, unknown>} body
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{status: number, body: any, headers: Headers}>}
 */
export async function cognito(poolUrl, operation, body, headers = {}) {
  const response = await fetch(`${poolUrl}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `AWSCognitoIdentityProviderService.${operation}`,
      'cache-control': 'no-store',
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json(), headers: response.headers };
}

/**
 * Signs in with USER_PASSWORD_AUTH and gives the token set.
 * @param {string} poolUrl
 * @param {string} email
 * @param {string} [password]
 * @returns {Promise<{AccessToken: string, IdToken: string, RefreshToken: string, ExpiresIn: number, TokenType: string}>}
 */
export async function signIn(poolUrl, email, password = DEMO_PASSWORD) {
  const { status, body } = await cognito(poolUrl, 'InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: POOL_IDS.userPoolClientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });
  if (status !== 200) throw new Error(`Sign-in of ${email} failed: ${body.__type}`);
  return body.AuthenticationResult;
}

/**
 * The last code the pool sent to an address.
 * @param {string} poolUrl
 * @param {string} email
 */
export async function lastCode(poolUrl, email) {
  const response = await fetch(`${poolUrl}/_local/codes/${encodeURIComponent(email)}`);
  if (response.status !== 200) throw new Error(`No code for ${email} (${response.status})`);
  return /** @type {{email: string, code: string, kind: string}} */ (await response.json());
}

/**
 * Signs up a new member (unconfirmed) with a valid password.
 * @param {string} poolUrl
 * @param {string} email
 * @param {string} [password]
 */
export async function signUp(poolUrl, email, password = 'Newcomer#1') {
  return cognito(poolUrl, 'SignUp', {
    ClientId: POOL_IDS.userPoolClientId,
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'email', Value: email },
      { Name: 'given_name', Value: 'New' },
      { Name: 'custom:memberType', Value: '3' },
    ],
  });
}

/** Payload of a JWT, unchecked. @param {string} jwt */
export const decodeJwt = (jwt) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

/**
 * Signs up and confirms a new member (a dentist, password "Newcomer#1") and
 * signs them in.
 * @param {string} poolUrl
 * @param {string} email
 */
export async function confirmedMember(poolUrl, email) {
  const password = 'Newcomer#1';
  const signedUp = await signUp(poolUrl, email, password);
  if (signedUp.status !== 200) throw new Error(`Sign-up of ${email} failed: ${signedUp.body.__type}`);
  const { code } = await lastCode(poolUrl, email);
  const confirmed = await cognito(poolUrl, 'ConfirmSignUp', {
    ClientId: POOL_IDS.userPoolClientId,
    Username: email,
    ConfirmationCode: code,
  });
  if (confirmed.status !== 200) throw new Error(`Confirming ${email} failed: ${confirmed.body.__type}`);
  return signIn(poolUrl, email, password);
}

/**
 * One JSON request, with a member's id token when given one. The body is
 * sent as JSON unless it is already text.
 * @param {string} url
 * @param {{token?: string, method?: string, body?: unknown, headers?: Record<string, string>}} [init]
 * @returns {Promise<{status: number, body: any, headers: Headers}>}
 */
export async function callApi(url, { token, method = 'GET', body, headers = {} } = {}) {
  const response = await fetch(url, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined || typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null, headers: response.headers };
}
