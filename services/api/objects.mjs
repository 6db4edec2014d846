// Stored objects of the file storage stand-in: uploads land here by key,
// documents and the public bucket read them back.

import { RawReply } from './router.mjs';

/**
 * @typedef {object} StoredObject
 * @property {Buffer} body
 * @property {string} contentType as the uploader sent it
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
    // Uploaded bytes are shown as their declared type, never sniffed into HTML.
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-cache',
    ...headers,
  });
}
