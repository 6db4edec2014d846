// cognito-local, run inside this process: the local user pool with fixed
// ids, the demo members, codes delivered to the code book instead of a log,
// and the pool clock shared with the API.

import crypto from 'node:crypto';
import fs from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { POOL_IDS } from '../config.mjs';
import { idTokenClaims, maskDestination, passwordPolicyViolation } from './rules.mjs';

const require = createRequire(import.meta.url);
// cognito-local's own dependencies (pino) resolve from its folder.
const requireFromPool = createRequire(require.resolve('cognito-local/package.json'));

const { createServer } = require('cognito-local/lib/server/server.js');
const { Router } = require('cognito-local/lib/server/Router.js');
const { CognitoServiceFactoryImpl, USER_POOL_AWS_DEFAULTS } = require('cognito-local/lib/services/cognitoService.js');
const {
  UserPoolServiceFactoryImpl,
  attributesAppend,
  attributeValue,
} = require('cognito-local/lib/services/userPoolService.js');
const { StormDBDataStoreFactory } = require('cognito-local/lib/services/dataStore/stormDb.js');
const { JwtTokenGenerator } = require('cognito-local/lib/services/tokenGenerator.js');
const { CognitoError, InvalidParameterError, UserNotFoundError } = require('cognito-local/lib/errors.js');
const publicKey = require('cognito-local/lib/keys/cognitoLocal.public.json');
const pino = requireFromPool('pino');

export { CognitoError };

/** The key cognito-local signs every token with. */
export const SIGNING_JWK = publicKey.jwk;

const CUSTOM_ATTRIBUTES = ['custom:memberType', 'custom:accountStatus'].map((Name) => ({
  Name,
  AttributeDataType: 'String',
  DeveloperOnlyAttribute: false,
  Mutable: true,
  Required: false,
  StringAttributeConstraints: { MinLength: '0', MaxLength: '256' },
}));

const PASSWORD_POLICY = {
  MinimumLength: 8,
  RequireUppercase: true,
  RequireLowercase: true,
  RequireNumbers: true,
  RequireSymbols: true,
  TemporaryPasswordValidityDays: 7,
};

/**
 * @typedef {Record<string, string> & {sub: string, email: string}} MemberFixture
 *   a demo member as the pool's attributes (no password)
 */

/**
 * @typedef {object} PoolBackendOptions
 * @property {string} issuerDomain tokens carry `${issuerDomain}/${poolId}` as issuer
 * @property {import('../lib/clock.mjs').Clock} clock
 * @property {import('./codes.mjs').CodeBook} codes
 * @property {MemberFixture[]} members
 * @property {string} demoPassword
 * @property {number} tokenValiditySeconds
 * @property {number} refreshTokenDays how long a refresh token renews the session
 * @property {(line: string) => void} log
 */

/**
 * Creates the pool in a fresh temp folder and returns its HTTP handler and
 * the few in-process operations that the front needs.
 * @param {PoolBackendOptions} options
 */
