// Starts the local stand-in services on loopback: the static web server, the
// REST API (with the content API and bucket prefixes and the upload target),
// the user-pool front and cognito-local behind it. Everything it starts, stop() ends.

import fs from 'node:fs/promises';
import path from 'node:path';

import { createTokenVerifier } from './api/auth.mjs';
import { createApi } from './api/server.mjs';
import { FIXTURES_DIR, HOST, PORTS, POOL_IDS, resolveSettings } from './config.mjs';
import { createClock } from './lib/clock.mjs';
import { closeServer, createLateServer, listen } from './lib/http.mjs';
import { createPoolAdmin } from './pool/admin.mjs';
import { SIGNING_JWK, createPoolBackend } from './pool/backend.mjs';
import { createCodeBook } from './pool/codes.mjs';
import { createPoolFront } from './pool/front.mjs';
import { webBuildEnv } from './settings.cjs';
import { contentSecurityPolicy } from './web/policy.mjs';
import { createStaticHandler } from './web/static.mjs';

export { POOL_IDS } from './config.mjs';

/** @typedef {import('./config.mjs').ServiceOptions} ServiceOptions */

/**
 * @typedef {object} ServiceUrls
 * @property {string} web the web app, e.g. http://127.0.0.1:8080
 * @property {string} api the REST API's base address (ends in /api)
 * @property {string} content the content API's base address (ends in /content/prod)
 * @property {string} bucket the public bucket's base address (ends in /bucket/public)
 * @property {string} pool the user-pool endpoint for the app (userPoolEndpoint)
 * @property {string} poolBackend cognito-local itself
 * @property {string} jwks the pool's signing keys
 */

/**
 * @typedef {object} RunningServices
 * @property {ServiceUrls} urls
 * @property {typeof POOL_IDS} pool ids to configure the app with
 * @property {string} dataDir cognito-local's temp folder (removed by stop)
 * @property {() => Promise<void>} stop ends every server and removes the temp folder; safe to call twice
 */

/** @param {string} file */
const readFixture = async (file) => JSON.parse(await fs.readFile(path.join(FIXTURES_DIR, file), 'utf8'));

let stdoutGuarded = false;
/**
 * Writes a log line to stdout. Once whoever reads it has gone (a closed
 * pipe), lines are dropped instead of failing the process before it can
 * clean up.
 * @param {string} line
 */
function printLine(line) {
  if (!stdoutGuarded) {
    stdoutGuarded = true;
    process.stdout.on('error', () => {});
  }
  if (process.stdout.writable) process.stdout.write(`${line}\n`);
}

/**
 * @param {ServiceOptions} [options]
 * @returns {Promise<RunningServices>}
 */
