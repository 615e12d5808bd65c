import { Alert } from 'react-native';

import type { DialogRequest } from './dialogs.types';

export type { DialogButton, DialogRequest } from './dialogs.types';

// Named .tsx like its web twin: the bundler tries each extension in turn for every
// platform form of a name, so a dialogs.ts would shadow dialogs.web.tsx on the web.

/** Shows the platform's own alert. */
export function showDialog({ title, message, buttons, cancelable }: DialogRequest): void {
  Alert.alert(title, message, buttons, { cancelable: cancelable ?? false });
}

/** Native alerts need no host view; the web build renders its own. */
export function DialogHost(): null {
  return null;
}
