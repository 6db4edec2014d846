/*
 * Checks which cases each kind of member may list and change, how long texts are cut and how the
 * proposal link expires. Almost all of it goes over HTTP against one started set of services, so
 * changes last: a draft submitted, a case rated or diverted in one test stays so for the next.
 * Tests therefore pick their cases from the current lists, and compare counts read just before a
 * change. The last test moves the services' clock forward, so a test added after it would run at
 * the later time.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { mountCases } from './api/cases.mjs';
import { createObjectStore } from './api/objects.mjs';
import { Router } from './api/router.mjs';
import { createClock } from './lib/clock.mjs';
import { callApi, confirmedMember, signIn, startForTest } from './testing/harness.mjs';

/** Members whose tokens claim the administrator's or the specialist's type, though the service lists neither. */
const CLAIMING = [
  { sub: '6f1c2a4e-00aa-4a7b-9c1d-0000000000aa', email: 'claims.admin@example.com', 'custom:memberType': '1' },
  { sub: '6f1c2a4e-00ab-4a7b-9c1d-0000000000ab', email: 'claims.specialist@example.com', 'custom:memberType': '2' },
].map((m) => ({ ...m, email_verified: 'true', given_name: 'Claims', family_name: 'Type', 'custom:accountStatus': '1' }));

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  // The claiming members are appended, not swapped in, because other tests sign in as the seeded
  // dentist, specialist, student and administrator.
  services = await startForTest({ fixtures: { members: (members) => [...members, ...CLAIMING] } });
});
after(() => services.stop());

/** @param {string} email */
const tokenOf = async (email) => (await signIn(services.urls.pool, email)).IdToken;
/** @param {string} path @param {{token?: string, method?: string, body?: unknown}} [init] */
const api = (path, init) => callApi(`${services.urls.api}${path}`, init);

/** Every case of a list, following its tokens. */
async function allPages(path, token) {
  // The path must already hold a query string, since the token is added with "&". The first
  // request counts as a page, so an empty list gives no cases and one page.
  const cases = [];
  let answer = (await api(path, { token })).body;
  cases.push(...answer.cases);
  let pages = 1;
  // The last page is the one that comes without a token; a service that kept sending one would
  // keep this loop running.
  while (answer.nextToken) {
    answer = (await api(`${path}&nextToken=${encodeURIComponent(answer.nextToken)}`, { token })).body;
    cases.push(...answer.cases);
    pages += 1;
  }
  return { cases, pages };
}

describe('dentist cases', () => {
  test('lists page by status with tokens, matching the counts', async () => {
    const token = await tokenOf('dentist@example.com');
    const counts = (await api('/question/casesIndex', { token })).body;
    // Two statuses are asked for in one list because `counts.draft` covers incomplete cases and
    // drafts together.
    const drafts = await allPages('/question/cases?status=incomplete&status=draft', token);
    const progress = await allPages('/question/cases?status=progress', token);
    const completed = await allPages('/question/cases?status=completed', token);
    assert.equal(drafts.cases.length, counts.draft);
    assert.equal(progress.cases.length, counts.progress);
    assert.equal(completed.cases.length, counts.completed);
    assert.equal(counts.total, counts.draft + counts.progress + counts.completed);
    // With a single page the token loop would never run, and the length checks above would prove
    // nothing about paging.
    assert.ok(progress.pages > 1 && completed.pages > 1, 'the demo lists run over more than one page');
    assert.ok(completed.cases.every((c) => c.status === 'completed' && c.pdfUrl));
    // An unknown status is an error, not an empty list.
    assert.equal((await api('/question/cases?status=other', { token })).status, 400);
  });

  test('deletes and submits drafts, refuses an incomplete one, rates a completed case once', async () => {
    const token = await tokenOf('dentist@example.com');
    const { cases } = await allPages('/question/cases?status=incomplete&status=draft', token);
    const incomplete = cases.find((c) => c.status === 'incomplete');
    // Two drafts are needed: the first is submitted and the second deleted, so neither step
    // disturbs the other.
    const [first, second] = cases.filter((c) => c.status === 'draft');
    // The case is the dentist's own and the body has the same form as the accepted one below, so
    // the 409 comes from the case's state.
    assert.equal((await api('/question/submit', { token, method: 'POST', body: { caseId: incomplete.caseId, type: 'normal' } })).status, 409);
    assert.equal((await api('/question/submit', { token, method: 'POST', body: { caseId: first.caseId, type: 'normal' } })).status, 200);
    assert.equal((await api(`/question/delete/${second.caseId}`, { token, method: 'DELETE' })).status, 200);
    // Deleting again answers 404, so a repeated request does not pass as a success.
    assert.equal((await api(`/question/delete/${second.caseId}`, { token, method: 'DELETE' })).status, 404);
    const progress = await allPages('/question/cases?status=progress', token);
    // Submitting moves the case into the progress list and gives it a submit date.
    assert.ok(progress.cases.some((c) => c.caseId === first.caseId && c.submitDate));

    // Completed cases carry a `rating` object even before they are rated; an empty `rate` marks
    // the ones still open.
    const unrated = (await allPages('/question/cases?status=completed', token)).cases.find((c) => !c.rating.rate);
    const rate = (rating) => api('/question/case/rate', { token, method: 'POST', body: { caseId: unrated.caseId, rating } });
    // A rate of 9 is refused without using up the single rating, or the valid one that follows
    // would get 409. The last call has a valid rate as well, so its 409 is due to the earlier
    // rating alone.
    assert.equal((await rate({ rate: 9, comment: '' })).status, 400);
    assert.equal((await rate({ rate: 5, comment: 'Thanks' })).status, 200);
    assert.equal((await rate({ rate: 2, comment: '' })).status, 409);
  });

  test("a specialist cannot read a dentist's lists", async () => {
    const token = await tokenOf('specialist@example.com');
    assert.equal((await api('/question/casesIndex', { token })).status, 403);
  });
});

