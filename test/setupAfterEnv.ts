import { resetPlatformFakes } from './platformFakes';

// jest-expo replaces the global fetch with Expo's, whose native half does not
// exist under Jest; tests talk to real loopback servers through Node's own.
const g = globalThis as { fetch?: unknown; originalfetch?: unknown };
beforeAll(() => {
  if (typeof g.originalfetch === 'function') g.fetch = g.originalfetch;
});

afterEach(() => {
  resetPlatformFakes();
});
