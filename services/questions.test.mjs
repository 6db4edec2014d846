/*
 * Drives the questionnaire API over HTTP as signed-in dentists and specialists, from a case's
 * first section to the finished proposal; only the blank-summary check calls the code directly.
 * One set of services is started for all the tests, so the cases they save pile up there. Cases
 * are therefore made for a newly registered dentist and then found again by id or through that
 * dentist's own list. A case has to move in order: sections saved, submitted, answered by the
 * specialist, completed. Saves are refused once a step has closed the case to that side.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { composeSummary } from './api/questions.mjs';
import { callApi, confirmedMember, signIn, startForTest } from './testing/harness.mjs';

/** @type {Awaited<ReturnType<typeof startForTest>>} */
let services;
// The URLs exist only after this hook has run, so code that reads `services` belongs inside a test
// or a helper called from one, not in a describe body.
before(async () => {
  services = await startForTest();
});
after(() => services.stop());

/** @param {string} email */
const tokenOf = async (email) => (await signIn(services.urls.pool, email)).IdToken;
/** @param {string} path @param {{token?: string, method?: string, body?: unknown}} [init] */
const api = (path, init) => callApi(`${services.urls.api}${path}`, init);

/** The answers of a valid section, enough for the services (they check no answer). */
const answersOf = (/** @type {number} */ secId) => (secId === 1 ? { title: 'Crowded lower arch', age: 14 } : { note: `section ${secId}` });

/** A fresh dentist with a new case saved up to `upTo`; the token and the case id. */
async function dentistWithCase(/** @type {number} */ upTo) {
  // The time and random number give each call its own member. The tests rely on this when they
  // take the first entry of `drafts` as the case just made.
  const token = (await confirmedMember(services.urls.pool, `filler.${Date.now()}.${Math.random()}@example.com`)).IdToken;
  // The first save carries no case id, and the reply supplies the one that later saves must send.
  // A new case has to begin with section 1.
  const first = await api('/question/create', { token, method: 'POST', body: { ...answersOf(1), secId: 1, lastSecId: 1, type: 'normal' } });
  assert.equal(first.status, 200, JSON.stringify(first.body));
  const { caseId } = first.body;
  // Starts at 2 because section 1 is already stored, so `upTo` 1 skips the loop. With `upTo` 7 it
  // saves 2 to 7 and leaves the marker at 7. Each save is awaited and checked, so a failed setup
  // stops here instead of in a later assertion.
  for (let secId = 2; secId <= upTo; secId += 1) {
    const saved = await api('/question/create', { token, method: 'POST', body: { ...answersOf(secId), caseId, secId, lastSecId: secId, type: 'normal' } });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
  }
  return { token, caseId };
}

/**
 * Repeats `status` to ask for both unfinished states in one list. Only the first page is read,
 * which is enough for a dentist with a single case.
 */
const drafts = async (/** @type {string} */ token) => (await api('/question/cases?status=incomplete&status=draft', { token })).body.cases;

