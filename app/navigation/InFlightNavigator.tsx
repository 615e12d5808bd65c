/*
 * Gives the in-flight screen a stack of its own.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { InFlightScreenRoute } from 'app/constants';
import { InFlightScreen } from 'app/screens/in-flight/InFlightScreen';

import { focusOnArrival } from './focusOnArrival';
import { noStackHeader } from './stackOptions';
import type { InFlightParamList } from './types';

const Stack = createStackNavigator<InFlightParamList>();

/** The in-flight area ("in-flight"). */
export function InFlightNavigator() {
  // Without an initialRouteName the stack opens on its first screen, so one added above
  // InFlightScreen would take its place as the start.
  return (
    <Stack.Navigator screenOptions={noStackHeader} screenLayout={focusOnArrival}>
      <Stack.Screen name={InFlightScreenRoute.InFlightScreen} component={InFlightScreen} />
    </Stack.Navigator>
  );
}
