// The web build's page: its Content-Security-Policy and splash come in the HTML itself, the
// stand-in sends the headers a host must send, the in-app frame keeps to the allowed origins
// and no other site may frame the app.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { openPage, useApp } from './harness.mjs';

/** The directives of the page's policy, by name. */
function policyOf(html) {
  // The match needs this attribute order and double quotes. A missing tag gives undefined and an
  // empty policy an empty string; the assertion below stops on both.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  assert.ok(content, 'the page has no Content-Security-Policy');
  const policy = new Map();
  // Escaped single quotes are restored before the split, because each escape itself ends in a
  // semicolon and would cut a directive in two.
  for (const directive of content.replace(/&#39;|&apos;/g, "'").split(';')) {
    const [name, ...values] = directive.trim().split(/\s+/);
    // A semicolon at the end of the policy leaves an empty last piece, which is skipped.
    if (name) policy.set(name, values);
  }
  return policy;
}

/** Another site on this machine: a page that frames `framed`, and a record of what it was asked. */
function foreignSite() {
  // Returned before the server listens: the hook below fills in the origin and a test sets the
  // framed address, so callers keep this object and read its fields only while a test runs.
  const site = { asked: [], origin: '', framed: '' };
  const server = createServer((req, res) => {
    site.asked.push(req.url);
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(`<!doctype html><title>other site</title><iframe src="${site.framed}" title="app"></iframe>`);
  });
  // Port 0 lets the system pick a free port, known only once the server listens, so the origin is
  // put together afterwards. The returned promise holds the tests back until then.
  before(() =>
    new Promise((resolve) => server.listen(0, '127.0.0.1', resolve)).then(() => {
      site.origin = `http://127.0.0.1:${server.address().port}`;
    }),
  );
  after(() => new Promise((resolve) => server.close(resolve)));
  return site;
}

/** Console lines of a page that say the browser refused a frame. */
function refusals(page) {
  // The listener goes on filling this array after it is returned. Call this before navigating, or
  // early messages are lost.
  const lines = [];
  page.on('console', (message) => {
    if (message.text().includes('violates the following Content Security Policy directive')) lines.push(message.text());
  });
  return lines;
}

describe('web page', () => {
  const app = useApp();
  const other = foreignSite();

  test('the exported page carries its policy, and its splash before any script', async () => {
    // As served: the stand-in addresses the build at its own port.
    const html = await (await fetch(`${app.server.origin}/`)).text();
    const policy = policyOf(html);
    // The whole list is compared, so an extra source fails the test just as a missing one does.
    assert.deepEqual(policy.get('default-src'), ["'self'"]);
    assert.deepEqual(policy.get('script-src'), ["'self'"]);
    assert.deepEqual(policy.get('object-src'), ["'none'"]);
    assert.deepEqual(policy.get('base-uri'), ["'none'"]);
    assert.deepEqual(policy.get('form-action'), ["'none'"]);
    // The local build's site, portal and services are all on the stand-in.
    const standIn = app.server.origin;
    assert.deepEqual(policy.get('frame-src'), [standIn]);
    assert.deepEqual(policy.get('connect-src'), ["'self'", standIn]);
    const splash = html.indexOf('data-testid="page-splash"');
    assert.ok(splash > 0, 'the page paints no splash of its own');
    // A page without any script tag fails here too, since indexOf then gives -1.
    assert.ok(splash < html.indexOf('<script'), 'the splash comes after the scripts');
  });

  test('the stand-in sends the headers a host must send', async () => {
    const answer = await fetch(`${app.server.origin}/`);
    // Browsers ignore frame-ancestors in a meta tag, so this rule has to arrive as a header.
    assert.equal(answer.headers.get('content-security-policy'), "frame-ancestors 'none'");
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
    assert.equal(answer.headers.get('permissions-policy'), 'camera=(), microphone=(), geolocation=()');
    assert.equal(answer.headers.get('cross-origin-opener-policy'), 'same-origin');
    assert.equal(answer.headers.get('cache-control'), 'no-store');
  });

  test('without its scripts the page already shows the black splash', async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(`${app.server.origin}/`);
    const splash = page.getByTestId('page-splash');
    await splash.waitFor({ state: 'visible' });
    const box = await splash.boundingBox();
    // The box equals the viewport set above, so the splash covers the whole window.
    assert.deepEqual([box?.width, box?.height], [390, 844]);
    assert.equal(await splash.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(0, 0, 0)');
    // An image that failed to load also counts as complete, but its natural width is 0.
    assert.equal(await page.locator('#page-splash img').evaluate((img) => img.complete && img.naturalWidth > 0), true);
    await context.close();
  });

  test('the in-app frame may not be led to another origin', async () => {
    const { page, context, url } = await openPage(app.browser, app.server);
    const refused = refusals(page);
    await page.goto(`${url}?wifi=Zorva`);
    await page.getByTestId('tab_nav-inflight').click({ timeout: 20000 });
    const frameElement = page.locator('[data-testid="in-flight__portal"] iframe');
    await frameElement.waitFor({ timeout: 15000 });
    // Without allow-same-origin the framed page runs in an opaque origin, and without
    // allow-top-navigation it can't move the app's own page; it can still navigate its own frame.
    assert.equal(await frameElement.getAttribute('sandbox'), 'allow-scripts allow-forms allow-popups');
    const portal = page.frames().find((f) => f.url().endsWith('/site/inflight'));
    assert.ok(portal, 'the portal is not in its frame');
    await portal.getByText('Welcome on board').waitFor();

    // A script of the framed page moves its frame to a foreign page.
    await portal.evaluate((foreign) => {
      window.location.href = foreign;
    }, `${other.origin}/collect-what-you-type`);
    // Waits up to 50 times 100 ms, five seconds, and stops at the first refusal. If none comes,
    // the assertion below fails.
    for (let i = 0; i < 50 && refused.length === 0; i += 1) await page.waitForTimeout(100);
    assert.ok(
      refused.some((line) => line.includes('frame-src')),
      `no refusal by the page's policy: ${refused.join(' | ')}`,
    );
    // frame-src is checked before the request goes out, so the other server must have seen
    // nothing.
    assert.deepEqual(other.asked, [], 'the foreign site was reached');
    // The main frame and the portal's make two, so index 1 below is the portal's frame.
    assert.equal(page.frames().length, 2);
    assert.ok(!page.frames()[1].url().startsWith(other.origin), 'the frame shows the foreign page');
    await context.close();
  });

  test('another site cannot frame the app', async () => {
    // The other site writes this address into its HTML at each request, so it must be set before
    // the page is opened.
    other.framed = `${app.server.origin}/`;
    other.asked.length = 0;
    const context = await app.browser.newContext();
    const page = await context.newPage();
    const refused = refusals(page);
    await page.goto(`${other.origin}/`);
    for (let i = 0; i < 50 && refused.length === 0; i += 1) await page.waitForTimeout(100);
    // Unlike frame-src, this rule belongs to the framed page: the browser fetches the app's
    // answer, reads its header and then refuses to show it.
    assert.ok(
      refused.some((line) => line.includes('frame-ancestors')),
      `the app's page was framed: ${refused.join(' | ')}`,
    );
    const framed = page.frames().find((f) => f !== page.mainFrame());
    // With no child frame the chain yields undefined, which is not 0 and fails; a count that
    // throws is taken as 0.
    assert.equal(
      await framed
        ?.locator('#root')
        .count()
        .catch(() => 0),
      0,
    );
    await context.close();
  });
});
