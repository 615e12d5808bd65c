import type { Logger } from './Logger';
import { withoutQueries, withoutQuery } from './mask';
import type { HttpError } from './types';

function replyOf(error: unknown): HttpError['response'] {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as HttpError).response;
  return response && typeof response === 'object' ? response : undefined;
}

/**
 * The `errorMessage` of a failed service call: the failed reply's `message` when a
 * reply came (undefined when it has no body or no `message`), null when no reply came
 * (lost connection, or a reply the parsers could not read).
 */
export function replyMessage(error: unknown): string | null | undefined {
  const response = replyOf(error);
  if (!response) return null;
  const data = response.data as unknown;
  if (data === null || typeof data !== 'object') return undefined;
  const message = (data as { message?: unknown }).message;
  if (message === undefined || message === null) return undefined;
  return typeof message === 'string' ? message : String(message);
}

/**
 * Whether a failed call got no answer from the service: no reply at all (a
 * lost connection, a timeout), or a reply in which the service reports its own
 * failure (5xx). A refusal (4xx) is the service's answer.
 */
export function isOutage(error: unknown): boolean {
  const status = replyOf(error)?.status;
  return typeof status !== 'number' || status >= 500;
}

/**
 * The parts of a failure fit for a log line. Transport errors carry the request that
 * failed (headers with tokens, bodies with card data): only method, URL, status and
 * message are taken from them, the URL without its query (an e-mail, a booking number).
 */
export function describeFailure(error: unknown): { method?: string; url?: string; status?: number; message: string } {
  if (error === null || typeof error !== 'object') return { message: String(error) };
  const e = error as {
    message?: unknown;
    config?: { method?: unknown; url?: unknown };
    response?: { status?: unknown };
  };
  const out: { method?: string; url?: string; status?: number; message: string } = {
    message: withoutQueries(typeof e.message === 'string' ? e.message : String(e.message ?? error)),
  };
  if (e.config && typeof e.config === 'object') {
    if (typeof e.config.method === 'string') out.method = e.config.method.toUpperCase();
    if (typeof e.config.url === 'string') out.url = withoutQuery(e.config.url);
  }
  const status = replyOf(error)?.status;
  if (typeof status === 'number') out.status = status;
  return out;
}

/** Writes one error line about a failed call: never its headers or body. */
export function logFailure(logger: Logger, what: string, error: unknown): void {
  if (!logger.writes('ERROR')) return;
  const d = describeFailure(error);
  const where = [d.method, d.url].filter(Boolean).join(' ');
  logger.error(
    `${what} failed:`,
    [where, d.status !== undefined ? `status ${d.status}` : '', d.message].filter(Boolean).join(' | '),
  );
}
