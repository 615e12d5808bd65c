import { useEffect, type ReactNode } from 'react';

import { onAppResume } from 'app/platform/appState';
import { checkAndApplyUpdate } from 'app/platform/updates';

function check(): void {
  // A failed check only means no update this time; the next resume tries again.
  checkAndApplyUpdate().catch(() => undefined);
}

/**
 * Looks for an over-the-air update when the app starts and whenever it returns
 * to the foreground; a fetched update is installed at once (the app restarts).
 */
export function UpdateService({ children }: { children: ReactNode }) {
  useEffect(() => {
    check();
    return onAppResume(check);
  }, []);
  return children;
}
