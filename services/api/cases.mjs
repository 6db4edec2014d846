// The dentist's and the specialist's case lists: counts, paged lists by
// status, deleting and submitting drafts, rating a completed case, diverting
// a case, and the proposal PDF of a completed case.
//
// The cases and their stored sections live here, shared with the
// questionnaire (api/questions.mjs). Whether a draft can be submitted is
// judged from the sections it holds, never from what a client reports.

import { readFileSync } from 'node:fs';

import { cutText } from '../lib/text.mjs';
import { objectLink } from './documents.mjs';
import { proposalLines, textPdf } from './proposal.mjs';
import { requireRole } from './roles.mjs';
import { ApiError } from './router.mjs';

/** The page size unless the seed sets one. */
export const PAGE_SIZE = 10;
const HOUR = 3600 * 1000;
/** The longest rating comment and divert reason kept, in characters as a reader counts them. */
const TEXT_LIMIT = 2000;
const STATUSES = ['incomplete', 'draft', 'progress', 'completed'];
/** The demo cases' answers: the dentist's sections 1 to 12 and the plan's 14 to 23. */
const ANSWERS = new URL('../fixtures/caseAnswers.json', import.meta.url);

/**
 * The sections a draft must hold before it can be submitted. Section 13, the
 * summary, is composed from these; its one typed text is optional and the app
 * saves it only as part of the submission.
 */
export const REQUIRED_SECTIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];

/** @typedef {Record<string, unknown>} Answers */
/** @typedef {Map<number, Answers>} SectionMap a case's stored sections by number */

/**
 * The stored sections of every case: the dentist's (1 to 13) and the
 * specialist's own records (1 to 23), by case id.
 * @typedef {object} SectionStore
 * @property {Map<string, SectionMap>} dentist
 * @property {Map<string, SectionMap>} specialist
 */

/** @param {SectionMap | undefined} sections */
export const holdsEverySection = (sections) => REQUIRED_SECTIONS.every((n) => sections?.has(n) ?? false);

/** A draft's status from the sections it holds. @param {SectionMap | undefined} sections */
export const draftStatus = (sections) => (holdsEverySection(sections) ? 'draft' : 'incomplete');

/** Where a completed case's proposal PDF is kept. @param {string} caseId */
const proposalKey = (caseId) => `proposals/${caseId}/proposal.pdf`;

/**
 * Keeps a completed case's proposal PDF, served through signed file links.
 * @param {import('./objects.mjs').ObjectStore} objects
 * @param {CaseRecord} found
 * @param {Buffer} pdf
 */
export function keepProposal(objects, found, pdf) {
  objects.set(proposalKey(found.caseId), { body: pdf, contentType: 'application/pdf', name: `${found.title || 'proposal'}.pdf` });
}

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
 * @typedef {object} SeededCases
 * @property {CaseRecord[]} cases
 * @property {SectionStore} sections
 * @property {Map<string, Buffer>} proposals the completed cases' proposal PDFs by case id
 */

/**
 * Builds the seeded cases, dated back from `now`, with their sections: every
 * draft but the first holds sections 1 to 12 (the first stops after 5),
 * submitted cases hold the dentist's answers with photographs, and completed
 * ones the specialist's plan too, from which their proposal is made.
 * @param {CaseSeed | undefined} seed
 * @param {number} now
 * @returns {SeededCases}
 */
