// The administrators' review of members awaiting verification: the list,
// each member's account record and document, and the two decisions.
//
// Who is an administrator comes from the seed's own list ("administrators",
// by sub), never from the token's memberType claim. The members awaiting
// verification are the pool's: confirmed dentists and students whose
// `custom:accountStatus` is none or verifying. A decision sets that status in
// the pool (active after "Approve", inactive after "Reject"), so the member's
// own record shows it and the member leaves the list.

import { ACCOUNT_STATUS } from '../pool/admin.mjs';
import { accountRecords } from './accounts.mjs';
import { memberDocument } from './documents.mjs';
import { roleOf } from './roles.mjs';
import { ApiError, notFound } from './router.mjs';

/**
 * @typedef {object} PendingMember one entry of GET /api/admin/unverifyUsers
 * @property {string} id the member's sub
 * @property {string} email
 * @property {number} memberType
 * @property {string} firstName
 * @property {string} lastName
 * @property {string} phone
 * @property {number} title
 */

const REVIEWED_TYPES = ['3', '4'];
const AWAITING = ['', ACCOUNT_STATUS.none, ACCOUNT_STATUS.verifying];

const badRequest = (/** @type {string} */ message) => new ApiError(400, 'BadRequest', message);

/**
 * Whether a pool member waits for an administrator's decision. Members the
 * service lists as administrators or specialists never do.
 * @param {import('./server.mjs').Seed} db
 * @param {import('../pool/admin.mjs').PoolUser} user
 */
function awaitsReview(db, user) {
  const { attributes } = user;
  if (user.status !== 'CONFIRMED') return false;
  if (!REVIEWED_TYPES.includes(attributes['custom:memberType'] ?? '')) return false;
  if (!AWAITING.includes(attributes['custom:accountStatus'] ?? '')) return false;
  const role = roleOf(db, { sub: user.sub, email: '', memberType: Number(attributes['custom:memberType']), claims: {} });
  return role === 'dentist' || role === 'student';
}

/** @param {import('../pool/admin.mjs').PoolUser} user @returns {PendingMember} */
const pendingMember = ({ sub, attributes }) => ({
  id: sub,
  email: attributes.email ?? '',
  memberType: Number(attributes['custom:memberType']),
  firstName: attributes.given_name ?? '',
  lastName: attributes.family_name ?? '',
  phone: attributes.phone_number ?? '',
  title: Number(attributes.middle_name) || 0,
});

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountAdmin(router, { db, log, poolAdmin }) {
  const records = accountRecords(db);

  /** @param {import('./router.mjs').ApiRequest} req */
  function administrator(req) {
    const member = /** @type {import('./auth.mjs').Member} */ (req.member);
    if (roleOf(db, member) !== 'administrator') throw new ApiError(403, 'AccessDenied', 'Administrators only');
    return member;
  }

  router.get('/api/admin/unverifyUsers', async (req) => {
    administrator(req);
    const users = (await poolAdmin.listUsers()).filter((user) => awaitsReview(db, user));
    // The longest waiting first.
    users.sort((a, b) => Date.parse(a.createdAt) - Date.parse(b.createdAt));
    return users.map(pendingMember);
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

  for (const [path, decision, status] of /** @type {const} */ ([
    ['/api/admin/approveUser', 'approved', ACCOUNT_STATUS.active],
    ['/api/admin/rejectUser', 'rejected', ACCOUNT_STATUS.inactive],
  ])) {
    router.post(path, async (req) => {
      const admin = administrator(req);
      const id = /** @type {{id?: unknown}} */ (req.body ?? {}).id;
      if (typeof id !== 'string' || !id) throw badRequest('id must be a member id');
      const user = await poolAdmin.getUser(id);
      // Only a listed member can be decided on, and only once.
      if (!user || user.sub !== id || !awaitsReview(db, user)) throw notFound();
      await poolAdmin.setAccountStatus(id, status);
      log(`admin ${admin.sub} ${decision} ${id}`);
    });
  }
}
