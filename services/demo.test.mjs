import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { benchFixtures, BENCH_MEMBER } from '../scripts/benchCases.mjs';
import { callApi, signIn, startForTest } from './testing/harness.mjs';

// What a newcomer meets from a fresh start: the demo dentist can open a new
// case at once, the demo specialist can reply to every case in progress, and
// every completed case has a plan behind its proposal.

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
before(async () => {
  services = await startForTest();
});
after(() => services.stop());

/** @param {string} email */
const tokenOf = async (email) => (await signIn(services.urls.pool, email)).IdToken;
/** @param {string} path @param {string} token */
const api = (path, token) => callApi(`${services.urls.api}${path}`, { token });

/** Every case of a list, following its tokens. @param {string} path @param {string} token */
async function everyCase(path, token) {
  const cases = [];
  let next = '';
  do {
    const { body } = await api(`${path}${next ? `&nextToken=${encodeURIComponent(next)}` : ''}`, token);
    cases.push(...body.cases);
    next = body.nextToken ?? '';
  } while (next);
  return cases;
}

const PHOTO_SECTIONS = { 2: 1, 3: 1, 4: 1, 6: 2, 7: 2, 8: 2, 9: 2, 10: 2, 11: 1, 12: 1 };

describe('the demo data', () => {
  test('the demo dentist starts below the five-draft limit: one incomplete draft and three to submit', async () => {
    const token = await tokenOf('dentist@example.com');
    assert.equal((await api('/question/casesIndex', token)).body.draft, 4);
    const drafts = await everyCase('/question/cases?status=incomplete&status=draft', token);
    assert.deepEqual(drafts.map((c) => c.status), ['incomplete', 'draft', 'draft', 'draft']);
    // A submittable draft reopens at the summary page, after the twelve it holds.
    assert.deepEqual(drafts.map((c) => c.lastSecId), [5, 12, 12, 12]);
    const shown = await api(`/question/show/${drafts[1].caseId}/1`, token);
    assert.equal(shown.body.title, drafts[1].title);
  });

  test('every case in progress holds the dentist\'s answers with photographs, for the specialist to review', async () => {
    const token = await tokenOf('specialist@example.com');
    const cases = await everyCase('/question/specialist/cases?status=progress', token);
    assert.ok(cases.length > 0);
    for (const { caseId } of cases) {
      for (let secId = 1; secId <= 12; secId += 1) {
        const { status, body } = await api(`/question/specialist/show/${caseId}/${secId}`, token);
        assert.equal(status, 200, `${caseId} section ${secId}`);
        const photos = /** @type {Record<number, number>} */ (PHOTO_SECTIONS)[secId] ?? 0;
        assert.equal([body.doc1Url, body.doc2Url].filter(Boolean).length, photos, `${caseId} section ${secId} photographs`);
      }
    }
    // The reply under way shows the plan saved so far.
    const underWay = /** @type {{caseId: string}} */ (cases.find((c) => c.lastSecId === '15.2'));
    for (const [secId, status] of [[14, 200], [15.1, 200], [15.2, 200], [15.3, 204]]) {
      assert.equal((await api(`/question/specialist/show/${underWay.caseId}/${secId}`, token)).status, status, `section ${secId}`);
    }
    const { body } = await api(`/question/specialist/show/${cases[0].caseId}/6`, token);
    const photo = await fetch(body.doc2Url);
    assert.equal(photo.headers.get('content-type'), 'image/png');
    assert.equal((await api(`/question/specialist/show/${cases[0].caseId}/13`, token)).body.incisorClass, 'Class I');
  });

  test('every completed case carries a plan, and its proposal is made from it', async () => {
    const token = await tokenOf('specialist@example.com');
    const cases = await everyCase('/question/specialist/cases?status=completed', token);
    assert.ok(cases.length > 0);
    for (const { caseId, pdfUrl } of cases) {
      for (const secId of [14, 15.1, 15.2, 15.3, 16, 17, 18, 19, 20, 21, 22, 23]) {
        assert.equal((await api(`/question/specialist/show/${caseId}/${secId}`, token)).status, 200, `${caseId} section ${secId}`);
      }
      const pdf = Buffer.from(await (await fetch(pdfUrl)).arrayBuffer()).toString('latin1');
      assert.ok(pdf.includes('applicance: Fixed appliance, upper and lower'), `${caseId} proposal`);
    }
  });

  test("the bench's dentist and drafts stay apart from the demo members'", async () => {
    const bench = await startForTest({ fixtures: benchFixtures });
    try {
      const demoToken = (await signIn(bench.urls.pool, 'dentist@example.com')).IdToken;
      const counts = (await callApi(`${bench.urls.api}/question/casesIndex`, { token: demoToken })).body;
      assert.equal(counts.draft, 4);
      const benchToken = (await signIn(bench.urls.pool, BENCH_MEMBER.email)).IdToken;
      assert.equal((await callApi(`${bench.urls.api}/question/casesIndex`, { token: benchToken })).body.draft, 1000);
      const adminToken = (await signIn(bench.urls.pool, 'admin@example.com')).IdToken;
      const pending = (await callApi(`${bench.urls.api}/admin/unverifyUsers`, { token: adminToken })).body;
      assert.ok(!pending.some((/** @type {{email: string}} */ m) => m.email === BENCH_MEMBER.email));
    } finally {
      await bench.stop();
    }
  });
});
