/*
 * Tests the payment screen together with the real stores and the real `submitPayment`, against a
 * stub server that records requests and can be told to fail. A case first prices a booking, then
 * renders the form, applies a voucher or fills in a card, and pays. It then compares what the
 * passenger sees, what the stores keep and what the order request carried. The screen gives back
 * no result of its own: a booking shows as a call to the `booked` mock, a failed order as a
 * recorded dialog.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { Shopping } from 'app/backend';
import { announcements } from 'app/platform/announce.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { appSettings } from 'app/services/appSettings';
import { AppNavigationContext, type AppNavigation } from 'app/navigation/AppNavigationContext';
import { PassportInfo, StoreProvider, type PaymentFormValues, type RootStore } from 'app/stores';
import { startOneWayBooking } from '../../../../test/testBooking';

import { fillPaymentForm, press } from '../../../../test/paymentForm';
import { useStubServer } from '../../../../test/stubServer';
import { waitForGone } from '../../../../test/waitForGone';
import { ConfirmedBookingView } from '../ConfirmedBooking/ConfirmedBookingView';
import { CARD_AMOUNT_NOTE, VOUCHER_COVERS_ALL } from '../Summaries/PricingSummary';
import { ConfirmationAndPaymentView, INVALID_VOUCHER, VOUCHER_UNREACHABLE } from './ConfirmationAndPaymentView';
import { ORDER_FAILED_TITLE, ORDER_THREW_MESSAGE, ORDER_UNREACHABLE_MESSAGE, submitPayment } from './submitPayment';

const stub = useStubServer();
// Each case prices a booking against the stand-in first.
jest.setTimeout(30000);

/**
 * The steps build on each other: the price request needs the booking that was started, and the
 * payment screen shows the prices it brings. It is awaited, so the invoice is in the price store
 * before anything is rendered.
 */
async function pricedBooking(): Promise<RootStore> {
  const root = await startOneWayBooking({ adults: 1, children: 0, infants: 0 });
  root.addonStore.resetStates();
  await root.addonStore.submitOfferPriceRequest();
  return root;
}

/**
 * Passes the form's submit to the real `submitPayment` with the stores of this booking. The
 * returned mock stands where the app would move on to the confirmed booking.
 */
function renderPayment(root: RootStore) {
  const booked = jest.fn();
  // The form's type is taken from `submitPayment` itself, so the two cannot drift apart.
  const onSubmit = (values: PaymentFormValues, form: Parameters<typeof submitPayment>[1]) =>
    submitPayment(values, form, {
      shoppingStore: root.shoppingStore,
      priceSummaryStore: root.priceSummaryStore,
      accountStore: root.accountStore,
      onBooked: booked,
    });
  render(
    <ConfirmationAndPaymentView
      shoppingStore={root.shoppingStore}
      priceSummaryStore={root.priceSummaryStore}
      onSubmit={onSubmit}
    />,
  );
  return booked;
}

/**
 * Returns only once the loading mark is gone, so a caller can check the message or the new total
 * right away.
 */
async function applyVoucher(code: string) {
  fireEvent.changeText(screen.getByLabelText('voucher code'), code);
  await act(async () => fireEvent.press(screen.getByLabelText('apply voucher')));
  await waitForGone(() => screen.queryByTestId('voucher-loading'));
}

/**
 * Ticks the terms box and then submits. A retry after a failed order presses submit alone, because
 * the box is still ticked and pressing it again would clear it.
 */
async function pay() {
  await press('booking__payment__tc');
  await press('booking__payment__submit');
  // The silent look-up alone waits its full bound before the order goes.
  await waitForGone(() => screen.queryByTestId('right-arrow-loading'), { timeout: 20000 });
}

// The tab bar under the confirmed booking reads where the app stands.
const fakeNavigation = {
  navigate: jest.fn(),
  // Two levels, like the app's own state: the outer route is the "book" area, and its nested state
  // names the screen shown within it.
  getState: () => ({
    index: 0,
    routes: [{ name: 'book', state: { index: 0, routes: [{ name: 'ConfirmedBooking' }] } }],
  }),
  // Gives back an unsubscribe function that does nothing, so a clean-up can still call it.
  addListener: () => () => undefined,
} as unknown as AppNavigation;

/**
 * Filtered anew on each call, so a count taken after a retry includes the new order.
 */
const orders = () => stub.server.requests.filter((r) => r.path === '/ndc/orderCreate');
/**
 * Takes the latest order, the one that counts after a retry. With no order sent it throws, which
 * fails the test.
 */
