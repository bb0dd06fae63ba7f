// Starts the development backend as its own process on a free port, for the app's Jest suites and
// the browser tests alike. It imports nothing relative so that both module systems can load it.
import { spawn, type StdioOptions } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

export type SpawnedDevBackend = {
  readonly port: number;
  readonly baseUrl: string;
  /** Stops the backend and everything it started. */
  stop(): void;
};

export type SpawnOptions = {
  /** The repository's root folder. */
  readonly root: string;
  /** Extra environment for the backend (settings, test controls, WEB_DIR). */
  readonly env?: Record<string, string>;
  readonly stdio?: StdioOptions;
  /** How long to wait for the first answer. */
  readonly timeoutMs?: number;
};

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

// Node's own HTTP: under Jest the global fetch is React Native's, which has no network.
const answers = (url: string) =>
  new Promise<boolean>((resolve) => {
    const request = http.get(url, (answer) => {
      answer.resume();
      resolve(answer.statusCode === 200);
    });
    request.on('error', () => resolve(false));
  });

export const spawnDevBackend = async ({
  root,
  env = {},
  stdio = 'ignore',
  timeoutMs = 30_000,
}: SpawnOptions): Promise<SpawnedDevBackend> => {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const child = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    [path.join(root, 'dev-backend/src/main.ts')],
    {
      cwd: root,
      stdio,
      env: { ...process.env, PORT: String(port), WEB_DIR: '/nonexistent', ...env },
      detached: true,
    },
  );
  let exited = false;
  child.once('exit', () => {
    exited = true;
  });
  const stop = () => {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + timeoutMs;
  while (!(await answers(`${baseUrl}/api/v1/config`))) {
    if (exited || Date.now() > deadline) {
      stop();
      throw new Error(`The dev-backend did not start at ${baseUrl}.`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { port, baseUrl, stop };
};
