// A small router for the stand-in API: routes by method and path pattern,
// handlers return a value (200), nothing (204), a Reply or a RawReply, and
// throw ApiError for failures answered as {status, message}.

/**
 * @typedef {object} ApiRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} params from ":name" segments and a trailing "*"
 * @property {URLSearchParams} query
 * @property {any} body parsed JSON, or undefined (always undefined on rawBody routes)
 * @property {import('node:http').IncomingMessage} incoming the request itself; rawBody routes read its body
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {import('./auth.mjs').Member | null} member the signed-in member (null on public routes)
 */

/** @typedef {(req: ApiRequest) => unknown | Promise<unknown>} RouteHandler */

/**
 * @typedef {object} RouteOptions
 * @property {boolean} [public] answered without a token
 * @property {boolean} [rawBody] the body is left unread for the handler (form posts)
 */

/** A failure answered as `{status, message}`. */
export class ApiError extends Error {
  /**
   * @param {number} httpStatus
   * @param {string} status machine-readable status text
   * @param {string} message text the app shows
   */
  constructor(httpStatus, status, message) {
    super(message);
    this.httpStatus = httpStatus;
    this.status = status;
  }

  toBody() {
    return { status: this.status, message: this.message };
  }
}

export const notFound = () => new ApiError(404, 'NotFound', 'Not found');

/** An answer with a status other than 200/204. */
export class Reply {
  /** @param {number} status @param {unknown} body */
  constructor(status, body) {
    this.status = status;
    this.body = body;
  }
}

/** An answer that is not JSON: bytes with headers of their own (files). */
export class RawReply {
  /**
   * @param {number} status
   * @param {Buffer} body
   * @param {Record<string, string>} headers content-type and the like; content-length is added
   */
  constructor(status, body, headers) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}

/**
 * @typedef {object} Route
 * @property {string} method
 * @property {string[]} segments
 * @property {RouteHandler} handler
 * @property {boolean} isPublic
 * @property {boolean} rawBody
 */

export class Router {
  /** @type {Route[]} */
  #routes = [];

  /**
   * @param {string} method "GET", "POST", ... or "*" for any
   * @param {string} pattern e.g. "/api/doc/:docId" or "/bucket/public/*"
   * @param {RouteHandler} handler
   * @param {RouteOptions} [options]
   */
  add(method, pattern, handler, options = {}) {
    this.#routes.push({
      method,
      segments: pattern.split('/').filter(Boolean),
      handler,
      isPublic: !!options.public,
      rawBody: !!options.rawBody,
    });
    return this;
  }

  /** @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options] */
  get(pattern, handler, options) {
    return this.add('GET', pattern, handler, options);
  }

  /** @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options] */
  post(pattern, handler, options) {
    return this.add('POST', pattern, handler, options);
  }

  /** @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options] */
  put(pattern, handler, options) {
    return this.add('PUT', pattern, handler, options);
  }

  /** @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options] */
  delete(pattern, handler, options) {
    return this.add('DELETE', pattern, handler, options);
  }

  /** @param {string} pattern @param {RouteHandler} handler @param {RouteOptions} [options] */
  all(pattern, handler, options) {
    return this.add('*', pattern, handler, options);
  }

  /**
   * Finds the route for a request. A path that matches only under another
   * method gives `{route: null, allowed: [...]}`.
   * @param {string} method
   * @param {string} path
   * @returns {{route: Route, params: Record<string, string>} | {route: null, allowed: string[]}}
   */
  match(method, path) {
    const parts = path.split('/').filter(Boolean);
    /** @type {string[]} */
    const allowed = [];
    for (const route of this.#routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === '*' || route.method === method) return { route, params };
      allowed.push(route.method);
    }
    return { route: null, allowed };
  }
}

/**
 * @param {string[]} pattern
 * @param {string[]} parts
 * @returns {Record<string, string> | null}
 */
function matchSegments(pattern, parts) {
  /** @type {Record<string, string>} */
  const params = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const segment = pattern[i];
    if (segment === '*') {
      params['*'] = parts.slice(i).map(decodeSegment).join('/');
      return params;
    }
    if (i >= parts.length) return null;
    if (segment.startsWith(':')) params[segment.slice(1)] = decodeSegment(parts[i]);
    else if (segment !== parts[i]) return null;
  }
  return parts.length === pattern.length ? params : null;
}

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new ApiError(400, 'BadRequest', 'Malformed path');
  }
}
