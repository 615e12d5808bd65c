import { maskForLog, withoutQueries } from 'app/backend/transport/mask';

type Level = 'error' | 'warn' | 'info';

// An error of a request can carry its request (headers, tokens): only its message is written.
// An address keeps no query: those the app opens and calls carry e-mails, booking numbers and names.
function written(value: unknown): unknown {
  if (value instanceof Error) return withoutQueries(value.message);
  if (typeof value === 'string') return withoutQueries(value);
  return maskForLog(value);
}

function write(level: Level, message: string, values: unknown[]): void {
  // The app's own lines are few and each says that something went wrong or what was decided,
  // so they are written whatever LOG_LEVEL says; that setting is for the backend's call lines.
  // eslint-disable-next-line no-console
  console[level](withoutQueries(message), ...values.map(written));
}

/**
 * Log lines of the shell, the stores and the screens, each at its own level.
 * Callers pass keys and outcomes only, never a token, an address, a password or
 * an enciphered value; what they pass is masked like the backend's lines besides.
 */
export const storeLog = {
  info(message: string, ...values: unknown[]): void {
    write('info', message, values);
  },
  warn(message: string, ...values: unknown[]): void {
    write('warn', message, values);
  },
  error(message: string, ...values: unknown[]): void {
    write('error', message, values);
  },
};
