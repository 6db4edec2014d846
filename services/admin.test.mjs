/*
 * Checks the administrator routes, the settings and the pages they link to, against one set of
 * running services. The first group works on seeded members; the second signs up members of its
 * own and compares three views of them: the review list, the answer to a decision and the account
 * status held in the pool. Decisions last for the rest of the run, so the test that expects both
 * the dentist and the student on the list has to come before the one that rejects the student.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { callApi, cognito, confirmedMember, decodeJwt, signIn, signUp, startForTest } from './testing/harness.mjs';

/** A member whose token claims the administrator's type, though the service does not list them. */
const CLAIMS_ADMIN = {
  sub: '6f1c2a4e-00aa-4a7b-9c1d-0000000000aa',
  email: 'claims.admin@example.com',
  email_verified: 'true',
  given_name: 'Claims',
  family_name: 'Admin',
  'custom:memberType': '1',
  'custom:accountStatus': '1',
};

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  // Adds the member to the seeded ones, so that a real sign-in yields a token with the
  // administrator's claims.
  services = await startForTest({ fixtures: { members: (members) => [...members, CLAIMS_ADMIN] } });
});
after(() => services.stop());

/**
 * Ids of seeded members, used both to check the list and to build request paths.
 */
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
    // Compares the whole list in order, so it holds only while these two alone are waiting.
    // memberType is a number here, though the pool keeps it as a text such as '1'.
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
    for (const email of [CLAIMS_ADMIN.email, 'dentist@example.com', 'specialist@example.com', 'student@example.com']) {
      const token = await tokenOf(email);
      assert.equal((await admin('/unverifyUsers', token)).status, 403);
      assert.equal((await admin(`/organization/${DENTIST}`, token)).status, 403);
      // The student must stay undecided: the next test expects its own rejection to succeed, which
      // it would not if one of these approvals had gone through.
      assert.equal((await admin('/approveUser', token, 'POST', { id: STUDENT })).status, 403);
    }
    // No token gives 401, while a valid token of someone not listed gives 403.
    assert.equal((await admin('/unverifyUsers', '')).status, 401);
  });

  test('a decision takes the member off the list; a second one finds nobody', async () => {
    const token = await tokenOf('admin@example.com');
    assert.equal((await admin('/rejectUser', token, 'POST', { id: STUDENT })).status, 204);
    // The opposite decision is refused as well, so a rejected member cannot be approved afterwards
    // by the same route.
    assert.equal((await admin('/approveUser', token, 'POST', { id: STUDENT })).status, 404);
    // A missing id is a bad request (400), unlike an id that nobody on the list has (404).
    assert.equal((await admin('/approveUser', token, 'POST', {})).status, 400);
    const list = await admin('/unverifyUsers', token);
    assert.ok(!list.body.some((/** @type {any} */ m) => m.id === STUDENT));
    // The dentist is still waiting, so the rejection removed one member and not the whole list.
    assert.ok(list.body.some((/** @type {any} */ m) => m.id === DENTIST));
  });
});

describe('the approval road', () => {
  /** The member's own record in the pool, read with their own token. */
  const ownStatus = async (/** @type {string} */ accessToken) => {
    // Asks the pool for the current attributes. The claims in the ID token date from the sign-in
    // and would not show a later decision.
    const { body } = await cognito(services.urls.pool, 'GetUser', { AccessToken: accessToken });
    return body.UserAttributes.find((/** @type {{Name: string}} */ a) => a.Name === 'custom:accountStatus')?.Value;
  };
  // Gives undefined when the member is not listed, which the tests use to show that a decision
  // took them off.
  const listed = async (/** @type {string} */ token, /** @type {string} */ email) =>
    (await admin('/unverifyUsers', token)).body.find((/** @type {any} */ m) => m.email === email);

  test('a confirmed sign-up is listed; "Approve" makes the account active in the pool and takes it off the list', async () => {
    // The time in the address makes it a new one on each run.
    const email = `road.${Date.now()}@example.com`;
    const tokens = await confirmedMember(services.urls.pool, email);
    const token = await tokenOf('admin@example.com');
    const entry = await listed(token, email);
    // The optional access turns a missing entry into a readable comparison failure instead of a
    // TypeError.
    assert.deepEqual(
      { memberType: entry?.memberType, firstName: entry?.firstName },
      { memberType: 3, firstName: 'New' },
    );
    // The list's id is the `sub` of the member's own token, and it is the id that both decision
    // routes take.
    assert.equal(entry.id, decodeJwt(tokens.IdToken).sub);

    assert.equal((await admin('/approveUser', token, 'POST', { id: entry.id })).status, 204);
    assert.equal(await ownStatus(tokens.AccessToken), '1');
    assert.equal(await listed(token, email), undefined);
    assert.equal((await admin('/rejectUser', token, 'POST', { id: entry.id })).status, 404);
    // A refused rejection must leave no trace: had it reached the pool, the status would now be
    // '4'.
    assert.equal(await ownStatus(tokens.AccessToken), '1');
  });

  test('"Reject" makes the account inactive', async () => {
    const email = `rejected.${Date.now()}@example.com`;
    const tokens = await confirmedMember(services.urls.pool, email);
    const token = await tokenOf('admin@example.com');
    const entry = await listed(token, email);
    assert.equal((await admin('/rejectUser', token, 'POST', { id: entry.id })).status, 204);
    assert.equal(await ownStatus(tokens.AccessToken), '4');
    assert.equal(await listed(token, email), undefined);
  });

  test('an unconfirmed sign-up, the active members and the service\'s own staff are not listed', async () => {
    const email = `unconfirmed.${Date.now()}@example.com`;
    // Checking for 200 shows that the account exists, so its absence from the list is due to the
    // missing confirmation and not to a failed sign-up.
    assert.equal((await signUp(services.urls.pool, email)).status, 200);
    const token = await tokenOf('admin@example.com');
    const emails = (await admin('/unverifyUsers', token)).body.map((/** @type {any} */ m) => m.email);
    for (const email_ of [email, 'admin@example.com', 'specialist@example.com', CLAIMS_ADMIN.email]) {
      assert.ok(!emails.includes(email_), email_);
    }
    // Nobody outside the list can be decided on.
    const specialist = '6f1c2a4e-0002-4a7b-9c1d-000000000002';
    // The specialist is a real account but not a waiting one, and gets the same 404 as a member
    // already decided on.
    assert.equal((await admin('/approveUser', token, 'POST', { id: specialist })).status, 404);
  });
});

describe('settings and the local pages', () => {
  test('the settings name pages this API serves, and the learning site signs in to its report page', async () => {
    const token = await tokenOf('dentist@example.com');
    const settings = (await callApi(`${services.urls.api}/settings`, { token })).body;
    // The addresses are used exactly as the settings give them and without a token, so they must
    // be absolute and open to anyone signed out.
    for (const key of ['tncUrl', 'faqUrl', 'contactUrl', 'regUrl']) {
      const page = await fetch(settings[key]);
      assert.equal(page.status, 200, key);
      assert.match(page.headers.get('content-type') ?? '', /text\/html/);
    }
    assert.match(await (await fetch(settings.regUrl)).text(), /id="wpforms-10945-field_5"/);
    const { url } = (await callApi(`${services.urls.api}/lms/progress/url`, { token })).body;
    // `[\s\S]*` also spans line breaks, which a dot would not, so the two fields may stand on
    // different lines as long as the username comes first.
    assert.match(await (await fetch(url)).text(), /name="username"[\s\S]*name="password"/);
  });
});
