// The dentist's and the specialist's case lists: counts, paged lists by
// status, deleting and submitting drafts, rating a completed case, diverting
// a case, and the proposal PDF of a completed case.

import { readFileSync } from 'node:fs';

import { ApiError, RawReply, notFound } from './router.mjs';

const SPECIALIST = 2;
const ADMIN = 1;
/** The page size unless the seed sets one. */
export const PAGE_SIZE = 10;
const HOUR = 3600 * 1000;
const STATUSES = ['incomplete', 'draft', 'progress', 'completed'];
const PROPOSAL = new URL('../fixtures/files/apc-letter.pdf', import.meta.url);

/**
 * @typedef {object} CaseRecord
 * @property {string} caseId
 * @property {string} owner the dentist's sub
 * @property {string} [specialist] the specialist's sub once assigned
 * @property {string} title
 * @property {string} name
 * @property {string} status
 * @property {number | string} lastSecId
 * @property {number | string} [specialistSecId]
 * @property {string} createdAt
 * @property {string} updatedAt
 * @property {string} [submitDate]
 * @property {string} [completedDate]
 * @property {{rate: number, comment: string}} [rating]
 * @property {string} [divertReason]
 * @property {Buffer} [proposal] the proposal PDF made when the case was completed here
 */

/**
 * @typedef {object} CaseSeed
 * @property {string} dentist
 * @property {string} specialist
 * @property {number} drafts
 * @property {number} progress
 * @property {number} completed
 * @property {number} [pageSize] cases a page
 * @property {{owner: string, drafts: number}[]} [bench] members with many drafts
 */

/**
 * Builds the seeded cases, dated back from `now`.
 * @param {CaseSeed | undefined} seed
 * @param {number} now
 * @returns {CaseRecord[]}
 */
