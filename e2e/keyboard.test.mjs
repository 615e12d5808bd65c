// Every road walked with the keyboard alone (Tab, Shift+Tab, Space, Enter, Escape
// and the arrows), from home to its end. After each key the focus is on something
// shown and within reach, and the screen passes the accessibility check.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertFocusShown, dayAhead, focusedId, openPage, tabTo, useApp, withoutStepChecks } from './harness.mjs';

const TIMEOUT = { timeout: 20000 };

/** Presses `key` and checks where the focus went. */
async function press(page, key) {
  await page.keyboard.press(key);
  await assertFocusShown(page, `pressing ${key} on the way`);
}

/** Tabs to the control and presses `key` (Enter unless said). */
async function choose(page, testId, { key = 'Enter', max, back } = {}) {
  await tabTo(page, testId, { max, back });
  await press(page, key);
}

/**
 * Tabs to each field in turn and types into it (a select picks the option typed,
 * as a browser's own select does). The focus is checked at every stop; the
 * accessibility check runs once the form is filled, as typing changes nothing
 * but the fields' values.
 */
async function fillIn(page, fields, { max, back } = {}) {
  await withoutStepChecks(page, async () => {
    for (const [testId, text] of fields) {
      await tabTo(page, testId, { max, back });
      await page.keyboard.type(text);
      await assertFocusShown(page, `typing into ${testId}`);
    }
  });
}

/** Waits for the element with identifier `testId` to be shown, then for the focus to be where it should. */
async function arrive(page, testId, { timeout = TIMEOUT.timeout } = {}) {
  await page.getByTestId(testId).filter({ visible: true }).first().waitFor({ timeout });
  await assertFocusShown(page, `reaching ${testId}`);
}

async function openHome(app) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(opened.url);
  await opened.page.getByTestId('zorva-btn__book-a-trip').filter({ visible: true }).waitFor(TIMEOUT);
  return opened;
}

/** The calendar window is open: Tab to each day and choose it, then back to "done". */
async function pickDays(page, days) {
  for (const day of days) await choose(page, day, { max: 80 });
  await choose(page, 'zorva-btn__done', { back: true, max: 80 });
}

