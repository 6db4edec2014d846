// Documents and their upload slots, the way a presigned storage post works:
//
// - POST /api/doc hands out a slot: a form post target and the fields to send
//   before the file, `key` first, then a policy naming the key, the slot and
//   its expiry, and a signature over the policy.
// - POST /upload takes one such form (the fields, then the part "file"), once,
//   before the slot expires, and answers 204. A finished "document" upload
//   becomes the docId of the member's account record.
// - GET /api/doc/:docId answers the member's own uploaded document with a
//   link that expires; GET /files/<token> serves the file behind that link.
//
// Signing keys are random per start, so slots and links never outlive one.

import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

// @ts-ignore: busboy ships without type declarations
import busboy from 'busboy';

import { FIXTURES_DIR } from '../config.mjs';
import { accountKindOf, linkDocument } from './accounts.mjs';
import { isSafeKey, objectReply, sniffedType } from './objects.mjs';
import { ApiError, notFound } from './router.mjs';

export const UPLOAD_PATH = '/upload';
/** File links carry a signed token in their path; the log leaves it out. */
export const FILE_LINK_PREFIX = '/files/';

/** @typedef {'profile' | 'document' | 'question'} DocType */
const DOC_TYPES = /** @type {DocType[]} */ (['profile', 'document', 'question']);

/**
 * What each slot takes, judged from the file's first bytes: pictures for
 * profiles and cases, and also PDFs for verification documents.
 * @type {Record<DocType, {types: string[], refusal: string}>}
 */
const ACCEPTED = {
  profile: { types: ['image/jpeg', 'image/png'], refusal: 'A profile picture must be a JPEG or PNG image' },
  question: { types: ['image/jpeg', 'image/png'], refusal: 'A case image must be a JPEG or PNG image' },
  document: { types: ['application/pdf', 'image/jpeg', 'image/png'], refusal: 'A document must be a PDF, JPEG or PNG file' },
};

/** Ids in paths and keys: letters, digits, "-" and "_". */
const PLAIN_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;
const MAX_DOC_NAME_LENGTH = 200;
// Fields of a form post are small; anything bigger is not one of ours.
const MAX_FIELD_BYTES = 8 * 1024;
const MAX_FIELDS = 16;
const FORM_OVERHEAD_BYTES = 256 * 1024;

/**
 * @typedef {object} UploadSettings
 * @property {number} slotSeconds how long a slot accepts its upload
 * @property {number} fileLinkSeconds how long a document's displayUrl serves it
 * @property {number} maxBytes largest file an upload may carry
 */

/**
 * @typedef {object} DocumentRecord
 * @property {string} docId
 * @property {string} owner the member's sub
 * @property {DocType} docType
 * @property {string} docName the file name the slot was asked for
 * @property {string} key where its file is stored
 * @property {boolean} uploaded whether the file has arrived
 */

/**
 * @typedef {object} Slot
 * @property {string} docId
 * @property {Record<string, string>} fields as handed out, in their order
 * @property {number} expiresAt milliseconds on the shared clock
 * @property {DocType} docType what the slot is for, and so what it takes
 * @property {'open' | 'receiving' | 'used'} state
 * @property {import('./accounts.mjs').AccountKind | null} linkTo the account record a finished upload sets docId on
 */

/**
 * @typedef {object} SeedDocument
 * @property {string} docId
 * @property {string} owner
 * @property {DocType} docType
 * @property {string} docName
 * @property {string} contentType
 * @property {string} file path of its bytes inside the fixtures folder
 */

const badRequest = (/** @type {string} */ message) => new ApiError(400, 'BadRequest', message);
const denied = (/** @type {string} */ message) => new ApiError(403, 'AccessDenied', message);

/**
 * A file name as the member picked it: one path segment of ordinary
 * characters.
 * @param {unknown} name
 * @returns {name is string}
 */
export function isDocName(name) {
  return (
    typeof name === 'string' &&
    name.length > 0 &&
    name.length <= MAX_DOC_NAME_LENGTH &&
    name !== '.' &&
    name !== '..' &&
    !/[/\\\u0000-\u001f\u007f]/.test(name)
  );
}

/**
 * Where a document's file is stored. Profile pictures are public objects,
 * so the app can show them from the bucket by the key without "public/".
 * @param {object} doc
 * @param {string} doc.sub the owner
 * @param {string} doc.docId
 * @param {DocType} doc.docType
 * @param {string} doc.docName
 * @param {string} [doc.caseId] case images only, as are secId and fileId
 * @param {string} [doc.secId]
 * @param {string} [doc.fileId]
 */
