/*
 * Stacks the flight details, the passenger tabs and the price summary in a fragment, with no frame
 * or scrolling of its own, so the screen using it decides on both. As an observer it draws again
 * when store values it reads, such as `paxs`, change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { PassengersTab } from 'app/components/PassengersTab';
import { PassengerType } from 'app/constants';
import type { PriceSummaryStore, ShoppingStore } from 'app/stores';

import { FlightInfoDetails, PersionalizedSummary, PricingSummary } from '../Summaries';

export interface BookingReviewProps {
  shoppingStore: ShoppingStore;
  priceSummaryStore: PriceSummaryStore;
}

/** The booking's flights, passengers with their choices, and price, as the review and the confirmation show them. */
export const BookingReview = observer(function BookingReview({ shoppingStore, priceSummaryStore }: BookingReviewProps) {
  // The tabs get a function that turns a passenger into a summary; for an infant it gives null, so
  // no summary is drawn.
  return (
    <>
      <FlightInfoDetails shoppingStore={shoppingStore} />
      <PassengersTab paxs={shoppingStore.paxs}>
        {(pax) =>
          pax.passengerType === PassengerType.Infant ? null : (
            <PersionalizedSummary shoppingstore={shoppingStore} pax={pax} />
          )
        }
      </PassengersTab>
      <PricingSummary priceSummaryStore={priceSummaryStore} shoppingStore={shoppingStore} />
    </>
  );
});
