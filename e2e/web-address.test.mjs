/*
 * Drives the app in a browser and checks that the address path follows the screen through clicks,
 * history moves and a reload. Each test opens its own page on the shared app, pairs path checks
 * with waits for something the screen shows, and ends by asserting that the page's list of
 * problems is empty before closing its context. Path and content are awaited separately because
 * one can change before the other.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, searchRoundTrip, SERVICE_LIST_WITHOUT_BUNDLES, top, useApp } from './harness.mjs';

const pathOf = (page) => new URL(page.url()).pathname;

async function waitForPath(page, path) {
  // The predicate runs inside the browser, where this function's variables don't exist, so the
  // path is handed over as an argument. A path that never matches rejects after 15 seconds.
  await page.waitForFunction((p) => window.location.pathname === p, path, { timeout: 15000 });
}

async function openHome(app) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(opened.url);
  await top(opened.page, 'zorva-btn__book-a-trip').waitFor({ timeout: 20000 });
  return opened;
}

/** A service list without bundles: the outbound flight leads straight to the return list. */
function withoutBundles(app) {
  app.server.fail('backend', '/ndc/serviceList', 200, SERVICE_LIST_WITHOUT_BUNDLES);
}

describe('the browser address', () => {
  const app = useApp();

  test('follows the screens; back and forward move between them and never leave the app', async () => {
    const { page, context, problems } = await openHome(app);
    await waitForPath(page, '/home/Home');

    await searchRoundTrip(page);
    const prices = page.getByTestId('zorva-btn__flight-price-per-passenger');
    await prices.first().waitFor({ timeout: 20000 });
    await waitForPath(page, '/book/DepartFlights');
    // Set before the click, because choosing the price is what leads on to the service list; an
    // answer replaced later could miss the request.
    withoutBundles(app);
    await top(page, 'zorva-btn__flight-price-per-passenger').click();
    await page.getByText(/^return\s+Las Vegas LAS/).waitFor({ timeout: 20000 });
    await waitForPath(page, '/book/ReturnFlights');

    await page.goBack();
    await waitForPath(page, '/book/DepartFlights');
    await top(page, 'zorva-btn__flight-price-per-passenger').waitFor({ timeout: 10000 });
    await page.goForward();
    await waitForPath(page, '/book/ReturnFlights');
    await page.getByText(/^return\s+Las Vegas LAS/).waitFor({ timeout: 10000 });

    await page.goBack();
    await waitForPath(page, '/book/DepartFlights');
    // The second step back passes the outbound list and reaches the form, which sits in the
    // history between Home and DepartFlights.
    await page.goBack();
    await waitForPath(page, '/book/Booking');
    // The form keeps what was entered.
    await top(page, 'zorva-btn__search-flight').waitFor({ timeout: 10000 });
    const from = await top(page, 'zorva-btn__from').evaluate((select) => select.selectedOptions[0]?.label);
    assert.equal(from, 'Vancouver - YVR');
    await page.goBack();
    await waitForPath(page, '/home/Home');
    await top(page, 'zorva-btn__book-a-trip').waitFor({ timeout: 10000 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a reload on the outbound list opens the booking area at its search form', async () => {
    const { page, context, problems } = await openHome(app);
    await searchRoundTrip(page);
    await page.getByTestId('zorva-btn__flight-price-per-passenger').first().waitFor({ timeout: 20000 });
    await waitForPath(page, '/book/DepartFlights');

    // Reloading starts the scripts afresh with nothing left in memory, so the path is expected to
    // move from DepartFlights to Booking.
    await page.reload();
    await top(page, 'zorva-btn__search-flight').waitFor({ timeout: 20000 });
    await waitForPath(page, '/book/Booking');
    assert.equal(await top(page, 'navigation_back').count(), 1, 'the form has its header');
    assert.equal(pathOf(page), '/book/Booking');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
