// Shared by the browser tests and the benchmarks: the web build and a dev-backend to serve it.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '..');
export const webRoot = path.join(here, '.cache', 'web');

export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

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

const waitForBackend = async (url: string) => {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(`${url}/api/v1/config`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`The dev-backend did not start at ${url}.`);
};

/** Starts a dev-backend with the test controls on a free port; `stop` ends its process group. */
export const startBackend = async () => {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const backend = spawn('npx', ['tsx', path.join(root, 'dev-backend/src/main.ts')], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      WEB_DIR: webRoot,
      TEST_CONTROLS: '1',
      SANDBOX_PAYMENTS: '1',
    },
    detached: true,
  });
  const stop = () => {
    try {
      if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  try {
    await waitForBackend(baseUrl);
  } catch (error) {
    stop();
    throw error;
  }
  return { baseUrl, stop };
};
