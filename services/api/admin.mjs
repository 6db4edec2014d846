// The administrators' review of members awaiting verification: the list,
// each member's account record and document, and the two decisions.
//
// Who is an administrator comes from the seed's own list ("administrators",
// by sub), never from the token's memberType claim, which a member can set
// at sign-up. A decided member leaves the list.

import { accountRecords } from './accounts.mjs';
import { memberDocument } from './documents.mjs';
import { ApiError, notFound } from './router.mjs';

/**
 * @typedef {object} PendingMember one entry of the seed's "unverifiedMembers"
 * @property {string} id the member's sub
 * @property {string} email
 * @property {number} memberType
 * @property {string} firstName
 * @property {string} lastName
 * @property {string} phone
 * @property {number} title
 */

const badRequest = (/** @type {string} */ message) => new ApiError(400, 'BadRequest', message);

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountAdmin(router, { db, log }) {
  const administrators = new Set(db.administrators ?? []);
  /** @type {Map<string, PendingMember>} */
  const pending = new Map((db.unverifiedMembers ?? []).map((member) => [member.id, member]));
  /** @type {Map<string, 'approved' | 'rejected'>} */
  const decisions = new Map();
  const records = accountRecords(db);

  /** @param {import('./router.mjs').ApiRequest} req */
  function administrator(req) {
    const member = /** @type {import('./auth.mjs').Member} */ (req.member);
    if (!administrators.has(member.sub)) throw new ApiError(403, 'AccessDenied', 'Administrators only');
    return member;
  }

  router.get('/api/admin/unverifyUsers', (req) => {
    administrator(req);
    return [...pending.values()];
  });

  for (const kind of /** @type {import('./accounts.mjs').AccountKind[]} */ (['organization', 'institution'])) {
    router.get(`/api/admin/${kind}/:userId`, (req) => {
      administrator(req);
      return records[kind].get(req.params.userId);
    });
  }

  router.get('/api/admin/doc/:userId/:docId', (req) => {
    administrator(req);
    const doc = memberDocument(db, req.params.userId, req.params.docId);
    if (!doc) throw notFound();
    return doc;
  });

  for (const [path, decision] of /** @type {const} */ ([
    ['/api/admin/approveUser', 'approved'],
    ['/api/admin/rejectUser', 'rejected'],
  ])) {
    router.post(path, (req) => {
      const admin = administrator(req);
      const id = /** @type {{id?: unknown}} */ (req.body ?? {}).id;
      if (typeof id !== 'string' || !id) throw badRequest('id must be a member id');
      if (!pending.delete(id)) throw notFound();
      decisions.set(id, decision);
      log(`admin ${admin.sub} ${decision} ${id}`);
    });
  }
}
