// Exports the web build and serves it with the dev-backend on one origin.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.join(root, 'customer', 'dist');
const port = process.env.PORT ?? '8787';

// A throw here ends the script with code 1 before any backend is spawned.
try {
  exportWeb(webRoot);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

/**
 * Keys after the spread win, so SANDBOX_PAYMENTS is '1' whatever the shell has set.
 */
const backend = spawn('npx', ['tsx', path.join(root, 'dev-backend/src/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_DIR: webRoot, SANDBOX_PAYMENTS: '1' },
});
console.log(`\nOpen http://127.0.0.1:${port}/ in Chromium.\n`);
const stop = () => backend.kill('SIGTERM');
// Handling the signal replaces Node's default exit, so this process waits for the backend's exit
// event.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// The code is null when a signal ended the child, which gives 0.
backend.on('exit', (code) => process.exit(code ?? 0));
