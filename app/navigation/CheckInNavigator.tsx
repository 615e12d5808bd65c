/*
 * Maps the registered check-in routes to their screens in a stack that ManageBookingNavigator
 * mounts as one of its own routes. Its state therefore sits one level below the my-trip stack, and
 * a route name is looked up here first and in the stacks above after that.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { CheckInRoute } from 'app/constants';
import { Addons } from 'app/screens/check-in/Addons';
import { BoardingPass } from 'app/screens/check-in/BoardingPass';
import { BoardingPassAfterCheckIn } from 'app/screens/check-in/BoardingPassAfterCheckIn';
import { CheckIn } from 'app/screens/check-in/CheckIn';
import { JourneySelectionScreen } from 'app/screens/check-in/CheckIn/JourneySelectionScreen';
import { CovidQuestionaires } from 'app/screens/check-in/CovidQuestionaires';
import { Notice } from 'app/screens/check-in/Notice';
import { Passenger } from 'app/screens/check-in/Passenger';
import { Payment } from 'app/screens/check-in/Payment';
import { Select } from 'app/screens/check-in/Select';
import { ViewBoardingPass } from 'app/screens/check-in/ViewBoardingPass';

import { focusOnArrival } from './focusOnArrival';
import { noStackHeader } from './stackOptions';
import type { CheckInParamList } from './types';

const Stack = createStackNavigator<CheckInParamList>();

/** The check-in stack, the my-trip route "CheckIn"; it draws no header of its own. */
export function CheckInNavigator() {
  // Because unknown names pass on to the parent stack, the exact text matters: "CheckInPayment"
  // opens the payment screen listed here, while "Payment" is not known here and opens the my-trip
  // one. "CheckIn" exists at both levels, and from these screens it means this stack's own first
  // screen, not the outer route.
  return (
    <Stack.Navigator
      initialRouteName={CheckInRoute.CheckIn}
      screenOptions={noStackHeader}
      screenLayout={focusOnArrival}
    >
      <Stack.Screen name={CheckInRoute.CheckIn} component={CheckIn} />
      <Stack.Screen name={CheckInRoute.Select} component={Select} />
      <Stack.Screen name={CheckInRoute.Passenger} component={Passenger} />
      <Stack.Screen name={CheckInRoute.Notice} component={Notice} />
      <Stack.Screen name={CheckInRoute.CovidQuestionaires} component={CovidQuestionaires} />
      <Stack.Screen name={CheckInRoute.Addons} component={Addons} />
      <Stack.Screen name={CheckInRoute.Payment} component={Payment} />
      <Stack.Screen name={CheckInRoute.BoardingPass} component={BoardingPass} />
      <Stack.Screen name={CheckInRoute.ViewBoardingPass} component={ViewBoardingPass} />
      <Stack.Screen name={CheckInRoute.JourneySelection} component={JourneySelectionScreen} />
      <Stack.Screen name={CheckInRoute.BoardingPassAfterCheckIn} component={BoardingPassAfterCheckIn} />
    </Stack.Navigator>
  );
}
