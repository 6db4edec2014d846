/*
 * Checks the static web handler and the content security policy over real HTTP, with a throwaway
 * folder standing in for the exported app. The fixture files are written while the module loads,
 * so they exist before a server starts. Most groups start their own server with serve, send
 * requests through get, compare the answers with the fixture table and close the server
 * afterwards. The pure functions for encoding, cache lifetime, path and policy are also called
 * directly with tables of cases. The fixture folder is shared by the groups and removed once, at
 * the very end.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import zlib from 'node:zlib';

import { closeServer, listen } from './lib/http.mjs';
import { webBuildEnv } from './settings.cjs';
import { startForTest } from './testing/harness.mjs';
import { contentSecurityPolicy } from './web/policy.mjs';
import { IMMUTABLE, cacheControlFor, chooseEncoding, createStaticHandler, resolveInside } from './web/static.mjs';

/**
 * The 32 hex digits before the extension are what cacheControlFor looks for; a shorter run would
 * drop this file to the five-minute lifetime.
 */
const BUNDLE = '_expo/static/js/web/index-64c23cbe95216b433e15b1f118c41bd0.js';
const FONT = 'assets/node_modules/@expo-google-fonts/nunito/400Regular/Nunito_400Regular.f04f0e9ff969fd52a75deade3a9761cd.ttf';
/**
 * Here the scale suffix sits between the hash and the extension, a form the hash pattern has to
 * allow for separately.
 */
const ICON_2X = 'assets/src/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png';

// A small exported app, and a secret beside (not inside) it.
const sandbox = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-web-test-'));
const dist = path.join(sandbox, 'dist');
/**
 * Keys are paths inside the served folder and values are the exact bodies expected back, so tests
 * compare against this table. The bundle is 400 lines of 50 characters, 20,000 bytes in all, which
 * leaves compression plenty to save.
 */
const FILES = {
  'index.html': '<!doctype html><div id="root"></div>',
  [BUNDLE]: `${'console.log("a line of the bundle that repeats");\n'.repeat(400)}`,
  [`${BUNDLE}.map`]: '{}',
  '_expo/static/css/app.css': 'body{}',
  [FONT]: 'ttf',
  'assets/images/loading1.png': 'png',
  [ICON_2X]: 'png',
  'assets/icons/tab.svg': '<svg/>',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
};
for (const [file, text] of Object.entries(FILES)) {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), text);
}
fs.writeFileSync(path.join(sandbox, 'secret.txt'), 'SECRET');
// This sibling's path starts with the same characters as dist. A prefix check without the trailing
// separator would count it as inside the served folder.
fs.mkdirSync(path.join(sandbox, 'dist-other'));
fs.writeFileSync(path.join(sandbox, 'dist-other', 'leak.txt'), 'SECRET');

const POLICY = "default-src 'self'; script-src 'self'";

/**
 * Serves a folder on a free port for one group of tests.
 * @param {string} root
 */
async function serve(root) {
  const handler = createStaticHandler({ root, contentSecurityPolicy: POLICY });
  const server = http.createServer(handler);
  // Port 0 lets the system pick a free port, so groups can each have a server without clashing;
  // the port actually bound comes back from listen.
  const port = await listen(server, 0, '127.0.0.1', 'ORVALIS_WEB_PORT');
  // The handler is returned beside the server because it also carries precompress, which cannot be
  // reached through a request.
  return { server, port, handler };
}

/**
 * Sends the path exactly as written (fetch would resolve ".."), and keeps the
 * body as sent, still compressed (fetch would decode it).
 * @param {number} port
 * @param {string} rawPath
 * @param {string} [method]
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{status: number, type: string, body: string, bytes: Buffer, headers: http.IncomingHttpHeaders}>}
 */
function get(port, rawPath, method = 'GET', headers = {}) {
  return new Promise((resolve, reject) => {
    http
      .request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
        /** @type {Buffer[]} */
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          // Chunks are joined as bytes before any decoding: turning each into text would corrupt
          // compressed data and characters split across two chunks. For a compressed answer, body
          // is therefore unreadable and tests decode bytes instead.
          const bytes = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: String(res.headers['content-type']),
            body: bytes.toString('utf8'),
            bytes,
            headers: res.headers,
          });
        });
      })
      .on('error', reject)
      .end();
  });
}