const orderBody = () => orders()[orders().length - 1].body as Record<string, any>;
const paymentOf = (body: Record<string, any>) => body.request.paymentFunctions.paymentProcessingDetails[0];

describe('ConfirmationAndPayment against the stand-in', () => {
  test('a good card books: the booking number is handed on, the search result, the card and the travel documents are dropped', async () => {
    const root = await pricedBooking();
    const [first] = root.shoppingStore.paxs;
    // The documents are filled in first; otherwise finding them undefined after the booking would
    // prove nothing.
    first!.setPassportInfo(new PassportInfo({ passportNumber: 'ZP4471902', nationality: 'CA' }));
    first!.setKnownTravelerId('KTN0042');
    first!.setredressID('RD0042');
    const booked = renderPayment(root);
    expect(screen.getByText('review booking')).toBeTruthy();
    await fillPaymentForm('4111 1111 1111 1111');
    await pay();
    // Checked before the booking, so that a failed order shows its dialog text in the test's
    // output.
    expect(shownDialogs).toEqual([]);
    expect(booked).toHaveBeenCalledWith(expect.stringMatching(/^[A-Z0-9]{6}$/));
    // The form is emptied although the screen is still mounted: `booked` is only a mock here and
    // leads nowhere.
    for (const field of ['card number', 'MM/YY', 'CVC', 'booking__payment__billing-name']) {
      expect(screen.getByLabelText(field).props.value).toBe('');
    }
    // The search result is dropped on success only; the declined card below keeps it for another
    // try.
    expect(root.shoppingStore.shoppingResponse).toBeNull();
    // The choices stay for the confirmed booking, and what it shows of each passenger.
    expect(root.shoppingStore.selectedOutboundJourney).not.toBeNull();
    expect([first!.firstName, first!.emailAddress]).toEqual(['TravellerA', 'traveller@example.test']);
    expect([first!.passportInfo, first!.knownTravelerId, first!.redressID]).toEqual([undefined, undefined, undefined]);
    const card = paymentOf(orderBody()).paymentMethod.paymentCard;
    // The stand-in records the number by its last four digits: sixteen digits, no blanks.
    expect(card.cardNumber).toBe('************1111');
    // The form field takes the expiry as MM/YY, while the order carries the year in four digits.
    expect(card.expirationDate).toBe('08/2027');
    expect(orderBody().request.orderCreateParameters.device.ipAddressText).toBe('127.0.0.1');
  });

  test('a double press on "submit" books once', async () => {
    const root = await pricedBooking();
    const booked = renderPayment(root);
    await fillPaymentForm('4111 1111 1111 1111');
    await press('booking__payment__tc');
    // Both presses go to the same element within one `act`, so the second arrives before the
    // screen has drawn a busy state. A button disabled by the next render would come too late to
    // stop it.
    const submit = screen.getByLabelText('booking__payment__submit');
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // The orders are counted after the booking is through, so a second order sent meanwhile would
    // be seen.
    await waitFor(() => expect(booked).toHaveBeenCalled(), { timeout: 20000 });
    expect(orders()).toHaveLength(1);
    expect(booked).toHaveBeenCalledTimes(1);
  });

  test('a declined card alerts with the server message and keeps the form and the terms box as they were', async () => {
    const root = await pricedBooking();
    const booked = renderPayment(root);
    // The stub server answers this card number with a decline: a proper reply from the service,
    // unlike the lost connection in the next test.
    await fillPaymentForm('4000 0000 0000 0002');
    await pay();
    expect(booked).not.toHaveBeenCalled();
    expect(shownDialogs).toHaveLength(1);
    expect(shownDialogs[0].title).toBe(ORDER_FAILED_TITLE);
    // The text comes from the server's reply, so only its presence is checked, not its wording.
    expect(shownDialogs[0].message).toBeTruthy();
    expect(root.shoppingStore.shoppingResponse).not.toBeNull();
    expect(screen.getByLabelText('card number').props.value).toBe('4000 0000 0000 0002');
    // The box stays ticked, so the second submit needs no new consent.
    expect(screen.getByLabelText('booking__payment__tc').props.accessibilityState).toMatchObject({ checked: true });
    // The same form can go again at once.
    await press('booking__payment__submit');
    await waitFor(() => expect(orders()).toHaveLength(2));
  });

  test.each([
    ['a lost connection', 0],
    ['a failing service', 503],
  ])('%s at the order says its fate is unknown, keeps the form, and a retry books', async (_name, status) => {
    // Status 0 plays a connection that gives no answer at all, 503 a service that answers with an
    // error. Both end in the same message, because in neither case is it known whether the order
    // was taken.
    const root = await pricedBooking();
    const booked = renderPayment(root);
    // The closing 1 limits the failure to one request, so the retry below reaches the normal
    // answer.
    stub.server.fail('backend', '/ndc/orderCreate', status, { message: '503 Service Unavailable' }, 1);
    await fillPaymentForm('4111 1111 1111 1111');
    await pay();
    expect(booked).not.toHaveBeenCalled();
    // The dialog shows the app's own text, not the server's "503 Service Unavailable".
    expect(shownDialogs).toEqual([{ title: ORDER_FAILED_TITLE, message: ORDER_UNREACHABLE_MESSAGE }]);
    expect(screen.getByLabelText('card number').props.value).toBe('4111 1111 1111 1111');
    await press('booking__payment__submit');
    await waitFor(() => expect(booked).toHaveBeenCalledWith(expect.stringMatching(/^[A-Z0-9]{6}$/)));
    // The failed request is recorded too, so one failure and one retry make two orders.
    expect(orders()).toHaveLength(2);
  });

  // "down" fails the look-up outright. "silent" does answer, but 8000 ms late, longer than the
  // look-up is waited for, so the address in that reply must not reach the order.
  test.each([
    ['down', () => stub.server.fail('site', '/api/get-payment-info', 0, undefined, 1)],
    ['silent', () => stub.server.fail('site', '/api/get-payment-info', 200, { ip: '198.51.100.9' }, 1, 8000)],
  ])('with the address look-up %s the order carries the fallback address', async (_case, arrange) => {
    const root = await pricedBooking();
    const booked = renderPayment(root);
    await fillPaymentForm();
    // The failure holds for one request only, so it is set up last, just before the submit that
    // makes the look-up.
    arrange();
    await pay();
    expect(booked).toHaveBeenCalled();
    expect(orderBody().request.orderCreateParameters.device.ipAddressText).toBe(appSettings.FALLBACK_CLIENT_IP);
  });

  test('an order call that throws alerts and ends the busy state', async () => {
    const root = await pricedBooking();
    const booked = renderPayment(root);
    // Set on the prototype, so it catches the call whichever instance makes it; only the first
    // call is rejected.
    const spy = jest.spyOn(Shopping.prototype, 'createOrder').mockRejectedValueOnce(new Error('socket closed'));
    await fillPaymentForm();
    await pay();
    // The real method is put back before the checks, so a failing check cannot leave the spy in
    // place for later tests.
    spy.mockRestore();
    expect(booked).not.toHaveBeenCalled();
    expect(shownDialogs).toEqual([{ title: ORDER_FAILED_TITLE, message: ORDER_THREW_MESSAGE }]);
    // The submit button is found again by its label, so the form can be used once more.
    expect(screen.getByLabelText('booking__payment__submit')).toBeTruthy();
  });

  test('a reply without a booking number is no booking', async () => {
    const root = await pricedBooking();
    const booked = renderPayment(root);
    // The call succeeds and its reply is marked as an answer, but the number is null. That must
    // end like a call that threw: a dialog, and `booked` not called.
    const spy = jest.spyOn(Shopping.prototype, 'createOrder').mockResolvedValueOnce({
      kind: 'answer',
      value: { reservationNumber: null, itemizedSummary: [], airlinePNRs: [] },
    });
    await fillPaymentForm();
    await pay();
    spy.mockRestore();
    expect(booked).not.toHaveBeenCalled();
    expect(shownDialogs).toEqual([{ title: ORDER_FAILED_TITLE, message: ORDER_THREW_MESSAGE }]);
  });

  test('a valid voucher replaces the voucher field and lowers the total', async () => {
    const root = await pricedBooking();
    renderPayment(root);
    // Read before the voucher is applied, because the store's total changes with it.
    const before = root.priceSummaryStore.total;
    await applyVoucher('ZVGIFT20');
    expect(screen.getByText('Voucher applied : ZVGIFT20 -$20.00')).toBeTruthy();
    expect(screen.queryByLabelText('voucher code')).toBeNull();
    // Compared to two decimals, since subtracting amounts held as floating-point numbers can leave
    // a tiny remainder.
    expect(root.priceSummaryStore.total).toBeCloseTo(before - 20, 2);
    expect(screen.getByText('voucher applied')).toBeTruthy();
  });

  test.each([
    ['failing', 500],
    ['unreachable', 0],
  ])('a %s voucher check says so, never "not valid", keeps the code; the retry applies it', async (_case, status) => {
    const root = await pricedBooking();
    renderPayment(root);
    // A check that failed must not touch the amount to be charged, so it is kept here for
    // comparison.
    const charged = root.priceSummaryStore.chargeAmount;
    stub.server.fail('backend', '/ndc/applyVoucher', status, { message: 'down' }, 1);
    await applyVoucher('ZVGIFT20');
    expect(screen.getByText(VOUCHER_UNREACHABLE)).toBeTruthy();
    expect(screen.queryByText(INVALID_VOUCHER)).toBeNull();
    expect(screen.getByLabelText('voucher code').props.value).toBe('ZVGIFT20');
    expect(root.priceSummaryStore.chargeAmount).toBe(charged);
    // Pressed without typing the code again: the one left in the field has to be enough for the
    // retry.
    await act(async () => fireEvent.press(screen.getByLabelText('apply voucher')));
    await waitFor(() => expect(screen.getByText('Voucher applied : ZVGIFT20 -$20.00')).toBeTruthy(), {
      timeout: 10000,
    });
  });

  // A 404 counts as the service's verdict on the code and reads "not valid", whereas 500 and a
  // lost connection in the test above only say the check could not be made.
  test.each([
    ['answered as not valid', () => undefined],
    ['refused', () => stub.server.fail('backend', '/ndc/applyVoucher', 404, { message: 'No such voucher' }, 1)],
  ])('a voucher %s keeps the field and says so; a failed check before it is forgotten', async (_case, arrange) => {
    const root = await pricedBooking();
    renderPayment(root);
    // The first try fails once for lack of a connection. This leaves a message on screen which the
    // second try's outcome has to replace.
    stub.server.fail('backend', '/ndc/applyVoucher', 0, undefined, 1);
    await applyVoucher('ZVUSED');
    expect(screen.getByText(VOUCHER_UNREACHABLE)).toBeTruthy();
    // In the first case this does nothing, and the stub server's own reply rejects the code; in
    // the second it sets up the 404.
    arrange();
    await applyVoucher('ZVUSED');
    expect(screen.getByText(INVALID_VOUCHER)).toBeTruthy();
    expect(screen.queryByText(VOUCHER_UNREACHABLE)).toBeNull();
    expect(screen.getByLabelText('voucher code')).toBeTruthy();
  });

  test('on the web a code not valid marks the field, which points at the message; the message is an alert', async () => {
    setFakeOS('WEB');
    const root = await pricedBooking();
    renderPayment(root);
    await applyVoucher('ZVUSED');
    const field = screen.getByLabelText('voucher code');
    expect(field.props['aria-invalid']).toBe(true);
    const message = screen.getByTestId('voucher-message');
    expect(message.props.accessibilityRole).toBe('alert');
    // The field's `aria-describedby` must hold the very id of the message, or a screen reader
    // would find no description to read.
    expect(message.props.nativeID).toBe(field.props['aria-describedby']);
    expect(within(message).getByText(INVALID_VOUCHER)).toBeTruthy();
  });

  test("each try's message is read out as it appears, also one that repeats the last", async () => {
    setFakeOS('IOS');
    const root = await pricedBooking();
    renderPayment(root);
    // Only the first of the three tries meets this failure. The second gets the verdict on the
    // same code, and the third the same verdict on another code, so the last two messages are
    // alike.
    stub.server.fail('backend', '/ndc/applyVoucher', 0, undefined, 1);
    await applyVoucher('ZVUSED');
    await applyVoucher('ZVUSED');
    await applyVoucher('ZVUSED2');
    // The third entry is the point of the test: the text on screen did not change between the last
    // two tries, yet it has to be announced again.
    expect(announcements()).toEqual([VOUCHER_UNREACHABLE, INVALID_VOUCHER, INVALID_VOUCHER]);
    expect(screen.getByLabelText('voucher code').props.accessibilityHint).toBe(INVALID_VOUCHER);
  });

  // The amounts come from the stand-in's own pricing, so a change of fares there moves nothing here.
  test.each([
    ['no voucher: the invoice total', null, (invoice: number) => invoice],
    ['a voucher of 20: the invoice less 20', 'ZVGIFT20', (invoice: number) => Math.round((invoice - 20) * 100) / 100],
    ['a voucher covering everything: nothing', 'ZVFULLFARE', () => 0],
  ])('the card statement, %s, is what the order asks to charge', async (_case, code, expected) => {
    const root = await pricedBooking();
    const booked = renderPayment(root);
    // The expected charge is worked out from this invoice and rounded to cents: an invoice of
    // 250.10 less 20 should give 230.10, without the stray digits that floating-point subtraction
    // can leave.
    const invoice = root.priceSummaryStore.offerPriceInvoice!.total;
    if (code) await applyVoucher(code);
    const charge = expected(invoice);
    const statement = screen.queryByTestId('booking__payment__card-amount');
    // A charge above zero must be stated to the passenger and needs a card. At zero both the
    // statement and the card fields are absent, so nothing is filled in before paying.
    if (charge > 0) {
      expect(within(statement!).getByText(`$${charge.toFixed(2)}`)).toBeTruthy();
      expect(within(statement!).getByText(CARD_AMOUNT_NOTE)).toBeTruthy();
      await fillPaymentForm('4111 1111 1111 1111');
    } else {
      // No amount is stated as charged to the card, and no card is asked for.
      expect(statement).toBeNull();
      expect(screen.queryByText(CARD_AMOUNT_NOTE)).toBeNull();
      expect(screen.getByText(VOUCHER_COVERS_ALL)).toBeTruthy();
      expect(screen.queryByLabelText('card number')).toBeNull();
    }
    if (code) {
      // What the voucher took off is the invoice less the charge: 20 for the fixed one, and the
      // whole invoice for the one that covers everything.
      const off = Math.round((invoice - charge) * 100) / 100;
      expect(screen.getByText(`Voucher applied : ${code} -$${off.toFixed(2)}`)).toBeTruthy();
    }
    await pay();
    expect(shownDialogs).toEqual([]);
    expect(booked).toHaveBeenCalled();
    const payment = paymentOf(orderBody());
    // The same figure is checked on screen above and in the request here, so the amount shown and
    // the amount charged cannot differ.
    expect(payment.amount.value).toBe(charge);
    // The order carries a card exactly when there is something to charge, so a fully covered
    // booking sends none.
    expect(Boolean(payment.paymentMethod.paymentCard)).toBe(charge > 0);
    // Without a voucher the order may leave the field out; that is turned into null to match the
    // case's `code`.
    expect(payment.paymentMethod.voucher?.voucherID ?? null).toBe(code);
  });

  test('the confirmed booking shows the number as received and the same summaries as the review', async () => {
    const root = await pricedBooking();
    // Applied on the store directly, since this test is about the two screens' summaries and not
    // the voucher field.
    await root.shoppingStore.applyVoucher('ZVGIFT20');
    const review = render(
      <ConfirmationAndPaymentView
        shoppingStore={root.shoppingStore}
        priceSummaryStore={root.priceSummaryStore}
        onSubmit={jest.fn()}
      />,
    );
    // Joins the content of the text nodes that hold more than blanks, in screen order, so that two
    // screens can be compared as single strings.
    const texts = (tree: typeof review) =>
      tree
        .getAllByText(/\S/)
        .map((node) => node.props.children)
        .join('|');
    // Cuts out the part from "flight info" up to, but not including, the sentence on the charged
    // amount, so headings that differ between the screens stay out of the comparison.
    const summary = (all: string) =>
      all.slice(all.indexOf('flight info'), all.indexOf('this is the amount to be charged to your card'));
    const reviewed = summary(texts(review));
    // The review is taken down before the confirmation is rendered; both draw from the same
    // stores, so any difference comes from the screens.
    review.unmount();
    const confirmed = render(
      <StoreProvider value={root}>
        <AppNavigationContext.Provider value={fakeNavigation}>
          <ConfirmedBookingView
            bookingNumber="ZQ7K2P"
            shoppingStore={root.shoppingStore}
            priceSummaryStore={root.priceSummaryStore}
          />
        </AppNavigationContext.Provider>
      </StoreProvider>,
    );
    expect(confirmed.getByLabelText('booking__confirmation__locator').props.children).toBe('ZQ7K2P');
    expect(summary(texts(confirmed))).toBe(reviewed);
    // Shows that the compared part really holds the voucher line; two empty strings would have
    // been equal as well.
    expect(reviewed).toContain('voucher applied');
  });
});
