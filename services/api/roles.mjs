// Who a signed-in member is to the API. Administrators and specialists are
// the service's own lists (the seed's "administrators" and "specialists", by
// sub); the token's custom:memberType claim never makes either. Dentists and
// students are told apart by that claim, which the pool sets at sign-up to 3
// or 4 only and which a member cannot change afterwards.

import { ApiError } from './router.mjs';

/** @typedef {'administrator' | 'specialist' | 'dentist' | 'student' | 'other'} Role */

const DENTIST = 3;
const STUDENT = 4;

/** @type {WeakMap<object, (member: import('./auth.mjs').Member) => Role>} */
const rolesByDb = new WeakMap();

/**
 * The role of a member in one start's data.
 * @param {import('./server.mjs').Seed} db
 * @param {import('./auth.mjs').Member} member
 * @returns {Role}
 */
export function roleOf(db, member) {
  let find = rolesByDb.get(db);
  if (!find) {
    const administrators = new Set(db.administrators ?? []);
    const specialists = new Set(db.specialists ?? []);
    find = (m) => {
      if (administrators.has(m.sub)) return 'administrator';
      if (specialists.has(m.sub)) return 'specialist';
      if (m.memberType === DENTIST) return 'dentist';
      if (m.memberType === STUDENT) return 'student';
      return 'other';
    };
    rolesByDb.set(db, find);
  }
  return find(member);
}

/**
 * The request's member when their role is one of `allowed`; 403 otherwise.
 * @param {import('./server.mjs').Seed} db
 * @param {import('./router.mjs').ApiRequest} req
 * @param {Role[]} allowed
 * @param {string} message
 */
export function requireRole(db, req, allowed, message) {
  const member = /** @type {import('./auth.mjs').Member} */ (req.member);
  const role = roleOf(db, member);
  if (!allowed.includes(role)) throw new ApiError(403, 'Forbidden', message);
  return { ...member, role };
}
