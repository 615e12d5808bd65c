/** The record every service class is made with. */
export interface ClientOptions {
  apiBaseUrl: string;
  /** Bearer credential of every GET and POST; empty or absent adds no `Authorization`. */
  airlineToken?: string;
  logLevel: string;
  /** Default `user-device` text, e.g. "APP, ANDROID". */
  deviceInfo?: string;
}

export interface RequestOptions {
  headers?: Record<string, string>;
}

export interface HttpResponse<T = any> {
  status: number;
  data: T;
}

/**
 * What the transport rejects with: `response` is present when a reply came with a
 * status outside 200–299, absent when no reply came at all.
 */
export interface HttpError extends Error {
  response?: HttpResponse;
}
