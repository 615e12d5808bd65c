import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, restingBox, top, useApp } from './harness.mjs';

const MEMBER = { email: 'member@zorva.test', password: 'fake-password-member' };
const TIMEOUT = { timeout: 15000 };
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();

/** The stand-in's own log of the requests it received. */
async function requestLog(server) {
  return (await fetch(`${server.origin}/__stub/requests`)).json();
}

/** How many requests each backend path received after the first `from` of the log. */
async function backendCallsSince(server, from) {
  const calls = {};
  for (const r of (await requestLog(server)).slice(from)) {
    if (r.family === 'backend') calls[r.path] = (calls[r.path] ?? 0) + 1;
  }
  return calls;
}

// A reset would also end the member's session at the stand-in: the log is read from a mark instead.
const logMark = async (server) => (await requestLog(server)).length;

async function signedIn(app) {
  const opened = await openPage(app.browser, app.server);
  const { page } = opened;
  await page.goto(opened.url);
  await page.getByTestId('tab_nav-account').click({ timeout: 20000 });
  await page.getByTestId('sign-in_emailaddress').fill(MEMBER.email);
  await page.getByTestId('sign-in_password').fill(MEMBER.password);
  await page.getByTestId('zorva-btn__sign-in').click();
  await page.getByText('basic info').waitFor(TIMEOUT);
  return opened;
}

async function openMenu(page) {
  const menu = page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first();
  // The profile's header has no menu: the booking tab's has.
  if ((await menu.count()) === 0) await page.getByTestId('tab_nav-book').filter({ visible: true }).first().click();
  await menu.click();
  await visible(page, 'sideMenu__item-boarding-pass').waitFor(TIMEOUT);
  // The drawer slides in before it takes presses.
  await restingBox(page.getByTestId('sideMenu'), { until: (box) => box && box.x < 389 });
}

/**
 * The backend calls since `mark`, read once `lastPath` has been asked for and a second more has
 * passed, time enough for the requests of a second press to show.
 */
async function callsAfter(page, server, mark, lastPath) {
  const started = Date.now();
  while (!(await backendCallsSince(server, mark))[lastPath] && Date.now() - started < TIMEOUT.timeout) {
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(1000);
  return backendCallsSince(server, mark);
}

// One retrieve of the booking, with its extras and seats. The home tile opens the passes with the
// booking it retrieved to find its checked-in journey; the side menu retrieves it afresh for the
// check-in screens before it asks for the passes, so one press of it asks twice.
const ONE_RETRIEVE = { '/mmb/orderRetrieve': 1, '/mmb/serviceList': 1, '/mmb/seatAvailability': 1 };
const TWO_RETRIEVES = { '/mmb/orderRetrieve': 2, '/mmb/serviceList': 2, '/mmb/seatAvailability': 2 };

describe('a double press sends one request', () => {
  const app = useApp();

  test("the member's boarding passes, from the home tile and from the side menu", async () => {
    const { page, context, problems } = await signedIn(app);
    await openMenu(page);
    await visible(page, 'sideMenu__home').click();
    await visible(page, 'home__tile-boarding-pass').waitFor(TIMEOUT);
    // A drawer still open over home is closed by its backdrop.
    const drawer = page.getByTestId('sideMenu');
    const menu = await restingBox(drawer);
    if (menu && menu.x < 389) {
      await page.mouse.click(30, 400);
      await restingBox(drawer, { until: (box) => !box || box.x >= 389 });
    }

    let mark = await logMark(app.server);
    await visible(page, 'home__tile-boarding-pass').dblclick();
    await visible(page, 'checkin__boarding-pass-card').waitFor(TIMEOUT);
    assert.deepEqual(await callsAfter(page, app.server, mark, '/mmb/boardingPasses'), {
      '/booking/itineraries': 1,
      ...ONE_RETRIEVE,
      '/mmb/boardingPasses': 1,
    });

    await openMenu(page);
    mark = await logMark(app.server);
    await visible(page, 'sideMenu__item-boarding-pass').dblclick();
    assert.deepEqual(await callsAfter(page, app.server, mark, '/mmb/boardingPasses'), {
      ...TWO_RETRIEVES,
      '/mmb/boardingPasses': 1,
    });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the trip look-up', async () => {
    const { page, context, problems, url } = await openPage(app.browser, app.server);
    await page.goto(url);
    await top(page, 'tab_nav-mytrip').click(TIMEOUT);
    await top(page, 'mmb__reservationnumber').fill('ZQ4D7M');
    await top(page, 'mmb__lastname').fill('Rivers');
    await top(page, 'mmb__submit_btn').dblclick();
    await top(page, 'mmb__summary').waitFor(TIMEOUT);
    await page.waitForTimeout(1000);
    assert.equal((await backendCallsSince(app.server, 0))['/mmb/orderRetrieve'], 1);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
