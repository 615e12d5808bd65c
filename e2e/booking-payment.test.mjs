// A whole booking in the browser: search, flights, bundles, passenger, seats and extras,
// then the review and payment. A declined card keeps the form as typed; a good card
// books and shows the booking number. Card data goes in the order and nowhere else.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertAccessible,
  assertMarkedInError,
  inputsHolding,
  openPage,
  searchRoundTrip,
  top,
  useApp,
} from './harness.mjs';

const TIMEOUT = { timeout: 20000 };
// Obviously fake cards: the stand-in's issuer declines numbers ending in 0002.
const DECLINED_CARD = '4000 0000 0000 0002';
const GOOD_CARD = '4111 1111 1111 1111';
const CVC = '737';
const PASSPORT = 'AB123456';

/** The amount a statement shows: its last "$12.34". */
function amountIn(text) {
  const amounts = [...text.matchAll(/\$(-?[\d.]+)/g)];
  assert.ok(amounts.length > 0, `an amount in "${text}"`);
  return Number(amounts[amounts.length - 1][1]);
}

/** The review's price lines, each with its amount signed as it counts towards the total. */
async function reviewLines(page) {
  const rows = await page.getByTestId('booking__price-line').filter({ visible: true }).allInnerTexts();
  return rows.map((text) => {
    // " $12.50", a deduction "- $12.50", a negative amount " -$12.50".
    const line = /^(.*?)\s*(-?)\s*\$(-?)([\d,]+\.\d\d)\s*$/s.exec(text);
    assert.ok(line, `a price line in "${text}"`);
    const amount = Number(line[4].replace(/,/g, ''));
    return { label: line[1].trim(), amount: line[2] || line[3] ? -amount : amount };
  });
}

const cents = (value) => Math.round(value * 100) / 100;

const orders = (server) =>
  server.requests.filter((r) => r.family === 'backend' && r.path === '/ndc/orderCreate' && r.method === 'POST');

async function chooseFlightsAndBundles(page) {
  const prices = page.getByTestId('zorva-btn__flight-price-per-passenger');
  await prices.first().waitFor(TIMEOUT);
  await prices.first().click();
  await top(page, 'Big Bundle').click();
  await top(page, 'zorva-btn__footer__righttbtn').click();
  await page.getByText('return', { exact: false }).filter({ visible: true }).first().waitFor(TIMEOUT);
  await top(page, 'zorva-btn__flight-price-per-passenger').click();
  await top(page, 'Basic Bundle').click();
  await top(page, 'zorva-btn__footer__righttbtn').click();
}

async function fillPassenger(page) {
  await top(page, 'zorva-btn__passenger-info-firstName').waitFor(TIMEOUT);
  await top(page, 'zorva-btn__passenger-info-title').selectOption({ label: 'Ms' });
  await top(page, 'zorva-btn__passenger-info-firstName').fill('Ada');
  await top(page, 'zorva-btn__passenger-info-lastName').fill('Rivers');
  await top(page, 'zorva-btn__passenger-info-dateOfBirth').click();
  await page.getByTestId('datePicker__input').fill('1985-04-12');
  await page.getByTestId('datePicker__confirm').click();
  await top(page, 'zorva-btn__passenger-info-mobileNumber').fill('6045551234');
  await top(page, 'zorva-btn__passenger-info-emailAddress').fill('ada@example.com');
  await top(page, 'zorva-btn__passenger-info-passportNumber').fill(PASSPORT);
  await top(page, 'zorva-btn__passenger-info-nationality').selectOption({ label: 'Canada' });
  await top(page, 'zorva-btn__select-seat-btn').click();
}

/** A seat on every segment, outbound and return, up to the extras. */
async function chooseSeats(page) {
  const next = top(page, 'zorva-btn__footer__righttbtn');
  for (let segment = 1; ; segment += 1) {
    await top(page, 'seat-10A').click();
    await page.getByText(/: 10A/).filter({ visible: true }).first().waitFor();
    const text = await next.innerText();
    await next.click();
    if (/select add-ons/.test(text)) return;
    await page
      .getByText(/: unselected/)
      .filter({ visible: true })
      .first()
      .waitFor(TIMEOUT);
    assert.ok(segment < 6, 'the seat maps end');
  }
}

