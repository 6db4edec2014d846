/*
 * Tests the replacement modules beside it, partly on made-up inputs and partly against the source
 * text of the installed libraries. The copies cases share one map, computed once from a small
 * package tree written to the temp folder. The ramda and HTML writer checks scan library files
 * with regular expressions, so a library update that starts to use something a replacement lacks
 * fails here. Both scans also require at least one match, because a pattern that no longer fits
 * would otherwise pass with nothing checked.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * ES modules have no `require` of their own; this one resolves relative paths from this file's
 * folder.
 */
const require = createRequire(import.meta.url);
const { inKeptCopy, sameVersionCopies } = require('./sameVersionCopies.js');
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * Every source file (JavaScript or TypeScript) of a library's build folder,
 * as [path inside node_modules, text].
 * @param {string} build e.g. "react-native-render-html/lib/commonjs"
 */
function sourcesOf(build) {
  const dir = path.join(root, 'node_modules', build);
  // A missing build folder throws here. `parentPath` is the folder that holds the entry, so files
  // in nested folders get their full path too.
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|tsx?)$/.test(entry.name))
    .map((entry) => {
      const file = path.join(entry.parentPath, entry.name);
      return [path.relative(path.join(root, 'node_modules'), file), fs.readFileSync(file, 'utf8')];
    });
}

/** Writes a node_modules tree: package folder (relative) -> version. */
function tree(packages) {
  const top = fs.mkdtempSync(path.join(os.tmpdir(), 'copies-'));
  for (const [dir, version] of Object.entries(packages)) {
    const folder = path.join(top, dir);
    fs.mkdirSync(folder, { recursive: true });
    const name = dir.split('/node_modules/').pop();
    fs.writeFileSync(path.join(folder, 'package.json'), JSON.stringify({ name, version }));
  }
  return top;
}

describe('same-version copies', () => {
  const top = tree({
    parser: '7.2.0',
    'parser/node_modules/entities': '2.2.0',
    'parser/node_modules/serializer': '1.4.1',
    'parser/node_modules/serializer/node_modules/entities': '2.2.0',
    '@scope/engine': '11.0.0',
    '@scope/engine/node_modules/serializer': '1.4.1',
    '@scope/engine/node_modules/entities': '3.0.1',
    '@scope/engine/node_modules/@types/node': '20.0.0',
    'other/node_modules/@types/node': '20.0.0',
    entities: '6.0.1',
  });
  const copies = sameVersionCopies(top);
  const at = (dir) => path.join(top, dir);

  it('sends each copy of a release to the one nearest the top, then the first by path', () => {
    assert.deepEqual(
      new Map([...copies].map(([from, to]) => [path.relative(top, from), path.relative(top, to)])),
      new Map([
        ['parser/node_modules/serializer/node_modules/entities', 'parser/node_modules/entities'],
        ['parser/node_modules/serializer', '@scope/engine/node_modules/serializer'],
        ['other/node_modules/@types/node', '@scope/engine/node_modules/@types/node'],
      ]),
    );
  });

  it('leaves other versions of a package alone', () => {
    for (const dir of ['entities', '@scope/engine/node_modules/entities']) assert.equal(copies.has(at(dir)), false);
  });

  // In the second case two folders on the path have entries, serializer and the entities inside
  // it. The inner one must win: moving by serializer would point into a nested entities folder
  // that the kept serializer does not have.
  it('moves a file to the same place in the kept copy, by its innermost package', () => {
    const cases = [
      ['parser/node_modules/serializer/lib/index.js', '@scope/engine/node_modules/serializer/lib/index.js'],
      ['parser/node_modules/serializer/node_modules/entities/lib/maps/entities.json', 'parser/node_modules/entities/lib/maps/entities.json'],
      ['other/node_modules/@types/node/index.d.ts', '@scope/engine/node_modules/@types/node/index.d.ts'],
      ['parser/lib/Tokenizer.js', 'parser/lib/Tokenizer.js'],
      ['@scope/engine/node_modules/entities/lib/decode.js', '@scope/engine/node_modules/entities/lib/decode.js'],
    ];
    for (const [file, expected] of cases) assert.equal(inKeptCopy(at(file), copies), at(expected), file);
    // A path outside the tree comes back unchanged.
    assert.equal(inKeptCopy('/app/src/index.ts', copies), '/app/src/index.ts');
  });
});

