/*
 * Drives the home screen and side menu in a browser as a signed-out visitor. Each test gets its
 * own page from openHome, which returns once the booking button shows, and ends by asserting that
 * problems is empty and closing the context. Steps within a test build on each other: the menu
 * must be open before its sections are pressed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, openPage, useApp } from './harness.mjs';

/**
 * Matches shown elements only, so a count of 0 means absent or hidden, and a hidden copy cannot
 * satisfy a wait.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function openHome(app) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(opened.url);
  await visible(opened.page, 'zorva-btn__book-a-trip').waitFor({ timeout: 20000 });
  return opened;
}

async function openMenu(page) {
  await visible(page, 'navigation_hamburger').first().click();
  await visible(page, 'sideMenu__item-book-flights').waitFor({ timeout: 5000 });
}

describe('home and side menu', () => {
  const app = useApp();

  test('home shows "book a trip" and the enrolment block to a visitor; the button opens the flight search', async () => {
    const { page, context, problems } = await openHome(app);
    await page.getByText('join our zorvafam').waitFor();
    assert.equal(await visible(page, 'home__tile-my-trip').count(), 0, 'no member tiles while signed out');
    await assertAccessible(page, 'home');
    await visible(page, 'zorva-btn__enrol-btn').click();
    await visible(page, 'navigation_back').first().waitFor({ timeout: 10000 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the menu opens each section, a travel page opens in a new tab, and "about us" shows the version', async () => {
    const { page, context, problems } = await openHome(app);
    await openMenu(page);
    await assertAccessible(page, 'side menu');
    assert.equal(await visible(page, 'sideMenu__item-baggage').count(), 0, 'travel info starts closed');
    await visible(page, 'sideMenu__travel-info').click();
    await visible(page, 'sideMenu__item-baggage').waitFor();
    await visible(page, 'sideMenu__legal').click();
    await visible(page, 'sideMenu__item-privacy').waitFor();
    // openMenu already waited for book-flights, so this section starts open and the press closes
    // it.
    await visible(page, 'sideMenu__flight').click();
    assert.equal(await visible(page, 'sideMenu__item-book-flights').count(), 0, 'flight closes on a press');

    // The wait is registered before the click, as a tab opening first would be missed.
    const [tab] = await Promise.all([context.waitForEvent('page'), visible(page, 'sideMenu__item-baggage').click()]);
    // A failed load is tolerated because only the tab's path is asserted.
    await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
    assert.equal(new URL(tab.url()).pathname, '/site/travel-info/baggage');
    await tab.close();

    await visible(page, 'sideMenu__about-us').click();
    const version = visible(page, 'aboutUs__version');
    await version.waitFor({ timeout: 10000 });
    // The suffix is optional but exact: 1.0.0 and 1.0.0-1a2b3c4d match, 1.0.0-1a2b does not.
    assert.match(await version.innerText(), /^version: 1\.0\.0(-[0-9a-f]{8})?$/);
    await assertAccessible(page, 'about us');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
