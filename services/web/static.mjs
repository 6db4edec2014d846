// Serves the exported web app: files by path, index.html for app routes
// (paths without an extension), nothing outside the folder.

import fs from 'node:fs';
import path from 'node:path';

const CONTENT_TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
});

/** @param {string} file */
export const contentTypeFor = (file) => CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * Maps a request path to a file path inside root, or null when the path
 * could leave it (dot-dot segments, encoded or not, back slashes, NUL).
 * @param {string} root absolute
 * @param {string} urlPath the request's path, still percent-encoded
 * @returns {string | null}
 */
export function resolveInside(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/');
  if (segments.some((s) => s === '..')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + path.sep) ? file : null;
}

/**
 * @param {object} options
 * @param {string} options.root the folder to serve
 * @returns {import('../lib/http.mjs').Handler}
 */
export function createStaticHandler({ root }) {
  const base = path.resolve(root);

  /**
   * @param {import('node:http').ServerResponse} res
   * @param {number} status
   * @param {string} text
   */
  const plain = (res, status, text) => {
    res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    res.end(text);
  };

  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} file
   * @param {fs.Stats} stats
   */
  const sendFile = (req, res, file, stats) => {
    const isHtml = file.endsWith('.html');
    res.writeHead(200, {
      'content-type': contentTypeFor(file),
      'content-length': stats.size,
      // The page must pick up a new build at once; hashed bundles may stay.
      'cache-control': isHtml ? 'no-cache' : 'public, max-age=300',
      'x-content-type-options': 'nosniff',
    });
    if (req.method === 'HEAD') return res.end();
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };

  /** @param {string} file */
  const statFile = (file) => {
    try {
      const stats = fs.statSync(file);
      return stats.isFile() ? stats : null;
    } catch {
      return null;
    }
  };

  return (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('allow', 'GET, HEAD');
      return plain(res, 405, 'Method not allowed');
    }
    // Checked on every request so a build made after start is picked up.
    if (!fs.existsSync(path.join(base, 'index.html'))) {
      return plain(res, 503, `The web app has not been built: no index.html in ${base}. Build it first (npm run build:web).`);
    }
    const urlPath = (req.url ?? '/').split('?')[0];
    const file = resolveInside(base, urlPath);
    if (!file) return plain(res, 400, 'Bad path');

    let target = file;
    let stats = statFile(target);
    if (!stats) {
      target = path.join(file, 'index.html');
      stats = statFile(target);
    }
    if (stats) return sendFile(req, res, target, stats);

    // App routes have no extension; a missing asset is a real 404.
    if (path.extname(urlPath) === '') {
      const index = path.join(base, 'index.html');
      const indexStats = statFile(index);
      if (indexStats) return sendFile(req, res, index, indexStats);
    }
    return plain(res, 404, 'Not found');
  };
}
