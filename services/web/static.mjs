// Serves the exported web app: files by path, index.html for app routes
// (paths that name no file type, such as "/Profile/Profile.Admin"), nothing
// outside the folder. Text bodies go
// out compressed (brotli or gzip, as the browser accepts), content-hashed
// files are cached for a year and the page itself is revalidated each time.

import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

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

/** Folders of the build's own files: a missing path there is a missing file, whatever its name. */
const BUILD_FOLDERS = ['_expo/', 'assets/'];

/**
 * Whether a path that is no file is an address of the app, answered with its
 * page: one without an extension, or whose "extension" is no file type (a
 * route name with a dot), outside the build's folders. A missing script,
 * picture or font stays a 404.
 * @param {string} urlPath the request's path, still percent-encoded
 */
export function isAppRoute(urlPath) {
  const relative = urlPath.replace(/^\/+/, '');
  if (BUILD_FOLDERS.some((folder) => relative.startsWith(folder))) return false;
  const extension = path.posix.extname(relative).toLowerCase();
  return extension === '' || !(extension in CONTENT_TYPES);
}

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

/** Bodies of these types shrink when compressed; pictures, WOFF fonts, video and PDF do not. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml|image\/x-icon|font\/ttf|font\/otf)/;

/** @param {string} contentType */
export const isCompressible = (contentType) => COMPRESSIBLE.test(contentType);

/** @typedef {'br' | 'gzip'} Encoding */

/**
 * The encoding to answer with for an Accept-Encoding header: brotli when
 * the browser takes it, else gzip, else none. A q of 0 refuses a coding.
 * @param {string | undefined} header
 * @returns {Encoding | null}
 */
export function chooseEncoding(header) {
  if (!header) return null;
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepts = (/** @type {string} */ name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** A year, for files whose name changes with their content. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';

/** Bundles (`name-<hash>.js`) and assets (`name.<hash>.png`, `name.<hash>@2x.png`) carry a 32-digit content hash. */
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[A-Za-z0-9]+$/;

/**
 * The cache lifetime of a served file, by its path inside the build.
 * @param {string} relativePath with forward slashes, e.g. "_expo/static/js/web/index-<hash>.js"
 */
export function cacheControlFor(relativePath) {
  if (relativePath.endsWith('.html')) return 'no-cache';
  const hashedFolder = relativePath.startsWith('_expo/static/') || relativePath.startsWith('assets/');
  if (hashedFolder && HASHED_NAME.test(path.posix.basename(relativePath))) return IMMUTABLE;
  return 'public, max-age=300';
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** @type {Record<Encoding, (body: Buffer) => Promise<Buffer>>} */
const COMPRESS = {
  br: (body) =>
    brotli(body, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzip(body, { level: 9 }),
};

/**
 * @typedef {object} CachedFile
 * @property {number} mtimeMs
 * @property {number} size
 * @property {Promise<Buffer>} raw
 * @property {Partial<Record<Encoding, Promise<Buffer | null>>>} encoded null: compressing saves nothing
 */

/**
 * @param {object} options
 * @param {string} options.root the folder to serve
 * @param {string} [options.contentSecurityPolicy] sent with every answer
 * @returns {import('../lib/http.mjs').Handler & {precompress: () => Promise<void>}}
 */
export function createStaticHandler({ root, contentSecurityPolicy }) {
  const base = path.resolve(root);
  /** Compressed bodies by file, kept while the file's size and time stay the same. */
  /** @type {Map<string, CachedFile>} */
  const cache = new Map();

  /**
   * @param {string} file
   * @param {fs.Stats} stats
   */
  const cached = (file, stats) => {
    let entry = cache.get(file);
    if (!entry || entry.mtimeMs !== stats.mtimeMs || entry.size !== stats.size) {
      entry = { mtimeMs: stats.mtimeMs, size: stats.size, raw: fs.promises.readFile(file), encoded: {} };
      cache.set(file, entry);
    }
    return entry;
  };

  /**
   * The compressed body, made once per file and coding.
   * @param {CachedFile} entry
   * @param {Encoding} encoding
   */
  const encoded = (entry, encoding) =>
    (entry.encoded[encoding] ??= entry.raw.then(async (raw) => {
      const body = await COMPRESS[encoding](raw);
      return body.length < raw.length ? body : null;
    }));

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
  const sendFile = async (req, res, file, stats) => {
    const contentType = contentTypeFor(file);
    /** @type {Record<string, string | number>} */
    const headers = {
      'content-type': contentType,
      'cache-control': cacheControlFor(path.relative(base, file).split(path.sep).join('/')),
      'x-content-type-options': 'nosniff',
    };
    if (contentSecurityPolicy) headers['content-security-policy'] = contentSecurityPolicy;

    if (!isCompressible(contentType)) {
      res.writeHead(200, { ...headers, 'content-length': stats.size });
      if (req.method === 'HEAD') return res.end();
      fs.createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
      return;
    }

    headers.vary = 'Accept-Encoding';
    const entry = cached(file, stats);
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    let body = encoding ? await encoded(entry, encoding) : null;
    if (body) headers['content-encoding'] = /** @type {Encoding} */ (encoding);
    else body = await entry.raw;
    res.writeHead(200, { ...headers, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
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

  /** @type {import('../lib/http.mjs').Handler} */
  const handle = (req, res) => {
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
    // A missing asset is a real 404; every other address is the app's.
    if (!stats && isAppRoute(urlPath)) {
      target = path.join(base, 'index.html');
      stats = statFile(target);
    }
    if (!stats) return plain(res, 404, 'Not found');
    sendFile(req, res, target, stats).catch(() => {
      if (res.headersSent) res.destroy();
      else plain(res, 500, 'The file could not be read');
    });
  };

  /**
   * Compresses every text file of the build ahead of the first request for
   * it; a request that comes first waits for the same work.
   */
  const precompress = async () => {
    /** @type {string[]} */
    const files = [];
    try {
      for (const name of await fs.promises.readdir(base, { recursive: true })) {
        const file = path.join(base, name);
        if (isCompressible(contentTypeFor(file))) files.push(file);
      }
    } catch {
      return; // not built yet: requests fill the cache once it is
    }
    for (const file of files) {
      const stats = statFile(file);
      if (!stats) continue;
      const entry = cached(file, stats);
      await Promise.all([encoded(entry, 'br'), encoded(entry, 'gzip')]).catch(() => undefined);
    }
  };

  return Object.assign(handle, { precompress });
}