describe('the dentist questionnaire', () => {
  test('a first save without a case id makes an incomplete draft, listed first, which sections 1 to 12 make a draft', async () => {
    const { token, caseId } = await dentistWithCase(1);
    let [listed] = await drafts(token);
    assert.deepEqual([listed.caseId, listed.title, listed.status, listed.lastSecId], [caseId, 'Crowded lower arch', 'incomplete', 1]);

    // As the app does: page 12 is the last page saved before the summary's "Submit".
    for (let secId = 2; secId <= 12; secId += 1) {
      // Each pass adds one section and lists again, so the change of status is pinned to one save:
      // after section 11 the case is still incomplete, after section 12 it is a draft. Section 13
      // is not needed for submitting.
      await api('/question/create', { token, method: 'POST', body: { caseId, secId, lastSecId: secId, type: 'normal', ...answersOf(secId) } });
      [listed] = await drafts(token);
      assert.equal(listed.status, secId === 12 ? 'draft' : 'incomplete', `after section ${secId}`);
    }
    assert.equal(listed.lastSecId, 12);
    const submitted = await api('/question/submit', { token, method: 'POST', body: { caseId, type: 'normal' } });
    assert.equal(submitted.status, 200, JSON.stringify(submitted.body));
  });

  test("completeness is judged from the stored sections, never from the client's marker", async () => {
    const { token, caseId } = await dentistWithCase(1);
    // Section 1 alone, with a marker that claims every section.
    await api('/question/update', { token, method: 'PUT', body: { caseId, secId: 1, lastSecId: 13, type: 'normal', ...answersOf(1) } });
    const [listed] = await drafts(token);
    // The marker is stored as sent, 13, while the status still follows the one section that
    // exists. The two values are independent, and submitting goes by the status.
    assert.deepEqual([listed.status, listed.lastSecId], ['incomplete', 13]);
    const submitted = await api('/question/submit', { token, method: 'POST', body: { caseId, type: 'normal' } });
    assert.equal(submitted.status, 409);
    // Sections 2 to 12 but one, and the summary: still not a draft.
    for (const secId of [2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13]) {
      // Section 11 is the one left out. With section 1 from the setup, twelve of the thirteen
      // sections are now stored and the marker says 13, yet the case must stay incomplete and
      // submitting must still answer 409.
      await api('/question/update', { token, method: 'PUT', body: { caseId, secId, lastSecId: 13, type: 'normal', ...answersOf(secId) } });
    }
    assert.equal((await drafts(token))[0].status, 'incomplete');
    assert.equal((await api('/question/submit', { token, method: 'POST', body: { caseId, type: 'normal' } })).status, 409);
  });

  test('a section never saved answers 204; an update replaces the section, so cleared answers stay gone', async () => {
    const { token, caseId } = await dentistWithCase(2);
    assert.equal((await api(`/question/show/${caseId}/3`, { token })).status, 204);
    // The setup stored a `note` in section 2. This update sends only `faceForm`, so an exact match
    // on the reply and on the later read shows that the old `note` was dropped, not merged. It
    // also shows that `type` and `lastSecId` are not returned as answers.
    const put = await api('/question/update', {
      token,
      method: 'PUT',
      body: { caseId, secId: 2, lastSecId: 2, type: 'normal', faceForm: 'Ovoid' },
    });
    assert.deepEqual(put.body, { faceForm: 'Ovoid', caseId, secId: 2 });
    assert.deepEqual((await api(`/question/show/${caseId}/2`, { token })).body, { faceForm: 'Ovoid', caseId, secId: 2 });
  });

  test('the stored marker never goes back', async () => {
    const { token, caseId } = await dentistWithCase(7);
    // Saves section 1 again with marker 1 after the setup reached 7. The higher value has to
    // survive, or going back to correct an early page would lose the dentist's place.
    await api('/question/update', { token, method: 'PUT', body: { caseId, secId: 1, lastSecId: 1, type: 'normal', ...answersOf(1) } });
    const [listed] = await drafts(token);
    assert.equal(listed.lastSecId, 7);
  });

  test('section 13 is composed from the stored sections, with the dentist\'s own soft-tissue text', async () => {
    const { token, caseId } = await dentistWithCase(1);
    // Passes the case id to the create call, which then adds a section to the existing case
    // instead of starting another.
    const save = (/** @type {number} */ secId, /** @type {object} */ answers) =>
      api('/question/create', { token, method: 'POST', body: { caseId, secId, lastSecId: secId, type: 'normal', ...answers } });
    await save(2, { mandibularAsym: { type: 'Left', mm: 2 }, lipCompetency: 'Competent' });
    await save(4, { angleMandibularBorder: 'High', pattern: 'Convex' });
    await save(6, { crowding: 'Mild (1 - 4mm)', spacing: 'None' });
    await save(8, { incisorClass: 'Class II div 1', overjet: 6 });
    await save(12, { anb: 5 });
    const shown = (await api(`/question/show/${caseId}/13`, { token })).body;
    assert.equal(shown.incisorClass, 'Class II div 1');
    assert.equal(shown.angleMandibularBorder, 'High');
    assert.equal(shown.anb, 5);
    // The summary turns structured answers into text: `{ type: 'Left', mm: 2 }` from section 2
    // becomes "Left 2mm", and overjet 6 from section 8 becomes "Overjet 6mm" among the
    // discrepancies.
    assert.equal(shown.mandibularAsym, 'Left 2mm');
    assert.equal(shown.crowding1, 'Mild (1 - 4mm)');
    // A summary field with no stored answer behind it is an empty string, not undefined.
    assert.equal(shown.crowding2, '');
    assert.match(shown.discrepancies, /Overjet 6mm/);
    // No soft-tissue text has been saved yet, so the summary proposes one from the pattern
    // "Convex" in section 4.
    assert.equal(shown.softTissueProb, 'Convex profile');

    // Of the two answers sent for section 13, only the soft-tissue text is kept. The incisor class
    // is composed again from section 8, so a stale or altered copy sent back by a client cannot
    // replace it.
    const saved = await save(13, { softTissueProb: 'Everted lower lip', incisorClass: 'sent back, not stored' });
    assert.equal(saved.body.softTissueProb, 'Everted lower lip');
    assert.equal(saved.body.incisorClass, 'Class II div 1');
  });

  test('another member never reaches a case: another dentist gets 404, a specialist 403', async () => {
    const { caseId } = await dentistWithCase(1);
    const other = await tokenOf('dentist@example.com');
    // A dentist who does not own the case gets the same 404 as for a case that does not exist,
    // while the specialist is turned away from this dentist route with 403.
    assert.equal((await api(`/question/show/${caseId}/1`, { token: other })).status, 404);
    const put = await api('/question/update', { token: other, method: 'PUT', body: { caseId, secId: 1, lastSecId: 1, type: 'normal' } });
    assert.equal(put.status, 404);
    const specialist = await tokenOf('specialist@example.com');
    assert.equal((await api(`/question/show/${caseId}/1`, { token: specialist })).status, 403);
  });

  for (const [name, body, status] of /** @type {[string, Record<string, unknown>, number][]} */ ([
    ['a section outside 1 to 13', { secId: 14, lastSecId: 1, type: 'normal' }, 400],
    ['a decimal section of the specialist', { secId: 15.1, lastSecId: 1, type: 'normal' }, 400],
    ['a marker past 13', { secId: 1, lastSecId: 14, type: 'normal' }, 400],
    ['another type', { secId: 1, lastSecId: 1, type: 'rush' }, 400],
    ['a new case that does not start with section 1', { secId: 2, lastSecId: 1, type: 'normal' }, 400],
  ])) {
    // One test is registered per row while the describe body runs. The token is fetched inside the
    // test because the services are not up at that point.
    test(`refuses ${name}`, async () => {
      const token = await tokenOf('dentist@example.com');
      assert.equal((await api('/question/create', { token, method: 'POST', body })).status, status);
    });
  }

  test('a submitted case no longer changes, and reaches the demo specialist\'s "To reply" list', async () => {
    const { token, caseId } = await dentistWithCase(13);
    const submitted = await api('/question/submit', { token, method: 'POST', body: { caseId, type: 'normal' } });
    assert.equal(submitted.status, 200, JSON.stringify(submitted.body));
    // Section 2 was accepted before the submit, so the 409 comes from the state of the case and
    // not from the request.
    const put = await api('/question/update', { token, method: 'PUT', body: { caseId, secId: 2, lastSecId: 13, type: 'normal' } });
    assert.equal(put.status, 409);

    const specialist = await tokenOf('specialist@example.com');
    let found;
    let path = '/question/specialist/cases?status=progress';
    for (;;) {
      const page = (await api(path, { token: specialist })).body;
      // The search reads on to the last page, and `?? found` keeps an earlier match when a later
      // page does not contain the case.
      found = page.cases.find((/** @type {{caseId: string}} */ c) => c.caseId === caseId) ?? found;
      if (!page.nextToken) break;
      path = `/question/specialist/cases?status=progress&nextToken=${encodeURIComponent(page.nextToken)}`;
    }
    assert.equal(found?.title, 'Crowded lower arch');
    // The specialist's list has its own marker for the reply. It starts at 0 even though the
    // dentist's marker for this case stands at 13.
    assert.equal(found?.lastSecId, 0);
  });
});

