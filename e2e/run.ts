// Exports the web build once, starts a dev-backend on a free port and runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './chromium.js';
import { exportWeb, startBackend } from './serve.js';

const here = path.dirname(fileURLToPath(import.meta.url));

const main = async () => {
  let chrome: string;
  try {
    chrome = findChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  exportWeb();
  const backend = await startBackend();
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
