/*
 * Tests what surrounds the app's screens in a real browser: the splash, the side menu, the tab bar
 * and the way back home. Most tests begin with `openHome`, which returns once home is visible; the
 * ones run per window size open the page themselves because they need their own viewport.
 * Positions are measured only after `restingBox` reports the menu at rest, since it slides in from
 * beside the screen. Each test closes its browser context at the end, after checking that no
 * problems were collected.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, openPage, restingBox, useApp, watchForShown } from './harness.mjs';

/**
 * The drawer checks below reckon with this width. `openHome` asks for no viewport, so it has to
 * agree with the one `openPage` uses by default.
 */
const WIDTH = 390;
/**
 * Matches only what is shown, so a count of 0 also holds when a hidden copy stays in the page.
 * Several visible copies can match, hence the `first()` at many of the calls.
 */
const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

async function openHome(app) {
  const opened = await openPage(app.browser, app.server);
  // The splash may be gone before `goto` returns: the page records it.
  const splashShown = await watchForShown(opened.page, 'splash-screen');
  // The watch is set up before the page loads, and `splashShown` is a function: call it once home
  // is up to read what was recorded.
  await opened.page.goto(opened.url);
  await visible(opened.page, 'zorva-btn__book-a-trip').waitFor({ timeout: 15000 });
  return { ...opened, splashShown };
}

