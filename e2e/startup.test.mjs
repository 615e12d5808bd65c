import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, openPage, useApp, watchForShown } from './harness.mjs';

describe('start-up', () => {
  const app = useApp();

  test('opens on the black splash, then shows the app tree', async () => {
    const { page, context, problems, url } = await openPage(app.browser, app.server);
    // The splash lasts a moment, which on a busy machine can be over before `goto` returns: the
    // page itself records it.
    const splashShown = await watchForShown(page, 'splash-screen', ['backgroundColor']);
    await page.goto(url);

    await page.getByTestId('zorva-btn__book-a-trip').waitFor({ state: 'visible', timeout: 15000 });
    assert.deepEqual(await splashShown(), { backgroundColor: 'rgb(0, 0, 0)' }, 'no black splash showed first');
    assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash is gone once the app tree shows');
    await assertAccessible(page, 'home');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
