import { useCallback, useEffect, useRef, useState } from 'react';

import { buildRouteLists, EMPTY_ROUTE_LISTS, type RouteLists } from '../../book/BookScreen/routeLists';

/**
 * The airport pickers' lists. The document is asked for once when the screen
 * opens; `askAgain` (on focus) asks again only when the lists are still empty
 * and no request is out, so a failing content service is not asked on every
 * keystroke.
 */
export function useChangeRoutes(load: () => Promise<unknown>): { routeLists: RouteLists; askAgain: () => void } {
  const [routeLists, setRouteLists] = useState<RouteLists>(EMPTY_ROUTE_LISTS);
  const inFlight = useRef(false);
  const loaded = useRef(false);
  const live = useRef(true);

  const askAgain = useCallback(() => {
    if (inFlight.current || loaded.current) return;
    inFlight.current = true;
    load()
      .then((answer) => {
        const built = buildRouteLists(answer);
        if (!live.current || built.origins.length === 0) return;
        loaded.current = true;
        setRouteLists(built);
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [load]);

  useEffect(() => {
    live.current = true;
    askAgain();
    return () => {
      live.current = false;
    };
  }, [askAgain]);

  return { routeLists, askAgain };
}
