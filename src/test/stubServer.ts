/*
 * Runs a real HTTP server on the loopback interface, so client code under test goes through actual
 * sockets. Each request is read to its end, recorded in `requests` and then handed to `handler`,
 * whose answer becomes the response. `url` is usable once `start` has resolved; `stop` ends the
 * server but keeps the handler and the records.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface StubRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface StubAnswer {
  status?: number;
  /** Sent as JSON unless it is a text. */
  body?: unknown;
  /** Waits this long before answering. */
  delayMs?: number;
}

export type StubHandler = (req: StubRequest) => StubAnswer | Promise<StubAnswer>;

/** A local HTTP server for tests of the wire: it records every request and answers through `handler`. */
export class StubServer {
  readonly requests: StubRequest[] = [];
  handler: StubHandler = () => ({ status: 404, body: { message: 'no handler' } });
  private server: Server | null = null;
  private base = '';

  get url(): string {
    return this.base;
  }

  async start(): Promise<void> {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', async () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // Begins as the raw text, so a body that is not valid JSON is recorded as that string; an
        // empty one becomes null.
        let body: unknown = text;
        try {
          body = text ? JSON.parse(text) : null;
        } catch {}
        const record: StubRequest = {
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body,
        };
        this.requests.push(record);
        const answer = await this.handler(record);
        if (answer.delayMs) await new Promise((r) => setTimeout(r, answer.delayMs));
        // The client may have hung up during the handler or the delay, and then there is no one to
        // answer.
        if (res.destroyed) return;
        const out = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? null);
        res.writeHead(answer.status ?? 200, {
          'content-type': typeof answer.body === 'string' ? 'text/plain' : 'application/json',
        });
        res.end(out);
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => this.server?.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.base = `http://127.0.0.1:${port}`;
  }

  async stop(): Promise<void> {
    const s = this.server;
    this.server = null;
    if (!s) return;
    // `close` waits for open connections, so a delayed answer would otherwise hold up `stop`.
    s.closeAllConnections();
    await new Promise<void>((resolve) => s.close(() => resolve()));
  }

  reset(): void {
    this.requests.length = 0;
  }
}

/** The gateway's two-level envelope for the given routes' data. */
export function envelope(routes: Record<string, unknown>): unknown {
  const data: Record<string, Record<string, unknown>> = {};
  for (const [route, value] of Object.entries(routes)) {
    // `a$x` and `a$y` share one entry: `{ a: { x: …, y: … } }`.
    const [svc, method] = route.split('$');
    data[svc] ??= {};
    data[svc][method] = { errorCode: 200, success: true, message: '', data: value };
  }
  return { code: 0, message: '', data };
}
