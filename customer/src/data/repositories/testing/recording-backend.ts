import { ApiClient, type AuthTokens } from '@tavelo/core/api';
import { nodeHttpAdapter } from '@tavelo/core/testing';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** A request as the server received it; `path` keeps its query string. */
export type SentRequest = {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
};

export type Answer = {
  readonly status?: number;
  readonly json?: unknown;
  readonly bytes?: Uint8Array;
  /** A body sent as it stands under a JSON content type, for answers that do not parse. */
  readonly text?: string;
};

/**
 * A real HTTP server on the loopback interface that records every request and
 * answers through `answer`, with an `ApiClient` pointed at it.
 */
export class RecordingBackend {
  readonly sent: SentRequest[] = [];
  answer: (request: SentRequest) => Answer = () => ({ json: {} });
  tokens: AuthTokens | null = { accessToken: 'access-1', refreshToken: 'refresh-1' };
  private server: Server | null = null;

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request = {
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.sent.push(request);
        const { status = 200, json, bytes, text } = this.answer(request);
        if (text !== undefined) {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(text);
        } else if (bytes !== undefined) {
          res.writeHead(status, { 'Content-Type': 'application/pdf' });
          res.end(Buffer.from(bytes));
        } else if (json !== undefined) {
          res.writeHead(status, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(json));
        } else {
          res.writeHead(status);
          res.end();
        }
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (server === null) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  get baseUrl(): string {
    const address = this.server?.address() as AddressInfo | null | undefined;
    if (!address) throw new Error('the recording backend is not started');
    return `http://127.0.0.1:${address.port}`;
  }

  /** A client of this backend whose token storage is `tokens`. */
  client(): ApiClient {
    return new ApiClient({
      baseUrl: this.baseUrl,
      storage: {
        read: async () => this.tokens,
        save: async (tokens) => {
          this.tokens = tokens;
        },
        clear: async () => {
          this.tokens = null;
        },
      },
      onSessionExpired: () => undefined,
      adapter: nodeHttpAdapter(),
    });
  }

  /** Forgets what was sent and answers every request with an empty object. */
  reset(): void {
    this.sent.length = 0;
    this.answer = () => ({ json: {} });
  }
}
