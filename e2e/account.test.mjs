import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertAccessible, dayAhead, openPage, restingBox, top, useApp } from './harness.mjs';

const MEMBER = { email: 'member@zorva.test', password: 'fake-password-member' };
const INACTIVE = { email: 'inactive@zorva.test', password: 'fake-password-inactive' };
const RESET_CODE = '135790';

async function openAccount(app) {
  const opened = await openPage(app.browser, app.server);
  await opened.page.goto(opened.url);
  await opened.page.getByTestId('tab_nav-account').click({ timeout: 20000 });
  await opened.page.getByTestId('sign-in_emailaddress').waitFor({ timeout: 15000 });
  return opened;
}

async function signIn(page, email, password) {
  await page.getByTestId('sign-in_emailaddress').fill(email);
  await page.getByTestId('sign-in_password').fill(password);
  await page.getByTestId('zorva-btn__sign-in').click();
}

/**
 * Scrolls the screen with the mouse wheel, as a passenger would, until `control`
 * is in view and not covered (by the tab bar, say); fails if it never is.
 */
async function wheelTo(page, control) {
  for (let turn = 0; turn < 30; turn += 1) {
    const box = await control.boundingBox();
    if (box) {
      const reachable = await control.evaluate((element) => {
        const r = element.getBoundingClientRect();
        const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return r.top >= 0 && r.bottom <= window.innerHeight && !!hit && element.contains(hit);
      });
      if (reachable) return;
    }
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
  }
  assert.fail(`${control} cannot be scrolled into reach`);
}