describe('app shell', () => {
  const app = useApp();

  test('opens on home after the splash; the menu button opens the drawer from the right', async () => {
    const { page, context, problems, splashShown } = await openHome(app);
    assert.ok(await splashShown(), 'no splash showed before home');
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    await assertAccessible(page, 'home');

    await visible(page, 'navigation_hamburger').first().click();
    const item = visible(page, 'sideMenu__item-book-flights');
    await item.waitFor({ timeout: 5000 });
    // The drawer settles against the right edge, 82% of the screen wide.
    const box = await restingBox(item, { until: (b) => b && b.x + b.width <= WIDTH + 1 });
    assert.ok(box, 'the side menu is on screen');
    // With a window 390 wide, 18% is 70.2, so the item may start at x 69.2 at the earliest and end
    // at 391 at the latest; the extra pixel on each side allows for rounding.
    assert.ok(box.x >= WIDTH * 0.18 - 1, `the menu starts right of the screen's first 18% (x = ${box.x})`);
    assert.ok(box.x + box.width <= WIDTH + 1, 'the menu ends at the right edge');
    await assertAccessible(page, 'side menu');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('each tab reaches its area, and back returns home by the rules', async () => {
    const { page, context, problems } = await openHome(app);
    // Each round starts and ends on home, so every tab is tried from the same place.
    for (const tab of ['tab_nav-book', 'tab_nav-mytrip', 'tab_nav-status', 'tab_nav-account']) {
      await visible(page, tab).first().click();
      // Every area but home draws the app header with its back button. (Each area's own
      // browser test checks its screens' accessibility.)
      await visible(page, 'navigation_back').first().waitFor({ timeout: 10000 });
      // `count()` doesn't wait, so this is only meaningful after the back button has shown that
      // the new area is up.
      assert.equal(await visible(page, 'zorva-btn__book-a-trip').count(), 0, `${tab}: home is left`);
      // The tab of the area in view says so, and only it.
      const current = await page
        .locator('[data-testid^="tab_nav-"]:visible[aria-current="page"]')
        .evaluateAll((tabs) => [...new Set(tabs.map((t) => t.getAttribute('data-testid')))]);
      // The set folds several copies of the same tab into one entry. The comparison fails when no
      // tab is marked as well as when a second one is.
      assert.deepEqual(current, [tab]);
      await visible(page, 'navigation_back').first().click();
      await visible(page, 'zorva-btn__book-a-trip').waitFor({ timeout: 10000 });
    }
    // No Wi-Fi name on the web: no in-flight tab.
    assert.equal(await visible(page, 'tab_nav-inflight').count(), 0);
    assert.deepEqual(problems, []);
    await context.close();
  });
});

/**
 * One window is narrower than the 480 pixel limit of the app's column and one is wider, so both
 * outcomes of the `Math.min` below are tried.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const TAB_ITEMS = ['tab_nav-book', 'tab_nav-mytrip', 'tab_nav-status', 'tab_nav-account'];

/**
 * Each item of the tab bar is shown wholly inside the window, and no tab bar is
 * drawn below it. A screen may hold pages side by side, each with its own bar
 * (the member's profile and notifications): only the page in view has to be in
 * the window sideways.
 */
async function assertTabBarInView(page, where) {
  // `all()` doesn't wait for matches, so the bar has to be on screen before the loop collects its
  // items.
  await page.locator('[data-testid="tab_nav-book"]:visible').first().waitFor({ timeout: 15000 });
  const viewport = page.viewportSize();
  for (const id of TAB_ITEMS) {
    const tabs = await page.locator(`[data-testid="${id}"]:visible`).all();
    const boxes = (await Promise.all(tabs.map((tab) => tab.boundingBox()))).filter(Boolean);
    for (const box of boxes) {
      // Down, every copy has to fit, including copies on pages lying off to the side.
      assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, `${where}: ${id} reaches y ${box.y + box.height}`);
    }
    // Across, one copy inside the window is enough. `some` is false for an empty list, so an item
    // that isn't drawn fails here, although it passes the loop above.
    assert.ok(
      boxes.some((box) => box.x >= 0 && box.x + box.width <= viewport.width),
      `${where}: ${id} is inside the window (x ${boxes.map((box) => box.x).join(', ')})`,
    );
  }
}

describe('app shell in a browser', () => {
  const app = useApp();

  test('an item of the side menu opens its screen and the menu closes; back returns home', async () => {
    const { page, context, problems } = await openHome(app);
    await visible(page, 'navigation_hamburger').first().click();
    await visible(page, 'sideMenu__item-book-flights').click();
    await visible(page, 'zorva-btn__search-flight').waitFor({ timeout: 15000 });
    await page.getByTestId('sideMenu').waitFor({ state: 'hidden', timeout: 5000 });
    // Goes back through the browser's own history, so opening the screen from the menu must have
    // left an entry there.
    await page.goBack();
    await visible(page, 'zorva-btn__book-a-trip').waitFor({ timeout: 10000 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the keyboard never reaches the closed menu, and the page never slides', async () => {
    const { page, context, problems } = await openHome(app);
    // Browsers scroll a focused element into view, so focus landing in the drawer beside the
    // screen could drag the page sideways. Each press therefore checks both where the focus is and
    // whether any element, or the window, has scrolled across.
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const where = await page.evaluate(() => ({
        inMenu: Boolean(document.activeElement?.closest('[data-testid="sideMenu"]')),
        id: document.activeElement?.getAttribute('data-testid'),
        slid: [...document.querySelectorAll('*')].some((e) => e.scrollLeft !== 0) || window.scrollX !== 0,
      }));
      assert.equal(where.inMenu, false, `Tab ${i + 1} reached ${where.id} in the closed menu`);
      assert.equal(where.slid, false, `Tab ${i + 1} slid the page sideways`);
    }
    assert.deepEqual(problems, []);
    await context.close();
  });

  for (const size of SIZES) {
    test(`at ${size.width}×${size.height} the tab bar is in the window, signed out and in; a wide window shows a phone-wide column`, async () => {
      const opened = await openPage(app.browser, app.server, { viewport: size });
      const { page, context, problems } = opened;
      await page.goto(opened.url);
      await visible(page, 'zorva-btn__book-a-trip').waitFor({ timeout: 20000 });
      await assertTabBarInView(page, 'home, signed out');

      const column = await page.getByTestId('page-column').boundingBox();
      assert.equal(column.width, Math.min(size.width, 480), 'the app is a phone wide');
      // At 1280 wide the column is 480, so it should start at x 400, and both middles are at 640.
      assert.ok(Math.abs(column.x + column.width / 2 - size.width / 2) <= 1, 'the column is in the middle');
      await visible(page, 'navigation_hamburger').first().click();
      const menu = visible(page, 'sideMenu');
      await menu.waitFor({ timeout: 5000 });
      // At rest inside the column: a closed drawer waits beside it.
      const box = await restingBox(menu, { until: (b) => b && b.x + b.width <= column.x + column.width + 1 });
      // The menu is measured against the column, not the window: at 1280 wide the column ends at
      // 880, so the menu may reach 881.
      assert.ok(box.width <= 400, `the open menu keeps a phone's width (${box.width})`);
      assert.ok(box.x + box.width <= column.x + column.width + 1, 'the menu opens inside the column');
      await visible(page, 'sideMenu__account').click();

      await page.getByTestId('sign-in_emailaddress').fill('member@zorva.test');
      await page.getByTestId('sign-in_password').fill('fake-password-member');
      await page.getByTestId('zorva-btn__sign-in').click();
      await page.getByText('basic info').waitFor({ timeout: 15000 });
      await assertTabBarInView(page, 'account, signed in');
      // Loads the app afresh in the same browser context, whose storage outlives the reload.
      await page.goto(opened.url);
      await visible(page, 'zorva-btn__book-a-trip').waitFor({ timeout: 20000 });
      await assertTabBarInView(page, 'home, signed in');
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
