/*
 * Starts the services once and checks over HTTP how they answer bodies that are too large, nested
 * too deeply or holding too long a title. The API and the pool are tested side by side because
 * they refuse in different shapes: the API puts its error name in `status`, the pool in `__type`.
 * Oversized bodies go through `post`, other API calls through `callApi`. The last suite calls
 * `cutText` directly and needs no service.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { cutText } from './lib/text.mjs';
import { callApi, confirmedMember, signIn, startForTest } from './testing/harness.mjs';

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  services = await startForTest();
});
after(() => services.stop());

/**
 * The pool reads the operation from the target header, not from the path, so each raw pool request
 * carries both headers.
 */
const POOL_CALL = {
  'content-type': 'application/x-amz-json-1.1',
  'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
};

/** @param {number} depth */
const nestedObject = (depth) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/**
 * Posts a body with node's own client, the way a browser sends one: the whole
 * body is written whatever comes back. A connection cut before the answer
 * rejects with the socket's error.
 * @param {string} url
 * @param {string | Buffer} body
 * @param {Record<string, string>} headers
 * @returns {Promise<{status: number, text: string}>}
 */
function post(url, body, headers) {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, since a character outside ASCII takes more than one. Only
    // the path of the URL is sent, so a query string would be dropped.
    const req = http.request(
      { host: target.hostname, port: target.port, path: target.pathname, method: 'POST', headers: { ...headers, 'content-length': Buffer.byteLength(body) } },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

describe('request bodies', () => {
  test('a JSON body over the limit is answered 413, and the connection stays usable', async () => {
    const token = (await signIn(services.urls.pool, 'dentist@example.com')).IdToken;
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    // 3 * 1024 * 1024 letters plus 14 characters of JSON around them make 3,145,742 bytes.
    const body = JSON.stringify({ orgName: 'x'.repeat(3 * 1024 * 1024) });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const answer = await post(`${services.urls.api}/organization`, body, headers);
      assert.equal(answer.status, 413);
      assert.equal(JSON.parse(answer.text).status, 'PayloadTooLarge');
    }
    assert.equal((await callApi(`${services.urls.api}/organization`, { token })).status, 200);
  });

  test('the pool front answers an oversized request instead of cutting it off', async () => {
    const answer = await post(services.urls.pool, JSON.stringify({ ClientId: 'x'.repeat(2 * 1024 * 1024) }), POOL_CALL);
    assert.equal(answer.status, 400);
    assert.equal(JSON.parse(answer.text).__type, 'InvalidParameterException');
  });

  test('deeply nested JSON is 400 on the API and refused by the pool, not a failure of the services', async () => {
    const token = (await confirmedMember(services.urls.pool, 'nesting@example.com')).IdToken;
    // Each level adds six characters, so 20,000 levels make 120,001, far fewer than the 3 MiB body
    // above. The 400 instead of 413 shows that depth is refused here, not size.
    const deep = nestedObject(20_000);
    for (const path of ['/organization', '/question/create']) {
      const answer = await callApi(`${services.urls.api}${path}`, { token, method: 'POST', body: deep });
      assert.equal(answer.status, 400, path);
      assert.equal(answer.body.status, 'BadRequest', path);
    }
    // The nested part is spliced in as text beside ordinary fields, which puts it one level deeper
    // still.
    const pool = await post(services.urls.pool, `{"ClientId":"x","AuthFlow":"USER_PASSWORD_AUTH","x":${deep}}`, POOL_CALL);
    assert.equal(pool.status, 400);
    assert.equal(JSON.parse(pool.text).__type, 'SerializationException');

    // Here the nested text is the value of a string field, so its braces are plain characters and
    // the body itself stays flat.
    const shallow = await callApi(`${services.urls.api}/organization`, { token, method: 'POST', body: { orgName: 'Klinik', add1: nestedObject(3) } });
    assert.equal(shallow.status, 200, 'ordinary bodies still pass');
  });

  test("a case title is cut at 200 characters without splitting one", async () => {
    const token = (await confirmedMember(services.urls.pool, 'long.title@example.com')).IdToken;
    // The emoji is the 200th character but takes UTF-16 units 200 and 201, so a plain slice at 200
    // would keep half of it.
    const title = `${'a'.repeat(199)}😀${'b'.repeat(20)}`;
    const created = await callApi(`${services.urls.api}/question/create`, {
      token,
      method: 'POST',
      body: { title, secId: 1, lastSecId: 1, type: 'normal' },
    });
    assert.equal(created.status, 200, JSON.stringify(created.body));
    const { cases } = (await callApi(`${services.urls.api}/question/cases?status=incomplete`, { token })).body;
    assert.equal(cases[0].title, `${'a'.repeat(199)}😀`);
  });
});

describe('cutText', () => {
  // The limit counts characters as a reader sees them. The family is seven code points (11 units)
  // yet counts as one, a flag is two code points, and "e" with its combining accent is two, so a
  // cut at 3 keeps six units.
  const cases = [
    { text: 'short', max: 200, cut: 'short' },
    { text: 'x'.repeat(250), max: 200, cut: 'x'.repeat(200) },
    { text: `${'a'.repeat(199)}😀😀`, max: 200, cut: `${'a'.repeat(199)}😀` },
    { text: '👩‍👩‍👧‍👦'.repeat(3), max: 2, cut: '👩‍👩‍👧‍👦'.repeat(2) },
    { text: '🇲🇾🇸🇬🇮🇩', max: 1, cut: '🇲🇾' },
    { text: 'e\u0301'.repeat(5), max: 3, cut: 'e\u0301'.repeat(3) },
    { text: '', max: 200, cut: '' },
  ];
  for (const { text, max, cut } of cases) {
    // The slice only shortens the test's name and may halve an emoji there; the assertion uses the
    // whole text.
    test(`${JSON.stringify(text.slice(0, 12))}… at ${max}`, () => assert.equal(cutText(text, max), cut));
  }
});
