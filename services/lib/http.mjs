// Small HTTP helpers shared by the local servers: listening with a clear
// busy-port message, bodies, JSON answers, CORS and the loopback guard.

import http from 'node:http';

/**
 * @typedef {(req: http.IncomingMessage, res: http.ServerResponse) => void} Handler
 */

/**
 * An HTTP server whose handler is attached after it listens, so every port can
 * be bound (and known) before the services that need each other's URLs exist.
 * Until then it answers 503.
 */
export function createLateServer() {
  /** @type {Handler} */
  let handler = (_req, res) => {
    res.writeHead(503, { 'content-type': 'text/plain; charset=utf-8' });
    res.end('Starting');
  };
  const server = http.createServer((req, res) => handler(req, res));
  // Browsers keep idle connections; do not let them hold stop() up.
  server.keepAliveTimeout = 2000;
  return {
    server,
    /** @param {Handler} next */
    setHandler(next) {
      handler = next;
    },
  };
}

/**
 * Listens on host:port. A busy port fails at once with a message naming the
 * port and the setting that chose it.
 * @param {http.Server} server
 * @param {number} port
 * @param {string} host
 * @param {string} settingName e.g. "ORVALIS_API_PORT"
 * @returns {Promise<number>} the bound port (useful when port is 0)
 */
export function listen(server, port, host, settingName) {
  return new Promise((resolve, reject) => {
    /** @param {NodeJS.ErrnoException} err */
    const onError = (err) => {
      server.off('listening', onListening);
      /** @type {NodeJS.ErrnoException} */
      let failure = err;
      if (err.code === 'EADDRINUSE') {
        failure = new Error(`Port ${port} (${settingName}) is already in use`);
      } else if (err.code === 'EACCES') {
        failure = new Error(`Port ${port} (${settingName}) cannot be opened: permission denied`);
      }
      failure.code = err.code;
      reject(failure);
    };
    const onListening = () => {
      server.off('error', onError);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/**
 * Closes a server and drops its idle and open connections.
 * @param {http.Server} server
 */
export function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) return resolve(undefined);
    server.close(() => resolve(undefined));
    server.closeAllConnections();
  });
}

export class BodyTooLargeError extends Error {}

/**
 * A request's body, up to `limit` bytes. A larger body is refused at once;
 * the rest of it is read and dropped rather than the connection cut, so the
 * sender gets the answer (413) instead of a reset.
 * @param {http.IncomingMessage} req
 * @param {number} [limit] bytes
 * @returns {Promise<Buffer>}
 */
export function readBody(req, limit = 1024 * 1024) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk) => {
      if (refused) return;
      size += chunk.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new BodyTooLargeError(`Body larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** How deeply a JSON body may nest arrays and objects. */
export const MAX_JSON_DEPTH = 64;

/**
 * Whether a parsed JSON value nests deeper than `max` levels. JSON.parse
 * takes any depth, but copying or writing such a value back overflows the
 * stack; this walks it without recursion.
 * @param {unknown} value
 * @param {number} [max]
 */
export function nestedDeeperThan(value, max = MAX_JSON_DEPTH) {
  /** @type {[unknown, number][]} */
  const pending = [[value, 1]];
  while (pending.length) {
    const [item, depth] = /** @type {[unknown, number]} */ (pending.pop());
    if (!item || typeof item !== 'object') continue;
    if (depth > max) return true;
    for (const child of Object.values(item)) {
      if (child && typeof child === 'object') pending.push([child, depth + 1]);
    }
  }
  return false;
}

/**
 * @param {http.ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 * @param {string} [contentType]
 */
export function sendJson(res, status, body, contentType = 'application/json; charset=utf-8') {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': contentType, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * @typedef {object} CorsPolicy
 * @property {() => string[]} allowedOrigins read on every request (ports are known late)
 * @property {string[]} allowHeaders
 * @property {string[]} allowMethods
 * @property {string[]} [exposeHeaders]
 */

/**
 * Sets CORS headers when the request's Origin is one of the allowed ones;
 * any other origin gets none, so the browser refuses the answer.
 * @param {http.IncomingMessage} req
 * @param {http.ServerResponse} res
 * @param {CorsPolicy} policy
 * @returns {boolean} whether the origin was allowed
 */
export function applyCors(req, res, policy) {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !policy.allowedOrigins().includes(origin)) return false;
  res.setHeader('Access-Control-Allow-Origin', origin);
  if (req.method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', policy.allowMethods.join(', '));
    res.setHeader('Access-Control-Allow-Headers', policy.allowHeaders.join(', '));
    res.setHeader('Access-Control-Max-Age', '600');
  } else if (policy.exposeHeaders?.length) {
    res.setHeader('Access-Control-Expose-Headers', policy.exposeHeaders.join(', '));
  }
  return true;
}

const LOOPBACK_ADDRESSES = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether a request may use the test-only `/_local/...` routes: it must come
 * from this machine, name this machine in its Host header (a page that
 * rebinds its own domain to 127.0.0.1 does not) and, when a browser sends an
 * Origin, come from the app's own origin.
 * @param {{socket: {remoteAddress?: string}, headers: http.IncomingHttpHeaders}} req
 * @param {string[]} allowedOrigins
 */
export function isLocalRequest(req, allowedOrigins) {
  if (!LOOPBACK_ADDRESSES.has(req.socket.remoteAddress ?? '')) return false;
  const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
  if (!LOOPBACK_HOSTS.has(host)) return false;
  const origin = req.headers.origin;
  return origin === undefined || allowedOrigins.includes(origin);
}
