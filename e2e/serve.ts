// Shared by the browser tests and the benchmarks: the web build and a dev-backend to serve it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { spawnDevBackend } from '@tavelo/dev-backend/spawn';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '..');
export const webRoot = path.join(here, '.cache', 'web');

/** Exports the web build against the development backend (kept when E2E_SKIP_EXPORT=1 and present). */
export const exportWeb = () => {
  if (process.env.E2E_SKIP_EXPORT === '1' && fs.existsSync(path.join(webRoot, 'index.html'))) return;
  console.log('Exporting the web build…');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webRoot],
    {
      cwd: path.join(root, 'customer'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_DEV_BACKEND: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed.');
};

/** Starts a dev-backend with the test controls on a free port; `stop` ends its process group. */
export const startBackend = async () => {
  const backend = await spawnDevBackend({
    root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { WEB_DIR: webRoot, TEST_CONTROLS: '1', SANDBOX_PAYMENTS: '1' },
  });
  process.on('exit', backend.stop);
  return backend;
};
