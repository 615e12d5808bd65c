import { useCallback, useRef } from 'react';

/**
 * A press handler that runs its action one press at a time: a press while an
 * earlier press's action still runs does nothing. The mark is set before the
 * action starts, so two presses before the screen redraws (a fast double tap,
 * or a form whose checks run before its busy state is set) send one request.
 */
export function useSinglePress<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => Promise<void> {
  const running = useRef(false);
  return useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      try {
        await action(...args);
      } finally {
        running.current = false;
      }
    },
    [action],
  );
}
