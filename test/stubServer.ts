import type { Server as NetServer } from 'node:net';

import { startStubServer, type StubServer } from '../stub-backend/server';

/** The socket on the port the test settings name, opened by test/stubPortEnvironment.js. */
function stubListener(): NetServer {
  const listener = (globalThis as Record<symbol, NetServer | undefined>)[Symbol.for('zorva.testStubListener')];
  if (!listener) throw new Error('No stand-in socket: tests run in test/stubPortEnvironment.js (see jest.config.js).');
  return listener;
}

/**
 * Runs the stand-in backend for one test file on the port the test settings point at. Each
 * test starts with no recorded requests, no faults and fresh fixture state.
 */
export function useStubServer(): { readonly server: StubServer } {
  const handle = {} as { server: StubServer };
  beforeAll(async () => {
    handle.server = await startStubServer({ listener: stubListener() });
  });
  beforeEach(() => {
    handle.server?.reset();
  });
  afterAll(async () => {
    await handle.server?.close();
  });
  return handle;
}
