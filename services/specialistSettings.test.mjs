/*
 * Exercises the specialist settings endpoint over HTTP against one running set of services. Each
 * test signs in at the pool and sends the id token to the API, which decides by member type. The
 * services, and so the stored setting, are shared by the tests in order: each must leave vacation
 * mode inactive for the next.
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

/** @param {string} email */
const tokenOf = async (email) => (await signIn(services.urls.pool, email)).IdToken;

/**
 * @param {string} token
 * @param {string} [method]
 * @param {unknown} [body]
 */
const settings = (token, method = 'GET', body = undefined) =>
  callApi(`${services.urls.api}/question/specialist/settings`, { token, method, body });

describe('specialist settings', () => {
  test('a specialist reads the seeded settings, switches vacation mode and reads it back', async () => {
    const token = await tokenOf('specialist@example.com');
    assert.deepEqual((await settings(token)).body, { vacaMode: 'inactive' });
    const changed = await settings(token, 'PUT', { vacaMode: 'active' });
    assert.equal(changed.status, 200);
    assert.deepEqual(changed.body, { vacaMode: 'active' });
    assert.deepEqual((await settings(token)).body, { vacaMode: 'active' });
    // Puts the seeded value back, because the next test expects to read `inactive`.
    await settings(token, 'PUT', { vacaMode: 'inactive' });
  });

  test('refuses a value other than active or inactive, and keeps the stored one', async () => {
    const token = await tokenOf('specialist@example.com');
    // Covers an unknown value, a missing field and a body that is an array instead of an object.
    for (const body of [{ vacaMode: 'on' }, {}, ['active']]) {
      const refused = await settings(token, 'PUT', body);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.status, 'BadRequest');
    }
    assert.deepEqual((await settings(token)).body, { vacaMode: 'inactive' });
  });

  test('other member types have no settings', async () => {
    for (const email of ['admin@example.com', 'dentist@example.com', 'student@example.com']) {
      const token = await tokenOf(email);
      assert.equal((await settings(token)).status, 403);
      // The body is valid, so the 403 comes from the member type and not from the value sent.
      assert.equal((await settings(token, 'PUT', { vacaMode: 'active' })).status, 403);
    }
  });

  test('needs a token', async () => {
    // An empty token makes `callApi` leave out the authorization header altogether.
    assert.equal((await settings('')).status, 401);
  });
});
