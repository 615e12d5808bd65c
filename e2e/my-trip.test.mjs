import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import settings from '../config/settings.js';
import {
  assertAccessible,
  assertMarkedInError,
  assertShareRow,
  inputsHolding,
  openPage,
  top,
  useApp,
} from './harness.mjs';

const BOOKING = { number: 'ZQ4D7M', lastName: 'Rivers' };
const TIMEOUT = { timeout: 15000 };
// An obviously fake card the stand-in accepts; numbers ending in 0002 are declined.
const CARD = { number: '4111 1111 1111 1111', expiry: '08/31', cvc: '737' };

// Screens of the stack stay mounted under the one on top: act on what can be seen.
function posted(server, path) {
  return server.requests.filter((r) => r.family === 'backend' && r.path === path && r.method === 'POST');
}

async function openMyTrip(app, options) {
  const opened = await openPage(app.browser, app.server, options);
  await opened.page.goto(opened.url);
  await top(opened.page, 'tab_nav-mytrip').click(TIMEOUT);
  await top(opened.page, 'mmb__submit_btn').waitFor(TIMEOUT);
  return opened;
}

async function lookUp(page, number, lastName) {
  await top(page, 'mmb__reservationnumber').fill(number);
  await top(page, 'mmb__lastname').fill(lastName);
  await top(page, 'mmb__submit_btn').click();
}