/** Resolves once `condition` holds (the stand-in has seen a request, say); fails after `ms`. */
async function until(condition, ms = 10000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) assert.fail(`not reached in ${ms} ms: ${condition}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function backendRequests(server, path, method = undefined) {
  return server.requests.filter((r) => r.family === 'backend' && r.path === path && (!method || r.method === method));
}

describe('member account', () => {
  const app = useApp();

  test('signs in, saves a new mobile number into the reloaded profile, and signs out from the side menu', async () => {
    const { page, context, problems } = await openAccount(app);
    await assertAccessible(page, 'sign in');
    await signIn(page, `  ${MEMBER.email} `, MEMBER.password);
    await page.getByText('basic info').waitFor({ timeout: 15000 });
    assert.equal(
      backendRequests(app.server, '/webuser/login')[0].body.email,
      MEMBER.email,
      'the address goes out trimmed',
    );
    await assertAccessible(page, 'profile');

    const mobile = page.getByTestId('profile__mobile');
    assert.equal(await mobile.inputValue(), '4035550142');
    await mobile.fill('4035550199');
    await page.getByTestId('zorva-btn__submit-contact-info').click();
    await page.getByText('Contact Information Saved').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'okay' }).click();
    assert.equal(backendRequests(app.server, '/webuser/phoneNumbers')[0].body.mobileNumber, '4035550199');
    assert.equal(await page.getByTestId('profile__mobile').inputValue(), '4035550199');
    assert.equal(await page.getByTestId('zorva-btn__submit-contact-info').count(), 0, 'nothing left to save');

    // Each mounted screen draws its own tab bar: press the one in view.
    await page.getByTestId('tab_nav-book').filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await page.getByTestId('sideMenu__sign-out').waitFor({ timeout: 5000 });
    const open = await restingBox(page.getByTestId('sideMenu'), { until: (b) => b && b.x < 390 - 1 });
    assert.ok(open && open.x < 390 - 1, 'the side menu is on screen');
    await page.getByTestId('sideMenu__sign-out').click();
    // Signed out, the account area is the sign-in form again, the drawer closed over it...
    await page.getByTestId('sign-in_emailaddress').waitFor({ timeout: 15000 });
    const menu = await restingBox(page.getByTestId('sideMenu'), { until: (b) => !b || b.x >= 390 - 1 });
    assert.ok(!menu || menu.x >= 390 - 1, `the side menu has left the screen (x = ${menu?.x})`);
    // ...and opened again, the menu offers to log in.
    await page.getByRole('button', { name: 'menu' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'log in' }).waitFor({ timeout: 15000 });
    assert.equal(backendRequests(app.server, '/webuser/logout').length, 1);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('the profile, taller than the phone, scrolls to its address and passport, and both save', async () => {
    const { page, context, problems } = await openAccount(app);
    await signIn(page, MEMBER.email, MEMBER.password);
    await page.getByText('basic info').waitFor({ timeout: 15000 });

    const postalCode = top(page, 'profile__postal-code');
    await wheelTo(page, postalCode);
    await postalCode.fill('T2P 1J9');
    const saveContact = top(page, 'zorva-btn__submit-contact-info');
    await wheelTo(page, saveContact);
    await saveContact.click();
    await page.getByText('Contact Information Saved').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'okay' }).click();
    assert.equal(backendRequests(app.server, '/webuser/addresses')[0].body.postalCode, 'T2P 1J9');

    const addPassport = page.getByTestId('profile__add-passport');
    if ((await addPassport.count()) > 0) {
      await wheelTo(page, addPassport);
      await addPassport.click();
    }
    const number = top(page, 'profile__passport-number');
    await wheelTo(page, number);
    await number.fill('ZP4471902');
    await top(page, 'zorva-btn__passport-form-nationality').selectOption({ label: 'Canada' });
    await top(page, 'profile__passport-expiry').click();
    await page.getByTestId('datePicker__input').fill(await dayAhead(page, 3 * 365));
    await page.getByTestId('datePicker__confirm').click();
    const savePassport = top(page, 'zorva-btn__save-passport');
    await wheelTo(page, savePassport);
    await savePassport.click();
    await page.getByText('New Passport Saved').waitFor({ timeout: 10000 });
    const [saved] = backendRequests(app.server, '/webuser/passports', 'POST');
    assert.equal(saved.body.passportNumber, 'ZP4471902');

    // The tab bar stayed on screen all along.
    const tab = await top(page, 'tab_nav-book').boundingBox();
    assert.ok(tab && tab.y + tab.height <= 844, 'the tab bar is in view');
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('passports that fail to load: the profile says so and offers no "add"; "try again" shows the one on file, and a save updates it rather than adding a second', async () => {
    const { page, context, problems } = await openAccount(app);
    app.server.fail('backend', '/webuser/passports', 503, { message: 'Service Unavailable' }, 1);
    await signIn(page, MEMBER.email, MEMBER.password);
    await page.getByText('basic info').waitFor({ timeout: 15000 });
    const retry = top(page, 'profile__passport-retry');
    await wheelTo(page, retry);
    assert.match(await top(page, 'profile__passport-retry-notice').innerText(), /could not load your passport/);
    assert.equal(
      await page.getByTestId('profile__add-passport').count(),
      0,
      'no "add" while the passports are unknown',
    );
    await retry.click();

    const number = top(page, 'profile__passport-number');
    await number.waitFor({ timeout: 10000 });
    assert.equal(await number.inputValue(), 'FK000012');
    await number.fill('FK000077');
    const save = top(page, 'zorva-btn__save-passport');
    await wheelTo(page, save);
    await save.click();
    await page.getByText('New Passport Saved').waitFor({ timeout: 10000 });
    const saved = backendRequests(app.server, '/webuser/passports', 'POST');
    assert.deepEqual(
      saved.map((r) => r.body.pk),
      [12],
      'the passport on file is updated, not added again',
    );
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('resets the password with the e-mailed code and signs in with the new one', async () => {
    const { page, context, problems } = await openAccount(app);
    await page.getByTestId('zorva-btn__reset-password').click();
    await page.getByTestId('reset-password__email').fill(` ${MEMBER.email}`);
    await assertAccessible(page, 'request a reset code');
    await page.getByTestId('zorva-btn__reset-pw').click();

    await page.getByTestId('char1').waitFor({ timeout: 15000 });
    await page.getByTestId('char1').focus();
    await page.keyboard.type(RESET_CODE, { delay: 120 });
    await page.getByTestId('reset-password__code-ok').waitFor({ timeout: 10000 });
    const verify = backendRequests(app.server, '/webuser/verifyResetCode')[0];
    assert.equal(verify.headers.mail, MEMBER.email);

    await page.getByTestId('reset-password__new-password').fill('Fresh-pass1');
    await page.getByTestId('reset-password__confirm-password').fill('Fresh-pass1');
    await assertAccessible(page, 'new password');
    await page.getByTestId('zorva-btn__save-new-password').click();
    await page.getByText('New Password Saved!').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'okay' }).click();

    await page.getByTestId('sign-in_emailaddress').waitFor({ timeout: 15000 });
    await signIn(page, MEMBER.email, 'Fresh-pass1');
    await page.getByText('basic info').waitFor({ timeout: 15000 });
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a password change from the profile opens with the first code box focused: the code is typed at once', async () => {
    const { page, context, problems } = await openAccount(app);
    await signIn(page, MEMBER.email, MEMBER.password);
    await page.getByText('basic info').waitFor({ timeout: 15000 });
    const mask = top(page, 'profile__password');
    await wheelTo(page, mask);
    await mask.click();
    await page.getByRole('button', { name: 'send security code' }).click();
    await page.getByTestId('char1').waitFor({ timeout: 15000 });
    // No box is pressed first: the screen gave the first one the focus, and it keeps it.
    await page.keyboard.type(RESET_CODE, { delay: 120 });
    await page.getByTestId('reset-password__code-ok').waitFor({ timeout: 10000 });
    assert.equal(backendRequests(app.server, '/webuser/verifyResetCode')[0].headers.mail, MEMBER.email);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('an account not yet activated gets the modal, and the link can be sent again', async () => {
    const { page, context } = await openAccount(app);
    await signIn(page, INACTIVE.email, INACTIVE.password);
    await page.getByText('Your account has not been activated.').waitFor({ timeout: 10000 });
    await assertAccessible(page, 'account not activated');
    await page.getByTestId('zorva-btn__resend-activation').click();
    await page.getByTestId('sign-in__resent').waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'okay' }).click();
    await page.getByText('Your account has not been activated.').waitFor({ state: 'hidden' });
    await context.close();
  });

  test('a sign-in or its profile load the service fails to answer says it could not be reached, never a wrong password, and keeps the form; "try again" signs in', async () => {
    const { page, context, problems } = await openAccount(app);
    app.server.fail('backend', '/webuser/login', 503, { message: 'Service Unavailable' }, 1);
    await signIn(page, MEMBER.email, MEMBER.password);
    const failed = page.getByRole('alertdialog', { name: 'Unable to Reach Zorva' });
    await failed.waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Sign In Failed').count(), 0);
    assert.equal(await page.getByTestId('sign-in_emailaddress').inputValue(), MEMBER.email);
    await assertAccessible(page, 'sign-in not answered');

    // The account takes the details this time, but its profile does not load: the form stays as typed.
    app.server.fail('backend', '/webuser/info', 503, { message: 'Service Unavailable' }, 1);
    await failed.getByRole('button', { name: 'try again' }).click();
    // The session whose profile failed is ended before the window that says so shows.
    await until(() => backendRequests(app.server, '/webuser/logout').length === 1);
    await page.getByRole('alertdialog', { name: 'Unable to Reach Zorva' }).waitFor({ timeout: 10000 });
    assert.equal(backendRequests(app.server, '/webuser/info').length, 1);
    assert.equal(await top(page, 'sign-in_emailaddress').inputValue(), MEMBER.email);

    await page.getByRole('button', { name: 'try again' }).click();
    await page.getByText('basic info').waitFor({ timeout: 15000 });
    assert.equal(backendRequests(app.server, '/webuser/login').length, 3);
    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a sign-up the service fails to answer says it could not be reached, keeps the form, and the retry registers', async () => {
    const { page, context, problems } = await openAccount(app);
    await page.getByTestId('zorva-btn__join-now').click();
    await page.getByTestId('sign-up__first-name').waitFor({ timeout: 15000 });
    await page.getByTestId('sign-up__title').selectOption({ index: 1 });
    await page.getByTestId('sign-up__first-name').fill('Noor');
    await page.getByTestId('sign-up__last-name').fill('Lindqvist');
    await page.getByText('date of birth *').click();
    await page.getByTestId('datePicker__input').fill('1990-03-04');
    await page.getByTestId('datePicker__confirm').click();
    await page.getByTestId('sign-up__mobile').fill('6045550123');
    await page.getByTestId('sign-up__email').fill('noor@zorva.test');
    await page.getByTestId('sign-up__password').fill('Zorva#2030');
    await page.getByTestId('sign-up__confirm-password').fill('Zorva#2030');
    app.server.fail('backend', '/webuser/register', 503, { message: 'Service Unavailable' }, 1);
    await page.getByTestId('zorva-btn__submit-join').click();

    await page.getByText(/could not reach our service to create your account/).waitFor({ timeout: 10000 });
    assert.equal(await page.getByText('Unable to Create a New Account').count(), 0);
    await assertAccessible(page, 'sign-up not answered');
    await page.getByRole('button', { name: 'okay' }).click();
    assert.equal(await page.getByTestId('sign-up__email').inputValue(), 'noor@zorva.test');

    await page.getByTestId('zorva-btn__submit-join').click();
    await page.getByText('Welcome to the zorva fam!').waitFor({ timeout: 10000 });
    assert.equal(backendRequests(app.server, '/webuser/register', 'POST').length, 2);
    assert.deepEqual(problems, []);
    await context.close();
  });
});
