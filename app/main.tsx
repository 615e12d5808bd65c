import React from 'react';

import { appDescriptor } from 'app/constants/appDescriptor';
import { registerApp } from 'app/platform/appRegistry';
import { startNetworkRecording } from 'app/platform/networkLogger';
import { appSettings, isDevelopmentMode, settingsProblem } from 'app/services/appSettings';
import { networkRecordingRules } from 'app/shell/networkRecordingRules';

/** Starts the app: network recording in the development modes, then the root component. */
export function main(): void {
  if (settingsProblem) {
    const { problems } = settingsProblem;
    // Loaded lazily so a broken configuration never builds the root store.
    registerApp(appDescriptor.name, () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { SettingsProblemScreen } = require('./shell/SettingsProblemScreen');
      return function SettingsProblem() {
        return <SettingsProblemScreen problems={problems} />;
      };
    });
    return;
  }
  if (isDevelopmentMode(appSettings.mode)) startNetworkRecording(networkRecordingRules);
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerApp(appDescriptor.name, () => require('./App').default);
}
