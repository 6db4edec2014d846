import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { closeServer, listen } from './lib/http.mjs';
import { createStaticHandler, resolveInside } from './web/static.mjs';

// A small exported app, and a secret beside (not inside) it.
const sandbox = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-web-test-'));
const dist = path.join(sandbox, 'dist');
const FILES = {
  'index.html': '<!doctype html><div id="root"></div>',
  '_expo/static/js/web/entry-abc123.js': 'console.log(1)',
  '_expo/static/js/web/entry-abc123.js.map': '{}',
  '_expo/static/css/app.css': 'body{}',
  'assets/fonts/Nunito-Regular.ttf': 'ttf',
  'assets/images/loading1.png': 'png',
  'assets/icons/tab.svg': '<svg/>',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
};
for (const [file, text] of Object.entries(FILES)) {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), text);
}
fs.writeFileSync(path.join(sandbox, 'secret.txt'), 'SECRET');
fs.mkdirSync(path.join(sandbox, 'dist-other'));
fs.writeFileSync(path.join(sandbox, 'dist-other', 'leak.txt'), 'SECRET');

/**
 * Serves a folder on a free port for one group of tests.
 * @param {string} root
 */
async function serve(root) {
  const server = http.createServer(createStaticHandler({ root }));
  const port = await listen(server, 0, '127.0.0.1', 'ORVALIS_WEB_PORT');
  return { server, port };
}

/**
 * Sends the path exactly as written: fetch would resolve "..".
 * @param {number} port
 * @param {string} rawPath
 * @param {string} [method]
 * @returns {Promise<{status: number, type: string, body: string}>}
 */
function get(port, rawPath, method = 'GET') {
  return new Promise((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port, path: rawPath, method }, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }));
      })
      .on('error', reject)
      .end();
  });
}

after(() => fs.rmSync(sandbox, { recursive: true, force: true }));

describe('static web server', () => {
  /** @type {{server: http.Server, port: number}} */
  let web;
  before(async () => {
    web = await serve(dist);
  });
  after(() => closeServer(web.server));

  const types = [
    ['/', 'text/html'],
    ['/_expo/static/js/web/entry-abc123.js', 'text/javascript'],
    ['/_expo/static/js/web/entry-abc123.js.map', 'application/json'],
    ['/_expo/static/css/app.css', 'text/css'],
    ['/assets/fonts/Nunito-Regular.ttf', 'font/ttf'],
    ['/assets/images/loading1.png', 'image/png'],
    ['/assets/icons/tab.svg', 'image/svg+xml'],
    ['/favicon.ico', 'image/x-icon'],
    ['/metadata.json', 'application/json'],
  ];
  for (const [urlPath, type] of types) {
    test(`${urlPath} is served as ${type}`, async () => {
      const response = await get(web.port, urlPath);
      assert.equal(response.status, 200);
      assert.ok(response.type.startsWith(type), response.type);
      const file = urlPath === '/' ? 'index.html' : urlPath.slice(1);
      assert.equal(response.body, FILES[/** @type {keyof typeof FILES} */ (file)]);
    });
  }

  test('app routes without an extension get index.html; missing files with one get 404', async () => {
    for (const route of ['/account/profile', '/mentorship/case/42', '/Login?email=a%40b.c']) {
      const response = await get(web.port, route);
      assert.equal(response.status, 200, route);
      assert.equal(response.body, FILES['index.html'], route);
    }
    for (const missing of ['/_expo/static/js/web/gone.js', '/assets/images/none.png']) {
      assert.equal((await get(web.port, missing)).status, 404, missing);
    }
  });

  const escapes = [
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e/%2e%2e/secret.txt',
    '/..%5csecret.txt',
    '/../dist-other/leak.txt',
    '/%2e%2e%2fdist-other%2fleak.txt',
    '/index.html%00.png',
    '/%E0%A4%A',
  ];
  for (const rawPath of escapes) {
    test(`refuses ${rawPath}`, async () => {
      const response = await get(web.port, rawPath);
      assert.ok(response.status === 400 || response.status === 404, `status ${response.status}`);
      assert.ok(!response.body.includes('SECRET'));
    });
  }

  test('HEAD answers headers only; other methods are refused', async () => {
    const head = await get(web.port, '/', 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
    assert.equal((await get(web.port, '/', 'POST')).status, 405);
  });
});

describe('before the app is built', () => {
  test('answers 503 with a plain message saying to build first, and serves the build once it exists', async (t) => {
    const later = path.join(sandbox, 'not-built-yet');
    const web = await serve(later);
    t.after(() => closeServer(web.server));

    const response = await get(web.port, '/');
    assert.equal(response.status, 503);
    assert.ok(response.type.startsWith('text/plain'));
    assert.match(response.body, /build/i);

    fs.mkdirSync(later);
    fs.writeFileSync(path.join(later, 'index.html'), 'built');
    assert.equal((await get(web.port, '/')).body, 'built');
  });
});

describe('resolveInside', () => {
  const root = path.resolve('/srv/dist');
  const cases = [
    ['/', root],
    ['/a/b.js', path.join(root, 'a/b.js')],
    ['/a//b.js', path.join(root, 'a/b.js')],
    ['/a/./b.js', path.join(root, 'a/b.js')],
    ['/caf%C3%A9.png', path.join(root, 'café.png')],
    ['/../x', null],
    ['/a/%2E%2E/%2e%2e/x', null],
    ['/a\\..\\x', null],
    ['/%5c..%5cx', null],
    ['/x%00', null],
    ['/%zz', null],
  ];
  for (const [urlPath, expected] of cases) {
    test(`${urlPath} → ${expected}`, () => {
      assert.equal(resolveInside(root, /** @type {string} */ (urlPath)), expected);
    });
  }
});
