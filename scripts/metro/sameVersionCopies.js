// npm installs a package once per place that cannot share the hoisted copy, so
// two packages that need the same older version each get their own copy, and
// Metro bundles both. This finds those copies, so that the resolver can send
// every one of them to a single copy.
const fs = require('node:fs');
const path = require('node:path');

/** The package folders directly inside a node_modules folder (scoped ones included). */
function packagesIn(folder) {
  let names;
  try {
    names = fs.readdirSync(folder);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    if (name.startsWith('.')) return [];
    const full = path.join(folder, name);
    if (name.startsWith('@')) return packagesIn(full);
    return [full];
  });
}

/** How many node_modules folders deep a package folder lies. */
const depth = (dir) => dir.split(path.sep).filter((part) => part === 'node_modules').length;

/**
 * Every package folder under `nodeModules` whose name and version another
 * folder has too, mapped to the copy that all of them should use: the one
 * in the fewest nested node_modules folders (then the first by path), so the
 * choice is the same in every build.
 * @param {string} nodeModules
 * @returns {Map<string, string>}
 */
function sameVersionCopies(nodeModules) {
  /** @type {Map<string, string[]>} */
  const byRelease = new Map();
  const visit = (folder) => {
    for (const dir of packagesIn(folder)) {
      let manifest = {};
      try {
        manifest = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
      } catch {
        // Not a package (or an unreadable one): only what it holds counts.
      }
      if (manifest.name && manifest.version) {
        const release = `${manifest.name}@${manifest.version}`;
        byRelease.set(release, [...(byRelease.get(release) ?? []), dir]);
      }
      visit(path.join(dir, 'node_modules'));
    }
  };
  visit(nodeModules);

  const copies = new Map();
  for (const dirs of byRelease.values()) {
    if (dirs.length < 2) continue;
    const [kept, ...others] = [...dirs].sort((a, b) => depth(a) - depth(b) || a.localeCompare(b));
    for (const dir of others) copies.set(dir, kept);
  }
  return copies;
}

/**
 * The same file in the kept copy when `file` lies in a duplicate copy, else
 * `file`. Looks at the innermost package that holds the file.
 * @param {string} file
 * @param {Map<string, string>} copies
 */
function inKeptCopy(file, copies) {
  const marker = `${path.sep}node_modules${path.sep}`;
  const at = file.lastIndexOf(marker);
  if (at < 0) return file;
  const rest = file.slice(at + marker.length).split(path.sep);
  const nameParts = rest[0].startsWith('@') ? 2 : 1;
  const dir = file.slice(0, at + marker.length) + rest.slice(0, nameParts).join(path.sep);
  const kept = copies.get(dir);
  return kept ? kept + file.slice(dir.length) : file;
}

module.exports = { sameVersionCopies, inKeptCopy };
