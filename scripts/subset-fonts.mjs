#!/usr/bin/env node
/**
 * Writes the small start files of the web fonts: the faces the sign-in screen
 * draws, cut down to the printable ASCII letters (U+0020-007E), unhinted, in WOFF2, into
 * src/assets/fonts. The browser fetches these at start and each face's full
 * Latin file only when a screen draws a letter outside that range.
 *
 *   node scripts/subset-fonts.mjs          (rewrites the files)
 *   node scripts/subset-fonts.mjs --check  (fails when a file is stale)
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASCII = Array.from({ length: 0x7f - 0x20 }, (_, index) => String.fromCharCode(0x20 + index)).join('');

/** Output file, from the Latin file of its package. */
const FACES = {
  'nunito-ascii-700.woff2': '@fontsource/nunito/files/nunito-latin-700-normal.woff2',
  'fira-sans-ascii-400.woff2': '@fontsource/fira-sans/files/fira-sans-latin-400-normal.woff2',
};

const check = process.argv.includes('--check');
let stale = 0;
for (const [name, source] of Object.entries(FACES)) {
  const input = fs.readFileSync(path.join(root, 'node_modules', source));
  // Without hinting instructions, as web fonts mostly are served: browsers other than on
  // Windows ignore them, and they were a third of Fira Sans' file.
  const output = await subsetFont(input, ASCII, { targetFormat: 'woff2', noHinting: true });
  const target = path.join(root, 'src/assets/fonts', name);
  if (check) {
    const same = fs.existsSync(target) && Buffer.compare(fs.readFileSync(target), output) === 0;
    if (!same) stale += 1;
    console.log(`${same ? 'up to date' : 'STALE'}  ${name}`);
  } else {
    fs.writeFileSync(target, output);
    console.log(`${name}: ${input.length} -> ${output.length} bytes`);
  }
}
process.exit(stale ? 1 : 0);