describe('the ramda index of react-native-render-html', () => {
  it('has every function that the library takes from ramda\'s index, in both of its builds', () => {
    const subset = require('./ramdaForRenderHtml.js');
    const taken = new Set();
    for (const build of ['react-native-render-html/lib/commonjs', 'react-native-render-html/src']) {
      for (const [, text] of sourcesOf(build)) {
        // The compiled build binds the whole index to a variable, so its name is captured first
        // and then each property read from it is collected.
        const required = /var (\w+) = require\("ramda"\)/.exec(text);
        if (required) for (const [, name] of text.matchAll(new RegExp(`\\b${required[1]}\\.(\\w+)`, 'g'))) taken.add(name);
        const imported = /import \{([^}]+)\} from 'ramda'/.exec(text);
        // For `a as b` the name before `as` counts, since that is the one the index must export.
        if (imported) for (const name of imported[1].split(',')) taken.add(name.trim().split(/\s+as\s+/)[0]);
      }
    }
    assert.ok(taken.size > 0, 'no import of ramda\'s index found: the resolver rule may be unneeded');
    for (const name of taken) assert.equal(typeof subset[name], 'function', name);
  });
});

describe('the browser\'s address helper of react-native-render-html', () => {
  const { default: normalize } = require('./normalizeResourceLocator.js');

  it('makes relative and protocol-relative addresses absolute against the base, and leaves the rest', () => {
    // A trailing slash on the base keeps its last folder, while a leading slash on the address
    // drops the base's path. A missing or unparsable base returns the address as it was instead of
    // throwing.
    const cases = [
      ['', '', ''],
      ['https://foo.bar/baz', undefined, 'https://foo.bar/baz'],
      ['foo.jpg', undefined, 'foo.jpg'],
      ['https://foo.bar/baz', 'https://other.org/', 'https://foo.bar/baz'],
      ['../foo.jpg', 'https://bar.com', 'https://bar.com/foo.jpg'],
      ['foo.jpg', 'https://bar.com/baz/', 'https://bar.com/baz/foo.jpg'],
      ['/foo.jpg', 'https://bar.com/baz', 'https://bar.com/foo.jpg'],
      ['//cdn.bar.com/a.png', 'https://foo.com/', 'https://cdn.bar.com/a.png'],
      ['foo.jpg', 'not a base', 'foo.jpg'],
    ];
    for (const [url, base, expected] of cases) assert.equal(normalize(url, base), expected, `${url} on ${base}`);
  });

  it('stands in for the file the library itself has', () => {
    const original = path.join(root, 'node_modules/react-native-render-html/lib/commonjs/helpers/normalizeResourceLocator.js');
    assert.ok(fs.existsSync(original), 'the library moved its helper: the resolver rule no longer applies');
  });
});

describe('the browser\'s stand-in for domutils\' HTML writer', () => {
  it('is needed by nothing the article renderer calls: it reads parsed nodes and their text only', () => {
    const builds = [
      'react-native-render-html/lib/commonjs',
      '@native-html/transient-render-engine/lib/commonjs',
      '@native-html/css-processor/lib/commonjs',
      'htmlparser2/lib',
    ];
    const called = new Set();
    for (const build of builds) {
      for (const [file, text] of sourcesOf(build)) {
        // The alternatives cover the variable names under which these builds hold domutils,
        // numbered ones included.
        for (const [, name] of text.matchAll(/\b(?:_domutils\d*|domutils_1|DomUtils)\.(\w+)/g)) called.add(name);
        // A direct import would bypass domutils, and the collected names would not show it.
        assert.doesNotMatch(text, /require\("dom-serializer"\)/, `${file} writes HTML itself`);
      }
    }
    assert.ok(called.size > 0, 'no domutils call found: the scan no longer sees the library');
    for (const writer of ['getOuterHTML', 'getInnerHTML']) assert.equal(called.has(writer), false, writer);
  });

  it('fails loudly if called after all', () => {
    const { default: render } = require('./domSerializerForBrowsers.js');
    assert.throws(() => render([]), /not part of the web build/);
  });
});
