// The user-pool endpoint the app talks to. It passes Cognito JSON requests
// on to cognito-local and fills in what cognito-local lacks or answers
// differently from the hosted pool: the refresh call that aws-amplify v6
// makes, resending sign-up codes, the password policy, the hosted pool's
// error codes, and verified e-mail after sign-up confirmation. It also
// enforces what the hosted pool enforces and cognito-local does not: access
// tokens are checked, refresh tokens end, administrative calls need
// credentials, and members cannot write the attributes the services own.

import crypto from 'node:crypto';

import { errors, importJWK, jwtVerify } from 'jose';

import { POOL_IDS } from '../config.mjs';
import { BodyTooLargeError, applyCors, isLocalRequest, nestedDeeperThan, readBody, sendJson } from '../lib/http.mjs';
import { CognitoError, SIGNING_JWK } from './backend.mjs';
import {
  APP_CLIENT_OPERATIONS,
  SERVICE_OWNED_ATTRIBUTES,
  SIGN_UP_MEMBER_TYPES,
  isSigV4Authorization,
  jwtPayload,
  maskDestination,
  passwordPolicyViolation,
  tokenLifetimeSeconds,
} from './rules.mjs';

const AMZ_JSON = 'application/x-amz-json-1.1';
const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/** @typedef {{status: number, body: any}} PoolAnswer */

/**
 * @param {string} type
 * @param {string} message
 * @returns {PoolAnswer}
 */
const poolError = (type, message) => ({ status: 400, body: { __type: type, message } });

/**
 * @param {PoolAnswer} answer
 * @param {string} type
 */
const failedWith = (answer, type) => answer.status >= 400 && answer.body?.__type === type;

/**
 * @typedef {object} PoolFrontOptions
 * @property {string} backendUrl cognito-local's own address
 * @property {import('./backend.mjs').PoolBackend} backend
 * @property {import('./codes.mjs').CodeBook} codes
 * @property {import('../lib/clock.mjs').Clock} clock the pool's clock (token lifetimes)
 * @property {() => string[]} allowedOrigins
 * @property {string} issuer
 * @property {(line: string) => void} log
 */

/**
 * @param {PoolFrontOptions} options
 * @returns {import('../lib/http.mjs').Handler}
 */
