/**
 * Test-only: the jest-expo preset swaps the global `fetch` for Expo's native-module
 * fetch, which has no native side under Jest. Loopback tests of the transport need
 * Node's own fetch (kept by Expo as `originalfetch`), so they put it back.
 */
export function useNodeFetch(): void {
  const g = globalThis as { fetch?: unknown; originalfetch?: unknown };
  let saved: unknown;
  beforeAll(() => {
    saved = g.fetch;
    if (typeof g.originalfetch === 'function') g.fetch = g.originalfetch;
  });
  afterAll(() => {
    g.fetch = saved;
  });
}
