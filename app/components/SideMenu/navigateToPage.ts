import {
  AccountRoute,
  CheckInRoute,
  FlightRoute,
  FlightStatusScreenRoute,
  BookingRoute,
  MainRoute,
  ManageBookingRoute,
} from 'app/constants';
import {
  closeMainRoutes,
  navigateByName,
  navigateNested,
  type DrawerNavigatorLike,
  type NavigatorLike,
} from 'app/navigation/navigationHelper';
import { deviceText } from 'app/platform/device';
import {
  memberToken,
  resetManageBookingStores,
  type AccountStore,
  type BoardingPassRequest,
  type MMBStore,
} from 'app/stores';
import { storeLog } from 'app/stores/storeLog';
import { answered, FAILED, showServiceFailure, type Outcome } from 'app/utils';

export type LoadingSetter = (loading: boolean) => void;

// An error of a request can carry its headers (tokens): only its message is logged.
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Opens Root → the main-stack route → the routes nested in it. */
export function openNested(navigation: NavigatorLike, names: readonly string[]): void {
  navigateNested(navigation, names, {});
}

const BOARDING_PASS_LIST = [MainRoute.MyTrip, ManageBookingRoute.CheckIn, CheckInRoute.BoardingPassAfterCheckIn];
const BOARDING_PASS_LOOK_UP = [MainRoute.MyTrip, ManageBookingRoute.CheckIn, CheckInRoute.ViewBoardingPass];

export function openBoardingPassList(navigation: NavigatorLike): void {
  openNested(navigation, BOARDING_PASS_LIST);
}

export function openBoardingPassLookUp(navigation: NavigatorLike): void {
  openNested(navigation, BOARDING_PASS_LOOK_UP);
}

/**
 * Turns a menu target into a navigation of the nested navigators. Returns at
 * once; the recent-boarding-pass opener, when started, goes on by itself.
 */
export function navigateToPage(
  navigation: NavigatorLike,
  target: string,
  directory: string,
  accountStore?: AccountStore,
  mmbStore?: MMBStore,
  setLoading?: LoadingSetter,
): void {
  if (directory === 'root') {
    navigateByName(navigation, target, {});
  } else if (target === FlightRoute.BookFlights) {
    openNested(navigation, [MainRoute.Book, BookingRoute.Booking]);
  } else if (directory === 'account') {
    openNested(navigation, [MainRoute.Account, target]);
  } else if (target === FlightRoute.MyTrips) {
    openNested(navigation, [MainRoute.MyTrip, ManageBookingRoute.MyTrip]);
  } else if (target === FlightRoute.OnlineCheckIn) {
    openNested(navigation, [MainRoute.MyTrip, ManageBookingRoute.CheckIn, CheckInRoute.CheckIn]);
  } else if (target === FlightRoute.BoardingPass) {
    if (accountStore?.isAuthenticated() && accountStore.recentBoardingPasses.length > 0 && mmbStore) {
      void openRecentBoardingPass(mmbStore, accountStore, navigation, setLoading ?? (() => undefined));
    } else {
      setLoading?.(false);
      openBoardingPassLookUp(navigation);
    }
  } else if (target === FlightRoute.FlightStatus) {
    openNested(navigation, [MainRoute.Status, FlightStatusScreenRoute.FlightStatusScreen]);
  } else {
    openNested(navigation, [target]);
  }
}

export { openTargetURL } from 'app/navigation/openTargetURL';

export interface OpenPassesOptions {
  /**
   * Whether a booking with a checked-in journey is retrieved a second time, afresh for the
   * check-in screens, before its passes are asked for (the side menu does; the home tile
   * asks with the booking it has just retrieved).
   */
  retrieveAgain?: boolean;
}

/**
 * Loads the passes of the member's recent check-ins and opens the pass list.
 * The bookings are tried in order and the first one that yields passes wins.
 * The held passes are emptied before every load, so a failed load never shows
 * another booking's (or another member's) passes. When no booking yields any,
 * the boarding-pass look-up opens, but only when every booking answered: a load
 * that got no answer says so and offers to try again, since passes may well exist.
 */
