import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { POOL_IDS } from './config.mjs';
import { callApi, cognito, confirmedMember, decodeJwt, signIn, startForTest } from './testing/harness.mjs';

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  services = await startForTest();
});
after(() => services.stop());

const DENTIST = '6f1c2a4e-0003-4a7b-9c1d-000000000003';
const STUDENT = '6f1c2a4e-0004-4a7b-9c1d-000000000004';

/** @param {string} email */
const tokenOf = async (email) => (await signIn(services.urls.pool, email)).IdToken;
/** @param {string} path @param {string} token @param {string} [method] @param {unknown} [body] */
const admin = (path, token, method = 'GET', body = undefined) =>
  callApi(`${services.urls.api}/admin${path}`, { token, method, body });

describe('administrator review', () => {
  test('lists the members awaiting verification, with their records and documents', async () => {
    const token = await tokenOf('admin@example.com');
    const list = await admin('/unverifyUsers', token);
    assert.deepEqual(list.body.map((/** @type {any} */ m) => [m.id, m.memberType]), [[DENTIST, 3], [STUDENT, 4]]);
    const organization = await admin(`/organization/${DENTIST}`, token);
    assert.equal(organization.body.orgName, 'Klinik Pergigian Senyum Sdn. Bhd.');
    assert.equal((await admin(`/institution/${STUDENT}`, token)).body.level, 'Year 4, Bachelor of Dental Surgery');
    const doc = await admin(`/doc/${DENTIST}/${organization.body.docId}`, token);
    assert.equal(doc.body.docName, 'APC-2026-Priya-Nair.pdf');
    // A document id of another member is unknown under this member.
    assert.equal((await admin(`/doc/${STUDENT}/${organization.body.docId}`, token)).status, 404);
  });

  test('only the administrators the service lists may review, whatever the token claims', async () => {
    // A member whose pool record says administrator (type 1) without being on the service's list.
    await confirmedMember(services.urls.pool, 'claims.admin@example.com');
    const promoted = await cognito(
      services.urls.pool,
      'AdminUpdateUserAttributes',
      { UserPoolId: POOL_IDS.userPoolId, Username: 'claims.admin@example.com', UserAttributes: [{ Name: 'custom:memberType', Value: '1' }] },
      { authorization: `AWS4-HMAC-SHA256 Credential=AKIALOCAL/20270101/ap-southeast-1/cognito-idp/aws4_request, SignedHeaders=host, Signature=${'0'.repeat(64)}` },
    );
    assert.equal(promoted.status, 200);
    const claimsAdmin = (await signIn(services.urls.pool, 'claims.admin@example.com', 'Newcomer#1')).IdToken;
    assert.equal(decodeJwt(claimsAdmin)['custom:memberType'], '1');

    for (const email of ['claims.admin@example.com', 'dentist@example.com', 'specialist@example.com', 'student@example.com']) {
      const token = email === 'claims.admin@example.com' ? claimsAdmin : await tokenOf(email);
      assert.equal((await admin('/unverifyUsers', token)).status, 403);
      assert.equal((await admin(`/organization/${DENTIST}`, token)).status, 403);
      assert.equal((await admin('/approveUser', token, 'POST', { id: STUDENT })).status, 403);
    }
    assert.equal((await admin('/unverifyUsers', '')).status, 401);
  });

  test('a decision takes the member off the list; a second one finds nobody', async () => {
    const token = await tokenOf('admin@example.com');
    assert.equal((await admin('/rejectUser', token, 'POST', { id: STUDENT })).status, 204);
    assert.equal((await admin('/approveUser', token, 'POST', { id: STUDENT })).status, 404);
    assert.equal((await admin('/approveUser', token, 'POST', {})).status, 400);
    const list = await admin('/unverifyUsers', token);
    assert.deepEqual(list.body.map((/** @type {any} */ m) => m.id), [DENTIST]);
  });
});

describe('settings and the local pages', () => {
  test('the settings name pages this API serves, and the learning site signs in to its report page', async () => {
    const token = await tokenOf('dentist@example.com');
    const settings = (await callApi(`${services.urls.api}/settings`, { token })).body;
    for (const key of ['tncUrl', 'faqUrl', 'contactUrl', 'regUrl']) {
      const page = await fetch(settings[key]);
      assert.equal(page.status, 200, key);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    }
    assert.match(await (await fetch(settings.regUrl)).text(), /id="wpforms-10945-field_5"/);
    const { url } = (await callApi(`${services.urls.api}/lms/progress/url`, { token })).body;
    assert.match(await (await fetch(url)).text(), /name="username"[\s\S]*name="password"/);
  });
});