/** The `pdfUrl` of a completed case, as its dentist's list hands it out. */
async function proposalLink(/** @type {string} */ caseId, /** @type {string} */ token) {
  // Follows `nextToken` until the case turns up. If the last page is reached without it, the
  // assertion fails with the case id instead of asking for another page.
  let path = '/question/cases?status=completed';
  for (;;) {
    const page = (await api(path, { token })).body;
    const found = page.cases.find((/** @type {{caseId: string}} */ c) => c.caseId === caseId);
    if (found) return found.pdfUrl;
    assert.ok(page.nextToken, `${caseId} is among the completed cases`);
    path = `/question/cases?status=completed&nextToken=${encodeURIComponent(page.nextToken)}`;
  }
}

describe('the specialist questionnaire', () => {
  /** A submitted case whose section 2 carries an uploaded photograph. */
  async function submittedCase() {
    const { token, caseId } = await dentistWithCase(13);
    // Asks for an upload slot first. The reply holds the address and form fields for the upload,
    // and the `docId` that later ties the file to an answer.
    const slot = (await api('/doc', { token, method: 'POST', body: { docType: 'question', docName: 'front.jpg', caseId, secId: 2, fileId: '1' } })).body;
    const form = new FormData();
    // The slot's own fields are copied into the form unchanged, ahead of the file.
    for (const [name, value] of Object.entries(slot.uploadPost.fields)) form.append(name, /** @type {string} */ (value));
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], { type: 'image/jpeg' }), 'front.jpg');
    assert.equal((await fetch(slot.uploadPost.url, { method: 'POST', body: form })).status, 204);
    // Links the photograph to section 2 through `file1Id`. This must come before the submit, since
    // a submitted case refuses updates, and it sends `faceForm` too because an update replaces the
    // whole section.
    await api('/question/update', { token, method: 'PUT', body: { caseId, secId: 2, lastSecId: 13, type: 'normal', file1Id: slot.docId, faceForm: 'Square' } });
    await api('/question/submit', { token, method: 'POST', body: { caseId, type: 'normal' } });
    // `dentistOf` is declared further down, which works because this function is first called from
    // a test, after the describe body has finished. The proposal test needs this token to read the
    // case from its dentist's list.
    dentistOf.set(caseId, token);
    return caseId;
  }
  /** @type {Map<string, string>} the token of each submitted case's dentist */
  const dentistOf = new Map();

  test('sees the dentist\'s answers with the photograph\'s address, and the own review laid over them', async () => {
    const caseId = await submittedCase();
    const token = await tokenOf('specialist@example.com');
    const shown = (await api(`/question/specialist/show/${caseId}/2`, { token })).body;
    assert.equal(shown.faceForm, 'Square');
    assert.match(shown.doc1Url, /\/files\//);
    // The stored document id is not shown to the specialist; `doc1Url`, an address that can be
    // fetched directly, appears in its place.
    assert.equal(shown.file1Id, undefined);
    assert.equal((await fetch(shown.doc1Url)).status, 200);

    // Sends the displayed `doc1Url` back along with the review, as a client saving the page it was
    // shown would. The read that follows must still give a file address next to the stored
    // evaluation.
    const review = { faceForm: 'Square', doc1Url: shown.doc1Url, evaluation: { faceForm: { isAgree: false, altAnswer: 'Ovoid' } } };
    const saved = await api('/question/specialist/update', { token, method: 'PUT', body: { ...review, caseId, secId: 2 } });
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    const again = (await api(`/question/specialist/show/${caseId}/2`, { token })).body;
    assert.deepEqual(again.evaluation, { faceForm: { isAgree: false, altAnswer: 'Ovoid' } });
    assert.match(again.doc1Url, /\/files\//);
  });

  test('a save announcing a chart gets an upload slot, and the uploaded chart comes back as displayUrl', async () => {
    const caseId = await submittedCase();
    const token = await tokenOf('specialist@example.com');
    assert.equal((await api(`/question/specialist/show/${caseId}/18`, { token })).status, 204);
    // `isIndicationUpdate: true` announces that a new chart image will follow, and this makes the
    // reply include an upload slot. The reply already shows the flag as false, so it acts as a
    // one-time request.
    const body = { caseId, secId: 18, extractionPlan: 'Extractions', indication: [{ id: '14' }], isIndicationUpdate: true };
    const saved = (await api('/question/specialist/create', { token, method: 'POST', body })).body;
    assert.ok(saved.uploadPost?.url);
    assert.equal(saved.isIndicationUpdate, false);
    const form = new FormData();
    for (const [name, value] of Object.entries(saved.uploadPost.fields)) form.append(name, /** @type {string} */ (value));
    form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff, 9])], { type: 'image/jpeg' }), 'teeth.jpg');
    assert.equal((await fetch(saved.uploadPost.url, { method: 'POST', body: form })).status, 204);

    const shown = (await api(`/question/specialist/show/${caseId}/18`, { token })).body;
    assert.match(shown.displayUrl, /\/files\//);
    // The same answers with the flag false bring no new slot, and the chart uploaded earlier stays
    // available.
    const unchanged = (await api('/question/specialist/update', { token, method: 'PUT', body: { ...body, isIndicationUpdate: false } })).body;
    assert.equal(unchanged.uploadPost, undefined);
    assert.match(unchanged.displayUrl, /\/files\//);
  });

  /** The marker of a case in the specialist's list of cases in progress. @param {string} token @param {string} caseId */
  const replyMarker = async (token, caseId) => {
    // Works only for a case still in progress, since finding the case is what ends the loop.
    let path = '/question/specialist/cases?status=progress';
    for (;;) {
      const page = (await api(path, { token })).body;
      const found = page.cases.find((/** @type {{caseId: string}} */ c) => c.caseId === caseId);
      if (found) return found.lastSecId;
      path = `/question/specialist/cases?status=progress&nextToken=${encodeURIComponent(page.nextToken)}`;
    }
  };

  test('the reply reopens after the furthest section saved, and at section 18 once its indication changed', async () => {
    const caseId = await submittedCase();
    const token = await tokenOf('specialist@example.com');
    const lastSecId = () => replyMarker(token, caseId);
    const save = (/** @type {number} */ secId, extra = {}) =>
      api('/question/specialist/update', { token, method: 'PUT', body: { caseId, secId, ...extra } });
    // Section 3 after section 20 leaves the marker at 20, because it keeps the furthest section. A
    // changed indication in section 18 is the exception and pulls it back to 18. Section 15.2 is
    // then below 18 and moves nothing.
    await save(20);
    await save(3);
    assert.equal(await lastSecId(), 20);
    await save(18, { isIndicationUpdate: true });
    assert.equal(await lastSecId(), 18);
    await save(15.2);
    assert.equal(await lastSecId(), 18);
  });

  test('a section 18 that drops its extractions takes the reply back to it, as a changed indication does', async () => {
    const caseId = await submittedCase();
    const token = await tokenOf('specialist@example.com');
    const lastSecId = () => replyMarker(token, caseId);
    const save = (/** @type {number} */ secId, extra = {}) =>
      api('/question/specialist/update', { token, method: 'PUT', body: { caseId, secId, ...extra } });
    const extractions = { extractionPlan: 'Extractions', indication: [{ id: '14' }, { id: '24' }], isIndicationUpdate: true };
    await save(18, extractions);
    await save(21);
    // Saved again unchanged: the later plans still hold.
    await save(18, { ...extractions, isIndicationUpdate: false });
    assert.equal(await lastSecId(), 21);
    // No `isIndicationUpdate` is sent here, so the change has to be noticed by comparing with the
    // stored section 18. The marker falls from 21 to 18, and no upload slot is offered.
    const dropped = await save(18, { extractionPlan: 'Non extraction' });
    assert.equal(dropped.status, 200);
    assert.equal(dropped.body.uploadPost, undefined);
    assert.equal(await lastSecId(), 18);
    // Moves the marker on to 19, so that the next save can show that repeating "Non extraction"
    // does not pull it back to 18 a second time.
    await save(19);
    // Still without extractions: nothing changes again.
    await save(18, { extractionPlan: 'Non extraction' });
    assert.equal(await lastSecId(), 19);
  });

  test('completes an assigned case once; other specialists\' and dentists\' requests are refused', async () => {
    const caseId = await submittedCase();
    const dentist = await tokenOf('dentist@example.com');
    // The refusals are checked while the case is still open, so the 403 is about who is asking.
    // After completion the assigned specialist gets 409 instead.
    assert.equal((await api('/question/specialist/complete', { token: dentist, method: 'POST', body: { caseId } })).status, 403);
    const newcomer = (await confirmedMember(services.urls.pool, `other.${Date.now()}@example.com`)).IdToken;
    assert.equal((await api(`/question/specialist/show/${caseId}/2`, { token: newcomer })).status, 403);

    const token = await tokenOf('specialist@example.com');
    assert.equal((await api('/question/specialist/complete', { token, method: 'POST', body: { caseId } })).status, 200);
    assert.equal((await api('/question/specialist/complete', { token, method: 'POST', body: { caseId } })).status, 409);
    assert.equal((await api('/question/specialist/update', { token, method: 'PUT', body: { caseId, secId: 14 } })).status, 409);
  });

  test("the completed case's proposal carries the treatment plan as written", async () => {
    const caseId = await submittedCase();
    const token = await tokenOf('specialist@example.com');
    const plan = {
      18: { applicance: 'Fixed (appliance)', extractionPlan: 'Extractions', indication: [{ id: '14' }, { id: '24' }], isIndicationUpdate: true },
      21: { finishingDetailing: { ipr: true, mildIpr: false } },
      23: { suggestAdviceByMentor: 'Review anchorage monthly' },
    };
    // Object keys arrive as strings, so the section number is converted back before sending.
    // Integer-like keys are also listed in ascending order, which saves the sections as 18, 21,
    // 23.
    for (const [secId, answers] of Object.entries(plan)) {
      const saved = await api('/question/specialist/create', { token, method: 'POST', body: { ...answers, caseId, secId: Number(secId) } });
      assert.equal(saved.status, 200, JSON.stringify(saved.body));
    }
    assert.equal((await api('/question/specialist/complete', { token, method: 'POST', body: { caseId } })).status, 200);

    // The link is read with the token of the dentist who made this case, because it is handed out
    // in that dentist's own list.
    const link = await proposalLink(caseId, /** @type {string} */ (dentistOf.get(caseId)));
    assert.match(link, /\/files\//);
    const reply = await fetch(link);
    assert.equal(reply.headers.get('content-type'), 'application/pdf');
    // Latin-1 maps each byte to one character, so the binary file can be searched as a string
    // without losing bytes.
    const pdf = Buffer.from(await reply.arrayBuffer()).toString('latin1');
    assert.match(pdf, /^%PDF-1\.4/);
    // Parentheses delimit strings in PDF, so those in "Fixed (appliance)" appear in the file with
    // a backslash before them. The extracted teeth are joined as "14; 24", and a ticked option is
    // printed by its name.
    for (const line of ['18. Treatment overview', 'applicance: Fixed \\(appliance\\)', 'indication: 14; 24', 'finishingDetailing: ipr', 'Review anchorage monthly']) {
      assert.ok(pdf.includes(line), `${line} in the proposal`);
    }
    // The upload flag was sent with section 18 but is not part of the treatment plan, so it must
    // not be printed.
    assert.ok(!pdf.includes('isIndicationUpdate'));
  });
});

describe('the summary', () => {
  test('is all blanks when no section is saved', () => {
    // The argument stands for the lookup of a stored section, and here it finds nothing for any
    // number. Filtering out the blanks makes a failure show the values that were unexpectedly
    // filled.
    const summary = composeSummary(() => undefined);
    assert.deepEqual(Object.values(summary).filter((v) => v !== ''), []);
  });
});