/**
 * @param {string} file inside the served folder
 * @param {string} text
 */
const writeFile = (file, text) => {
  fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
  fs.writeFileSync(path.join(dist, file), text);
};

// Registered outside the groups, so it runs after all of them; removing the folder sooner would
// take the files from under the later servers.
after(() => fs.rmSync(sandbox, { recursive: true, force: true }));

describe('static web server', () => {
  /** @type {Awaited<ReturnType<typeof serve>>} */
  let web;
  // The loops below register tests while the group's body runs, before this hook has set web. That
  // is why web is read only inside the test callbacks.
  before(async () => {
    web = await serve(dist);
  });
  after(() => closeServer(web.server));

  const types = [
    ['/', 'text/html'],
    [`/${BUNDLE}`, 'text/javascript'],
    [`/${BUNDLE}.map`, 'application/json'],
    ['/_expo/static/css/app.css', 'text/css'],
    [`/${FONT}`, 'font/ttf'],
    ['/assets/images/loading1.png', 'image/png'],
    ['/assets/icons/tab.svg', 'image/svg+xml'],
    ['/favicon.ico', 'image/x-icon'],
    ['/metadata.json', 'application/json'],
  ];
  for (const [urlPath, type] of types) {
    test(`${urlPath} is served as ${type}`, async () => {
      const response = await get(web.port, urlPath);
      assert.equal(response.status, 200);
      // Only the start is compared, since text types go on with a charset, as in "text/html;
      // charset=utf-8".
      assert.ok(response.type.startsWith(type), response.type);
      // The root path names a folder, not a file, so the handler falls back to the index.html in
      // it; the other keys are the URL path without its leading slash.
      const file = urlPath === '/' ? 'index.html' : urlPath.slice(1);
      assert.equal(response.body, FILES[/** @type {keyof typeof FILES} */ (file)]);
    });
  }

  test('app routes get index.html, a route name with a dot too; missing files of a file type get 404', async () => {
    // For "/Profile/Profile.Admin" the extension is ".admin" once lowercased, which is no known
    // content type, so the page is sent. In the Login address the query is cut off first, so its
    // ".c" is never taken for an extension.
    for (const route of ['/account/profile', '/mentorship/case/42', '/Login?email=a%40b.c', '/Profile/Profile.Admin', '/Mentorship.Question/FrontalRelaxedQuestionnaire?caseId=4']) {
      const response = await get(web.port, route);
      assert.equal(response.status, 200, route);
      assert.equal(response.body, FILES['index.html'], route);
    }
    // Two separate rules give these 404s. "/logo.svg" and "/favicon2.ico" have a known file type,
    // while "chunk.Admin" and "face.unknown" do not and are refused only because they lie under
    // "_expo/" or "assets/".
    for (const missing of ['/_expo/static/js/web/gone.js', '/assets/images/none.png', '/favicon2.ico', '/logo.svg', '/_expo/static/js/web/chunk.Admin', '/assets/fonts/face.unknown']) {
      assert.equal((await get(web.port, missing)).status, 404, missing);
    }
  });

  // The rows reach resolveInside's different refusals: dot-dot segments plain or encoded, an
  // encoded back slash, a NUL, and a broken percent escape that makes decodeURIComponent throw.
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
    // The method is checked before the path is looked up, so even an existing page answers 405
    // here.
    assert.equal((await get(web.port, '/', 'POST')).status, 405);
  });
});

