// Stored objects of the file storage stand-in: uploads land here by key,
// documents and the public bucket read them back.

import { RawReply } from './router.mjs';

/**
 * @typedef {object} StoredObject
 * @property {Buffer} body
 * @property {string} contentType judged from its bytes when uploaded (sniffedType)
 * @property {string} name the file name as uploaded
 */

/** @typedef {Map<string, StoredObject>} ObjectStore key → object */

/** @returns {ObjectStore} */
export const createObjectStore = () => new Map();

// Control characters, back slashes: never part of a key this service hands out.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f\\]/;

/**
 * Whether a "/"-separated key names an object and nothing above it: no
 * empty, "." or ".." segment, no back slash or control character.
 * @param {string} key
 */
export function isSafeKey(key) {
  if (!key || UNSAFE_CHARACTERS.test(key)) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** The kinds of file the services store, by their first bytes. */
const SIGNATURES = [
  { type: 'image/jpeg', bytes: [0xff, 0xd8, 0xff] },
  { type: 'image/png', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
  { type: 'application/pdf', bytes: [...Buffer.from('%PDF-')] },
];

/**
 * A file's type judged from its first bytes (JPEG, PNG or PDF), whatever
 * its sender declared; null for anything else.
 * @param {Buffer} body
 * @returns {string | null}
 */
export function sniffedType(body) {
  const found = SIGNATURES.find(({ bytes }) => body.length >= bytes.length && bytes.every((b, i) => body[i] === b));
  return found ? found.type : null;
}

/**
 * What a stored object may do when a browser opens it on its own (a frame,
 * a tab): show itself, run nothing, reach nothing. `sandbox` also gives it an
 * origin of its own, so nothing in it can reach the API's.
 */
export const OBJECT_SECURITY_POLICY = "default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'; sandbox";

/**
 * A file name as it may appear in a Content-Disposition header.
 * @param {string} name
 */
const dispositionName = (name) => {
  const ascii = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(name)}`;
};

/**
 * Serves an object's bytes with its content type, shown in place (inline).
 * @param {StoredObject} object
 * @param {Record<string, string>} [headers]
 */
export function objectReply(object, headers = {}) {
  return new RawReply(200, object.body, {
    'content-type': object.contentType,
    'content-disposition': `inline; ${dispositionName(object.name)}`,
    // Uploaded bytes are shown as their checked type, never sniffed into HTML.
    'x-content-type-options': 'nosniff',
    'content-security-policy': OBJECT_SECURITY_POLICY,
    'cache-control': 'no-cache',
    ...headers,
  });
}
