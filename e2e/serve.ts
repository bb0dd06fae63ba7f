// Shared by the browser tests and the benchmarks: the web build and a dev-backend to serve it.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { spawnDevBackend } from '@tavelo/dev-backend/spawn';

import { exportWeb as exportWebBuild } from '../scripts/export-web.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '..');
export const webRoot = path.join(here, '.cache', 'web');

/** Exports the web build against the development backend (kept when E2E_SKIP_EXPORT=1 and present). */
export const exportWeb = () => {
  if (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(webRoot, 'index.html'))) return;
  console.log('Exporting the web build…');
  exportWebBuild(webRoot, { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_DEV_BACKEND: '1' });
};

export type RunningBackend = { readonly baseUrl: string; stop(): void };

/** Starts a dev-backend serving `webDir` on a free port, with the test controls unless `env` says otherwise. */
export const startBackend = async (
  webDir: string = webRoot,
  env: Record<string, string> = { TEST_CONTROLS: '1', SANDBOX_PAYMENTS: '1' },
): Promise<RunningBackend> => {
  const backend = await spawnDevBackend({
    root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { WEB_DIR: webDir, ...env },
  });
  process.on('exit', backend.stop);
  return backend;
};
