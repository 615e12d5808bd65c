import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { ManageBookingRoute } from 'app/constants';

import { CheckInNavigator, type CheckInParamList } from './CheckInNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';

export type ManageBookingParamList = Record<Exclude<ManageBookingRoute, ManageBookingRoute.CheckIn>, undefined> & {
  [ManageBookingRoute.CheckIn]: NavigatorScreenParams<CheckInParamList> | undefined;
};

const Stack = createStackNavigator<ManageBookingParamList>();

const routes = [
  ManageBookingRoute.Summary,
  ManageBookingRoute.PassengerInfo,
  ManageBookingRoute.DepartSeatMap,
  ManageBookingRoute.ReturnSeatMap,
  ManageBookingRoute.SeatMap,
  ManageBookingRoute.Addons,
  ManageBookingRoute.Payment,
  ManageBookingRoute.Confirmation,
  ManageBookingRoute.CancelFlight,
  ManageBookingRoute.ChangeFlight,
  ManageBookingRoute.ChangeFlightAddons,
  ManageBookingRoute.ChangeFlightReview,
] as const;

/** The my-trip area ("my-trip") with the check-in stack as "CheckIn"; its screens stand in until they are built. */
export function ManageBookingNavigator() {
  return (
    <Stack.Navigator initialRouteName={ManageBookingRoute.MyTrip} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ManageBookingRoute.MyTrip} component={PlaceholderScreen} />
      <Stack.Screen name={ManageBookingRoute.CheckIn} component={CheckInNavigator} />
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