export function openRecentBoardingPass(
  mmbStore: MMBStore,
  accountStore: AccountStore,
  navigation: NavigatorLike,
  setLoading: LoadingSetter,
  options: OpenPassesOptions = {},
): Promise<void> {
  // A second press (of the menu item or the home tile) while the passes load shares that load.
  if (openingPasses) return openingPasses;
  const opening = openRecentPasses(mmbStore, accountStore, navigation, setLoading, options).finally(() => {
    openingPasses = null;
  });
  openingPasses = opening;
  return opening;
}

let openingPasses: Promise<void> | null = null;

async function openRecentPasses(
  mmbStore: MMBStore,
  accountStore: AccountStore,
  navigation: NavigatorLike,
  setLoading: LoadingSetter,
  options: OpenPassesOptions,
): Promise<void> {
  setLoading(true);
  let unanswered = false;
  try {
    const lastName = accountStore.paxInfo?.lastName ?? '';
    for (const locator of accountStore.recentBoardingPasses) {
      const loaded = await loadBoardingPasses(mmbStore, accountStore, locator, lastName, options).catch(() => FAILED);
      switch (loaded.kind) {
        case 'answer':
          if (loaded.value) {
            openBoardingPassList(navigation);
            return;
          }
          break;
        case 'failed':
          unanswered = true;
          break;
        default:
          // A booking the service refuses or does not know holds no passes to show.
          break;
      }
    }
    if (!unanswered) openBoardingPassLookUp(navigation);
  } finally {
    setLoading(false);
  }
  if (unanswered) {
    showServiceFailure(() => void openRecentBoardingPass(mmbStore, accountStore, navigation, setLoading, options));
  }
}

/**
 * Retrieves one booking and, when it has a checked-in journey, asks for its passes and stores them.
 * Its answer says whether passes were stored; a booking the service refuses or does not know
 * comes back as such, and no answer to tell as a failure.
 */
export async function loadBoardingPasses(
  mmbStore: MMBStore,
  accountStore: AccountStore,
  locator: string,
  lastName: string,
  { retrieveAgain = true }: OpenPassesOptions = {},
): Promise<Outcome<boolean>> {
  resetManageBookingStores(mmbStore.rootStore);
  mmbStore.setJourneyBoardingPasses([]);
  const booking = await mmbStore.fetchOrderRetrieve(locator, lastName);
  if (booking.kind !== 'answer') return booking;
  if (!(booking.value.journeys ?? []).some((journey) => journey.ociStatus === 'CHECKED_IN')) return answered(false);
  const request: BoardingPassRequest = {
    WEBUSER_TOKEN: memberToken(accountStore),
    reservationLocator: locator,
    ibe: 'ZORVA',
    passengerLastName: lastName,
    sequenceNumber: 0,
    shoppingResponseId: '',
    deviceInfo: deviceText(),
    correlationId: mmbStore.corId ?? '',
  };
  if (retrieveAgain) {
    resetManageBookingStores(mmbStore.rootStore);
    await mmbStore.fetchOrderRetrieve(locator, lastName);
  }
  const passes = await mmbStore.getBoardingPasses(request);
  // The booking is checked in: a call that brings no passes failed to load them.
  if (passes.kind !== 'answer') return FAILED;
  if (passes.value.length === 0) return answered(false);
  mmbStore.setJourneyBoardingPasses(passes.value);
  return answered(true);
}

/** The areas of the main stack whose screens show passengers' details and documents. */
const PASSENGER_AREAS = [MainRoute.Book, MainRoute.MyTrip];

/**
 * Sign-out: forgets the recent check-ins and the held passes first, then signs out (which forgets
 * every passenger's details), closes the screens and forms that showed them, and opens the
 * sign-in screen with the drawer closed (the drawer stays open over a screen of its own stack).
 * A failed sign-out leaves the drawer as it is.
 */
export async function signOutMember(
  accountStore: AccountStore,
  mmbStore: MMBStore,
  navigation: DrawerNavigatorLike,
): Promise<void> {
  accountStore.setRecentBoardingPass([]);
  mmbStore.setJourneyBoardingPasses([]);
  try {
    // The sign-out itself forgets every passenger's details, whatever ends the session.
    await accountStore.signOut();
    navigation.closeDrawer?.();
    const { dispatch, getState } = navigation;
    if (dispatch && getState) closeMainRoutes({ dispatch, getState }, PASSENGER_AREAS);
    openNested(navigation, [MainRoute.Account, AccountRoute.SignIn]);
  } catch (error) {
    storeLog.error('unable to sign out', errorText(error));
  }
}
