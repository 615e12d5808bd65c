import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { InFlightScreenRoute } from 'app/constants';
import { InFlightScreen } from 'app/screens/in-flight/InFlightScreen';

export type InFlightParamList = { [InFlightScreenRoute.InFlightScreen]: undefined };

const Stack = createStackNavigator<InFlightParamList>();

/** The in-flight area ("in-flight"). */
export function InFlightNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={InFlightScreenRoute.InFlightScreen} component={InFlightScreen} />
    </Stack.Navigator>
  );
}
