import { testStubPort } from 'app/platform/buildConfig.fake';

import { startStubServer, type StubServer } from '../stub-backend/server';

/**
 * Runs the stand-in backend for one test file on this worker's port, which the
 * test settings point at. Each test starts with no recorded requests, no faults
 * and fresh fixture state.
 */
export function useStubServer(): { readonly server: StubServer } {
  const handle = {} as { server: StubServer };
  beforeAll(async () => {
    handle.server = await startStubServer({ port: testStubPort() });
  });
  beforeEach(() => {
    handle.server?.reset();
  });
  afterAll(async () => {
    await handle.server?.close();
  });
  return handle;
}
