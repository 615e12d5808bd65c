/*
 * Drives the payment screen with a full root store against a stub server, and judges it by three
 * traces: the requests received, the dialogs shown and the navigation calls. A test first
 * retrieves the same international booking, adds a paid extra when the card form is wanted, then
 * sets the server's failures before submitting. That order matters, since a failure set earlier
 * could hit the retrieval itself. Most submits go through the screen, but some call the card
 * form's handler or the store directly to skip filling in fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CheckInRoute, TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, type RootStore } from 'app/stores';
import {
  CHECK_IN_NOT_THROUGH_TEXT,
  EXTRAS_NOT_THROUGH_TEXT,
  PURCHASE_ACCEPTED_PREFIX,
  PURCHASE_UNREAD_TEXT,
} from 'app/stores/mmb/checkIn';

import { INTERNATIONAL_BOOKING } from '../../../../stub-backend/readyBookings';
import { byId, cardFormValues, fillPaymentForm, press } from '../../../../test/paymentForm';
import { renderWithStores } from '../../../../test/screenHarness';
import { useStubServer } from '../../../../test/stubServer';
import { Payment } from './index';
import { PaymentView } from './PaymentView';

/**
 * One stub serves the whole file; tests reach it both to plant failures and, through `posted`, to
 * count requests.
 */
const stub = useStubServer();
// Some tests switch to Android, so the platform is set back before the next one starts.
beforeEach(() => setFakeOS('IOS'));

/**
 * Filters by path alone and returns a snapshot, so it must be called again after an action.
 * Requests made while preparing the booking count as well, which is why some tests take a baseline
 * first.
 */
const posted = (path: string) => stub.server.requests.filter((r) => r.path === path);

const card = cardFormValues('Tunde Okafor');

/**
 * Retrieves the booking and selects its first eligible journey. The fetch must finish first,
 * because the journey list is read from what it stored.
 */
async function retrievedBooking(): Promise<RootStore> {
  const root = createAppRootStore();
  await root.MMBStore.fetchOrderRetrieve(INTERNATIONAL_BOOKING.reservationNumber, INTERNATIONAL_BOOKING.lastName);
  const journey = root.MMBStore.eligibleForCheckInJourneys[0];
  root.MMBStore.setSelectedCheckInJourney(journey.journeyId);
  root.MMBStore.addSelectedCheckInJourneys(journey.journeyId);
  return root;
}

/**
 * Picks the first service that is not a bundle and costs more than zero, and adds one of it for
 * the first passenger. A missing price counts as 0 and is passed over: a free extra would leave
 * nothing owed, and the card form would not show.
 */
function chooseExtra(root: RootStore) {
  const journey = root.MMBStore.eligibleForCheckInJourneys[0];
  const extra = journey.journeyAncillaryServices.find((s) => !s.bundle && (s.price?.totalAmount?.value ?? 0) > 0)!;
  root.mmbAddonStore.changeCountForAddon(
    String(journey.journeyId),
    root.MMBStore.paxs[0].paxId,
    extra.serviceDefinitionId,
    1,
  );
}

/** The check-in stack as a check-in reaches its payment: start, documents, notices, extras, payment. */
const CHECK_IN_STACK = [
  CheckInRoute.CheckIn,
  CheckInRoute.Select,
  CheckInRoute.Passenger,
  CheckInRoute.Notice,
  CheckInRoute.Addons,
  CheckInRoute.Payment,
].map((name) => ({ name, key: `${name}-key` }));

/**
 * Makes new mocks per call, so call counts do not carry over from one test to the next.
 */
const checkInNavigation = () => ({
  navigate: jest.fn(),
  dispatch: jest.fn(),
  // Hands out the shared stack entries themselves, which lets a test check by identity that a
  // route was kept rather than rebuilt.
  getState: () => ({ routes: CHECK_IN_STACK }),
});

function renderPayment(root: RootStore) {
  const navigation = checkInNavigation();
  renderWithStores(<Payment navigation={navigation} />, root);
  return navigation;
}