/** A fresh page from the app's start through search, flights, bundles, passenger and seats, up to the extras. */
/** Search to the extras; with `seatMapsFailOnce` the seat maps fail to load first, and "try again" loads them. */
async function walkToTheExtras(app, { seatMapsFailOnce = false } = {}) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(opened.url);
  await searchRoundTrip(opened.page);
  await chooseFlightsAndBundles(opened.page);
  if (seatMapsFailOnce) app.server.fail('backend', '/ndc/seatAvailability', 503, { message: 'Service Unavailable' }, 1);
  await fillPassenger(opened.page);
  if (seatMapsFailOnce) {
    await top(opened.page, 'zorva-btn__seat-map-retry').waitFor(TIMEOUT);
    await assertAccessible(opened.page, 'seat maps not loaded');
    await top(opened.page, 'zorva-btn__seat-map-retry').click();
  }
  await chooseSeats(opened.page);
  return opened;
}

async function addBagAndGoOn(page) {
  await page.getByText('personalize your trip').waitFor(TIMEOUT);
  await top(page, 'zorva-btn__add-on__checked-bag').selectOption({ index: 1 });
  await top(page, 'zorva-btn__footer__righttbtn').click();
  await page.getByText('review booking').waitFor(TIMEOUT);
}

async function fillPayment(page, card) {
  await page.getByTestId('booking__payment__billing-name').fill('Ada Rivers');
  await page.getByPlaceholder('card number').fill(card);
  await page.getByPlaceholder('MM/YY').fill('08/29');
  await page.getByPlaceholder('CVC').fill(CVC);
  await page.getByTestId('booking__payment__billing-address').fill('1 Harbour Way');
  await page.getByTestId('booking_payment__city').fill('Vancouver');
  await page.getByTestId('booking__payment__country').selectOption({ label: 'Canada' });
  await page.getByTestId('booking__payment__province').selectOption({ label: 'British Columbia' });
  await page.getByTestId('booking__payment__postalCode').fill('V6C 0A1');
}

