import { useEffect } from 'react';

export const SESSION_CHECK_INTERVAL_MS = 30_000;

/**
 * Runs `check` every 30 s while mounted, first 30 s after mounting. A slow
 * backend can make one check outlast the interval; the tick that comes while
 * it still runs is skipped, so two renewals of the sign-in never race.
 */
export function useSessionCheck(check: () => Promise<unknown>): void {
  useEffect(() => {
    let running = false;
    const timer = setInterval(() => {
      if (running) return;
      running = true;
      Promise.resolve()
        .then(check)
        .catch(() => undefined)
        .finally(() => {
          running = false;
        });
    }, SESSION_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
    // The timer lives as long as the drawer; a new function identity must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
