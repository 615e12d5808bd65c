import { deviceText } from 'app/platform/device';
import { appSettings } from 'app/services/appSettings';
import { Logger } from 'app/backend/transport/Logger';

/** Options of the manage-booking service objects; a new object is made for every call. */
export function mmbOptions() {
  return {
    apiBaseUrl: appSettings.API_URL,
    airlineToken: appSettings.AIRLINE_TOKEN,
    logLevel: appSettings.LOG_LEVEL,
    deviceInfo: deviceText(),
  };
}

/** The check-in service takes no device text. */
export function ociOptions() {
  return {
    apiBaseUrl: appSettings.API_URL,
    airlineToken: appSettings.AIRLINE_TOKEN,
    logLevel: appSettings.LOG_LEVEL,
  };
}

/** Writes an error line through the app's one logger, at the configured level. */
export function errorLine(message: string, ...values: unknown[]): void {
  new Logger(appSettings.LOG_LEVEL).error(message, ...values);
}
