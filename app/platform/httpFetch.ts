/**
 * The platform's fetch-style request function. Looked up at each call, since
 * the runtime installs its own fetch lazily.
 */
export function platformFetch(input: string, init?: RequestInit): Promise<Response> {
  return globalThis.fetch(input, init);
}
