// The case questionnaire: one stored record per section of a case.
//
// - The dentist loads and saves sections 1 to 13 of an own draft; the first
//   save of a new case (no caseId) makes the case, an "incomplete" draft that
//   becomes a "draft" once it holds sections 1 to 12 (api/cases.mjs). The case
//   keeps the dentist's progress marker `lastSecId`, which never goes back and
//   only says where the app reopens the draft.
// - Section 13's summary is composed here from the stored sections; only its
//   soft-tissue text is the dentist's own.
// - The specialist loads the dentist's sections 1 to 13 (with the photographs'
//   addresses as doc1Url and doc2Url) with the own review laid over them, and
//   saves the review and the treatment plan (sections 14 to 23) of a case
//   assigned to them; a save that announces a new chart picture gets an upload
//   slot for it. Completing the case ends the specialist's work on it.

import crypto from 'node:crypto';

import { cutText } from '../lib/text.mjs';
import { draftStatus, keepProposal } from './cases.mjs';
import { memberDocument, uploadSlot } from './documents.mjs';
import { proposalLines, textPdf } from './proposal.mjs';
import { requireRole } from './roles.mjs';
import { ApiError } from './router.mjs';

const DENTIST_SECTIONS = 13;
const SUMMARY = 13;
/** The specialist's sections in page order. */
const SPECIALIST_SECTIONS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15.1, 15.2, 15.3, 16, 17, 18, 19, 20, 21, 22, 23];
/** The section whose changed extraction indication takes the specialist's progress back to it. */
const INDICATION_SECTION = 18;
/** What a body carries beside the answers. */
const META_KEYS = ['caseId', 'secId', 'lastSecId', 'type'];
/** What the specialist's record never keeps: the dentist's photographs and the chart's address. */
const SPECIALIST_DROPPED_KEYS = ['displayUrl', 'doc1Url', 'doc2Url', 'file1Id', 'file2Id', 'chartDocId'];
const CHART_FLAGS = ['isIndicationUpdate', 'isPlacementUpdate'];
const DRAFT_STATES = ['incomplete', 'draft'];

/**
 * Whether a save of section 18 changes the teeth to extract: the app's flag, or
 * a plan that no longer extracts the teeth the stored record did.
 * @param {Answers | undefined} previous @param {Answers} body
 */
function indicationChanged(previous, body) {
  if (body.isIndicationUpdate === true) return true;
  const planned = (/** @type {Answers | undefined} */ record) =>
    record?.extractionPlan === 'Extractions' && Array.isArray(record.indication) ? record.indication.length : 0;
  return planned(previous) > 0 && planned(body) === 0;
}

const badRequest = (/** @type {string} */ message) => new ApiError(400, 'BadRequest', message);
const notFound = () => new ApiError(404, 'NotFound', 'Case not found');

/** @typedef {Record<string, unknown>} Answers */

/**
 * The section number of a path or a body, as one of the allowed numbers.
 * @param {unknown} value
 * @param {number[]} allowed
 */
function sectionOf(value, allowed) {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+(\.\d)?$/.test(value) ? Number(value) : NaN;
  if (!allowed.includes(n)) throw badRequest(`secId must be one of ${allowed.join(', ')}`);
  return n;
}

/** @param {unknown} body @returns {Answers} */
function objectBody(body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('A JSON body is required');
  return /** @type {Answers} */ (body);
}

/** @param {Answers} body @param {string[]} dropped */
function answersOf(body, dropped) {
  /** @type {Answers} */
  const answers = {};
  for (const [key, value] of Object.entries(body)) if (!dropped.includes(key)) answers[key] = value;
  return structuredClone(answers);
}

const text = (/** @type {unknown} */ value) => (value === undefined || value === null ? '' : String(value));

/**
 * Section 13 as the app shows it: the summary of sections 2 to 12 and the
 * dentist's soft-tissue text (or one made from the profile).
 * @param {(secId: number) => Answers | undefined} section
 */
