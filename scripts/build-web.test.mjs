/*
 * Pins the temp folder to its two inputs, the output folder and the project root; nothing is
 * built, since only paths are computed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { buildTempDir } from './build-web.mjs';

test("each output folder builds with a temp folder of its own, inside the checkout's module cache", () => {
  const root = '/checkout';
  const e2e = buildTempDir('/checkout/.e2e/dist', root);
  const bench = buildTempDir('/checkout/.bench/app', root);
  assert.notEqual(e2e, bench);
  assert.equal(buildTempDir('/checkout/.e2e/dist', root), e2e);
  // Another checkout changes both the hashed output path and the root.
  assert.notEqual(buildTempDir('/other/.e2e/dist', '/other'), e2e);
  assert.equal(path.dirname(e2e), path.join(root, 'node_modules', '.cache', 'web-build'));
});
