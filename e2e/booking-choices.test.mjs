import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, assertMarkedInError, openPage, searchRoundTrip, top, useApp } from './harness.mjs';

const requestsTo = (server, path) => server.requests.filter((r) => r.family === 'backend' && r.path === path);

/** Searches a round trip Vancouver - Las Vegas for one adult and opens the outbound bundles. */
async function toOutboundBundles(app) {
  const opened = await openPage(app.browser, app.server);
  const { page } = opened;
  await page.goto(opened.url);
  await searchRoundTrip(page);
  const prices = page.getByTestId('zorva-btn__flight-price-per-passenger');
  await prices.first().waitFor({ timeout: 20000 });
  await prices.first().click();
  await top(page, 'Big Bundle').waitFor({ timeout: 20000 });
  return opened;
}

/** A bundle each way, then the passenger tab of one adult. */
async function toPassengers(app) {
  const opened = await toOutboundBundles(app);
  const { page } = opened;
  await top(page, 'Big Bundle').click();
  await top(page, 'zorva-btn__footer__righttbtn').click();
  await page.getByText('return', { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  await top(page, 'zorva-btn__flight-price-per-passenger').click();
  await top(page, 'Basic Bundle').click();
  await top(page, 'zorva-btn__footer__righttbtn').click();
  await top(page, 'zorva-btn__passenger-info-firstName').waitFor({ timeout: 20000 });
  return opened;
}

async function fillAdult(page, first, last, birthDate) {
  await top(page, 'zorva-btn__passenger-info-title').selectOption({ label: 'Mr' });
  await top(page, 'zorva-btn__passenger-info-firstName').fill(first);
  await top(page, 'zorva-btn__passenger-info-lastName').fill(last);
  await top(page, 'zorva-btn__passenger-info-dateOfBirth').click();
  await page.getByTestId('datePicker__input').fill(birthDate);
  await page.getByTestId('datePicker__confirm').click();
  await top(page, 'zorva-btn__passenger-info-mobileNumber').fill('6045551234');
  await top(page, 'zorva-btn__passenger-info-emailAddress').fill('sam@example.com');
}

describe('booking choices', () => {
  const app = useApp();

  test('bundles, passenger details, a seat per segment and a bag lead to payment', async () => {
    const { page, context, problems } = await toOutboundBundles(app);
    await assertAccessible(page, 'outbound bundles');
    // An international trip offers a bundle before going on without one.
    await top(page, 'zorva-btn__footer__righttbtn').click();
    await page.getByText('bundle selection').waitFor();
    await page.getByText('select bundle').click();
    await top(page, 'Big Bundle').click();
    await top(page, 'zorva-btn__footer__righttbtn').click();

    await page.getByText('return', { exact: false }).filter({ visible: true }).first().waitFor({ timeout: 20000 });
    await top(page, 'zorva-btn__flight-price-per-passenger').click();
    await top(page, 'Basic Bundle').waitFor({ timeout: 20000 });
    await top(page, 'zorva-btn__footer__righttbtn').click();
    await page.getByText("no thanks. I don't feel like saving money today.").click();

    await top(page, 'zorva-btn__passenger-info-firstName').waitFor({ timeout: 20000 });
    await assertAccessible(page, 'passenger details');
    // Nothing filled in: the alert names the first field, and each field says what is wrong with it.
    await top(page, 'zorva-btn__select-seat-btn').click();
    const missing = page.getByRole('alertdialog', { name: 'Title is required' });
    await missing.waitFor({ timeout: 10000 });
    await missing.getByRole('button', { name: 'OK' }).click();
    await assertMarkedInError(page, 'title *', 'Title is required');
    await assertMarkedInError(page, 'first name *', 'First name is required');
    await assertMarkedInError(page, 'date of birth *', 'Date of birth is required');
    await fillAdult(page, 'Sam', 'Rivers', '1985-04-12');
    await top(page, 'zorva-btn__passenger-info-passportNumber').fill('AB123456');
    await top(page, 'zorva-btn__passenger-info-nationality').selectOption({ label: 'Canada' });
    await top(page, 'zorva-btn__select-seat-btn').click();

    await top(page, 'seat-10A').waitFor({ timeout: 20000 });
    // The empty form's press asked too, as every press does; the filled one's is the last.
    const blacklist = requestsTo(app.server, '/blacklist/getBlacklistedPassengers').at(-1);
    assert.deepEqual(blacklist.body, [{ firstName: 'SAM', lastName: 'RIVERS', birthDate: '1985-04-12' }]);
    assert.equal(requestsTo(app.server, '/ndc/seatAvailability').length, 1);
    await assertAccessible(page, 'seat map');

    // A seat on every segment, outbound and return.
    const next = top(page, 'zorva-btn__footer__righttbtn');
    let segments = 0;
    for (;;) {
      segments += 1;
      await top(page, 'seat-10A').click();
      await page.getByText(/: 10A/).filter({ visible: true }).first().waitFor();
      const text = await next.innerText();
      await next.click();
      if (/select add-ons/.test(text)) break;
      await page
        .getByText(/: unselected/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 20000 });
      assert.ok(segments < 6, 'the seat maps end');
    }
    assert.equal(requestsTo(app.server, '/ndc/seatAvailability').length, 1, 'later segments reuse the maps');

    await page.getByText('personalize your trip').waitFor({ timeout: 20000 });
    await assertAccessible(page, 'extras');
    // The return journey has no bundle: its first bag tier is on offer.
    const bags = top(page, 'zorva-btn__add-on__checked-bag');
    const firstTier = await bags
      .locator('option', { hasText: /^1 - \$/ })
      .first()
      .textContent();
    await bags.selectOption({ label: firstTier });
    await top(page, 'zorva-btn__footer__righttbtn').click();
    await page.waitForFunction(() => !document.body.innerText.includes('personalize your trip'), null, {
      timeout: 20000,
    });
    const [priced] = requestsTo(app.server, '/ndc/offerPrice');
    const items = JSON.stringify(priced.body);
    assert.match(items, /"columnID":"A","seatRowNumber":10/);
    assert.match(items, /BAG23/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a listed passenger is refused, and a failing blacklist check says so without moving on', async () => {
    const { page, context } = await toPassengers(app);
    await fillAdult(page, 'Barred', 'Traveller', '1980-01-01');
    await top(page, 'zorva-btn__select-seat-btn').click();
    await page.getByText(/unfortunately, the booking cannot proceed/).waitFor({ timeout: 20000 });
    await assertAccessible(page, 'blocked passenger');
    await page.getByText('OK', { exact: true }).click();

    app.server.fail('backend', '/blacklist/getBlacklistedPassengers', 500);
    await top(page, 'zorva-btn__passenger-info-firstName').fill('Sam');
    await top(page, 'zorva-btn__select-seat-btn').click();
    await page.getByText(/could not complete the passenger check/).waitFor({ timeout: 20000 });
    assert.equal(requestsTo(app.server, '/ndc/seatAvailability').length, 0);
    await context.close();
  });

  test('a failed seat map offers try again, and the footer still goes on without seats', async () => {
    const { page, context } = await toPassengers(app);
    await fillAdult(page, 'Sam', 'Rivers', '1985-04-12');
    app.server.fail('backend', '/ndc/seatAvailability', 500, undefined, 1);
    await top(page, 'zorva-btn__select-seat-btn').click();
    await top(page, 'zorva-btn__seat-map-retry').waitFor({ timeout: 20000 });
    await assertAccessible(page, 'seat map failure');
    await top(page, 'zorva-btn__seat-map-retry').click();
    await top(page, 'seat-10A').waitFor({ timeout: 20000 });
    await top(page, 'zorva-btn__footer__righttbtn').click();
    await page.getByText('no seats selected').waitFor();
    await top(page, 'zorva-btn__no-thanks').click();
    await page
      .getByText(/: unselected|personalize your trip/)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await context.close();
  });
});
