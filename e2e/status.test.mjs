import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, openPage, useApp } from './harness.mjs';

/** Tomorrow as the browser's calendar day, "YYYY-MM-DD". */
async function tomorrow(page) {
  return page.evaluate(() => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    const pad = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}

/** Opens the tab's calendar, picks tomorrow and closes it. */
async function pickTomorrow(page, scope) {
  await scope.getByTestId('zorva-btn__depart-date').click();
  const day = await tomorrow(page);
  const cell = page.locator(`[data-testid$=".day_${day}"]`).first();
  await cell.waitFor({ state: 'visible', timeout: 10000 });
  await cell.click();
  await page.getByTestId('zorva-btn__done').click();
  await page.locator(`[data-testid$=".day_${day}"]`).first().waitFor({ state: 'hidden' });
}

async function openStatus(app, url = undefined) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(url ?? opened.url);
  await opened.page.getByTestId('tab_nav-status').click();
  await opened.page.getByText('search by flight number or route details').waitFor({ timeout: 15000 });
  return opened;
}

function statusRequests(server) {
  return server.requests.filter((r) => r.family === 'intelisys' && r.path === '/flightStatuses');
}

describe('flight status', () => {
  const app = useApp();

  test('a number search shows each leg with its status; an unknown number shows the banner', async () => {
    const { page, context, problems } = await openStatus(app);
    await assertAccessible(page, 'flight status search');
    const tab = page.getByTestId('flight-status__tab-number');

    await tab.getByTestId('flight-status__number').fill('9999');
    await pickTomorrow(page, tab);
    await tab.getByTestId('flight-status__search-number').click();
    await tab.getByTestId('flight-status__not-found').waitFor();
    assert.match(await tab.getByTestId('flight-status__not-found').innerText(), /valid flight number/);

    await tab.getByTestId('flight-status__number').fill('901');
    await tab.getByTestId('flight-status__search-number').click();
    await page.getByTestId('flight-status__banner').waitFor({ timeout: 10000 });
    const rows = page.getByTestId('flight-status__result');
    assert.equal(await rows.count(), 2);
    assert.match(await rows.nth(0).innerText(), /flight ZV901[\s\S]*YVR to YYC[\s\S]*delayed/);
    // The delay carries into the second leg, which has no estimates yet.
    assert.match(await rows.nth(1).innerText(), /YYC to YYZ[\s\S]*delayed[\s\S]*–/);
    assert.match(await page.getByTestId('flight-status__banner').innerText(), /YVR[\s\S]*YYZ/);
    await assertAccessible(page, 'flight status results');

    const sent = statusRequests(app.server).map((r) => new URLSearchParams(r.rawQuery).get('flightNumber'));
    assert.deepEqual(sent, ['9999', '901']);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a route search shows its leg; "to" left empty sends nothing', async () => {
    const { page, context, problems } = await openStatus(app);
    await page.getByRole('tab', { name: 'route' }).click();
    const tab = page.getByTestId('flight-status__tab-route');
    await tab.getByTestId('flight-status__from').selectOption({ label: 'Vancouver - YVR' });
    await pickTomorrow(page, tab);
    await tab.getByTestId('flight-status__search-route').click();
    await tab.getByTestId('flight-status__not-found').waitFor();
    assert.equal(statusRequests(app.server).length, 0);

    await tab.getByTestId('flight-status__to').selectOption({ label: 'Calgary - YYC' });
    await tab.getByTestId('flight-status__search-route').click();
    await page.getByTestId('flight-status__banner').waitFor({ timeout: 10000 });
    const rows = page.getByTestId('flight-status__result');
    assert.equal(await rows.count(), 1);
    assert.match(await rows.nth(0).innerText(), /flight ZV101[\s\S]*arrived/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a failing service shows the error line, not the not-found banner', async () => {
    app.server.fail('intelisys', '/flightStatuses', 503, { message: 'down' });
    const { page, context } = await openStatus(app);
    const tab = page.getByTestId('flight-status__tab-number');
    await tab.getByTestId('flight-status__number').fill('101');
    await pickTomorrow(page, tab);
    await tab.getByTestId('flight-status__search-number').click();
    await tab.getByTestId('flight-status__error').waitFor();
    assert.equal(await tab.getByTestId('flight-status__not-found').count(), 0);
    await context.close();
  });
});

describe('in-flight portal', () => {
  const app = useApp();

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
    assert.equal(await frame.getAttribute('src'), `${url}site/inflight`);
    await assertAccessible(page, 'in-flight portal');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('with the portal failing, its stub page', async () => {
    app.server.fail('site', '/inflight', 500);
    const { page, context, url } = await openInFlight();
    await page.waitForFunction(
      (stub) => document.querySelector('[data-testid="in-flight__portal"] iframe')?.getAttribute('src') === stub,
      `${url}site/inflight/stub`,
      { timeout: 15000 },
    );
    await context.close();
  });

  test('with the portal and its stub failing, a notice with a retry and no further load', async () => {
    app.server.fail('site', '/inflight', 500);
    app.server.fail('site', '/inflight/stub', 500);
    const { page, context } = await openInFlight();
    await page.getByTestId('in-flight__unavailable').waitFor({ timeout: 15000 });
    const loads = () => app.server.requests.filter((r) => r.family === 'site' && r.path.startsWith('/inflight')).length;
    const before = loads();
    await page.waitForTimeout(1500);
    assert.equal(loads(), before, 'nothing reloads by itself');
    await assertAccessible(page, 'in-flight portal unavailable');

    app.server.reset();
    await page.getByTestId('in-flight__retry').click();
    await page.locator('[data-testid="in-flight__portal"] iframe').waitFor({ timeout: 15000 });
    await context.close();
  });
});
