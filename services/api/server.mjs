// The stand-in REST API: CORS for the app's origins, the forced-update gate,
// the bearer-token check on /api, the domain routes and a one-line log per
// request. Data lives in memory, seeded fresh on every start.

import { BodyTooLargeError, applyCors, isLocalRequest, nestedDeeperThan, readBody, sendJson } from '../lib/http.mjs';
import { mountAccounts } from './accounts.mjs';
import { mountAdmin } from './admin.mjs';
import { mountSitePages } from './sitePages.mjs';
import { mountBucket } from './bucket.mjs';
import { mountCases } from './cases.mjs';
import { mountContent } from './content.mjs';
import { FILE_LINK_PREFIX, mountDocuments } from './documents.mjs';
import { createObjectStore } from './objects.mjs';
import { mountNotifications } from './notifications.mjs';
import { mountQuestions } from './questions.mjs';
import { mountPlaceholders } from './placeholders.mjs';
import { mountSpecialistSettings } from './specialistSettings.mjs';
import { ApiError, RawReply, Reply, Router, notFound } from './router.mjs';
import { mountTitles } from './titles.mjs';
import { checkAppVersion } from './version.mjs';

/**
 * @typedef {object} Seed
 * @property {{id: number, type: string}[]} titles
 * @property {Record<string, Record<string, string>>} [organizations] by member sub
 * @property {Record<string, Record<string, string>>} [institutions] by member sub
 * @property {import('./documents.mjs').SeedDocument[]} [documents] stored documents with their fixture files
 * @property {Record<string, {vacaMode: string}>} [specialistSettings] by specialist sub
 * @property {import('./cases.mjs').CaseSeed} [cases] the demo members' cases
 * @property {Record<string, import('./notifications.mjs').InboxMessage[]>} [notifications] inbox messages by member sub
 * @property {string[]} [administrators] subs of the members who may review others
 * @property {string[]} [specialists] subs of the members who review cases
 */

/**
 * What every domain module gets when it mounts its routes.
 * @typedef {object} ApiContext
 * @property {Seed} db this start's own copy of the seed data
 * @property {import('../lib/clock.mjs').Clock} clock
 * @property {(line: string) => void} log
 * @property {string} origin this API's own origin, for the addresses it hands out
 * @property {import('./objects.mjs').ObjectStore} objects stored files by key (uploads, seeded documents)
 * @property {import('./documents.mjs').UploadSettings} uploads
 * @property {(authorization: string | undefined) => Promise<import('./auth.mjs').Member>} verifyToken checks a "Bearer" id token
 * @property {Record<string, (body: any) => unknown>} local a domain's test-only routes ("METHOD /_local/…"), loopback only
 * @property {import('./cases.mjs').CaseRecord[]} [caseStore] the cases, shared by the case lists and the questionnaire
 * @property {import('./cases.mjs').SectionStore} [sectionStore] the cases' stored sections, shared the same way
 * @property {import('../pool/admin.mjs').PoolAdmin} poolAdmin the user pool's administrative operations
 */

/**
 * Each domain adds its routes here; order matters only for overlapping patterns.
 * @type {((router: Router, context: ApiContext) => void)[]}
 */
const DOMAINS = [
  mountTitles,
  mountAccounts,
  mountDocuments,
  mountBucket,
  mountContent,
  mountSpecialistSettings,
  mountCases,
  mountQuestions,
  mountNotifications,
  mountAdmin,
  mountSitePages,
  mountPlaceholders,
];

/**
 * @typedef {object} ApiOptions
 * @property {Seed} seed
 * @property {import('../lib/clock.mjs').Clock} clock
 * @property {(authorization: string | undefined) => Promise<import('./auth.mjs').Member>} verifyToken
 * @property {() => string[]} allowedOrigins
 * @property {string | null} minAppVersion
 * @property {number} tokenValiditySeconds
 * @property {string} origin e.g. http://127.0.0.1:4000
 * @property {import('./documents.mjs').UploadSettings} uploads
 * @property {import('../pool/admin.mjs').PoolAdmin} poolAdmin
 * @property {(line: string) => void} log
 */

/**
 * @param {ApiOptions} options
 * @returns {import('../lib/http.mjs').Handler}
 */
