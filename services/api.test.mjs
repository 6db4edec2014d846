/*
 * Tests the API over real HTTP: the token check, the version gate, CORS, the shape of errors and
 * the request log. One start is shared by all groups, so a moved clock or a changed minimum
 * version carries over to later tests; tests that need other options make and stop their own
 * start. Tokens come from signing in at the pool and are then sent to the API. Many checks call a
 * path without a route, where 404 means that the request got past the token check and 401 that it
 * did not.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { SignJWT, generateKeyPair } from 'jose';

import { compareVersions } from './api/version.mjs';
import { POOL_IDS } from './config.mjs';
import { DEMO_PASSWORD, cognito, signIn, startForTest } from './testing/harness.mjs';

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  services = await startForTest();
});
after(() => services.stop());

/** Any authenticated path: the token is checked before routing. */
const AUTHED_PATH = '/no-such-endpoint';

/**
 * @param {string} path under /api
 * @param {RequestInit & {headers?: Record<string, string>}} [init]
 */
async function api(path, init = {}) {
  const response = await fetch(`${services.urls.api}${path}`, init);
  // Read as text first, because parsing an empty body as JSON would throw; it becomes null
  // instead.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null, headers: response.headers };
}

/**
 * A test-only route on the API port.
 * @param {string} path e.g. "/_local/expire-tokens"
 * @param {unknown} [body]
 */
