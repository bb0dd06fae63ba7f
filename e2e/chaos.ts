// npm run chaos [-- --runs N --seed S --concurrency C]: whole checkouts in Chromium against a
// dev-backend of its own, one random fault laid on each, and what the page and records show.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { runChaos } from './chaos/session.js';
import { findChromium } from './chromium.js';
import { exportWeb, startBackend } from './serve.js';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '200' },
    seed: { type: 'string', default: '1' },
    concurrency: { type: 'string', default: '6' },
    only: { type: 'string' },
    quiet: { type: 'boolean', default: false },
  },
});

/**
 * A text such as "1.5", "-3" or "abc" ends the process with code 2, apart from the 1 that means a
 * checkout went wrong.
 */
const whole = (name: string, text: string) => {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0) {
    console.error(`--${name} must be a whole number, not ${text}.`);
    process.exit(2);
  }
  return n;
};

const main = async () => {
  const runs = whole('runs', values.runs);
  const seed = whole('seed', values.seed);
  // Zero passes the check as a whole number, so it is raised to one.
  const concurrency = Math.max(1, whole('concurrency', values.concurrency));
  process.env.CHROME_PATH = await findChromium();
  exportWeb();
  const backend = await startBackend();
  const phones = fs.mkdtempSync(path.join(os.tmpdir(), 'tavelo-chaos-phones-'));
  // baseUrl() reads this whenever a context is made or a fault armed, so it must be set before
  // runChaos starts.
  process.env.E2E_BASE_URL = backend.baseUrl;
  process.env.E2E_PHONE_DIR = phones;
  console.log(
    `Chaos checkout: ${values.only ? `runs ${values.only} of ${runs}` : `${runs} runs`}, seed ${seed}, ${concurrency} side by side.`,
  );
  try {
    const tally = await runChaos({
      runs,
      seed,
      concurrency,
      only: values.only ? values.only.split(',').map((n) => whole('only', n)) : undefined,
      // With --quiet a line is printed only if it tells of a stuck ending, a duplicate, a loss or
      // page errors.
      log: (line) => {
        if (!values.quiet || / → (stuck)|DUPLICATE|LOST|STUCK|page errors/.test(line)) console.log(line);
      },
    });
    console.log('');
    for (const line of tally.lines) console.log(line);
    // Setting exitCode instead of calling exit() lets the finally block stop the backend and
    // remove the folder. Page errors alone leave the code at 0.
    process.exitCode = tally.duplicate + tally.lost + tally.stuck > 0 ? 1 : 0;
  } finally {
    backend.stop();
    fs.rmSync(phones, { recursive: true, force: true });
  }
};

void main();
