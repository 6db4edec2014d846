/*
 * Checks the organization and institution routes of the account API over HTTP, against services
 * started once for all tests here. A test gets a token by signing in a seeded member or by
 * confirming a new one, and passes it to `record`, which picks the route by kind. What the tests
 * store stays in the running services, so their order matters: the seeded records are checked
 * first, before later tests overwrite the dentist's organization and give the admin records.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { callApi, confirmedMember, signIn, startForTest } from './testing/harness.mjs';

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  services = await startForTest();
});
// Wrapped in a function because `services` is still undefined when this line runs.
after(() => services.stop());

/** @param {string} email */
const tokenOf = async (email) => (await signIn(services.urls.pool, email)).IdToken;

/**
 * @param {string} token
 * @param {'organization' | 'institution'} kind
 * @param {string} [method]
 * @param {unknown} [body]
 */
const record = (token, kind, method = 'GET', body = undefined) =>
  callApi(`${services.urls.api}/${kind}`, { token, method, body });

/**
 * The seven fields a member may send. The empty `add2` matters: the exact comparisons below fail
 * if an empty text is dropped instead of stored.
 */
const ADDRESS = {
  orgName: 'Klinik Gigi Harmoni',
  add1: '22, Jalan Tun Razak',
  add2: '',
  zip: '80000',
  city: 'Johor Bahru',
  state: 'Johor',
  phone: '+6072211234',
};

describe('seeded account records', () => {
  test('dentist and specialist have an organization with a document, the student an institution, the admin none', async () => {
    const dentist = await record(await tokenOf('dentist@example.com'), 'organization');
    assert.equal(dentist.status, 200);
    assert.equal(dentist.body.state, 'Selangor');
    assert.match(dentist.body.docId, /^[\w-]+$/, 'the dentist has a stored document');

    const specialist = await record(await tokenOf('specialist@example.com'), 'organization');
    assert.equal(specialist.status, 200);
    assert.equal(specialist.body.docId, 'apc-6f1c2a4e-0002', 'the specialist has a picture of the letter');
    // Comparing key lists also fixes their order in the answer, with docId last.
    assert.deepEqual(Object.keys(specialist.body), ['orgName', 'add1', 'add2', 'zip', 'city', 'state', 'phone', 'docId']);

    const student = await record(await tokenOf('student@example.com'), 'institution');
    assert.equal(student.status, 200);
    assert.deepEqual(Object.keys(student.body), ['location', 'institutionName', 'level']);

    const admin = await tokenOf('admin@example.com');
    // Holds only until the admin's records are posted further down, so this test has to run before
    // that one.
    for (const kind of /** @type {const} */ (['organization', 'institution'])) {
      const none = await record(admin, kind);
      assert.equal(none.status, 204, kind);
      assert.equal(none.body, null, `${kind}: no body`);
    }
  });
});

