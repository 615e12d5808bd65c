/*
 * Makes the route network request fail from the start, then checks that the app gives up after a
 * fixed number of tries, shows a message and can be started from there. The server's request log,
 * filtered by `routeRequests`, supplies the number of tries.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openPage, useApp } from './harness.mjs';

const FAILURE_TEXT = 'unable to load the app. check your connection and try again.';

function routeRequests(server) {
  return server.requests.filter((r) => r.family === 'cms' && r.path === '/configurations');
}

describe('start-up when the route network cannot be loaded', () => {
  const app = useApp();

  test('retries, then shows the failure message; "try again" starts the app once the routes load', async () => {
    // Set before the page opens, because loading the page already sets off the first request.
    app.server.fail('cms', '/configurations', 500);
    const { page, context, problems, url } = await openPage(app.browser, app.server);
    await page.goto(url);

    // Four tries with waits of 1, 2 and 4 s between them.
    await page.getByText(FAILURE_TEXT, { exact: true }).waitFor({ state: 'visible', timeout: 30000 });
    // The waits add up to 7 s, well within the 30 s allowed for the message.
    assert.equal(routeRequests(app.server).length, 4, 'every try asked for the route network');
    assert.equal(await page.getByTestId('splash-screen').count(), 0, 'the splash is not left up');
    assert.equal(await page.getByTestId('zorva-btn__book-a-trip').count(), 0);

    // The connection is back.
    app.server.reset();
    await page.getByText('try again', { exact: true }).click();
    await page.getByTestId('zorva-btn__book-a-trip').waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByText(FAILURE_TEXT, { exact: true }).count(), 0);
    // One request, not five: `reset` empties the request log along with the failure.
    assert.equal(routeRequests(app.server).length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
