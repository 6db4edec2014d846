// Account records: where a dentist or specialist practises (organization) and
// where a student studies (institution), at most one of each per member. The
// record's docId names the member's verification document; only an upload
// sets it, never a request body.

import { ApiError } from './router.mjs';

/** @typedef {'organization' | 'institution'} AccountKind */

/** @typedef {Record<string, string>} AccountRecord the fields below, then docId */

/** What the app sends for each kind, in the order records are answered. */
export const ACCOUNT_FIELDS = /** @type {const} */ ({
  organization: ['orgName', 'add1', 'add2', 'zip', 'city', 'state', 'phone'],
  institution: ['location', 'institutionName', 'level'],
});

/** @type {Record<number, AccountKind>} custom:memberType → the kind of record it has */
const KIND_BY_MEMBER_TYPE = { 2: 'organization', 3: 'organization', 4: 'institution' };

/**
 * Administrators (1) and unknown types have no account record.
 * @param {number} memberType
 * @returns {AccountKind | null}
 */
export const accountKindOf = (memberType) => KIND_BY_MEMBER_TYPE[memberType] ?? null;

const MAX_FIELD_LENGTH = 500;

/** @type {WeakMap<object, Record<AccountKind, Map<string, AccountRecord>>>} */
const recordsByDb = new WeakMap();

/**
 * The account records of one start, by kind and then by member (sub), made
 * from the seed's "organizations" and "institutions" on first use.
 * @param {import('./server.mjs').Seed} db
 */
export function accountRecords(db) {
  let records = recordsByDb.get(db);
  if (!records) {
    records = {
      organization: new Map(Object.entries(db.organizations ?? {})),
      institution: new Map(Object.entries(db.institutions ?? {})),
    };
    recordsByDb.set(db, records);
  }
  return records;
}

/**
 * A record with the kind's fields in their order and docId last; anything
 * else is dropped.
 * @param {AccountKind} kind
 * @param {Record<string, string | undefined>} source
 * @returns {AccountRecord}
 */
function tidy(kind, source) {
  /** @type {AccountRecord} */
  const record = {};
  for (const name of [...ACCOUNT_FIELDS[kind], 'docId']) {
    const value = source[name];
    if (value !== undefined) record[name] = value;
  }
  return record;
}

/**
 * Makes an uploaded document the member's verification document. A member
 * who has not saved the record yet gets one that holds only the docId.
 * @param {import('./server.mjs').Seed} db
 * @param {AccountKind} kind
 * @param {string} sub
 * @param {string} docId
 */
export function linkDocument(db, kind, sub, docId) {
  const records = accountRecords(db)[kind];
  records.set(sub, tidy(kind, { ...records.get(sub), docId }));
}

/**
 * The fields of a POST or PUT body: texts (numbers become texts); missing or
 * null fields are left out, unknown keys and docId ignored.
 * @param {AccountKind} kind
 * @param {unknown} body
 */
function fieldsFrom(kind, body) {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    throw new ApiError(400, 'BadRequest', 'The body must be a JSON object');
  }
  const input = /** @type {Record<string, unknown>} */ (body);
  /** @type {Record<string, string>} */
  const fields = {};
  for (const name of ACCOUNT_FIELDS[kind]) {
    const value = input[name];
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new ApiError(400, 'BadRequest', `${name} must be a text`);
    }
    const text = String(value);
    if (text.length > MAX_FIELD_LENGTH) {
      throw new ApiError(400, 'BadRequest', `${name} is longer than ${MAX_FIELD_LENGTH} characters`);
    }
    fields[name] = text;
  }
  return fields;
}

/**
 * GET answers the member's record, or 204 when there is none. POST creates
 * it (or, when one exists, updates it: the app posts after a failed read,
 * and a document upload may have made the record first). PUT updates an
 * existing record. Both answer the stored record.
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountAccounts(router, { db }) {
  const all = accountRecords(db);
  for (const kind of /** @type {AccountKind[]} */ (['organization', 'institution'])) {
    const records = all[kind];
    /** @param {import('./router.mjs').ApiRequest} req */
    const sub = (req) => /** @type {import('./auth.mjs').Member} */ (req.member).sub;

    router.get(`/api/${kind}`, (req) => records.get(sub(req)));

    router.post(`/api/${kind}`, (req) => {
      const fields = fieldsFrom(kind, req.body);
      const stored = records.get(sub(req));
      const record = tidy(kind, { ...stored, ...fields, docId: stored?.docId });
      records.set(sub(req), record);
      return record;
    });

    router.put(`/api/${kind}`, (req) => {
      const fields = fieldsFrom(kind, req.body);
      const stored = records.get(sub(req));
      if (!stored) throw new ApiError(404, 'NotFound', `No ${kind} record to update`);
      const record = tidy(kind, { ...stored, ...fields, docId: stored.docId });
      records.set(sub(req), record);
      return record;
    });
  }
}
