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
/** @param {string} path @param {{token?: string, method?: string, body?: unknown}} [init] */
const api = (path, init) => callApi(`${services.urls.api}${path}`, init);

/** Every case of a list, following its tokens. */
async function allPages(path, token) {
  const cases = [];
  let answer = (await api(path, { token })).body;
  cases.push(...answer.cases);
  let pages = 1;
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
    const drafts = await allPages('/question/cases?status=incomplete&status=draft', token);
    const progress = await allPages('/question/cases?status=progress', token);
    const completed = await allPages('/question/cases?status=completed', token);
    assert.equal(drafts.cases.length, counts.draft);
    assert.equal(progress.cases.length, counts.progress);
    assert.equal(completed.cases.length, counts.completed);
    assert.equal(counts.total, counts.draft + counts.progress + counts.completed);
    assert.ok(progress.pages > 1 && completed.pages > 1, 'the demo lists run over more than one page');
    assert.ok(completed.cases.every((c) => c.status === 'completed' && c.pdfUrl));
    assert.equal((await api('/question/cases?status=other', { token })).status, 400);
  });

  test('deletes and submits drafts, refuses an incomplete one, rates a completed case once', async () => {
    const token = await tokenOf('dentist@example.com');
    const { cases } = await allPages('/question/cases?status=incomplete&status=draft', token);
    const incomplete = cases.find((c) => c.status === 'incomplete');
    const [first, second] = cases.filter((c) => c.status === 'draft');
    assert.equal((await api('/question/submit', { token, method: 'POST', body: { caseId: incomplete.caseId, type: 'normal' } })).status, 409);
    assert.equal((await api('/question/submit', { token, method: 'POST', body: { caseId: first.caseId, type: 'normal' } })).status, 200);
    assert.equal((await api(`/question/delete/${second.caseId}`, { token, method: 'DELETE' })).status, 200);
    assert.equal((await api(`/question/delete/${second.caseId}`, { token, method: 'DELETE' })).status, 404);
    const progress = await allPages('/question/cases?status=progress', token);
    assert.ok(progress.cases.some((c) => c.caseId === first.caseId && c.submitDate));

    const unrated = (await allPages('/question/cases?status=completed', token)).cases.find((c) => !c.rating.rate);
    const rate = (rating) => api('/question/case/rate', { token, method: 'POST', body: { caseId: unrated.caseId, rating } });
    assert.equal((await rate({ rate: 9, comment: '' })).status, 400);
    assert.equal((await rate({ rate: 5, comment: 'Thanks' })).status, 200);
    assert.equal((await rate({ rate: 2, comment: '' })).status, 409);
    const pdf = await fetch(unrated.pdfUrl);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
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
    assert.equal((await divert({ caseId: wip.cases[0].caseId, reason: '  ' })).status, 400);
    assert.equal((await divert({ caseId: wip.cases[0].caseId, reason: 'Outside my field' })).status, 200);
    assert.equal((await api('/question/specialist/casesIndex', { token })).body.progress, counts.progress - 1);
  });
});
