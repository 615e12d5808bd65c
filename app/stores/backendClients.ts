import { AccountServices, Authentication, MMB, OCI, Shopping, type ClientOptions } from 'app/backend';
import { deviceText } from 'app/platform/device';
import { appSettings } from 'app/services/appSettings';

/** Where the backend is, the airline's credential and the log level, from the settings of the build. */
function settingsOptions(): ClientOptions {
  return {
    apiBaseUrl: appSettings.API_URL ?? '',
    airlineToken: appSettings.AIRLINE_TOKEN,
    logLevel: appSettings.LOG_LEVEL,
  };
}

/** The booking and manage-booking calls also name the phone as their default `user-device`. */
function withDevice(): ClientOptions {
  return { ...settingsOptions(), deviceInfo: deviceText() };
}

/**
 * The backend clients of the stores and screens, each made fresh for the call
 * it serves. Check-in and the member services send a device text only where
 * a request carries one.
 */
export const backendClients = {
  shopping: (): Shopping => new Shopping(withDevice()),
  mmb: (): MMB => new MMB(withDevice()),
  oci: (): OCI => new OCI(settingsOptions()),
  authentication: (): Authentication => new Authentication(settingsOptions()),
  accountServices: (): AccountServices => new AccountServices(settingsOptions()),
};

/** The signed-in member's token for `WEBUSER_TOKEN`, or the empty text when no one is signed in. */
export function memberToken(accountStore: { readonly authToken?: string | null }): string {
  return accountStore.authToken ?? '';
}
