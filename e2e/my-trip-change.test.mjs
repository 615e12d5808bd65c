/*
 * Drives the cancel and change screens of a booking in a browser and checks them against the POST
 * requests the server recorded. Each test opens the trip tab with openMyTrip, then uses lookUp to
 * reach the summary from which the cancel or change screens open. Expected days and amounts in the
 * change tests are mostly read off the screen, converted by the helpers at the top, and then
 * compared with later screens or with the request bodies. Failures are armed on the server just
 * before the click that should meet them. A second look-up or a reopened screen shows what the
 * booking holds after the action.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import settings from '../config/settings.js';
import { assertAccessible, assertShareRow, dayAhead, openPage, top, useApp } from './harness.mjs';

/**
 * Milliseconds. The object is handed over whole as the options of click and waitFor, and as the
 * third argument of waitForFunction.
 */
const TIMEOUT = { timeout: 15000 };
// An obviously fake card the stand-in accepts; numbers ending in 0002 are declined.
const CARD = { number: '4111 1111 1111 1111', expiry: '08/31', cvc: '737' };

/**
 * Used in both directions: firstShownDay turns a name into its index plus one, and shownDay turns
 * a zero-based UTC month into its name, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The first "Mmm DD (Ddd)" day a text shows, as "YYYY-MM-DD": the next such day from today. */
function firstShownDay(text) {
  // The weekday must be present but is not captured. A text without such a day makes exec return
  // null, and the destructuring then throws, which fails the test at this point.
  const [, month, day] = /(\w{3}) (\d{2}) \(\w{3}\)/.exec(text);
  const today = new Date();
  let year = today.getUTCFullYear();
  const iso = (y) => `${y}-${String(MONTHS.indexOf(month) + 1).padStart(2, '0')}-${day}`;
  // The screen shows no year, so this year is tried first. ISO days sort as plain text, which
  // makes the string comparison a date comparison. On 2025-12-30, "Jan 02 (Fri)" gives 2025-01-02,
  // which is earlier than today, so the result is 2026-01-02. A day equal to today keeps this
  // year.
  if (iso(year) < today.toISOString().slice(0, 10)) year += 1;
  return iso(year);
}

/**
 * Setting the day past the end of a month rolls the month and year over: 2025-12-31 becomes
 * 2026-01-01. Parsing, stepping and printing all happen in UTC, so the zone of the machine running
 * the tests cannot shift the day.
 */
