/*
 * Tests the three screens that deal with boarding passes: those of a fresh check-in, the look-up
 * form and the list it leads to. Real stores talk to a stub server, whose recorded requests show
 * whether and how passes were looked up. Helpers build pass records and check-in replies, and
 * checkedIn puts the server in a state where a look-up finds something. Navigation is faked, so
 * tests read the calls instead of a route.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { BoardingPassRecord, CheckInReply } from 'app/backend';
import { CheckInRoute, TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { formatText } from 'app/components/PersonalizedSummaryItem';
import { serviceItems } from 'app/screens/trip/PersonalizedSummary/summaryItems';
import { summaryLines } from 'app/screens/trip/SummaryDetails/summaryLines';
import { createAppRootStore, type RootStore } from 'app/stores';
import { formatFee } from 'app/utils/money';

import { INTERNATIONAL_BOOKING } from '../../../../stub-backend/readyBookings';
import { renderCheckInScreen } from '../../../../test/checkInHarness';
import { cardFormValues } from '../../../../test/paymentForm';
import { useStubServer } from '../../../../test/stubServer';
import { BoardingPassAfterCheckIn } from '../BoardingPassAfterCheckIn';
import { NO_PASSES_TEXT, PASS_LOOKUP_FAILED_TEXT } from '../shared/boardingPassRequest';
import { ViewBoardingPass } from '../ViewBoardingPass';
import { BoardingPass } from './index';

const stub = useStubServer();
beforeEach(() => setFakeOS('IOS'));

const passLookUps = () => stub.server.requests.filter((r) => r.path === '/mmb/boardingPasses');
const { reservationNumber, lastName } = INTERNATIONAL_BOOKING;

/**
 * Holds just enough fields for a card. The QR text differs by passenger and flight, so two passes
 * of one passenger stay distinct.
 */
const pass = (passengerPk: string, first: string, flightNumber: string): BoardingPassRecord =>
  ({
    passengerPk,
    paxFirstName: first,
    paxLastName: 'Okafor',
    reservationLocator: reservationNumber,
    flightNumber,
    departureDate: '2026-12-31T08:00:00',
    seatNumber: '20C',
    segmentOrigin: 'YVR',
    segmentDestination: 'LAS',
    qrString: `QR-${passengerPk}-${flightNumber}`,
  }) as BoardingPassRecord;

/**
 * One reply entry. The booking in passengerCheckInRequest is what the screen falls back on when
 * boardingPasses is empty or undefined.
 */
const entry = (boardingPasses: BoardingPassRecord[] | undefined) => ({
  success: true,
  boardingPasses,
  passengerCheckInRequest: { bookingLocator: reservationNumber, passengerLastName: lastName.toUpperCase() },
});

/** Checks the booking in against the stand-in, so it has passes to look up. */
async function checkedIn(): Promise<RootStore> {
  // The order counts: the journey comes from the retrieval and must be selected before
  // checkInWithExtras. The kind check stops a failed check-in here instead of in a later
  // assertion.
  const root = createAppRootStore();
  await root.MMBStore.fetchOrderRetrieve(reservationNumber, lastName);
  const journey = root.MMBStore.eligibleForCheckInJourneys[0];
  root.MMBStore.addSelectedCheckInJourneys(journey.journeyId);
  const outcome = await root.MMBStore.checkInWithExtras();
  expect(outcome.kind).toBe('answer');
  // Only the requests: the stand-in keeps the check-in.
  stub.server.requests.length = 0;
  return root;
}

/**
 * Passes the reply as the route parameter and returns the fake navigation, so a test can see where
 * the screen wanted to go.
 */
function renderPasses(root: RootStore, ociResult: CheckInReply | undefined) {
  const navigation = { navigate: jest.fn() };
  renderCheckInScreen(<BoardingPass navigation={navigation} route={{ params: { ociResult } }} />, root);
  return navigation;
}

/**
 * The pattern is case-sensitive and the pass records carry the surname in mixed case, so this also
 * relies on the titles being upper-cased.
 */
const tabTitles = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => String(tab.props.accessibilityLabel ?? ''))
    .filter((label) => /OKAFOR/.test(label));

