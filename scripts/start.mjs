// Exports the web build and serves it with the dev-backend on one origin.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webRoot = path.join(root, 'customer', 'dist');
const port = process.env.PORT ?? '8787';

const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webRoot],
  {
    cwd: path.join(root, 'customer'),
    stdio: 'inherit',
    env: { EXPO_PUBLIC_API_BASE_URL: '', EXPO_PUBLIC_DEV_BACKEND: '1', ...process.env, EXPO_OFFLINE: '1' },
  },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);

const backend = spawn('npx', ['tsx', path.join(root, 'dev-backend/src/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, WEB_DIR: webRoot, SANDBOX_PAYMENTS: '1' },
});
console.log(`\nOpen http://127.0.0.1:${port}/ in Chromium.\n`);
const stop = () => backend.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => process.exit(code ?? 0));
