import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { assertMarkedInError, openPage, top, useApp } from './harness.mjs';

const TIMEOUT = { timeout: 20000 };

/**
 * Each form sent empty (or with a value that breaks a rule), from the screen a
 * passenger opens it on: the step check runs axe on the error state, and each
 * named field says it is wrong and why, in a message shown under it.
 * `marked` is the fields' names as a screen reader hears them, with their messages.
 */
const FORMS = [
  {
    name: 'sign in',
    open: async (page) => {
      await page.getByTestId('tab_nav-account').click(TIMEOUT);
      await page.getByTestId('sign-in_emailaddress').waitFor(TIMEOUT);
    },
    submit: 'zorva-btn__sign-in',
    marked: [
      ['email address', 'This field is required'],
      ['password', 'This field is required'],
    ],
  },
  {
    name: 'sign up',
    open: async (page) => {
      await page.getByTestId('tab_nav-account').click(TIMEOUT);
      await page.getByTestId('zorva-btn__join-now').click(TIMEOUT);
      await top(page, 'sign-up__first-name').waitFor(TIMEOUT);
      // Sent with values that break a rule as well as with empty fields.
      await top(page, 'sign-up__mobile').fill('60455');
      await top(page, 'sign-up__email').fill('not-an-email');
    },
    submit: 'zorva-btn__submit-join',
    marked: [
      ['title *', 'Title is required'],
      ['first name *', 'First name is required'],
      ['date of birth *', 'Date of birth is required'],
      ['mobile number *', 'Phone number must have 10 digits'],
      ['email address *   (also used as username)', 'Invalid email'],
    ],
  },
  {
    name: 'password reset',
    open: async (page) => {
      await page.getByTestId('tab_nav-account').click(TIMEOUT);
      await page.getByTestId('zorva-btn__reset-password').click(TIMEOUT);
      await top(page, 'reset-password__email').waitFor(TIMEOUT);
    },
    submit: 'zorva-btn__reset-pw',
    marked: [['email address', 'This field is required']],
  },
  {
    name: 'check-in look-up',
    open: async (page) => {
      await page.getByTestId('tab_nav-mytrip').click(TIMEOUT);
      await page.getByTestId('mmb__checkin').click(TIMEOUT);
      await page.getByTestId('checkin__retrieve-form').waitFor(TIMEOUT);
    },
    submit: 'checkin__submit',
    marked: [
      ['booking number', 'This field is required'],
      ['last name', 'This field is required'],
    ],
  },
  {
    name: 'flight status by number',
    open: async (page) => {
      await page.getByTestId('tab_nav-status').click(TIMEOUT);
      await top(page, 'flight-status__number').waitFor(TIMEOUT);
    },
    submit: 'flight-status__search-number',
    // The route tab, beside it, has fields of the same names.
    scope: (page) => page.getByTestId('flight-status__tab-number'),
    marked: [
      ['zv / flight number', 'This field is required'],
      ['flight date', 'This field is required'],
    ],
  },
];

describe('forms sent empty or wrong', () => {
  const app = useApp();

  for (const form of FORMS) {
    test(`${form.name}: each field in error is marked and says why`, async () => {
      const { page, context, problems, url } = await openPage(app.browser, app.server);
      await page.goto(url);
      await form.open(page);
      await top(page, form.submit).click();
      const scope = form.scope?.(page) ?? page;
      for (const [name, message] of form.marked) await assertMarkedInError(scope, name, message);
      assert.deepEqual(
        app.server.requests.filter((r) => r.method === 'POST' && r.family === 'backend'),
        [],
        'nothing is sent',
      );
      assert.deepEqual(problems, []);
      await context.close();
    });
  }
});