export function storageKey({ sub, docId, docType, docName, caseId, secId, fileId }) {
  switch (docType) {
    case 'profile':
      return `public/profile/${sub}/${docId}-${docName}`;
    case 'document':
      return `documents/${sub}/${docId}/${docName}`;
    case 'question':
      return `cases/${sub}/${caseId}/${secId}/${fileId}/${docName}`;
    default:
      throw new Error(`Unknown docType ${docType}`);
  }
}

/**
 * The slot request's case fields as texts; each must be a plain id.
 * @param {Record<string, unknown>} body
 */
function caseFields(body) {
  /** @type {Record<string, string>} */
  const ids = {};
  for (const name of ['caseId', 'secId', 'fileId']) {
    const value = body[name];
    const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
    if (typeof text !== 'string' || !PLAIN_ID.test(text)) {
      throw badRequest(`${name} is required for docType "question" and must be a plain id`);
    }
    ids[name] = text;
  }
  return ids;
}

/** @param {Buffer} key @param {string} text */
const hmac = (key, text) => crypto.createHmac('sha256', key).update(text).digest();

/** @param {Buffer} a @param {Buffer} b */
const sameBytes = (a, b) => a.length === b.length && crypto.timingSafeEqual(a, b);

/** @type {WeakMap<object, (owner: string, docId: string) => {docId: string, docName: string, displayUrl: string} | undefined>} */
const documentReaders = new WeakMap();

/** @type {WeakMap<object, (member: {sub: string, memberType: number}, request: Record<string, unknown>) => {uploadPost: {url: string, fields: Record<string, string>}, docId: string}>} */
const slotMakers = new WeakMap();

/** @type {WeakMap<object, (key: string) => string>} */
const linkMakers = new WeakMap();

/**
 * A link that serves a stored object until fileLinkSeconds from now, for
 * services that hand out files of their own (the cases' proposals).
 * @param {import('./server.mjs').Seed} db
 * @param {string} key
 */
export function objectLink(db, key) {
  const make = linkMakers.get(db);
  if (!make) throw new Error('Documents are not mounted');
  return make(key);
}

/**
 * An upload slot for a member, as POST /api/doc hands one out; for services
 * that announce an upload in their own answers (the questionnaire's charts).
 * @param {import('./server.mjs').Seed} db
 * @param {{sub: string, memberType: number}} member
 * @param {Record<string, unknown>} request a slot request: docType, docName and the case fields
 */
export function uploadSlot(db, member, request) {
  const make = slotMakers.get(db);
  if (!make) throw new Error('Documents are not mounted');
  return make(member, request);
}

/**
 * Another member's uploaded document with a link that expires, for the
 * administrators' review; none when `owner` did not upload `docId`.
 * @param {import('./server.mjs').Seed} db
 * @param {string} owner
 * @param {string} docId
 */