export async function createPoolBackend(options) {
  const { clock, codes, log } = options;
  const policyProblem = passwordPolicyViolation(options.demoPassword, PASSWORD_POLICY);
  if (policyProblem) {
    throw new Error(`ORVALIS_DEMO_PASSWORD does not meet the pool's password policy (${policyProblem})`);
  }

  const dataDir = await fs.mkdtemp(path.join(os.tmpdir(), 'orvalis-pool-'));
  // cognito-local logs user records, passwords included, at debug level: keep it quiet.
  const ctx = { logger: pino({ level: 'silent' }) };

  const messages = {
    /**
     * Every code cognito-local sends arrives here.
     * @param {unknown} _ctx
     * @param {string} source
     * @param {unknown} _clientId
     * @param {unknown} _poolId
     * @param {unknown} _user
     * @param {string} code
     * @param {unknown} _metadata
     * @param {{Destination: string}} details
     */
    async deliver(_ctx, source, _clientId, _poolId, _user, code, _metadata, details) {
      const entry = codes.record({ destination: details.Destination, code, source, sentAt: clock.get() });
      log(`pool ${entry.kind} code sent to ${maskDestination(entry.email)}`);
    },
  };

  // The hosted pool puts the standard attributes into id tokens; cognito-local
  // does that only through a token trigger, so this stands in for one.
  // Only what the targets call; the rest of cognito-local's triggers stay off.
  const triggers = /** @type {any} */ ({
    /** @param {string} name */
    enabled: (name) => name === 'PreTokenGeneration',
    /** @param {unknown} _ctx @param {{userAttributes: {Name: string, Value?: string}[]}} event */
    async preTokenGeneration(_ctx, event) {
      return { claimsOverrideDetails: { claimsToAddOrOverride: idTokenClaims(event.userAttributes) } };
    },
  });

  // The parts of cognito-local's config that the targets read.
  const config = /** @type {any} */ ({
    UserPoolDefaults: { UsernameAttributes: ['email'] },
    TokenConfig: { IssuerDomain: options.issuerDomain },
  });
  const dataStores = new StormDBDataStoreFactory(dataDir);
  const cognito = await new CognitoServiceFactoryImpl(
    dataDir,
    dataStores,
    new UserPoolServiceFactoryImpl(clock, dataStores),
  ).create(ctx, config.UserPoolDefaults);

  const otp = () => String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const services = {
    clock,
    cognito,
    config,
    messages,
    otp,
    tokenGenerator: new JwtTokenGenerator(clock, triggers, config.TokenConfig),
    triggers,
  };

  const now = clock.get();
  await cognito.createUserPool(ctx, {
    Id: POOL_IDS.userPoolId,
    Name: 'orvalis-local',
    Arn: `arn:aws:cognito-idp:${POOL_IDS.region}:000000000000:userpool/${POOL_IDS.userPoolId}`,
    UsernameAttributes: ['email'],
    AutoVerifiedAttributes: ['email'],
    MfaConfiguration: 'OFF',
    Policies: { PasswordPolicy: PASSWORD_POLICY },
    // The defaults are repeated in full: the merge combines lists item by item.
    SchemaAttributes: [...(USER_POOL_AWS_DEFAULTS.SchemaAttributes ?? []), ...CUSTOM_ATTRIBUTES],
    CreationDate: now,
    LastModifiedDate: now,
  });
  const userPool = await cognito.getUserPool(ctx, POOL_IDS.userPoolId);
  await userPool.saveAppClient(ctx, {
    ClientId: POOL_IDS.userPoolClientId,
    ClientName: 'orvalis-app',
    UserPoolId: POOL_IDS.userPoolId,
    CreationDate: now,
    LastModifiedDate: now,
    ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    AccessTokenValidity: options.tokenValiditySeconds,
    IdTokenValidity: options.tokenValiditySeconds,
    RefreshTokenValidity: options.refreshTokenDays,
    TokenValidityUnits: { AccessToken: 'seconds', IdToken: 'seconds', RefreshToken: 'days' },
    PreventUserExistenceErrors: 'LEGACY',
    AllowedOAuthFlows: ['code'],
    AllowedOAuthFlowsUserPoolClient: true,
    AllowedOAuthScopes: ['openid', 'profile'],
    CallbackURLs: ['orvalisapp://signin/'],
    LogoutURLs: ['orvalisapp://signin/'],
    SupportedIdentityProviders: ['COGNITO'],
  });
  for (const member of options.members) {
    await userPool.saveUser(ctx, {
      Username: member.sub,
      Password: options.demoPassword,
      Attributes: Object.entries(member).map(([Name, Value]) => ({ Name, Value })),
      Enabled: true,
      UserStatus: 'CONFIRMED',
      RefreshTokens: [],
      UserCreateDate: now,
      UserLastModifiedDate: now,
    });
  }

  const app = createServer(Router(services), ctx.logger, { development: false }, services).application;

  /** @param {string} username */
  const findUser = (username) => userPool.getUserByUsername(ctx, username);

  return {
    dataDir,
    passwordPolicy: PASSWORD_POLICY,
    /** @param {string} name */
    hasAttributeInSchema: (name) => (userPool.options.SchemaAttributes ?? []).some((a) => a.Name === name),

    /**
     * The pool's own HTTP interface. Its CORS headers (any origin) are
     * dropped: browsers go through the front.
     * @type {import('../lib/http.mjs').Handler}
     */
    handler(req, res) {
      const setHeader = res.setHeader.bind(res);
      res.setHeader = (name, value) =>
        String(name).toLowerCase().startsWith('access-control-') ? res : setHeader(name, value);
      app(req, res);
    },

    findUser,

    /**
     * Whether another member than `sub` holds this e-mail address (in any
     * letter case, as the hosted pool compares aliases).
     * @param {string} email
     * @param {string} sub
     */
    async emailTakenByOther(email, sub) {
      const wanted = email.toLowerCase();
      const users = await userPool.listUsers(ctx);
      return users.some(
        (user) =>
          attributeValue('sub', user.Attributes) !== sub &&
          String(attributeValue('email', user.Attributes) ?? '').toLowerCase() === wanted,
      );
    },

    /**
     * Sets a member's attributes from the services' own code, as an
     * administrator with credentials would (AdminUpdateUserAttributes): the
     * way to change what members may not change themselves, such as
     * `custom:memberType` and `custom:accountStatus`. New id tokens (a
     * sign-in or a refresh) carry the new values.
     * @param {string} username the member's sub or e-mail
     * @param {Record<string, string>} attributes
     */
    async setAttributes(username, attributes) {
      const user = await findUser(username);
      if (!user) throw new UserNotFoundError('User does not exist.');
      const changes = Object.entries(attributes).map(([Name, Value]) => ({ Name, Value }));
      await userPool.saveUser(ctx, {
        ...user,
        Attributes: attributesAppend(user.Attributes, ...changes),
        UserLastModifiedDate: clock.get(),
      });
    },

    /**
     * Confirming a sign-up with the e-mailed code proves the address, as the
     * hosted pool records; cognito-local does not.
     * @param {string} username
     */
    async markEmailVerified(username) {
      const user = await findUser(username);
      if (!user) return;
      await userPool.saveUser(ctx, {
        ...user,
        Attributes: attributesAppend(user.Attributes, { Name: 'email_verified', Value: 'true' }),
        UserLastModifiedDate: clock.get(),
      });
    },

    /**
     * A new sign-up code for an unconfirmed member (cognito-local has no such
     * operation).
     * @param {{ClientId?: string, Username?: string}} request
     */
    async resendConfirmationCode(request) {
      const pool = await cognito.getUserPoolForClientId(ctx, request.ClientId ?? '');
      const user = request.Username ? await pool.getUserByUsername(ctx, request.Username) : null;
      if (!user) throw new UserNotFoundError('Username/client id combination not found.');
      if (user.UserStatus !== 'UNCONFIRMED') throw new InvalidParameterError('User is already confirmed.');
      const email = attributeValue('email', user.Attributes);
      if (!email) throw new InvalidParameterError('User has no attribute matching desired auto verified attributes');
      const details = { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email };
      const code = otp();
      await pool.saveUser(ctx, { ...user, ConfirmationCode: code, UserLastModifiedDate: clock.get() });
      await messages.deliver(ctx, 'ResendCode', request.ClientId, POOL_IDS.userPoolId, user, code, undefined, details);
      return { CodeDeliveryDetails: details };
    },

    async dispose() {
      // Writes still in flight may land after this; removing twice is harmless.
      await fs.rm(dataDir, { recursive: true, force: true, maxRetries: 3 });
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof createPoolBackend>>} PoolBackend */
