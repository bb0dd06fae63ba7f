// Exports the web build once, starts a dev-backend on a free port and runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../scripts/export-web.mjs';
import { findChromium } from './chromium.js';
import { startBackend } from './dev-backend-process.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const webRoot = path.join(here, '.cache', 'web');

const main = async () => {
  let chrome: string;
  try {
    chrome = findChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  if (process.env.E2E_SKIP_EXPORT !== '1' || !fs.existsSync(path.join(webRoot, 'index.html'))) {
    console.log('Exporting the web build…');
    exportWeb(webRoot, { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_DEV_BACKEND: '1' });
  }
  const backend = await startBackend(webRoot, { TEST_CONTROLS: '1', SANDBOX_PAYMENTS: '1' });
  try {
    const files = process.argv.slice(2);
    const tests = files.length
      ? files.map((f) => path.resolve(f))
      : fs
          .readdirSync(path.join(here, 'tests'))
          .filter((f) => f.endsWith('.test.ts'))
          .map((f) => path.join(here, 'tests', f));
    const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=4', ...tests], {
      cwd: here,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: backend.baseUrl, CHROME_PATH: chrome },
    });
    process.exitCode = run.status ?? 1;
  } finally {
    backend.stop();
  }
};

void main();
