import { FAILED, noMatch, readStatus, refused, TOO_MANY, type Outcome, type ReplyReading } from 'app/utils/outcome';

import type { Logger } from './Logger';
import { withoutQueries, withoutQuery } from './mask';
import type { HttpError, HttpResponse } from './types';

function replyOf(error: unknown): HttpError['response'] {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as HttpError).response;
  return response && typeof response === 'object' ? response : undefined;
}

/**
 * The words of a failed call: the failed reply's `message` when a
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
 * How a failed call reads, by the one rule every service follows
 * (`readStatus`): a failure without a reply (a lost connection, a reply the
 * parsers could not read) is no answer now.
 */
export function readFailure(error: unknown): Exclude<ReplyReading, 'answer'> {
  const reading = readStatus(replyOf(error)?.status);
  // A success status on a failure is a reply that broke its reading.
  return reading === 'answer' ? 'unavailable' : reading;
}

/**
 * The outcome of a call that failed with `error`, by the one rule every
 * service follows: no match or a refusal, in the reply's words when it has
 * any; no answer now for everything else (too many attempts said as such).
 */
export function outcomeOfFailure(error: unknown): Outcome<never> {
  switch (readFailure(error)) {
    case 'tooMany':
      return TOO_MANY;
    case 'noMatch':
      return noMatch(replyMessage(error));
    case 'refused':
      return refused(replyMessage(error));
    default:
      return FAILED;
  }
}

/**
 * Sends a call and reads its reply into one outcome, the one way every
 * service method ends: what `read` makes of the reply, or, when the call
 * failed or the reply could not be read (`read` threw), the failure as
 * `outcomeOfFailure` reads it, logged without the request's headers or body.
 */
export async function replyOutcome<T>(
  logger: Logger,
  what: string,
  send: () => Promise<HttpResponse>,
  read: (reply: HttpResponse) => Outcome<T>,
): Promise<Outcome<T>> {
  try {
    return read(await send());
  } catch (error) {
    logFailure(logger, what, error);
    return outcomeOfFailure(error);
  }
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
