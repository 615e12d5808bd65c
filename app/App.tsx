import React from 'react';

import { appSettings } from 'app/services/appSettings';
import { ComponentCatalogueRoot } from 'app/shell/ComponentCatalogueRoot';
import { StartupRoot } from 'app/shell/StartupRoot';
import { UpdateService } from 'app/shell/UpdateService';
import { loadStartupData } from 'app/startup/startupData';
import { createAppRootStore } from 'app/stores/RootStore';

/** The one root store, made when the app's code is first loaded, for the life of the process. */
export const rootStore = createAppRootStore();

export default function App() {
  if (appSettings.STORYBOOK_MODE) return <ComponentCatalogueRoot />;
  return (
    <UpdateService>
      <StartupRoot rootStore={rootStore} loader={loadStartupData} />
    </UpdateService>
  );
}
