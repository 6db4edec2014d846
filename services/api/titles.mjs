// Member titles (Dr., Prof., ...): the only list the app reads before sign-in.

/**
 * @param {import('./router.mjs').Router} router
 * @param {import('./server.mjs').ApiContext} context
 */
export function mountTitles(router, { db }) {
  router.get('/api/title', () => db.titles.map(({ id, type }) => ({ id, type })), { public: true });
}
