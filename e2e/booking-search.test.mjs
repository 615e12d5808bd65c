import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  assertAccessible,
  assertTextFits,
  dayAhead,
  openPage,
  SERVICE_LIST_WITHOUT_BUNDLES,
  top,
  useApp,
} from './harness.mjs';
import { departureMs, journeysFor } from '../stub-backend/flights.ts';

/**
 * Returns all that openPage gave, with the page already on the search form, so callers pick out
 * page, context and problems and must close the context themselves. The test that sets a clock
 * can't use it, because the page is loaded in here.
 */
async function openSearch(app) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(opened.url);
  await opened.page.getByTestId('tab_nav-book').click();
  await opened.page.getByTestId('zorva-btn__search-flight').waitFor({ timeout: 20000 });
  return opened;
}

/** Fills the search form for a round trip YVR-YYC, out in 5 days and back in 9. */
async function fillRoundTrip(page, { checkCalendar = false } = {}) {
  await page.getByTestId('zorva-btn__from').selectOption({ label: 'Vancouver - YVR' });
  await page.getByTestId('zorva-btn__to').selectOption({ label: 'Calgary - YYC' });
  await page.getByTestId('zorva-btn__depart-date').click();
  // The string from dayAhead serves twice: as the test id of the day in the calendar and, returned
  // to the caller, as the date expected in the request.
  const out = await dayAhead(page, 5);
  const back = await dayAhead(page, 9);
  await page.getByTestId(out).first().click();
  await page.getByTestId(back).first().click();
  // Runs while the calendar is still open with both days chosen; the next press is the one that
  // finishes with it.
  if (checkCalendar) await assertAccessible(page, 'calendar');
  await page.getByTestId('zorva-btn__done').click();
  await page.getByTestId('zorva-btn__passenger').click();
  // The form starts with one adult, so one press makes the 2 travellers that the requests are
  // later checked for.
  await page.getByTestId('zorva-btn__add-remove-adult__add').click();
  await page.getByTestId('zorva-btn__passenger').click();
  await page.getByTestId('zorva-input__promo-code').fill('SPRING');
  return { out, back };
}

/**
 * Builds a new array from the log as it stands at the call, so a result taken earlier does not
 * grow; call it again after a further search.
 */
const requestsTo = (server, family, path) => server.requests.filter((r) => r.family === family && r.path === path);