export function seedCases(seed, now) {
  /** @type {SeededCases} */
  const seeded = { cases: [], sections: { dentist: new Map(), specialist: new Map() }, proposals: new Map() };
  if (!seed) return seeded;
  const { cases, sections } = seeded;
  const answers = /** @type {{dentist: Record<string, Answers>, plan: Record<string, Answers>}} */ (
    JSON.parse(readFileSync(ANSWERS, 'utf8'))
  );
  // Shared by the seeded cases: a save replaces a section, it never changes one in place.
  const dentistSection = (/** @type {number} */ n) => answers.dentist[String(n)];
  const planSections = Object.entries(answers.plan).map(([n, record]) => /** @type {[number, Answers]} */ ([Number(n), record]));
  const iso = (/** @type {number} */ ms) => new Date(ms).toISOString();
  let n = 0;
  /** @param {Partial<CaseRecord> & {owner: string, status: string}} fields @param {number} ageHours @param {number} upTo the last dentist section held */
  const add = (fields, ageHours, upTo) => {
    n += 1;
    /** @type {CaseRecord} */
    const found = {
      caseId: `case-${String(n).padStart(4, '0')}`,
      title: `Case ${n}`,
      name: 'Dr. Priya Nair',
      lastSecId: 0,
      createdAt: iso(now - ageHours * HOUR),
      updatedAt: iso(now - ageHours * HOUR),
      ...fields,
    };
    cases.push(found);
    /** @type {SectionMap} */
    const held = new Map();
    for (let secId = 1; secId <= upTo; secId += 1) held.set(secId, secId === 1 ? { ...dentistSection(1), title: found.title } : dentistSection(secId));
    sections.dentist.set(found.caseId, held);
    return found;
  };
  const everySection = REQUIRED_SECTIONS.length;
  for (let i = 0; i < seed.drafts; i += 1) {
    const upTo = i === 0 ? 5 : everySection;
    const found = add({ owner: seed.dentist, status: 'draft', lastSecId: upTo }, 24 * (i + 1), upTo);
    found.status = draftStatus(sections.dentist.get(found.caseId));
  }
  for (let i = 0; i < seed.progress; i += 1) {
    const age = 3 + i * 6;
    const found = add(
      {
        owner: seed.dentist,
        specialist: seed.specialist,
        status: 'progress',
        lastSecId: 13,
        submitDate: iso(now - age * HOUR),
        specialistSecId: i === 1 ? '15.2' : i === 2 ? 7 : 0,
      },
      age + 24,
      everySection,
    );
    // The reply under way holds the plan up to the section its marker names.
    if (found.specialistSecId === '15.2') {
      sections.specialist.set(found.caseId, new Map(planSections.filter(([secId]) => secId >= 14 && secId <= 15.2)));
    }
  }
  for (let i = 0; i < seed.completed; i += 1) {
    const found = add(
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
      everySection,
    );
    const plan = new Map(planSections);
    sections.specialist.set(found.caseId, plan);
    seeded.proposals.set(found.caseId, textPdf(proposalLines(found, (secId) => plan.get(secId))));
  }
  for (const { owner, drafts } of seed.bench ?? []) {
    for (let i = 0; i < drafts; i += 1) add({ owner, status: 'draft', lastSecId: everySection }, i + 1, everySection);
  }
  return seeded;
}

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountCases(router, context) {
  const { db, clock, objects } = context;
  const { cases, sections, proposals } = seedCases(db.cases, clock.get().getTime());
  for (const [caseId, pdf] of proposals) {
    keepProposal(objects, /** @type {CaseRecord} */ (cases.find((c) => c.caseId === caseId)), pdf);
  }
  // The questionnaire reads and writes the same cases and sections (api/questions.mjs).
  context.caseStore = cases;
  context.sectionStore = sections;
  const now = () => clock.get().getTime();
  const pageSize = db.cases?.pageSize ?? PAGE_SIZE;
  // A new submission goes to the first listed specialist.
  const assignee = db.specialists?.[0] ?? db.cases?.specialist;

  // Students read the lists (theirs stay empty); only dentists change cases.
  /** @param {import('./router.mjs').ApiRequest} req */
  const reader = (req) => requireRole(db, req, ['dentist', 'student'], 'Only dentists have these cases').sub;
  /** @param {import('./router.mjs').ApiRequest} req */
  const dentist = (req) => requireRole(db, req, ['dentist'], 'Only dentists have these cases').sub;
  /** @param {import('./router.mjs').ApiRequest} req */
  const specialist = (req) => requireRole(db, req, ['specialist', 'administrator'], 'Only specialists have these cases');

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
      // The app downloads it without a token: the link is its own, expiring credential.
      ...(c.status === 'completed' && objects.has(proposalKey(c.caseId)) ? { pdfUrl: objectLink(db, proposalKey(c.caseId)) } : {}),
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
  const assigned = (/** @type {{sub: string, role: string}} */ m) =>
    cases.filter((c) => (m.role === 'administrator' || c.specialist === m.sub) && (c.status === 'progress' || c.status === 'completed'));

  router.get('/api/question/casesIndex', (req) => {
    const own = ownCases(reader(req));
    const count = (/** @type {string[]} */ s) => own.filter((c) => s.includes(c.status)).length;
    return { total: own.length, draft: count(['incomplete', 'draft']), progress: count(['progress']), completed: count(['completed']) };
  });

  router.get('/api/question/cases', (req) => {
    const query = queryOf(req);
    const wanted = statusesOf(query);
    return page(ownCases(reader(req)).filter((c) => wanted.includes(c.status)), query, view);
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
    sections.dentist.delete(found.caseId);
    return { caseId: found.caseId };
  });

  router.post('/api/question/submit', (req) => {
    const sub = dentist(req);
    const body = bodyOf(req);
    if (body.type !== 'normal') throw new ApiError(400, 'BadRequest', 'type must be "normal"');
    const found = ownCase(sub, body.caseId);
    if (found.status !== 'draft' && found.status !== 'incomplete') throw new ApiError(409, 'Conflict', 'This case has already been submitted');
    if (!holdsEverySection(sections.dentist.get(found.caseId))) {
      throw new ApiError(409, 'Conflict', 'Please complete all the remaining questions before you can submit this case.');
    }
    const at = new Date(now()).toISOString();
    Object.assign(found, { status: 'progress', submitDate: at, updatedAt: at, specialistSecId: 0 });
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
    found.rating = { rate, comment: typeof rating?.comment === 'string' ? cutText(rating.comment, TEXT_LIMIT) : '' };
    return { caseId: found.caseId, rating: found.rating };
  });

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

  // Handing a case back is the assigned specialist's own decision.
  router.post('/api/question/specialist/divert', (req) => {
    const m = requireRole(db, req, ['specialist'], 'Only specialists divert cases');
    const body = bodyOf(req);
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    if (!reason) throw new ApiError(400, 'BadRequest', 'A reason is required');
    const found = assigned(m).find((c) => c.caseId === body.caseId && c.status === 'progress');
    if (!found) throw new ApiError(404, 'NotFound', 'Case not found');
    delete found.specialist;
    found.divertReason = cutText(reason, TEXT_LIMIT);
    return { caseId: found.caseId };
  });
}
