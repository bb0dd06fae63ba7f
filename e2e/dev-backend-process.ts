// Starting a dev-backend of our own on a free loopback port.
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Listening on port 0 makes the system pick an unused port.
 */
export const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      // The port is handed over after the close has finished, so the backend can bind it.
      server.close(() => resolve(port));
    });
  });

/**
 * Asks every 200 ms for about 30 seconds; a refused connection and an error status both mean
 * another try.
 */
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

export type RunningBackend = { baseUrl: string; stop: () => void };

/** A dev-backend serving `webDir`, with `env` added to its settings; resolves once it answers. */
export const startBackend = async (
  webDir: string,
  env: Record<string, string> = {},
): Promise<RunningBackend> => {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  // `env` is spread last, so it wins over the inherited settings. `detached` puts npx and the
  // processes it starts in a group of their own, which `stop` relies on.
  const backend = spawn('npx', ['tsx', path.join(root, 'dev-backend/src/main.ts')], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, PORT: String(port), WEB_DIR: webDir, ...env },
    detached: true,
  });
  // The negative pid signals the whole group, not just npx. Calling it again after the group has
  // ended is harmless, as the error is swallowed.
  const stop = () => {
    try {
      if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  // A detached group would outlive this process without this.
  process.on('exit', stop);
  try {
    await waitForBackend(baseUrl);
  } catch (error) {
    // The caller gets no handle when the start fails, so the process is ended here.
    stop();
    throw error;
  }
  return { baseUrl, stop };
};
