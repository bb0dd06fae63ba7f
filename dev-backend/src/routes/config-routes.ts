/*
 * Serves the remote configuration built from the settings, with `configOverrides` spread last so
 * its keys win.
 */
import { Hono } from 'hono';

import type { ServerContext } from '../http/server-context.js';
import { remoteConfig } from '../seed/remote-config.js';

export const configRoutes = (ctx: ServerContext) => {
  const app = new Hono();
  app.get('/', (c) => c.json({ ...remoteConfig(ctx.settings), ...ctx.db.configOverrides }));
  return app;
};
