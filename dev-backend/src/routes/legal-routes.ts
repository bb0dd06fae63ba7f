/*
 * Serves a seeded legal page by its exact slug; an unknown slug ends in `notFound`.
 */
import { Hono } from 'hono';

import { notFound } from '../http/api-error.js';
import { legalPages } from '../seed/legal-pages.js';

export const legalRoutes = () => {
  const app = new Hono();
  app.get('/:slug', (c) => {
    const page = legalPages.find((p) => p.slug === c.req.param('slug'));
    if (!page) throw notFound('This page');
    return c.json(page);
  });
  return app;
};
