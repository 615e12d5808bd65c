import { useEffect, useState } from 'react';

import { CMS } from 'app/services';
import { storeLog } from 'app/stores/storeLog';

import { buildRouteLists, EMPTY_ROUTE_LISTS, type RouteLists } from './routeLists';

/**
 * The route network for the pickers. A failed or empty answer leaves the lists
 * empty and is asked again the next time the screen is shown (`attempt`).
 */
export function useRouteLists(attempt: number): RouteLists {
  const [lists, setLists] = useState<RouteLists>(EMPTY_ROUTE_LISTS);
  const empty = lists.origins.length === 0 && Object.keys(lists.destinations).length === 0;
  useEffect(() => {
    if (!empty) return undefined;
    let live = true;
    CMS.getConfig('flight_routes')
      .then((response) => response.json())
      .then((answer: unknown) => {
        const built = buildRouteLists(answer);
        if (live && built.origins.length > 0) setLists(built);
      })
      .catch((error: unknown) => storeLog.error('flight routes could not be loaded', error));
    return () => {
      live = false;
    };
  }, [empty, attempt]);
  return lists;
}
