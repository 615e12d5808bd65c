/*
 * Exercises the flight status search, by number and by route, and the in-flight portal with its
 * fallbacks. The status tests open the tab through `openStatus`, fill one of the two search forms
 * and read the result rows as text, while `statusRequests` shows from the server's log what was
 * really sent. One test first checks a passenger in by calling the server directly, then looks up
 * the flight on the issued boarding pass. The portal tests set up their failures before the page
 * is opened, so the very first load of the frame meets them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import settings from '../config/settings.js';
import { assertAccessible, assertMarkedInError, dayAhead, openPage, useApp } from './harness.mjs';

/** Opens the tab's calendar, picks the day ("YYYY-MM-DD") and closes it. */
async function pickDay(page, scope, day) {
  // Only the date button is looked up within the tab; the calendar's cells and its done button are
  // looked up on the whole page.
  await scope.getByTestId('zorva-btn__depart-date').click();
  // Matches the end of the test id, so whatever precedes `.day_` doesn't matter, and takes the
  // first of several matches.
  const cell = page.locator(`[data-testid$=".day_${day}"]`).first();
  await cell.waitFor({ state: 'visible', timeout: 10000 });
  await cell.click();
  await page.getByTestId('zorva-btn__done').click();
  // Waits for the calendar to go, so that it can't cover the search button pressed next.
  await page.locator(`[data-testid$=".day_${day}"]`).first().waitFor({ state: 'hidden' });
}

const pickTomorrow = async (page, scope) => pickDay(page, scope, await dayAhead(page, 1));

/**
 * `contextOptions` go to the browser context, which lets a test set the time zone the page runs
 * in.
 */
async function openStatus(app, contextOptions = {}) {
  const opened = await openPage(app.browser, app.server, contextOptions);
  await opened.page.goto(opened.url);
  await opened.page.getByTestId('tab_nav-status').click();
  await opened.page.getByText('search by flight number or route details').waitFor({ timeout: 15000 });
  return opened;
}

function statusRequests(server) {
  return server.requests.filter((r) => r.family === 'intelisys' && r.path === '/flightStatuses');
}

/** Searches a route on a day and gives back the result rows' texts. */
async function searchRoute(page, from, to, day) {
  // Fills in the whole form, so it doesn't depend on an earlier search. It suits only searches
  // that find something, since it waits for the banner shown with the results; `allInnerTexts`
  // itself doesn't wait for rows.
  await page.getByRole('tab', { name: 'route' }).click();
  const tab = page.getByTestId('flight-status__tab-route');
  await tab.getByTestId('flight-status__from').selectOption({ label: from });
  await tab.getByTestId('flight-status__to').selectOption({ label: to });
  await pickDay(page, tab, day);
  await tab.getByTestId('flight-status__search-route').click();
  await page.getByTestId('flight-status__banner').waitFor({ timeout: 10000 });
  return page.getByTestId('flight-status__result').allInnerTexts();
}

/**
 * Gives "ZV682" for a row containing "flight ZV682", and undefined when there is no such text, so
 * a comparison fails without throwing.
 */
const flightOf = (row) => /flight (ZV\d+)/.exec(row)?.[1];

