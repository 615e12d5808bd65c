import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

export interface WireRequest {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  /** The body text as sent ("" when none). */
  body: string;
  /** The body read as JSON; null when there is none or it is not JSON. */
  data: unknown;
}

/** A scripted answer: a status with a body text (sent as it is), or a dropped connection. */
export type WireAnswer = { status: number; body?: string; contentType?: string } | 'drop';

function readJson(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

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
        const body = Buffer.concat(chunks).toString('utf8');
        state.requests.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body,
          data: readJson(body),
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

/** What one call is expected to send; `body` absent means no body at all. */
export interface ExpectedRequest {
  method: string;
  url: string;
  body?: unknown;
  /** Header values by lower-case name; undefined means the header is not sent. */
  headers?: Record<string, string | undefined>;
}

/** The loopback server received exactly this one request. */
export function expectSentOnce(requests: WireRequest[], expected: ExpectedRequest): void {
  expect(requests).toHaveLength(1);
  const [sent] = requests;
  expect(sent!.method).toBe(expected.method);
  expect(sent!.url).toBe(expected.url);
  if (expected.body === undefined) expect(sent!.body).toBe('');
  else expect(sent!.data).toEqual(expected.body);
  for (const [name, value] of Object.entries(expected.headers ?? {})) expect(sent!.headers[name]).toBe(value);
}
