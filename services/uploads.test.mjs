/*
 * Exercises the upload path over real HTTP: a member signs in, asks for a slot, posts the slot's
 * fields with a file, then reads the result back through a signed link or from the bucket. One set
 * of services is started before the first test and shared until the end, so its clock, its log
 * lines and the members' records carry over from test to test. Tests therefore sign in anew, ask
 * for their own slots, and compare records with a state read earlier rather than with fixed
 * values. Helpers that a test needs for its setup assert success themselves, while those used to
 * provoke refusals hand back the raw answer.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { FIXTURES_DIR } from './config.mjs';
import { MEMBERS, callApi, confirmedMember, signIn, startForTest } from './testing/harness.mjs';

// Small enough to cross in a test, big enough for real pictures.
const MAX_BYTES = 64 * 1024;

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
/** @type {string} */
let appOrigin;
before(async () => {
  // The constant goes to the server here and sizes the files in the limit test, so the two always
  // agree.
  services = await startForTest({ maxUploadBytes: MAX_BYTES });
  // Serves twice: as the Origin header sent, and as the exact value expected back in
  // access-control-allow-origin.
  appOrigin = services.urls.web;
});
after(() => services.stop());

/**
 * An email that is not in MEMBERS makes find return undefined and the read of sub throw, so a typo
 * fails at once instead of building a key with "undefined" in it.
 */
const subOf = (/** @type {string} */ email) => /** @type {Record<string, string>} */ (MEMBERS.find((m) => m.email === email)).sub;

/** A fresh id token: tests below move the clock past older ones. @param {string} email */
const tokenOf = async (email) => (await signIn(services.urls.pool, email)).IdToken;

/**
 * @typedef {{url: string, fields: Record<string, string>}} UploadPost
 * @typedef {{uploadPost: UploadPost, docId: string}} UploadSlot
 */

/**
 * Asks for an upload slot.
 * @param {string} token
 * @param {unknown} body
 */
const requestSlot = (token, body) => callApi(`${services.urls.api}/doc`, { token, method: 'POST', body });

/**
 * @param {string} token
 * @param {Record<string, unknown>} body
 * @returns {Promise<UploadSlot>}
 */
async function slotFor(token, body) {
  // Checks the 200 here so callers can use the slot straight away; tests of refused requests call
  // requestSlot instead, which hands back any status. The body doubles as the failure message.
  const answer = await requestSlot(token, body);
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body;
}

/**
 * Posts a form as the app does: the given parts in order (by default the
 * slot's fields, then "file"), no token, no app headers.
 * @param {string} url
 * @param {[string, string | Blob, string?][]} parts name, value, file name
 * @param {Record<string, string>} [headers]
 */
async function postForm(url, parts, headers = {}) {
  const form = new FormData();
  // FormData keeps the order of its appends and allows a name twice. Taking a list of parts rather
  // than an object lets a test repeat a field or put one after the file.
  for (const [name, value, fileName] of parts) {
    // FormData.append takes a file name only together with a Blob, so plain fields need the
    // two-argument call.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, fileName);
  }
  // No content-type is set because fetch derives it from the form, boundary included. A
  // content-type passed in headers would replace that one and leave the body unreadable as a form.
  const response = await fetch(url, { method: 'POST', body: form, headers });
  // Read as text, not JSON: a 204 has an empty body, which JSON parsing would reject. Tests of
  // refusals parse the text themselves.
  const text = await response.text();
  return { status: response.status, text, headers: response.headers };
}

/**
 * @param {UploadPost} uploadPost
 * @param {Buffer} bytes
 * @param {string} [type]
 * @param {string} [name]
 * @returns {[string, string | Blob, string?][]}
 */
const appParts = (uploadPost, bytes, type = 'image/jpeg', name = 'photo.jpg') => [
  ...Object.entries(uploadPost.fields),
  ['file', new Blob([new Uint8Array(bytes)], { type }), name],
];

/** @param {UploadPost} uploadPost @param {Buffer} bytes @param {string} [type] @param {string} [name] */
const upload = (uploadPost, bytes, type, name) => postForm(uploadPost.url, appParts(uploadPost, bytes, type, name));

/** @param {number} seconds */
async function advanceClock(seconds) {
  // The path starts with a slash, so it replaces any path that urls.api has. Moves add up and are
  // never undone: 14 minutes and then 2 more leave the services 16 minutes ahead for all later
  // tests, which is why a token or slot should not be kept across tests.
  const answer = await callApi(new URL('/_local/advance-clock', services.urls.api).href, {
    method: 'POST',
    body: { seconds },
  });
  assert.equal(answer.status, 200);
}

/** Bytes of a fetched address with its headers. @param {string} url @param {Record<string, string>} [headers] */
async function download(url, headers = {}) {
  const response = await fetch(url, { headers });
  return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()), headers: response.headers };
}

