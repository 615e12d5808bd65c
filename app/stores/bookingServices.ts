import { Shopping } from 'app/backend';
import { deviceText } from 'app/platform/device';
import { appSettings } from 'app/services/appSettings';

import type { RootStore } from './RootStore';

/** A booking service object for one call, as every booking action makes it. */
export function newShoppingService(): Shopping {
  return new Shopping({
    apiBaseUrl: appSettings.API_URL,
    airlineToken: appSettings.AIRLINE_TOKEN,
    logLevel: appSettings.LOG_LEVEL,
    deviceInfo: deviceText(),
  });
}

/** The signed-in member's token for `WEBUSER_TOKEN`, or the empty text. */
export function memberToken(rootStore: RootStore): string {
  return rootStore.accountStore.authToken ?? '';
}
