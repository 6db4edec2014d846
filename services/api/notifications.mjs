// The member's inbox and the device registration for push messages. Messages
// are kept per member sub, newest first; a page holds PAGE_SIZE of them and
// names the next page by an opaque `nextToken`.

import { ApiError, notFound } from './router.mjs';

export const PAGE_SIZE = 5;
const MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * @typedef {object} InboxMessage
 * @property {string} messageId
 * @property {string} batchId
 * @property {string} icon
 * @property {string} title
 * @property {string} body
 * @property {string} message
 * @property {string} sentAt
 * @property {string} createdAt
 * @property {boolean} isRead
 * @property {{appDeepLink?: string}} [data]
 */

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountNotifications(router, { db, clock, local }) {
  /** @type {Map<string, InboxMessage[]>} */
  const inboxes = new Map(
    Object.entries(db.notifications ?? {}).map(([sub, list]) => [
      sub,
      [...list].sort((a, b) => Date.parse(b.sentAt || b.createdAt) - Date.parse(a.sentAt || a.createdAt)),
    ]),
  );
  /** Registered devices: deviceId to {sub, token}. */
  const devices = new Map();
  let sent = 0;

  /** @param {import('./router.mjs').ApiRequest} req */
  const inboxOf = (req) => {
    const sub = /** @type {import('./auth.mjs').Member} */ (req.member).sub;
    if (!inboxes.has(sub)) inboxes.set(sub, []);
    return /** @type {InboxMessage[]} */ (inboxes.get(sub));
  };
  /** @param {import('./router.mjs').ApiRequest} req */
  const findMessage = (req) => {
    const id = String(req.params.messageId ?? '');
    if (!MESSAGE_ID.test(id)) throw new ApiError(400, 'BadRequest', 'Not a message id');
    const found = inboxOf(req).find((m) => m.messageId === id);
    if (!found) throw notFound();
    return found;
  };

  // The token itself is never written to the log.
  router.post('/api/notification/token', (req) => {
    const body = /** @type {Record<string, unknown> | null} */ (req.body);
    if (!body || typeof body.deviceId !== 'string' || !body.deviceId || typeof body.token !== 'string' || !body.token) {
      throw new ApiError(400, 'BadRequest', 'deviceId and token are required');
    }
    const sub = /** @type {import('./auth.mjs').Member} */ (req.member).sub;
    devices.set(body.deviceId, { sub, token: body.token });
    return { registered: true };
  });

  router.get('/api/notification/app/messages', (req) => {
    const inbox = inboxOf(req);
    const token = req.query.get('nextToken') ?? '';
    const start = token ? Number.parseInt(token, 10) : 0;
    if (!Number.isInteger(start) || start < 0 || String(start) !== (token || '0')) {
      throw new ApiError(400, 'BadRequest', 'Unknown nextToken');
    }
    const messages = inbox.slice(start, start + PAGE_SIZE);
    const next = start + PAGE_SIZE < inbox.length ? String(start + PAGE_SIZE) : '';
    return { messages, nextToken: next };
  });

  router.get('/api/notification/app/message/:messageId', (req) => findMessage(req));

  router.put('/api/notification/app/message/:messageId', (req) => {
    findMessage(req).isRead = true;
    return { messageId: req.params.messageId, isRead: true };
  });

  // For the browser tests: puts a new message at the top of a member's inbox,
  // as the server does when it sends a push message.
  local['POST /_local/notification/send'] = (body) => {
    const sub = body?.sub;
    const title = body?.title;
    if (typeof sub !== 'string' || !sub || typeof title !== 'string' || !title) {
      throw new ApiError(400, 'BadRequest', 'sub and title are required');
    }
    sent += 1;
    const now = clock.get().toISOString();
    /** @type {InboxMessage} */
    const message = {
      messageId: `sent-${sent}`,
      batchId: `sent-batch-${sent}`,
      icon: typeof body.icon === 'string' ? body.icon : 'normal',
      title,
      body: typeof body.body === 'string' ? body.body : '',
      message: typeof body.message === 'string' ? body.message : '',
      sentAt: now,
      createdAt: now,
      isRead: false,
      ...(typeof body.appDeepLink === 'string' ? { data: { appDeepLink: body.appDeepLink } } : {}),
    };
    if (!inboxes.has(sub)) inboxes.set(sub, []);
    inboxes.get(sub)?.unshift(message);
    return message;
  };
}
