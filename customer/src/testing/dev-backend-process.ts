import http from 'node:http';
import path from 'node:path';

import { ApiClient } from '@tavelo/core/api';
import { MemoryTokenStorage, nodeHttpAdapter } from '@tavelo/core/testing';
import { spawnDevBackend } from '@tavelo/dev-backend/spawn';

const root = path.resolve(__dirname, '../../..');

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
  const backend = await spawnDevBackend({ root, env });
  const { baseUrl } = backend;
  const client = (storage = new MemoryTokenStorage()) =>
    new ApiClient({ baseUrl, storage, onSessionExpired: () => undefined, adapter: nodeHttpAdapter() });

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

  return { baseUrl, client, signIn, stop: backend.stop };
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