export async function startServices(options = {}) {
  const settings = resolveSettings(options);
  const log = options.log ?? printLine;

  /** @type {import('node:http').Server[]} */
  const servers = [];
  /** @type {import('./pool/backend.mjs').PoolBackend | null} */
  let backend = null;
  /** @type {(() => void)[]} */
  const detachers = [];
  /** @type {Promise<void> | null} */
  let stopping = null;

  const stop = () => {
    stopping ??= (async () => {
      for (const detach of detachers) detach();
      await Promise.all(servers.map(closeServer));
      await backend?.dispose();
    })();
    return stopping;
  };

  try {
    /** @type {Record<import('./config.mjs').ServiceName, ReturnType<typeof createLateServer>>} */
    const late = {
      web: createLateServer(),
      api: createLateServer(),
      pool: createLateServer(),
      poolBackend: createLateServer(),
    };
    const ports = /** @type {import('./settings.cjs').Ports} */ ({});
    for (const [name, { server }] of Object.entries(late)) {
      const key = /** @type {import('./config.mjs').ServiceName} */ (name);
      ports[key] = await listen(server, settings.ports[key], HOST, PORTS[key].env);
      servers.push(server);
    }

    const origin = (/** @type {number} */ port) => `http://${HOST}:${port}`;
    const apiOrigin = origin(ports.api);
    const issuer = `${origin(ports.pool)}/${POOL_IDS.userPoolId}`;
    /** @type {ServiceUrls} */
    const urls = {
      web: origin(ports.web),
      api: `${apiOrigin}/api`,
      content: `${apiOrigin}/content/prod`,
      bucket: `${apiOrigin}/bucket/public`,
      pool: origin(ports.pool),
      poolBackend: origin(ports.poolBackend),
      jwks: `${issuer}/.well-known/jwks.json`,
    };
    const allowedOriginList = settings.allowedOrigins ?? [`http://localhost:${ports.web}`, `http://${HOST}:${ports.web}`];
    const allowedOrigins = () => allowedOriginList;

    const [storedMembers, storedSeed] = await Promise.all([readFixture('members.json'), readFixture('seed.json')]);
    const members = options.fixtures?.members?.(storedMembers) ?? storedMembers;
    const seed = options.fixtures?.seed?.(storedSeed) ?? storedSeed;
    const clock = createClock();
    const codes = createCodeBook();

    backend = await createPoolBackend({
      // Tokens name the front as their issuer: that is the pool the app knows.
      issuerDomain: origin(ports.pool),
      clock,
      codes,
      members,
      demoPassword: settings.demoPassword,
      tokenValiditySeconds: settings.tokenValiditySeconds,
      refreshTokenDays: settings.refreshTokenDays,
      log,
    });
    late.poolBackend.setHandler(backend.handler);
    late.pool.setHandler(
      createPoolFront({ backendUrl: urls.poolBackend, backend, codes, clock, allowedOrigins, issuer, log }),
    );
    late.api.setHandler(
      createApi({
        seed,
        clock,
        verifyToken: await createTokenVerifier({
          jwk: SIGNING_JWK,
          issuer,
          audience: POOL_IDS.userPoolClientId,
          now: clock.now,
        }),
        allowedOrigins,
        minAppVersion: settings.minAppVersion,
        tokenValiditySeconds: settings.tokenValiditySeconds,
        origin: apiOrigin,
        uploads: settings.uploads,
        poolAdmin: createPoolAdmin(urls.poolBackend),
        log,
      }),
    );
    // The policy names the services a build for these ports talks to, made
    // from the same settings as that build (scripts/build-web.mjs).
    const web = createStaticHandler({
      root: settings.webDir,
      contentSecurityPolicy: contentSecurityPolicy(webBuildEnv(ports, options.env ?? process.env)),
    });
    late.web.setHandler(web);
    web.precompress();

    if (options.handleSignals ?? true) detachers.push(onSignals(stop, log));
    if (options.exitWithParent ?? true) detachers.push(onParentGone(stop, log));

    log(
      `Orvalis local services ready web=${urls.web} api=${urls.api} pool=${urls.pool} ` +
        `poolBackend=${urls.poolBackend} content=${urls.content} bucket=${urls.bucket}`,
    );
    return { urls, pool: POOL_IDS, dataDir: backend.dataDir, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

/**
 * Ctrl-C and SIGTERM stop the services, then end the process.
 * @param {() => Promise<void>} stop
 * @param {(line: string) => void} log
 */
function onSignals(stop, log) {
  /** @param {NodeJS.Signals} signal */
  const handler = (signal) => {
    log(`${signal} received, stopping the local services`);
    stop().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
  return () => {
    process.off('SIGINT', handler);
    process.off('SIGTERM', handler);
  };
}

/**
 * When the process that started this one goes away, this one is adopted
 * (its parent id changes): stop rather than linger.
 * @param {() => Promise<void>} stop
 * @param {(line: string) => void} log
 */
function onParentGone(stop, log) {
  const parent = process.ppid;
  const timer = setInterval(() => {
    if (process.ppid === parent) return;
    log('Parent process ended, stopping the local services');
    stop().finally(() => process.exit(0));
  }, 1000);
  timer.unref();
  return () => clearInterval(timer);
}
