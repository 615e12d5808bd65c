import React from 'react';

import { AppReadyScreen } from 'app/shell/AppReadyScreen';

/** The top of the app's navigation; the drawer and its stacks replace this screen. */
export function DrawerNavigator() {
  return <AppReadyScreen />;
}