export function createPoolFront(options) {
  const { backend, codes, clock, log } = options;
  const signingKey = importJWK(SIGNING_JWK, 'RS256');

  /**
   * The hosted pool's answer to an access token it did not issue or that has
   * expired; null for a valid one. cognito-local only decodes them.
   * @param {string} token
   * @returns {Promise<PoolAnswer | null>}
   */
  async function checkAccessToken(token) {
    try {
      const { payload } = await jwtVerify(token, await signingKey, {
        algorithms: ['RS256'],
        issuer: options.issuer,
        currentDate: clock.get(),
      });
      return payload.token_use === 'access' ? null : poolError('NotAuthorizedException', 'Invalid Access Token');
    } catch (error) {
      return error instanceof errors.JWTExpired
        ? poolError('NotAuthorizedException', 'Access Token has expired')
        : poolError('NotAuthorizedException', 'Invalid Access Token');
    }
  }

  /**
   * The refusal of a refresh token past its lifetime (cognito-local keeps
   * them for ever); null otherwise. An unknown token is left to cognito-local.
   * @param {unknown} token
   * @returns {PoolAnswer | null}
   */
  function expiredRefresh(token) {
    const exp = jwtPayload(token)?.exp;
    return typeof exp === 'number' && !(clock.now() < exp * 1000)
      ? poolError('NotAuthorizedException', 'Refresh Token has expired')
      : null;
  }

  /**
   * The refusal of attributes the app client may not write.
   * @param {unknown} attributes a request's UserAttributes
   * @param {string[]} names those it may not write in this request
   * @returns {PoolAnswer | null}
   */
  function unwritable(attributes, names) {
    const list = Array.isArray(attributes) ? attributes : [];
    return list.some((a) => names.includes(a?.Name))
      ? poolError('NotAuthorizedException', 'A client attempted to write unauthorized attribute')
      : null;
  }

  /**
   * Sends one Cognito operation to cognito-local.
   * @param {string} op
   * @param {unknown} body
   * @returns {Promise<PoolAnswer>}
   */
  async function forward(op, body) {
    const response = await fetch(`${options.backendUrl}/`, {
      method: 'POST',
      headers: { 'content-type': AMZ_JSON, 'x-amz-target': `${TARGET_PREFIX}${op}` },
      body: JSON.stringify(body ?? {}),
    });
    const text = await response.text();
    let parsed;
    try {
      parsed = text ? JSON.parse(text) : {};
    } catch {
      parsed = { __type: 'InternalErrorException', message: 'Unreadable answer from the local pool' };
    }
    return { status: response.status, body: parsed };
  }

  /** @param {unknown} password @returns {PoolAnswer | null} */
  const checkPassword = (password) => {
    const problem = passwordPolicyViolation(password, backend.passwordPolicy);
    return problem ? poolError('InvalidPasswordException', problem) : null;
  };

  /**
   * Operations that need more than passing through, by their target name.
   * @type {Record<string, (body: any) => Promise<PoolAnswer>>}
   */
  const operations = {
    // aws-amplify v6 refreshes with this call; cognito-local only knows the
    // older InitiateAuth refresh flow, which leaves the refresh token out.
    async GetTokensFromRefreshToken(body) {
      const expired = expiredRefresh(body.RefreshToken);
      if (expired) return expired;
      const answer = await forward('InitiateAuth', {
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        ClientId: body.ClientId,
        AuthParameters: { REFRESH_TOKEN: body.RefreshToken },
        ClientMetadata: body.ClientMetadata,
      });
      if (answer.status !== 200) return answer;
      const result = answer.body.AuthenticationResult ?? {};
      return {
        status: 200,
        body: {
          AuthenticationResult: {
            AccessToken: result.AccessToken,
            IdToken: result.IdToken,
            RefreshToken: result.RefreshToken ?? body.RefreshToken,
            ExpiresIn: result.ExpiresIn,
            TokenType: result.TokenType,
          },
        },
      };
    },

    async ResendConfirmationCode(body) {
      return { status: 200, body: await backend.resendConfirmationCode(body) };
    },

    async InitiateAuth(body) {
      if (body.AuthFlow === 'REFRESH_TOKEN_AUTH' || body.AuthFlow === 'REFRESH_TOKEN') {
        return expiredRefresh(body.AuthParameters?.REFRESH_TOKEN) ?? forward('InitiateAuth', body);
      }
      if (body.AuthFlow !== 'USER_PASSWORD_AUTH') return forward('InitiateAuth', body);
      const username = body.AuthParameters?.USERNAME;
      if (username && !(await backend.findUser(username))) {
        return poolError('UserNotFoundException', 'User does not exist.');
      }
      const answer = await forward('InitiateAuth', body);
      return failedWith(answer, 'InvalidPasswordException')
        ? poolError('NotAuthorizedException', 'Incorrect username or password.')
        : answer;
    },

    async SignUp(body) {
      const unknown = (body.UserAttributes ?? []).find(
        (/** @type {{Name: string}} */ a) => !backend.hasAttributeInSchema(a.Name),
      );
      if (unknown) {
        return poolError(
          'InvalidParameterException',
          `Attributes did not conform to the schema: ${unknown.Name}: Attribute does not exist in the schema.`,
        );
      }
      const rejected = checkPassword(body.Password);
      if (rejected) return rejected;
      // The member type is chosen at sign-up; the account status never by the member.
      const refused = unwritable(body.UserAttributes, ['custom:accountStatus']);
      if (refused) return refused;
      const memberType = (body.UserAttributes ?? []).find((/** @type {{Name: string}} */ a) => a.Name === 'custom:memberType');
      // The hosted pool's sign-up trigger lets only dentists and students sign themselves up.
      if (!SIGN_UP_MEMBER_TYPES.includes(memberType?.Value)) {
        return poolError(
          'UserLambdaValidationException',
          'PreSignUp failed with error Only a dentist (3) or a student (4) can sign up.',
        );
      }
      const answer = await forward('SignUp', body);
      return failedWith(answer, 'UsernameExistsException')
        ? poolError('UsernameExistsException', 'An account with the given email already exists.')
        : answer;
    },

    async UpdateUserAttributes(body) {
      const refused = unwritable(body.UserAttributes, SERVICE_OWNED_ATTRIBUTES);
      if (refused) return refused;
      const email = (body.UserAttributes ?? []).find((/** @type {{Name: string}} */ a) => a.Name === 'email')?.Value;
      const sub = String(jwtPayload(body.AccessToken)?.sub ?? '');
      if (typeof email === 'string' && (await backend.emailTakenByOther(email, sub))) {
        return poolError('AliasExistsException', 'An account with the given email already exists.');
      }
      return forward('UpdateUserAttributes', body);
    },

    async ConfirmSignUp(body) {
      const answer = await forward('ConfirmSignUp', body);
      if (answer.status === 200) await backend.markEmailVerified(body.Username);
      return answer;
    },

    // The hosted pool sends reset codes only to a verified address; the app
    // relies on that to send a not yet confirmed member back to sign-up.
    async ForgotPassword(body) {
      const user = body.Username ? await backend.findUser(body.Username) : null;
      if (!user) return poolError('UserNotFoundException', 'Username/client id combination not found.');
      const verified = (/** @type {string} */ name) =>
        user.Attributes.some((a) => a.Name === name && a.Value === 'true');
      if (!verified('email_verified') && !verified('phone_number_verified')) {
        return poolError(
          'InvalidParameterException',
          'Cannot reset password for the user as there is no registered/verified email or phone_number',
        );
      }
      return forward('ForgotPassword', body);
    },

    async ConfirmForgotPassword(body) {
      return checkPassword(body.Password) ?? forward('ConfirmForgotPassword', body);
    },

    async ChangePassword(body) {
      const rejected = checkPassword(body.ProposedPassword);
      if (rejected) return rejected;
      // After the policy check, cognito-local's InvalidPasswordException can
      // only mean the previous password was wrong.
      const answer = await forward('ChangePassword', body);
      return failedWith(answer, 'InvalidPasswordException')
        ? poolError('NotAuthorizedException', 'Incorrect username or password.')
        : answer;
    },
  };

  /**
   * Shapes every answer like the hosted pool's: token results carry their
   * lifetime and type, delivery destinations are masked.
   * @param {any} body
   */
  function finish(body) {
    const result = body?.AuthenticationResult;
    if (result?.AccessToken) {
      result.ExpiresIn ??= tokenLifetimeSeconds(result.AccessToken);
      result.TokenType ??= 'Bearer';
      for (const key of Object.keys(result)) if (result[key] === undefined || result[key] === null) delete result[key];
    }
    const details = [body?.CodeDeliveryDetails, ...(body?.CodeDeliveryDetailsList ?? [])];
    for (const detail of details) {
      if (detail?.Destination) detail.Destination = maskDestination(detail.Destination);
    }
    return body;
  }

  /** @type {import('../lib/http.mjs').CorsPolicy} */
  const cors = {
    allowedOrigins: options.allowedOrigins,
    allowMethods: ['GET', 'POST', 'OPTIONS'],
    allowHeaders: [
      'content-type',
      'x-amz-target',
      'x-amz-user-agent',
      'cache-control',
      'amz-sdk-invocation-id',
      'amz-sdk-request',
      'authorization',
    ],
    exposeHeaders: ['x-amzn-requestid', 'x-amzn-errortype', 'date'],
  };

  const jwksPath = `/${POOL_IDS.userPoolId}/.well-known/jwks.json`;
  const openIdPath = `/${POOL_IDS.userPoolId}/.well-known/openid-configuration`;

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handle(req, res) {
    applyCors(req, res, cors);
    res.setHeader('x-amzn-requestid', crypto.randomUUID());
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');

    if (pathname.startsWith('/_local/')) return handleLocal(req, res, pathname);
    if (req.method === 'GET' && pathname === jwksPath) return sendJson(res, 200, { keys: [SIGNING_JWK] });
    if (req.method === 'GET' && pathname === openIdPath) {
      return sendJson(res, 200, {
        issuer: options.issuer,
        jwks_uri: `${options.issuer}/.well-known/jwks.json`,
        id_token_signing_alg_values_supported: ['RS256'],
      });
    }
    if (req.method === 'POST' && pathname === '/' && req.headers['x-amz-target']) return handleOperation(req, res);
    return passThrough(req, res);
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function handleOperation(req, res) {
    const target = String(req.headers['x-amz-target']);
    const op = target.startsWith(TARGET_PREFIX) ? target.slice(TARGET_PREFIX.length) : target;
    /** @type {PoolAnswer} */
    let answer;
    try {
      const raw = (await readBody(req)).toString('utf8');
      const body = raw ? JSON.parse(raw) : {};
      answer = (await refusal(op, body, req.headers.authorization)) ?? (await perform(op, body));
    } catch (error) {
      if (error instanceof SyntaxError) answer = poolError('SerializationException', 'Request body is not valid JSON');
      else if (error instanceof BodyTooLargeError) answer = poolError('InvalidParameterException', error.message);
      else if (error instanceof CognitoError) answer = poolError(/** @type {any} */ (error).code, error.message);
      else {
        log(`pool ${op} failed: ${error instanceof Error ? error.message : String(error)}`);
        answer = { status: 500, body: { __type: 'InternalErrorException', message: 'Local pool failure' } };
      }
    }
    if (answer.status >= 400 && answer.body?.__type) res.setHeader('x-amzn-errortype', `${answer.body.__type}:`);
    sendJson(res, answer.status, finish(answer.body), AMZ_JSON);
    log(`pool ${op} ${answer.status}${answer.status >= 400 ? ` ${answer.body?.__type ?? ''}` : ''}`);
  }

  /**
   * What the hosted pool refuses before it looks at an operation: an
   * administrative call without credentials, a request that is not a JSON
   * object, an access token it did not issue or that has expired.
   * @param {string} op
   * @param {unknown} body
   * @param {string | undefined} authorization
   * @returns {Promise<PoolAnswer | null>}
   */
  async function refusal(op, body, authorization) {
    if (!APP_CLIENT_OPERATIONS.has(op) && !isSigV4Authorization(authorization)) {
      return { status: 403, body: { __type: 'MissingAuthenticationTokenException', message: 'Missing Authentication Token' } };
    }
    if (!body || typeof body !== 'object' || Array.isArray(body) || nestedDeeperThan(body)) {
      return poolError('SerializationException', 'Request body must be a JSON object of a sensible depth');
    }
    const { AccessToken, UserAttributes } = /** @type {Record<string, unknown>} */ (body);
    if (UserAttributes !== undefined && !Array.isArray(UserAttributes)) {
      return poolError('InvalidParameterException', 'UserAttributes must be a list');
    }
    return typeof AccessToken === 'string' && APP_CLIENT_OPERATIONS.has(op) ? checkAccessToken(AccessToken) : null;
  }

  /** @param {string} op @param {any} body @returns {Promise<PoolAnswer>} */
  const perform = (op, body) => (Object.hasOwn(operations, op) ? operations[op](body) : forward(op, body));

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {string} pathname */
  function handleLocal(req, res, pathname) {
    if (!isLocalRequest(req, options.allowedOrigins())) {
      return sendJson(res, 403, { message: 'Only for requests from this machine' });
    }
    const match = /^\/_local\/codes\/([^/]+)$/.exec(pathname);
    if (req.method === 'GET' && match) {
      const entry = codes.lastFor(decodeURIComponent(match[1]));
      if (!entry) return sendJson(res, 404, { message: 'No code was sent to that address' });
      return sendJson(res, 200, { email: entry.email, code: entry.code, kind: entry.kind, sentAt: entry.sentAt });
    }
    return sendJson(res, 404, { message: 'Not found' });
  }

  // Anything else (health check, the hosted sign-in pages) goes to
  // cognito-local unchanged.
  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function passThrough(req, res) {
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(await readBody(req));
    /** @type {Record<string, string>} */
    const headers = {};
    for (const name of ['content-type', 'authorization', 'accept', 'x-amz-target']) {
      const value = req.headers[name];
      if (typeof value === 'string') headers[name] = value;
    }
    const response = await fetch(`${options.backendUrl}${req.url}`, {
      method: req.method,
      headers,
      body,
      redirect: 'manual',
    });
    const out = Buffer.from(await response.arrayBuffer());
    for (const name of ['content-type', 'location', 'cache-control']) {
      const value = response.headers.get(name);
      if (value) res.setHeader(name, value);
    }
    res.writeHead(response.status).end(out);
  }

  return (req, res) => {
    handle(req, res).catch((error) => {
      log(`pool ${req.method} ${req.url?.split('?')[0]} failed: ${error instanceof Error ? error.message : error}`);
      if (!res.headersSent) sendJson(res, 502, { message: 'Local pool unavailable' });
      else res.end();
    });
  };
}
