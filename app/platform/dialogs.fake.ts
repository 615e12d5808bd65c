import type { DialogRequest } from './dialogs.types';

export type { DialogButton, DialogRequest } from './dialogs.types';

/** Every dialog shown since the last reset, oldest first. */
export const shownDialogs: DialogRequest[] = [];

export function showDialog(request: DialogRequest): void {
  shownDialogs.push(request);
}

/** Presses a button of the newest dialog, as a person would. */
export function pressDialogButton(text: string): void {
  const dialog = shownDialogs[shownDialogs.length - 1];
  const button = dialog?.buttons?.find((b) => b.text === text);
  if (!button) throw new Error(`No dialog button "${text}" is shown.`);
  button.onPress?.();
}

export function DialogHost(): null {
  return null;
}

export function resetFakeDialogs(): void {
  shownDialogs.length = 0;
}