export function memberDocument(db, owner, docId) {
  return documentReaders.get(db)?.(owner, docId);
}

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountDocuments(router, { db, clock, objects, origin, uploads }) {
  const slotKey = crypto.randomBytes(32);
  const linkKey = crypto.randomBytes(32);
  /** @type {Map<string, DocumentRecord>} */
  const documents = new Map();
  /** @type {Map<string, Slot>} slot id → slot */
  const slots = new Map();

  for (const seed of /** @type {SeedDocument[]} */ (db.documents ?? [])) {
    const key = storageKey({ ...seed, sub: seed.owner });
    const body = fs.readFileSync(path.join(FIXTURES_DIR, seed.file));
    objects.set(key, { body, contentType: seed.contentType, name: seed.docName });
    documents.set(seed.docId, { ...seed, key, uploaded: true });
  }

  /** @param {string} policy */
  const signPolicy = (policy) => hmac(slotKey, policy).toString('hex');

  /**
   * A link to a stored object that works until fileLinkSeconds from now.
   * @param {string} key
   */
  function fileLink(key) {
    const payload = Buffer.from(
      JSON.stringify({ key, exp: clock.now() + uploads.fileLinkSeconds * 1000 }),
    ).toString('base64url');
    return `${origin}${FILE_LINK_PREFIX}${payload}.${hmac(linkKey, payload).toString('base64url')}`;
  }

  linkMakers.set(db, fileLink);

  documentReaders.set(db, (owner, docId) => {
    const doc = documents.get(docId);
    if (!doc || doc.owner !== owner || !doc.uploaded || !objects.has(doc.key)) return undefined;
    return { docId, docName: doc.docName, displayUrl: fileLink(doc.key) };
  });

  /**
   * @param {{sub: string, memberType: number}} member
   * @param {Record<string, unknown>} body
   */
  function makeSlot(member, body) {
    const docType = /** @type {DocType} */ (body.docType);
    const docName = body.docName;
    if (!DOC_TYPES.includes(docType)) throw badRequest(`docType must be one of ${DOC_TYPES.join(', ')}`);
    if (!isDocName(docName)) throw badRequest('docName must be a file name');

    const docId = crypto.randomUUID();
    const ids = docType === 'question' ? caseFields(body) : {};
    const key = storageKey({ sub: member.sub, docId, docType, docName, ...ids });
    if (!isSafeKey(key)) throw badRequest('docName must be a file name');

    // Expired slots are refused by their policy alone; forget them.
    for (const [id, old] of slots) {
      if (old.state !== 'receiving' && !(clock.now() < old.expiresAt)) slots.delete(id);
    }
    const slotId = crypto.randomBytes(16).toString('hex');
    const expiresAt = clock.now() + uploads.slotSeconds * 1000;
    const policy = Buffer.from(
      JSON.stringify({
        expiration: new Date(expiresAt).toISOString(),
        conditions: [{ key }, { slot: slotId }, ['content-length-range', 0, uploads.maxBytes]],
      }),
    ).toString('base64');
    /** @type {Record<string, string>} */
    const fields = { key, policy, 'x-amz-signature': signPolicy(policy) };

    documents.set(docId, { docId, owner: member.sub, docType, docName, key, uploaded: false });
    slots.set(slotId, {
      docId,
      docType,
      fields,
      expiresAt,
      state: 'open',
      linkTo: docType === 'document' ? accountKindOf(member.memberType) : null,
    });
    return { uploadPost: { url: `${origin}${UPLOAD_PATH}`, fields }, docId };
  }
  slotMakers.set(db, makeSlot);

  router.post('/api/doc', (req) => {
    const member = /** @type {import('./auth.mjs').Member} */ (req.member);
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw badRequest('The body must be a JSON object');
    return makeSlot(member, body);
  });

  /**
   * The slot a form's fields (those before the file, in order) belong to,
   * when they are exactly the fields it handed out and it still takes an
   * upload.
   * @param {[string, string][]} received
   */
  function slotFor(received) {
    /** @type {Map<string, string>} */
    const form = new Map();
    for (const [name, value] of received) {
      if (form.has(name)) throw denied(`Field "${name}" is sent twice`);
      form.set(name, value);
    }
    const policy = form.get('policy');
    const signature = form.get('x-amz-signature');
    if (policy === undefined || signature === undefined) throw denied('The form has no policy or no signature');
    if (!sameBytes(Buffer.from(signature), Buffer.from(signPolicy(policy)))) {
      throw denied('The signature does not match the policy');
    }
    // Signed by this start, so it is one of the policies made above.
    const { expiration, conditions } = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
    if (!(clock.now() < Date.parse(expiration))) throw denied('Invalid according to Policy: Policy expired');
    const slotId = /** @type {unknown[]} */ (conditions)
      .map((condition) => /** @type {{slot?: unknown}} */ (condition)?.slot)
      .find((id) => typeof id === 'string');
    const slot = slotId === undefined ? undefined : slots.get(slotId);
    if (!slot || !(clock.now() < slot.expiresAt)) throw denied('Unknown or expired upload slot');
    if (slot.state !== 'open') throw denied('This upload slot has been used');
    for (const [name, value] of Object.entries(slot.fields)) {
      if (form.get(name) !== value) throw denied(`Field "${name}" is missing or does not match the policy`);
    }
    for (const name of form.keys()) {
      if (!Object.hasOwn(slot.fields, name)) throw denied(`Field "${name}" is not part of the policy`);
    }
    return slot;
  }

  router.post(
    UPLOAD_PATH,
    async (req) => {
      const { slot, file } = await receiveForm(req.incoming, slotFor, uploads.maxBytes);
      const type = sniffedType(file.body);
      const accepted = ACCEPTED[slot.docType];
      if (!type || !accepted.types.includes(type)) {
        // Refused like any other upload: the slot takes a proper file afterwards.
        slot.state = 'open';
        throw new ApiError(415, 'UnsupportedMediaType', accepted.refusal);
      }
      const doc = /** @type {DocumentRecord} */ (documents.get(slot.docId));
      objects.set(doc.key, { ...file, contentType: type });
      doc.uploaded = true;
      slot.state = 'used';
      if (slot.linkTo) linkDocument(db, slot.linkTo, doc.owner, doc.docId);
    },
    { public: true, rawBody: true },
  );

  router.get('/api/doc/:docId', (req) => {
    const member = /** @type {import('./auth.mjs').Member} */ (req.member);
    const { docId } = req.params;
    if (!PLAIN_ID.test(docId)) throw badRequest('Invalid document id');
    const doc = documents.get(docId);
    // Another member's document is as unknown as one that does not exist.
    if (!doc || doc.owner !== member.sub || !doc.uploaded || !objects.has(doc.key)) throw notFound();
    return { docId, docName: doc.docName, displayUrl: fileLink(doc.key) };
  });

  router.get(
    `${FILE_LINK_PREFIX}:token`,
    (req) => {
      const [payload, signature, ...rest] = req.params.token.split('.');
      if (!payload || !signature || rest.length) throw denied('Invalid link');
      if (!sameBytes(Buffer.from(signature, 'base64url'), hmac(linkKey, payload))) throw denied('Invalid link');
      const { key, exp } = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      if (!(clock.now() < exp)) throw denied('Request has expired');
      const object = objects.get(key);
      if (!object) throw notFound();
      return objectReply(object);
    },
    { public: true },
  );
}

