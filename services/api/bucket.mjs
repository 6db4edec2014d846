// The public bucket: objects whose key starts with "public/" are readable by
// anyone at /bucket/public/<rest of the key>. Uploaded objects (profile
// pictures) come first; the content images in fixtures/bucket/ back them.

import fs from 'node:fs/promises';
import path from 'node:path';

import { FIXTURES_DIR } from '../config.mjs';
import { contentTypeFor } from '../web/static.mjs';
import { isSafeKey, objectReply } from './objects.mjs';
import { notFound } from './router.mjs';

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
      return objectReply(object);
    },
    { public: true },
  );
}
