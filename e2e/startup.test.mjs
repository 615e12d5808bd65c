import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, openPage, useApp, withoutStepChecks } from './harness.mjs';

describe('start-up', () => {
  const app = useApp();

  test('opens on the black splash, then shows the app tree', async () => {
    const { page, context, problems, url } = await openPage(app.browser, app.server);
    const splash = page.getByTestId('splash-screen');
    // The splash lasts a moment: the page is opened and its colour read before anything waits for
    // the screen to settle, which on a busy machine can outlast the splash.
    const background = await withoutStepChecks(page, async () => {
      await page.goto(url);
      await splash.waitFor({ state: 'visible', timeout: 15000 });
      return splash.evaluate((el) => getComputedStyle(el).backgroundColor);
    });
    assert.equal(background, 'rgb(0, 0, 0)');

    await page.getByTestId('zorva-btn__book-a-trip').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await splash.count(), 0, 'the splash is gone once the app tree shows');
    await assertAccessible(page, 'home');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
