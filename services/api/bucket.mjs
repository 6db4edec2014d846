// The public bucket: objects whose key starts with "public/" are readable by
// anyone at /bucket/public/<rest of the key>. Uploaded objects (profile
// pictures) come first; the content images in fixtures/bucket/ back them.

import fs from 'node:fs/promises';
import path from 'node:path';

import { FIXTURES_DIR } from '../config.mjs';
import { contentTypeFor } from '../web/static.mjs';
import { isSafeKey, objectReply } from './objects.mjs';
import { RawReply, notFound } from './router.mjs';

export const BUCKET_FIXTURES_DIR = path.join(FIXTURES_DIR, 'bucket');

/**
 * The fixture file stored under a key, or null.
 * @param {string} key already checked with isSafeKey
 * @returns {Promise<import('./objects.mjs').StoredObject | null>}
 */
async function readFixtureObject(key) {
  const file = path.join(BUCKET_FIXTURES_DIR, ...key.split('/'));
  if (!file.startsWith(BUCKET_FIXTURES_DIR + path.sep)) return null;
  try {
    const stats = await fs.stat(file);
    if (!stats.isFile()) return null;
    return { body: await fs.readFile(file), contentType: contentTypeFor(file), name: path.basename(file) };
  } catch {
    return null;
  }
}

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountBucket(router, { objects }) {
  router.get(
    '/bucket/public/*',
    async (req) => {
      const key = `public/${req.params['*']}`;
      if (!isSafeKey(key)) throw notFound();
      const object = objects.get(key) ?? (await readFixtureObject(key));
      if (!object) throw notFound();
      return rangeReply(object, req.headers.range);
    },
    { public: true },
  );
}

/**
 * The whole object, or the one byte range asked for (a video element seeks
 * with these): 206 with its Content-Range, 416 for a range past the end.
 * Several ranges, or a header that is not a byte range, get the whole object.
 * @param {import('./objects.mjs').StoredObject} object
 * @param {string | undefined} range the request's Range header
 */
export function rangeReply(object, range) {
  const size = object.body.length;
  const match = /^bytes=(\d*)-(\d*)$/.exec(range ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return objectReply(object, { 'accept-ranges': 'bytes' });
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) {
    return new RawReply(416, Buffer.alloc(0), { 'content-range': `bytes */${size}`, 'accept-ranges': 'bytes' });
  }
  const part = objectReply({ ...object, body: object.body.subarray(start, end + 1) }, {
    'accept-ranges': 'bytes',
    'content-range': `bytes ${start}-${end}/${size}`,
  });
  return new RawReply(206, part.body, part.headers);
}