describe('passes of a check-in', () => {
  test('one tab per passenger, in key order, with the passes it holds; nothing is looked up', async () => {
    const root = createAppRootStore();
    // Passenger 2 comes first in the reply and has two passes, yet the tabs must read 1 then 2,
    // and three passes give two tabs.
    renderPasses(root, {
      ociResult: [entry([pass('2', 'ADA', '411'), pass('2', 'ADA', '412')]), entry([pass('1', 'TUNDE', '411')])],
    } as never);
    // Lets effects and pending promises run; an unwanted look-up would have been started by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText('You are ready to go!')).toBeTruthy();
    expect(tabTitles()).toEqual([expect.stringContaining('TUNDE OKAFOR'), expect.stringContaining('ADA OKAFOR')]);
    expect(passLookUps()).toHaveLength(0);
  });

  test('passes at hand show even when some entries came without', async () => {
    const root = createAppRootStore();
    // One pass in the whole reply is enough to skip the look-up, whatever the second entry lacks.
    renderPasses(root, { ociResult: [entry([pass('1', 'TUNDE', '411')]), entry([])] } as never);
    expect(screen.getByText('You are ready to go!')).toBeTruthy();
    expect(screen.queryByText('retrieving your boarding passes!')).toBeNull();
    expect(passLookUps()).toHaveLength(0);
  });

  test.each([
    ['entries without passes name the booking', { ociResult: [entry([]), entry(undefined)] }],
    ['no entry names the booking: the one just checked in', { ociResult: [] }],
  ])('%s: the passes are looked up after a fresh retrieval', async (_name, reply) => {
    // The second row has no entry to name a booking, so the number and surname must come from the
    // store this fills.
    const root = await checkedIn();
    renderPasses(root, reply as never);
    expect(screen.getByText('retrieving your boarding passes!')).toBeTruthy();
    await screen.findByText('You are ready to go!');
    const [request] = passLookUps().map((r) => r.body as Record<string, unknown>);
    expect(request).toMatchObject({ reservationLocator: 'ZQ8N3X', passengerLastName: 'OKAFOR' });
    // The store's id is the one left by the screen's own retrieval, which ran before the look-up.
    expect(request.correlationId).toBe(root.MMBStore.corId);
  });

  test.each([
    ['refused in words', 409, 'Passes are not ready yet.'],
    ['failing', 500, PASS_LOOKUP_FAILED_TEXT],
    ['turning away for too many attempts', 429, TOO_MANY_ATTEMPTS_TEXT],
  ])(
    'a pass look-up %s stops the spinner and says so; "okay" opens the look-up screen',
    async (_case, status, text) => {
      const root = createAppRootStore();
      root.MMBStore.reservationNumber = reservationNumber;
      root.MMBStore.lastName = lastName;
      stub.server.fail('backend', '/mmb/boardingPasses', status, { message: 'Passes are not ready yet.' });
      const navigation = renderPasses(root, { ociResult: [entry([])] } as never);
      // A 409 shows the server's own words, while 500 and 429 get fixed texts though the same
      // message is sent with them.
      await screen.findByText(text);
      expect(screen.getByText('unable to retrieve boarding pass')).toBeTruthy();
      expect(screen.queryByText('retrieving your boarding passes!')).toBeNull();
      fireEvent.press(screen.getByText('okay'));
      expect(navigation.navigate).toHaveBeenCalledWith(CheckInRoute.ViewBoardingPass, {});
    },
  );
});

