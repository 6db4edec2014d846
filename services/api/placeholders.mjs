// Prefixes served from the API port whose content comes later: the content
// API (articles, courses, events) and the public bucket (images, videos).
// Until then every path under them answers 404 JSON.

import { notFound } from './router.mjs';

/**
 * @param {import('./router.mjs').Router} router
 */
export function mountPlaceholders(router) {
  const nothingYet = () => {
    throw notFound();
  };
  router.all('/content/prod/*', nothingYet, { public: true });
  router.all('/bucket/public/*', nothingYet, { public: true });
}
