/*
 * Checks how the shared settings are worked out from environment variables. Each call gets an
 * explicit `env` object, so ORVALIS_* or EXPO_PUBLIC_* variables in the developer's shell do not
 * change the results. The port and build tests are pure computation, while the browser lookup
 * works on real files in a temporary folder.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { PORT_SETS, chromiumPath, readPorts, webBuildEnv } from './settings.cjs';

describe('port sets', () => {
  test('each set reads its own variables and falls back to its own defaults', () => {
    // One environment mixes variables of three sets, so a set that read another's variable would
    // show a wrong port. The empty ORVALIS_E2E_POOL_PORT counts as unset and gives the default
    // 19230.
    const env = {
      ORVALIS_WEB_PORT: '1001',
      ORVALIS_E2E_API_PORT: '2002',
      ORVALIS_BENCH_POOL_BACKEND_PORT: '3003',
      ORVALIS_E2E_POOL_PORT: '',
    };
    const cases = [
      ['local', { web: 1001, api: 4000, pool: 9230, poolBackend: 9229 }],
      ['e2e', { web: 18080, api: 2002, pool: 19230, poolBackend: 19229 }],
      ['bench', { web: 28080, api: 24000, pool: 29230, poolBackend: 3003 }],
    ];
    for (const [set, ports] of cases) {
      assert.deepEqual(readPorts(/** @type {'local'} */ (set), env), ports, String(set));
    }
  });

  test('no two sets share a port, so the demo, the browser tests and the bench can run together', () => {
    // Flattens the defaults of all sets into one list; a Set drops repeats, so a port used twice,
    // even within one set, makes its size smaller than the list.
    const all = Object.values(PORT_SETS).flatMap((set) => Object.values(set).map((s) => s.fallback));
    assert.equal(new Set(all).size, all.length);
  });

  test('a value that is not a port is refused, naming its variable', () => {
    // 65536 is one above the highest port. "0x50" would convert to 80 with Number, so it is the
    // digits-only pattern that refuses it.
    for (const value of ['four thousand', '-1', '65536', '80.5', '0x50']) {
      assert.throws(() => readPorts('e2e', { ORVALIS_E2E_WEB_PORT: value }), /ORVALIS_E2E_WEB_PORT/, value);
    }
  });
});

describe('web build settings', () => {
  test('point the app at the local services, and yield to variables already set', () => {
    assert.deepEqual(webBuildEnv({ api: 14000, pool: 19230 }, {}), {
      EXPO_PUBLIC_API_URL: 'http://127.0.0.1:14000/api',
      EXPO_PUBLIC_CONTENT_API_URL: 'http://127.0.0.1:14000/content',
      EXPO_PUBLIC_CONTENT_BUCKET_URL: 'http://127.0.0.1:14000/bucket',
      EXPO_PUBLIC_AWS_REGION: 'ap-southeast-1',
      EXPO_PUBLIC_USER_POOL_ID: 'ap-southeast-1_0rvalisLocal',
      EXPO_PUBLIC_USER_POOL_CLIENT_ID: 'orvalislocalappclient0001',
      EXPO_PUBLIC_USER_POOL_ENDPOINT: 'http://127.0.0.1:19230',
      EXPO_PUBLIC_AUTH_FLOW: 'PASSWORD',
      EXPO_PUBLIC_LANDING_SITE_URL: 'http://127.0.0.1:14000/pages',
      EXPO_PUBLIC_LMS_SITE_URL: 'http://127.0.0.1:14000/pages/lms',
      EXPO_PUBLIC_HTTP_PAGE_ORIGINS: 'http://127.0.0.1:14000',
    });
    // The URL is kept as given, but the empty auth flow yields to the default, since only
    // non-empty variables override.
    const given = webBuildEnv({ api: 1, pool: 2 }, { EXPO_PUBLIC_API_URL: 'https://api.example.com', EXPO_PUBLIC_AUTH_FLOW: '' });
    assert.equal(given.EXPO_PUBLIC_API_URL, 'https://api.example.com');
    assert.equal(given.EXPO_PUBLIC_AUTH_FLOW, 'PASSWORD');
  });
});

describe('chromiumPath', () => {
  test('takes CHROMIUM_PATH when it exists, else looks on the PATH, else finds none', (t) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-chromium-'));
    t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
    const onPath = path.join(dir, 'bin', 'chromium');
    fs.mkdirSync(path.dirname(onPath));
    // Executable, because the lookup asks the shell for a command named `chromium`; the script is
    // never run.
    fs.writeFileSync(onPath, '#!/bin/sh\n', { mode: 0o755 });
    const configured = path.join(dir, 'my-chromium');
    // A plain empty file is enough here: CHROMIUM_PATH is only checked for existence.
    fs.writeFileSync(configured, '');

    const emptyPath = path.join(dir, 'nothing-here');
    assert.equal(chromiumPath({ CHROMIUM_PATH: configured, PATH: emptyPath }), configured);
    // A configured path that does not exist is passed over without an error, and the search goes
    // on along the given PATH.
    assert.equal(chromiumPath({ CHROMIUM_PATH: path.join(dir, 'gone'), PATH: path.dirname(onPath) }), onPath);
    assert.equal(chromiumPath({ PATH: emptyPath }), undefined);
  });
});