describe('saving a record', () => {
  test('a new member reads 204, POSTs the form, then reads what was stored', async () => {
    // A fresh member has no seeded record, so the first read must find nothing.
    const { IdToken } = await confirmedMember(services.urls.pool, 'new.dentist@example.com');
    assert.equal((await record(IdToken, 'organization')).status, 204);

    const created = await record(IdToken, 'organization', 'POST', { ...ADDRESS, docId: 'forged-doc', extra: 'x' });
    assert.equal(created.status, 200);
    // The strict comparison fails on any additional key, so it proves that both `docId` and
    // `extra` were dropped.
    assert.deepEqual(created.body, ADDRESS, 'docId and unknown keys from the body are not stored');

    const read = await record(IdToken, 'organization');
    assert.deepEqual(read.body, ADDRESS);
    assert.equal((await record(IdToken, 'institution')).status, 204, 'the other kind stays empty');
  });

  test('PUT updates the fields and keeps the stored docId, whatever the body says', async () => {
    const token = await tokenOf('dentist@example.com');
    // Read first because the expected docId is whatever the service holds, not a constant here.
    // Inside this test the name hides the imported `before` hook.
    const before = (await record(token, 'organization')).body;

    const put = await record(token, 'organization', 'PUT', { ...ADDRESS, docId: 'someone-elses-doc' });
    assert.equal(put.status, 200);
    assert.deepEqual(put.body, { ...ADDRESS, docId: before.docId });
    // A second read shows that the change was stored and not just echoed in the answer to the PUT.
    assert.deepEqual((await record(token, 'organization')).body, { ...ADDRESS, docId: before.docId });

    // Builds on the PUT above: the number 40000 replaces '80000' and comes back as '40000', while
    // orgName is still the one from ADDRESS.
    const partial = await record(token, 'organization', 'PUT', { city: 'Shah Alam', zip: 40000 });
    assert.equal(partial.body.city, 'Shah Alam');
    assert.equal(partial.body.zip, '40000', 'values are kept as texts');
    assert.equal(partial.body.orgName, ADDRESS.orgName, 'fields left out keep their values');
  });

  test("one member's save never shows in another member's record", async () => {
    const specialist = await tokenOf('specialist@example.com');
    const student = await tokenOf('student@example.com');
    // Snapshots taken before the admin writes, so the comparison does not depend on the seeded
    // values.
    const specialistBefore = (await record(specialist, 'organization')).body;
    const studentBefore = (await record(student, 'institution')).body;

    const admin = await tokenOf('admin@example.com');
    await record(admin, 'organization', 'POST', { ...ADDRESS, orgName: 'Admin Office' });
    // Both kinds are written, so a mix-up between members would show in either one.
    await record(admin, 'institution', 'POST', { location: 'Singapore', institutionName: 'NUS', level: 'Year 1' });

    assert.deepEqual((await record(specialist, 'organization')).body, specialistBefore);
    assert.deepEqual((await record(student, 'institution')).body, studentBefore);
    // The student never had an organization, so the admin's new one must not appear here.
    assert.equal((await record(student, 'organization')).status, 204);
  });

  test('PUT without a stored record is 404; bodies that are not objects or hold non-texts are 400', async () => {
    const { IdToken } = await confirmedMember(services.urls.pool, 'empty.member@example.com');
    // The body is a valid one, so the 404 can only come from the missing record.
    const missing = await record(IdToken, 'institution', 'PUT', { level: 'Year 2' });
    assert.equal(missing.status, 404);
    assert.equal(typeof missing.body.message, 'string');

    // This member has no organization, so a PUT answered with 400 instead of 404 shows that the
    // body is judged before the record is looked up.
    const bad = {
      'no body': undefined,
      'an array': [ADDRESS],
      'a JSON text': JSON.stringify('Kuala Lumpur'),
      'a number': 5,
      'JSON null': 'null',
      'a field that is an object': { ...ADDRESS, state: { name: 'Johor' } },
      'a field that is a flag': { ...ADDRESS, phone: true },
    };
    for (const [name, body] of Object.entries(bad)) {
      for (const method of ['POST', 'PUT']) {
        const answer = await record(IdToken, 'organization', method, body);
        assert.equal(answer.status, 400, `${method} ${name}`);
        assert.equal(answer.body.status, 'BadRequest', `${method} ${name}`);
        assert.equal(typeof answer.body.message, 'string', `${method} ${name}`);
      }
    }
    // The last two bodies hold six good fields beside a bad one; a partial save would turn this
    // 204 into a 200.
    assert.equal((await record(IdToken, 'organization')).status, 204, 'nothing was stored');
  });

  test('every record route needs a token', async () => {
    for (const method of ['GET', 'POST', 'PUT']) {
      // POST and PUT send a plain object, so the 401 cannot be mistaken for an answer to a
      // malformed body.
      const answer = await callApi(`${services.urls.api}/institution`, { method, body: method === 'GET' ? undefined : {} });
      assert.equal(answer.status, 401, method);
    }
  });
});
