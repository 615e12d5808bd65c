import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { InFlightScreenRoute } from 'app/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export type InFlightParamList = { [InFlightScreenRoute.InFlightScreen]: undefined };

const Stack = createStackNavigator<InFlightParamList>();

/** The in-flight area ("in-flight"); its screen stands in until it is built. */
export function InFlightNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={InFlightScreenRoute.InFlightScreen} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
