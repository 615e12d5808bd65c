import { useEffect, type ReactNode } from 'react';

import { onAppResume } from 'app/platform/appState';
import { downloadUpdate, restartIntoUpdate } from 'app/platform/updates';

import { isPaymentShown } from './paymentGuard';

let restartWaiting = false;

/**
 * Downloads a newer update and restarts into it, except while a payment screen
 * is shown: a passenger coming back from the bank's 3-D Secure page must not
 * lose the payment, so the restart waits for a later return to the foreground.
 */
export async function checkForUpdate(): Promise<void> {
  if (!restartWaiting) {
    if ((await downloadUpdate()) !== 'downloaded') return;
    restartWaiting = true;
  }
  if (isPaymentShown()) return;
  restartWaiting = false;
  await restartIntoUpdate();
}

export function resetUpdateServiceForTests(): void {
  restartWaiting = false;
}

function check(): void {
  // A failed check only means no update this time; the next resume tries again.
  checkForUpdate().catch(() => undefined);
}

/** Looks for an over-the-air update when the app starts and whenever it returns to the foreground. */
export function UpdateService({ children }: { children: ReactNode }) {
  useEffect(() => {
    check();
    return onAppResume(check);
  }, []);
  return children;
}