describe('booking search', () => {
  const app = useApp();

  test('a round trip: search form, outbound list with fares, a day change, sort and filter, then the return list', async () => {
    const { page, context, problems } = await openSearch(app);
    await assertAccessible(page, 'search form');
    assert.equal(await page.getByTestId('zorva-btn__round-trip').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('zorva-btn__one-way').getAttribute('aria-checked'), 'false');
    const { out } = await fillRoundTrip(page, { checkCalendar: true });
    assert.match(await page.getByTestId('zorva-btn__passenger').innerText(), /2 travellers/);

    await page.getByTestId('zorva-btn__search-flight').click();
    const prices = page.getByTestId('zorva-btn__flight-price-per-passenger');
    // The first price on screen shows that the search was answered, so its request is in the log
    // when it is read further down.
    await prices.first().waitFor({ timeout: 20000 });
    // The carousel prices its days from the daily fares.
    await page
      .getByTestId('zorva-btn__flight-date-prices')
      .filter({ hasText: /\$\d+\.\d\d/ })
      .first()
      .waitFor();
    await assertTextFits(page, 'zorva-btn__flight-date-prices');

    const [search] = requestsTo(app.server, 'backend', '/ndc/airShopping');
    const criteria = search.body.request.flightRequest.originDestCriteria[0];
    assert.equal(criteria.originDepCriteria.iatalocationCode, 'YVR');
    assert.equal(criteria.originDepCriteria.date, out);
    assert.equal(criteria.destArrivalCriteria.iatalocationCode, 'YYC');
    assert.equal(search.body.request.paxs.pax.length, 2);

    const [fares] = requestsTo(app.server, 'intelisys', '/travelOptions');
    // Query values come back as text, hence '2' for the adults here, while the search body above
    // is checked by the length of its passenger list.
    const query = new URLSearchParams(fares.rawQuery);
    assert.equal(query.get('cityPair'), 'YVR-YYC');
    assert.equal(query.get('adultCount'), '2');
    assert.equal(query.get('promoCode'), 'SPRING');
    assert.equal(query.get('currency'), 'CAD');
    assert.ok(query.get('return'), 'a later return asks the way back too');
    await assertAccessible(page, 'outbound list');

    // Another day: the highlight moves and the search runs again for it.
    await page.getByTestId('zorva-btn__right-arrow').click();
    await prices.first().waitFor({ timeout: 20000 });
    // Read afresh to include the second search. The first went out for day 5, so one step to the
    // right must ask for day 6.
    const searches = requestsTo(app.server, 'backend', '/ndc/airShopping');
    assert.equal(searches.length, 2);
    assert.equal(
      searches[1].body.request.flightRequest.originDestCriteria[0].originDepCriteria.date,
      await dayAhead(page, 6),
      'the next day is searched',
    );

    // On this list the left footer button leads to sorting and the right one to the filter; the
    // popup's primary button confirms each choice.
    await page.getByTestId('zorva-btn__footer__leftbtn').click();
    await page.getByTestId('zorva-btn__sort').selectOption({ label: 'earliest trip' });
    await page.getByTestId('popup-modal__primary').click();
    await page.getByTestId('zorva-btn__footer__righttbtn').click();
    await page.getByTestId('zorva-checkbox__nonstop').click();
    await page.getByTestId('popup-modal__primary').click();
    // count() does not wait, it reports what is there now. A count above zero also means the press
    // on the first price below has a flight to land on.
    const nonStopCount = await prices.count();
    assert.ok(nonStopCount > 0, 'the route has non-stop flights');

    // A service list that offers no bundles leads to the return list.
    app.server.fail('backend', '/ndc/serviceList', 200, SERVICE_LIST_WITHOUT_BUNDLES);
    // This press asks for the service list, so the replacement answer has to be in place before
    // it. That answer has status 200: it is a valid reply with other content, not an outage.
    await prices.first().click();
    // Anchored at the start, so the text must open with "return" and then name Calgary, where the
    // way back begins.
    await page.getByText(/^return\s+Calgary YYC/).waitFor({ timeout: 20000 });
    // The outbound list stays mounted, hidden, under the return list.
    await prices.filter({ visible: true }).first().waitFor({ timeout: 20000 });
    assert.equal(requestsTo(app.server, 'backend', '/ndc/serviceList').length, 1);
    await assertAccessible(page, 'return list');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('two adults: the price per passenger twice is the running total, and the day strip shows the same fare', async () => {
    const { page, context, problems } = await openSearch(app);
    // With one way chosen, a single day completes the calendar, and the running total later holds
    // this one flight and no return.
    await page.getByTestId('zorva-btn__one-way').click();
    await page.getByTestId('zorva-btn__from').selectOption({ label: 'Vancouver - YVR' });
    await page.getByTestId('zorva-btn__to').selectOption({ label: 'Calgary - YYC' });
    await page.getByTestId('zorva-btn__depart-date').click();
    const out = await dayAhead(page, 5);
    await page.getByTestId(out).first().click();
    await page.getByTestId('zorva-btn__done').click();
    await page.getByTestId('zorva-btn__passenger').click();
    await page.getByTestId('zorva-btn__add-remove-adult__add').click();
    await page.getByTestId('zorva-btn__passenger').click();
    await page.getByTestId('zorva-btn__search-flight').click();

    // Takes the first dollar amount in the text and drops the thousands commas: "$1,234.50" gives
    // 1234.5. Text without an amount makes exec return null, and the test stops with a TypeError.
    const amount = (text) => Number(/\$\s*([\d,]+\.\d\d)/.exec(text)[1].replace(/,/g, ''));
    const cheapest = page.getByTestId('zorva-btn__flight-price-per-passenger').first();
    await cheapest.waitFor({ timeout: 20000 });
    const perPassenger = amount(await cheapest.innerText());
    // The list is cheapest first; the searched day's cell of the strip shows that fare.
    const [y, m, d] = out.split('-').map(Number);
    // Built from its parts to stay on the local calendar day. Parsing "2030-06-05" directly would
    // mean midnight UTC, which is still June 4 in zones west of it. Months count from 0, hence m -
    // 1.
    const longDate = new Date(y, m - 1, d).toLocaleDateString('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    const dayCell = page.getByTestId('zorva-btn__flight-date-prices').filter({ hasText: longDate }).first();
    // The cell can be there before its fare is, so wait for an amount; reading too early would
    // leave nothing to parse.
    await dayCell.filter({ hasText: /\$\d+\.\d\d/ }).waitFor();
    assert.equal(amount(await dayCell.innerText()), perPassenger);

    await cheapest.click();
    await top(page, 'Big Bundle').waitFor({ timeout: 20000 });
    const total = amount(await top(page, 'booking-summary__toggle').innerText());
    // Compared as text with two decimals: 123.45 for each of two adults must give "246.90". No
    // bundle has been chosen yet, so the total is fares alone.
    assert.equal(total.toFixed(2), (perPassenger * 2).toFixed(2));
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a search for today offers no day before it and no flight that has left; one landing after midnight says "+1"', async () => {
    // Noon in Vancouver today, on the phone and at the stand-in alike: the morning's flights have left.
    const day = new Date(Date.now() - 8 * 3600000).toISOString().slice(0, 10);
    // The offset is fixed at eight hours, as in the line that picks the day: 02:00 UTC on the 11th
    // gives the 10th, and noon is then 20:00 UTC on the 10th. While Vancouver is seven hours
    // behind UTC the page reads 13:00, still on the same date.
    const noon = Date.parse(`${day}T12:00:00-08:00`);
    const { page, context, problems, url } = await openPage(app.browser, app.server, {
      timezoneId: 'America/Vancouver',
    });
    // Installed before the page loads, so the app sees this time from its first script on. The
    // server gets the same instant; with differing clocks the two could disagree on which flights
    // have left.
    await context.clock.install({ time: noon });
    app.server.setClock(noon);
    await page.goto(url);
    await page.getByTestId('tab_nav-book').click();
    await page.getByTestId('zorva-btn__search-flight').waitFor({ timeout: 20000 });
    await page.getByTestId('zorva-btn__one-way').click();
    await page.getByTestId('zorva-btn__from').selectOption({ label: 'Vancouver - YVR' });
    await page.getByTestId('zorva-btn__to').selectOption({ label: 'Calgary - YYC' });
    await page.getByTestId('zorva-btn__depart-date').click();
    // Confirms that the page and the test mean the same date before that date is used as a
    // calendar test id.
    assert.equal(await dayAhead(page, 0), day);
    await page.getByTestId(day).first().click();
    await page.getByTestId('zorva-btn__done').click();
    await page.getByTestId('zorva-btn__search-flight').click();

    const world = journeysFor('YVR', 'YYC', day);
    const open = world.filter((journey) => departureMs(journey) > noon);
    const gone = world.filter((journey) => departureMs(journey) <= noon);
    // Without flights in both groups the loops below could pass without checking anything.
    assert.ok(open.length > 0 && gone.length > 0, 'the day has flights on both sides of noon');
    const prices = page.getByTestId('zorva-btn__flight-price-per-passenger').filter({ visible: true });
    await prices.first().waitFor({ timeout: 20000 });
    assert.equal(await prices.count(), open.length);
    // Cuts hours and minutes out of a local timestamp: "2030-01-15T13:05:00" gives "13:05".
    const clock = (local) => local.slice(11, 16);
    for (const journey of open) assert.equal(await page.getByText(clock(journey.segments[0].departure)).count(), 1);
    for (const journey of gone) assert.equal(await page.getByText(clock(journey.segments[0].departure)).count(), 0);
    // Looks at the last segment, so a trip with a connection counts by its final landing. Dates
    // written year first sort correctly as text: "2030-01-16" is greater than "2030-01-15".
    const overnight = open.filter((j) => j.segments.at(-1).arrival.slice(0, 10) > day);
    assert.ok(overnight.length > 0, 'an open flight lands after midnight');
    // An exact match, so a longer text that merely contains "+1" is not counted.
    assert.equal(await page.getByText('+1', { exact: true }).count(), overnight.length);

    // The strip: today is priced from the flights still to leave; the four days before it show no fare and cannot be chosen.
    const cells = page.getByTestId('zorva-btn__flight-date-prices');
    // Starts from noon UTC and formats in UTC, so whole days of 86400000 ms land on the intended
    // date whatever zone the tests run in: for 2030-01-15, an offset of -1 gives "January 14,
    // 2030".
    const longDate = (offset) =>
      new Date(Date.parse(`${day}T12:00:00Z`) + offset * 86400000).toLocaleDateString('en-US', {
        month: 'long',
        day: 'numeric',
        year: 'numeric',
        timeZone: 'UTC',
      });
    // Today's fare shows that the strip has been filled, so the cells before it are read in their
    // final state.
    await cells
      .filter({ hasText: longDate(0) })
      .filter({ hasText: /\$\d+\.\d\d/ })
      .waitFor();
    for (const offset of [-4, -3, -2, -1]) {
      const cell = cells.filter({ hasText: longDate(offset) });
      assert.equal(await cell.getAttribute('aria-label'), `${longDate(offset)}, No flights`);
      assert.equal(await cell.getAttribute('aria-disabled'), 'true');
    }
    assert.equal(await page.getByTestId('zorva-btn__left-arrow').count(), 0, 'no way back to a day before today');
    await assertAccessible(page, 'the flights of today');
    assert.deepEqual(problems, []);
    await context.close();
  });
  test("a failed search says the service could not be reached, not that there are no flights; try again finds them, and back leads to the form with its entries; 10 travellers are refused in the service's words", async () => {
    const { page, context } = await openSearch(app);
    await fillRoundTrip(page);
    // Set without a count, unlike a fault meant to strike once; the reset further down clears it
    // before the retry.
    app.server.fail('backend', '/ndc/airShopping', 500);
    // While the search is out, with the daily fares failed too: the spinner is named and the strip's days stay in reach.
    app.server.fail('intelisys', '/travelOptions', 500);
    // Holds the answer back so the spinner stays up long enough to be checked; calling release
    // lets the failure through.
    const release = app.server.hold('backend', '/ndc/airShopping');
    await page.getByTestId('zorva-btn__search-flight').click();
    await top(page, 'flight-list-loading').waitFor({ timeout: 20000 });
    assert.equal(await top(page, 'flight-list-loading').getAttribute('aria-label'), 'loading flights');
    release();
    await top(page, 'flight-list-failed').waitFor({ timeout: 20000 });
    assert.match(await top(page, 'flight-list-failed').innerText(), /could not reach our service/);
    assert.equal(await page.getByText('No flight available for the given search criteria').count(), 0);
    await assertAccessible(page, 'outbound list after a failed search');
    // Must come before the retry, which would otherwise meet the same failure again.
    app.server.reset();
    await top(page, 'flight-list-retry').click();
    await top(page, 'flight-list-failed').waitFor({ state: 'detached', timeout: 20000 });
    assert.equal(await page.getByText('No flight available for the given search criteria').count(), 0);
    await page.getByTestId('navigation_back').click();
    await page.getByTestId('zorva-btn__search-flight').waitFor();
    // '1' is the value of the select option that was chosen by its label, Vancouver - YVR.
    assert.equal(await page.getByTestId('zorva-btn__from').inputValue(), '1', 'the form keeps its entries');

    // 9 adults and an infant, as the form allows: the service refuses them, and the list says so in its words.
    await page.getByTestId('zorva-btn__passenger').click();
    // The form still holds 2 adults from before. The loop runs for 2 to 8, seven presses, which
    // makes 9 adults; the infant then brings the party to 10.
    for (let adult = 2; adult < 9; adult += 1) await page.getByTestId('zorva-btn__add-remove-adult__add').click();
    await page.getByTestId('zorva-btn__add-remove-infant__add').click();
    await page.getByTestId('zorva-btn__passenger').click();
    assert.match(await page.getByTestId('zorva-btn__passenger').innerText(), /10 travellers/);
    await page.getByTestId('zorva-btn__search-flight').click();
    await top(page, 'flight-list-refused').waitFor({ timeout: 20000 });
    assert.equal(await top(page, 'flight-list-refused').innerText(), 'At most 9 passengers can book together');
    // These counts do not wait, so they come after the refusal is on screen, when the list has
    // settled on what it shows.
    assert.equal(await top(page, 'flight-list-failed').count(), 0, 'a refusal is no outage');
    assert.equal(await top(page, 'flight-list-retry').count(), 0, 'nothing to try again');
    await assertAccessible(page, 'outbound list after a refused search');
    await context.close();
  });

  test('an incomplete form names its first missing field', async () => {
    const { page, context } = await openSearch(app);
    await page.getByTestId('zorva-btn__search-flight').click();
    // The alert names it, and so does the message under the field.
    await page.getByRole('alertdialog').getByText('Departure Airport is a required field').waitFor({ timeout: 10000 });
    // The same sentence appears twice on the page, so each lookup is limited to its own area: the
    // alert above, the form here.
    await page.getByTestId('screen-layout-scroll').getByText('Departure Airport is a required field').waitFor();
    // The form stops the search itself: nothing reaches the service while a required field is
    // empty.
    assert.equal(requestsTo(app.server, 'backend', '/ndc/airShopping').length, 0);
    await context.close();
  });
});
