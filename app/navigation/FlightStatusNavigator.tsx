import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { FlightStatusScreenRoute, MoreRoute } from 'app/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export type FlightStatusParamList = {
  [FlightStatusScreenRoute.FlightStatusScreen]: undefined;
  [MoreRoute.FlightStatusResult]: undefined;
};

const Stack = createStackNavigator<FlightStatusParamList>();

/** The flight-status area ("status"); its screens stand in until they are built. */
export function FlightStatusNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={FlightStatusScreenRoute.FlightStatusScreen}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={FlightStatusScreenRoute.FlightStatusScreen} component={PlaceholderScreen} />
      <Stack.Screen name={MoreRoute.FlightStatusResult} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
