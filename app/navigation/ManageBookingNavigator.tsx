/*
 * Maps the my-trip routes to their screens in one stack that opens on the look-up, and mounts the
 * whole check-in stack as a single route among them. The three seat-map routes take their id from
 * the SCREEN_KEY_PARAM value in their params, so whoever opens a seat map decides whether it gets
 * an entry of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ManageBookingRoute } from 'app/constants';
import { Addons } from 'app/screens/my-trip/Addons';
import { CancelFlight } from 'app/screens/my-trip/CancelFlight';
import { ChangeFlight } from 'app/screens/my-trip/ChangeFlight';
import { ChangeFlightAddons } from 'app/screens/my-trip/ChangeFlightAddons';
import { ChangeFlightReview } from 'app/screens/my-trip/ChangeFlightReview';
import { ConfirmedManageBooking } from 'app/screens/my-trip/ConfirmedManageBooking';
import { MyTripScreen } from 'app/screens/my-trip/MyTripScreen';
import { SCREEN_KEY_PARAM } from 'app/screens/my-trip/navigation';
import { Passenger } from 'app/screens/my-trip/Passenger';
import { Payment } from 'app/screens/my-trip/Payment';
import { DepartSeatMaps, ReturnSeatMaps, SeatMap } from 'app/screens/my-trip/SeatMap';
import { SummaryScreen } from 'app/screens/my-trip/SummaryScreen';

import { focusOnArrival } from './focusOnArrival';
import { CheckInNavigator } from './CheckInNavigator';
import { noStackHeader } from './stackOptions';
import type { ManageBookingParamList, TripSeatMapParams } from './types';

/**
 * For the seat maps, keys "a" and then "b" on the same route give two entries, and "a" again
 * reuses the first. Without the key there is no id, and navigating to the seat map already in
 * focus replaces its params.
 */
const Stack = createStackNavigator<ManageBookingParamList>();

/** Each segment's seat map is a screen of its own, so "back" returns to the previous segment. */
const seatMapId = ({ params }: { params?: Partial<TripSeatMapParams> }) => params?.[SCREEN_KEY_PARAM];

/** The my-trip area ("my-trip"): the look-up, the manage-booking screens and the check-in stack as "CheckIn". */
export function ManageBookingNavigator() {
  // CheckIn holds a navigator, so one of its screens is opened through nested params, as in
  // navigate('CheckIn', { screen: 'CheckInSelect' }). Paths are compared by substring, and
  // "SeatMap" is contained in "DepartSeatMap" and "ReturnSeatMap", so a rule for the first matches
  // all three.
  return (
    <Stack.Navigator
      initialRouteName={ManageBookingRoute.MyTrip}
      screenOptions={noStackHeader}
      screenLayout={focusOnArrival}
    >
      <Stack.Screen name={ManageBookingRoute.MyTrip} component={MyTripScreen} />
      <Stack.Screen name={ManageBookingRoute.CheckIn} component={CheckInNavigator} />
      <Stack.Screen name={ManageBookingRoute.Summary} component={SummaryScreen} />
      <Stack.Screen name={ManageBookingRoute.PassengerInfo} component={Passenger} />
      <Stack.Screen name={ManageBookingRoute.DepartSeatMap} component={DepartSeatMaps} getId={seatMapId} />
      <Stack.Screen name={ManageBookingRoute.ReturnSeatMap} component={ReturnSeatMaps} getId={seatMapId} />
      <Stack.Screen name={ManageBookingRoute.SeatMap} component={SeatMap} getId={seatMapId} />
      <Stack.Screen name={ManageBookingRoute.Addons} component={Addons} />
      <Stack.Screen name={ManageBookingRoute.Payment} component={Payment} />
      <Stack.Screen name={ManageBookingRoute.Confirmation} component={ConfirmedManageBooking} />
      <Stack.Screen name={ManageBookingRoute.CancelFlight} component={CancelFlight} />
      <Stack.Screen name={ManageBookingRoute.ChangeFlight} component={ChangeFlight} />
      <Stack.Screen name={ManageBookingRoute.ChangeFlightAddons} component={ChangeFlightAddons} />
      <Stack.Screen name={ManageBookingRoute.ChangeFlightReview} component={ChangeFlightReview} />
    </Stack.Navigator>
  );
}