/** The passes opened over the check-in start, as many times as that happened. */
const passesOpened = (navigation: ReturnType<typeof renderPayment>) =>
  navigation.dispatch.mock.calls.filter(
    ([action]) => action.type === 'RESET' && action.payload.routes.at(-1)?.name === CheckInRoute.BoardingPass,
  );

/**
 * The async `act` lets the updates started by the press settle, but the requests may take longer,
 * so callers still use `waitFor` on the result.
 */
const pressCheckIn = () => act(async () => fireEvent.press(screen.getByTestId('checkin__check-in')));

test('with nothing owed, "check in" checks in at once and opens the passes with the reply', async () => {
  const root = await retrievedBooking();
  const navigation = renderPayment(root);
  expect(screen.queryByLabelText('card number')).toBeNull();
  await pressCheckIn();
  await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
  // The passes open with only the check-in start below them (the same one, by its key): the
  // documents form and the later steps leave the stack.
  const [{ type, payload }] = navigation.dispatch.mock.calls[0];
  expect(type).toBe('RESET');
  expect(payload.routes.map((r: { name: string }) => r.name)).toEqual([
    CheckInRoute.CheckIn,
    CheckInRoute.BoardingPass,
  ]);
  expect(payload.routes[0]).toBe(CHECK_IN_STACK[0]);
  // The reply travels with the route, with one result per passenger, so the passes screen has it
  // on opening.
  expect(payload.routes[1].params.ociResult.ociResult).toHaveLength(root.MMBStore.paxs.length);
  expect(posted('/mmb/ancillaries')).toHaveLength(0);
});

// Only a refusal is the service's answer about the passengers: the rest says it could not answer now.
test.each([
  [
    'refused in words',
    409,
    { message: 'Check-in is paused, please try again.' },
    'Check-in is paused, please try again.',
  ],
  // No answer now: the service's words of its own failure are not the app's; the booking read again tells.
  ['failing in words', 503, { message: 'Check-in is paused, please try again.' }, CHECK_IN_NOT_THROUGH_TEXT],
  ['refusing the app', 401, { message: 'Unauthorized' }, CHECK_IN_NOT_THROUGH_TEXT],
  ['not reached', 0, undefined, CHECK_IN_NOT_THROUGH_TEXT],
  // Turned away, not lost: nothing to read again.
  ['turned away for too many attempts', 429, { message: 'Slow down' }, TOO_MANY_ATTEMPTS_TEXT],
])('a check-in %s says so and stays; the retry checks in', async (_case, status, body, message) => {
  const root = await retrievedBooking();
  // The final 1 limits the failure to one request, so the second press further down gets a normal
  // answer.
  stub.server.fail('backend', '/mmb/checkin', status, body, 1);
  const reads = posted('/mmb/orderRetrieve').length;
  const navigation = renderPayment(root);
  await pressCheckIn();
  await waitFor(() => expect(shownDialogs).toHaveLength(1));
  expect(shownDialogs[0]).toMatchObject({ title: 'error', message });
  // A 503, a 401 or no connection leaves the outcome unknown and costs one more read than the
  // baseline. A 409 or a 429 settles it, so the count stays at `reads`.
  expect(posted('/mmb/orderRetrieve')).toHaveLength(reads + (status === 409 || status === 429 ? 0 : 1));
  pressDialogButton('OK');
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigation.dispatch).not.toHaveBeenCalled();
  await pressCheckIn();
  await waitFor(() => expect(passesOpened(navigation)).toHaveLength(1));
  // The list keeps dialogs that were already closed, so a length of 1 means the retry raised none
  // of its own.
  expect(shownDialogs).toHaveLength(1);
});

test('extras that could not be bought are said as the passes open', async () => {
  const root = await retrievedBooking();
  chooseExtra(root);
  stub.server.fail('backend', '/mmb/ancillaries', 402, { message: 'Card declined' }, 1);
  const navigation = renderPayment(root);
  // The card form's submit, as the passenger would send it.
  await act(async () => screen.UNSAFE_getByType(PaymentView).props.onCheckIn(card));
  await waitFor(() => expect(passesOpened(navigation)).toHaveLength(1));
  // `toEqual` pins the whole dialog: a title alone, with no message or buttons. The declined card
  // does not stop the check-in, so this dialog comes along with the passes.
  expect(shownDialogs).toEqual([{ title: 'error: Card declined' }]);
  expect(root.MMBStore.checkInPurchaseAccepted).toBe(false);
});

