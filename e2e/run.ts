// Exports the web build once, starts a dev-backend on a free port and runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { locateChromium } from './chromium.js';
import { exportWeb, startBackend } from './serve.js';

const here = path.dirname(fileURLToPath(import.meta.url));

const main = async () => {
  let chrome: string;
  try {
    const found = await locateChromium();
    chrome = found.path;
    console.log(`Chromium (from ${found.source}): ${chrome}`);
  } catch (error) {
    console.error((error as Error).message);
    // Nothing has been started yet, so leaving at once skips no cleanup.
    process.exit(1);
  }
  // Comes before the backend, which serves the folder this fills.
  exportWeb();
  const backend = await startBackend();
  try {
    // Paths on the command line are resolved against the current folder, not `tests`; with none
    // given, all `.test.ts` files there run.
    const files = process.argv.slice(2);
    const tests = files.length
      ? files.map((f) => path.resolve(f))
      : fs
          .readdirSync(path.join(here, 'tests'))
          .filter((f) => f.endsWith('.test.ts'))
          .map((f) => path.join(here, 'tests', f));
    // Where the test files claim their phone numbers (phones.ts), fresh for each run.
    const phoneClaims = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-e2e-phones-'));
    try {
      // Blocks this process until the tests end. The backend keeps answering because it is a
      // process of its own and writes straight to the inherited output.
      const run = spawnSync(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=4', ...tests],
        {
          cwd: here,
          stdio: 'inherit',
          env: {
            ...process.env,
            E2E_BASE_URL: backend.baseUrl,
            CHROME_PATH: chrome,
            E2E_PHONE_DIR: phoneClaims,
          },
        },
      );
      // The status is null when a signal ended the test process, which counts as a failure.
      // Setting `exitCode` instead of exiting lets both finally blocks run.
      process.exitCode = run.status ?? 1;
    } finally {
      fs.rmSync(phoneClaims, { recursive: true, force: true });
    }
  } finally {
    backend.stop();
  }
};

void main();
