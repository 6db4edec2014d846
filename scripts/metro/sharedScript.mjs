/**
 * The web export puts the modules that two or more lazily loaded chunks share
 * into one script of its own (`__common-<hash>.js`) and has the page load it
 * at start, beside the entry, although nothing on the first screen runs it.
 * `deferSharedScript` takes that script tag out of the page and names the
 * script in a `<meta name="shared-script">` tag instead; the app
 * (src/platform/sharedScript.web.ts) fetches it together with the first chunk
 * it loads, so its bytes stay out of the first paint.
 */
import fs from 'node:fs';
import path from 'node:path';

export const SHARED_SCRIPT_META = 'shared-script';

const SHARED_SCRIPT_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

/** The page with its shared-script tag turned into the meta tag; unchanged when it has none. */
export function deferSharedScript(html) {
  const tags = [...html.matchAll(SHARED_SCRIPT_TAG)];
  if (tags.length === 0) return html;
  if (tags.length > 1) throw new Error(`The page names ${tags.length} shared scripts; one was expected.`);
  if (!html.includes('</head>')) throw new Error('The page has no head to name its shared script in.');
  const [tag, src] = tags[0];
  return html
    .replace(tag, '')
    .replace('</head>', `<meta name="${SHARED_SCRIPT_META}" content="${src}" /></head>`);
}

/** Rewrites the exported page in `outDir` in place. */
export function deferSharedScriptOfExport(outDir) {
  const page = path.join(outDir, 'index.html');
  fs.writeFileSync(page, deferSharedScript(fs.readFileSync(page, 'utf8')));
}