function nextDay(iso) {
  const date = new Date(`${iso}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  return date.toISOString().slice(0, 10);
}

/** "Mar 21 (Sat)" of a "YYYY-MM-DD" day. */
function shownDay(iso) {
  // Read with UTC getters to match the Z in the text; local getters could give a neighbouring
  // weekday in a far-off zone. The day number is cut from the string instead, which keeps its
  // leading zero.
  const date = new Date(`${iso}T12:00:00Z`);
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getUTCDay()];
  return `${MONTHS[date.getUTCMonth()]} ${iso.slice(8, 10)} (${weekday})`;
}

/**
 * Rounds away binary fraction noise before a strict comparison: 0.1 + 0.2 is 0.30000000000000004,
 * and comes out as 0.3.
 */
const cents = (value) => Math.round(value * 100) / 100;

/**
 * The change review's price block read as the passenger reads it: the new
 * journey's lines and their sum, the old journey's (negative) line, the total.
 */
const OLD_SIDES = ['old journey charges', 'reservation credit balance', 'reservation pending balance'];

/**
 * Works on the order of the lines alone. For "new journey charges", "fare", "$100.00", "taxes",
 * "$20.50", "total", "$120.50", "old journey charges", "$-80.00", "total", "$40.50" it returns
 * newParts [100, 20.5], newTotal 120.5, old -80 and total 40.5.
 */
function reviewAmounts(text) {
  const lines = text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  // The whole line must be an amount, with any minus sign after the dollar sign. Labels, and
  // indexes outside the list, give NaN, which no equality or comparison in the tests accepts.
  const amountAt = (index) => Number(/^\$(-?[\d.]+)$/.exec(lines[index] ?? '')?.[1] ?? NaN);
  const oldAt = lines.findIndex((line) => OLD_SIDES.includes(line));
  const amounts = [];
  // Collects the amounts between the two labels and skips the text lines. Stopping at the old
  // side's label keeps its negative amount out of the new journey's lines.
  for (let i = lines.indexOf('new journey charges') + 1; i < oldAt; i += 1) {
    if (!Number.isNaN(amountAt(i))) amounts.push(amountAt(i));
  }
  // The last amount before the old side is taken as the new journey's sum and the ones before it
  // as its parts. The final total is sought from the end, since the new journey's block may carry
  // a "total" line of its own.
  return {
    newParts: amounts.slice(0, -1),
    newTotal: amounts[amounts.length - 1],
    oldSide: lines[oldAt],
    old: amountAt(oldAt + 1),
    total: amountAt(lines.lastIndexOf('total') + 1),
  };
}

/** Cancels the outbound of ZQ4D7M through the stand-in itself, leaving its fare and extras as a credit. */
async function cancelOutboundOfZQ4D7M(server) {
  // The path is the assertion message, so a failed setup call says which of the two requests was
  // refused.
  const post = async (path, body) => {
    const response = await fetch(`${server.origin}/backend${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${settings.LOCAL_DEVELOPMENT_TOKEN}` },
      body: JSON.stringify(body),
    });
    assert.equal(response.status, 200, path);
    return response.json();
  };
  // The retrieve has to come first: the cancel below needs both the correlation ID and the journey
  // ID from its reply.
  const order = await post('/mmb/orderRetrieve', {
    request: {
      orderFilterCriteria: {
        bookingRefFilterCriteria: { bookingID: 'ZQ4D7M' },
        paxFilterCriteria: { individual: { surname: 'Rivers' } },
      },
    },
  });
  const correlationID = order.payloadAttributes.correlationID;
  // The first journey listed is the one cancelled; its ID goes out below as the offer item
  // reference.
  const journeyId = order.response.dataLists.paxJourneyList.paxJourney[0].paxJourneyID;
  await post('/mmb/cancel', {
    payloadAttributes: { correlationID },
    request: {
      order: { orderID: 'ZQ4D7M' },
      changeOrder: {
        updateOrderItem: { acceptOffer: { selectedOffer: [{ selectedOfferItem: [{ offerItemRefID: journeyId }] }] } },
      },
    },
  });
}

/**
 * Takes the first dollar amount anywhere in a text, unlike amountAt, which wants a line of its
 * own. Without one it gives NaN, so a check such as credit > 0 fails.
 */
const amountOf = (text) => Number(/\$(-?[\d.]+)/.exec(text)?.[1] ?? NaN);

/**
 * The path must match exactly, so counting "/mmb/cancel" leaves out "/mmb/cancel-quote". Filtering
 * keeps the recorded order, so the first element is the earliest call.
 */
function posted(server, path) {
  return server.requests.filter((r) => r.family === 'backend' && r.path === path && r.method === 'POST');
}

/**
 * Returns once the look-up form is on screen, so lookUp can follow directly. The caller closes the
 * context it gets back.
 */
async function openMyTrip(app) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(opened.url);
  await opened.page.getByTestId('tab_nav-mytrip').click(TIMEOUT);
  await opened.page.getByTestId('mmb__submit_btn').waitFor(TIMEOUT);
  return opened;
}

/**
 * Waits for the summary, so it suits only look-ups that find their booking; any other runs into
 * the timeout.
 */
async function lookUp(page, number, lastName) {
  await page.getByTestId('mmb__reservationnumber').fill(number);
  await page.getByTestId('mmb__lastname').fill(lastName);
  await page.getByTestId('mmb__submit_btn').click();
  await page.getByTestId('mmb__summary').waitFor(TIMEOUT);
}

describe('my trip: cancel and change a journey', () => {
  const app = useApp();

  test('cancel the open journey of a member booking; a new look-up no longer lists it', async () => {
    const { page, context, problems } = await openMyTrip(app);
    await lookUp(page, 'ZVMEM1', 'Member');
    const before = await page.getByTestId('mmb__summary').innerText();
    // Establishes that the day is listed before the cancellation; without this, its absence at the
    // end would prove nothing.
    assert.match(before, /Jun 14 \(Fri\)/);

    await page.getByTestId('mmb__nav_cancel').click();
    await page.getByTestId('mmb__cancel').waitFor(TIMEOUT);
    await assertAccessible(page, 'cancel journey');
    await page.getByTestId('mmb__journey_0').click();
    await page.getByTestId('mmb__cancel-quote').waitFor(TIMEOUT);
    assert.match(await page.getByTestId('mmb__cancel-quote').innerText(), /TOTAL/);
    await assertAccessible(page, 'cancellation quote');

    await page.getByTestId('mmb__cancel-agree').click();
    await page.getByRole('button', { name: 'confirm' }).click(TIMEOUT);
    await page.getByText('You Have Successfully Cancelled Your Flight').waitFor(TIMEOUT);
    assert.equal(posted(app.server, '/mmb/cancel').length, 1);
    await assertAccessible(page, 'cancellation done');
    await page.getByTestId('popup-modal__primary').click();

    await page.getByTestId('mmb__submit_btn').waitFor(TIMEOUT);
    await lookUp(page, 'ZVMEM1', 'Member');
    const after = await page.getByTestId('mmb__summary').innerText();
    assert.doesNotMatch(after, /Jun 14 \(Fri\)/);
    // The other journey must still be there, which tells one cancelled journey from a lost booking
    // or an empty summary.
    assert.match(after, /Jun 10 \(Mon\)/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a cancellation quote that fails offers to try again; a cancellation that gets no answer sends the passenger to look the trip up', async () => {
    const { page, context, problems } = await openMyTrip(app);
    await lookUp(page, 'ZVMEM1', 'Member');
    await page.getByTestId('mmb__nav_cancel').click();
    await page.getByTestId('mmb__cancel').waitFor(TIMEOUT);
    // Armed before the click that asks for the quote. The last argument limits the failure to one
    // call, so the retry below gets its quote.
    app.server.fail('backend', '/mmb/cancel-quote', 503, { message: 'Service Unavailable' }, 1);
    await page.getByTestId('mmb__journey_0').click();
    await page.getByTestId('mmb__cancel-quote-failed').waitFor(TIMEOUT);
    assert.match(await page.getByTestId('mmb__cancel-quote-failed').innerText(), /nothing has been cancelled/);
    // With no quote on screen there must be no way to agree to a cancellation.
    assert.equal(await page.getByTestId('mmb__cancel-agree').count(), 0);
    await assertAccessible(page, 'cancellation quote not answered');
    await page.getByTestId('mmb__cancel-quote-retry').click();
    await page.getByTestId('mmb__cancel-quote').waitFor(TIMEOUT);

    // Set only now, once the quote has arrived. A 503 does not tell the app whether the
    // cancellation went through, so the screen may claim neither success nor refusal.
    app.server.fail('backend', '/mmb/cancel', 503, { message: 'Service Unavailable' }, 1);
    await page.getByTestId('mmb__cancel-agree').click();
    await page.getByRole('button', { name: 'confirm' }).click(TIMEOUT);
    await page.getByText(/could not reach our service to confirm your cancellation/).waitFor(TIMEOUT);
    // count() reads the page at once without waiting, so these two checks mean something only
    // after the expected message has appeared.
    assert.equal(await page.getByText('You Have Successfully Cancelled Your Flight').count(), 0);
    assert.equal(await page.getByText('We Were Unable to Process Your Flight Cancellation').count(), 0);
    await assertAccessible(page, 'cancellation not answered');
    await page.getByTestId('popup-modal__primary').click();

    // The look-up tells: here the journey is still booked.
    await page.getByTestId('mmb__submit_btn').waitFor(TIMEOUT);
    await lookUp(page, 'ZVMEM1', 'Member');
    assert.match(await page.getByTestId('mmb__summary').innerText(), /Jun 14 \(Fri\)/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('move the outbound of a round trip to the next day: search, extras, review, card payment; the summary shows the new day', async () => {
    const { page, context, problems } = await openMyTrip(app);
    await lookUp(page, 'ZQ4D7M', 'Rivers');
    // The booked day is read from the screen, not fixed here, and the new day follows from it.
    // With "Mar 21 (Sat)" booked, the test asks for the 22nd.
    const booked = firstShownDay(await top(page, 'mmb__summary').innerText());
    const wanted = nextDay(booked);

    await top(page, 'mmb__nav_change').click();
    await top(page, 'mmb__change').waitFor(TIMEOUT);
    await assertAccessible(page, 'journey change');
    await top(page, 'mmb__journey_0').click();
    await top(page, 'zorva-btn__search-flight').waitFor(TIMEOUT);
    await assertAccessible(page, 'journey change search');

    await top(page, 'zorva-btn__depart-date').click();
    // The calendar's days carry their ISO date as test ID, so the wanted day is used as the
    // locator directly.
    await top(page, wanted).click(TIMEOUT);
    await top(page, 'zorva-btn__done').click();
    await top(page, 'zorva-btn__search-flight').click();
    await top(page, 'zorva-btn__flight-price-per-passenger').waitFor(TIMEOUT);
    const search = posted(app.server, '/mmb/reshop/update/search');
    assert.equal(search.length, 1);
    // The quotes around the day make this match a complete string value somewhere in the body, not
    // the start of a longer date and time.
    assert.equal(JSON.stringify(search[0].body).includes(`"${wanted}"`), true);
    await assertAccessible(page, 'journey change results');

    await page.getByTestId('zorva-btn__flight-price-per-passenger').filter({ visible: true }).first().click();
    await top(page, 'mmb__change_addons').waitFor(TIMEOUT);
    await assertAccessible(page, 'journey change extras');
    await assertShareRow(page, 'addon-tile');
    await top(page, 'mmb__change_review').click();
    // No extra was picked, so the way to the review passes through this prompt, which has to be
    // declined.
    await top(page, 'mmb__no_extras_no_thanks').click(TIMEOUT);

    await top(page, 'mmb__change_review_screen').waitFor(TIMEOUT);
    await top(page, 'mmb__payment_form').waitFor(TIMEOUT);
    await assertAccessible(page, 'journey change review');
    const review = reviewAmounts(await top(page, 'mmb__change_price').innerText());
    // The old journey is credited, and the lines add up to the total.
    assert.ok(review.old < 0, 'the old journey is credited');
    assert.equal(cents(review.newParts.reduce((sum, amount) => sum + amount, 0)), review.newTotal);
    // The old side is already negative, so it is added: 120.5 + -80 gives 40.5.
    assert.equal(cents(review.newTotal + review.old), review.total);
    await top(page, 'zorva-btn__payment-form-billing-name').fill('Dana Rivers');
    await page.getByPlaceholder('card number').filter({ visible: true }).last().fill(CARD.number);
    await page.getByPlaceholder('MM/YY').filter({ visible: true }).last().fill(CARD.expiry);
    await page.getByPlaceholder('CVC').filter({ visible: true }).last().fill(CARD.cvc);
    await top(page, 'zorva-btn__payment-form-billing-address').fill('1 Test Street');
    await top(page, 'zorva-btn__payment-form-city').fill('Vancouver');
    await top(page, 'zorva-btn__payment-form-country').selectOption({ label: 'Canada' });
    await top(page, 'zorva-btn__payment-form-province').selectOption({ label: 'British Columbia' });
    await top(page, 'zorva-btn__payment-form-postal-code').fill('V6B 1A1');
    await top(page, 'zorva-btn__payment-form-terms').click();
    await top(page, 'zorva-btn__payment-form-submit-btn').click();

    // Waits for the new day, not just for a summary, because one showing the old day may still be
    // in the page. The callback runs in the browser and cannot see this file's variables, so the
    // day is passed in as an argument.
    await page.waitForFunction(
      (day) => [...document.querySelectorAll('[data-testid="mmb__summary"]')].some((e) => e.innerText.includes(day)),
      shownDay(wanted),
      TIMEOUT,
    );
    const commits = posted(app.server, '/mmb/update');
    assert.equal(commits.length, 1);
    const [payment] = commits[0].body.request.paymentFunctions.paymentProcessingDetails;
    // Strict equality: the amount must be sent as a number, in the same unit as the review shows
    // it.
    assert.equal(payment.amount.value, review.total, 'the card is charged the total the review showed');
    const summary = await top(page, 'mmb__summary').innerText();
    // The parentheses have to be escaped. Left as a regex group, the pattern would look for "Mar
    // 21 Sat", which the screen does not write, and the check would pass even with the old day
    // still showing.
    assert.doesNotMatch(summary, new RegExp(shownDay(booked).replace(/[()]/g, '\\$&')));
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('add a journey to a booking with a credit: the review states the credit used, its lines add up, and the card is charged nothing', async () => {
    // Runs before the look-up, so the booking the page reads already holds the credit.
    await cancelOutboundOfZQ4D7M(app.server);
    const { page, context, problems } = await openMyTrip(app);
    await lookUp(page, 'ZQ4D7M', 'Rivers');
    await top(page, 'mmb__nav_change').click();
    await top(page, 'mmb__change_credit').waitFor(TIMEOUT);
    const credit = amountOf(await top(page, 'mmb__change_credit').innerText());
    assert.ok(credit > 0, 'the cancelled outbound left a credit');

    // A short flight, which the credit of the cancelled long one pays in full.
    await top(page, 'mmb__change_add').click();
    await top(page, 'zorva-btn__from').selectOption({ label: 'Vancouver - YVR' });
    await top(page, 'zorva-btn__to').selectOption({ label: 'Calgary - YYC' });
    await top(page, 'zorva-btn__depart-date').click();
    await top(page, await dayAhead(page, 3)).click(TIMEOUT);
    await top(page, 'zorva-btn__done').click();
    await top(page, 'zorva-btn__search-flight').click();
    await top(page, 'zorva-btn__flight-price-per-passenger').waitFor(TIMEOUT);
    // Searched as the change of no journey, on the change's path.
    const [search] = posted(app.server, '/mmb/reshop/update/search');
    assert.deepEqual(search.body.request.updateOrder.reshopOrder.reshopOrderChoice.serviceOrder.deleteOrderItem, [
      { orderItemRefID: '' },
    ]);
    assert.equal(posted(app.server, '/mmb/reshop/add/search').length, 0);
    await page.getByTestId('zorva-btn__flight-price-per-passenger').filter({ visible: true }).first().click();
    await top(page, 'mmb__change_addons').waitFor(TIMEOUT);
    await top(page, 'mmb__change_review').click();
    await top(page, 'mmb__no_extras_no_thanks').click(TIMEOUT);

    await top(page, 'mmb__change_review_screen').waitFor(TIMEOUT);
    // The search went out on the update path, but the quote here and the commit further down use
    // the add paths.
    const [quote] = posted(app.server, '/mmb/add-quote');
    assert.deepEqual(quote.body.request.originDestRefID, ['']);
    assert.equal(posted(app.server, '/mmb/update-quote').length, 0);
    const review = reviewAmounts(await top(page, 'mmb__change_price').innerText());
    assert.equal(review.oldSide, 'reservation credit balance');
    assert.equal(review.old, -credit, 'the whole credit is set against the new journey');
    assert.equal(cents(review.newParts.reduce((sum, amount) => sum + amount, 0)), review.newTotal);
    assert.equal(cents(review.newTotal + review.old), review.total);
    assert.ok(review.total < 0, 'the credit covers the short flight');
    const used = review.newTotal;
    // A negative total is credit left over. With a credit of 300 and a new journey of 120.5 the
    // total is -179.5, so 120.50 is used and 179.50 stays.
    const left = cents(-review.total);
    assert.equal(
      await top(page, 'mmb__change_notes').innerText(),
      `Your reservation credit of $${credit.toFixed(2)} pays $${used.toFixed(2)} of this journey; $${left.toFixed(2)} stays on your booking as credit.`,
    );
    assert.equal(await top(page, 'mmb__payment_form').count(), 0, 'no card is asked for');
    await assertAccessible(page, 'added journey review');

    // The same button submits the change even though no card form is shown.
    await top(page, 'zorva-btn__payment-form-submit-btn').click();
    await page.getByText('We Have Successfully Processed Your Flight Change').waitFor(TIMEOUT);
    await page.getByTestId('popup-modal__primary').filter({ visible: true }).click();
    await top(page, 'mmb__summary').waitFor(TIMEOUT);
    const [commit] = posted(app.server, '/mmb/add');
    assert.equal(
      commit.body.request.paymentFunctions.paymentProcessingDetails[0].paymentMethod.paymentCard.cardNumber,
      '',
    );
    // Read again, the booking holds what the review said would stay.
    await top(page, 'mmb__nav_change').click();
    await top(page, 'mmb__change_credit').waitFor(TIMEOUT);
    // Compares the balance on the reopened change screen with the figure worked out from the
    // review, so the review's promise is checked against the booking after the commit.
    assert.equal(amountOf(await top(page, 'mmb__change_credit').innerText()), left);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
