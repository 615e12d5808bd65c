import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { loadRouteDocument } from 'app/stores/routeDocument';
import type { Outcome } from 'app/utils';

export interface RouteDocumentState<T> {
  lists: T;
  /** The last request for the document failed, and nothing has filled the lists yet. */
  failed: boolean;
  /** Asks again, unless the lists are filled or a request is out. */
  askAgain: () => void;
}

/**
 * The airport pickers' lists from the route document. It is asked for when
 * the screen opens; until it arrives it is asked again each time the screen
 * gains focus (and on `askAgain`), never while a request is out, so a failing
 * content service is not asked on every render.
 */
export function useRouteLists<T>(
  build: (document: unknown[]) => T,
  empty: T,
  load: () => Promise<Outcome<unknown[]>> = loadRouteDocument,
): RouteDocumentState<T> {
  const [lists, setLists] = useState<T>(empty);
  const [failed, setFailed] = useState(false);
  const inFlight = useRef(false);
  const loaded = useRef(false);
  const live = useRef(true);

  const askAgain = useCallback(() => {
    if (inFlight.current || loaded.current) return;
    inFlight.current = true;
    load()
      .then((outcome) => {
        if (!live.current) return;
        if (outcome.kind !== 'answer') {
          setFailed(true);
          return;
        }
        loaded.current = true;
        setFailed(false);
        setLists(build(outcome.value));
      })
      .catch(() => live.current && setFailed(true))
      .finally(() => {
        inFlight.current = false;
      });
  }, [build, load]);

  useEffect(() => {
    live.current = true;
    askAgain();
    return () => {
      live.current = false;
    };
  }, [askAgain]);

  return { lists, failed, askAgain };
}

/** `useRouteLists` for a screen of a navigator: asked again each time the screen gains focus. */
export function useFocusedRouteLists<T>(
  build: (document: unknown[]) => T,
  empty: T,
  load?: () => Promise<Outcome<unknown[]>>,
): RouteDocumentState<T> {
  const state = useRouteLists(build, empty, load);
  const { askAgain } = state;
  useFocusEffect(useCallback(() => askAgain(), [askAgain]));
  return state;
}