export function seedCases(seed, now) {
  if (!seed) return [];
  /** @type {CaseRecord[]} */
  const cases = [];
  const iso = (/** @type {number} */ ms) => new Date(ms).toISOString();
  let n = 0;
  const add = (/** @type {Partial<CaseRecord> & {owner: string, status: string}} */ fields, /** @type {number} */ ageHours) => {
    n += 1;
    cases.push({
      caseId: `case-${String(n).padStart(4, '0')}`,
      title: `Case ${n}`,
      name: 'Dr. Priya Nair',
      lastSecId: 0,
      createdAt: iso(now - ageHours * HOUR),
      updatedAt: iso(now - ageHours * HOUR),
      ...fields,
    });
  };
  for (let i = 0; i < seed.drafts; i += 1) {
    add({ owner: seed.dentist, status: i === 0 ? 'incomplete' : 'draft', lastSecId: i === 0 ? 5 : 13 }, 24 * (i + 1));
  }
  for (let i = 0; i < seed.progress; i += 1) {
    const age = 3 + i * 6;
    add(
      {
        owner: seed.dentist,
        specialist: seed.specialist,
        status: 'progress',
        lastSecId: 13,
        submitDate: iso(now - age * HOUR),
        specialistSecId: i === 1 ? '15.2' : i === 2 ? 7 : 0,
      },
      age + 24,
    );
  }
  for (let i = 0; i < seed.completed; i += 1) {
    add(
      {
        owner: seed.dentist,
        specialist: seed.specialist,
        status: 'completed',
        lastSecId: 13,
        submitDate: iso(now - (100 + i * 24) * HOUR),
        completedDate: iso(now - (50 + i * 24) * HOUR),
        rating: i === 0 ? { rate: 4, comment: 'Clear plan' } : { rate: 0, comment: '' },
      },
      120 + i * 24,
    );
  }
  for (const { owner, drafts } of seed.bench ?? []) {
    for (let i = 0; i < drafts; i += 1) add({ owner, status: 'draft', lastSecId: 13 }, i + 1);
  }
  return cases;
}

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountCases(router, context) {
  const { db, clock, origin } = context;
  const cases = seedCases(db.cases, clock.get().getTime());
  // The questionnaire's sections live beside these cases (api/questions.mjs).
  context.caseStore = cases;
  const now = () => clock.get().getTime();
  const pageSize = db.cases?.pageSize ?? PAGE_SIZE;

  /** @param {import('./router.mjs').ApiRequest} req */
  const member = (req) => /** @type {import('./auth.mjs').Member} */ (req.member);
  /** @param {import('./router.mjs').ApiRequest} req */
  const dentist = (req) => {
    const m = member(req);
    if (m.memberType === SPECIALIST || m.memberType === ADMIN) throw new ApiError(403, 'Forbidden', 'Only dentists have these cases');
    return m.sub;
  };
  /** @param {import('./router.mjs').ApiRequest} req */
  const specialist = (req) => {
    const m = member(req);
    if (m.memberType !== SPECIALIST && m.memberType !== ADMIN) throw new ApiError(403, 'Forbidden', 'Only specialists have these cases');
    return m;
  };

  /** @param {CaseRecord} c */
  const view = (c) => {
    const submitted = c.submitDate ? Date.parse(c.submitDate) : undefined;
    return {
      caseId: c.caseId,
      title: c.title,
      name: c.name,
      status: c.status,
      lastSecId: c.lastSecId,
      createdAt: c.createdAt,
      updatedAt: c.updatedAt,
      ...(c.submitDate ? { submitDate: c.submitDate } : {}),
      ...(submitted !== undefined && c.status === 'progress'
        ? { targetAnswer: new Date(submitted + 48 * HOUR).toISOString(), targetComplete: new Date(submitted + 96 * HOUR).toISOString() }
        : {}),
      ...(c.completedDate ? { completedDate: c.completedDate } : {}),
      docUrl: '',
      ...(c.status === 'completed' ? { pdfUrl: `${origin}/api/question/proposal/${encodeURIComponent(c.caseId)}` } : {}),
      rating: c.rating ?? { rate: 0, comment: '' },
    };
  };

  /** @param {URLSearchParams} query */
  const statusesOf = (query) => {
    const wanted = query.getAll('status');
    if (wanted.length === 0 || wanted.some((s) => !STATUSES.includes(s))) {
      throw new ApiError(400, 'BadRequest', `status must be one of ${STATUSES.join(', ')}`);
    }
    return wanted;
  };

  /**
   * One page after the token; the token is the index of the page's first case.
   * @param {CaseRecord[]} list @param {URLSearchParams} query @param {(c: CaseRecord) => object} shape
   */
  const page = (list, query, shape) => {
    const token = query.get('nextToken');
    const start = token ? Number.parseInt(Buffer.from(token, 'base64url').toString(), 10) : 0;
    if (!Number.isInteger(start) || start < 0) throw new ApiError(400, 'BadRequest', 'Invalid nextToken');
    const slice = list.slice(start, start + pageSize);
    const end = start + slice.length;
    return {
      cases: slice.map(shape),
      ...(end < list.length ? { nextToken: Buffer.from(String(end)).toString('base64url') } : {}),
    };
  };

  /** @param {import('./router.mjs').ApiRequest} req */
  const queryOf = (req) => req.query;

  const ownCases = (/** @type {string} */ sub) => cases.filter((c) => c.owner === sub);
  const assigned = (/** @type {import('./auth.mjs').Member} */ m) =>
    cases.filter((c) => (m.memberType === ADMIN || c.specialist === m.sub) && (c.status === 'progress' || c.status === 'completed'));

  router.get('/api/question/casesIndex', (req) => {
    const own = ownCases(dentist(req));
    const count = (/** @type {string[]} */ s) => own.filter((c) => s.includes(c.status)).length;
    return { total: own.length, draft: count(['incomplete', 'draft']), progress: count(['progress']), completed: count(['completed']) };
  });

  router.get('/api/question/cases', (req) => {
    const query = queryOf(req);
    const wanted = statusesOf(query);
    return page(ownCases(dentist(req)).filter((c) => wanted.includes(c.status)), query, view);
  });

  /** @param {string} sub @param {unknown} caseId */
  const ownCase = (sub, caseId) => {
    const found = cases.find((c) => c.caseId === caseId && c.owner === sub);
    if (!found) throw new ApiError(404, 'NotFound', 'Case not found');
    return found;
  };
  /** @param {import('./router.mjs').ApiRequest} req */
  const bodyOf = (req) => {
    const body = /** @type {Record<string, unknown> | null} */ (req.body);
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new ApiError(400, 'BadRequest', 'A JSON body is required');
    return body;
  };

  router.delete('/api/question/delete/:caseId', (req) => {
    const found = ownCase(dentist(req), req.params.caseId);
    if (found.status !== 'draft' && found.status !== 'incomplete') throw new ApiError(409, 'Conflict', 'Only drafts can be deleted');
    cases.splice(cases.indexOf(found), 1);
    return { caseId: found.caseId };
  });

  router.post('/api/question/submit', (req) => {
    const sub = dentist(req);
    const body = bodyOf(req);
    if (body.type !== 'normal') throw new ApiError(400, 'BadRequest', 'type must be "normal"');
    const found = ownCase(sub, body.caseId);
    if (found.status === 'incomplete') throw new ApiError(409, 'Conflict', 'Please complete all the remaining questions before you can submit this case.');
    if (found.status !== 'draft') throw new ApiError(409, 'Conflict', 'This case has already been submitted');
    const at = new Date(now()).toISOString();
    Object.assign(found, { status: 'progress', submitDate: at, updatedAt: at, specialistSecId: 0 });
    const assignee = cases.find((c) => c.specialist)?.specialist;
    if (assignee) found.specialist = assignee;
    return { caseId: found.caseId };
  });

  router.post('/api/question/case/rate', (req) => {
    const sub = dentist(req);
    const body = bodyOf(req);
    const found = ownCase(sub, body.caseId);
    const rating = /** @type {Record<string, unknown> | null} */ (body.rating);
    const rate = Number(rating?.rate);
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) throw new ApiError(400, 'BadRequest', 'rate must be a whole number from 1 to 5');
    if (found.status !== 'completed') throw new ApiError(409, 'Conflict', 'Only completed cases can be rated');
    if (found.rating?.rate) throw new ApiError(409, 'Conflict', 'This proposal has already been rated');
    found.rating = { rate, comment: typeof rating?.comment === 'string' ? rating.comment.slice(0, 2000) : '' };
    return { caseId: found.caseId, rating: found.rating };
  });

  // The proposal is fetched without a token, like any download link.
  router.get(
    '/api/question/proposal/:caseId',
    (req) => {
      const found = cases.find((c) => c.caseId === req.params.caseId && c.status === 'completed');
      if (!found) throw notFound();
      // A case completed here carries its own proposal; the seeded ones share a sample.
      return new RawReply(200, found.proposal ?? readFileSync(PROPOSAL), { 'content-type': 'application/pdf' });
    },
    { public: true },
  );

  /** @param {CaseRecord} c */
  const specialistView = (c) => ({ ...view(c), lastSecId: c.specialistSecId ?? 0 });

  router.get('/api/question/specialist/casesIndex', (req) => {
    const mine = assigned(specialist(req));
    return { progress: mine.filter((c) => c.status === 'progress').length, completed: mine.filter((c) => c.status === 'completed').length };
  });

  router.get('/api/question/specialist/cases', (req) => {
    const query = queryOf(req);
    const wanted = statusesOf(query);
    return page(assigned(specialist(req)).filter((c) => wanted.includes(c.status)), query, specialistView);
  });

  router.post('/api/question/specialist/divert', (req) => {
    const m = specialist(req);
    const body = bodyOf(req);
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (!reason) throw new ApiError(400, 'BadRequest', 'A reason is required');
    const found = assigned(m).find((c) => c.caseId === body.caseId && c.status === 'progress');
    if (!found) throw new ApiError(404, 'NotFound', 'Case not found');
    delete found.specialist;
    found.divertReason = reason.slice(0, 2000);
    return { caseId: found.caseId };
  });
}
