import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

export interface WireRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  /** The body text as sent ("" when none). */
  body: string;
}

/** A scripted answer: a status with a body text (sent as it is), or a dropped connection. */
export type WireAnswer = { status: number; body?: string; contentType?: string } | 'drop';

/** JSON answer of a status and a value. */
export function json(status: number, value: unknown): WireAnswer {
  return { status, body: JSON.stringify(value), contentType: 'application/json' };
}

/**
 * A one-test loopback server for wire-level tests of a client: it records each
 * request and answers with the scripted answer (200 "{}" when none is set).
 */
export function useWireServer(): {
  readonly origin: string;
  readonly requests: WireRequest[];
  answer(a: WireAnswer): void;
} {
  let server: Server;
  const state = { origin: '', requests: [] as WireRequest[], next: json(200, {}) as WireAnswer };
  beforeAll(async () => {
    server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        state.requests.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        const a = state.next;
        if (a === 'drop') {
          req.socket.destroy();
          return;
        }
        res.writeHead(a.status, {
          'Access-Control-Allow-Origin': '*',
          ...(a.contentType ? { 'Content-Type': a.contentType } : {}),
        });
        res.end(a.body ?? '');
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const address = server.address();
    state.origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  beforeEach(() => {
    state.requests.length = 0;
    state.next = json(200, {});
  });
  afterAll(async () => {
    server.closeAllConnections?.();
    await new Promise<void>((r) => server.close(() => r()));
  });
  return {
    get origin() {
      return state.origin;
    },
    get requests() {
      return state.requests;
    },
    answer(a: WireAnswer) {
      state.next = a;
    },
  };
}
