import {
  AccountRoute,
  BookingRoute,
  CheckInRoute,
  FlightStatusScreenRoute,
  JourneyType,
  MainRoute,
  ManageBookingRoute,
  MoreRoute,
  ResetPasswordRoute,
  SignedInRoute,
} from 'app/constants';

/** What the booking back rule reads of the search in progress. */
export interface BookingProgress {
  journeyType: string;
  selectedOutboundBundle: unknown;
  selectedInboundBundle: unknown;
}

/** Where the back button goes: a path of the main stack, or one step back in the tree. */
export type BackTarget = { path: string } | { pop: true };

/** Where back goes when nothing is left to go back to. */
export const HOME_PATH = `/${MainRoute.Home}`;
const book = (route: BookingRoute) => `/${MainRoute.Book}/${route}`;
const myTrip = (route: ManageBookingRoute) => `/${MainRoute.MyTrip}/${route}`;
const checkIn = (route: CheckInRoute) => `/${MainRoute.MyTrip}/${ManageBookingRoute.CheckIn}/${route}`;
const SIGN_IN = `/${MainRoute.Account}/${AccountRoute.SignIn}`;

/** Which flow's table decides the back target; the first match wins. */
export type BackClass = 'account' | 'booking' | 'check-in' | 'my-trip' | 'status-result' | 'other';

export function backClass(path: string): BackClass {
  if (path.includes(`/${MainRoute.Account}`)) return 'account';
  if (path.includes(`/${MainRoute.Book}/`) && !path.includes(book(BookingRoute.Booking))) return 'booking';
  if (path.includes(`/${MainRoute.MyTrip}/${ManageBookingRoute.CheckIn}`)) return 'check-in';
  if (path.includes(`/${MainRoute.MyTrip}`)) return 'my-trip';
  if (path.includes(MoreRoute.FlightStatusResult)) return 'status-result';
  return 'other';
}

/** First rule whose name the path contains, else the fallback. */
function firstMatch(path: string, rules: readonly [string, () => string][], fallback: string): string {
  for (const [name, target] of rules) if (path.includes(name)) return target();
  return fallback;
}

/** The account back target: a sub-flow returns to sign-in; sign-in itself returns home. */
export function accountBackTarget(path: string): string {
  return firstMatch(
    path,
    [
      [
        SignedInRoute.ChangePassword,
        () => `/${MainRoute.Account}/${AccountRoute.SignedIn}/${SignedInRoute.SignedInScreen}`,
      ],
      [AccountRoute.SignUp, () => SIGN_IN],
      [
        ResetPasswordRoute.NewPassword,
        () => `/${MainRoute.Account}/${ResetPasswordRoute.Key}/${ResetPasswordRoute.Email}`,
      ],
      [ResetPasswordRoute.Key, () => SIGN_IN],
    ],
    HOME_PATH,
  );
}

/** Works out the account back target and hands it to `navigateTo`; the second argument is not used. */
export function handleAccountPath(path: string, _navigation: unknown, navigateTo: (path: string) => void): void {
  navigateTo(accountBackTarget(path));
}

/** One booking step back, skipping bundle steps where no bundle was chosen and return steps of a one-way trip. */
export function bookingBackTarget(path: string, progress: BookingProgress): string {
  const roundTrip = progress.journeyType === JourneyType.RoundTrip;
  const outboundBundle = !!progress.selectedOutboundBundle;
  const inboundBundle = !!progress.selectedInboundBundle;
  return firstMatch(
    path,
    [
      [BookingRoute.DepartFlights, () => book(BookingRoute.Booking)],
      [BookingRoute.DepartBundle, () => book(BookingRoute.DepartFlights)],
      [BookingRoute.ReturnFlights, () => book(outboundBundle ? BookingRoute.DepartBundle : BookingRoute.DepartFlights)],
      [BookingRoute.ReturnBundle, () => book(BookingRoute.ReturnFlights)],
      [
        BookingRoute.PassengersInfo,
        () =>
          roundTrip
            ? book(inboundBundle ? BookingRoute.ReturnBundle : BookingRoute.ReturnFlights)
            : book(outboundBundle ? BookingRoute.DepartBundle : BookingRoute.DepartFlights),
      ],
      [BookingRoute.DepartSeatMaps, () => book(BookingRoute.PassengersInfo)],
      [BookingRoute.ReturnSeatMaps, () => book(BookingRoute.DepartSeatMaps)],
      [BookingRoute.Addons, () => book(roundTrip ? BookingRoute.ReturnSeatMaps : BookingRoute.DepartSeatMaps)],
    ],
    HOME_PATH,
  );
}