async function local(path, body) {
  // The path starts with a slash, so it replaces the /api path of the base URL instead of being
  // added to it.
  const response = await fetch(new URL(path, services.urls.api), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return { status: response.status, body: await response.json() };
}

/** @param {string} token */
const bearer = (token) => ({ authorization: `Bearer ${token}` });

/**
 * @param {string} path
 * @param {Record<string, string>} headers
 */
function rawPost(path, headers) {
  const url = new URL(services.urls.api);
  return new Promise((resolve, reject) => {
    // The Host header can differ from the address connected to: the connection goes to the real
    // host and port whatever the headers claim.
    const req = http.request({ host: url.hostname, port: url.port, path, method: 'POST', headers }, (res) => {
      // The body is not needed, but it has to be drained for the socket to be released.
      res.resume();
      resolve(res.statusCode);
    });
    req.on('error', reject);
    req.end('{}');
  });
}

describe('bearer token', () => {
  /** @type {Awaited<ReturnType<typeof signIn>>} */
  let tokens;
  before(async () => {
    // Signed in once for the group. The expiry test makes these tokens stale, so tests that need
    // them accepted must come before it.
    tokens = await signIn(services.urls.pool, 'dentist@example.com');
  });

  test("a member's id token passes: the request reaches routing", async () => {
    const { status, body } = await api(AUTHED_PATH, { headers: bearer(tokens.IdToken) });
    assert.equal(status, 404);
    assert.deepEqual(body, { status: 'NotFound', message: 'Not found' });
  });

  test('the title list needs no token', async () => {
    const { status, body } = await api('/title');
    assert.equal(status, 200);
    assert.deepEqual(body[0], { id: 1, type: 'Dr.' });
    assert.ok(body.every((/** @type {any} */ t) => typeof t.id === 'number' && typeof t.type === 'string'));
  });

  /** @returns {Promise<Record<string, string>>} */
  async function forgedHeaders() {
    // A JWT is header, payload and signature in base64url, joined by dots, so its parts can be
    // recombined.
    const [header, payload, signature] = tokens.IdToken.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // Raises the member type from the token's own to 1 but keeps the old signature, which no
    // longer fits the payload.
    const promoted = Buffer.from(JSON.stringify({ ...claims, 'custom:memberType': '1' })).toString('base64url');
    const { privateKey } = await generateKeyPair('RS256');
    // The claims are genuine and the algorithm is the expected one, so only the signature can give
    // this token away. The verifier holds one fixed key and does not choose by kid.
    const ownKey = await new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid: 'CognitoLocal' })
      .sign(privateKey);
    // The trailing dot keeps the three-part form with an empty signature. The verifier accepts
    // RS256 alone, so "none" is refused.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${payload}.`;
    // The keys serve as case names in the assertion messages. The access token is the pool's own,
    // so it has to be refused for its kind, not for a forged signature.
    return {
      tampered: `${header}.${promoted}.${signature}`,
      'signed with another key': ownKey,
      'an access token': tokens.AccessToken,
      unsigned,
      'not a JWT': 'abc.def',
    };
  }

  test('missing, malformed, forged and wrong-kind tokens are "Token Invalid"', async () => {
    const forged = await forgedHeaders();
    // The verifier's pattern wants "Bearer", a space and at least one more character. The Basic
    // case carries a genuine id token, so the scheme alone causes the refusal.
    const cases = {
      'no header': {},
      'empty bearer': { authorization: 'Bearer ' },
      'another scheme': { authorization: `Basic ${tokens.IdToken}` },
      ...Object.fromEntries(Object.entries(forged).map(([name, token]) => [name, bearer(token)])),
    };
    for (const [name, headers] of Object.entries(cases)) {
      const { status, body } = await api(AUTHED_PATH, { headers });
      assert.equal(status, 401, name);
      assert.deepEqual(body, { status: 'TokenInvalidError', message: 'Token Invalid' }, name);
    }
  });

  test('after the clock passes their lifetime, tokens are "Token Expired"; a refreshed token passes again', async () => {
    // A sign-in of its own, made before the clock moves, so that this token is valid first and
    // stale afterwards.
    const mine = await signIn(services.urls.pool, 'specialist@example.com');
    const expire = await local('/_local/expire-tokens');
    assert.equal(expire.status, 200);

    const stale = await api(AUTHED_PATH, { headers: bearer(mine.IdToken) });
    assert.equal(stale.status, 401);
    assert.deepEqual(stale.body, { status: 'TokenExpiredError', message: 'Token Expired' });

    // The refresh token outlives the expiry. The new id token is dated by the pool's clock, which
    // the verifier also reads, so it counts as current.
    const refreshed = await cognito(services.urls.pool, 'GetTokensFromRefreshToken', {
      ClientId: POOL_IDS.userPoolClientId,
      RefreshToken: mine.RefreshToken,
    });
    const fresh = await api(AUTHED_PATH, { headers: bearer(refreshed.body.AuthenticationResult.IdToken) });
    assert.equal(fresh.status, 404, 'the refreshed token is accepted');

    // The last four characters belong to the signature, so this token is both expired and badly
    // signed. The signature is checked first, hence "invalid".
    const forgedAndExpired = `${mine.IdToken.slice(0, -4)}AAAA`;
    const forged = await api(AUTHED_PATH, { headers: bearer(forgedAndExpired) });
    assert.equal(forged.body.status, 'TokenInvalidError', 'a bad signature is never merely expired');
  });
});

