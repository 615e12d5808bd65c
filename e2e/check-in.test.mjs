import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, assertMarkedInError, assertShareRow, openPage, useApp } from './harness.mjs';

/**
 * The number is also the localStorage key that `keptOutcome` reads, so it must stay in the form
 * the app stores it under: upper case, no spaces.
 */
const BOOKING = { number: 'ZQ8N3X', lastName: 'Okafor' };
const TIMEOUT = { timeout: 15000 };

function posted(server, path) {
  return server.requests.filter((r) => r.family === 'backend' && r.path === path && r.method === 'POST');
}

/** From the app's start to the check-in start screen, signed out. */
async function openCheckIn(app) {
  // The page comes with a browser context of its own, so localStorage starts empty and no
  // questionnaire outcome is left from another test. The caller closes the context.
  const opened = await openPage(app.browser, app.server);
  const { page } = opened;
  await page.goto(opened.url);
  await page.getByTestId('tab_nav-mytrip').click(TIMEOUT);
  await page.getByTestId('mmb__checkin').click(TIMEOUT);
  await page.getByTestId('checkin__retrieve-form').waitFor(TIMEOUT);
  return opened;
}

/**
 * Returns once the button is pressed, without waiting for the answer: the caller waits for the
 * screen it expects.
 */
async function lookUp(page, number, lastName) {
  await page.getByTestId('checkin__booking-number').fill(number);
  await page.getByTestId('checkin__last-name').fill(lastName);
  await page.getByTestId('checkin__submit').click();
}

/** Fills one passenger's destination address; the picker is a browser select. */
async function fillAddress(page, paxId) {
  await page.getByTestId(`checkin__street-${paxId}`).fill('3570 Las Vegas Blvd S');
  await page.getByTestId(`checkin__city-${paxId}`).fill('Las Vegas');
  await page.getByTestId(`checkin__country-${paxId}`).selectOption({ label: 'United States' });
  await page.getByTestId(`checkin__country-${paxId}`).blur();
  await page.getByTestId(`checkin__province-${paxId}`).selectOption({ label: 'Nevada' });
  await page.getByTestId(`checkin__province-${paxId}`).blur();
  await page.getByTestId(`checkin__postal-code-${paxId}`).fill('89109');
}

/** The questionnaire's outcome the phone keeps for the booking, or null. */
const keptOutcome = (page) => page.evaluate((key) => localStorage.getItem(key), BOOKING.number);

/**
 * Start, questionnaire, journey choice and documents, up to the notices. With
 * `blankConfirmation`, "next" is pressed first with the US confirmation unanswered.
 */
async function walkToNotices(page, { blankConfirmation = false } = {}) {
  // Typed in lower case with stray spaces on purpose. The outcome is later read under "ZQ8N3X", so
  // the full walk passes only if the app tidies " zq8n3x " before using it.
  await lookUp(page, ' zq8n3x ', 'okafor ');
  await page.getByTestId('checkin__questionnaire').waitFor(TIMEOUT);
  await assertAccessible(page, 'health questionnaire');
  await page.getByTestId('checkin__q1-no').click();
  if (blankConfirmation) {
    // A blank is no answer: it is asked for, and no refusal is kept that would lock the booking out.
    await page.getByTestId('checkin__questionnaire-next').click();
    // The dialog is found by its accessible name, which starts with a capital; the note under the
    // field, checked below, has the same words in lower case.
    const alert = page.getByRole('alertdialog', { name: 'Question 2 is required.' });
    await alert.waitFor(TIMEOUT);
    await alert.getByRole('button', { name: 'OK' }).click();
    // The group is named by the confirmation it answers.
    const confirmation = await page.getByRole('radiogroup').nth(1).getAttribute('aria-label');
    // `nth` counts from zero, so `nth(1)` above is the second question's group. Its label is read
    // from the page instead of being repeated here, and the message is compared exactly, capitals
    // included.
    await assertMarkedInError(page, confirmation, 'question 2 is required.');
    assert.equal(await keptOutcome(page), null);
  }
  // Answering after the refused "next" shows that the error state does not block the form.
  await page.getByTestId('checkin__q2-yes').click();
  await page.getByTestId('checkin__questionnaire-next').click();

  await page.getByTestId('checkin__select-next').waitFor(TIMEOUT);
  await assertAccessible(page, 'journey choice');
  await page.getByTestId('checkin__select-next').click();

  // Documents: the booking lacks every destination address and the second adult's contact details.
  await page.getByTestId('checkin__street-P1').waitFor(TIMEOUT);
  await assertAccessible(page, 'passenger documents');
  // Passengers are filled in order, each with the button that ends their part: the first match for
  // P1, `nth(1)` for P2. P3 is the last, so the submit for all of them follows instead.
  await fillAddress(page, 'P1');
  await page.getByTestId('zorva-btn__select-seat-btn').first().click();
  await page.getByTestId('checkin__mobile-P2').fill('6045550178');
  await page.getByTestId('checkin__email-P2').fill('ada.okafor@example.test');
  await fillAddress(page, 'P2');
  await page.getByTestId('zorva-btn__select-seat-btn').nth(1).click();
  await fillAddress(page, 'P3');
  await page.getByTestId('checkin__passenger-submit').click();

  // Stops with the notices shown but not confirmed, so that a caller can check them or set a
  // failure before going on.
  await page.getByTestId('checkin__notice-confirm').waitFor(TIMEOUT);
}

