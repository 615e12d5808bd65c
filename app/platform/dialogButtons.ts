import type { DialogButton, DialogRequest } from './dialogs.types';

/** The buttons a dialog shows: its own, or a lone "OK" so there is always a way out. */
export function dialogButtons(request: DialogRequest): DialogButton[] {
  return request.buttons?.length ? request.buttons : [{ text: 'OK' }];
}

/**
 * What Escape chooses in a dialog: its cancel button; else, when it has one button
 * only, that button (the dialog can only be acknowledged); else nothing, unless
 * the dialog may be dismissed without a choice (`null`: close it and press none).
 */
export function escapeChoice(request: DialogRequest): DialogButton | null | undefined {
  const buttons = dialogButtons(request);
  const cancel = buttons.find((b) => b.style === 'cancel');
  if (cancel) return cancel;
  if (buttons.length === 1) return buttons[0];
  return request.cancelable ? null : undefined;
}
