/*
 * Checks the notification routes of the API over HTTP, as signed-in fixture members and through
 * the loopback send route. One set of services is shared by the tests, so a message read or added
 * by one stays that way for the next. Order therefore matters: the paging test counts the
 * dentist's messages before the last test adds another.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { callApi, signIn, startForTest } from './testing/harness.mjs';

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  services = await startForTest();
});
after(() => services.stop());

const DENTIST_SUB = '6f1c2a4e-0003-4a7b-9c1d-000000000003';
/** @param {string} email */
const tokenOf = async (email) => (await signIn(services.urls.pool, email)).IdToken;
/** @param {string} token @param {string} next */
const page = (token, next) => callApi(`${services.urls.api}/notification/app/messages?nextToken=${next}`, { token });

describe('notification inbox', () => {
  test('the dentist walks three pages, newest first, each message once', async () => {
    const token = await tokenOf('dentist@example.com');
    const ids = [];
    let next = '';
    let pages = 0;
    // The first request has to go out before any answer has brought a token; after that the loop
    // follows nextToken until it is falsy.
    do {
      const answer = await page(token, next);
      assert.equal(answer.status, 200);
      ids.push(...answer.body.messages.map((/** @type {any} */ m) => m.messageId));
      next = answer.body.nextToken;
      pages += 1;
    } while (next);
    assert.equal(pages, 3);
    assert.equal(new Set(ids).size, 12);
    assert.equal(ids[0], 'dentist-1');
  });

  test('GET and PUT act on the member own messages only; bad ids and tokens are refused', async () => {
    const token = await tokenOf('dentist@example.com');
    const url = (/** @type {string} */ id) => `${services.urls.api}/notification/app/message/${id}`;
    assert.equal((await callApi(url('dentist-1'), { token })).body.isRead, false);
    assert.equal((await callApi(url('dentist-1'), { token, method: 'PUT' })).status, 200);
    assert.equal((await callApi(url('dentist-1'), { token })).body.isRead, true);
    assert.equal((await callApi(url('student-1'), { token })).status, 404);
    // The id decodes to "a b", which is malformed and gives 400, while a well-formed id outside
    // the member's inbox gives 404.
    assert.equal((await callApi(url('a%20b'), { token })).status, 400);
    assert.equal((await page(token, 'zz')).status, 400);
  });

  test('registration needs a device id and a token', async () => {
    const token = await tokenOf('student@example.com');
    const post = (/** @type {unknown} */ body) =>
      callApi(`${services.urls.api}/notification/token`, { token, method: 'POST', body });
    assert.equal((await post({ deviceId: 'd1', token: 't1' })).status, 200);
    assert.equal((await post({ deviceId: 'd1' })).status, 400);
  });

  test('the loopback send puts a new unread message at the top', async () => {
    const sent = await callApi(`${services.urls.api.replace(/\/api$/, '')}/_local/notification/send`, {
      method: 'POST',
      body: { sub: DENTIST_SUB, title: 'Fresh news', body: 'Hello' },
    });
    assert.equal(sent.status, 200);
    const token = await tokenOf('dentist@example.com');
    const first = (await page(token, '')).body.messages[0];
    assert.equal(first.title, 'Fresh news');
    assert.equal(first.isRead, false);
  });
});