describe('every road by keyboard', () => {
  const app = useApp();

  test('a booking, from home to its booking number', async () => {
    const { page, context, problems } = await openHome(app);
    await choose(page, 'zorva-btn__book-a-trip');
    await arrive(page, 'zorva-btn__search-flight');

    // Round trip is chosen; the arrows move the choice and back.
    await tabTo(page, 'zorva-btn__round-trip');
    await press(page, 'ArrowRight');
    assert.equal(await focusedId(page), 'zorva-btn__one-way');
    assert.equal(await page.getByTestId('zorva-btn__one-way').getAttribute('aria-checked'), 'true');
    await press(page, 'ArrowLeft');
    assert.equal(await page.getByTestId('zorva-btn__round-trip').getAttribute('aria-checked'), 'true');

    await fillIn(page, [
      ['zorva-btn__from', 'Vancouver'],
      ['zorva-btn__to', 'Las Vegas'],
    ]);
    await choose(page, 'zorva-btn__depart-date');
    await pickDays(page, [await dayAhead(page, 6), await dayAhead(page, 10)]);
    assert.equal(await focusedId(page), 'zorva-btn__depart-date', 'the calendar hands the focus back');
    await choose(page, 'zorva-btn__search-flight');

    // The outbound flight and its bundle, then the return's.
    for (const bundle of ['Big Bundle', 'Basic Bundle']) {
      await arrive(page, 'zorva-btn__flight-price-per-passenger');
      await choose(page, 'zorva-btn__flight-price-per-passenger');
      await arrive(page, bundle);
      // Space chooses a bundle as it presses any button.
      await choose(page, bundle, { key: 'Space' });
      await choose(page, 'zorva-btn__footer__righttbtn');
    }

    await arrive(page, 'zorva-btn__passenger-info-firstName');
    await fillIn(page, [
      ['zorva-btn__passenger-info-title', 'Ms'],
      ['zorva-btn__passenger-info-firstName', 'Ada'],
      ['zorva-btn__passenger-info-lastName', 'Rivers'],
    ]);
    await choose(page, 'zorva-btn__passenger-info-dateOfBirth');
    await page.keyboard.type('04121985');
    await choose(page, 'datePicker__confirm');
    await fillIn(page, [
      ['zorva-btn__passenger-info-mobileNumber', '6045551234'],
      ['zorva-btn__passenger-info-emailAddress', 'ada@example.com'],
      ['zorva-btn__passenger-info-passportNumber', 'AB123456'],
      ['zorva-btn__passenger-info-nationality', 'Canada'],
    ]);
    await choose(page, 'zorva-btn__select-seat-btn');

    // A seat on each segment, outbound and return, up to the extras.
    for (let segment = 1; ; segment += 1) {
      await arrive(page, 'seat-10A');
      await choose(page, 'seat-10A', { max: 200 });
      await page.getByText(/: 10A/).filter({ visible: true }).first().waitFor();
      await tabTo(page, 'zorva-btn__footer__righttbtn', { max: 200 });
      const next = await page.evaluate(() => document.activeElement.innerText);
      await press(page, 'Enter');
      if (/select add-ons/.test(next)) break;
      assert.ok(segment < 6, 'the seat maps end');
    }

    await arrive(page, 'zorva-btn__add-on__checked-bag');
    // A bag: the arrow key moves the browser's own select to its next option.
    const bag = page.getByTestId('zorva-btn__add-on__checked-bag').filter({ visible: true }).first();
    await tabTo(page, 'zorva-btn__add-on__checked-bag', { max: 60 });
    await press(page, 'ArrowDown');
    assert.equal(await bag.evaluate((select) => select.selectedIndex), 1);
    await choose(page, 'zorva-btn__footer__righttbtn');

    // Sent with the terms ticked and nothing else: the alert, whose "OK" gives the focus back to the
    // button, still a Tab stop.
    await arrive(page, 'booking__payment__submit');
    await choose(page, 'booking__payment__tc', { key: 'Space', max: 80 });
    assert.equal(await page.getByTestId('booking__payment__tc').getAttribute('aria-checked'), 'true');
    await choose(page, 'booking__payment__submit');
    await page.getByRole('alertdialog', { name: 'Error' }).waitFor(TIMEOUT);
    await press(page, 'Enter');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    assert.equal(await focusedId(page), 'booking__payment__submit');
    assert.equal(await page.getByTestId('booking__payment__submit').getAttribute('tabindex'), '0');

    await fillIn(page, [['booking__payment__billing-name', 'Ada Rivers']], { back: true, max: 80 });
    // The card's number, expiry and code: a whole number or expiry moves on to the next part by itself.
    await withoutStepChecks(page, async () => {
      await page.keyboard.press('Tab');
      for (const [part, typed] of [
        ['card number', '4111 1111 1111 1111'],
        ['MM/YY', '08/29'],
        ['CVC', '737'],
      ]) {
        assert.equal(await page.evaluate(() => document.activeElement.placeholder), part);
        await page.keyboard.type(typed);
      }
      await assertFocusShown(page, 'typing the card');
    });
    await fillIn(page, [
      ['booking__payment__billing-address', '1 Harbour Way'],
      ['booking_payment__city', 'Vancouver'],
      ['booking__payment__country', 'Canada'],
      ['booking__payment__province', 'British Columbia'],
      ['booking__payment__postalCode', 'V6C 0A1'],
    ]);
    await choose(page, 'booking__payment__submit');

    await arrive(page, 'booking__confirmation__locator');
    assert.match((await page.getByTestId('booking__confirmation__locator').innerText()).trim(), /^[A-Z0-9]{6}$/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('my trip: the look-up, a cancellation withdrawn with Escape, and a change of contact details', async () => {
    const { page, context, problems } = await openHome(app);
    await choose(page, 'tab_nav-mytrip');
    await arrive(page, 'mmb__reservationnumber');
    await fillIn(page, [
      ['mmb__reservationnumber', 'ZVMEM1'],
      ['mmb__lastname', 'Member'],
    ]);
    // Enter in the last field looks the trip up.
    await press(page, 'Enter');
    await arrive(page, 'mmb__summary');

    await choose(page, 'mmb__nav_cancel', { max: 60 });
    await arrive(page, 'mmb__journey_0');
    await choose(page, 'mmb__journey_0');
    await arrive(page, 'mmb__cancel-agree');
    await choose(page, 'mmb__cancel-agree', { max: 60 });
    const confirm = page.getByRole('alertdialog');
    await confirm.waitFor(TIMEOUT);
    await assertFocusShown(page, 'the cancel confirmation opening');
    assert.equal(
      await page.evaluate(() => document.activeElement.innerText.trim()),
      'cancel',
      'focus on the choice that changes nothing',
    );
    await press(page, 'Escape');
    await confirm.waitFor({ state: 'detached' });
    assert.equal(await focusedId(page), 'mmb__cancel-agree', 'the focus is back where the dialog opened');
    assert.equal(app.server.requests.filter((r) => r.path === '/mmb/cancel').length, 0, 'nothing cancelled');

    await choose(page, 'navigation_back', { back: true, max: 60 });
    await arrive(page, 'mmb__summary');
    await choose(page, 'mmb__edit_contact', { max: 60 });
    await arrive(page, 'mmb__contact');
    await tabTo(page, 'mmb__pax_mobile', { max: 60 });
    await withoutStepChecks(page, async () => {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type('6045550199');
    });
    await choose(page, 'mmb__contact_submit', { max: 60 });
    await arrive(page, 'mmb__summary');
    const sent = app.server.requests.filter((r) => r.path === '/mmb/passengers');
    assert.equal(sent.length, 1);
    assert.match(JSON.stringify(sent[0].body), /6045550199/);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('check-in, from home to the boarding passes', async () => {
    const { page, context, problems } = await openHome(app);
    await choose(page, 'tab_nav-mytrip');
    await choose(page, 'mmb__checkin', { max: 60 });
    await arrive(page, 'checkin__booking-number');
    await fillIn(page, [
      ['checkin__booking-number', 'ZQ8N3X'],
      ['checkin__last-name', 'Okafor'],
    ]);
    await press(page, 'Enter');

    // "next" unanswered: the alert, whose "OK" gives the focus back to "next", still a Tab stop.
    await arrive(page, 'checkin__questionnaire-next');
    await choose(page, 'checkin__questionnaire-next', { max: 60 });
    await page.getByRole('alertdialog').waitFor(TIMEOUT);
    await press(page, 'Enter');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    assert.equal(await focusedId(page), 'checkin__questionnaire-next');
    assert.equal(await page.getByTestId('checkin__questionnaire-next').getAttribute('tabindex'), '0');

    // Each answer is one Tab stop: the arrows choose within it, and so does Space.
    await tabTo(page, 'checkin__q1-yes', { back: true, max: 30 });
    await press(page, 'ArrowRight');
    assert.equal(await page.getByTestId('checkin__q1-no').getAttribute('aria-checked'), 'true');
    await choose(page, 'checkin__q2-yes', { key: 'Space' });
    assert.equal(await page.getByTestId('checkin__q2-yes').getAttribute('aria-checked'), 'true');
    await choose(page, 'checkin__questionnaire-next');

    await arrive(page, 'checkin__select-next');
    await choose(page, 'checkin__select-next', { max: 60 });

    // Documents: every destination address, and the second adult's contact details; each tab in turn.
    await arrive(page, 'checkin__street-P1');
    const address = (pax) => [
      [`checkin__street-${pax}`, '3570 Las Vegas Blvd S'],
      [`checkin__city-${pax}`, 'Las Vegas'],
      [`checkin__country-${pax}`, 'United States'],
      [`checkin__province-${pax}`, 'Nevada'],
      [`checkin__postal-code-${pax}`, '89109'],
    ];
    await fillIn(page, address('P1'), { max: 60 });
    await choose(page, 'zorva-btn__select-seat-btn', { max: 60 });
    await fillIn(
      page,
      [['checkin__mobile-P2', '6045550178'], ['checkin__email-P2', 'ada.okafor@example.test'], ...address('P2')],
      { max: 60 },
    );
    await choose(page, 'zorva-btn__select-seat-btn', { max: 60 });
    await fillIn(page, address('P3'), { max: 60 });
    await choose(page, 'checkin__passenger-submit', { max: 60 });

    await arrive(page, 'checkin__notice-confirm');
    await choose(page, 'checkin__notice-confirm', { max: 80 });
    await arrive(page, 'checkin__addons-review');
    await choose(page, 'checkin__addons-review', { max: 80 });
    await arrive(page, 'checkin__check-in');
    await choose(page, 'checkin__check-in', { max: 80 });
    await arrive(page, 'checkin__boarding-passes');
    await page.getByText('You are ready to go!').waitFor(TIMEOUT);
    assert.equal(app.server.requests.filter((r) => r.path === '/mmb/checkin').length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('sign-up, then sign-in with Enter, to the profile', async () => {
    const { page, context, problems } = await openHome(app);
    await choose(page, 'tab_nav-account');
    await arrive(page, 'zorva-btn__join-now');
    await choose(page, 'zorva-btn__join-now', { max: 30 });
    await arrive(page, 'sign-up__first-name');
    await fillIn(page, [
      ['sign-up__title', 'Ms'],
      ['sign-up__first-name', 'Noor'],
      ['sign-up__last-name', 'Lindqvist'],
    ]);
    await choose(page, 'sign-up__date-of-birth');
    await page.keyboard.type('03041990');
    await choose(page, 'datePicker__confirm');
    await fillIn(page, [
      ['sign-up__mobile', '6045550123'],
      ['sign-up__email', 'noor@zorva.test'],
      ['sign-up__password', 'Zorva#2030'],
      ['sign-up__confirm-password', 'Zorva#2030'],
    ]);
    // Enter in the last field sends the form.
    await press(page, 'Enter');
    await page.getByText('Welcome to the zorva fam!').waitFor(TIMEOUT);
    await assertFocusShown(page, 'the welcome opening');
    assert.equal(app.server.requests.filter((r) => r.path === '/webuser/register').length, 1);
    // Its one button leads to the sign-in.
    await press(page, 'Enter');

    await arrive(page, 'sign-in_emailaddress');
    await fillIn(page, [
      ['sign-in_emailaddress', 'member@zorva.test'],
      ['sign-in_password', 'fake-password-member'],
    ]);
    await press(page, 'Enter');
    await page.getByText('basic info').waitFor(TIMEOUT);
    await assertFocusShown(page, 'signing in');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the side menu, then flight status by number and by route', async () => {
    const { page, context, problems } = await openHome(app);
    // The menu takes the focus on its first item; Escape closes it and gives the focus back.
    await choose(page, 'navigation_hamburger');
    await page.getByTestId('sideMenu__account').filter({ visible: true }).waitFor(TIMEOUT);
    assert.equal(await focusedId(page), 'sideMenu__account');
    await press(page, 'Escape');
    assert.equal(await focusedId(page), 'navigation_hamburger');

    await choose(page, 'tab_nav-status');
    await arrive(page, 'flight-status__number');
    const tomorrow = await dayAhead(page, 1);
    const day = `flight-status__calendar.item_${tomorrow.slice(0, 7)}.day_${tomorrow}`;
    await choose(page, 'zorva-btn__depart-date');
    await choose(page, day, { max: 80 });
    await choose(page, 'zorva-btn__done', { back: true, max: 80 });
    await fillIn(page, [['flight-status__number', '901']]);
    // Enter in the number field searches.
    await press(page, 'Enter');
    await arrive(page, 'flight-status__banner');
    assert.match(await page.getByTestId('flight-status__result').first().innerText(), /flight ZV901/);

    // Back on the search, the arrow key moves from the number's tab to the route's and shows it.
    await choose(page, 'navigation_back', { back: true, max: 60 });
    await arrive(page, 'flight-status__number');
    await tabTo(page, { role: 'tab', name: 'flight number' });
    await press(page, 'ArrowRight');
    assert.equal(await page.getByRole('tab', { name: 'route' }).getAttribute('aria-selected'), 'true');
    await fillIn(page, [
      ['flight-status__from', 'Vancouver'],
      ['flight-status__to', 'Calgary'],
    ]);
    await choose(page, 'zorva-btn__depart-date');
    await choose(page, day, { max: 80 });
    await choose(page, 'zorva-btn__done', { back: true, max: 80 });
    await choose(page, 'flight-status__search-route');
    await arrive(page, 'flight-status__banner');
    assert.match(await page.getByTestId('flight-status__result').first().innerText(), /YVR to YYC/);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