/** "14:15" of a local time text as the results show it: "2:15 PM". */
function shownTime(text) {
  // Cuts the time out of the text rather than going through `Date`, so no time zone can shift it.
  // "2030-01-02T14:15:00" gives hour 14 and minute 15, then 14 % 12 = 2 and "2:15 PM". Hours 0 and
  // 12 both show as 12, with AM and PM; the minute is padded again because `Number` drops its
  // leading zero.
  const [hour, minute] = text.slice(11, 16).split(':').map(Number);
  return `${hour % 12 === 0 ? 12 : hour % 12}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** Checks the first passenger of ZQ8N3X in, as the check-in flow ends, and gives back the boarding pass issued. */
async function boardingPassOfZQ8N3X(server) {
  const post = async (path, body) => {
    const response = await fetch(`${server.origin}/backend${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${settings.LOCAL_DEVELOPMENT_TOKEN}` },
      body: JSON.stringify(body),
    });
    // Stops at the call that failed, with its path as the message, before the body is read.
    assert.equal(response.status, 200, path);
    return response.json();
  };
  // The order comes first because the check-in needs the journey id found in it.
  const order = await post('/mmb/oci/orderRetrieve', {
    request: {
      orderFilterCriteria: {
        bookingRefFilterCriteria: { bookingID: 'ZQ8N3X' },
        paxFilterCriteria: { individual: { surname: 'Okafor' } },
      },
    },
  });
  const journeyId = order.response.dataLists.paxJourneyList.paxJourney[0].paxJourneyID;
  const checkIn = await post('/mmb/checkin', {
    ociRequest: [{ reservationLocator: 'ZQ8N3X', passengerLastName: 'Okafor', journeyId, paxId: 'P1' }],
  });
  // An empty list of passes leaves `pass` undefined, which the assertion below reports.
  const [pass] = checkIn.ociResult[0].boardingPasses;
  assert.ok(pass, 'the check-in issues a boarding pass');
  return pass;
}

describe('flight status', () => {
  const app = useApp();

  test('a number search shows each leg with its status; an unknown number shows the banner', async () => {
    const { page, context, problems } = await openStatus(app);
    await assertAccessible(page, 'flight status search');
    const tab = page.getByTestId('flight-status__tab-number');

    // An empty search marks both fields, each described by its message in words.
    await tab.getByTestId('flight-status__search-number').click();
    // Index 1 is the second marked field, so this waits until both are marked.
    await tab.locator('[aria-invalid="true"]').nth(1).waitFor();
    await assertMarkedInError(tab, 'zv / flight number', 'This field is required');
    await assertMarkedInError(tab, 'flight date', 'This field is required');

    await tab.getByTestId('flight-status__number').fill('9999');
    await pickTomorrow(page, tab);
    // While the search is out its button is busy and its spinner named.
    const release = app.server.hold('intelisys', '/flightStatuses');
    await tab.getByTestId('flight-status__search-number').click();
    await tab.getByTestId('button-loading').waitFor();
    assert.equal(await tab.getByTestId('flight-status__search-number').getAttribute('aria-busy'), 'true');
    // The answer is held back until here; without the hold it could arrive before the busy state
    // was seen.
    release();
    await tab.getByTestId('flight-status__not-found').waitFor();
    assert.equal(await tab.getByTestId('flight-status__not-found').getAttribute('role'), 'alert');
    assert.match(await tab.getByTestId('flight-status__not-found').innerText(), /valid flight number/);

    // Only the number is replaced; the day picked for the search before still stands.
    await tab.getByTestId('flight-status__number').fill('901');
    await tab.getByTestId('flight-status__search-number').click();
    await page.getByTestId('flight-status__banner').waitFor({ timeout: 10000 });
    const rows = page.getByTestId('flight-status__result');
    assert.equal(await rows.count(), 2);
    // `[\s\S]*` also crosses the line breaks in a row's text, which `.` would not, and it requires
    // the parts to appear in this order.
    assert.match(await rows.nth(0).innerText(), /flight ZV901[\s\S]*YVR to YYC[\s\S]*delayed/);
    // The delay carries into the second leg, which has no estimates yet.
    assert.match(await rows.nth(1).innerText(), /YYC to YYZ[\s\S]*delayed[\s\S]*–/);
    assert.match(await page.getByTestId('flight-status__banner').innerText(), /YVR[\s\S]*YYZ/);
    await assertAccessible(page, 'flight status results');

    const sent = statusRequests(app.server).map((r) => new URLSearchParams(r.rawQuery).get('flightNumber'));
    // The empty search at the start must not appear here: just the two searches with a number and
    // a day reached the service.
    assert.deepEqual(sent, ['9999', '901']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a route search shows the legs flown on it tomorrow, all still on time; "to" left empty sends nothing', async () => {
    const { page, context, problems } = await openStatus(app);
    await page.getByRole('tab', { name: 'route' }).click();
    const tab = page.getByTestId('flight-status__tab-route');
    await tab.getByTestId('flight-status__from').selectOption({ label: 'Vancouver - YVR' });
    await pickTomorrow(page, tab);
    await tab.getByTestId('flight-status__search-route').click();
    await tab.getByTestId('flight-status__not-found').waitFor();
    // The same notice serves for a search that found nothing, so the request log is what proves
    // that none was sent.
    assert.equal(statusRequests(app.server).length, 0);

    const rows = await searchRoute(page, 'Vancouver - YVR', 'Calgary - YYC', await dayAhead(page, 1));
    // The two nonstops, the first legs of the flights that stop in Calgary, and both legs of the
    // flight that flies from Vancouver to Calgary by way of Toronto.
    assert.deepEqual(rows.map(flightOf), [
      'ZV682',
      'ZV1015',
      'ZV1856',
      'ZV1520',
      'ZV1767',
      'ZV1691',
      'ZV1691',
      'ZV683',
    ]);
    // A row stands for one leg, so this flight appears twice, with its legs in the order flown.
    const [first, second] = rows.filter((row) => flightOf(row) === 'ZV1691');
    assert.match(first, /YVR to YYZ[\s\S]*on time/);
    assert.match(second, /YYZ to YYC[\s\S]*on time/);
    for (const row of rows.filter((row) => flightOf(row) !== 'ZV1691')) assert.match(row, /YVR to YYC[\s\S]*on time/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('by route, the late and the cancelled flight of Palm Springs', async () => {
    const { page, context, problems } = await openStatus(app);
    const rows = await searchRoute(page, 'Vancouver - YVR', 'Palm Springs - PSP', await dayAhead(page, 1));
    // The two nonstops, and both legs of the flight that stops in Calgary on its way.
    assert.deepEqual(rows.map(flightOf), ['ZV1015', 'ZV1015', 'ZV130', 'ZV131']);
    // Reading the rows by index relies on the order just asserted.
    assert.match(rows[0], /YVR to YYC/);
    assert.match(rows[1], /YYC to PSP/);
    assert.match(rows[2], /flight ZV130[\s\S]*YVR to PSP[\s\S]*delayed[\s\S]*9:45 AM[\s\S]*10:30 AM/);
    assert.match(rows[3], /flight ZV131[\s\S]*YVR to PSP[\s\S]*cancelled/);
    await assertAccessible(page, 'flight status results with a cancelled flight');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test("the flight of ZQ8N3X's boarding pass is found by its number and by its route", async () => {
    // Done through the server before any page opens, so the flight number, day and time to look
    // for come from the pass and aren't fixed in the test.
    const pass = await boardingPassOfZQ8N3X(app.server);
    // The pass's day is Vancouver's: the calendar counts days as Vancouver does.
    const { page, context, problems } = await openStatus(app, { timezoneId: 'America/Vancouver' });
    const day = pass.departureDate.slice(0, 10);
    // The backslashes are doubled because the pattern is built from a template string. A pass
    // leaving at 14:15 makes the pattern end in "2:15 PM", so the row must show the pass's own
    // departure time after its status.
    const expected = new RegExp(
      `flight ZV${pass.flightNumber}[\\s\\S]*YVR to LAS[\\s\\S]*on time[\\s\\S]*${shownTime(pass.departureDate)}`,
    );

    const tab = page.getByTestId('flight-status__tab-number');
    // Typed with its "ZV" prefix, where the other number searches enter digits alone; the field
    // has to accept both.
    await tab.getByTestId('flight-status__number').fill(`ZV${pass.flightNumber}`);
    await pickDay(page, tab, day);
    await tab.getByTestId('flight-status__search-number').click();
    await page.getByTestId('flight-status__banner').waitFor({ timeout: 10000 });
    const byNumber = await page.getByTestId('flight-status__result').allInnerTexts();
    assert.equal(byNumber.length, 1);
    assert.match(byNumber[0], expected);
    await context.close();

    const second = await openStatus(app, { timezoneId: 'America/Vancouver' });
    const byRoute = await searchRoute(second.page, 'Vancouver - YVR', 'Las Vegas - LAS', day);
    // The route can list other flights too, so the rows are filtered by number and exactly one
    // must be left.
    assert.equal(byRoute.filter((row) => flightOf(row) === `ZV${pass.flightNumber}`).length, 1);
    assert.match(
      byRoute.find((row) => flightOf(row) === `ZV${pass.flightNumber}`),
      expected,
    );
    // The first page's context is closed by now, but its list of problems can still be read.
    assert.deepEqual([...problems, ...second.problems], []);
    await second.context.close();
  });

  test('a failing service shows the error line, not the not-found banner', async () => {
    app.server.fail('intelisys', '/flightStatuses', 503, { message: 'down' });
    const { page, context } = await openStatus(app);
    const tab = page.getByTestId('flight-status__tab-number');
    await tab.getByTestId('flight-status__number').fill('612');
    await pickTomorrow(page, tab);
    await tab.getByTestId('flight-status__search-number').click();
    await tab.getByTestId('flight-status__error').waitFor();
    // Checked only after the error line has appeared, as `count()` doesn't wait.
    assert.equal(await tab.getByTestId('flight-status__not-found').count(), 0);
    await context.close();
  });
});

describe('in-flight portal', () => {
  const app = useApp();

  // The `wifi` parameter gives the page a network name, without which the in-flight tab isn't
  // drawn. `extra` is appended as it stands, so a further parameter has to bring its own `&`.
  async function openInFlight(extra = '') {
    const opened = await openPage(app.browser, app.server);
    await opened.page.goto(`${opened.url}?wifi=Zorva${extra}`);
    await opened.page.getByTestId('tab_nav-inflight').click({ timeout: 20000 });
    return opened;
  }

  test('on the aircraft network the tab opens the portal', async () => {
    const { page, context, problems, url } = await openInFlight();
    const frame = page.locator('[data-testid="in-flight__portal"] iframe');
    await frame.waitFor({ timeout: 15000 });
    // The address is joined without a slash because `url` already ends in one.
    assert.equal(await frame.getAttribute('src'), `${url}site/inflight`);
    // The spinner over the frame goes once the page has loaded.
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached', timeout: 15000 });
    await assertAccessible(page, 'in-flight portal');
    assert.deepEqual(problems, []);
    await context.close();
  });

  // Failing only on its first ask, the portal answers the next one: the frame must not have shown that failure.
  for (const [label, status, times] of [
    ['an error status', 500, null],
    ['an error status on the first ask only', 500, 1],
    ['a lost connection', 0, null],
  ]) {
    test(`with the portal failing (${label}), its stub page`, async () => {
      // Status 0 stands for the lost connection. `times` limits how often the failure is given: 1
      // for the first ask only, null for no limit.
      app.server.fail('site', '/inflight', status, { message: 'down' }, times);
      const { page, context, problems, url } = await openInFlight();
      const frame = page.locator('[data-testid="in-flight__portal"] iframe');
      // Polls the frame's address until it is the stub's, as a frame may already be there with
      // another one. The stub's address is passed in as an argument because the function runs in
      // the page and can't see the test's variables.
      await page.waitForFunction(
        (stub) => document.querySelector('[data-testid="in-flight__portal"] iframe')?.getAttribute('src') === stub,
        `${url}site/inflight/stub`,
        { timeout: 15000 },
      );
      const shown = page.frameLocator('[data-testid="in-flight__portal"] iframe').locator('body');
      // On board, its words must not send the passenger to a network they are on.
      assert.match(
        await shown.innerText({ timeout: 10000 }),
        /If you are on board and connected to it, the portal is not available/,
      );
      // The stub must take the portal's place, not stand beside it.
      assert.equal(await frame.count(), 1);
      assert.deepEqual(problems, []);
      await context.close();
    });
  }

  test('with the portal and its stub failing, a notice with a retry and no further load', async () => {
    // The portal and its stub are separate paths, and a failure set for the first leaves the
    // second working, so each needs its own.
    app.server.fail('site', '/inflight', 500);
    app.server.fail('site', '/inflight/stub', 500);
    const { page, context } = await openInFlight();
    await page.getByTestId('in-flight__unavailable').waitFor({ timeout: 15000 });
    // The prefix takes in both the portal and the stub, so a reload of either would raise the
    // count.
    const loads = () => app.server.requests.filter((r) => r.family === 'site' && r.path.startsWith('/inflight')).length;
    const before = loads();
    // That nothing happens can't be awaited as an event, so the test lets a fixed time pass and
    // compares the counts.
    await page.waitForTimeout(1500);
    assert.equal(loads(), before, 'nothing reloads by itself');
    await assertAccessible(page, 'in-flight portal unavailable');

    // The service has to work again before the retry is pressed, or the notice would simply come
    // back.
    app.server.reset();
    await page.getByTestId('in-flight__retry').click();
    await page.locator('[data-testid="in-flight__portal"] iframe').waitFor({ timeout: 15000 });
    await context.close();
  });
});