/** The card payments the stand-in holds for a booking, in order, as its retrieve lists them. */
async function cardPaymentsOf(server, { number, lastName }) {
  const response = await fetch(`${server.origin}/backend/mmb/orderRetrieve`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${settings.LOCAL_DEVELOPMENT_TOKEN}` },
    body: JSON.stringify({
      request: {
        orderFilterCriteria: {
          bookingRefFilterCriteria: { bookingID: number },
          paxFilterCriteria: { individual: { surname: lastName } },
        },
      },
    }),
  });
  const order = await response.json();
  return order.paymentFunctions
    .flatMap((f) => f.paymentProcessingSummary)
    .filter((entry) => entry.desc.descText === 'Card Payment History')
    .map((entry) => entry.amount.value);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The clock and day written in a scheduled time's text, as the screens show them. */
function asWritten(text) {
  const [, y, mo, d, h, mi] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(text).map(Number);
  const weekday = WEEKDAYS[new Date(Date.UTC(y, mo - 1, d)).getUTCDay()];
  const pad = (n) => String(n).padStart(2, '0');
  return {
    time: `${pad(h)}:${pad(mi)}`,
    clock: `${h % 12 || 12}:${pad(mi)} ${h < 12 ? 'AM' : 'PM'}`,
    day: `${MONTHS[mo - 1]} ${pad(d)} (${weekday})`,
  };
}

/** Every text's written day, and its time in the given form ("time" or "clock"), appear in what a screen shows. */
function assertShowsAsWritten(shown, texts, form) {
  for (const text of texts) {
    const written = asWritten(text);
    for (const part of [written[form], written.day])
      assert.ok(shown.includes(part), `${text} shows ${part}:\n${shown}`);
  }
}

describe('my trip', () => {
  const app = useApp();

  test("the booked times show as the airport writes them, whatever their offset and the phone's zone", async () => {
    // A phone east of UTC reading times written west of it: neither may move the clock or the day.
    const { page, context, problems } = await openMyTrip(app, { timezoneId: 'Asia/Tokyo' });
    const reply = page.waitForResponse((r) => r.url().endsWith('/mmb/orderRetrieve') && r.status() === 200);
    await lookUp(page, BOOKING.number, BOOKING.lastName);
    const texts = [
      ...new Set([...(await (await reply).text()).matchAll(/"aircraftScheduledDateTime":"([^"]+)"/g)].map((m) => m[1])),
    ];
    assert.ok(texts.length >= 4, 'the round trip has a departure and an arrival each way');
    assert.ok(
      texts.every((text) => /[+-]\d{2}:\d{2}$/.test(text)),
      `the stand-in writes offsets: ${texts.join(', ')}`,
    );
    await top(page, 'mmb__summary').waitFor(TIMEOUT);
    const summary = await top(page, 'mmb__summary').innerText();
    assertShowsAsWritten(summary, texts, 'time');

    // The journey choice of a change shows them on the twelve-hour clock.
    await top(page, 'mmb__nav_change').click();
    await top(page, 'mmb__change').waitFor(TIMEOUT);
    const choice = await top(page, 'mmb__change').innerText();
    assertShowsAsWritten(choice, texts, 'clock');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a last name of blanks opens nothing; a look-up that finds no booking says so, naming the number as typed', async () => {
    const { page, context, problems } = await openMyTrip(app);
    await assertAccessible(page, 'trip look-up');
    // Both fields empty: each is marked and described in words, and nothing is asked.
    await top(page, 'mmb__submit_btn').click();
    await page.locator('[data-testid="mmb__lastname"][aria-invalid="true"]').filter({ visible: true }).waitFor(TIMEOUT);
    await assertMarkedInError(page, 'booking number', 'This field is required');
    await assertMarkedInError(page, 'last name', 'This field is required');
    // Without a last name the service would match the booking number alone: nothing is asked.
    await lookUp(page, BOOKING.number, '   ');
    await page.locator('[data-testid="mmb__lastname"][aria-invalid="true"]').filter({ visible: true }).waitFor(TIMEOUT);
    assert.equal(posted(app.server, '/mmb/orderRetrieve').length, 0);
    assert.equal(await top(page, 'mmb__summary').count(), 0);
    await assertAccessible(page, 'trip look-up with a blank last name');
    await lookUp(page, 'zq4d7m', 'Nobody');
    await top(page, 'mmb__lookup_error').waitFor(TIMEOUT);
    assert.equal(await top(page, 'mmb__lookup_error').getAttribute('role'), 'alert');
    assert.match(
      await top(page, 'mmb__lookup_error').innerText(),
      /could not find reservation zq4d7m with that last name\./,
    );
    await assertAccessible(page, 'trip look-up with the banner');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('look up, change contact details, add a seat and a bag, pay by card; a new look-up shows all three', async () => {
    const { page, context, problems, url } = await openMyTrip(app);
    await lookUp(page, ' zq4d7m ', 'rivers');
    await top(page, 'mmb__summary').waitFor(TIMEOUT);
    assert.equal(await top(page, 'mmb__booking-number').innerText(), BOOKING.number);
    await assertAccessible(page, 'manage-booking summary');

    // Contact change of the adult.
    await top(page, 'mmb__edit_contact').click();
    await top(page, 'mmb__contact').waitFor(TIMEOUT);
    await assertAccessible(page, 'contact change');
    await top(page, 'mmb__pax_mobile').fill('6045550199');
    await top(page, 'mmb__pax_email').fill('dana.rivers@example.test');
    while (await top(page, 'mmb__contact_next').isVisible()) await top(page, 'mmb__contact_next').click();
    await top(page, 'mmb__contact_submit').click();
    await top(page, 'mmb__summary').waitFor(TIMEOUT);
    assert.equal(posted(app.server, '/mmb/passengers').length, 1);

    // A seat on the first segment.
    await top(page, 'mmb__nav_seat').click();
    await top(page, 'mmb__seatmap').waitFor(TIMEOUT);
    await assertAccessible(page, 'seat map');
    await top(page, 'seat-15B').click(TIMEOUT);
    await top(page, 'mmb_nav_continue').click();
    await page.waitForTimeout(300);

    // On through the remaining segments to the extras.
    for (let i = 0; i < 4 && !(await top(page, 'mmb__addons').isVisible()); i++) {
      await top(page, 'mmb_nav_continue').click();
      await page.waitForTimeout(300);
    }
    await top(page, 'mmb__addons').waitFor(TIMEOUT);
    await assertAccessible(page, 'manage extras');
    await assertShareRow(page, 'addon-tile');
    await page.getByTestId('zorva-btn__add-on__carry-on').filter({ visible: true }).first().click();
    await top(page, 'mmb_nav_continue').click();

    // Pay.
    await top(page, 'mmb__payment_form').waitFor(TIMEOUT);
    await assertAccessible(page, 'payment');
    await top(page, 'zorva-btn__payment-form-billing-name').fill('Dana Rivers');
    await page.getByPlaceholder('card number').fill(CARD.number);
    await page.getByPlaceholder('MM/YY').fill(CARD.expiry);
    await page.getByPlaceholder('CVC').fill(CARD.cvc);
    await top(page, 'zorva-btn__payment-form-billing-address').fill('1 Test Street');
    await top(page, 'zorva-btn__payment-form-city').fill('Vancouver');
    await top(page, 'zorva-btn__payment-form-country').selectOption({ label: 'Canada' });
    await top(page, 'zorva-btn__payment-form-province').selectOption({ label: 'British Columbia' });
    await top(page, 'zorva-btn__payment-form-postal-code').fill('V6B 1A1');
    await top(page, 'zorva-btn__payment-form-terms').click();
    await top(page, 'zorva-btn__payment-form-submit-btn').click();
    await top(page, 'mmb__confirmation').waitFor(TIMEOUT);
    await assertAccessible(page, 'confirmation');
    // The payment screen left with its card: neither the browser's back from the confirmation
    // nor the way into the payment again finds it.
    const card = [CARD.number, CARD.expiry, CARD.cvc];
    assert.deepEqual(await inputsHolding(page, card), []);
    await page.waitForFunction(() => window.location.pathname === '/my-trip/Confirmation');
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname !== '/my-trip/Confirmation');
    await top(page, 'mmb__addons').waitFor(TIMEOUT);
    assert.deepEqual(await inputsHolding(page, card), []);
    await top(page, 'mmb__menu_pay').click();
    await top(page, 'mmb__payment_form').waitFor(TIMEOUT);
    for (const placeholder of ['card number', 'MM/YY', 'CVC']) {
      assert.equal(await page.getByPlaceholder(placeholder).filter({ visible: true }).inputValue(), '');
    }
    assert.equal(await top(page, 'zorva-btn__payment-form-billing-name').inputValue(), '');
    assert.deepEqual(await inputsHolding(page, card), []);
    assert.equal(posted(app.server, '/mmb/seats').length, 1);
    assert.equal(posted(app.server, '/mmb/ancillaries').length, 1);

    // A fresh look-up, in a page opened anew, reads the booking back.
    await page.goto(url);
    await top(page, 'tab_nav-mytrip').click(TIMEOUT);
    await lookUp(page, BOOKING.number, BOOKING.lastName);
    await top(page, 'mmb__summary').waitFor(TIMEOUT);
    const summary = await top(page, 'mmb__summary').innerText();
    assert.match(summary, /dana\.rivers@example\.test/);
    assert.match(summary, /6045550199/);
    assert.match(summary, /carry-on/i);
    assert.match(summary, /seat/i);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the look-up (refusing the app, then too many attempts) and the seat maps failing once say so and keep what was entered; a seat payment whose answer is lost is read back, and the second press pays only the extras: one seat charge', async () => {
    const { page, context, problems } = await openMyTrip(app);
    // A 401 refuses the app itself, not the booking: no "not found", but a retry.
    app.server.fail('backend', '/mmb/orderRetrieve', 401, { message: 'Unauthorized' }, 1);
    await lookUp(page, BOOKING.number, BOOKING.lastName);
    await top(page, 'mmb__lookup_error').waitFor(TIMEOUT);
    assert.match(
      await top(page, 'mmb__lookup_error').innerText(),
      /could not reach our service to find reservation ZQ4D7M/,
    );
    assert.doesNotMatch(await top(page, 'mmb__lookup_error').innerText(), /could not find/);
    assert.equal(await top(page, 'mmb__reservationnumber').inputValue(), BOOKING.number);
    await assertAccessible(page, 'look-up not answered');
    // Turned away for too many attempts: said as such, with a retry.
    app.server.fail('backend', '/mmb/orderRetrieve', 429, { message: 'Too Many Requests' }, 1);
    await top(page, 'mmb__lookup_retry').click();
    await top(page, 'mmb__lookup_error')
      .filter({ hasText: /too many attempts/ })
      .waitFor(TIMEOUT);
    assert.doesNotMatch(await top(page, 'mmb__lookup_error').innerText(), /could not find/);
    // The retried look-up brings the booking, but not its seat maps.
    app.server.fail('backend', '/mmb/seatAvailability', 503, { message: 'Service Unavailable' }, 1);
    await top(page, 'mmb__lookup_retry').click();
    await top(page, 'mmb__summary').waitFor(TIMEOUT);

    await top(page, 'mmb__nav_seat').click();
    await top(page, 'mmb__seatmap-retry-notice').waitFor(TIMEOUT);
    assert.match(await top(page, 'mmb__seatmap-retry-notice').innerText(), /could not load the seat maps/);
    await assertAccessible(page, 'seat maps not loaded');
    await top(page, 'mmb__seatmap-retry').click();
    // A front-row seat costs more than the one held: the seat is paid by card.
    await top(page, 'seat-2B').click(TIMEOUT);
    for (let i = 0; i < 5 && !(await top(page, 'mmb__addons').isVisible()); i++) {
      await top(page, 'mmb_nav_continue').click();
      await page.waitForTimeout(300);
    }
    await top(page, 'mmb__addons').waitFor(TIMEOUT);
    await page.getByTestId('zorva-btn__add-on__carry-on').filter({ visible: true }).first().click();
    await top(page, 'mmb_nav_continue').click();

    await top(page, 'mmb__payment_form').waitFor(TIMEOUT);
    await top(page, 'zorva-btn__payment-form-billing-name').fill('Dana Rivers');
    await page.getByPlaceholder('card number').fill(CARD.number);
    await page.getByPlaceholder('MM/YY').fill(CARD.expiry);
    await page.getByPlaceholder('CVC').fill(CARD.cvc);
    await top(page, 'zorva-btn__payment-form-billing-address').fill('1 Test Street');
    await top(page, 'zorva-btn__payment-form-city').fill('Vancouver');
    await top(page, 'zorva-btn__payment-form-country').selectOption({ label: 'Canada' });
    await top(page, 'zorva-btn__payment-form-province').selectOption({ label: 'British Columbia' });
    await top(page, 'zorva-btn__payment-form-postal-code').fill('V6B 1A1');
    await top(page, 'zorva-btn__payment-form-terms').click();
    // The stand-in takes the seat and its payment, and the answer is lost on the way back.
    app.server.fail('backend', '/mmb/seats', 504, { message: 'Gateway Timeout' }, 1, 0, true);
    const reads = posted(app.server, '/mmb/orderRetrieve').length;
    await top(page, 'zorva-btn__payment-form-submit-btn').click();
    const failed = page.getByRole('alertdialog', { name: 'something went wrong updating your itinerary' });
    await failed.waitFor(TIMEOUT);
    // Read again before anything can be sent again, the booking tells what went through.
    assert.equal(posted(app.server, '/mmb/orderRetrieve').length, reads + 1);
    assert.match(
      await failed.innerText(),
      /Your new seats went through and are paid\. Your extras are not bought yet and nothing was charged for them/,
    );
    await assertAccessible(page, 'seat payment answer lost');
    await failed.getByRole('button', { name: 'OK' }).click();
    await failed.waitFor({ state: 'detached' });
    assert.equal(await page.getByPlaceholder('card number').filter({ visible: true }).inputValue(), CARD.number);

    await top(page, 'zorva-btn__payment-form-submit-btn').click();
    await top(page, 'mmb__confirmation').waitFor(TIMEOUT);
    // The seat was sent, and charged, once; the second press bought the bag alone.
    assert.equal(posted(app.server, '/mmb/seats').length, 1);
    const extras = posted(app.server, '/mmb/ancillaries');
    assert.equal(extras.length, 1);
    assert.equal(
      extras[0].body.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer[0].selectedOfferItem.some(
        (item) => item.selectedSeat,
      ),
      false,
      'the second press sends no seat',
    );
    // The stand-in holds the booking's own payment, the seat's and the bag's: one each.
    const [seatsCall] = posted(app.server, '/mmb/seats');
    const seatPaid = seatsCall.body.request.paymentFunctions.paymentProcessingDetails[0].amount.value;
    const payments = await cardPaymentsOf(app.server, BOOKING);
    assert.equal(payments.length, 3, `payments recorded: ${payments.join(', ')}`);
    assert.equal(payments[1], seatPaid);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