describe('compression', () => {
  /** @type {Awaited<ReturnType<typeof serve>>} */
  let web;
  before(async () => {
    web = await serve(dist);
  });
  after(() => closeServer(web.server));

  const decode = {
    br: (/** @type {Buffer} */ bytes) => zlib.brotliDecompressSync(bytes).toString('utf8'),
    gzip: (/** @type {Buffer} */ bytes) => zlib.gunzipSync(bytes).toString('utf8'),
  };

  // Weights only decide yes or no; they do not rank the codings, and brotli wins whenever its
  // weight is above 0. In "*;q=0, gzip" brotli has no entry and takes the star's 0, while gzip
  // without a q counts as 1.
  const negotiations = [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ];
  for (const [accept, encoding] of negotiations) {
    test(`Accept-Encoding "${accept}" gets ${encoding ?? 'the plain body'}`, async () => {
      // An empty value leaves the header out altogether, so the handler sees no Accept-Encoding.
      const response = await get(web.port, `/${BUNDLE}`, 'GET', accept ? { 'accept-encoding': accept } : {});
      assert.equal(response.status, 200);
      assert.equal(response.headers['content-encoding'], encoding);
      // Vary is expected on the plain answers too: a shared cache must know that another browser
      // could get a different body for the same address.
      assert.equal(response.headers.vary, 'Accept-Encoding');
      // The length has to count the bytes sent, not the size of the file before compression.
      assert.equal(Number(response.headers['content-length']), response.bytes.length);
      const text = encoding ? decode[/** @type {'br' | 'gzip'} */ (encoding)](response.bytes) : response.body;
      assert.equal(text, FILES[BUNDLE]);
      // A tenth of the 20,000-byte bundle is the limit, so the compressed body must stay under
      // 2,000 bytes.
      if (encoding) assert.ok(response.bytes.length < FILES[BUNDLE].length / 10, `${response.bytes.length} bytes`);
    });
  }

  test('pictures go out as they are; a body that would not shrink is sent plain', async () => {
    const picture = await get(web.port, '/assets/images/loading1.png', 'GET', { 'accept-encoding': 'br, gzip' });
    assert.equal(picture.headers['content-encoding'], undefined);
    assert.equal(picture.body, 'png');
    // JSON is a compressible type, but no coding makes two bytes smaller. The handler then drops
    // the compressed copy and sends the original without a content-encoding.
    const tiny = await get(web.port, '/metadata.json', 'GET', { 'accept-encoding': 'br, gzip' });
    assert.equal(tiny.headers['content-encoding'], undefined);
    assert.equal(tiny.body, '{}');
  });

  test('a file rebuilt in place is compressed anew, not served from the old copy', async () => {
    const file = '_expo/static/css/rebuilt.css';
    writeFile(file, `.first{color:red}\n`.repeat(100));
    const first = await get(web.port, `/${file}`, 'GET', { 'accept-encoding': 'br' });
    assert.match(decode.br(first.bytes), /^\.first/);
    // The cached copy is replaced when the file's time or size changes. The sizes differ on
    // purpose, 100 × 18 = 1,800 bytes against 120 × 20 = 2,400, so the change is noticed even if
    // both writes get the same timestamp.
    writeFile(file, `.second{color:blue}\n`.repeat(120));
    const second = await get(web.port, `/${file}`, 'GET', { 'accept-encoding': 'br' });
    assert.match(decode.br(second.bytes), /^\.second/);
  });

  test('HEAD gives the compressed length and no body', async () => {
    const full = await get(web.port, `/${BUNDLE}`, 'GET', { 'accept-encoding': 'gzip' });
    const head = await get(web.port, `/${BUNDLE}`, 'HEAD', { 'accept-encoding': 'gzip' });
    assert.equal(head.headers['content-encoding'], 'gzip');
    // HEAD must announce what GET would send, so the handler compresses the body, or reuses the
    // cached copy, just to know its length.
    assert.equal(head.headers['content-length'], full.headers['content-length']);
    assert.equal(head.bytes.length, 0);
  });

  test('chooseEncoding prefers brotli, then gzip, and honours q=0', () => {
    // Names are lowercased before matching, so "GZIP" counts. A q that is not a number becomes 0
    // and refuses the coding instead of falling back to 1.
    const cases = [
      [undefined, null],
      ['deflate', null],
      ['GZIP', 'gzip'],
      ['br;q=0', null],
      ['gzip;q=0, br;q=0.1', 'br'],
      ['*;q=0', null],
      ['gzip;q=nonsense', null],
    ];
    for (const [header, expected] of cases) assert.equal(chooseEncoding(header), expected, String(header));
  });
});

