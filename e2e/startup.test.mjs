import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { launchBrowser, openPage, startApp } from './harness.mjs';

describe('start-up', () => {
  let server;
  let browser;

  before(async () => {
    server = await startApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  beforeEach(() => server.reset());

  test('opens on the black splash, then shows the app tree', async () => {
    const { page, context, problems, url } = await openPage(browser, server);
    await page.goto(url);
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible', timeout: 15000 });
    const background = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(0, 0, 0)');

    await page.getByTestId('app-ready').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await splash.count(), 0, 'the splash is gone once the app tree shows');
    assert.deepEqual(problems, []);
    await context.close();
  });
});
