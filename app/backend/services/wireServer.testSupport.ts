import type { IncomingHttpHeaders } from 'node:http';

import { json, useWireServer as useLoopbackServer, type WireRequest } from '../../../test/wireServer';

/** One canned reply of the loopback server; status 0 drops the connection. */
export interface Canned {
  status: number;
  body?: unknown;
}

export interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** The body as JSON, null when none was sent. */
  body: unknown;
}

/**
 * Test-only: the loopback wire server seen as the backend (base URL ending in
 * "/backend", JSON bodies both ways), plus the console lines written meanwhile,
 * for the tests of the manage-booking and check-in services.
 */
export function useWireServer(): {
  readonly baseUrl: string;
  readonly received: Received[];
  readonly consoleLines: string[];
  reply(canned: Canned): void;
} {
  const wire = useLoopbackServer();
  const consoleLines: string[] = [];
  beforeEach(() => {
    consoleLines.length = 0;
    for (const method of ['error', 'debug', 'info', 'log', 'warn'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get baseUrl() {
      return `${wire.origin}/backend`;
    },
    get received() {
      return wire.requests.map((r) => ({ ...r, body: r.body ? JSON.parse(r.body) : null }));
    },
    consoleLines,
    reply(canned: Canned) {
      if (canned.status === 0) wire.answer('drop');
      else if (canned.body === undefined) wire.answer({ status: canned.status });
      else wire.answer(json(canned.status, canned.body));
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

/** Test-only: the loopback server received exactly this one request. */
export function expectSentOnce(requests: WireRequest[], expected: ExpectedRequest): void {
  expect(requests).toHaveLength(1);
  const [sent] = requests;
  expect(sent.method).toBe(expected.method);
  expect(sent.url).toBe(expected.url);
  if (expected.body === undefined) expect(sent.body).toBe('');
  else expect(JSON.parse(sent.body)).toEqual(expected.body);
  for (const [name, value] of Object.entries(expected.headers ?? {})) expect(sent.headers[name]).toBe(value);
}