describe('cache lifetimes', () => {
  /** @type {Awaited<ReturnType<typeof serve>>} */
  let web;
  before(async () => {
    web = await serve(dist);
  });
  after(() => closeServer(web.server));

  // The lifetime follows the file that is sent, not the address asked for: "/account/profile" is
  // answered with index.html and so gets no-cache.
  const lifetimes = [
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/account/profile', 'no-cache'],
    [`/${BUNDLE}`, IMMUTABLE],
    [`/${FONT}`, IMMUTABLE],
    [`/${ICON_2X}`, IMMUTABLE],
    ['/assets/images/loading1.png', 'public, max-age=300'],
    ['/favicon.ico', 'public, max-age=300'],
    ['/metadata.json', 'public, max-age=300'],
  ];
  for (const [urlPath, expected] of lifetimes) {
    test(`${urlPath}: ${expected}`, async () => {
      const response = await get(web.port, urlPath);
      assert.equal(response.status, 200);
      assert.equal(response.headers['cache-control'], expected);
    });
  }

  test('only a content hash in a build folder earns the year', () => {
    // The last rows each break one condition: a hash of 8 digits instead of 32, no hash, a full
    // hash outside the build folders, and an HTML page, whose no-cache is decided before the hash
    // is looked at.
    const cases = [
      ['_expo/static/js/web/index-64c23cbe95216b433e15b1f118c41bd0.js', IMMUTABLE],
      ['_expo/static/css/app-0a328cd9c1afd0afe8e3b1ec5165b1b4.css', IMMUTABLE],
      ['assets/src/assets/loading1.11cb4f5b7b717b9042528be3cc8465d7.png', IMMUTABLE],
      ['assets/x/clear-icon.c94f6478e7ae0cdd9f15de1fcb9e5e55@1.5x.png', IMMUTABLE],
      ['_expo/static/js/web/index-64c23cbe.js', 'public, max-age=300'],
      ['assets/src/assets/loading1.png', 'public, max-age=300'],
      ['favicon.64c23cbe95216b433e15b1f118c41bd0.ico', 'public, max-age=300'],
      ['assets/page.64c23cbe95216b433e15b1f118c41bd0.html', 'no-cache'],
    ];
    for (const [file, expected] of cases) assert.equal(cacheControlFor(file), expected, file);
  });
});

