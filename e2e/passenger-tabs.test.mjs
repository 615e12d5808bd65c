/*
 * Walks three journeys (booking two adults, check-in documents, a contact change in my trip) in
 * which an earlier passenger's form has a gap and the submit comes from the last passenger's tab.
 * Each then expects the alert, and once it is dismissed, the earlier tab with the field marked
 * `aria-invalid` and inside the window. Visited tabs stay in the page side by side, so finding a
 * field proves little: its box against the window tells which tab is shown. For that reason the
 * tests wait for the slide to end with `slideTo` or `dismissAlert` before they measure with
 * `inView`.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, assertTextFits, openPage, restingBox, searchRoundTrip, top, useApp } from './harness.mjs';

/**
 * Passed to steps that wait for a new screen to load; steps without it use the page's default
 * timeout.
 */
const TIMEOUT = { timeout: 20000 };

/** A round trip for two adults up to their passenger tabs. */
async function toTwoAdults(app) {
  const opened = await openPage(app.browser, app.server);
  const { page } = opened;
  await page.goto(opened.url);
  await searchRoundTrip(page, { adults: 2 });
  // Both legs are booked through the same test ids, so the loop body serves for each. After the
  // outbound leg it has to wait for the return screen, or the second round could press buttons of
  // the outbound screen still showing.
  for (const leg of ['outbound', 'return']) {
    await top(page, 'zorva-btn__flight-price-per-passenger').waitFor(TIMEOUT);
    await top(page, 'zorva-btn__flight-price-per-passenger').click();
    await top(page, 'Basic Bundle').click();
    await top(page, 'zorva-btn__footer__righttbtn').click();
    if (leg === 'outbound') {
      await page.getByText('return', { exact: false }).filter({ visible: true }).first().waitFor(TIMEOUT);
    }
  }
  await page.getByTestId('zorva-btn__passenger-info-firstName').first().waitFor(TIMEOUT);
  return opened;
}

/** A field of the passenger's tab: every visited tab stays in the page, in booking order. */
const field = (page, name, passenger) => page.getByTestId(`zorva-btn__passenger-info-${name}`).nth(passenger);
/**
 * Counts in the same order as `field`. Index 1 matches nothing until the second tab has been
 * visited, so a click on it waits for that tab to be drawn.
 */
const onward = (page, passenger) => page.getByTestId('zorva-btn__select-seat-btn').nth(passenger);

/**
 * Takes the day as "YYYY-MM-DD". It returns only when the picker has left the page, so the next
 * step meets neither the open dialog nor its old input.
 */
async function pickDate(page, control, day) {
  await control.click();
  await page.getByTestId('datePicker__input').fill(day);
  await page.getByTestId('datePicker__confirm').click();
  await page.getByTestId('datePicker__input').waitFor({ state: 'detached' });
}

/**
 * `birthDate` may be left out, which is how a test leaves that field empty; the other fields are
 * filled in for every call.
 */
async function fillAdult(page, passenger, { first, email, birthDate }) {
  await field(page, 'title', passenger).selectOption({ label: 'Mr' });
  await field(page, 'firstName', passenger).fill(first);
  await field(page, 'lastName', passenger).fill('Rivers');
  if (birthDate) await pickDate(page, field(page, 'dateOfBirth', passenger), birthDate);
  await field(page, 'mobileNumber', passenger).fill('6045551234');
  await field(page, 'emailAddress', passenger).fill(email);
}

/** Whether a box lies wholly inside the window across, and within it down. */
function boxInView(page, box) {
  const size = page.viewportSize();
  // Across there is one pixel of tolerance for rounding; down, just the top edge has to be inside,
  // so a box cut off at the bottom still passes. In a window 390 wide, a field at x 20 and 350
  // wide ends at 370 and passes, while the same field one tab further right starts at 410, ends at
  // 760 and fails. A null box gives false.
  return Boolean(box) && box.x >= -1 && box.x + box.width <= size.width + 1 && box.y >= 0 && box.y < size.height;
}

/** Whether the element lies wholly inside the window across, and within it down. */
async function inView(locator) {
  // An element that isn't visible has no bounding box, so it counts as out of view instead of
  // throwing.
  return boxInView(locator.page(), await locator.boundingBox());
}

/**
 * Waits (10 s at most) for the tabs to slide `locator` into the window and come to rest there;
 * whether it did is for the test to check.
 */
async function slideTo(locator) {
  // The rejection is swallowed so that a tab that never slides fails at the test's own assertion,
  // with its message, and not inside this helper.
  await restingBox(locator, { until: (box) => boxInView(locator.page(), box) }).catch(() => undefined);
}

