/*
 * Exercises signing in with real stores against a stub server, from typed details to the opened
 * tabs, and the password field on its own. The usual path is to render the form, fill it in,
 * press, and then compare the recorded requests with the dialogs and navigation that followed.
 * Failures are registered for a path and last for one request, so a second press or "try again"
 * meets the working service. The server's own accounts give the remaining cases: a wrong password
 * and an account not yet activated.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MainRoute, AccountRoute, ROOT_ROUTE, TOO_MANY_ATTEMPTS_TEXT, tooManyAttempts } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { alertMessages, serviceUnreachable } from 'app/utils';
import { nestedParams } from 'app/navigation/navigationHelper';

import { renderWithStores } from '../../../../test/screenHarness';
import { useStubServer } from '../../../../test/stubServer';
import { PasswordField } from '../PasswordField';
import { renderInForm } from '../../../../test/formHarness';
import { RESEND_REFUSED_TEXT, RESEND_UNREACHABLE_TEXT } from '../ResendNotice';
import { fieldsInError } from '../../../../test/fieldErrors';
import { SignInForm } from './SignInForm';

const stub = useStubServer();
// The tests for web messages override this in their own body, before rendering.
beforeEach(() => setFakeOS('IOS'));

/**
 * Reads the server's record anew on each call, so calling it after a step counts everything sent
 * up to then in the test.
 */
const backend = (path: string) => stub.server.requests.filter((r) => r.family === 'backend' && r.path === path);

/**
 * Replaces the whole text of both fields and submits nothing, so a test can still register a
 * failure before it presses.
 */
function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in_emailaddress'), email);
  fireEvent.changeText(screen.getByTestId('sign-in_password'), password);
}

async function pressSignIn(times = 1) {
  await act(async () => {
    // The presses share one `act`, so the second comes before the button can be redrawn as
    // loading. That leaves the form's own guard, not a disabled button, to stop the second
    // sign-in.
    for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('zorva-btn__sign-in'));
  });
}

