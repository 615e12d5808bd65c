/*
 * Takes the booking number from the route and the stores from context, and passes them to the
 * view. Missing params give an empty number instead of an error.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import type { BookingRoute } from 'app/constants';
import type { BookingParamList } from 'app/navigation/types';
import { blockHardwareBack } from 'app/platform/hardwareBack';
import { useStore } from 'app/stores';

import { ConfirmedBookingView } from './ConfirmedBookingView';

type Props = StackScreenProps<BookingParamList, BookingRoute.ConfirmedBooking>;

/** The booking flow's last screen: the passenger leaves it through the tab bar, never back to the payment. */
export const ConfirmedBooking = observer(function ConfirmedBooking({ route }: Props) {
  const { shoppingStore, priceSummaryStore } = useStore();
  // Returns the unblocking function as the effect's cleanup, so the back key works again once the
  // screen unmounts.
  useEffect(() => blockHardwareBack(), []);
  return (
    <ConfirmedBookingView
      bookingNumber={route.params?.bookingNumber ?? ''}
      shoppingStore={shoppingStore}
      priceSummaryStore={priceSummaryStore}
    />
  );
});
