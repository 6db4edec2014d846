// Settings of the local services: how the environment and the caller's
// options combine into one settings record. Ports, host and pool ids are
// shared with the scripts and the browser tests (settings.cjs).

import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { HOST, POOL_IDS, PORT_SETS, parsePort } from './settings.cjs';

export { HOST, POOL_IDS };

export const SERVICES_DIR = path.dirname(fileURLToPath(import.meta.url));
export const REPO_DIR = path.resolve(SERVICES_DIR, '..');
export const FIXTURES_DIR = path.join(SERVICES_DIR, 'fixtures');

export const DEFAULT_DEMO_PASSWORD = 'Orvalis#2027';

/** One hour, as a fresh app client gets by default. */
export const DEFAULT_TOKEN_VALIDITY_SECONDS = 3600;

/** Refresh tokens: 30 days, the hosted pool's default. */
export const DEFAULT_REFRESH_TOKEN_DAYS = 30;

/** Upload slots and document links: 15 minutes, as presigned addresses often get. */
export const DEFAULT_UPLOAD_SLOT_SECONDS = 900;
export const DEFAULT_FILE_LINK_SECONDS = 900;
export const DEFAULT_MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/**
 * @typedef {import('./settings.cjs').ServiceName} ServiceName
 */

/** The services' own ports: ORVALIS_*_PORT and their defaults. */
export const PORTS = PORT_SETS.local;

/**
 * @typedef {object} FixtureEdits
 * @property {(members: Record<string, string>[]) => Record<string, string>[]} [members] the pool's members
 * @property {(seed: Record<string, any>) => Record<string, any>} [seed] the API's seed (seed.json)
 */

/**
 * @typedef {object} ServiceOptions
 * @property {number} [webPort] static web server; 0 picks a free port
 * @property {number} [apiPort] REST API, content API, bucket and upload slots
 * @property {number} [poolPort] the user-pool front the app talks to
 * @property {number} [poolBackendPort] cognito-local itself
 * @property {string} [webDir] folder the web server serves (default <repo>/dist)
 * @property {string} [demoPassword] password of every demo member
 * @property {string | null} [minAppVersion] oldest app version the API accepts
 * @property {string[]} [allowedOrigins] browser origins that get CORS answers
 *   (default: the web server's own origin, by name and by address)
 * @property {number} [tokenValiditySeconds] lifetime of access and id tokens
 * @property {number} [refreshTokenDays] lifetime of refresh tokens, in days
 * @property {number} [uploadSlotSeconds] how long an upload slot takes its file
 * @property {number} [fileLinkSeconds] how long a document's displayUrl serves it
 * @property {number} [maxUploadBytes] largest file one upload may carry
 * @property {(line: string) => void} [log] where one-line logs go (default stdout)
 * @property {boolean} [handleSignals] stop and exit on SIGINT/SIGTERM (default true)
 * @property {boolean} [exitWithParent] stop and exit once the parent process is gone (default true)
 * @property {Record<string, string | undefined>} [env] environment to read (default process.env)
 * @property {FixtureEdits} [fixtures] changes to the seeded members and data before the services start
 */

/**
 * @typedef {object} Settings
 * @property {Record<ServiceName, number>} ports
 * @property {string} webDir
 * @property {string} demoPassword
 * @property {string | null} minAppVersion
 * @property {string[] | null} allowedOrigins null: derive from the web port once it is known
 * @property {number} tokenValiditySeconds
 * @property {number} refreshTokenDays
 * @property {import('./api/documents.mjs').UploadSettings} uploads
 */

/**
 * A positive whole number from an option (first), the environment (second)
 * or the default.
 * @param {number | undefined} fromOption
 * @param {string | undefined} fromEnv
 * @param {number} fallback
 * @param {string} name what to call it in an error
 */
function positiveWhole(fromOption, fromEnv, fallback, name) {
  const value = fromOption ?? (fromEnv === undefined || fromEnv === '' ? fallback : Number(fromEnv));
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a positive whole number, got ${fromOption ?? fromEnv}`);
  }
  return value;
}

/**
 * Combines options (first), environment (second) and defaults.
 * @param {ServiceOptions} options
 * @returns {Settings}
 */
export function resolveSettings(options = {}) {
  const env = options.env ?? process.env;
  /** @type {Record<string, number>} */
  const ports = {};
  for (const [name, setting] of Object.entries(PORTS)) {
    const fromOption = /** @type {Record<string, unknown>} */ (options)[`${name}Port`];
    ports[name] =
      fromOption !== undefined
        ? /** @type {number} */ (parsePort(String(fromOption), `${name}Port`))
        : parsePort(env[setting.env], setting.env) ?? setting.fallback;
  }

  const originsFromEnv = env.ORVALIS_ALLOWED_ORIGINS
    ? env.ORVALIS_ALLOWED_ORIGINS.split(',').map((o) => o.trim()).filter(Boolean)
    : null;

  const validity = options.tokenValiditySeconds ?? DEFAULT_TOKEN_VALIDITY_SECONDS;
  if (!Number.isInteger(validity) || validity < 1) {
    throw new Error(`tokenValiditySeconds must be a positive whole number, got ${validity}`);
  }

  return {
    ports: /** @type {Record<ServiceName, number>} */ (ports),
    webDir: path.resolve(options.webDir ?? path.join(REPO_DIR, 'dist')),
    demoPassword: options.demoPassword ?? (env.ORVALIS_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD),
    minAppVersion:
      options.minAppVersion !== undefined ? options.minAppVersion || null : env.ORVALIS_MIN_APP_VERSION || null,
    allowedOrigins: options.allowedOrigins ?? originsFromEnv,
    tokenValiditySeconds: validity,
    refreshTokenDays: positiveWhole(
      options.refreshTokenDays,
      env.ORVALIS_REFRESH_TOKEN_DAYS,
      DEFAULT_REFRESH_TOKEN_DAYS,
      'ORVALIS_REFRESH_TOKEN_DAYS (refreshTokenDays)',
    ),
    uploads: {
      slotSeconds: positiveWhole(
        options.uploadSlotSeconds,
        env.ORVALIS_UPLOAD_SLOT_SECONDS,
        DEFAULT_UPLOAD_SLOT_SECONDS,
        'ORVALIS_UPLOAD_SLOT_SECONDS (uploadSlotSeconds)',
      ),
      fileLinkSeconds: positiveWhole(
        options.fileLinkSeconds,
        env.ORVALIS_FILE_LINK_SECONDS,
        DEFAULT_FILE_LINK_SECONDS,
        'ORVALIS_FILE_LINK_SECONDS (fileLinkSeconds)',
      ),
      maxBytes: positiveWhole(
        options.maxUploadBytes,
        env.ORVALIS_MAX_UPLOAD_BYTES,
        DEFAULT_MAX_UPLOAD_BYTES,
        'ORVALIS_MAX_UPLOAD_BYTES (maxUploadBytes)',
      ),
    },
  };
}
