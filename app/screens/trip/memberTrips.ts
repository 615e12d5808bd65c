import { useCallback, useState } from 'react';

import type { Itinerary } from 'app/backend';
import { loadMemberTrips, type AccountStore } from 'app/stores';

/** A trip still to fly with a journey that is not cancelled. */
export function isOpenTrip(itinerary: Itinerary): boolean {
  return itinerary.status !== 'DEPARTED' && (itinerary.journeys ?? []).some((j) => j.status !== 'CANCELLED');
}

/** One load of the member's trips: `done` settles with it; after `stop` its answer is dropped. */
export interface TripsLoad {
  done: Promise<void>;
  stop: () => void;
}

export interface MemberTripsOptions {
  /** Puts a freshly loaded list in the order the screen shows; must keep its identity between renders. */
  arrange?: (trips: Itinerary[]) => void;
}

/**
 * The signed-in member's trips as a screen shows them. `load` empties the list
 * and asks again (a screen loads on each visit, and on "try again" after a
 * failure). `open` turns true once a load brings a trip still to manage and
 * stays so while the screen lives.
 */
export function useMemberTrips(
  accountStore: Pick<AccountStore, 'authToken' | 'getAllitineraries'>,
  { arrange }: MemberTripsOptions = {},
) {
  const [trips, setTrips] = useState<Itinerary[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [open, setOpen] = useState(false);
  const token = accountStore.authToken;

  const load = useCallback((): TripsLoad => {
    let live = true;
    const stop = () => {
      live = false;
    };
    setTrips([]);
    setFailed(false);
    if (!token) return { done: Promise.resolve(), stop };
    setLoading(true);
    const done = loadMemberTrips(accountStore)
      .then((outcome) => {
        if (!live) return;
        if (outcome.kind !== 'answer') {
          setFailed(true);
          return;
        }
        arrange?.(outcome.value);
        setTrips(outcome.value);
        if (outcome.value.some(isOpenTrip)) setOpen(true);
      })
      .finally(() => {
        if (live) setLoading(false);
      });
    return { done, stop };
  }, [accountStore, token, arrange]);

  return { trips, loading, failed, open, load };
}