describe('forced update', () => {
  // The result is 1 when the first version is newer, -1 when it is older and 0 when they are
  // equal. Parts compare as numbers, so 16 beats 9 although it sorts lower as text. Missing parts
  // count as 0 (2.0 equals 2.0.0), as do unreadable ones (2.x.1 equals 2.0.1), and outer spaces
  // are ignored.
  const versions = [
    ['2.0.16', '2.0.9', 1],
    ['2.0.9', '2.0.16', -1],
    ['2.0', '2.0.0', 0],
    ['2.1', '2.0.99', 1],
    ['10.0.0', '9.9.9', 1],
    ['2.0.16', '2.0.16', 0],
    [' 3.0.0 ', '3', 0],
    ['2.x.1', '2.0.1', 0],
  ];
  for (const [a, b, expected] of versions) {
    test(`compareVersions(${JSON.stringify(a)}, ${JSON.stringify(b)}) is ${expected}`, () => {
      // The rows mix texts and numbers, so String gives the type checker the texts that
      // compareVersions takes.
      assert.equal(compareVersions(String(a), String(b)), expected);
    });
  }

  test('below the minimum version every request answers "Update App"; at or above it, none', async (t) => {
    // A start of its own, because the minimum would block versioned requests of other tests. The
    // t.after hook stops it even when an assertion fails.
    const gated = await startForTest({ minAppVersion: '2.0.10' });
    t.after(() => gated.stop());
    /** @param {Record<string, string>} headers */
    const titles = async (headers) => {
      const response = await fetch(`${gated.urls.api}/title`, { headers });
      return { status: response.status, body: await response.json() };
    };
    assert.deepEqual(await titles({ 'x-app-ver': '2.0.9' }), {
      status: 426,
      body: { status: 'UpdateRequired', message: 'Update App' },
    });
    // No token is sent, so a token check that ran first would answer "Token Invalid" instead.
    const authed = await fetch(`${gated.urls.api}${AUTHED_PATH}`, { headers: { 'x-app-ver': '1.9.0' } });
    assert.equal((await authed.json()).message, 'Update App', 'the version is checked before the token');
    assert.equal((await titles({ 'x-app-ver': '2.0.10' })).status, 200);
    assert.equal((await titles({ 'x-app-ver': '2.0.16' })).status, 200);
    assert.equal((await titles({})).status, 200, 'callers without an app version are not the app');
  });

  test('the minimum can change while running, and be cleared', async () => {
    /** @param {unknown} version */
    const setMinimum = (version) => local('/_local/min-app-version', { version });
    assert.equal((await api('/title', { headers: { 'x-app-ver': '2.0.16' } })).status, 200);
    assert.equal((await setMinimum('3.0.0')).status, 200);
    assert.equal((await api('/title', { headers: { 'x-app-ver': '2.0.16' } })).status, 426);
    // Null clears the minimum. The start is shared, and the log test later sends 2.0.16, which a
    // leftover 3.0.0 would turn into 426.
    await setMinimum(null);
    assert.equal((await api('/title', { headers: { 'x-app-ver': '2.0.16' } })).status, 200);
    // The minimum has to be a text or null; a number is refused.
    assert.equal((await setMinimum(3)).status, 400);
  });

  test('test-only routes refuse other hosts and other origins', async () => {
    // Each call has one thing wrong: here the Host header is foreign and no Origin is sent, in the
    // next the Origin is foreign and the Host is the real one.
    assert.equal(await rawPost('/_local/expire-tokens', { host: 'attacker.example' }), 403);
    assert.equal(await rawPost('/_local/min-app-version', { origin: 'http://attacker.example' }), 403);
  });
});

describe('CORS on the API', () => {
  /** @param {string} origin */
  const preflight = (origin) =>
    fetch(`${services.urls.api}/question/casesIndex`, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-app-ver,x-app-platform,x-app-device',
      },
    });

  test('the app origin gets the headers the app sends allowed', async () => {
    const webPort = new URL(services.urls.web).port;
    // To a browser these are two different origins, even though both reach the same machine.
    for (const origin of [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`]) {
      const response = await preflight(origin);
      assert.equal(response.status, 204, 'a preflight needs no token');
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      // A missing header becomes an empty list, so the test fails with the name of the header it
      // lacks instead of throwing on null.
      const allowed = (response.headers.get('access-control-allow-headers') ?? '').split(/,\s*/);
      for (const header of ['authorization', 'content-type', 'x-app-ver', 'x-app-platform', 'x-app-device']) {
        assert.ok(allowed.includes(header), `${header} allowed`);
      }
      assert.match(response.headers.get('access-control-allow-methods') ?? '', /DELETE/);
    }
  });

  test('other origins get no CORS headers', async () => {
    // The second origin differs from the app's by its port alone, which is enough to make it
    // another origin.
    for (const origin of ['http://attacker.example', `http://localhost:${Number(new URL(services.urls.web).port) + 1}`]) {
      assert.equal((await preflight(origin)).headers.get('access-control-allow-origin'), null, origin);
      // Browsers send simple requests without a preflight, so the answer to the call itself is
      // checked too.
      const call = await api('/title', { headers: { origin } });
      assert.equal(call.headers.get('access-control-allow-origin'), null, origin);
    }
  });

  test('a failed call still carries the CORS header, so the app can read the error', async () => {
    const call = await api(AUTHED_PATH, { headers: { origin: services.urls.web } });
    assert.equal(call.status, 401);
    assert.equal(call.headers.get('access-control-allow-origin'), services.urls.web);
  });

  test('allowedOrigins replaces the default origins', async (t) => {
    const custom = await startForTest({ allowedOrigins: ['http://localhost:8081'] });
    t.after(() => custom.stop());
    const allowed = await fetch(`${custom.urls.api}/title`, { headers: { origin: 'http://localhost:8081' } });
    assert.equal(allowed.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    // The start's own web origin is now left out, which shows that the list is not added to the
    // defaults.
    const webOrigin = await fetch(`${custom.urls.api}/title`, { headers: { origin: custom.urls.web } });
    assert.equal(webOrigin.headers.get('access-control-allow-origin'), null);
  });
});

