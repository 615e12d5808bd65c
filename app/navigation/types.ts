// The params of every navigator and the navigation object the screens share. Screens and
// components import these, and the navigators import the screens: kept apart from the
// navigators, the types do not bring the whole tree back in through each screen's imports.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AncillaryService, CheckInReply, Journey, Segment } from 'app/backend';
import {
  AccountRoute,
  BookingRoute,
  CheckInRoute,
  FlightStatusScreenRoute,
  HomeRoute,
  InFlightScreenRoute,
  MainRoute,
  ManageBookingRoute,
  MoreRoute,
  ResetPasswordRoute,
  ROOT_ROUTE,
  SignedInRoute,
  SignUpRoute,
} from 'app/constants';
import type { SCREEN_KEY_PARAM } from 'app/screens/my-trip/navigation';
import type { FlightStatusRecord } from 'app/services';
import type { OfferStore } from 'app/stores';

/** The params of a route whose screen reads none: nothing, or the empty object a navigation into it passes. */
export type EmptyParams = Record<string, never> | undefined;

export interface WebpageParams {
  link?: string;
}

export type HomeParamList = {
  [HomeRoute.Home]: EmptyParams;
  [HomeRoute.Webpage]: WebpageParams;
};

/** What a flight list hands to the next step about the journey just chosen. */
export interface ChosenJourneyParams {
  bundles?: AncillaryService[];
  journey: Journey;
  offerStore: OfferStore;
}

/** A booking seat map's params: the segment whose seats it shows. */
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

export type CheckInParamList = {
  [CheckInRoute.CheckIn]: EmptyParams;
  [CheckInRoute.Select]: EmptyParams;
  [CheckInRoute.Passenger]: EmptyParams;
  [CheckInRoute.Notice]: EmptyParams;
  [CheckInRoute.CovidQuestionaires]: EmptyParams;
  [CheckInRoute.Addons]: EmptyParams;
  [CheckInRoute.Payment]: EmptyParams;
  /** The reply of the check-in just made, whose passes the screen shows first. */
  [CheckInRoute.BoardingPass]: { ociResult?: CheckInReply } | undefined;
  [CheckInRoute.ViewBoardingPass]: EmptyParams;
  [CheckInRoute.JourneySelection]: EmptyParams;
  [CheckInRoute.BoardingPassAfterCheckIn]: EmptyParams;
};

/**
 * What a check-in screen is handed of its stack's navigation: the methods it calls (`navigate`
 * unless named), typed by the check-in routes.
 */
export type CheckInNavigation<
  Route extends keyof CheckInParamList = keyof CheckInParamList,
  Uses extends keyof StackNavigationProp<CheckInParamList, Route> = 'navigate',
> = Pick<StackNavigationProp<CheckInParamList, Route>, Uses>;

/** A my-trip seat map's params; a later segment's screen carries its own key. */
export type TripSeatMapParams = { segment: Segment } & Partial<Record<typeof SCREEN_KEY_PARAM, string>>;

export type ManageBookingParamList = {
  [ManageBookingRoute.MyTrip]: undefined;
  [ManageBookingRoute.CheckIn]: NavigatorScreenParams<CheckInParamList> | undefined;
  [ManageBookingRoute.Summary]: object | undefined;
  [ManageBookingRoute.PassengerInfo]: { isInternational?: boolean } | undefined;
  [ManageBookingRoute.DepartSeatMap]: TripSeatMapParams;
  [ManageBookingRoute.ReturnSeatMap]: TripSeatMapParams;
  [ManageBookingRoute.SeatMap]: TripSeatMapParams;
  [ManageBookingRoute.Addons]: object | undefined;
  [ManageBookingRoute.Payment]: object | undefined;
  [ManageBookingRoute.Confirmation]: { error?: string } | undefined;
  [ManageBookingRoute.CancelFlight]: undefined;
  [ManageBookingRoute.ChangeFlight]: undefined;
  [ManageBookingRoute.ChangeFlightAddons]: undefined;
  [ManageBookingRoute.ChangeFlightReview]: object | undefined;
};

export type FlightStatusParamList = {
  [FlightStatusScreenRoute.FlightStatusScreen]: undefined;
  [MoreRoute.FlightStatusResult]: { data: FlightStatusRecord[]; origin?: string; dest?: string };
};

export type InFlightParamList = { [InFlightScreenRoute.InFlightScreen]: undefined };

// None of the account screens reads params.
export type SignUpParamList = { [SignUpRoute.SignUpScreen]: EmptyParams };
export type SignedInParamList = {
  [SignedInRoute.SignedInScreen]: EmptyParams;
  [SignedInRoute.ChangePassword]: EmptyParams;
};
export type ResetPasswordParamList = {
  [ResetPasswordRoute.Email]: EmptyParams;
  [ResetPasswordRoute.NewPassword]: EmptyParams;
};
export type AccountParamList = {
  [AccountRoute.SignIn]: EmptyParams;
  [AccountRoute.SignUp]: NavigatorScreenParams<SignUpParamList> | EmptyParams;
  [AccountRoute.ResetPassword]: NavigatorScreenParams<ResetPasswordParamList> | EmptyParams;
  [AccountRoute.SignedIn]: NavigatorScreenParams<SignedInParamList> | EmptyParams;
};

export type MainParamList = {
  [MainRoute.Home]: NavigatorScreenParams<HomeParamList> | undefined;
  [MainRoute.Book]: NavigatorScreenParams<BookingParamList> | undefined;
  [MainRoute.MyTrip]: NavigatorScreenParams<ManageBookingParamList> | undefined;
  [MainRoute.Status]: NavigatorScreenParams<FlightStatusParamList> | undefined;
  [MainRoute.InFlight]: NavigatorScreenParams<InFlightParamList> | undefined;
  [MainRoute.Account]: NavigatorScreenParams<AccountParamList> | undefined;
  [MoreRoute.AboutUs]: undefined;
  [MoreRoute.NetworkLogger]: undefined;
};

/**
 * Every route the areas' navigators hold, by name, with its params: what a move by name may open
 * from anywhere in the tree. "CheckIn" is my trip's route holding the check-in stack, which opens
 * at its own "CheckIn".
 */
export type AreaParamList = MainParamList &
  HomeParamList &
  BookingParamList &
  ManageBookingParamList &
  Omit<CheckInParamList, CheckInRoute.CheckIn> &
  FlightStatusParamList &
  InFlightParamList &
  AccountParamList &
  SignUpParamList &
  SignedInParamList &
  ResetPasswordParamList;

export type AreaRouteName = keyof AreaParamList;

/** The params a move into `Name` passes: left out only where its route reads none. */
export type AreaParamsArg<Name extends AreaRouteName> = undefined extends AreaParamList[Name]
  ? [params?: AreaParamList[Name]]
  : [params: AreaParamList[Name]];

export type DrawerParamList = {
  [ROOT_ROUTE]: NavigatorScreenParams<MainParamList> | undefined;
  [MoreRoute.Webpage]: WebpageParams;
};

/** The navigation object of the drawer's "Root" screen: screens navigate from the top of the tree with it. */
export type AppNavigation = DrawerNavigationProp<DrawerParamList, typeof ROOT_ROUTE>;