/** Only the check-in selection's back target depends on the stored questionnaire answer. */
export function needsQuestionnaireAnswer(path: string): boolean {
  return path.includes(CheckInRoute.Select);
}

/** A check-in step back; from the selection the questionnaire is skipped once it was passed ("no"). */
export function checkInBackTarget(path: string, storedAnswer: string | null): string {
  return firstMatch(
    path,
    [
      [CheckInRoute.CovidQuestionaires, () => checkIn(CheckInRoute.CheckIn)],
      [
        CheckInRoute.Select,
        () => checkIn(storedAnswer === 'no' ? CheckInRoute.CheckIn : CheckInRoute.CovidQuestionaires),
      ],
      [CheckInRoute.Notice, () => checkIn(CheckInRoute.Select)],
      [CheckInRoute.Addons, () => checkIn(CheckInRoute.Notice)],
      [CheckInRoute.Payment, () => checkIn(CheckInRoute.Addons)],
      [CheckInRoute.BoardingPass, () => checkIn(CheckInRoute.CheckIn)],
    ],
    myTrip(ManageBookingRoute.MyTrip),
  );
}

export function myTripBackTarget(path: string): string {
  const summary = () => myTrip(ManageBookingRoute.Summary);
  return firstMatch(
    path,
    [
      [ManageBookingRoute.MyTrip, () => HOME_PATH],
      [ManageBookingRoute.Summary, () => myTrip(ManageBookingRoute.MyTrip)],
      [ManageBookingRoute.PassengerInfo, summary],
      [ManageBookingRoute.ReturnSeatMap, () => myTrip(ManageBookingRoute.DepartSeatMap)],
      [ManageBookingRoute.DepartSeatMap, summary],
      [ManageBookingRoute.SeatMap, summary],
      [ManageBookingRoute.Addons, summary],
      [ManageBookingRoute.Payment, summary],
      [ManageBookingRoute.Confirmation, summary],
      [ManageBookingRoute.CancelFlight, summary],
      [ManageBookingRoute.ChangeFlight, summary],
    ],
    HOME_PATH,
  );
}

export interface BackContext {
  booking: BookingProgress;
  /** The stored questionnaire answer of the booking last retrieved; null when none or unreadable. */
  readQuestionnaireAnswer: () => Promise<string | null>;
}

/**
 * The back button's target for a path. Storage is read only for the check-in
 * selection, and a failed read counts as no answer: a blocked storage must
 * never leave the back button dead.
 */
export async function resolveBackTarget(path: string, context: BackContext): Promise<BackTarget> {
  switch (backClass(path)) {
    case 'account':
      return { path: accountBackTarget(path) };
    case 'booking':
      return { path: bookingBackTarget(path, context.booking) };
    case 'check-in': {
      let answer: string | null = null;
      if (needsQuestionnaireAnswer(path)) {
        try {
          answer = await context.readQuestionnaireAnswer();
        } catch {
          answer = null;
        }
      }
      return { path: checkInBackTarget(path, answer) };
    }
    case 'my-trip':
      return { path: myTripBackTarget(path) };
    case 'status-result':
      return { path: `/${MainRoute.Status}/${FlightStatusScreenRoute.FlightStatusScreen}` };
    default:
      return { pop: true };
  }
}