describe('content security policy', () => {
  test('every answer of the web server carries the policy it was given', async (t) => {
    const web = await serve(dist);
    // This server belongs to one test, so it is closed through the test's own hook.
    t.after(() => closeServer(web.server));
    for (const urlPath of ['/', '/account/profile', `/${BUNDLE}`, '/favicon.ico']) {
      assert.equal((await get(web.port, urlPath)).headers['content-security-policy'], POLICY, urlPath);
    }
  });

  /** @param {string} policy */
  const directives = (policy) =>
    Object.fromEntries(
      policy.split(';').map((part) => {
        // The first word is the directive and the rest are its sources: "img-src 'self' data:"
        // becomes the key img-src with a list of two.
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  test('a build for the local services may run its own scripts and reach only those services', () => {
    const policy = directives(contentSecurityPolicy(webBuildEnv({ api: 4000, pool: 9230 }, {})));
    assert.deepEqual(policy['script-src'], ["'self'"]);
    assert.deepEqual(policy['default-src'], ["'self'"]);
    assert.deepEqual(policy['connect-src'], ['http://127.0.0.1:4000', 'http://127.0.0.1:9230']);
    // The bucket and the API share one origin in this build, and repeated sources are merged, so
    // port 4000 is listed once.
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:', 'http://127.0.0.1:4000']);
    assert.deepEqual(policy['style-src'], ["'self'", "'unsafe-inline'"]);
    assert.deepEqual(policy['font-src'], ["'self'"]);
    assert.deepEqual(policy['media-src'], ['http://127.0.0.1:4000']);
    assert.deepEqual(policy['frame-src'], ['http://127.0.0.1:4000', 'https://www.youtube-nocookie.com']);
    assert.deepEqual(policy['object-src'], ["'none'"]);
    assert.deepEqual(policy['frame-ancestors'], ["'none'"]);
    // Besides the local services, only the video embed's frames are named.
    const text = contentSecurityPolicy(webBuildEnv({ api: 4000, pool: 9230 }, {})).replace(' https://www.youtube-nocookie.com', '');
    // The lookahead rejects any http(s) address other than the two local ones. The inline
    // allowance for styles is not part of the pattern, as it is expected.
    assert.doesNotMatch(text, /unsafe-eval|\*|https?:(?!\/\/127\.0\.0\.1:(4000|9230))/);
  });

  test('separate API, content and bucket hosts and the hosted pool are each allowed where they are used', () => {
    const policy = directives(
      contentSecurityPolicy({
        EXPO_PUBLIC_API_URL: 'https://api.example.com/prod/api',
        EXPO_PUBLIC_CONTENT_API_URL: 'https://content.example.com/content',
        EXPO_PUBLIC_CONTENT_BUCKET_URL: 'https://bucket.example.com/',
        EXPO_PUBLIC_AWS_REGION: 'ap-southeast-1',
        EXPO_PUBLIC_USER_POOL_ENDPOINT: '',
      }),
    );
    // Addresses are cut to their origin, so "/prod/api" is gone. With no usable pool endpoint, the
    // region supplies the two Cognito hosts. The comparison also fixes the order of the sources.
    assert.deepEqual(policy['connect-src'], [
      'https://api.example.com',
      'https://content.example.com',
      'https://bucket.example.com',
      'https://cognito-idp.ap-southeast-1.amazonaws.com',
      'https://cognito-identity.ap-southeast-1.amazonaws.com',
    ]);
    assert.deepEqual(policy['img-src'], ["'self'", 'data:', 'blob:', 'https://bucket.example.com', 'https://api.example.com']);
    assert.deepEqual(policy['frame-src'], ['https://api.example.com', 'https://www.youtube-nocookie.com']);
    assert.deepEqual(policy['media-src'], ['https://bucket.example.com']);
  });

  test('an address that is not http(s) is left out rather than allowed', () => {
    const policy = directives(
      contentSecurityPolicy({ EXPO_PUBLIC_API_URL: 'javascript:alert(1)', EXPO_PUBLIC_USER_POOL_ENDPOINT: 'not a url' }),
    );
    // The first address parses but has the wrong scheme, the second does not parse, and no region
    // is given. With no source left the directive must say 'none', not stand empty.
    assert.deepEqual(policy['connect-src'], ["'none'"]);
    assert.deepEqual(policy['frame-src'], ['https://www.youtube-nocookie.com']);
  });

  test('the running services send the policy of a build made for their own ports', async (t) => {
    const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orvalis-web-policy-'));
    fs.writeFileSync(path.join(webDir, 'index.html'), '<!doctype html>');
    t.after(() => fs.rmSync(webDir, { recursive: true, force: true }));
    const services = await startForTest({ webDir });
    t.after(() => services.stop());

    // A missing header would become the text "null", which holds no directives, so the comparisons
    // below would fail.
    const policy = directives(String((await fetch(services.urls.web)).headers.get('content-security-policy')));
    assert.deepEqual(policy['connect-src'], [new URL(services.urls.api).origin, services.urls.pool]);
    assert.deepEqual(policy['frame-src'], [new URL(services.urls.api).origin, 'https://www.youtube-nocookie.com']);
  });
});

describe('before the app is built', () => {
  test('answers 503 with a plain message saying to build first, and serves the build once it exists', async (t) => {
    const later = path.join(sandbox, 'not-built-yet');
    const web = await serve(later);
    t.after(() => closeServer(web.server));

    // The folder does not exist yet, so reading it fails inside precompress; the call must still
    // resolve, not reject.
    await web.handler.precompress();
    const response = await get(web.port, '/');
    assert.equal(response.status, 503);
    assert.ok(response.type.startsWith('text/plain'));
    assert.match(response.body, /build/i);

    fs.mkdirSync(later);
    fs.writeFileSync(path.join(later, 'index.html'), 'built');
    // The same server answers, without a restart, because the handler looks for index.html on
    // every request.
    assert.equal((await get(web.port, '/')).body, 'built');
  });
});

describe('resolveInside', () => {
  // Resolved first because resolveInside compares against an absolute root with the platform's
  // separators. The folder need not exist, as only path text is handled.
  const root = path.resolve('/srv/dist');
  // The root itself is accepted as a special case, since it has no separator after it. Doubled
  // slashes and single dots are collapsed, while a dot-dot segment is refused even where it would
  // stay inside.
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
