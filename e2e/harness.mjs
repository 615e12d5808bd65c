/**
 * Browser-test harness: the stand-in backend serving the web export, and a
 * headless Debian chromium driven by playwright-core.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { after, before, beforeEach } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';
import { chromium } from 'playwright-core';

import { startStubServer } from '../stub-backend/server.ts';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 18088);
export const WEB_BUILD_DIR = process.env.E2E_WEB_DIR ?? join(import.meta.dirname, '..', 'dist-e2e');

/** The chromium to drive: the CHROMIUM_PATH setting, else the one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error("No chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

/** Starts the stand-in on the port the web build points at, serving that build. */
export async function startApp() {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run "npm run e2e" (it exports the build first).`);
  }
  return startStubServer({ port: E2E_PORT, staticDir: WEB_BUILD_DIR });
}

export async function launchBrowser() {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-quic',
    '--disable-gpu',
    // Nothing but the stand-in may be reached.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args,
    // Playwright adds --no-sandbox itself only where needed; as root chromium needs it.
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

/** A fresh page with its own profile, at a phone-sized viewport; `options` adds to the context's (a time zone...). */
export async function openPage(browser, server, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Anything the page's Content-Security-Policy had to refuse is a fault of the app or of its policy.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) problems.push(message.text());
  });
  return { page, context, problems, url: `${server.origin}/` };
}

export function profileDir() {
  return mkdtempSync(join(tmpdir(), 'zorva-e2e-'));
}

/**
 * For a test file: one stand-in serving the web build and one browser for all
 * its tests, each test starting from a fresh stand-in state.
 */
export function useApp() {
  const app = { server: undefined, browser: undefined };
  before(async () => {
    app.server = await startApp();
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  beforeEach(() => app.server.reset());
  return app;
}

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/** One readable line per offending element of each serious or critical violation. */
export function describeViolations(violations) {
  const lines = [];
  for (const v of violations) {
    if (!BLOCKING_IMPACTS.has(v.impact)) continue;
    for (const node of v.nodes) {
      const target = node.target.join(' ');
      const testId = /data-testid="([^"]*)"/.exec(node.html)?.[1];
      const where = testId ? `${target} (data-testid "${testId}")` : target;
      lines.push(
        `  [${v.impact}] ${v.id}: ${v.help} - ${where}\n      ${node.failureSummary?.split('\n').join('\n      ')}`,
      );
    }
  }
  return lines;
}

/**
 * Runs axe-core on what the page shows now and fails on any serious or critical
 * violation (a control without a name, too little contrast, a wrong role...),
 * listing each offending element. `name` says which screen was checked.
 */
export async function assertAccessible(page, name) {
  // A modal window gets its dialog role once its opening animation has ended.
  await page
    .waitForFunction(() => [...document.querySelectorAll('[aria-modal]')].every((e) => e.getAttribute('role')), null, {
      timeout: 3000,
    })
    .catch(() => undefined);
  const results = await new AxeBuilder({ page }).analyze();
  const lines = describeViolations(results.violations);
  if (lines.length > 0) {
    throw new Error(
      `Accessibility check of "${name}" found ${lines.length} serious or critical problem(s):\n${lines.join('\n')}`,
    );
  }
}

/**
 * The inputs anywhere in the page, screens under the top one included, whose value holds
 * one of `texts`: card details must not stay behind once a payment is done.
 */
export async function inputsHolding(page, texts) {
  return page.evaluate(
    (wanted) =>
      [...document.querySelectorAll('input, textarea')]
        .filter((input) => wanted.some((text) => input.value.includes(text)))
        .map((input) => input.getAttribute('data-testid') || input.getAttribute('placeholder') || input.tagName),
    texts,
  );
}

/** A calendar day a few days ahead in the browser's zone, "YYYY-MM-DD". */
export async function dayAhead(page, days) {
  return page.evaluate((n) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    const pad = (v) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);
}

/** The control of the screen on top: screens below stay in the page. */
export const top = (page, id) => page.getByTestId(id).filter({ visible: true }).last();

/** From home: a round trip Vancouver - Las Vegas for one adult (or more), six to ten days ahead, searched. */
export async function searchRoundTrip(page, { adults = 1 } = {}) {
  await page.getByTestId('tab_nav-book').click();
  await page.getByTestId('zorva-btn__search-flight').waitFor({ timeout: 20000 });
  if (adults > 1) {
    await page.getByTestId('zorva-btn__passenger').click();
    for (let n = 1; n < adults; n += 1) await page.getByTestId('zorva-btn__add-remove-adult__add').click();
    await page.getByTestId('zorva-btn__passenger').click();
  }
  await page.getByTestId('zorva-btn__from').selectOption({ label: 'Vancouver - YVR' });
  await page.getByTestId('zorva-btn__to').selectOption({ label: 'Las Vegas - LAS' });
  await page.getByTestId('zorva-btn__depart-date').click();
  await page
    .getByTestId(await dayAhead(page, 6))
    .first()
    .click();
  await page
    .getByTestId(await dayAhead(page, 10))
    .first()
    .click();
  await page.getByTestId('zorva-btn__done').click();
  await page.getByTestId('zorva-btn__search-flight').click();
}

/** A service-list reply that offers no bundles and no extras: the outbound flight leads straight on. */
export const SERVICE_LIST_WITHOUT_BUNDLES = {
  error: [],
  response: {
    dataLists: { serviceDefinitionList: { serviceDefinition: [] } },
    alaCarteOffer: { alaCarteOfferItem: [] },
  },
};