describe('the sign-in form', () => {
  test('signs in with the address trimmed, once for a double press, and opens the signed-in tabs', async () => {
    const { navigate, root } = renderWithStores(<SignInForm userEmail="" />);
    fillIn('  member@zorva.test ', 'fake-password-member');
    await pressSignIn(2);
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ROOT_ROUTE, nestedParams([MainRoute.Account, AccountRoute.SignedIn])),
    );
    expect(backend('/webuser/login')).toHaveLength(1);
    // A single profile request shows that the profile is loaded as part of the sign-in and not
    // asked for again before the tabs open.
    expect(backend('/webuser/info')).toHaveLength(1);
    expect((backend('/webuser/login')[0]!.body as { email: string }).email).toBe('member@zorva.test');
    // The passes come from the trips loaded after the sign-in, so this shows that the last step
    // before opening the tabs has run too.
    expect(root.accountStore.recentBoardingPasses).toEqual(['ZVMEM1']);
  });

  test.each(['sign-in_emailaddress', 'sign-in_password'])('Enter in %s signs in, once', async (field) => {
    const { navigate } = renderWithStores(<SignInForm userEmail="" />);
    fillIn('member@zorva.test', 'fake-password-member');
    // Both fields are covered because each passes its own submit handler; losing one of them would
    // leave the other test passing.
    await act(async () => fireEvent(screen.getByTestId(field), 'submitEditing'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ROOT_ROUTE, nestedParams([MainRoute.Account, AccountRoute.SignedIn])),
    );
    expect(backend('/webuser/login')).toHaveLength(1);
  });

  // Only the backend's own refusal of the credentials reads as a wrong password; a 401 or 403 without its
  // code is the app itself refused (its airline token), which no other password would mend.
  test.each([
    ['a refused password', 'wrong-password', null, null, null, alertMessages.signInError],
    ['a failing sign-in', 'fake-password-member', '/webuser/login', 503, 'down', serviceUnreachable],
    ['an unreachable sign-in', 'fake-password-member', '/webuser/login', 0, 'down', serviceUnreachable],
    ['the app refused (401)', 'fake-password-member', '/webuser/login', 401, 'Unauthorized', serviceUnreachable],
    ['the app forbidden (403)', 'fake-password-member', '/webuser/login', 403, 'Forbidden', serviceUnreachable],
    ['too many attempts (429)', 'fake-password-member', '/webuser/login', 429, 'Slow down', tooManyAttempts],
    ['a failing profile load', 'fake-password-member', '/webuser/info', 503, 'down', serviceUnreachable],
  ])('%s keeps both values, opens nothing and says what happened', async (...row) => {
    // The rows mix null and real values, so they arrive as a list and the unused name is skipped.
    // A null path means that no failure is staged and the server judges the password itself.
    const [, password, path, status, message, alert] = row;
    // The limit of one request is what lets the retry at the end succeed with the same details.
    if (path !== null) stub.server.fail('backend', path, status as number, { message }, 1);
    const { navigate } = renderWithStores(<SignInForm userEmail="" />);
    fillIn('member@zorva.test', password);
    await pressSignIn();
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    expect(shownDialogs[0]).toMatchObject({ title: alert.title, message: alert.message });
    expect(screen.getByTestId('sign-in_emailaddress').props.value).toBe('member@zorva.test');
    // Keeping the password matters for the retry, which reads the form again: an emptied field
    // would fail its validation and send nothing.
    expect(screen.getByTestId('sign-in_password').props.value).toBe(password);
    expect(navigate).not.toHaveBeenCalled();
    // A refused password ends here, because its alert is not a service failure and there is no
    // retry to press.
    if (path === null) return;

    // The failure offers to try again, which signs in with what is still typed.
    await act(async () => pressDialogButton('try again'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ROOT_ROUTE, nestedParams([MainRoute.Account, AccountRoute.SignedIn])),
    );
    // Two sign-ins are expected even where the profile load failed. There the first login was
    // answered and `/webuser/info` gave 503, and the retry starts again from the login instead of
    // resuming at the profile.
    expect(backend('/webuser/login')).toHaveLength(2);
  });

  test('an account not yet activated: the modal, and the link sent again to the trimmed address', async () => {
    renderWithStores(<SignInForm userEmail="" />);
    // The trailing spaces carry over to the resend, whose recorded query must hold the address
    // without them.
    fillIn('inactive@zorva.test  ', 'fake-password-inactive');
    await pressSignIn();
    expect(await screen.findByText('Your account has not been activated.')).toBeTruthy();
    // The notice must be absent before the press, or finding it afterwards would prove nothing.
    expect(screen.queryByTestId('sign-in__resent')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__resend-activation')));
    await screen.findByTestId('sign-in__resent');
    // The raw query is compared, so the '@' appears in its encoded form, %40.
    expect(backend('/webuser/activationKey').map((r) => r.rawQuery)).toEqual(['email=inactive%40zorva.test']);
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    expect(screen.queryByText('Your account has not been activated.')).toBeNull();
  });

  test.each([
    ['unreachable', 0, RESEND_UNREACHABLE_TEXT],
    ['failing', 503, RESEND_UNREACHABLE_TEXT],
    ['turning away for too many attempts', 429, TOO_MANY_ATTEMPTS_TEXT],
    ['refused', 404, RESEND_REFUSED_TEXT],
  ])('a resend the service leaves %s says so, never "sent"; the next press sends it', async (_case, status, text) => {
    // Status 0 and 503 share one text because neither says anything about the address. A 429 asks
    // for patience, and a 404 is a real refusal, so each has its own.
    renderWithStores(<SignInForm userEmail="" />);
    fillIn('inactive@zorva.test', 'fake-password-inactive');
    await pressSignIn();
    expect(await screen.findByText('Your account has not been activated.')).toBeTruthy();
    // Staged after the modal has opened, and for the resend path alone, so the sign-in before it
    // is untouched.
    stub.server.fail('backend', '/webuser/activationKey', status, { message: `${status} No` }, 1);
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__resend-activation')));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('sign-in__resent')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__resend-activation')));
    await screen.findByTestId('sign-in__resent');
    // The notice shows the latest outcome, so a success has to replace the earlier failure and not
    // appear beside it.
    expect(screen.queryByText(text)).toBeNull();
  });

  test('on the web an empty form marks both fields, each named as shown and pointing at its message', async () => {
    setFakeOS('WEB');
    renderWithStores(<SignInForm userEmail="" />);
    // An untouched form shows no errors; they appear when a submit is tried. Without this line,
    // fields marked from the start would pass as well.
    expect(fieldsInError()).toEqual({});
    await pressSignIn();
    expect(fieldsInError()).toEqual({ 'email address': 'This field is required', password: 'This field is required' });
    // Validation stops the submit before the store is called, so an empty form costs no request.
    expect(backend('/webuser/login')).toHaveLength(0);
  });

  test('the address of a new sign-up is filled in', () => {
    renderWithStores(<SignInForm userEmail="new@zorva.test" />);
    expect(screen.getByTestId('sign-in_emailaddress').props.value).toBe('new@zorva.test');
  });
});

describe('PasswordField', () => {
  test('hidden at first, the eye shows and hides it, and it takes at most 50 characters', () => {
    renderInForm(<PasswordField name="password" accessibilityId="pw" showPasswordEnabled />, {
      defaultValues: { password: '' },
    });
    // A function and not a constant, because each press renders new props and the field has to be
    // looked up again to see them.
    const field = () => screen.getByTestId('pw');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.maxLength).toBe(50);
    // The label names what a press will do, so it changes with the state: 'show password' while
    // hidden, 'hide password' while visible.
    fireEvent.press(screen.getByLabelText('show password'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('without the option there is no eye', () => {
    renderInForm(<PasswordField name="password" accessibilityId="pw" />, { defaultValues: { password: '' } });
    // The eye is opt-in: leaving out `showPasswordEnabled` must leave no way to reveal the text.
    expect(screen.queryByLabelText('show password')).toBeNull();
  });
});
