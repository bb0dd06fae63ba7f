/*
 * Reads the settings, serves the app on them, and shuts down on SIGINT or SIGTERM.
 */
import { serve } from '@hono/node-server';

import { createApp } from './app.js';
import { readSettings } from './settings.js';

const settings = readSettings();
const server = serve(
  { fetch: createApp(settings).app.fetch, port: settings.port, hostname: settings.host },
  (info) => {
    console.log(`dev-backend listening on http://${settings.host}:${info.port}`);
  },
);

/**
 * Exiting from the close callback lets open connections end first.
 */
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
