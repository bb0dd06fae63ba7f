import { Hono } from 'hono';
import { serveStatic } from '@hono/node-server/serve-static';
import fs from 'node:fs';
import path from 'node:path';

import { remoteConfig } from './config.js';
import type { Settings } from './settings.js';

const errorBody = (code: string, message: string) => ({ error: { code, message } });

export const createApp = (settings: Settings) => {
  const app = new Hono();

  app.get('/api/v1/config', (c) => c.json(remoteConfig()));
  app.all('/api/*', (c) => c.json(errorBody('not_found', 'No such endpoint.'), 404));

  app.use('/*', serveStatic({ root: path.relative(process.cwd(), settings.webRoot) }));
  // Deep links such as /restaurant/42 load the app, which routes on the client.
  app.get('/*', (c) => {
    const index = path.join(settings.webRoot, 'index.html');
    if (!fs.existsSync(index)) return c.text('The web build has not been exported yet.', 503);
    return c.html(fs.readFileSync(index, 'utf8'));
  });
  return app;
};
