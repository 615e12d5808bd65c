import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, openPage, useApp } from './harness.mjs';

const WIDTH = 390;
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function openHome(app) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(opened.url);
  await opened.page.getByTestId('splash-screen').waitFor({ state: 'visible', timeout: 15000 });
  await visible(opened.page, 'zorva-btn__book-a-trip').waitFor({ timeout: 15000 });
  return opened;
}

describe('app shell', () => {
  const app = useApp();

  test('opens on home after the splash; the menu button opens the drawer from the right', async () => {
    const { page, context, problems } = await openHome(app);
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    await assertAccessible(page, 'home');

    await visible(page, 'navigation_hamburger').first().click();
    const item = visible(page, 'sideMenu__item-book-flights');
    await item.waitFor({ timeout: 5000 });
    // The drawer settles against the right edge, 82% of the screen wide.
    await page.waitForTimeout(600);
    const box = await item.boundingBox();
    assert.ok(box, 'the side menu is on screen');
    assert.ok(box.x >= WIDTH * 0.18 - 1, `the menu starts right of the screen's first 18% (x = ${box.x})`);
    assert.ok(box.x + box.width <= WIDTH + 1, 'the menu ends at the right edge');
    await assertAccessible(page, 'side menu');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('each tab reaches its area, and back returns home by the rules', async () => {
    const { page, context, problems } = await openHome(app);
    for (const tab of ['tab_nav-book', 'tab_nav-mytrip', 'tab_nav-status', 'tab_nav-account']) {
      await visible(page, tab).first().click();
      // Every area but home draws the app header with its back button. (Each area's own
      // browser test checks its screens' accessibility.)
      await visible(page, 'navigation_back').first().waitFor({ timeout: 10000 });
      assert.equal(await visible(page, 'zorva-btn__book-a-trip').count(), 0, `${tab}: home is left`);
      await visible(page, 'navigation_back').first().click();
      await visible(page, 'zorva-btn__book-a-trip').waitFor({ timeout: 10000 });
    }
    // No Wi-Fi name on the web: no in-flight tab.
    assert.equal(await visible(page, 'tab_nav-inflight').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
