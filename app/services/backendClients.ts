import { AccountServices, Authentication, MMB, OCI, Shopping, type ClientOptions } from 'app/backend';
import { deviceText } from 'app/platform/device';

import { appSettings } from './appSettings';
import { CMS } from './CMS';
import { Intelisys } from './Intelisys';
import { Zorva } from './Zorva';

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
 * The backend clients of the stores, each made fresh for the call it serves,
 * with the settings of the build as they are at that moment. Check-in and the
 * member services send a device text only where a request carries one.
 */
export const backendClients = {
  shopping: (): Shopping => new Shopping(withDevice()),
  mmb: (): MMB => new MMB(withDevice()),
  oci: (): OCI => new OCI(settingsOptions()),
  authentication: (): Authentication => new Authentication(settingsOptions()),
  accountServices: (): AccountServices => new AccountServices(settingsOptions()),
  cms: (): CMS => new CMS({ host: appSettings.CMS_HOST }),
  intelisys: (): Intelisys => new Intelisys({ host: appSettings.INTELLISYS_API }),
  zorva: (): Zorva =>
    new Zorva({
      apiBaseUrl: appSettings.API_URL,
      cmsHost: appSettings.CMS_HOST,
      airlineToken: appSettings.AIRLINE_TOKEN,
    }),
};
