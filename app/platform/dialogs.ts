import { Alert } from 'react-native';

import type { DialogRequest } from './dialogs.types';

export type { DialogButton, DialogRequest } from './dialogs.types';

/** Shows the platform's own alert. */
export function showDialog({ title, message, buttons, cancelable }: DialogRequest): void {
  Alert.alert(title, message, buttons, { cancelable: cancelable ?? false });
}

/** Native alerts need no host view; the web build renders its own. */
export function DialogHost(): null {
  return null;
}
