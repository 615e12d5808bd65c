/*
 * Binds the in-flight view to the app: the portal address and local mode come from the settings,
 * and blocked links go to `openTargetURL` without waiting for its result.
 */
import React from 'react';

import { openTargetURL } from 'app/navigation/openTargetURL';
import { appSettings } from 'app/services/appSettings';

import { InFlightScreenView } from './InFlightScreenView';
import { isUserConnectedToInFlightWifi } from './portal';

export { isUserConnectedToInFlightWifi } from './portal';

export function InFlightScreen() {
  // The network check is passed as a module function, not an inline one, because the view checks
  // again whenever that prop's identity changes.
  return (
    <InFlightScreenView
      portalBase={appSettings.INFLIGHT_PORTAL_URL}
      local={appSettings.mode === 'local'}
      isOnBoard={isUserConnectedToInFlightWifi}
      openOutside={(address) => void openTargetURL(address)}
    />
  );
}
