/**
 * Under Jest the runtime's fetch is the app framework's, whose native half is a
 * stub that never reaches a server; tests talk to real loopback servers, so
 * they use Node's own fetch, which the framework keeps as `originalfetch`.
 */
export function platformFetch(input: string, init?: RequestInit): Promise<Response> {
  const g = globalThis as typeof globalThis & { originalfetch?: typeof fetch };
  return (g.originalfetch ?? g.fetch)(input, init);
}
