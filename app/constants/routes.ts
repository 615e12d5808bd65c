// Route names as the navigators register them. Back rules, the tab bar and the
// header compare paths built from these texts by substring with exact case, so
// every value is binding exactly as written (blanks and odd spellings included).

/** Routes of the home stack. */
export enum HomeRoute {
  Home = 'Home',
  Webpage = 'Webpage',
}

/** Routes of the booking stack ("book"); a few are named but registered by no navigator. */
export enum BookingRoute {
  ComingSoon = 'ComingSoon',
  Booking = 'Booking',
  DepartFlights = 'DepartFlights',
  ReturnFlights = 'ReturnFlights',
  PassengersInfo = 'PassengersInfo',
  DepartSeatMaps = 'DepartSeatMaps',
  ReturnSeatMaps = 'ReturnSeatMaps',
  Addons = 'Addons',
  ConfirmationAndPayment = 'ConfirmationAndPayment',
  ConfirmedBooking = 'ConfirmedBooking',
  BundleSelection = 'BundleSelection',
  DepartBundle = 'DepartBundle',
  ReturnBundle = 'ReturnBundle',
  CalenderPicker = 'CalenderPicker',
}

/** Routes of the my-trip stack ("my-trip"); "CheckIn" holds the check-in stack. */
export enum ManageBookingRoute {
  MyTrip = 'MyTrip',
  CheckIn = 'CheckIn',
  Summary = 'ManageBookingSummary',
  PassengerInfo = 'PassengerInfo',
  DepartSeatMap = 'DepartSeatMap',
  ReturnSeatMap = 'ReturnSeatMap',
  SeatMap = 'SeatMap',
  Addons = 'ManageAddons',
  Payment = 'Payment',
  Confirmation = 'Confirmation',
  CancelFlight = 'CancelFlight',
  ChangeFlight = 'ChangeFlight',
  ChangeFlightAddons = 'ChangeFlightAddons',
  ChangeFlightReview = 'ChangeFlightReview',
}

/**
 * Routes of the check-in stack, itself the my-trip route "CheckIn"; its first
 * screen is also named "CheckIn" (path /my-trip/CheckIn/CheckIn).
 */
export enum CheckInRoute {
  CheckIn = 'CheckIn',
  Select = 'CheckInSelect',
  Passenger = 'Passenger',
  Notice = 'CheckInNotice',
  CovidQuestionaires = 'CheckInCovidQuestionaires',
  // Named, never registered.
  SeatSelection = 'CheckInSeatSelection',
  Addons = 'CheckInAddon',
  Payment = 'CheckInPayment',
  BoardingPass = 'BoardingPass',
  ViewBoardingPass = 'ViewBoardingPass',
  JourneySelection = 'JourneySelection',
  BoardingPassAfterCheckIn = 'BoardingPassAfterCheckIn',
}

/** Routes of the account stack ("account"): the first three while signed out, the last while signed in. */
export enum AccountRoute {
  SignIn = 'sign-in',
  SignUp = 'sign-up',
  ResetPassword = 'reset-password',
  SignedIn = 'signed-in',
}

/** The password-reset stack; `Key` is the account route that holds it. */
export enum ResetPasswordRoute {
  Key = 'reset-password',
  Email = 'reset-password-email',
  NewPassword = 'reset-password-new-password',
}

export enum MoreRoute {
  More = 'More',
  FlightStatus = 'FlightStatus',
  FlightStatusResult = 'FlightStatusResult',
  NetworkLogger = 'NetworkLogger',
  Webpage = 'Webpage',
  AboutUs = 'About Us',
}

/** Links of the side menu's flight items; not route names (two share a value). */
export enum FlightRoute {
  BookFlights = 'book',
  MyTrips = 'my-trip',
  AddServices = 'my-trip',
  OnlineCheckIn = 'online-check-in',
  FlightStatus = 'status',
  BoardingPass = 'boarding-pass',
}

/** Tags of the side menu's travel-information items, which open web pages. */
export enum TravelInfoRoute {
  Baggage = 'Baggage',
  AirportInformation = 'AirportInformation',
  FeeAndCharges = 'FeeAndCharges',
  InflightServices = 'InflightServices',
  SpecialServices = 'SpecialServices',
  FamilyAndChildren = 'FamilyAndChildren',
  TravelDocuments = 'TravelDocuments',
  CustomerService = 'CustomerService',
}

/** Tags of the side menu's legal items, which open web pages. */
export enum LegalRoute {
  Privacy = 'Privacy',
  Terms = 'Terms',
  Tariff = 'Tariff',
}

// Route names their navigators write directly.

/** The drawer's route that holds the main stack. */
export const ROOT_ROUTE = 'Root';

/** Routes of the main stack that hold the area stacks; each is also a tab name. */
export enum MainRoute {
  Home = 'home',
  Book = 'book',
  MyTrip = 'my-trip',
  Status = 'status',
  InFlight = 'in-flight',
  Account = 'account',
}

export enum FlightStatusScreenRoute {
  FlightStatusScreen = 'FlightStatusScreen',
}

export enum InFlightScreenRoute {
  InFlightScreen = 'InFlightScreen',
}

export enum SignUpRoute {
  SignUpScreen = 'SignUpScreen',
}

export enum SignedInRoute {
  SignedInScreen = 'SignedInScreen',
  ChangePassword = 'ChangePassword',
}