describe('booking payment', () => {
  const app = useApp();

  test('a whole booking with a promotion: the review adds up to what the card is charged; a declined card keeps the form, a good card shows the booking number', async () => {
    const { page, context, problems, url } = await openPage(app.browser, app.server);
    const consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.goto(url);

    await searchRoundTrip(page, { promoCode: 'SPRING10' });
    await chooseFlightsAndBundles(page);
    await fillPassenger(page);
    await chooseSeats(page);
    await addBagAndGoOn(page);
    await assertAccessible(page, 'review and payment');

    // Fare before the promotion, the promotion taken off once, the bundle, the bag and taxes (the seats are free
    // ones): they add up to the total, which is the priced invoice and what the card is charged.
    const lines = await reviewLines(page);
    const line = (label) => lines.find((l) => l.label === label)?.amount;
    assert.ok(line('promo code applied') < 0, 'the promotion is taken off');
    for (const label of ['fare', 'big Bundle', 'add-ons', 'taxes']) {
      assert.ok(line(label) > 0, `the review states the ${label}`);
    }
    const total = amountIn(await page.getByTestId('booking__price-total').innerText());
    assert.equal(cents(lines.reduce((sum, l) => sum + l.amount, 0)), total);
    assert.equal(amountIn(await page.getByTestId('booking__payment__card-amount').innerText()), total);

    // Terms ticked and nothing else: the alert names the first field, and each field says what is wrong with it.
    const terms = page.getByTestId('booking__payment__tc');
    await terms.click();
    await page.getByTestId('booking__payment__submit').click();
    const missing = page.getByRole('alertdialog', { name: 'Error' });
    await missing.waitFor(TIMEOUT);
    await missing.getByRole('button', { name: 'OK' }).click();
    await assertMarkedInError(page, 'name on card *', 'Cardholder name is required');
    await assertMarkedInError(page, 'postal code *', 'Postal code is required');
    assert.equal(orders(app.server).length, 0);

    await fillPayment(page, DECLINED_CARD);
    await page.getByTestId('booking__payment__submit').click();
    const failed = page.getByRole('alertdialog', { name: 'Oops, Something Went Wrong' });
    await failed.waitFor(TIMEOUT);
    await assertAccessible(page, 'declined card');
    await failed.getByRole('button', { name: 'OK' }).click();
    await failed.waitFor({ state: 'detached' });
    assert.equal(orders(app.server).length, 1);
    assert.equal(await page.getByTestId('booking__payment__billing-name').inputValue(), 'Ada Rivers');
    assert.equal(await page.getByPlaceholder('card number').inputValue(), DECLINED_CARD);
    assert.equal(await page.getByTestId('booking__payment__postalCode').inputValue(), 'V6C 0A1');
    assert.equal(await terms.getAttribute('aria-checked'), 'true');

    await page.getByPlaceholder('card number').fill(GOOD_CARD);
    // A double press books once: one more order below, not two.
    await page.getByTestId('booking__payment__submit').dblclick();
    const locator = page.getByTestId('booking__confirmation__locator');
    await locator.waitFor(TIMEOUT);
    const bookingNumber = (await locator.innerText()).trim();
    assert.match(bookingNumber, /^[A-Z0-9]{6}$/);
    await assertAccessible(page, 'confirmed booking');
    // The payment and passenger screens left with their card and passport: nothing of them waits
    // under the confirmed booking.
    assert.deepEqual(await inputsHolding(page, [GOOD_CARD, '08/29', CVC, PASSPORT]), []);

    // As on the phone, the confirmed booking has no way back to the payment: the browser's back stays.
    await page.waitForFunction(() => window.location.pathname === '/book/ConfirmedBooking');
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/book/ConfirmedBooking');
    await locator.waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('booking__payment__submit').filter({ visible: true }).count(), 0);
    assert.deepEqual(await inputsHolding(page, [GOOD_CARD, '08/29', CVC, PASSPORT]), []);

    const placed = orders(app.server);
    assert.equal(placed.length, 2);
    // The stand-in books only the amount it priced the offer at.
    assert.equal(placed[1].status, 200);
    // The stand-in records a card number by its last four digits, blanks and all: sixteen digits went out.
    const [payment] = placed[1].body.request.paymentFunctions.paymentProcessingDetails;
    assert.equal(payment.amount.value, total);
    assert.equal(payment.paymentMethod.paymentCard.cardNumber, '************1111', 'the card number without blanks');

    const logged = consoleLines.join('\n');
    for (const secret of [GOOD_CARD, DECLINED_CARD]) {
      assert.ok(!logged.includes(secret.replace(/ /g, '')), 'the console holds no card number');
      assert.ok(!logged.includes(secret), 'the console holds no card number');
    }
    assert.ok(!logged.includes('08/2029') && !logged.includes('08/29'), 'the console holds no expiry');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the seat maps, pricing, the voucher check and the order each failing once say so and keep what was chosen; each retry goes on, and the card is charged what the review states after the voucher', async () => {
    const { page, context, problems } = await walkToTheExtras(app, { seatMapsFailOnce: true });

    app.server.fail('backend', '/ndc/offerPrice', 503, { message: 'Service Unavailable' }, 1);
    await page.getByText('personalize your trip').waitFor(TIMEOUT);
    await top(page, 'zorva-btn__add-on__checked-bag').selectOption({ index: 1 });
    await top(page, 'zorva-btn__footer__righttbtn').click();
    const priceFailed = page.getByRole('alertdialog', { name: 'Oops, Something Went Wrong' });
    await priceFailed.waitFor(TIMEOUT);
    assert.match(await priceFailed.innerText(), /could not reach our service to price your choices/);
    await assertAccessible(page, 'pricing not answered');
    await priceFailed.getByRole('button', { name: 'OK' }).click();
    await priceFailed.waitFor({ state: 'detached' });
    await top(page, 'zorva-btn__footer__righttbtn').click();
    await page.getByText('review booking').waitFor(TIMEOUT);
    const statement = page.getByTestId('booking__payment__card-amount');
    const invoice = amountIn(await statement.innerText());

    // A code not valid: while it is checked the button is busy; then the field is marked and points at the message.
    const checking = app.server.hold('backend', '/ndc/applyVoucher');
    await page.getByLabel('voucher code').fill('ZVUSED');
    await page.getByRole('button', { name: 'apply voucher' }).click();
    await page.getByTestId('voucher-loading').waitFor(TIMEOUT);
    checking();
    await page.getByText('This voucher code is not valid').waitFor(TIMEOUT);
    await assertMarkedInError(page, 'voucher code', 'This voucher code is not valid');
    assert.equal(await page.getByTestId('voucher-message').getAttribute('role'), 'alert');

    // A dropped connection is sent again by the browser itself: a failing service is the fault it shows.
    app.server.fail('backend', '/ndc/applyVoucher', 503, { message: 'Service Unavailable' }, 1);
    await page.getByLabel('voucher code').fill('ZVGIFT20');
    await page.getByRole('button', { name: 'apply voucher' }).click();
    await page.getByText('We could not check your voucher just now. Please try again.').waitFor(TIMEOUT);
    assert.equal(await page.getByText('This voucher code is not valid').count(), 0);
    assert.equal(await page.getByLabel('voucher code').inputValue(), 'ZVGIFT20');
    await page.getByRole('button', { name: 'apply voucher' }).click();
    await page.getByTestId('booking__payment__voucher-applied').waitFor(TIMEOUT);
    assert.match(await page.getByTestId('booking__payment__voucher-applied').innerText(), /ZVGIFT20 -\$20\.00$/);
    const stated = amountIn(await statement.innerText());
    assert.equal(stated, Math.round((invoice - 20) * 100) / 100);
    await assertAccessible(page, 'voucher applied');

    await fillPayment(page, GOOD_CARD);
    await page.getByTestId('booking__payment__tc').click();
    app.server.fail('backend', '/ndc/orderCreate', 503, { message: 'Service Unavailable' }, 1);
    await page.getByTestId('booking__payment__submit').click();
    const orderFailed = page.getByRole('alertdialog', { name: 'Oops, Something Went Wrong' });
    await orderFailed.waitFor(TIMEOUT);
    assert.match(await orderFailed.innerText(), /cannot tell whether it went through/);
    await assertAccessible(page, 'order not answered');
    await orderFailed.getByRole('button', { name: 'OK' }).click();
    await orderFailed.waitFor({ state: 'detached' });
    assert.equal(await page.getByPlaceholder('card number').inputValue(), GOOD_CARD);

    // While the order is out the submit link is busy and its spinner named.
    const ordering = app.server.hold('backend', '/ndc/orderCreate');
    await page.getByTestId('booking__payment__submit').click();
    await page.getByTestId('right-arrow-loading').waitFor(TIMEOUT);
    ordering();
    await page.getByTestId('booking__confirmation__locator').waitFor(TIMEOUT);
    const placed = orders(app.server);
    assert.equal(placed.length, 2);
    const order = placed[1];
    const [payment] = order.body.request.paymentFunctions.paymentProcessingDetails;
    assert.equal(order.status, 200);
    assert.equal(payment.amount.value, stated, 'the card is charged what the review stated');
    assert.equal(payment.paymentMethod.voucher.voucherID, 'ZVGIFT20');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a newer release published before the review brings up the update prompt there', async () => {
    const newer = [
      {
        id: 1,
        config_type: 'mobile_release_versions',
        components: [
          {
            __component: 'component.json-data',
            deals: { is_enabled: true, version: '99.0.0', commit: 'later', last_updated: '2099-01-01' },
          },
        ],
      },
    ];
    const { page, context, problems } = await walkToTheExtras(app);
    const published = await fetch(`${app.server.origin}/cms/__stub/release-versions`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(newer),
    });
    assert.equal(published.status, 200);
    await addBagAndGoOn(page);
    await page.getByTestId('versionChecker').waitFor(TIMEOUT);
    await page.getByText(/older version of the app/).waitFor();
    await assertAccessible(page, 'update prompt');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