describe('an answer lost: the booking is read again before anything can be sent again', () => {
  /** Fills the card form and submits it, as the passenger would. */
  async function payByCard() {
    await fillPaymentForm();
    await press('booking__payment__tc');
    await act(async () => fireEvent.press(byId('booking__payment__submit')));
  }

  test('an extras purchase not done: said, the card form kept as filled, and the second press buys and checks in', async () => {
    setFakeOS('ANDROID');
    const root = await retrievedBooking();
    chooseExtra(root);
    stub.server.fail('backend', '/mmb/ancillaries', 504, { message: 'Gateway Timeout' }, 1);
    const reads = posted('/mmb/orderRetrieve').length;
    const navigation = renderPayment(root);
    await payByCard();
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(shownDialogs[0]).toMatchObject({ title: 'error', message: EXTRAS_NOT_THROUGH_TEXT });
    // The extra read is how the store learns that the purchase did not happen. Until that is
    // settled no check-in goes out, hence the zero below.
    expect(posted('/mmb/orderRetrieve')).toHaveLength(reads + 1);
    expect(posted('/mmb/checkin')).toHaveLength(0);
    pressDialogButton('OK');
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Only the leading digits are matched, so the check does not depend on how the field groups
    // the rest.
    expect(byId('card number').props.value).toMatch(/^4111/);

    await act(async () => fireEvent.press(byId('booking__payment__submit')));
    await waitFor(() => expect(passesOpened(navigation)).toHaveLength(1));
    // Two purchase requests, the lost one and the retry, but a single check-in, since the first
    // attempt ended before reaching it.
    expect(posted('/mmb/ancillaries')).toHaveLength(2);
    expect(posted('/mmb/checkin')).toHaveLength(1);
  });

  test('a check-in done, then its answer lost: the passes open, to be looked up, with nothing sent again', async () => {
    const root = await retrievedBooking();
    // The closing `true` makes the server carry out the check-in before its answer is lost. The
    // booking read afterwards therefore shows it done, unlike the purchase in the test above.
    stub.server.fail('backend', '/mmb/checkin', 504, { message: 'Gateway Timeout' }, 1, 0, true);
    const navigation = renderPayment(root);
    await pressCheckIn();
    await waitFor(() => expect(passesOpened(navigation)).toHaveLength(1));
    // Empty params mean there was no reply to pass on, which leaves the passes screen to look them
    // up.
    expect(passesOpened(navigation)[0][0].payload.routes.at(-1).params).toEqual({});
    expect(posted('/mmb/checkin')).toHaveLength(1);
    expect(shownDialogs).toEqual([]);
  });

  test('the booking cannot be read again: the passenger is sent to look the trip up', async () => {
    const root = await retrievedBooking();
    chooseExtra(root);
    stub.server.fail('backend', '/mmb/ancillaries', 504, { message: 'Gateway Timeout' }, 1);
    // Planted after `retrievedBooking` has done its own read, so it hits the read that follows the
    // lost purchase.
    stub.server.fail('backend', '/mmb/orderRetrieve', 503, { message: 'Service Unavailable' }, 1);
    const navigation = renderPayment(root);
    await act(async () => screen.UNSAFE_getByType(PaymentView).props.onCheckIn(card));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(shownDialogs[0]).toMatchObject({ title: 'error', message: PURCHASE_UNREAD_TEXT, cancelable: false });
    pressDialogButton('OK');
    expect(navigation.navigate).toHaveBeenCalledWith(CheckInRoute.CheckIn, {});
    expect(posted('/mmb/checkin')).toHaveLength(0);
  });
});

