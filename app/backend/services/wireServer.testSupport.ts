import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One canned reply of the loopback server; status 0 drops the connection. */
export interface Canned {
  status: number;
  body?: unknown;
}

export interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

/**
 * Test-only: a loopback server for the wire-level tests of one service, answering
 * every request with the canned reply and recording what it received; plus the
 * console lines written meanwhile.
 */
export function useWireServer(): {
  readonly baseUrl: string;
  readonly received: Received[];
  readonly consoleLines: string[];
  reply(canned: Canned): void;
} {
  let server: Server;
  let canned: Canned = { status: 200, body: {} };
  const handle = {
    baseUrl: '',
    received: [] as Received[],
    consoleLines: [] as string[],
    reply(next: Canned) {
      canned = next;
    },
  };
  beforeAll(async () => {
    server = createServer((req, res) => {
      let text = '';
      req.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      req.on('end', () => {
        handle.received.push({
          method: req.method ?? '',
          url: req.url ?? '',
          headers: req.headers,
          body: text ? JSON.parse(text) : null,
        });
        if (canned.status === 0) {
          req.socket.destroy();
          return;
        }
        res.writeHead(canned.status, { 'Content-Type': 'application/json' });
        res.end(canned.body === undefined ? '' : JSON.stringify(canned.body));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    handle.baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/backend`;
  });
  afterAll(async () => {
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });
  beforeEach(() => {
    handle.received.length = 0;
    handle.consoleLines.length = 0;
    canned = { status: 200, body: {} };
    for (const method of ['error', 'debug', 'info', 'log', 'warn'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        handle.consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return handle;
}