/**
 * Reads one presigned form post: text fields, then the part "file". As soon
 * as the file part starts, the fields before it are checked (fields after it
 * are ignored, as storage services do); the file is then kept in memory up to
 * maxBytes.
 * @param {import('node:http').IncomingMessage} incoming
 * @param {(fields: [string, string][]) => Slot} check throws the answer for a form it refuses
 * @param {number} maxBytes
 * @returns {Promise<{slot: Slot, file: import('./objects.mjs').StoredObject}>}
 */
function receiveForm(incoming, check, maxBytes) {
  const tooLarge = () => new ApiError(413, 'PayloadTooLarge', `The file is larger than ${maxBytes} bytes`);
  const bodyLimit = maxBytes + FORM_OVERHEAD_BYTES;
  if (!/^multipart\/form-data\s*;/i.test(incoming.headers['content-type'] ?? '')) {
    throw badRequest('Send the upload as a multipart form');
  }
  if (Number(incoming.headers['content-length']) > bodyLimit) throw tooLarge();

  return new Promise((resolve, reject) => {
    let parser;
    try {
      parser = busboy({
        headers: incoming.headers,
        // One byte past the largest file marks it as too large.
        limits: {
          fileSize: maxBytes + 1,
          files: 1,
          fields: MAX_FIELDS,
          fieldSize: MAX_FIELD_BYTES,
          parts: MAX_FIELDS + 1,
        },
      });
    } catch {
      reject(badRequest('Malformed multipart form'));
      return;
    }

    /** @type {[string, string][]} */
    const fields = [];
    /** @type {{chunks: Buffer[], contentType: string, name: string} | null} */
    let file = null;
    /** @type {Slot | null} */
    let slot = null;
    /** @type {ApiError | null} */
    let failure = null;
    let received = 0;
    let settled = false;

    /** @param {ApiError} error the first failure decides the answer */
    const fail = (error) => {
      failure ??= error;
    };
    const finish = () => {
      if (settled) return;
      settled = true;
      incoming.unpipe(parser);
      if (!failure && !file) failure = badRequest('The form has no file part named "file"');
      if (failure || !slot || !file) {
        // A refused or broken upload leaves the slot to be used again.
        if (slot?.state === 'receiving') slot.state = 'open';
        reject(failure);
        return;
      }
      resolve({
        slot,
        file: {
          body: Buffer.concat(file.chunks),
          contentType: file.contentType || 'application/octet-stream',
          name: file.name,
        },
      });
    };

    // Keeps reading (and dropping) whatever still arrives once the answer is
    // decided, so the sender gets it instead of a reset connection.
    incoming.on('data', (chunk) => {
      received += chunk.length;
      if (received > bodyLimit) {
        fail(tooLarge());
        finish();
      }
    });
    incoming.on('error', () => {
      fail(badRequest('The upload was cut off'));
      finish();
    });

    parser.on('field', (/** @type {string} */ name, /** @type {string} */ value) => {
      if (!file) fields.push([name, value]);
    });
    /**
     * @param {string} name
     * @param {import('node:stream').Readable} stream
     * @param {{filename?: string, mimeType: string}} info
     */
    const onFile = (name, stream, info) => {
      if (file || name !== 'file') {
        // A file under another name before "file" is a field the policy lacks.
        if (!file) fields.push([name, '']);
        stream.resume();
        return;
      }
      const current = { chunks: /** @type {Buffer[]} */ ([]), contentType: info.mimeType, name: info.filename ?? '' };
      file = current;
      try {
        slot = check(fields);
        slot.state = 'receiving';
      } catch (error) {
        fail(error instanceof ApiError ? error : denied('Invalid policy'));
      }
      stream.on('data', (/** @type {Buffer} */ chunk) => {
        if (!failure) current.chunks.push(chunk);
      });
      stream.on('limit', () => fail(tooLarge()));
    };
    parser.on('file', onFile);
    parser.on('close', finish);
    parser.on('error', () => {
      fail(badRequest('Malformed multipart form'));
      finish();
    });
    incoming.pipe(parser);
  });
}
