import { Logger } from 'app/backend/transport/Logger';
import { appSettings } from 'app/services/appSettings';

/**
 * Log lines of the stores and of start-up, written through the backend's
 * logger at the configured level. Callers pass keys and outcomes only, never
 * a token, an address, a password or an enciphered value.
 */
export const storeLog = {
  info(message: string, ...values: unknown[]): void {
    new Logger(appSettings.LOG_LEVEL).info(message, ...values);
  },
  error(message: string, ...values: unknown[]): void {
    new Logger(appSettings.LOG_LEVEL).error(message, ...values);
  },
};
