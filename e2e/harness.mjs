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

/** The port the web build was exported for; no stand-in listens on it (see `startApp`). */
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

/**
 * Starts the stand-in on a port the system gives, serving the web build addressed at it, so
 * that test files and runs side by side never meet on a port.
 */
export async function startApp() {
  if (!existsSync(join(WEB_BUILD_DIR, 'index.html'))) {
    throw new Error(`No web build in ${WEB_BUILD_DIR}: run "npm run e2e" (it exports the build first).`);
  }
  return startStubServer({ port: 0, staticDir: WEB_BUILD_DIR, exportedOrigin: `http://127.0.0.1:${E2E_PORT}` });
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

/**
 * A fresh page with its own profile, at a phone-sized viewport; `options` adds to
 * the context's (a time zone...). Every step a test takes on it is followed by
 * the accessibility check (see `checkEachStep`); `axe: false` leaves it out, for
 * pages that show no app screen.
 */
export async function openPage(browser, server, { axe = true, ...options } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Anything the page's Content-Security-Policy had to refuse is a fault of the app or of its policy.
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('Content Security Policy')) problems.push(message.text());
  });
  if (axe) checkEachStep(page);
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

/** The nearest identifier at or above the element axe names, for the report. */
async function identifierOf(page, node) {
  const own = /data-testid="([^"]*)"/.exec(node.html)?.[1];
  if (own) return own;
  if (node.target.length !== 1) return undefined;
  return page
    .evaluate(
      (selector) => document.querySelector(selector)?.closest('[data-testid]')?.getAttribute('data-testid'),
      node.target[0],
    )
    .catch(() => undefined);
}