describe('passes after extras were bought at check-in', () => {
  const card = cardFormValues('Tunde Okafor');

  // Columns are the fault status for the purchase, null for none, and whether the extra ends up
  // bought.
  test.each([
    ['declined by the card issuer (402)', 402, false],
    // Its answer lost after it went through: the booking read again shows it bought.
    ['whose answer was lost', 504, true],
    ['accepted', null, true],
  ])(
    'a purchase %s: the passes and the total paid to date show the extra only when it was bought',
    async (_case, status, bought) => {
      const root = createAppRootStore();
      await root.MMBStore.fetchOrderRetrieve(reservationNumber, lastName);
      const journey = root.MMBStore.eligibleForCheckInJourneys[0];
      root.MMBStore.setSelectedCheckInJourney(journey.journeyId);
      root.MMBStore.addSelectedCheckInJourneys(journey.journeyId);
      const prices = root.mmbPriceSummaryStore;
      const paidBefore = summaryLines(prices, { displayPrepaid: true }).total;
      const pax = root.MMBStore.paxs[0];
      // Counts the items shown before the purchase. With 2 held, the added extra is read at index
      // 2, the first new place.
      const held = serviceItems(root.MMBStore, journey, pax).length;
      // It must have a price above zero, or the two totals would be equal and tell nothing apart.
      const extra = journey.journeyAncillaryServices.find((s) => !s.bundle && (s.price?.totalAmount?.value ?? 0) > 0)!;
      root.mmbAddonStore.changeCountForAddon(String(journey.journeyId), pax.paxId, extra.serviceDefinitionId, 1);
      const label = formatText(serviceItems(root.MMBStore, journey, pax)[held].text);
      const withExtra = summaryLines(prices, { displayPrepaid: true }).total;
      expect(withExtra).toBeGreaterThan(paidBefore);
      if (status !== null) {
        // The last argument is true for the 504 row alone, where the purchase is carried out
        // although its answer is lost.
        stub.server.fail('backend', '/mmb/ancillaries', status, { message: 'Payment declined' }, 1, 0, status === 504);
      }

      const outcome = await root.MMBStore.checkInWithExtras(card);
      // Narrows the outcome type so that value can be read, and fails the test with the outcome's
      // own message otherwise.
      if (outcome.kind !== 'answer') throw new Error(outcome.message);
      renderPasses(root, outcome.value.reply ?? undefined);
      await screen.findByText('You are ready to go!');
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

      const paid = within(screen.getByTestId('mmb__summary-details'));
      // Both totals are checked, so just one of them may appear: the old one when not bought, the
      // new one when bought.
      expect(paid.queryByText(formatFee(paidBefore)) !== null).toBe(!bought);
      expect(paid.queryByText(formatFee(withExtra)) !== null).toBe(bought);
      expect(screen.queryAllByText(label).length > 0).toBe(bought);
    },
  );
});

describe('pass look-up', () => {
  async function lookUp(number: string, name: string) {
    fireEvent.changeText(screen.getByTestId('checkin__pass__booking-number'), number);
    fireEvent.changeText(screen.getByTestId('checkin__pass__last-name'), name);
    await act(async () => fireEvent.press(screen.getByTestId('checkin__pass-submit')));
  }

  test('sends the booking trimmed and upper-cased with the correlation id of its own retrieval', async () => {
    const root = await checkedIn();
    // A stale id makes the difference visible: the request must carry the one its own retrieval
    // stores.
    root.MMBStore.corId = 'an-earlier-booking';
    const { navigate } = renderCheckInScreen(<ViewBoardingPass />, root);
    await lookUp(' zq8n3x ', ' okafor ');
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(JSON.stringify(navigate.mock.calls[0])).toContain(CheckInRoute.BoardingPassAfterCheckIn);
    const [request] = passLookUps().map((r) => r.body as Record<string, unknown>);
    expect(request).toMatchObject({ reservationLocator: 'ZQ8N3X', passengerLastName: 'OKAFOR' });
    expect(request.correlationId).not.toBe('an-earlier-booking');
    expect(request.correlationId).toBe(root.MMBStore.corId);
    expect(root.MMBStore.journeyBoardingPasses.length).toBeGreaterThan(0);
  });

  test('a booking without passes says so and keeps the form filled in', async () => {
    // No check-in has run here, so the server has no passes for this booking.
    const { navigate } = renderCheckInScreen(<ViewBoardingPass />);
    await lookUp('ZQ8N3X', 'Okafor');
    await screen.findByText(NO_PASSES_TEXT);
    expect(screen.getByTestId('checkin__pass__booking-number').props.value).toBe('ZQ8N3X');
    expect(navigate).not.toHaveBeenCalled();
  });
});

test('after check-in, every pass has its own tab, even two of one passenger', async () => {
  const root = createAppRootStore();
  // Both share passenger 1. BoardingPass would group them under one tab; this screen gives each
  // its own.
  root.MMBStore.setJourneyBoardingPasses([pass('1', 'Tunde', '411'), pass('1', 'Tunde', '412')]);
  renderCheckInScreen(<BoardingPassAfterCheckIn />, root);
  expect(tabTitles()).toHaveLength(2);
});