test('after a paid purchase and a failed check-in, the retry shows no card form and charges nothing', async () => {
  const root = await retrievedBooking();
  chooseExtra(root);
  // The count is 2 because both check-ins here must be refused: the one right after the purchase
  // and the one from the button.
  stub.server.fail('backend', '/mmb/checkin', 409, { message: 'Check-in is closed for maintenance.' }, 2);
  renderPayment(root);
  expect(screen.getByLabelText('card number')).toBeTruthy();
  // The card form's submit, as the passenger would send it.
  const first = await act(() => root.MMBStore.checkInWithExtras(card));
  // The purchase went through but the check-in did not, so the outcome as a whole is not an
  // answer. This call bypasses the screen, which therefore shows no dialog for it.
  expect(first.kind).not.toBe('answer');
  expect(posted('/mmb/ancillaries')).toHaveLength(1);

  // The extra is still chosen, yet the accepted purchase alone is enough to take the card form
  // away.
  expect(screen.queryByLabelText('card number')).toBeNull();
  await pressCheckIn();
  await waitFor(() => expect(shownDialogs.map((d) => d.title)).toContain('error'));
  const alert = shownDialogs.find((d) => d.title === 'error')!;
  // The prefix tells the passenger that the extras are paid; the service's own words follow it.
  expect(alert.message).toBe(`${PURCHASE_ACCEPTED_PREFIX}Check-in is closed for maintenance.`);
  expect(posted('/mmb/ancillaries')).toHaveLength(1);
  expect(posted('/mmb/checkin')).toHaveLength(2);
});

test('an agent-needed outcome sends the passenger home from "OK"', async () => {
  const root = await retrievedBooking();
  // The HTTP call succeeds with a 200; it is the unsuccessful result inside the reply that turns
  // it into a refusal needing an agent.
  stub.server.fail('backend', '/mmb/checkin', 200, {
    ociResult: [{ success: false, clearanceAirportCode: 'YVR', boardingPasses: [] }],
  });
  // This `navigate` comes from the harness and belongs to the app's navigation, not to the
  // check-in stack passed as a prop, because Home lies outside that stack.
  const { navigate } = renderWithStores(<Payment navigation={checkInNavigation()} />, root);
  await pressCheckIn();
  await waitFor(() => expect(shownDialogs).toHaveLength(1));
  expect(shownDialogs[0].message).toMatch(/^check in could not be completed, see airport agent/);
  pressDialogButton('OK');
  expect(navigate).toHaveBeenCalled();
  expect(JSON.stringify(navigate.mock.calls[0])).toContain('Home');
});

describe('a double press checks in once', () => {
  // The check-in service reports a lost connection as a failed call rather than raising it: nothing is tried again.
  test.each([
    ['answered', null],
    ['with the connection lost', 0],
  ])('"check in" %s', async (_label, fault) => {
    const root = await retrievedBooking();
    // Compared with `null` rather than tested for truth, since 0 is a real fault here: the lost
    // connection.
    if (fault !== null) stub.server.fail('backend', '/mmb/checkin', fault);
    renderPayment(root);
    const button = screen.getByTestId('checkin__check-in');
    // Both presses fall inside one `act`, so the second arrives before a render can swap the
    // button for the spinner. The screen's own guard has to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(root.MMBStore.isLoading).toBe(false));
    expect(posted('/mmb/checkin')).toHaveLength(1);
  });

  test('the card form: one purchase and one check-in', async () => {
    // The form's helpers find its fields by the identifiers Android reads as labels.
    setFakeOS('ANDROID');
    const root = await retrievedBooking();
    chooseExtra(root);
    const navigation = renderPayment(root);
    await fillPaymentForm();
    await press('booking__payment__tc');
    await act(async () => {
      fireEvent.press(byId('booking__payment__submit'));
      fireEvent.press(byId('booking__payment__submit'));
    });
    await waitFor(() => expect(passesOpened(navigation)).toHaveLength(1));
    expect(posted('/mmb/ancillaries')).toHaveLength(1);
    expect(posted('/mmb/checkin')).toHaveLength(1);
    // Counts every dispatch, not just those that open the passes, so a second reset of another
    // kind would fail here too.
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });
});
