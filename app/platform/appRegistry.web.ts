import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The app starts without Expo's entry, whose side effects install the loader through which
// `import()` fetches the chunks the web export splits off: install it here. Required, not
// imported, so the type check stays out of Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

/** In a browser nobody launches the app by name: run it into the page's root element. */
export function registerApp(name: string, getComponent: () => ComponentType): void {
  AppRegistry.registerComponent(name, getComponent);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(name, { rootTag });
}
