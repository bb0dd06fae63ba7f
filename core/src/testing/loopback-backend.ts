import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status: number;
  /** Sent as JSON; leave out for an empty body. */
  json?: unknown;
  /** Sent as it stands, in place of `json`. */
  raw?: string;
  /** Never answer: the client's time limit decides. */
  hang?: boolean;
};

export type Handler = (request: ReceivedRequest) => Reply | Promise<Reply>;

/** A real HTTP server on the loopback interface, answering through `handler`. */
export class LoopbackBackend {
  readonly received: ReceivedRequest[] = [];
  handler: Handler = () => ({ status: 404 });
  private server: Server | null = null;
  private readonly hanging = new Set<() => void>();

  get baseUrl(): string {
    const address = this.server?.address() as AddressInfo | null;
    if (!address) throw new Error('the loopback backend is not started');
    return `http://127.0.0.1:${address.port}`;
  }

  requestsTo(path: string): ReceivedRequest[] {
    return this.received.filter((request) => request.path.split('?')[0] === path);
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const request: ReceivedRequest = {
          method: req.method ?? '',
          path: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.received.push(request);
        void Promise.resolve(this.handler(request)).then((reply) => {
          if (reply.hang) {
            this.hanging.add(() => res.destroy());
            return;
          }
          const body = reply.raw ?? (reply.json === undefined ? '' : JSON.stringify(reply.json));
          res.writeHead(reply.status, reply.json === undefined ? {} : { 'Content-Type': 'application/json' });
          res.end(body);
        });
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
  }

  async stop(): Promise<void> {
    this.hanging.forEach((destroy) => destroy());
    this.hanging.clear();
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/** A promise with its resolve function, to hold an answer until a test lets it go. */
export const gate = () => {
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
};