/** One readable line per offending element of each serious or critical violation. */
async function describeOnPage(page, violations) {
  const lines = [];
  for (const v of violations) {
    if (!BLOCKING_IMPACTS.has(v.impact)) continue;
    for (const node of v.nodes) {
      const testId = await identifierOf(page, node);
      const where = `${node.target.join(' ')}${testId ? ` (data-testid "${testId}")` : ''}`;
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
 * listing each offending element with its rule and identifier. `name` says which
 * screen or step was checked.
 */
export async function assertAccessible(page, name) {
  const results = await new AxeBuilder({ page }).options({ resultTypes: ['violations'] }).analyze();
  const lines = await describeOnPage(page, results.violations);
  const state = stepChecks.get(page);
  if (state) state.checked = await fingerprint(page).catch(() => undefined);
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

// ---------------------------------------------------------------------------
// The check after every step.
//
// Each action a test takes (click, fill, select, press, blur, navigation, the
// keyboard) and each wait for an element is followed by: wait until the screen
// is still (no change to the page for a moment, so a dialog has finished
// opening), then, if it differs from what was last checked, run axe on it. Before
// an action the same runs if the screen changed on its own since (an answer
// arrived), so the screen the passenger acts on has been checked too.

const stepChecks = new WeakMap();

const LOCATOR_STEPS = [
  'blur',
  'check',
  'clear',
  'click',
  'dblclick',
  'dragTo',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'setInputFiles',
  'tap',
  'type',
  'uncheck',
];
const PAGE_STEPS = ['goto', 'reload', 'goBack', 'goForward'];
const KEYBOARD_STEPS = ['press', 'type', 'insertText'];

/**
 * A short digest of the page's elements and their attributes: equal digests,
 * same screen. Text is left out, so a ticking clock does not count as a new
 * screen; a message that appears is a new element and does.
 */
function fingerprint(page) {
  return page.evaluate(() => {
    let hash = 0;
    let count = 0;
    const add = (text) => {
      for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    };
    for (const element of document.body?.getElementsByTagName('*') ?? []) {
      count += 1;
      add(element.tagName);
      for (const attribute of element.attributes) add(`${attribute.name}=${attribute.value}`);
    }
    return `${location.href}|${count}|${hash}`;
  });
}

/**
 * Resolves once the page has not changed for `quietMs` and no opening or closing
 * animation runs (a dialog fading in is not yet what the passenger reads), or
 * after `capMs` (a spinner never stops).
 */
function settle(page, quietMs = 200, capMs = 3000) {
  return page.evaluate(
    ([quiet, cap]) =>
      new Promise((resolve) => {
        const started = Date.now();
        let changed = Date.now();
        const observer = new MutationObserver(() => {
          changed = Date.now();
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const moving = () =>
          document
            .getAnimations()
            .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
        const poll = () => {
          const now = Date.now();
          if (now - started >= cap || (now - changed >= quiet && !moving())) {
            observer.disconnect();
            resolve();
          } else {
            setTimeout(poll, 50);
          }
        };
        setTimeout(poll, 50);
      }),
    [quietMs, capMs],
  );
}

const GONE =
  /Target page, context or browser has been closed|Execution context was destroyed|navigation|Target closed/i;

async function checkStep(page, step) {
  const state = stepChecks.get(page);
  if (!state || state.paused > 0 || state.running || page.isClosed() || page.url() === 'about:blank') return;
  state.running = true;
  try {
    await settle(page);
    const now = await fingerprint(page);
    if (now === state.checked) return;
    await assertAccessible(page, step);
  } catch (error) {
    // A step that closed its page, or sent it elsewhere, leaves nothing to check.
    if (!(error instanceof Error) || !GONE.test(error.message) || error.message.startsWith('Accessibility check')) {
      throw error;
    }
  } finally {
    state.running = false;
  }
}

/** Whether the screen changed since its last check (it is not waited for). */
async function changedSince(page) {
  const state = stepChecks.get(page);
  if (!state || state.paused > 0 || state.running || page.isClosed() || page.url() === 'about:blank') return false;
  try {
    return (await fingerprint(page)) !== state.checked;
  } catch {
    return false;
  }
}

function wrapStep(target, method, describe) {
  const original = target[method];
  if (typeof original !== 'function' || original.checksSteps) return;
  const wrapped = async function (...args) {
    const page = describe.page(this);
    if (page && (await changedSince(page))) await checkStep(page, `before ${describe.name(this, method)}`);
    const result = await original.apply(this, args);
    if (page) await checkStep(page, `after ${describe.name(this, method, args)}`);
    return result;
  };
  wrapped.checksSteps = true;
  target[method] = wrapped;
}

/**
 * Runs the accessibility check after every step taken on `page` (`openPage`
 * does this for each page it opens).
 */
export function checkEachStep(page) {
  if (stepChecks.has(page)) return;
  stepChecks.set(page, { checked: undefined, paused: 0, running: false });
  const locatorPrototype = Object.getPrototypeOf(page.locator('body'));
  const forLocator = {
    page: (locator) => locator.page(),
    name: (locator, method) => `${method} on ${locator}`,
  };
  for (const method of LOCATOR_STEPS) wrapStep(locatorPrototype, method, forLocator);
  wrapStep(locatorPrototype, 'waitFor', {
    page: (locator) => locator.page(),
    name: (locator) => `${locator} appeared`,
  });
  const forPage = { page: (p) => p, name: (_p, method, args) => `${method}${args?.[0] ? ` ${args[0]}` : ''}` };
  for (const method of PAGE_STEPS) wrapStep(page, method, forPage);
  const forKeyboard = { page: () => page, name: (_k, method, args) => `keyboard ${method} "${args?.[0] ?? ''}"` };
  for (const method of KEYBOARD_STEPS) wrapStep(page.keyboard, method, forKeyboard);
}

/**
 * Runs `steps` without the check after each one, for steps that must follow
 * each other at once (a double press); the screen they leave is checked after.
 */
export async function withoutStepChecks(page, steps) {
  const state = stepChecks.get(page);
  if (state) state.paused += 1;
  let result;
  try {
    result = await steps();
  } finally {
    if (state) state.paused -= 1;
  }
  await checkStep(page, 'after steps taken at once');
  return result;
}

/**
 * Watches, from the page's first script on, for an element with identifier `testId` to show
 * (on screen with a size), and records its computed style `properties` at that moment: for a
 * state that passes by itself, such as the splash, which a wait begun once `goto` returns may
 * come too late for on a busy machine. Call it before `goto`; the function it returns reads
 * what was recorded (undefined while the element has not shown).
 */
export async function watchForShown(page, testId, properties = []) {
  await page.addInitScript(
    ([id, names]) => {
      const shown = (window.__shownElements ??= {});
      let observer;
      const look = () => {
        if (shown[id]) return true;
        const element = document.querySelector(`[data-testid="${id}"]`);
        const box = element?.getBoundingClientRect();
        if (!box || box.width === 0 || box.height === 0) return false;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden') return false;
        shown[id] = Object.fromEntries(names.map((name) => [name, style[name]]));
        observer.disconnect();
        return true;
      };
      observer = new MutationObserver(look);
      observer.observe(document, { subtree: true, childList: true, attributes: true });
      // A style sheet that arrives after the element changes no element: each frame looks too.
      const eachFrame = () => look() || requestAnimationFrame(eachFrame);
      requestAnimationFrame(eachFrame);
    },
    [testId, properties],
  );
  return () => page.evaluate((id) => window.__shownElements?.[id], testId);
}

/** The box of the first element `locator` finds once it stands still on several frames in a row. */
function stillBox(locator) {
  return locator.evaluateAll(
    (elements) =>
      new Promise((resolve) => {
        const element = elements[0];
        if (!element) return resolve(null);
        let last = '';
        let same = 0;
        const frame = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const now = `${x},${y},${width},${height}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (!element.isConnected) resolve(null);
          else if (same >= 5) resolve({ x, y, width, height });
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * The box of the first element `locator` finds, once it has come to rest where `until` accepts
 * it (null when there is no such element): a drawer still sliding is not yet where it is checked.
 * Frames, not time, mark the rest, since a page starved of time on a busy machine draws none.
 */
export async function restingBox(locator, { until = () => true, timeout = 10000 } = {}) {
  const started = Date.now();
  for (;;) {
    const box = await stillBox(locator);
    if (until(box)) return box;
    if (Date.now() - started > timeout) {
      throw new Error(`${locator} did not come to rest where expected within ${timeout} ms: ${JSON.stringify(box)}`);
    }
    await locator.page().waitForTimeout(50);
  }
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

/**
 * The control of the screen on top: screens below stay in the page, and so do the
 * tabs not shown beside the shown one, out of reach (inert).
 */
export const top = (page, id) =>
  page.getByTestId(id).filter({ visible: true }).and(page.locator(':not([inert], [inert] *)')).last();

/** From home: a round trip Vancouver - Las Vegas for one adult (or more), six to ten days ahead, searched. */
export async function searchRoundTrip(page, { adults = 1, promoCode = '' } = {}) {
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
  if (promoCode) await page.getByTestId('zorva-input__promo-code').fill(promoCode);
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
/**
 * Fails unless the text of every element shown with identifier `testId` lies
 * within that element and within what its scrolling or clipping parents show:
 * nothing cut off at an edge, nothing spilling over. Elements scrolled wholly
 * out of sight are left out.
 */
export async function assertTextFits(page, testId) {
  const faults = await page.evaluate((id) => {
    const found = [];
    for (const cell of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const own = cell.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      let box = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
      for (let parent = cell.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        box = {
          left: Math.max(box.left, clip.left),
          right: Math.min(box.right, clip.right),
          top: Math.max(box.top, clip.top),
          bottom: Math.min(box.bottom, clip.bottom),
        };
      }
      // Scrolled out of sight, but for a sliver thinner than a pixel.
      if (box.right - box.left < 1 || box.bottom - box.top < 1) continue;
      const range = document.createRange();
      range.selectNodeContents(cell);
      for (const line of range.getClientRects()) {
        const outside =
          line.left < box.left - 0.5 ||
          line.right > box.right + 0.5 ||
          line.top < box.top - 0.5 ||
          line.bottom > box.bottom + 0.5;
        if (outside) {
          const shown = `${Math.round(box.right - box.left)} x ${Math.round(box.bottom - box.top)}`;
          found.push(`"${cell.innerText.replace(/\s+/g, ' ')}" runs outside the ${shown} px shown of its cell`);
          break;
        }
      }
    }
    return found;
  }, testId);
  if (faults.length > 0) throw new Error(`Text of "${testId}" does not fit:\n  ${faults.join('\n  ')}`);
}

/** Fails unless the first two elements shown with identifier `testId` stand side by side in one row. */
export async function assertShareRow(page, testId) {
  const boxes = await page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.height > 0)
        .slice(0, 2)
        .map((r) => ({ left: r.left, top: r.top, width: r.width })),
    testId,
  );
  if (boxes.length < 2) throw new Error(`Fewer than two "${testId}" on screen`);
  const [a, b] = boxes;
  if (Math.abs(a.top - b.top) > 1 || b.left < a.left + a.width - 1) {
    throw new Error(`"${testId}" do not share a row: ${JSON.stringify(boxes)}`);
  }
}

/**
 * Fails unless the control a screen reader calls `name` (its label as the screen
 * shows it) is marked invalid and is described by `message`, which the screen
 * shows under it. `scope` is the page, or the part of it the form is in.
 */
export async function assertMarkedInError(scope, name, message) {
  const control = scope.getByLabel(name, { exact: true }).filter({ visible: true }).last();
  const state = await control.evaluate((element) => {
    const ids = (element.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    const notes = ids.map((id) => document.getElementById(id)).filter(Boolean);
    const described = notes
      .map((e) => e.getAttribute('aria-label') || e.textContent || '')
      .join(' ')
      .trim();
    const own = element.getBoundingClientRect();
    // Shown, and under the control: not beside it, nor kept out of sight for screen readers only.
    const shownUnder = notes.some((note) => {
      const box = note.getBoundingClientRect();
      return note.checkVisibility() && box.width > 0 && box.height > 0 && box.top >= own.bottom - 1;
    });
    return { invalid: element.getAttribute('aria-invalid'), described, shownUnder };
  });
  if (state.invalid !== 'true' || state.described !== message || !state.shownUnder) {
    throw new Error(
      `"${name}" should be marked invalid and described by "${message}", shown under it: aria-invalid ${state.invalid}, described by "${state.described}", shown under it: ${state.shownUnder}`,
    );
  }
}

// ---------------------------------------------------------------------------
// The keyboard's focus.

/**
 * In the page: what is wrong with where the keyboard's focus is now, or null: on
 * the page itself (lost), on an element not shown, inside an inert part or one
 * hidden from assistive technology, or outside the window. `pageAllowed` lets the
 * focus be on the page itself, as it is for a moment when Tab passes the page's
 * last control on its way round to the browser.
 */
function problemOfFocus(pageAllowed) {
  const element = document.activeElement;
  const name = (e) => e.getAttribute('data-testid') || e.getAttribute('aria-label') || e.tagName.toLowerCase();
  if (!element || element === document.body || element === document.documentElement) {
    return pageAllowed ? null : 'the focus is on the page itself';
  }
  if (
    !element.isConnected ||
    element.getClientRects().length === 0 ||
    getComputedStyle(element).visibility === 'hidden'
  ) {
    return `${name(element)} has the focus but is not shown`;
  }
  const away = element.closest('[inert], [aria-hidden="true"]');
  if (away) {
    return `${name(element)} has the focus inside ${away.hasAttribute('inert') ? 'an inert' : 'a hidden'} part of the page`;
  }
  const box = element.getBoundingClientRect();
  if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
    return `${name(element)} has the focus outside the window`;
  }
  return null;
}

/** What is wrong with where the keyboard's focus is now, or null (see `problemOfFocus`). */
export function focusProblem(page, { allowPage = false } = {}) {
  return page.evaluate(problemOfFocus, allowPage);
}

/** The identifier of the element with the keyboard's focus (its tag when it has none). */
export function focusedId(page) {
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') || element?.tagName.toLowerCase() || 'nothing';
  });
}

/**
 * Waits until the keyboard's focus is on an element shown and within reach (a
 * screen that opens takes it on the frame after it is drawn), failing after
 * `timeout` with where it is instead. `step` says after what.
 */
export async function assertFocusShown(page, step, { timeout = 5000 } = {}) {
  try {
    await page.waitForFunction(`(${problemOfFocus})(false) === null`, undefined, { timeout });
  } catch (error) {
    const problem = await focusProblem(page).catch(() => undefined);
    throw new Error(`After ${step}: ${problem ?? error.message}`);
  }
}

/** Whether the element with the focus is `target`: an identifier, or a `{ role, name }` (the name as shown). */
function focusIs(page, target) {
  return page.evaluate((wanted) => {
    const element = document.activeElement;
    if (!element) return false;
    if (typeof wanted === 'string') return element.getAttribute('data-testid') === wanted;
    const name = (element.getAttribute('aria-label') || element.textContent || '').trim();
    return element.getAttribute('role') === wanted.role && name === wanted.name;
  }, target);
}

/**
 * Presses Tab (Shift+Tab with `back`) until `target` has the focus: the element
 * with that identifier, or the one of that `{ role, name }`. At most `max`
 * presses; fails with every element focused on the way, each of which must be
 * shown and within reach. The accessibility check runs once, where the presses end.
 */
export async function tabTo(page, target, { max = 40, back = false } = {}) {
  const key = back ? 'Shift+Tab' : 'Tab';
  const wanted = typeof target === 'string' ? `"${target}"` : `the ${target.role} "${target.name}"`;
  const visited = [];
  await withoutStepChecks(page, async () => {
    for (let presses = 0; presses < max; presses += 1) {
      await page.keyboard.press(key);
      const [id, problem, found] = await Promise.all([
        focusedId(page),
        focusProblem(page, { allowPage: true }),
        focusIs(page, target),
      ]);
      if (problem) throw new Error(`${key} towards ${wanted}: ${problem}`);
      visited.push(id);
      if (found) return;
    }
    throw new Error(`${wanted} not focused after ${max} presses of ${key}: ${visited.join(', ')}`);
  });
}