/** Answers the alert with the given text, waits for it to go and for the tabs to slide to `shown`. */
async function dismissAlert(page, message, shown) {
  const alert = page.getByRole('alertdialog');
  // The message is awaited before OK is pressed, so an alert about some other field fails here and
  // isn't dismissed unnoticed.
  await alert.getByText(message).waitFor({ timeout: 10000 });
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
  await slideTo(shown);
}

describe('passenger tabs', () => {
  const app = useApp();

  test("an alert about an earlier passenger opens that passenger's tab with the field marked and in view; once right, select seat goes on", async () => {
    const { page, problems } = await toTwoAdults(app);
    // The first passenger goes in with two faults: no date of birth, and an e-mail address without
    // a top-level domain. The tab's own button still moves on to the second passenger; the alert
    // comes with the last tab's button.
    await fillAdult(page, 0, { first: 'Ada', email: 'ada@example' });
    await onward(page, 0).click();
    await fillAdult(page, 1, { first: 'Sam', email: 'sam@example.com', birthDate: '1985-05-05' });
    await onward(page, 1).click();

    const birthDate = field(page, 'dateOfBirth', 0);
    // The alert names one fault at a time, the date of birth before the e-mail, so the second
    // fault needs another round below.
    await dismissAlert(page, 'Date of birth is required', birthDate);
    assert.equal(await birthDate.getAttribute('aria-invalid'), 'true');
    assert.ok(await inView(birthDate), 'the faulty field is in view');
    assert.ok(await inView(field(page, 'firstName', 0)), "the first passenger's form is the one shown");
    assert.equal(await field(page, 'firstName', 0).inputValue(), 'Ada');
    const tabs = page.getByRole('tab');
    assert.equal(await tabs.count(), 2);
    // The slide to another passenger must not carry the strip of tabs out of the window with it.
    for (const tab of await tabs.all()) assert.ok(await inView(tab), 'the tab strip is in view');
    assert.equal(await tabs.first().getAttribute('aria-selected'), 'true');
    await assertAccessible(page, 'passenger tab after an alert');

    await pickDate(page, birthDate, '1980-01-02');
    // `getAttribute` gives null when the attribute is absent, so the mark has to be removed, not
    // set to "false".
    assert.equal(await birthDate.getAttribute('aria-invalid'), null, 'the mark goes once the date is right');
    // The e-mail was marked by the same submit although the alert spoke of the date alone, and
    // correcting the date leaves that mark in place.
    assert.equal(await field(page, 'emailAddress', 0).getAttribute('aria-invalid'), 'true');

    await tabs.nth(1).click();
    // The second passenger's button is in the page all along, but beside the window until the tabs
    // have slid back.
    await slideTo(onward(page, 1));
    await onward(page, 1).click();
    const email = field(page, 'emailAddress', 0);
    await dismissAlert(page, 'Invalid email', email);
    assert.ok(await inView(email), 'the faulty e-mail is in view');
    for (const tab of await tabs.all()) assert.ok(await inView(tab), 'the tab strip is in view');
    await email.fill('ada@example.com');
    assert.equal(await email.getAttribute('aria-invalid'), null, 'the mark goes once the address is right');

    await tabs.nth(1).click();
    await slideTo(onward(page, 1));
    await onward(page, 1).click();
    // Reaching a seat shows that the form was accepted now that both faults are corrected.
    await top(page, 'seat-10A').waitFor(TIMEOUT);
    await assertTextFits(page, 'passenger-tab');
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(problems, []);
  });

  test("check-in documents: the alert about an earlier passenger opens that passenger's tab with the field marked and in view", async () => {
    const opened = await openPage(app.browser, app.server);
    const { page, problems } = opened;
    await page.goto(opened.url);
    await page.getByTestId('tab_nav-mytrip').click(TIMEOUT);
    await page.getByTestId('mmb__checkin').click(TIMEOUT);
    await page.getByTestId('checkin__booking-number').fill('ZQ8N3X');
    await page.getByTestId('checkin__last-name').fill('Okafor');
    await page.getByTestId('checkin__submit').click();
    await page.getByTestId('checkin__q1-no').click(TIMEOUT);
    await page.getByTestId('checkin__q2-yes').click();
    await page.getByTestId('checkin__questionnaire-next').click();
    await page.getByTestId('checkin__select-next').click(TIMEOUT);

    // The booking lacks every destination address and the second adult's contact details.
    for (const [at, paxId] of ['P1', 'P2', 'P3'].entries()) {
      await page.getByTestId(`checkin__street-${paxId}`).fill('3570 Las Vegas Blvd S', TIMEOUT);
      await page.getByTestId(`checkin__city-${paxId}`).fill('Las Vegas');
      // `selectOption` waits for the wanted option to exist, so the province step below holds
      // until Nevada is on offer for the chosen country.
      await page.getByTestId(`checkin__country-${paxId}`).selectOption({ label: 'United States' });
      await page.getByTestId(`checkin__country-${paxId}`).blur();
      await page.getByTestId(`checkin__province-${paxId}`).selectOption({ label: 'Nevada' });
      await page.getByTestId(`checkin__province-${paxId}`).blur();
      await page.getByTestId(`checkin__postal-code-${paxId}`).fill('89109');
      // The second adult gets an e-mail address but no mobile number, which leaves exactly one
      // fault for the alert to name.
      if (paxId === 'P2') await page.getByTestId('checkin__email-P2').fill('ada.okafor@example.test');
      // Passengers 0 and 1 move on to the next tab; the third is the last, and its tab ends with
      // the submit below.
      if (at < 2) await page.getByTestId('zorva-btn__select-seat-btn').nth(at).click();
    }
    await page.getByTestId('checkin__passenger-submit').click();

    const mobile = page.getByTestId('checkin__mobile-P2');
    await dismissAlert(page, 'Mobile Number is required', mobile);
    assert.equal(await mobile.getAttribute('aria-invalid'), 'true');
    assert.ok(await inView(mobile), 'the faulty field is in view');
    // The passengers' tabs, not the steps of the check-in.
    const tabs = page.locator('[role="tab"][aria-selected]');
    assert.equal(await tabs.count(), 3);
    for (const tab of await tabs.all()) assert.ok(await inView(tab), 'the tab strip is in view');
    // Index 1 is P2, whose mobile number is missing, though the submit was pressed on P3's tab.
    assert.equal(await tabs.nth(1).getAttribute('aria-selected'), 'true');
    await assertAccessible(page, 'check-in documents after an alert');

    await mobile.fill('6045550178');
    assert.equal(await mobile.getAttribute('aria-invalid'), null, 'the mark goes once the number is right');
    // The submit is pressed from the last tab again, so the slide back to P3 has to finish first.
    await tabs.nth(2).click();
    await slideTo(page.getByTestId('checkin__street-P3'));
    await page.getByTestId('checkin__passenger-submit').click();
    await page.getByTestId('checkin__notice-confirm').waitFor(TIMEOUT);
    assert.deepEqual(problems, []);
  });

  test('my trip contact change: the alert about an earlier passenger opens that tab with the field marked and in view', async () => {
    const opened = await openPage(app.browser, app.server);
    const { page, problems } = opened;
    await page.goto(opened.url);
    await top(page, 'tab_nav-mytrip').click(TIMEOUT);
    await top(page, 'mmb__reservationnumber').fill('ZQ8N3X', TIMEOUT);
    await top(page, 'mmb__lastname').fill('Okafor');
    await top(page, 'mmb__submit_btn').click();
    await top(page, 'mmb__edit_contact').click(TIMEOUT);
    await top(page, 'mmb__contact').waitFor(TIMEOUT);
    // The second adult was booked without contact details; the last tab is the infant's.
    while (await top(page, 'mmb__contact_next').isVisible()) await top(page, 'mmb__contact_next').click();
    // `isVisible` answers at once without waiting, so the loop above ends on the first look that
    // finds no next button, and the submit is then pressed on the last tab.
    await top(page, 'mmb__contact_submit').click();

    const mobile = top(page, 'mmb__pax_mobile');
    await dismissAlert(page, 'Mobile Number is required', mobile);
    // Other selected tabs can be on the page as well, so the last visible one in document order is
    // taken and recognised by the passenger's name.
    assert.match(await page.getByRole('tab', { selected: true }).filter({ visible: true }).last().innerText(), /Ada/i);
    assert.equal(await mobile.getAttribute('aria-invalid'), 'true');
    assert.ok(await inView(mobile), 'the faulty field is in view');
    await assertAccessible(page, 'contact change after an alert');
    await mobile.fill('6045550178');
    assert.equal(await mobile.getAttribute('aria-invalid'), null, 'the mark goes once the number is right');
    // The alert must hold the form back: nothing is sent for the faulty submit, and the corrected
    // number isn't submitted here.
    assert.equal(app.server.requests.filter((r) => r.path === '/mmb/passengers').length, 0);
    assert.deepEqual(problems, []);
  });
});