describe('specialist cases', () => {
  test('lists the cases to reply with due times and diverts one with a reason', async () => {
    const token = await tokenOf('specialist@example.com');
    const counts = (await api('/question/specialist/casesIndex', { token })).body;
    const wip = await allPages('/question/specialist/cases?status=progress', token);
    assert.equal(wip.cases.length, counts.progress);
    assert.ok(wip.cases.every((c) => c.submitDate && c.targetAnswer && c.targetComplete));
    const divert = (body) => api('/question/specialist/divert', { token, method: 'POST', body });
    // A reason of blanks counts as none. The case must stay assigned after this refusal, because
    // the next call diverts the same one.
    assert.equal((await divert({ caseId: wip.cases[0].caseId, reason: '  ' })).status, 400);
    assert.equal((await divert({ caseId: wip.cases[0].caseId, reason: 'Outside my field' })).status, 200);
    // The count was read before the divert, so exactly one case has to leave the specialist's
    // list.
    assert.equal((await api('/question/specialist/casesIndex', { token })).body.progress, counts.progress - 1);
  });
});

describe('long texts', () => {
  // 2000 characters end on an emoji of two code points (four UTF-16 units):
  // cutting by units would keep half of its first surrogate pair.
  const long = `${'a'.repeat(1999)}👍🏽 and then some`;
  // 1999 letters and one emoji make 2000 characters but 2003 UTF-16 units.
  const kept = `${'a'.repeat(1999)}👍🏽`;

  test('a rating comment is cut at 2000 characters without splitting one', async () => {
    const token = await tokenOf('dentist@example.com');
    // A case takes one rating, so the one rated in the earlier test is filtered out here. The seed
    // needs at least two unrated completed cases for both tests to pass.
    const unrated = (await allPages('/question/cases?status=completed', token)).cases.filter((c) => !c.rating.rate).at(-1);
    const rated = await api('/question/case/rate', { token, method: 'POST', body: { caseId: unrated.caseId, rating: { rate: 4, comment: long } } });
    assert.equal(rated.status, 200);
    assert.equal(rated.body.rating.comment, kept);
  });

  test('a divert reason is kept to 2000 characters without splitting one', async () => {
    // The reason is stored for the service alone, so read it from the store a start mounts.
    const seed = JSON.parse(readFileSync(new URL('./fixtures/seed.json', import.meta.url), 'utf8'));
    /** @type {any} */
    const context = { db: seed, clock: createClock(), objects: createObjectStore(), log: () => {}, local: {} };
    // A router of its own lets the test hold the store; the running services offer no list that
    // shows the reason.
    const router = new Router();
    // Mounting puts `caseStore` on the context, so this has to come before the lookup below.
    mountCases(router, context);
    // The case must be in progress and assigned to the same specialist who makes the call below.
    const found = context.caseStore.find((c) => c.status === 'progress' && c.specialist === seed.specialists[0]);
    const matched = router.match('POST', '/api/question/specialist/divert');
    assert.ok(matched.route);
    // The handler is called directly, without a token, so the member that signing in would yield
    // is written out by hand.
    const member = { sub: seed.specialists[0], email: 'specialist@example.com', memberType: 2, claims: {} };
    await matched.route.handler(/** @type {any} */ ({ member, params: {}, body: { caseId: found.caseId, reason: long } }));
    // `found` is the object from the store itself, so this sees the reason only if the handler
    // changes that object in place.
    assert.equal(found.divertReason, kept);
  });
});

