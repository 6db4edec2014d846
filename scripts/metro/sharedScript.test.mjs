/*
 * Feeds small hand-built pages to deferSharedScript as strings, with no build or exported file
 * involved. Each case picks the script tags that go into the page, then checks the text that comes
 * back or the error thrown.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deferSharedScript } from './sharedScript.mjs';

const page = (scripts) =>
  `<!DOCTYPE html><html><head><title>Orvalis</title></head><body><div id="root"></div>${scripts}\n</body></html>`;
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
const SHARED = '<script src="/_expo/static/js/web/__common-36ffddb5.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-a9c79b18.js" defer></script>';

describe('the page of the web export', () => {
  it('names the shared script in its head instead of loading it, and keeps the other scripts in their order', () => {
    const html = deferSharedScript(page(RUNTIME + SHARED + ENTRY));
    // The name lives on in the meta tag, so only its use as a deferred script is ruled out.
    assert.equal(html.includes('__common-36ffddb5.js" defer'), false);
    assert.match(html, /<meta name="shared-script" content="\/_expo\/static\/js\/web\/__common-36ffddb5\.js" \/><\/head>/);
    assert.ok(html.includes(RUNTIME + ENTRY));
  });

  it('is left as it is when the build has no shared script', () => {
    assert.equal(deferSharedScript(page(ENTRY)), page(ENTRY));
  });

  it('refuses a page naming two shared scripts', () => {
    // The second name is hexadecimal too, as the tag pattern requires; otherwise only one tag
    // would be counted.
    assert.throws(() => deferSharedScript(page(SHARED + SHARED.replace('36ffddb5', '0aa1')) + ENTRY), /2 shared scripts/);
  });
});
