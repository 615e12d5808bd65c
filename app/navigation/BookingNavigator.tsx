import { createStackNavigator } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';

import type { AncillaryService, Journey, Segment } from 'app/backend';
import { BookingRoute } from 'app/constants';
import { BookScreen } from 'app/screens/book/BookScreen';
import { DepartFlights } from 'app/screens/book/DepartFlights';
import { ReturnFlights } from 'app/screens/book/ReturnFlights';
import type { OfferStore } from 'app/stores';

import { PlaceholderScreen } from './PlaceholderScreen';

/** What a flight list hands to the next step about the journey just chosen. */
export interface ChosenJourneyParams {
  bundles?: AncillaryService[];
  journey: Journey;
  offerStore: OfferStore;
}

export interface SeatMapParams {
  segment: Segment;
}

/** Routes that read no params accept an empty object or whatever the step before sends. */
type NoParams = object | undefined;

export type BookingParamList = {
  [BookingRoute.Booking]: NoParams;
  [BookingRoute.DepartFlights]: NoParams;
  [BookingRoute.ReturnFlights]: NoParams;
  [BookingRoute.DepartBundle]: ChosenJourneyParams;
  [BookingRoute.ReturnBundle]: ChosenJourneyParams;
  [BookingRoute.PassengersInfo]: NoParams;
  [BookingRoute.DepartSeatMaps]: SeatMapParams;
  [BookingRoute.ReturnSeatMaps]: SeatMapParams;
  [BookingRoute.Addons]: NoParams;
  [BookingRoute.ConfirmationAndPayment]: NoParams;
  [BookingRoute.ConfirmedBooking]: { bookingNumber: string };
};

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
  { name: BookingRoute.DepartBundle, component: PlaceholderScreen },
  { name: BookingRoute.ReturnBundle, component: PlaceholderScreen },
  { name: BookingRoute.PassengersInfo, component: PlaceholderScreen },
  { name: BookingRoute.DepartSeatMaps, component: PlaceholderScreen, bySegment: true },
  { name: BookingRoute.ReturnSeatMaps, component: PlaceholderScreen, bySegment: true },
  { name: BookingRoute.Addons, component: PlaceholderScreen },
  // Once paying has started, a swipe must not take the passenger back into the booking.
  { name: BookingRoute.ConfirmationAndPayment, component: PlaceholderScreen, swipeBack: false },
  { name: BookingRoute.ConfirmedBooking, component: PlaceholderScreen, swipeBack: false },
];

function segmentKey(params: object | undefined): string | undefined {
  const segmentId = (params as Partial<SeatMapParams> | undefined)?.segment?.segmentId;
  return segmentId === undefined ? undefined : String(segmentId);
}

/** The booking area ("book"): from the flight search to the confirmed booking. */
export function BookingNavigator() {
  return (
    <Stack.Navigator initialRouteName={BookingRoute.Booking} screenOptions={{ headerShown: false }}>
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
