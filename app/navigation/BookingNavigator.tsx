import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { BookingRoute } from 'app/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export type BookingParamList = Record<BookingRoute, undefined>;

const Stack = createStackNavigator<BookingParamList>();

const routes = [
  BookingRoute.Booking,
  BookingRoute.DepartFlights,
  BookingRoute.ReturnFlights,
  BookingRoute.DepartBundle,
  BookingRoute.ReturnBundle,
  BookingRoute.PassengersInfo,
  BookingRoute.DepartSeatMaps,
  BookingRoute.ReturnSeatMaps,
  BookingRoute.Addons,
  BookingRoute.ConfirmationAndPayment,
  BookingRoute.ConfirmedBooking,
];

/** The booking area ("book"); its screens stand in until they are built. */
export function BookingNavigator() {
  return (
    <Stack.Navigator initialRouteName={BookingRoute.Booking} screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