/**
 * Sends a path exactly as written (fetch would resolve "..").
 * @param {string} rawPath
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{status: number, body: string}>}
 */
function rawGet(rawPath, headers = {}) {
  // Only host and port are taken from the api address; rawPath must hold the full path, prefix
  // included. The bucket test sends bucket paths through here too, which relies on both addresses
  // sharing one host and port.
  const url = new URL(services.urls.api);
  return new Promise((resolve, reject) => {
    http
      .get({ host: url.hostname, port: url.port, path: rawPath, headers }, (res) => {
        let body = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

/** A file of `size` bytes that starts as a JPEG does. */
const jpeg = (/** @type {number} */ size, fill = 0xab) => {
  // A different fill gives a file of the same size with other content, so a test can tell which of
  // two uploads was stored.
  const bytes = Buffer.alloc(size, fill);
  // set throws when the source is longer than the buffer, so the marker is cut to fit: size 2 gets
  // only ff d8, and size 0 stays empty.
  bytes.set([0xff, 0xd8, 0xff].slice(0, size));
  return bytes;
};

/** The dentist's APC letter as seeded. */
const SEEDED_DOC = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'seed.json'), 'utf8')).documents[0];

describe('upload slots', () => {
  test('each docType gets its key; fields start with key and carry a signed policy naming it', async () => {
    const email = 'dentist@example.com';
    const token = await tokenOf(email);
    const sub = subOf(email);
    // The expected key is a function because the docId is known only once the slot is issued. The
    // case image ignores it: caseId 41, secId 3 and fileId img_2 alone give the path
    // cases/SUB/41/3/img_2/xray.jpg.
    const cases = [
      { body: { docType: 'profile', docName: 'me.jpg' }, key: (/** @type {string} */ id) => `public/profile/${sub}/${id}-me.jpg` },
      { body: { docType: 'document', docName: 'APC 2026.pdf' }, key: (/** @type {string} */ id) => `documents/${sub}/${id}/APC 2026.pdf` },
      {
        body: { docType: 'question', docName: 'xray.jpg', caseId: 41, secId: '3', fileId: 'img_2' },
        key: () => `cases/${sub}/41/3/img_2/xray.jpg`,
      },
    ];
    // Taken before the first request, so each measured lifetime includes the time the requests
    // take; 10 seconds either side of 900,000 ms absorbs that. This test also stands ahead of
    // those that call advanceClock, so the services' clock has not been moved yet.
    const issuedAt = Date.now();
    for (const { body, key } of cases) {
      const { uploadPost, docId } = await slotFor(token, body);
      // Other tests put the docId into an address without encoding it, which works only while it
      // consists of these characters.
      assert.match(docId, /^[\w-]+$/, body.docType);
      assert.equal(uploadPost.url, new URL('/upload', services.urls.api).href, body.docType);
      const names = Object.keys(uploadPost.fields);
      // Object.keys follows the order of the JSON text, and appParts posts the fields in that same
      // order, so this also fixes the order on the wire.
      assert.equal(names[0], 'key', `${body.docType}: key comes first`);
      assert.equal(uploadPost.fields.key, key(docId), body.docType);
      assert.ok(Object.values(uploadPost.fields).every((v) => typeof v === 'string'), 'fields are texts');

      const policy = JSON.parse(Buffer.from(uploadPost.fields.policy, 'base64').toString('utf8'));
      // The key has to be in the policy as well as in the fields: the plain field alone could be
      // changed by whoever posts the form.
      assert.ok(policy.conditions.some((/** @type {any} */ c) => c.key === key(docId)), 'the policy names the key');
      const lifetime = Date.parse(policy.expiration) - issuedAt;
      assert.ok(lifetime > 890_000 && lifetime < 910_000, `15 minutes by default, got ${lifetime} ms`);
    }
  });

  test('two slots for the same file name are different documents', async () => {
    const token = await tokenOf('student@example.com');
    const first = await slotFor(token, { docType: 'document', docName: 'id.jpg' });
    const second = await slotFor(token, { docType: 'document', docName: 'id.jpg' });
    // A document's key contains its docId, so distinct ids lead to distinct keys, hence to
    // distinct policies and signatures. Without that, the second id.jpg would land on the first.
    assert.notEqual(first.docId, second.docId);
    assert.notEqual(first.uploadPost.fields.key, second.uploadPost.fields.key);
    assert.notEqual(first.uploadPost.fields['x-amz-signature'], second.uploadPost.fields['x-amz-signature']);
  });

  test('missing or invalid docType, docName or case ids are 400', async () => {
    const token = await tokenOf('dentist@example.com');
    // Names and ids become segments of the storage key, which is why separators and ".." matter:
    // "../other/a.pdf" would turn documents/SUB/ID/ into a path that leaves the ID folder. The
    // label of each entry is its assertion message.
    const cases = {
      'no body': undefined,
      'an array': [{ docType: 'profile', docName: 'a.jpg' }],
      'no docType': { docName: 'a.jpg' },
      'unknown docType': { docType: 'avatar', docName: 'a.jpg' },
      'no docName': { docType: 'profile' },
      'empty docName': { docType: 'document', docName: '' },
      'docName not a text': { docType: 'document', docName: 42 },
      'docName with a folder': { docType: 'document', docName: '../other/a.pdf' },
      'docName with a back slash': { docType: 'document', docName: 'a\\b.pdf' },
      'docName ".."': { docType: 'profile', docName: '..' },
      'docName with a line break': { docType: 'profile', docName: 'a\nb.jpg' },
      'case image without caseId': { docType: 'question', docName: 'a.jpg', secId: 1, fileId: 1 },
      'case image with a path as caseId': { docType: 'question', docName: 'a.jpg', caseId: '../1', secId: 1, fileId: 1 },
      'case image with a fractional secId': { docType: 'question', docName: 'a.jpg', caseId: 1, secId: 1.5, fileId: 1 },
    };
    for (const [name, body] of Object.entries(cases)) {
      const answer = await requestSlot(token, body);
      // The token is valid for every entry, so the 400 can come only from the body.
      assert.equal(answer.status, 400, name);
      assert.equal(answer.body.status, 'BadRequest', name);
      assert.equal(typeof answer.body.message, 'string', name);
    }
    // The reverse of the loop: a valid body with an empty token, so the refusal is about the token
    // alone.
    assert.equal((await requestSlot('', { docType: 'profile', docName: 'a.jpg' })).status, 401, 'needs a token');
  });
});

describe('the upload target', () => {
  test('the fields in order, then "file": 204 with no body, and the document serves those bytes', async () => {
    const token = await tokenOf('specialist@example.com');
    const { uploadPost, docId } = await slotFor(token, { docType: 'document', docName: 'APC letter.pdf' });
    const pdf = fs.readFileSync(path.join(FIXTURES_DIR, 'files', 'apc-letter.pdf'));

    const posted = await upload(uploadPost, pdf, 'application/pdf', 'APC letter.pdf');
    assert.equal(posted.status, 204);
    assert.equal(posted.text, '');

    const doc = await callApi(`${services.urls.api}/doc/${docId}`, { token });
    assert.equal(doc.status, 200);
    // Comparing the full list of names, sorted because order does not matter, fails on an extra
    // property too, for instance a storage key added to the answer.
    assert.deepEqual(Object.keys(doc.body).sort(), ['displayUrl', 'docId', 'docName']);
    assert.equal(doc.body.docId, docId);
    assert.equal(doc.body.docName, 'APC letter.pdf');
    // Taking the origin drops the path of the api address: file links sit at the root of the host,
    // beside the api's own path.
    assert.ok(doc.body.displayUrl.startsWith(`${new URL(services.urls.api).origin}/files/`));

    // Sent without a token. The link carries its own signed payload, so a browser can open it
    // directly.
    const file = await download(doc.body.displayUrl);
    assert.equal(file.status, 200);
    assert.ok(file.bytes.equals(pdf), 'the same bytes');
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    // "inline" makes a browser show the file in place, where "attachment" would save it.
    assert.match(file.headers.get('content-disposition') ?? '', /^inline;/);
  });

  test('a profile picture is public in the bucket under its key without "public/"', async () => {
    const token = await tokenOf('student@example.com');
    const { uploadPost } = await slotFor(token, { docType: 'profile', docName: 'selfie 1.png' });
    const png = fs.readFileSync(path.join(FIXTURES_DIR, 'bucket/public/authors/dr-lim-wei-ling.png'));
    assert.equal((await upload(uploadPost, png, 'image/png', 'selfie 1.png')).status, 204);

    // What the app stores: the public host, the key without its first "public/", a version.
    const rest = uploadPost.fields.key.replace(/^public\//, '');
    // The key contains a space, which fetch sends as %20, so the bucket has to decode the path
    // before the lookup. The v parameter must play no part in finding the object.
    const picture = await download(`${services.urls.bucket}/${rest}?v=${Date.now()}`, { origin: appOrigin });
    assert.equal(picture.status, 200);
    assert.ok(picture.bytes.equals(png));
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal(picture.headers.get('access-control-allow-origin'), appOrigin);
  });

  test('a case image is stored and served through its document', async () => {
    const token = await tokenOf('dentist@example.com');
    const slot = await slotFor(token, { docType: 'question', docName: 'smile.jpg', caseId: 7, secId: 2, fileId: 1 });
    const bytes = jpeg(2048, 0x11);
    assert.equal((await upload(slot.uploadPost, bytes)).status, 204);
    const doc = await callApi(`${services.urls.api}/doc/${slot.docId}`, { token });
    const file = await download(doc.body.displayUrl);
    assert.ok(file.bytes.equals(bytes));
    assert.equal(file.headers.get('content-type'), 'image/jpeg');
  });

  test('forms that differ from the slot are 403, and the slot still takes a correct form afterwards', async () => {
    const token = await tokenOf('dentist@example.com');
    const { uploadPost, docId } = await slotFor(token, { docType: 'document', docName: 'apc.jpg' });
    // Kept as ordered pairs so that each altered form below differs from the correct one in a
    // single respect.
    const fields = Object.entries(uploadPost.fields);
    const file = /** @type {[string, Blob, string]} */ (['file', new Blob([jpeg(100)], { type: 'image/jpeg' }), 'apc.jpg']);
    const without = (/** @type {string} */ name) => fields.filter(([n]) => n !== name);
    const replaced = (/** @type {string} */ name, /** @type {string} */ value) =>
      fields.map(([n, v]) => /** @type {[string, string]} */ ([n, n === name ? value : v]));
    // Only the file name changes and the folder stays the member's own, so a check of the folder
    // alone would let this key through.
    const otherKey = uploadPost.fields.key.replace('/apc.jpg', '/evil.html');
    const policy = JSON.parse(Buffer.from(uploadPost.fields.policy, 'base64').toString('utf8'));
    // The new key takes the place of the first condition, which is taken to be the one naming the
    // key. The form then agrees with its own policy, and only the signature, still made for the
    // old text, gives it away. If the key condition stood elsewhere, the old one would remain and
    // cause the refusal instead.
    const rewrittenPolicy = Buffer.from(
      JSON.stringify({ ...policy, expiration: '2999-01-01T00:00:00.000Z', conditions: [{ key: otherKey }, ...policy.conditions.slice(1)] }),
    ).toString('base64');

    /** @type {Record<string, [string, string | Blob, string?][]>} */
    const cases = {
      'no fields at all': [file],
      'without key': [...without('key'), file],
      'without policy': [...without('policy'), file],
      'without signature': [...without('x-amz-signature'), file],
      'another key': [...replaced('key', otherKey), file],
      'another key and a policy rewritten to name it': [
        ...replaced('key', otherKey).map(([n, v]) => /** @type {[string, string]} */ ([n, n === 'policy' ? rewrittenPolicy : v])),
        file,
      ],
      'a changed signature': [...replaced('x-amz-signature', '0'.repeat(64)), file],
      'an extra field': [...fields, ['acl', 'public-read'], file],
      'a field twice': [...fields, ['key', uploadPost.fields.key], file],
      'key after the file': [...without('key'), file, ['key', uploadPost.fields.key]],
    };
    // All ten forms go to the same slot, through postForm because upload would add the correct
    // fields itself.
    for (const [name, parts] of Object.entries(cases)) {
      const answer = await postForm(uploadPost.url, parts);
      assert.equal(answer.status, 403, name);
      assert.equal(JSON.parse(answer.text).status, 'AccessDenied', name);
    }
    // One lookup after the loop is enough: had any of the ten forms been stored, the document
    // would exist by now.
    assert.equal((await callApi(`${services.urls.api}/doc/${docId}`, { token })).status, 404, 'nothing stored yet');

    // Same slot, unaltered fields: the refusals above must not have used it up.
    assert.equal((await postForm(uploadPost.url, [...fields, file])).status, 204);
    assert.equal((await callApi(`${services.urls.api}/doc/${docId}`, { token })).status, 200);
  });

  test('a form without a file part or not multipart is 400', async () => {
    const token = await tokenOf('dentist@example.com');
    const { uploadPost } = await slotFor(token, { docType: 'profile', docName: 'a.jpg' });
    assert.equal((await postForm(uploadPost.url, Object.entries(uploadPost.fields))).status, 400, 'no file');
    // The content type decides here: this request lacks the slot's fields as well, yet gets 400,
    // whereas a multipart form without them gets 403.
    const json = await fetch(uploadPost.url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    assert.equal(json.status, 400, 'not a form');
    assert.equal((await upload(uploadPost, jpeg(10))).status, 204, 'the slot was not spent');
  });

  test('a slot takes one upload: a second post is 403 and the first file stays', async () => {
    const token = await tokenOf('dentist@example.com');
    const { uploadPost, docId } = await slotFor(token, { docType: 'document', docName: 'apc.jpg' });
    const first = jpeg(300, 0x01);
    assert.equal((await upload(uploadPost, first)).status, 204);
    // Same length, other fill byte: an overwritten file would go unnoticed by size and shows up
    // only in the byte comparison below.
    const again = await upload(uploadPost, jpeg(300, 0x02));
    assert.equal(again.status, 403);
    const doc = await callApi(`${services.urls.api}/doc/${docId}`, { token });
    assert.ok((await download(doc.body.displayUrl)).bytes.equals(first));
  });

  test('a slot takes its upload until it expires, then 403', async () => {
    const token = await tokenOf('dentist@example.com');
    const early = await slotFor(token, { docType: 'profile', docName: 'early.jpg' });
    // Two slots are needed because a successful upload spends one; both are issued before the
    // clock moves, so they share practically the same deadline.
    const late = await slotFor(token, { docType: 'profile', docName: 'late.jpg' });
    await advanceClock(14 * 60);
    assert.equal((await upload(early.uploadPost, jpeg(10))).status, 204, 'still valid after 14 minutes');
    // Makes 16 minutes in total, one past the 15-minute lifetime.
    await advanceClock(2 * 60);
    const expired = await upload(late.uploadPost, jpeg(10));
    assert.equal(expired.status, 403, 'expired after 16 minutes');
    // A spent slot or a wrong signature is also a 403, so the message is what shows that expiry
    // was the cause.
    assert.match(JSON.parse(expired.text).message, /expired/i);
  });

  test('a file up to the size limit is taken; one byte more is 413, and so is a far larger body', async () => {
    const token = await tokenOf('dentist@example.com');
    // The limit applies to the file, not to the request: at exactly 65,536 bytes the multipart
    // body is already larger because of the fields and boundaries, and still has to be taken. The
    // last size is 64 times the limit.
    const cases = [
      { name: 'at the limit', size: MAX_BYTES, status: 204 },
      { name: 'one byte over', size: MAX_BYTES + 1, status: 413 },
      { name: 'far over (refused by its length)', size: 4 * 1024 * 1024, status: 413 },
    ];
    for (const { name, size, status } of cases) {
      // Each size gets its own slot, since the accepted upload spends the one it uses.
      const { uploadPost, docId } = await slotFor(token, { docType: 'document', docName: 'big.pdf' });
      const answer = await upload(uploadPost, jpeg(size), 'application/pdf', 'big.pdf');
      assert.equal(answer.status, status, name);
      if (status === 413) {
        assert.equal(JSON.parse(answer.text).status, 'PayloadTooLarge', name);
        assert.equal((await callApi(`${services.urls.api}/doc/${docId}`, { token })).status, 404, `${name}: not stored`);
        // A refusal for size leaves the slot usable, so a member can pick a smaller file without
        // asking for a new slot.
        assert.equal((await upload(uploadPost, jpeg(10), 'application/pdf')).status, 204, `${name}: slot still open`);
      }
    }
  });

  test('the browser preflight is answered for the app origin only, without credentials', async () => {
    const url = new URL('/upload', services.urls.api).href;
    /** @param {string} origin */
    const preflight = (origin) =>
      fetch(url, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });

    // Node's fetch lets the test set the Origin header and does not enforce CORS itself, so the
    // browser's decision has to be judged from the answer's headers.
    const allowed = await preflight(appOrigin);
    assert.equal(allowed.status, 204);
    assert.equal(allowed.headers.get('access-control-allow-origin'), appOrigin);
    assert.match(allowed.headers.get('access-control-allow-methods') ?? '', /\bPOST\b/);
    // get returns null for an absent header. Credentials are not needed, because the signed fields
    // in the form are what authorise the post.
    assert.equal(allowed.headers.get('access-control-allow-credentials'), null);

    const other = await preflight('http://attacker.example');
    // Only the missing header is checked, not the status: without it a browser withholds the
    // answer from the page, whatever the status is.
    assert.equal(other.headers.get('access-control-allow-origin'), null);

    const token = await tokenOf('dentist@example.com');
    const { uploadPost } = await slotFor(token, { docType: 'profile', docName: 'a.jpg' });
    // Calls postForm directly because upload has no parameter for headers. The preflight alone is
    // not enough: the answer to the post needs the header too, or the page could not read it.
    const posted = await postForm(uploadPost.url, appParts(uploadPost, jpeg(10)), { origin: appOrigin });
    assert.equal(posted.status, 204);
    assert.equal(posted.headers.get('access-control-allow-origin'), appOrigin, 'the app can read the 204');
  });
});

describe('what each slot takes', () => {
  const PNG = fs.readFileSync(path.join(FIXTURES_DIR, 'bucket/public/authors/dr-lim-wei-ling.png'));
  const PDF = fs.readFileSync(path.join(FIXTURES_DIR, 'files', 'apc-letter.pdf'));
  const HTML = Buffer.from('<html><body><script>parent.postMessage(document.cookie, "*")</script></body></html>');
  // type is the content type expected when the file is served, not the one declared on upload. It
  // is null for the kinds that none of the slots accept.
  const files = {
    jpeg: { bytes: jpeg(64), type: 'image/jpeg' },
    png: { bytes: PNG, type: 'image/png' },
    pdf: { bytes: PDF, type: 'application/pdf' },
    html: { bytes: HTML, type: null },
    svg: { bytes: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), type: null },
    empty: { bytes: Buffer.alloc(0), type: null },
  };
  /** @type {[string, Record<string, unknown>, (keyof typeof files)[]][]} */
  const slots = [
    ['profile', { docType: 'profile', docName: 'me.jpg' }, ['jpeg', 'png']],
    ['question', { docType: 'question', docName: 'x.jpg', caseId: 9, secId: 2, fileId: 1 }, ['jpeg', 'png']],
    ['document', { docType: 'document', docName: 'apc.pdf' }, ['pdf', 'jpeg', 'png']],
  ];
  // Runs while the suite is being set up and registers one test per slot type, so a failure names
  // the slot concerned.
  for (const [slotName, request, accepted] of slots) {
    test(`a ${slotName} slot takes ${accepted.join(', ')} by their bytes, whatever type the form declares`, async () => {
      const token = await tokenOf('dentist@example.com');
      for (const [kind, { bytes, type }] of Object.entries(files)) {
        // Every file claims to be what the slot wants most.
        const declared = slotName === 'document' ? 'application/pdf' : 'image/jpeg';
        // A new slot for each kind, because an accepted file spends it.
        const { uploadPost, docId } = await slotFor(token, request);
        // With the same declared type for every kind, only the bytes can explain a different
        // outcome: HTML declared as image/jpeg is refused, while a PNG declared the same way is
        // taken.
        const answer = await upload(uploadPost, bytes, declared, String(request.docName));
        if (!accepted.includes(/** @type {any} */ (kind))) {
          assert.equal(answer.status, 415, `${kind} refused`);
          assert.equal(JSON.parse(answer.text).status, 'UnsupportedMediaType', kind);
          assert.equal((await callApi(`${services.urls.api}/doc/${docId}`, { token })).status, 404, `${kind} not stored`);
          // The small JPEG works for all three slot types, documents included, so one retry serves
          // every refused kind.
          assert.equal((await upload(uploadPost, jpeg(10), declared)).status, 204, `${kind}: the slot still takes a picture`);
          continue;
        }
        assert.equal(answer.status, 204, kind);
        const doc = await callApi(`${services.urls.api}/doc/${docId}`, { token });
        const file = await download(doc.body.displayUrl);
        assert.ok(file.bytes.equals(bytes), kind);
        // For a PNG posted as image/jpeg this expects image/png, so serving the declared type back
        // would fail.
        assert.equal(file.headers.get('content-type'), type, `${kind} is served as what its bytes are`);
      }
    });
  }

  test('stored files are served unsniffed under a policy that runs no script, from the link and the bucket alike', async () => {
    const token = await tokenOf('student@example.com');
    // Both the file name and the declared type below say web page, so neither may decide how the
    // PDF is served.
    const document = await slotFor(token, { docType: 'document', docName: 'id.html' });
    const picture = await slotFor(token, { docType: 'profile', docName: 'me.png' });
    // A PDF sent as a web page, and a picture sent as one.
    assert.equal((await upload(document.uploadPost, fs.readFileSync(path.join(FIXTURES_DIR, 'files', 'apc-letter.pdf')), 'text/html', 'id.html')).status, 204);
    assert.equal((await upload(picture.uploadPost, jpeg(32), 'text/html', 'me.png')).status, 204);

    const link = (await callApi(`${services.urls.api}/doc/${document.docId}`, { token })).body.displayUrl;
    const publicPicture = `${services.urls.bucket}/${picture.uploadPost.fields.key.replace(/^public\//, '')}`;
    // Three routes to a stored file: a signed link, an uploaded picture in the bucket and a seeded
    // one. Headers set on just one of them would fail here.
    for (const [url, type] of [[link, 'application/pdf'], [publicPicture, 'image/jpeg'], [`${services.urls.bucket}/${'articles/clear-aligners.png'}`, 'image/png']]) {
      const { headers } = await download(url);
      assert.equal(headers.get('content-type'), type, url);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', url);
      const policy = headers.get('content-security-policy') ?? '';
      assert.match(policy, /default-src 'none'/, url);
      // Matches the bare directive only. "sandbox allow-scripts" would fail, since the word must
      // be followed by a semicolon or the end.
      assert.match(policy, /(^|; )sandbox($|;)/, url);
      // Scripts fall back to default-src 'none' only while there is no script-src, which would
      // take precedence over it.
      assert.doesNotMatch(policy, /script-src/, url);
    }
  });
});

describe('documents and the account record', () => {
  test("a finished document upload becomes the record's docId; other uploads and open slots do not", async () => {
    const token = await tokenOf('student@example.com');
    // Earlier tests have already uploaded documents for this student, so the record is compared
    // with its state now instead of with the seed. Inside this test, before and after are plain
    // values that hide the imported hooks.
    const before = (await callApi(`${services.urls.api}/institution`, { token })).body;

    const open = await slotFor(token, { docType: 'document', docName: 'unused.jpg' });
    const picture = await slotFor(token, { docType: 'profile', docName: 'p.jpg' });
    assert.equal((await upload(picture.uploadPost, jpeg(10))).status, 204);
    // At this point one document slot is open and one profile picture is finished; neither may
    // touch the record.
    assert.deepEqual((await callApi(`${services.urls.api}/institution`, { token })).body, before);

    const studentId = await slotFor(token, { docType: 'document', docName: 'student-id.jpg' });
    assert.equal((await upload(studentId.uploadPost, jpeg(50))).status, 204);
    const after = (await callApi(`${services.urls.api}/institution`, { token })).body;
    // The later docId overrides the one spread from before, so the check demands that this single
    // property changes and all others stay.
    assert.deepEqual(after, { ...before, docId: studentId.docId });
    assert.equal((await callApi(`${services.urls.api}/doc/${open.docId}`, { token })).status, 404, 'never uploaded');
  });

  test('a new member who uploads before saving gets a record with only the docId, kept by the first save', async () => {
    // Uses an account made for this test, because the members used elsewhere may already have a
    // record, and the point is what happens without one.
    const { IdToken: token } = await confirmedMember(services.urls.pool, 'upload.first@example.com');
    const slot = await slotFor(token, { docType: 'document', docName: 'apc.pdf' });
    assert.equal((await upload(slot.uploadPost, jpeg(20), 'application/pdf', 'apc.pdf')).status, 204);
    assert.deepEqual((await callApi(`${services.urls.api}/organization`, { token })).body, { docId: slot.docId });

    const address = { orgName: 'Klinik Baru', add1: '1 Jalan Baru', add2: '', zip: '10200', city: 'George Town', state: 'Pulau Pinang', phone: '' };
    const saved = await callApi(`${services.urls.api}/organization`, { token, method: 'POST', body: address });
    // The posted address has no docId, so its presence in the answer shows that the save merged
    // into the existing record instead of replacing it.
    assert.deepEqual(saved.body, { ...address, docId: slot.docId });
  });

  test("the seeded dentist's APC letter is served; other members and unknown ids get 404", async () => {
    const dentist = await tokenOf('dentist@example.com');
    const { docId } = SEEDED_DOC;
    const doc = await callApi(`${services.urls.api}/doc/${encodeURIComponent(docId)}`, { token: dentist });
    assert.equal(doc.status, 200);
    assert.equal(doc.body.docName, SEEDED_DOC.docName);
    const file = await download(doc.body.displayUrl);
    assert.ok(file.bytes.equals(fs.readFileSync(path.join(FIXTURES_DIR, 'files', 'apc-letter.pdf'))));
    assert.equal(file.headers.get('content-type'), 'application/pdf');

    const specialist = await tokenOf('specialist@example.com');
    // Another member's document gets the same 404 as an id that does not exist, so the answer does
    // not reveal that the document is there.
    assert.equal((await callApi(`${services.urls.api}/doc/${docId}`, { token: specialist })).status, 404);
    assert.equal((await callApi(`${services.urls.api}/doc/no-such-doc`, { token: dentist })).status, 404);
    assert.equal((await callApi(`${services.urls.api}/doc/${docId}`)).status, 401);
  });

  test('document ids that are not plain ids are 400 after percent-decoding', async () => {
    const token = await tokenOf('dentist@example.com');
    const docPath = `${new URL(services.urls.api).pathname}/doc`;
    // Each id is refused for what it decodes to: "..%2F..%2Fetc" becomes "../../etc", "a%20b"
    // holds a space, and the check mark is not ASCII. The last consists of allowed letters and
    // fails on its length of 65 alone.
    for (const id of ['..%2F..%2Fetc', 'a%2Fb', '..%5Cx', 'a.b', 'a%20b', 'x%00', '%E2%9C%93', 'a'.repeat(65)]) {
      const answer = await rawGet(`${docPath}/${id}`, { authorization: `Bearer ${token}` });
      assert.equal(answer.status, 400, id);
    }
    // Writes the first "a" of the seeded id as %61, so the test needs an id that contains one. It
    // shows that decoding comes before the check: tested undecoded, the percent sign would be
    // refused.
    const encoded = await rawGet(`${docPath}/${encodeURIComponent(SEEDED_DOC.docId).replace('a', '%61')}`, {
      authorization: `Bearer ${token}`,
    });
    assert.equal(encoded.status, 200, 'a percent-encoded plain id is that id');
  });

  test('a displayUrl expires after 15 minutes; a tampered one never works; a new read gives a fresh one', async () => {
    const token = await tokenOf('dentist@example.com');
    const { docId } = SEEDED_DOC;
    const { displayUrl } = (await callApi(`${services.urls.api}/doc/${docId}`, { token })).body;

    // The link ends in payload, dot, signature. The base64url alphabet has no dot, so the split
    // gives exactly these two parts.
    const [payload, signature] = displayUrl.split('/files/')[1].split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    // Only exp is raised and the old signature is kept, so the payload stays well formed and
    // nothing but the signature check can refuse it.
    const stretched = Buffer.from(JSON.stringify({ ...claims, exp: claims.exp + 86_400_000 })).toString('base64url');
    const tampered = `${new URL(services.urls.api).origin}/files/${stretched}.${signature}`;
    // Checked before the clock moves: the original link is still valid now, so expiry cannot be
    // the reason for this 403.
    assert.equal((await download(tampered)).status, 403, 'a longer lifetime needs a new signature');

    await advanceClock(14 * 60);
    assert.equal((await download(displayUrl)).status, 200, 'valid after 14 minutes');
    await advanceClock(2 * 60);
    assert.equal((await download(displayUrl)).status, 403, 'expired after 16 minutes');

    // Signs in again because the first token is 16 minutes older by now.
    const fresh = await callApi(`${services.urls.api}/doc/${docId}`, { token: await tokenOf('dentist@example.com') });
    assert.equal((await download(fresh.body.displayUrl)).status, 200);
  });
});

describe('the public bucket', () => {
  const SEEDED = [
    'articles/brushing-technique.png',
    'authors/dr-ahmad-faizal.png',
    'categories/orthodontics.png',
    'courses/aligner-fundamentals.png',
    'events/ortho-symposium-2026.png',
  ];

  test('seeded content images are served as PNG, readable by the app origin', async () => {
    for (const rest of SEEDED) {
      const file = await download(`${services.urls.bucket}/${rest}`, { origin: appOrigin });
      assert.equal(file.status, 200, rest);
      assert.equal(file.headers.get('content-type'), 'image/png', rest);
      // The eight bytes every PNG starts with. The content type could be right for a wrong or
      // damaged file; this looks at the content itself.
      assert.ok(file.bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])), rest);
      assert.equal(file.headers.get('access-control-allow-origin'), appOrigin, rest);
    }
  });

  test('unknown objects, folders and paths that climb out are 404 and never leak a file', async () => {
    const [seededDoc] = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'seed.json'), 'utf8')).documents;
    // Follows the layout documents/owner/docId/name that the slot test checks, so the paths below
    // aim at where a private document belongs.
    const privateKey = `documents/${seededDoc.owner}/${seededDoc.docId}/${seededDoc.docName}`;
    const bucketPath = new URL(services.urls.bucket).pathname;
    // Plain, percent-encoded and backslash forms are listed separately because each may be
    // resolved at a different step. They go through rawGet since fetch would collapse ".." and
    // "%2e%2e" segments before sending, and the server would never see them.
    const paths = [
      `${bucketPath}/articles/no-such.png`,
      `${bucketPath}/articles`,
      `${bucketPath}/`,
      `${bucketPath}/../../fixtures/seed.json`,
      `${bucketPath}/%2e%2e/%2e%2e/seed.json`,
      `${bucketPath}/..%2f..%2fseed.json`,
      `${bucketPath}/..%5c..%5cseed.json`,
      `${bucketPath}/articles/..%2f..%2f..%2ffiles%2fapc-letter.pdf`,
      // A private document's key, reached from the public prefix.
      `${bucketPath}/../${privateKey}`,
      `${bucketPath}/%2e%2e/${privateKey}`,
      `${bucketPath}/x/..%2f..%2f${privateKey}`,
    ];
    for (const rawPath of paths) {
      const { status, body } = await rawGet(rawPath);
      assert.equal(status, 404, rawPath);
      // Parsing the body as the service's own error object also rules out file content sent along
      // with a 404 status.
      assert.equal(JSON.parse(body).status, 'NotFound', rawPath);
    }
  });
});

describe('logs', () => {
  test('no policy, signature or file link reaches the log', async () => {
    const token = await tokenOf('dentist@example.com');
    const { uploadPost, docId } = await slotFor(token, { docType: 'document', docName: 'apc.pdf' });
    await upload(uploadPost, jpeg(10), 'application/pdf');
    const { displayUrl } = (await callApi(`${services.urls.api}/doc/${docId}`, { token })).body;
    await download(displayUrl);

    // Joined only after the upload, the lookup and the download, so the entries for all three can
    // be searched.
    const log = services.lines.join('\n');
    assert.match(log, /^api POST \/upload 204 \d+ms$/m);
    // The log shows an ellipsis where the link's token stood. The anchors with the m flag apply to
    // each line, so nothing may follow the duration either.
    assert.match(log, /^api GET \/files\/… 200 \d+ms$/m);
    const token64 = new URL(displayUrl).pathname.split('/').pop() ?? '';
    // The token is searched for whole and as its two halves, so logging just the payload or just
    // the signature is caught as well.
    for (const secret of [uploadPost.fields.policy, uploadPost.fields['x-amz-signature'], token64, ...token64.split('.')]) {
      assert.ok(!log.includes(secret), 'a secret reached the log');
    }
  });
});
