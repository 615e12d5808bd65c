import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CheckInRoute } from 'app/constants';

import { PlaceholderScreen } from './PlaceholderScreen';

export type CheckInParamList = Record<CheckInRoute, undefined>;

const Stack = createStackNavigator<CheckInParamList>();

const routes = [
  CheckInRoute.CheckIn,
  CheckInRoute.Select,
  CheckInRoute.Passenger,
  CheckInRoute.Notice,
  CheckInRoute.CovidQuestionaires,
  CheckInRoute.Addons,
  CheckInRoute.Payment,
  CheckInRoute.BoardingPass,
  CheckInRoute.ViewBoardingPass,
  CheckInRoute.JourneySelection,
  CheckInRoute.BoardingPassAfterCheckIn,
];

/** The check-in stack, the my-trip route "CheckIn"; its screens stand in until they are built. */
export function CheckInNavigator() {
  return (
    <Stack.Navigator initialRouteName={CheckInRoute.CheckIn} screenOptions={{ headerShown: false }}>
      {routes.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