export function composeSummary(section) {
  const s2 = section(2) ?? {};
  const s4 = section(4) ?? {};
  const s6 = section(6) ?? {};
  const s7 = section(7) ?? {};
  const s8 = section(8) ?? {};
  const s9 = section(9) ?? {};
  const s10 = section(10) ?? {};
  const s12 = section(12) ?? {};
  const own = section(SUMMARY) ?? {};

  const asym = /** @type {{type?: unknown, mm?: unknown}} */ (s2.mandibularAsym ?? {});
  const mandibularAsym = asym.type && asym.type !== 'None' && text(asym.mm) ? `${text(asym.type)} ${text(asym.mm)}mm` : text(asym.type);

  const midline = (/** @type {string} */ label, /** @type {unknown} */ value) => {
    const m = /** @type {{type?: unknown, mm?: unknown}} */ (value ?? {});
    if (!m.type || m.type === 'ON') return '';
    return `${label} midline ${text(m.type)}${text(m.mm) ? ` ${text(m.mm)}mm` : ''}`;
  };
  const discrepancies = [
    text(s8.overjet) ? `Overjet ${text(s8.overjet)}mm` : '',
    text(s8.overbite) ? `Overbite ${text(s8.overbite)}mm` : '',
    midline('Upper', s8.upperMidline),
    midline('Lower', s8.lowerMidline),
    text(s9.teethCrossbite) ? `Crossbite (right) ${text(s9.teethCrossbite)}` : '',
    text(s10.teethCrossbite) ? `Crossbite (left) ${text(s10.teethCrossbite)}` : '',
  ]
    .filter(Boolean)
    .join(', ');

  const madeSoftTissue = [
    s4.pattern && s4.pattern !== 'Straight' ? `${text(s4.pattern)} profile` : '',
    s2.lipCompetency === 'Incompetent' ? 'Incompetent lips' : '',
    s4.lowerLipTrap === 'Present' ? 'Lower lip trap' : '',
  ]
    .filter(Boolean)
    .join(', ');

  return {
    incisorClass: text(s8.incisorClass),
    angleMandibularBorder: text(s4.angleMandibularBorder),
    anb: s12.anb ?? '',
    mandibularAsym,
    crowding1: text(s6.crowding),
    spacing1: text(s6.spacing),
    crowding2: text(s7.crowding),
    spacing2: text(s7.spacing),
    discrepancies,
    softTissueProb: text(own.softTissueProb) || madeSoftTissue,
  };
}

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountQuestions(router, { db, clock, objects, caseStore, sectionStore }) {
  if (!caseStore || !sectionStore) throw new Error('The case lists must be mounted before the questionnaire');
  const cases = caseStore;
  const dentistSections = sectionStore.dentist;
  const specialistSections = sectionStore.specialist;
  const iso = () => new Date(clock.now()).toISOString();

  /** @param {Map<string, Map<number, Answers>>} store @param {string} caseId */
  const sectionsOf = (store, caseId) => {
    let found = store.get(caseId);
    if (!found) store.set(caseId, (found = new Map()));
    return found;
  };

  /** @param {import('./router.mjs').ApiRequest} req */
  const dentist = (req) => requireRole(db, req, ['dentist'], 'Only dentists fill cases');
  /** @param {import('./router.mjs').ApiRequest} req */
  const specialist = (req) => requireRole(db, req, ['specialist'], 'Only specialists review cases');

  /** @param {string} sub @param {unknown} caseId */
  const ownCase = (sub, caseId) => {
    const found = cases.find((c) => c.caseId === caseId && c.owner === sub);
    if (!found) throw notFound();
    return found;
  };
  /** @param {string} sub @param {unknown} caseId */
  const assignedCase = (sub, caseId) => {
    const found = cases.find((c) => c.caseId === caseId && c.specialist === sub && (c.status === 'progress' || c.status === 'completed'));
    if (!found) throw notFound();
    return found;
  };

  /** Section 13 composed, any other section as stored. @param {string} caseId @param {number} secId */
  const dentistAnswers = (caseId, secId) => {
    const stored = dentistSections.get(caseId);
    if (secId === SUMMARY) return composeSummary((n) => stored?.get(n));
    return stored?.get(secId);
  };

  // ------------------------------------------------------------ dentist

  router.get('/api/question/show/:caseId/:secId', (req) => {
    const found = ownCase(dentist(req).sub, req.params.caseId);
    const secId = sectionOf(req.params.secId, SPECIALIST_SECTIONS.slice(0, DENTIST_SECTIONS));
    const answers = dentistAnswers(found.caseId, secId);
    return answers ? { ...structuredClone(answers), caseId: found.caseId, secId } : null;
  });

  /** @param {import('./router.mjs').ApiRequest} req @param {boolean} creating */
  const saveDentist = (req, creating) => {
    const m = dentist(req);
    const body = objectBody(req.body);
    const secId = sectionOf(body.secId, SPECIALIST_SECTIONS.slice(0, DENTIST_SECTIONS));
    if (body.type !== 'normal') throw badRequest('type must be "normal"');
    const marker = Number(body.lastSecId ?? 0);
    if (!Number.isInteger(marker) || marker < 0 || marker > DENTIST_SECTIONS) throw badRequest('lastSecId must be a whole number from 0 to 13');

    let found;
    if (body.caseId === undefined) {
      if (!creating) throw badRequest('caseId is required');
      if (secId !== 1) throw badRequest('A new case starts with section 1');
      const at = iso();
      found = {
        caseId: `case-${crypto.randomBytes(6).toString('hex')}`,
        owner: m.sub,
        title: '',
        name: [m.claims.given_name, m.claims.family_name].filter(Boolean).join(' ') || m.email,
        status: 'incomplete',
        lastSecId: 0,
        createdAt: at,
        updatedAt: at,
      };
      // Newest first, as the lists show them.
      cases.unshift(found);
    } else {
      found = ownCase(m.sub, body.caseId);
      if (!DRAFT_STATES.includes(found.status)) throw new ApiError(409, 'Conflict', 'This case has been submitted and can no longer change');
    }

    const answers = answersOf(body, META_KEYS);
    if (secId === SUMMARY) {
      // Only the soft-tissue text is the dentist's; the rest is composed.
      const own = text(answers.softTissueProb);
      sectionsOf(dentistSections, found.caseId).set(SUMMARY, own ? { softTissueProb: own } : {});
    } else {
      // A save replaces the section: answers left out are gone.
      sectionsOf(dentistSections, found.caseId).set(secId, answers);
    }
    if (secId === 1 && typeof answers.title === 'string') found.title = cutText(answers.title, 200);
    // The marker never goes back, whatever a page sends.
    found.lastSecId = Math.max(Number(found.lastSecId) || 0, marker);
    // Whether it can be submitted is the stored sections' say, not the marker's.
    found.status = draftStatus(dentistSections.get(found.caseId));
    found.updatedAt = iso();
    return { ...structuredClone(dentistAnswers(found.caseId, secId) ?? {}), caseId: found.caseId, secId };
  };

  router.post('/api/question/create', (req) => saveDentist(req, true));
  router.put('/api/question/update', (req) => saveDentist(req, false));

  // ------------------------------------------------------------ specialist

  /** The address of a member's uploaded picture, or nothing. @param {string} owner @param {unknown} docId */
  const pictureOf = (owner, docId) => (typeof docId === 'string' && docId ? memberDocument(db, owner, docId)?.displayUrl : undefined);

  /**
   * What the specialist sees of a section: the dentist's answers with the photographs'
   * addresses, the own record laid over them.
   * @param {import('./cases.mjs').CaseRecord} found @param {string} sub @param {number} secId
   */
  const specialistAnswers = (found, sub, secId) => {
    const own = specialistSections.get(found.caseId)?.get(secId);
    /** @type {Answers | undefined} */
    let answers;
    if (secId <= DENTIST_SECTIONS) {
      const theirs = dentistAnswers(found.caseId, secId);
      if (theirs || own) {
        const { file1Id, file2Id, ...rest } = structuredClone(theirs ?? {});
        answers = { ...rest };
        const doc1Url = pictureOf(found.owner, file1Id);
        const doc2Url = pictureOf(found.owner, file2Id);
        if (doc1Url) answers.doc1Url = doc1Url;
        if (doc2Url) answers.doc2Url = doc2Url;
      }
    }
    if (own) {
      const { chartDocId, ...rest } = structuredClone(own);
      answers = { ...answers, ...rest };
      const displayUrl = pictureOf(sub, chartDocId);
      if (displayUrl) answers.displayUrl = displayUrl;
    }
    return answers;
  };

  router.get('/api/question/specialist/show/:caseId/:secId', (req) => {
    const m = specialist(req);
    const found = assignedCase(m.sub, req.params.caseId);
    const secId = sectionOf(req.params.secId, SPECIALIST_SECTIONS);
    const answers = specialistAnswers(found, m.sub, secId);
    return answers ? { ...answers, caseId: found.caseId, secId } : null;
  });

  /** @param {unknown} a @param {unknown} b the later of two sections in page order */
  const furthest = (a, b) => (SPECIALIST_SECTIONS.indexOf(Number(a)) >= SPECIALIST_SECTIONS.indexOf(Number(b)) ? a : b);

  /** @param {import('./router.mjs').ApiRequest} req */
  const saveSpecialist = (req) => {
    const m = specialist(req);
    const body = objectBody(req.body);
    const secId = sectionOf(body.secId, SPECIALIST_SECTIONS);
    const found = assignedCase(m.sub, body.caseId);
    if (found.status !== 'progress') throw new ApiError(409, 'Conflict', 'This case has been completed');

    const record = answersOf(body, [...META_KEYS, ...SPECIALIST_DROPPED_KEYS]);
    const announced = CHART_FLAGS.some((flag) => record[flag] === true);
    const previous = specialistSections.get(found.caseId)?.get(secId);
    /** @type {{uploadPost: object, docId: string} | undefined} */
    let slot;
    if (announced) {
      slot = uploadSlot(db, m, { docType: 'question', docName: 'teeth.jpg', caseId: found.caseId, secId: String(secId), fileId: 'chart' });
      record.chartDocId = slot.docId;
    } else if (previous?.chartDocId) {
      record.chartDocId = previous.chartDocId;
    }
    // The change is taken into account once: the stored flags are cleared.
    for (const flag of CHART_FLAGS) if (flag in record) record[flag] = false;
    sectionsOf(specialistSections, found.caseId).set(secId, record);

    found.specialistSecId =
      secId === INDICATION_SECTION && indicationChanged(previous, body) ? secId : furthest(found.specialistSecId ?? 0, secId);
    found.updatedAt = iso();
    return {
      ...specialistAnswers(found, m.sub, secId),
      caseId: found.caseId,
      secId,
      ...(slot ? { uploadPost: slot.uploadPost } : {}),
    };
  };

  router.post('/api/question/specialist/create', saveSpecialist);
  router.put('/api/question/specialist/update', saveSpecialist);

  router.post('/api/question/specialist/complete', (req) => {
    const m = specialist(req);
    const body = objectBody(req.body);
    const found = assignedCase(m.sub, body.caseId);
    if (found.status !== 'progress') throw new ApiError(409, 'Conflict', 'This case has already been completed');
    const at = iso();
    Object.assign(found, { status: 'completed', completedDate: at, updatedAt: at });
    // The dentist's proposal: the treatment plan as the specialist left it.
    const plan = specialistSections.get(found.caseId);
    keepProposal(objects, found, textPdf(proposalLines(found, (secId) => plan?.get(secId))));
    return { caseId: found.caseId };
  });
}