export function createApi(options) {
  const { clock, log } = options;
  const state = { minAppVersion: options.minAppVersion };
  /** @type {ApiContext} */
  const context = {
    db: structuredClone(options.seed),
    clock,
    log,
    origin: options.origin,
    objects: createObjectStore(),
    uploads: options.uploads,
    verifyToken: options.verifyToken,
    poolAdmin: options.poolAdmin,
    local: {},
  };
  const router = new Router();
  for (const mount of DOMAINS) mount(router, context);

  /** @type {import('../lib/http.mjs').CorsPolicy} */
  const cors = {
    allowedOrigins: options.allowedOrigins,
    allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowHeaders: ['authorization', 'content-type', 'x-app-ver', 'x-app-platform', 'x-app-device'],
  };

  /**
   * Test-only routes; refused unless the request comes from this machine.
   * @type {Record<string, (body: any) => unknown>}
   */
  const local = {
    ...context.local,
    // Moves the shared clock past every token's lifetime: tokens issued so
    // far are expired, tokens issued from now on are fresh.
    'POST /_local/expire-tokens': () => {
      clock.advance((options.tokenValiditySeconds + 1) * 1000);
      return { now: clock.get().toISOString() };
    },
    // Moves the shared clock forward: upload slots and file links expire,
    // and so do tokens once the move passes their lifetime.
    'POST /_local/advance-clock': (body) => {
      const seconds = body?.seconds;
      if (typeof seconds !== 'number' || !(seconds >= 0) || !Number.isFinite(seconds)) {
        throw new ApiError(400, 'BadRequest', 'seconds must be a number of seconds, 0 or more');
      }
      clock.advance(seconds * 1000);
      return { now: clock.get().toISOString() };
    },
    'GET /_local/min-app-version': () => ({ minAppVersion: state.minAppVersion }),
    'POST /_local/min-app-version': (body) => {
      const version = body?.version;
      if (version !== null && version !== undefined && typeof version !== 'string') {
        throw new ApiError(400, 'BadRequest', 'version must be a text or null');
      }
      state.minAppVersion = version || null;
      return { minAppVersion: state.minAppVersion };
    },
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {string} path
   * @returns {Promise<unknown>}
   */
  async function route(req, path) {
    const method = req.method ?? 'GET';
    if (path.startsWith('/_local/')) {
      if (!isLocalRequest(req, options.allowedOrigins())) {
        throw new ApiError(403, 'Forbidden', 'Only for requests from this machine');
      }
      const handler = local[`${method} ${path}`];
      if (!handler) throw notFound();
      return handler(await readJson(req));
    }

    checkAppVersion(req.headers['x-app-ver'], state.minAppVersion);

    const found = router.match(method, path);
    const isPublic = found.route?.isPublic ?? false;
    // Every /api path but the public ones needs a token, known or not.
    const member = !isPublic && (path === '/api' || path.startsWith('/api/'))
      ? await options.verifyToken(req.headers.authorization)
      : null;
    if (!found.route) {
      if (found.allowed.length) throw new ApiError(405, 'MethodNotAllowed', `Use ${found.allowed.join(' or ')}`);
      throw notFound();
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    return found.route.handler({
      method,
      path,
      params: found.params,
      query: url.searchParams,
      body: found.route.rawBody ? undefined : await readJson(req),
      incoming: req,
      headers: req.headers,
      member,
    });
  }

  return (req, res) => {
    const started = Date.now();
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    // A file link's path is its own credential.
    const logPath = path.startsWith(FILE_LINK_PREFIX) ? `${FILE_LINK_PREFIX}…` : path;
    /** @param {number} status */
    const done = (status) => log(`api ${req.method} ${logPath} ${status} ${Date.now() - started}ms`);

    applyCors(req, res, cors);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return done(204);
    }

    route(req, path).then(
      (result) => {
        if (result instanceof RawReply) {
          res.writeHead(result.status, { ...result.headers, 'content-length': result.body.length });
          res.end(result.body);
          return done(result.status);
        }
        if (result instanceof Reply) {
          sendJson(res, result.status, result.body);
          return done(result.status);
        }
        if (result === undefined || result === null) {
          res.writeHead(204).end();
          return done(204);
        }
        sendJson(res, 200, result);
        done(200);
      },
      (error) => {
        let failure = error;
        if (error instanceof BodyTooLargeError) failure = new ApiError(413, 'PayloadTooLarge', error.message);
        if (!(failure instanceof ApiError)) {
          log(`api ${req.method} ${logPath} failed: ${error instanceof Error ? error.stack : error}`);
          failure = new ApiError(500, 'InternalError', 'Internal server error');
        }
        sendJson(res, failure.httpStatus, failure.toBody());
        done(failure.httpStatus);
      },
    );
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<any>}
 */
async function readJson(req) {
  const raw = (await readBody(req)).toString('utf8');
  if (!raw.trim()) return undefined;
  let body;
  try {
    body = JSON.parse(raw);
  } catch {
    throw new ApiError(400, 'BadRequest', 'Body is not valid JSON');
  }
  if (nestedDeeperThan(body)) throw new ApiError(400, 'BadRequest', 'Body is nested too deeply');
  return body;
}