describe('who may do what with cases', () => {
  const draftBody = { secId: 1, lastSecId: 1, type: 'normal', title: 'Not mine to open' };

  test('a token that claims the administrator or the specialist type reaches no case list', async () => {
    // Both members sign in normally, so their tokens are genuine. The 403, not 401, shows that the
    // token is accepted but its claimed type gives no role.
    for (const { email } of CLAIMING) {
      const token = await tokenOf(email);
      for (const path of ['/question/specialist/casesIndex', '/question/specialist/cases?status=progress', '/question/specialist/cases?status=completed']) {
        assert.equal((await api(path, { token })).status, 403, `${email} ${path}`);
      }
      assert.equal((await api('/question/specialist/settings', { token })).status, 403, email);
      assert.equal((await api('/question/specialist/show/case-0006/2', { token })).status, 403, email);
      // The claimed types do not fall back to a dentist's rights either: both the dentist's counts
      // and opening a case are refused.
      assert.equal((await api('/question/casesIndex', { token })).status, 403, email);
      assert.equal((await api('/question/create', { token, method: 'POST', body: draftBody })).status, 403, email);
    }
  });

  test('the listed administrator sees every submitted case but hands none back; the specialist sees the assigned ones', async () => {
    const adminToken = await tokenOf('admin@example.com');
    const admin = (await api('/question/specialist/casesIndex', { token: adminToken })).body;
    const specialist = (await api('/question/specialist/casesIndex', { token: await tokenOf('specialist@example.com') })).body;
    // Progress may differ, since the administrator also sees other specialists' cases. The
    // completed counts must match, so a completed case in the seed that this specialist does not
    // see would break the check.
    assert.ok(admin.progress >= specialist.progress && admin.completed === specialist.completed && admin.completed > 0);
    const [inProgress] = (await api('/question/specialist/cases?status=progress', { token: adminToken })).body.cases;
    // The body names a real case in progress and gives a reason, so the refusal rests on the role
    // and not on a bad request.
    const divert = await api('/question/specialist/divert', { token: adminToken, method: 'POST', body: { caseId: inProgress.caseId, reason: 'Not mine' } });
    assert.equal(divert.status, 403);
  });

  test('a student reads the (empty) lists but creates, saves, submits, deletes and rates nothing', async () => {
    const token = await tokenOf('student@example.com');
    assert.deepEqual((await api('/question/casesIndex', { token })).body, { total: 0, draft: 0, progress: 0, completed: 0 });
    // The strict comparison also proves that an empty list carries no `nextToken`.
    assert.deepEqual((await api('/question/cases?status=draft', { token })).body, { cases: [] });
    // The bodies are filled in like a dentist's, so each 403 is about the student's role and not a
    // missing field.
    for (const [method, path, body] of /** @type {[string, string, unknown][]} */ ([
      ['POST', '/question/create', draftBody],
      ['PUT', '/question/update', { ...draftBody, caseId: 'case-0002' }],
      ['POST', '/question/submit', { caseId: 'case-0002', type: 'normal' }],
      ['DELETE', '/question/delete/case-0002', undefined],
      ['POST', '/question/case/rate', { caseId: 'case-0019', rating: { rate: 5, comment: '' } }],
    ])) {
      assert.equal((await api(path, { token, method, body })).status, 403, `${method} ${path}`);
    }
  });
});

describe('the proposal PDF', () => {
  test("is a link that expires, handed out only in the lists of the case's dentist, its specialist and administrators", async () => {
    const dentist = await tokenOf('dentist@example.com');
    const [completed] = (await api('/question/cases?status=completed', { token: dentist })).body.cases;
    assert.match(completed.pdfUrl, /\/files\/[^/]+$/);
    assert.ok(!completed.pdfUrl.includes(completed.caseId), 'the link does not name the case');
    // The link is fetched without a token: holding it is enough to read the PDF until it expires.
    const pdf = await fetch(completed.pdfUrl);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into one character, so the binary content cannot upset the check of
    // the leading PDF marker.
    assert.match(Buffer.from(await pdf.arrayBuffer()).toString('latin1'), /^%PDF-/);

    for (const email of ['specialist@example.com', 'admin@example.com']) {
      // Just the first page is read, so the dentist's first completed case must also be on the
      // first page of these lists.
      const listed = (await api('/question/specialist/cases?status=completed', { token: await tokenOf(email) })).body.cases;
      // A case missing from the list becomes an empty text, which fails the match with the
      // member's e-mail as the message.
      assert.match(listed.find((/** @type {{caseId: string}} */ c) => c.caseId === completed.caseId)?.pdfUrl ?? '', /\/files\//, email);
    }
    // Another dentist's lists never hold it, and the case id alone opens nothing.
    const other = (await confirmedMember(services.urls.pool, `other.${Date.now()}@example.com`)).IdToken;
    assert.deepEqual((await api('/question/cases?status=completed', { token: other })).body.cases, []);
    // Unlike the file link, this address is refused with 401 when no token comes with it.
    assert.equal((await fetch(`${services.urls.api}/question/proposal/${completed.caseId}`)).status, 401);

    // The clock route sits at the server's root, outside the API's base path, hence the bare
    // origin. 901 seconds is one more than a quarter of an hour, and the link that worked above
    // must be dead by then.
    const advance = await fetch(`${new URL(services.urls.api).origin}/_local/advance-clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ seconds: 901 }),
    });
    assert.equal(advance.status, 200);
    assert.equal((await fetch(completed.pdfUrl)).status, 403);
  });
});
