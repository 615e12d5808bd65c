/*
 * Holds the flight-status search and its result screen in one stack that opens on the search.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { FlightStatusScreenRoute, MoreRoute } from 'app/constants';
import { FlightStatus } from 'app/screens/status/FlightStatus';
import { FlightStatusResult } from 'app/screens/status/FlightStatusResult';

import { focusOnArrival } from './focusOnArrival';
import { noStackHeader } from './stackOptions';
import type { FlightStatusParamList } from './types';

const Stack = createStackNavigator<FlightStatusParamList>();

/** The flight-status area ("status"): the search, then its results. */
export function FlightStatusNavigator() {
  // The names come from two enums. The search answers to "FlightStatusScreen";
  // MoreRoute.FlightStatus, with the value "FlightStatus", is not registered here, so navigating
  // by it does not reach the search.
  return (
    <Stack.Navigator
      initialRouteName={FlightStatusScreenRoute.FlightStatusScreen}
      screenOptions={noStackHeader}
      screenLayout={focusOnArrival}
    >
      <Stack.Screen name={FlightStatusScreenRoute.FlightStatusScreen} component={FlightStatus} />
      <Stack.Screen name={MoreRoute.FlightStatusResult} component={FlightStatusResult} />
    </Stack.Navigator>
  );
}
