/*
 * Checks the alert helper, the table of texts it reads and the accessibility properties of
 * controls. Dialogs and the operating system are fakes: a test calls the helper and then reads
 * `shownDialogs`, or sets the system first and then asks for the properties. The dialog list is
 * compared whole, so it must be empty when a test starts.
 */
import { alertMessages } from 'app/constants/alertMessages';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';

import accessibilityProps from './accessibilityProps';
import { showAlertMessage } from './alerts';
import * as utils from './index';

describe('showAlertMessage', () => {
  // The last two keys are not in the table, so the key itself becomes the title and the message
  // stays empty. "toString" is the harder case: a plain lookup would find the inherited function,
  // and only the own-property check in `alertTextFor` turns it away.
  test.each([
    [
      'signInError',
      'Sign In Failed',
      'Your username and password combination does not match our records. Please try again.',
    ],
    [
      'resendActivation',
      'an account with this email already exists but not yet activated ',
      expect.stringMatching(/^would you like us to resend/),
    ],
    ['readOnlyError', ' ', expect.stringMatching(/^We are unable to update your title/)],
    ['noSuchAlert', 'noSuchAlert', ''],
    ['toString', 'toString', ''],
  ])('%p shows its title and message', (key, title, message) => {
    showAlertMessage(key);
    expect(shownDialogs).toEqual([{ title, message }]);
  });

  test('shows the system default button and returns at once', () => {
    expect(showAlertMessage('unexpectedError')).toBeUndefined();
    // No buttons are passed at all, which leaves the single button to the system; a list given
    // here would replace it.
    expect(shownDialogs[0].buttons).toBeUndefined();
  });
});

describe('alertMessages', () => {
  test('has exactly the 26 keys, each with a title and a message', () => {
    // Both sides are sorted, so the order of the table is free, but adding, removing or renaming a
    // key fails here until this list is changed too.
    expect(Object.keys(alertMessages).sort()).toEqual(
      [
        'alreadyCheckedin',
        'signUpCheckEmail',
        'userAlreadyRegisteredError',
        'signInError',
        'resendActivation',
        'passwordMatchError',
        'newPasswordSuccess',
        'unexpectedError',
        'readOnlyError',
        'contactInfoSaveSuccess',
        'contactInfoSaveError',
        'requestResetCodeError',
        'passwordRedirect',
        'passwordSaveSuccess',
        'passwordSaveError',
        'passportSaveSuccess',
        'passportSaveError',
        'emergencyContactSaveSuccess',
        'emergencyContactSaveError',
        'checkInUnavailableError',
        'childInExitRowError',
        'isSeatSelectionInvalid',
        'cancelSuccess',
        'cancelError',
        'flightChangeProcessed',
        'flightChangeError',
      ].sort(),
    );
    for (const entry of Object.values(alertMessages)) {
      // The comparison is on the whole entry, so a further field with a value would fail as well
      // as a missing text.
      expect(entry).toEqual({ title: expect.any(String), message: expect.any(String) });
    }
  });

  test('the seat-rule message is four lines', () => {
    expect(alertMessages.isSeatSelectionInvalid.message.split('\n')).toEqual([
      'Please review your seating selections and ensure children in your party: ',
      'Children under 5 years old are sat next to an accompanying adult.',
      'Children aged 5 to 11 years are sat in the same row as an accompanying adult.',
      'Children aged 12 or 13 are sat no more than one row apart from an accompanying adult.',
    ]);
  });

  test('the texts cannot be changed by a caller', () => {
    // Freezing an object does not freeze what it holds, so the table and an entry are checked
    // separately.
    expect(Object.isFrozen(alertMessages)).toBe(true);
    expect(Object.isFrozen(alertMessages.signInError)).toBe(true);
  });
});

describe('accessibilityProps', () => {
  test.each([
    ['ANDROID', { accessible: true, accessibilityLabel: 'zorva-btn__search-flight' }],
    ['IOS', { testID: 'zorva-btn__search-flight' }],
    ['WEB', { testID: 'zorva-btn__search-flight' }],
  ] as const)('on %s', (os, expected) => {
    // The system has to be set before the call, because `accessibilityProps` asks for it each time
    // it runs.
    setFakeOS(os);
    expect(accessibilityProps('zorva-btn__search-flight')).toEqual(expected);
  });

  test('is the utilities module default export', () => {
    // `toBe` asks for the very same function, so a wrapper that behaves alike would not pass.
    expect(utils.default).toBe(accessibilityProps);
    expect(utils.accessibilityProps).toBe(accessibilityProps);
  });
});
