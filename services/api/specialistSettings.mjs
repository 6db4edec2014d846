// A specialist's own settings. The app reads and writes `vacaMode` only:
// "active" keeps new case requests from being assigned to the specialist.

import { requireRole } from './roles.mjs';
import { ApiError } from './router.mjs';

const VACATION_MODES = ['active', 'inactive'];

/** @typedef {{vacaMode: string}} SpecialistSettings */

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountSpecialistSettings(router, { db }) {
  /** @type {Map<string, SpecialistSettings>} */
  const settings = new Map(Object.entries(db.specialistSettings ?? {}));

  /** @param {import('./router.mjs').ApiRequest} req */
  const specialist = (req) => requireRole(db, req, ['specialist'], 'Only specialists have these settings').sub;
  /** @param {string} sub */
  const stored = (sub) => settings.get(sub) ?? { vacaMode: 'inactive' };

  router.get('/api/question/specialist/settings', (req) => stored(specialist(req)));

  // Answers the settings as stored, so the app shows what was kept.
  router.put('/api/question/specialist/settings', (req) => {
    const sub = specialist(req);
    const body = /** @type {Record<string, unknown> | null} */ (req.body);
    if (!body || typeof body !== 'object' || Array.isArray(body) || !VACATION_MODES.includes(String(body.vacaMode))) {
      throw new ApiError(400, 'BadRequest', 'vacaMode must be "active" or "inactive"');
    }
    const next = { ...stored(sub), vacaMode: String(body.vacaMode) };
    settings.set(sub, next);
    return next;
  });
}
