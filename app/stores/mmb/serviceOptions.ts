import { deviceText } from 'app/platform/device';
import { appSettings } from 'app/services/appSettings';
import { storeLog } from '../storeLog';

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

/** Writes an error line of the manage-booking stores. */
export function errorLine(message: string, ...values: unknown[]): void {
  storeLog.error(message, ...values);
}
