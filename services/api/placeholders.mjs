// Prefixes served from the API port whose content comes later: the parts of
// the content API not yet stood in for (article details, categories, authors,
// search). Until then every other path under it answers 404 JSON.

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
