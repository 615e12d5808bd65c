/*
 * Runs the boarding-pass look-up against the stores and reduces its outcome to what the view
 * expects: null after navigating, or a text to show. Data of an earlier booking is cleared on
 * arrival. Each look-up then retrieves the booking, asks for its passes, stores them and opens the
 * pass screen, in that order.
 */
import React, { useEffect } from 'react';

import { CheckInRoute } from 'app/constants';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { openRoute } from 'app/navigation/navigationHelper';
import { storeLog } from 'app/stores/storeLog';
import { retrieveBooking, useStore } from 'app/stores';

import { PASS_LOOKUP_FAILED_TEXT } from '../shared/boardingPassRequest';
import { lookUpPasses } from '../shared/passLookUp';
import { ViewBoardingPassView } from './ViewBoardingPassView';

/** Finds the passes of a booking checked in earlier. */
export function ViewBoardingPass() {
  const stores = useStore();
  const appNavigation = useAppNavigation();

  useEffect(() => {
    stores.mmbAddonStore.resetStates();
    stores.MMBStore.reset();
  }, [stores]);

  const lookUp = async (bookingNumber: string, lastName: string): Promise<string | null> => {
    try {
      stores.MMBStore.setJourneyBoardingPasses([]);
      // The pass request carries the correlation id of this retrieval, so it goes after it.
      await retrieveBooking(stores, bookingNumber, lastName);
      const result = await lookUpPasses(stores, bookingNumber, lastName);
      if ('message' in result) return result.message;
      // Stored before the route opens, because the route itself is given no parameters.
      stores.MMBStore.setJourneyBoardingPasses(result.passes);
      openRoute(appNavigation, CheckInRoute.BoardingPassAfterCheckIn, {});
      return null;
    } catch (error) {
      storeLog.error('Boarding pass look-up failed: ', error instanceof Error ? error.message : '');
      // A failure thrown by any step above, the retrieval included, ends as this text and not as a
      // rejection.
      return PASS_LOOKUP_FAILED_TEXT;
    }
  };

  return <ViewBoardingPassView onLookUp={lookUp} />;
}