describe('online check-in', () => {
  // `server` and `browser` are undefined until the `before` hook has run, so read them from `app`
  // inside a test, not here.
  const app = useApp();

  test('checks in ZQ8N3X / Okafor through every step to one pass tab per passenger with QR codes', async () => {
    const { page, context, problems } = await openCheckIn(app);
    await assertAccessible(page, 'check-in start');
    await walkToNotices(page, { blankConfirmation: true });
    assert.equal(await keptOutcome(page), 'no', 'the pass is kept for the booking');

    const updates = posted(app.server, '/mmb/passengers');
    // P1, P2 and P3 were each given an address, which makes three updates.
    assert.equal(updates.length, 3, 'each passenger whose documents changed is sent once');

    await assertAccessible(page, 'notices');
    await page.getByTestId('checkin__notice-confirm').click();
    await page.getByTestId('checkin__addons-review').first().waitFor(TIMEOUT);
    await assertAccessible(page, 'check-in extras');
    // Prices in dollars and cents; a bag is never offered at $0.00, nor a tile marked N/A twice.
    const extras = await page.locator('body').innerText();
    assert.match(extras, /2 - \$45\.50/);
    // `[^$]*` cannot pass a dollar sign, so only the first price after "checked bag" is tested:
    // "checked bag 2 - $45.50" followed by another item at $0.00 does not trip it.
    assert.doesNotMatch(extras, /checked bag[^$]*\$0\.00/);
    assert.doesNotMatch(extras, /N\/A\s+N\/A/);
    await assertShareRow(page, 'addon-tile');
    await page.getByTestId('checkin__addons-review').first().click();

    await page.getByTestId('checkin__check-in').waitFor(TIMEOUT);
    await assertAccessible(page, 'check-in payment');
    // A double press checks in once (counted below).
    await page.getByTestId('checkin__check-in').dblclick();

    await page.getByTestId('checkin__boarding-passes').waitFor(TIMEOUT);
    await page.getByText('You are ready to go!').waitFor();
    await assertAccessible(page, 'boarding passes');
    const tabs = page.getByRole('tab', { name: /OKAFOR/ });
    assert.equal(await tabs.count(), 3, 'one tab per passenger');
    // Waits for the drawing inside the first code's element, since the element alone would not
    // prove that a code was rendered.
    await page.getByTestId('checkin__boarding-pass-qr').first().locator('svg').waitFor();

    const checkIns = posted(app.server, '/mmb/checkin');
    assert.equal(checkIns.length, 1, 'one check-in call');
    // One request carries all the passengers, and the comparison also fixes their order.
    assert.deepEqual(
      checkIns[0].body.ociRequest.map((item) => item.paxId),
      ['P1', 'P2', 'P3'],
    );
    assert.equal(posted(app.server, '/mmb/ancillaries').length, 0, 'nothing owed, nothing bought');
    // `problems` fills as the page runs, with uncaught errors and Content-Security-Policy
    // refusals, so it is compared after the last step.
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a refused check-in call shows its message with a way on, and the retry goes through', async () => {
    const { page, context, problems } = await openCheckIn(app);
    await walkToNotices(page);
    await page.getByTestId('checkin__notice-confirm').click();
    await page.getByTestId('checkin__addons-review').first().click(TIMEOUT);
    app.server.fail('backend', '/mmb/checkin', 409, { message: 'Check-in is paused, please try again.' }, 1);
    // Pressed twice in quick succession: one check-in call, and it is not tried again.
    await page.getByTestId('checkin__check-in').dblclick(TIMEOUT);

    const dialog = page.getByRole('alertdialog', { name: 'error' });
    await dialog.waitFor(TIMEOUT);
    assert.match(await dialog.innerText(), /Check-in is paused, please try again\./);
    // The refused call is in the log too: one here, and two after the retry below.
    assert.equal(posted(app.server, '/mmb/checkin').length, 1);
    await dialog.getByRole('button', { name: 'OK' }).click();

    // Dismissing the message leaves the passenger on the payment step, so the same button serves
    // for the retry.
    await page.getByTestId('checkin__check-in').click();
    await page.getByTestId('checkin__boarding-passes').waitFor(TIMEOUT);
    assert.equal(posted(app.server, '/mmb/checkin').length, 2);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('an extras payment whose answer is lost is read back first and sends again; declined then, the check-in goes on, and neither the passes nor the total paid show the bag', async () => {
    const { page, context, problems } = await openCheckIn(app);
    await walkToNotices(page);
    await page.getByTestId('checkin__notice-confirm').click();
    await page.getByTestId('checkin__addons-review').first().waitFor(TIMEOUT);
    await page.getByTestId('zorva-btn__add-on__carry-on').filter({ visible: true }).first().click();
    await page.getByTestId('checkin__addons-review').filter({ visible: true }).first().click();

    // The card form: the carry-on bag is owed.
    await page.getByTestId('booking__payment__billing-name').waitFor(TIMEOUT);
    // The same pattern must be absent from the total paid at the end; finding it here shows that
    // it does detect the bag.
    assert.match(await page.getByTestId('mmb__summary-details').innerText(), /add/);
    await page.getByTestId('booking__payment__billing-name').fill('Tunde Okafor');
    await page.getByPlaceholder('card number').fill('4111 1111 1111 1111');
    await page.getByPlaceholder('MM/YY').fill('08/31');
    await page.getByPlaceholder('CVC').fill('737');
    await page.getByTestId('booking__payment__billing-address').fill('1 Test Street');
    await page.getByTestId('booking_payment__city').fill('Vancouver');
    await page.getByTestId('booking__payment__country').selectOption({ label: 'Canada' });
    await page.getByTestId('booking__payment__province').selectOption({ label: 'British Columbia' });
    await page.getByTestId('booking__payment__postalCode').fill('V6C 0A1');
    await page.getByTestId('booking__payment__tc').click();
    // The payment's answer is lost before anything was done: read again, the booking shows the bag not bought.
    app.server.fail('backend', '/mmb/ancillaries', 504, { message: 'Gateway Timeout' }, 1);
    // The booking has already been retrieved during the walk, so the count is taken just before
    // the press and compared as a difference of one.
    const reads = posted(app.server, '/mmb/orderRetrieve').length;
    await page.getByTestId('booking__payment__submit').click();
    const lost = page.getByRole('alertdialog', { name: 'error' });
    await lost.waitFor(TIMEOUT);
    assert.match(
      await lost.innerText(),
      /extras did not go through and nothing was charged, and you are not checked in/,
    );
    assert.equal(posted(app.server, '/mmb/orderRetrieve').length, reads + 1);
    assert.equal(posted(app.server, '/mmb/checkin').length, 0);
    await assertAccessible(page, 'extras payment answer lost');
    await lost.getByRole('button', { name: 'OK' }).click();
    // Waits for the dialog to leave the page, so the form is read and submitted again with nothing
    // over it.
    await lost.waitFor({ state: 'detached' });
    assert.match(await page.getByPlaceholder('card number').inputValue(), /^4111/, 'the card form stays filled');

    // Set only now, after the 504 has been used up. Unlike a lost answer, a refusal is a definite
    // outcome, so the check-in goes on without the bag.
    app.server.fail('backend', '/mmb/ancillaries', 402, { message: 'Payment declined by the card issuer.' }, 1);
    await page.getByTestId('booking__payment__submit').click();

    // This dialog carries the message in its name, whereas the one for the lost answer is named
    // "error" and holds its text inside.
    const declined = page.getByRole('alertdialog', { name: /Payment declined by the card issuer/ });
    await declined.waitFor(TIMEOUT);
    await assertAccessible(page, 'extras payment declined');
    await declined.getByRole('button').first().click();

    const passes = page.getByTestId('checkin__boarding-passes');
    await passes.waitFor(TIMEOUT);
    await page.getByTestId('checkin__boarding-pass-qr').first().locator('svg').waitFor(TIMEOUT);
    // Both payment attempts count, the 504 and the 402; the single check-in came after the second.
    assert.equal(posted(app.server, '/mmb/ancillaries').length, 2);
    assert.equal(posted(app.server, '/mmb/checkin').length, 1);
    const paid = await page.getByTestId('mmb__summary-details').innerText();
    assert.doesNotMatch(paid, /add/, 'the total paid to date holds no extras');
    assert.doesNotMatch(await passes.innerText(), /carry-on/i, 'no pass shows the bag');
    await assertAccessible(page, 'boarding passes after a declined purchase');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('extras that did not come with the retrieve are said to be missing on the extras step; "try again" brings them', async () => {
    const { page, context, problems } = await openCheckIn(app);
    // Must be set before the walk, because the extras are asked for along with the booking
    // look-up. It fails one request, which leaves "try again" to succeed.
    app.server.fail('backend', '/mmb/serviceList', 503, { message: 'Service Unavailable' }, 1);
    await walkToNotices(page);
    await page.getByTestId('checkin__notice-confirm').click();
    await page.getByTestId('checkin__addons-retry-notice').waitFor(TIMEOUT);
    assert.match(
      await page.getByTestId('checkin__addons-retry-notice').innerText(),
      /could not load the bundles and extras/,
    );
    await assertAccessible(page, 'check-in extras not loaded');
    await page.getByTestId('checkin__addons-retry').click();
    await page.getByTestId('checkin__addons-retry-notice').waitFor({ state: 'detached', ...TIMEOUT });
    // The notice going away does not prove that the extras arrived, so a button from the list is
    // awaited as well.
    await page.getByTestId('zorva-btn__add-on__carry-on').filter({ visible: true }).first().waitFor(TIMEOUT);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('"checked in?" finds the passes of a booking checked in earlier', async () => {
    const first = await openCheckIn(app);
    await walkToNotices(first.page);
    await first.page.getByTestId('checkin__notice-confirm').click();
    await first.page.getByTestId('checkin__addons-review').first().click(TIMEOUT);
    await first.page.getByTestId('checkin__check-in').click(TIMEOUT);
    await first.page.getByTestId('checkin__boarding-passes').waitFor(TIMEOUT);
    await first.context.close();

    const { page, context } = await openCheckIn(app);
    await page.getByTestId('checkin__checked-in').click();
    await page.getByTestId('checkin__pass__booking-number').waitFor(TIMEOUT);
    await assertAccessible(page, 'boarding pass look-up');
    // Sent as " zq8n3x ", while the request below must hold "ZQ8N3X"; the last name likewise goes
    // from "Okafor" to "OKAFOR".
    await page.getByTestId('checkin__pass__booking-number').fill(` ${BOOKING.number.toLowerCase()} `);
    await page.getByTestId('checkin__pass__last-name').fill(BOOKING.lastName);
    await page.getByTestId('checkin__pass-submit').click();

    await page.getByTestId('checkin__boarding-passes').waitFor(TIMEOUT);
    await assertAccessible(page, 'boarding passes after check-in');
    const lookUps = posted(app.server, '/mmb/boardingPasses');
    // The first visit may have asked for passes too, so the newest request is the one examined.
    const last = lookUps[lookUps.length - 1].body;
    assert.equal(last.reservationLocator, BOOKING.number);
    assert.equal(last.passengerLastName, BOOKING.lastName.toUpperCase());
    assert.notEqual(last.correlationId, '', 'the look-up carries the retrieval it follows');
    assert.ok((await page.getByTestId('checkin__boarding-pass-card').count()) >= 1);
    await context.close();
  });
});
