/**
 * Stand-ins for the area navigators: one stack per area holding every route the
 * shell's paths name, each showing its name. Shell tests drive navigation with
 * them without drawing the real screens (which need data and a backend).
 */
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Text } from 'react-native';

import {
  AccountRoute,
  BookingRoute,
  CheckInRoute,
  FlightStatusScreenRoute,
  InFlightScreenRoute,
  ManageBookingRoute,
  MoreRoute,
  ResetPasswordRoute,
  SignedInRoute,
  SignUpRoute,
} from 'app/constants';

/**
 * Reads its route name from the navigator around it, so one component serves many routes and a
 * test can tell the open screen by its id, `screen-` plus the name.
 */
function Named() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * Builds the stack once per call, outside rendering: making it during a render would give a new
 * component type each time and remount its screens. No initial route is set, so the first name in
 * `routes` is the screen the stack opens on. A name with an entry in `nested` shows that navigator
 * in place of the name text.
 */
function stackOf(routes: readonly string[], nested: Record<string, React.ComponentType> = {}) {
  const Stack = createStackNavigator();
  return function AreaStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={nested[name] ?? Named} />
        ))}
      </Stack.Navigator>
    );
  };
}

const registered = <T extends string>(values: T[], skip: T[] = []) => values.filter((v) => !skip.includes(v));

const CheckInNavigator = stackOf(registered(Object.values(CheckInRoute), [CheckInRoute.SeatSelection]));
/**
 * MyTrip goes first so that the stack opens on it, and is filtered out of the rest because React
 * Navigation rejects two screens of one name in a navigator.
 */
const ManageBookingNavigator = stackOf(
  [ManageBookingRoute.MyTrip, ...registered(Object.values(ManageBookingRoute), [ManageBookingRoute.MyTrip])],
  { [ManageBookingRoute.CheckIn]: CheckInNavigator },
);
const AccountNavigator = stackOf(
  [AccountRoute.SignIn, AccountRoute.SignUp, AccountRoute.ResetPassword, AccountRoute.SignedIn],
  {
    [AccountRoute.SignUp]: stackOf(Object.values(SignUpRoute)),
    [AccountRoute.ResetPassword]: stackOf([ResetPasswordRoute.Email, ResetPasswordRoute.NewPassword]),
    [AccountRoute.SignedIn]: stackOf(Object.values(SignedInRoute)),
  },
);

/**
 * The skipped routes are not registered, so this stack cannot open them. The property is named as
 * test/setupAfterEnv.ts reads it from the real navigator module.
 */
export const booking = {
  BookingNavigator: stackOf(
    registered(Object.values(BookingRoute), [
      BookingRoute.ComingSoon,
      BookingRoute.BundleSelection,
      BookingRoute.CalenderPicker,
    ]),
  ),
};
export const manageBooking = { ManageBookingNavigator };
export const checkIn = { CheckInNavigator };
export const account = { AccountNavigator };
export const flightStatus = {
  FlightStatusNavigator: stackOf([FlightStatusScreenRoute.FlightStatusScreen, MoreRoute.FlightStatusResult]),
};
export const inFlight = { InFlightNavigator: stackOf(Object.values(InFlightScreenRoute)) };
