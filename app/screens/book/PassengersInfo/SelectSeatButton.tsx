/*
 * Draws the final button of the passenger forms and carries a press through to the first seat map.
 * A press gathers the current trip data from the shopping store and hands it to checkPassengers(),
 * which does the alerting and tab switching through the callbacks it is given. Only the outcome
 * 'accepted' resets the seat maps and navigates.
 */
import React, { useCallback, useRef, useState } from 'react';

import { Button } from 'app/components/Button';
import { BookingRoute } from 'app/constants';
import { showDialog } from 'app/platform/dialogs';
import { appSettings } from 'app/services/appSettings';
import { checkBlacklist, type SeatMapStore, type ShoppingStore } from 'app/stores';

import { checkPassengers, type PassengerFormRef } from './passengerChecks';

export interface SelectSeatButtonProps {
  navigation: { navigate(name: string, params?: object): void };
  shoppingStore: ShoppingStore;
  seatMapStore: SeatMapStore;
  setPage: (index: number) => void;
  /**
   * Entry i belongs to passenger i; it is null as long as that passenger's form has not been made.
   */
  validationRefs: readonly (PassengerFormRef | null | undefined)[];
}

function alert(message: string): void {
  showDialog({ title: '', message, buttons: [{ text: 'OK' }], cancelable: false });
}

/** Checks every passenger and opens the first seat map; presses while a check runs are ignored. */
export function SelectSeatButton({
  navigation,
  shoppingStore,
  seatMapStore,
  setPage,
  validationRefs,
}: SelectSeatButtonProps) {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes with the next render. The ref therefore stops a
  // second press that comes before the button has been redrawn.
  const running = useRef(false);

  const press = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const outcome = await checkPassengers({
        paxs: shoppingStore.paxs,
        validationRefs,
        departDate: shoppingStore.departDate,
        isInternational: shoppingStore.isInternational,
        adultsSearched: shoppingStore.travellers.adults,
        isItineraryOnlyNonStop: shoppingStore.isItineraryOnlyNonStop,
        customerExperienceNumber: appSettings.CALL_CENTRE_NUMBER,
        setPage,
        alert,
        queryBlacklist: checkBlacklist,
      });
      if (outcome !== 'accepted') return;
      // Reset before navigating, so that the seat map screen does not open on earlier choices.
      seatMapStore.reset();
      shoppingStore.clearInterval();
      navigation.navigate(BookingRoute.DepartSeatMaps, {
        segment: shoppingStore.selectedOutboundJourney?.segments?.[0],
      });
    } finally {
      // In finally, so that a refusal, which returns early, or an exception also frees the button
      // for another try.
      running.current = false;
      setBusy(false);
    }
  }, [navigation, seatMapStore, setPage, shoppingStore, validationRefs]);

  return (
    <Button full loading={busy} accessibilityId="zorva-btn__select-seat-btn" onPress={() => void press()}>
      select seat
    </Button>
  );
}