describe('answers and logs', () => {
  test('errors are {status, message} JSON with a fitting HTTP status', async () => {
    const tokens = await signIn(services.urls.pool, 'admin@example.com');
    // The POST carries a token so that its answer is about the method and not about a missing
    // token. Rows without headers or body pass undefined, which fetch treats as not given.
    const cases = [
      { name: 'wrong method', url: `${services.urls.api}/title`, method: 'POST', headers: bearer(tokens.IdToken), status: 405 },
      { name: 'content API, not there yet', url: `${services.urls.content}/courses/c1`, method: 'GET', status: 404 },
      { name: 'bucket, unknown object', url: `${services.urls.bucket}/images/a.png`, method: 'GET', status: 404 },
      { name: 'bad JSON to a test route', url: new URL('/_local/min-app-version', services.urls.api).href, method: 'POST', body: '{', status: 400 },
    ];
    for (const { name, url, method, headers, body, status } of cases) {
      const response = await fetch(url, { method, headers, body });
      assert.equal(response.status, status, name);
      const answer = await response.json();
      assert.equal(typeof answer.status, 'string', name);
      assert.equal(typeof answer.message, 'string', name);
    }
  });

  test('one line per request with method, path and status, and never a token or password', async () => {
    // A fresh sign-in, since the expiry test has moved the shared clock. It also sends the
    // password and new tokens through the pool, so there is something that could be logged.
    const tokens = await signIn(services.urls.pool, 'student@example.com');
    // A recognisable value in the query, searched for in the log below.
    const query = `?nextToken=${encodeURIComponent('page-2')}`;
    await api(`${AUTHED_PATH}${query}`, { headers: { ...bearer(tokens.IdToken), 'x-app-ver': '2.0.16' } });
    await cognito(services.urls.pool, 'GetTokensFromRefreshToken', {
      ClientId: POOL_IDS.userPoolClientId,
      RefreshToken: tokens.RefreshToken,
    });
    // The lines reach back to the start of the services, so requests of the earlier tests are
    // covered as well.
    const log = services.lines.join('\n');
    // The m flag ties ^ and $ to single lines. Only a space may stand between path and status, so
    // a logged query would break the match.
    assert.match(log, new RegExp(`^api GET /api${AUTHED_PATH} 404 \\d+ms$`, 'm'));
    assert.match(log, /^pool GetTokensFromRefreshToken 200$/m);
    for (const secret of [tokens.IdToken, tokens.AccessToken, tokens.RefreshToken, DEMO_PASSWORD, 'page-2']) {
      assert.ok(!log.includes(secret), 'a secret reached the log');
    }
    // A JWT header is JSON in base64url and so begins with eyJ. This also finds tokens of other
    // tests, which the list above does not name.
    const jwtLike = /eyJ[\w-]+\.[\w-]+\./;
    assert.doesNotMatch(log, jwtLike);
  });
});
