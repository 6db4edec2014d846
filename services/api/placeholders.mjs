// Prefixes served from the API port whose content comes later: the content
// API (articles, courses, events). Until then every path under it answers
// 404 JSON.

import { notFound } from './router.mjs';

/**
 * @param {import('./router.mjs').Router} router
 */
export function mountPlaceholders(router) {
  const nothingYet = () => {
    throw notFound();
  };
  router.all('/content/prod/*', nothingYet, { public: true });
}
