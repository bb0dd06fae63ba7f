import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { ApiClient } from '@tavelo/core/api';
import { MemoryTokenStorage, nodeHttpAdapter } from '@tavelo/core/testing';

const root = path.resolve(__dirname, '../../..');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });

export type DevBackendProcess = {
  readonly baseUrl: string;
  /** An app client of this backend over Node's HTTP, with its own token storage. */
  client(storage?: MemoryTokenStorage): ApiClient;
  /** A customer signed in with the development one-time code. */
  signIn(phone: string): Promise<ApiClient>;
  stop(): void;
};

/** Starts the development backend as its own process on a free port and waits until it answers. */
export const startDevBackend = async (env: Record<string, string> = {}): Promise<DevBackendProcess> => {
  const port = await freePort();
  const baseUrl = `http://127.0.0.1:${port}`;
  const child: ChildProcess = spawn(
    path.join(root, 'node_modules/.bin/tsx'),
    [path.join(root, 'dev-backend/src/main.ts')],
    {
      cwd: root,
      stdio: 'ignore',
      env: { ...process.env, PORT: String(port), WEB_DIR: '/nonexistent', ...env },
    },
  );
  const client = (storage = new MemoryTokenStorage()) =>
    new ApiClient({ baseUrl, storage, onSessionExpired: () => undefined, adapter: nodeHttpAdapter() });

  const deadline = Date.now() + 30_000;
  for (;;) {
    try {
      await client().get('/api/v1/config', { auth: false });
      break;
    } catch (error) {
      if (Date.now() > deadline) {
        child.kill('SIGTERM');
        throw error;
      }
      await new Promise((r) => setTimeout(r, 200));
    }
  }

  const signIn = async (phone: string) => {
    const storage = new MemoryTokenStorage();
    const signedIn = client(storage);
    await signedIn.post('/api/v1/auth/otp/request', { body: { phone, app: 'customer' }, auth: false });
    const answer = (await signedIn.post('/api/v1/auth/otp/verify', {
      body: { phone, app: 'customer', code: env.OTP_CODE ?? '123456' },
      auth: false,
    })) as { accessToken: string; refreshToken: string };
    await storage.save({ accessToken: answer.accessToken, refreshToken: answer.refreshToken });
    return signedIn;
  };

  return { baseUrl, client, signIn, stop: () => child.kill('SIGTERM') };
};

/**
 * A GET over Node's own HTTP, shaped like `fetch`: under Jest the global fetch is the
 * React Native polyfill, which has no network here.
 */
export const nodeFetch = (url: string, init: { method: 'GET'; signal: AbortSignal }): Promise<Response> =>
  new Promise<Response>((resolve, reject) => {
    const request = http.get(url, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const headers: Record<string, string> = {};
        for (const [name, value] of Object.entries(answer.headers)) {
          if (typeof value === 'string') headers[name] = value;
        }
        resolve(new Response(Buffer.concat(chunks), { status: answer.statusCode ?? 0, headers }));
      });
      answer.on('error', reject);
    });
    request.on('error', reject);
    init.signal.addEventListener('abort', () => {
      request.destroy();
      reject(new DOMException('aborted', 'AbortError'));
    });
  });
