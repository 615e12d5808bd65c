import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import { BookingRoute } from 'app/constants';
import { Addons } from 'app/screens/book/Addons';
import { BookScreen } from 'app/screens/book/BookScreen';
import { ConfirmationAndPayment } from 'app/screens/book/ConfirmationAndPayment';
import { ConfirmedBooking } from 'app/screens/book/ConfirmedBooking';
import { DepartBundle } from 'app/screens/book/DepartBundle';
import { DepartFlights } from 'app/screens/book/DepartFlights';
import { DepartSeatMaps } from 'app/screens/book/DepartSeatMaps';
import { PassengersInfo } from 'app/screens/book/PassengersInfo';
import { ReturnBundle } from 'app/screens/book/ReturnBundle';
import { ReturnFlights } from 'app/screens/book/ReturnFlights';
import { ReturnSeatMaps } from 'app/screens/book/ReturnSeatMaps';

import { focusOnArrival } from './focusOnArrival';
import { noStackHeader } from './stackOptions';
import type { BookingParamList, SeatMapParams } from './types';

const Stack = createStackNavigator<BookingParamList>();

/** The booking screens in the order a booking passes through them; the first is the initial route. */
interface ScreenEntry {
  name: keyof BookingParamList;
  component: ComponentType<object>;
  swipeBack?: false;
  /** Seat maps: one stack entry per segment, so going back shows the previous segment's map. */
  bySegment?: true;
}

const SCREENS: ScreenEntry[] = [
  { name: BookingRoute.Booking, component: BookScreen },
  { name: BookingRoute.DepartFlights, component: DepartFlights },
  { name: BookingRoute.ReturnFlights, component: ReturnFlights },
  { name: BookingRoute.DepartBundle, component: DepartBundle },
  { name: BookingRoute.ReturnBundle, component: ReturnBundle },
  { name: BookingRoute.PassengersInfo, component: PassengersInfo },
  { name: BookingRoute.DepartSeatMaps, component: DepartSeatMaps, bySegment: true },
  { name: BookingRoute.ReturnSeatMaps, component: ReturnSeatMaps, bySegment: true },
  { name: BookingRoute.Addons, component: Addons },
  // Once paying has started, a swipe must not take the passenger back into the booking.
  {
    name: BookingRoute.ConfirmationAndPayment,
    component: ConfirmationAndPayment as ComponentType<object>,
    swipeBack: false,
  },
  { name: BookingRoute.ConfirmedBooking, component: ConfirmedBooking as ComponentType<object>, swipeBack: false },
];

function segmentKey(params: object | undefined): string | undefined {
  const segmentId = (params as Partial<SeatMapParams> | undefined)?.segment?.segmentId;
  return segmentId === undefined ? undefined : String(segmentId);
}

/** The booking area ("book"): from the flight search to the confirmed booking. */
export function BookingNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={BookingRoute.Booking}
      screenOptions={noStackHeader}
      screenLayout={focusOnArrival}
    >
      {SCREENS.map(({ name, component, swipeBack, bySegment }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={swipeBack === false ? { gestureEnabled: false } : undefined}
          getId={bySegment ? ({ params }) => segmentKey(params) : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
