/*
 * Maps the registered booking routes to their screens in a single stack. The stack opens on
 * Booking because initialRouteName says so, not because of the order of the list. The seat-map
 * routes take an id from segmentKey, which lets the same route stand in the stack once per
 * segment.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { BookingRoute } from 'app/constants';
import { Addons } from 'app/screens/book/Addons';
import { BookScreen } from 'app/screens/book/BookScreen';
import { ConfirmationAndPayment } from 'app/screens/book/ConfirmationAndPayment';
import { ConfirmedBooking } from 'app/screens/book/ConfirmedBooking';
import { DepartBundle } from 'app/screens/book/DepartBundle';
import { DepartFlights } from 'app/screens/book/DepartFlights';
import { DepartSeatMaps } from 'app/screens/book/DepartSeatMaps';
import { PassengersInfo } from 'app/screens/book/PassengersInfo';
import { ReturnBundle } from 'app/screens/book/ReturnBundle';
import { ReturnFlights } from 'app/screens/book/ReturnFlights';
import { ReturnSeatMaps } from 'app/screens/book/ReturnSeatMaps';

import { focusOnArrival } from './focusOnArrival';
import { noStackHeader } from './stackOptions';
import type { BookingParamList, SeatMapParams } from './types';

const Stack = createStackNavigator<BookingParamList>();

// Once paying has started, a swipe must not take the passenger back into the booking.
const NO_SWIPE_BACK = { gestureEnabled: false };

/** Seat maps: one stack entry per segment, so going back shows the previous segment's map. */
const segmentKey = ({ params }: { params?: Partial<SeatMapParams> }): string | undefined => {
  // Params can be absent or partial, so a seat map opened without a segment gets no id instead of
  // throwing.
  const segmentId = params?.segment?.segmentId;
  // Compared with undefined, not tested for truth, so a segmentId of 0 still gives the id "0".
  // Opening segment 1 and then segment 2 gives the ids "1" and "2", hence two entries; opening 1
  // again reuses its entry. Without an id, navigating to the route already in focus just replaces
  // its params.
  return segmentId === undefined ? undefined : String(segmentId);
};

/** The booking area ("book"): from the flight search to the confirmed booking. */
export function BookingNavigator() {
  // NO_SWIPE_BACK turns off the gesture alone; it has no say over the Android back button or
  // goBack calls.
  return (
    <Stack.Navigator
      initialRouteName={BookingRoute.Booking}
      screenOptions={noStackHeader}
      screenLayout={focusOnArrival}
    >
      {/* In the order a booking passes through them. */}
      <Stack.Screen name={BookingRoute.Booking} component={BookScreen} />
      <Stack.Screen name={BookingRoute.DepartFlights} component={DepartFlights} />
      <Stack.Screen name={BookingRoute.ReturnFlights} component={ReturnFlights} />
      <Stack.Screen name={BookingRoute.DepartBundle} component={DepartBundle} />
      <Stack.Screen name={BookingRoute.ReturnBundle} component={ReturnBundle} />
      <Stack.Screen name={BookingRoute.PassengersInfo} component={PassengersInfo} />
      <Stack.Screen name={BookingRoute.DepartSeatMaps} component={DepartSeatMaps} getId={segmentKey} />
      <Stack.Screen name={BookingRoute.ReturnSeatMaps} component={ReturnSeatMaps} getId={segmentKey} />
      <Stack.Screen name={BookingRoute.Addons} component={Addons} />
      <Stack.Screen
        name={BookingRoute.ConfirmationAndPayment}
        component={ConfirmationAndPayment}
        options={NO_SWIPE_BACK}
      />
      <Stack.Screen name={BookingRoute.ConfirmedBooking} component={ConfirmedBooking} options={NO_SWIPE_BACK} />
    </Stack.Navigator>
  );
}
