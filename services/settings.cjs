// Settings that the local services, the scripts and the browser tests share:
// the port sets with their variables, the user pool's ids, the build-time
// settings of a web build made for the local services, and the Chromium to
// drive. CommonJS, so that the services' and scripts' ES modules and
// Playwright's TypeScript loader can all import it; types in settings.d.cts.

'use strict';

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** Every local service binds here and nowhere else. */
const HOST = '127.0.0.1';

/** Ids the app's local build is configured with; stable across starts. */
const POOL_IDS = Object.freeze({
  region: 'ap-southeast-1',
  userPoolId: 'ap-southeast-1_0rvalisLocal',
  userPoolClientId: 'orvalislocalappclient0001',
});

const SERVICE_NAMES = Object.freeze(['web', 'api', 'pool', 'poolBackend']);

/**
 * @param {string} prefix
 * @param {[number, number, number, number]} fallbacks web, api, pool, poolBackend
 */
function portSet(prefix, [web, api, pool, poolBackend]) {
  return Object.freeze({
    web: Object.freeze({ env: `${prefix}_WEB_PORT`, fallback: web }),
    api: Object.freeze({ env: `${prefix}_API_PORT`, fallback: api }),
    pool: Object.freeze({ env: `${prefix}_POOL_PORT`, fallback: pool }),
    poolBackend: Object.freeze({ env: `${prefix}_POOL_BACKEND_PORT`, fallback: poolBackend }),
  });
}

/**
 * The three port sets, apart from each other so that the demo (`npm start`),
 * the browser tests and the bench can run at the same time.
 */
const PORT_SETS = Object.freeze({
  local: portSet('ORVALIS', [8080, 4000, 9230, 9229]),
  e2e: portSet('ORVALIS_E2E', [18080, 14000, 19230, 19229]),
  bench: portSet('ORVALIS_BENCH', [28080, 24000, 29230, 29229]),
});

/**
 * A port number from a setting's text; undefined when the text is empty.
 * @param {string | undefined} text
 * @param {string} name what to call the setting in an error
 */
function parsePort(text, name) {
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!/^\s*\d+\s*$/.test(text) || !Number.isInteger(port) || port > 65535) {
    throw new Error(`${name} must be a port number (0-65535), got "${text}"`);
  }
  return port;
}

/**
 * The four ports of one set, from the environment or the set's defaults.
 * @param {keyof typeof PORT_SETS} set
 * @param {Record<string, string | undefined>} [env]
 */
function readPorts(set, env = process.env) {
  const settings = PORT_SETS[set];
  if (!settings) throw new Error(`Unknown port set "${set}"`);
  /** @type {Record<string, number>} */
  const ports = {};
  for (const name of SERVICE_NAMES) {
    const { env: variable, fallback } = settings[/** @type {'web'} */ (name)];
    ports[name] = parsePort(env[variable], variable) ?? fallback;
  }
  return /** @type {{web: number, api: number, pool: number, poolBackend: number}} */ (ports);
}

/**
 * The build-time settings (`EXPO_PUBLIC_*`) of a web build that talks to the
 * local services on the given ports. Variables already set in `env` win.
 * @param {{api: number, pool: number}} ports
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>}
 */
function webBuildEnv(ports, env = process.env) {
  const api = `http://${HOST}:${ports.api}`;
  /** @type {Record<string, string>} */
  const settings = {
    EXPO_PUBLIC_API_URL: `${api}/api`,
    EXPO_PUBLIC_CONTENT_API_URL: `${api}/content`,
    EXPO_PUBLIC_CONTENT_BUCKET_URL: `${api}/bucket`,
    EXPO_PUBLIC_AWS_REGION: POOL_IDS.region,
    EXPO_PUBLIC_USER_POOL_ID: POOL_IDS.userPoolId,
    EXPO_PUBLIC_USER_POOL_CLIENT_ID: POOL_IDS.userPoolClientId,
    EXPO_PUBLIC_USER_POOL_ENDPOINT: `http://${HOST}:${ports.pool}`,
    EXPO_PUBLIC_AUTH_FLOW: 'PASSWORD',
    // The local pages of services/api/sitePages.mjs stand in for the landing and learning sites.
    EXPO_PUBLIC_LANDING_SITE_URL: `${api}/pages`,
    EXPO_PUBLIC_LMS_SITE_URL: `${api}/pages/lms`,
    // The local event registration page is served over loopback http; phone
    // builds leave this unset, so their registration view loads https pages only.
    EXPO_PUBLIC_HTTP_PAGE_ORIGINS: api,
  };
  for (const key of Object.keys(settings)) {
    const given = env[key];
    if (given) settings[key] = given;
  }
  return settings;
}

/**
 * The Chromium to drive: CHROMIUM_PATH when it exists, else `chromium` or
 * `chromium-browser` on the PATH; undefined when there is none.
 * @param {Record<string, string | undefined>} [env]
 * @returns {string | undefined}
 */
function chromiumPath(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured && fs.existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('/bin/sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
        env: { ...process.env, PATH: env.PATH ?? process.env.PATH },
      }).trim();
      if (found) return found;
    } catch {
      // not on the PATH
    }
  }
  return undefined;
}

module.exports = { HOST, POOL_IDS, SERVICE_NAMES, PORT_SETS, parsePort, readPorts, webBuildEnv, chromiumPath };
