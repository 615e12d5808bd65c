/*
 * Walks the password reset from asking for a code to saving the new password. The two code entries
 * run alone with a fake `validate`; the reset form and the code request run with real stores
 * against a stub server. A test sets the fake OS first, then renders, types and presses, and
 * finally looks at what is on screen, what the server recorded and, for the reset form, what the
 * store still holds. Server failures are registered before the press that should meet them, and
 * native dialogs and navigation are caught by fakes, so a "try again" can be pressed from the
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { alertMessages, serviceUnreachable, tooManyAttempts } from 'app/constants/alertMessages';
import { ROOT_ROUTE } from 'app/constants';
import { nestedParams } from 'app/navigation/navigationHelper';
import { setFakeOS } from 'app/platform/device.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import type { Outcome } from 'app/utils';

import { renderWithStores } from '../../../../test/screenHarness';
import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { CodeBoxesEntry } from './CodeBoxesEntry';
import { CodeFieldEntry } from './CodeFieldEntry';
import { WRONG_CODE } from './codeEntry';
import { RequestResetCode } from './RequestResetCode';
import { ResetPasswordForm } from './ResetPasswordForm';

// The factory replaces the module outright, so the real tab bar is not loaded and screens that
// include one draw nothing in its place.
jest.mock('app/components/TabBar', () => ({ TabBar: () => null }));
/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outside variables when the name starts with `mock`. Renaming this without the prefix makes the
 * transform reject the file.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs. The factory
  // runs while the imports load, before the constant above has its value, so passing it on
  // directly would fail.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const stub = useStubServer();
// The OS and the navigation mock belong to the whole module, so both are set back before each
// test. Without the clear, a `not.toHaveBeenCalled` below would see the calls of an earlier test.
beforeEach(() => {
  setFakeOS('IOS');
  mockNavigate.mockClear();
});

/**
 * Filters at the moment of the call, so it must be called again after each step whose requests
 * matter; an array kept from earlier does not grow.
 */
const backend = (path: string) => stub.server.requests.filter((r) => r.family === 'backend' && r.path === path);
/**
 * Boxes count from 1, as their test ids do: the first is `char1`, the sixth `char6`.
 */
const box = (n: number) => screen.getByTestId(`char${n}`);
/**
 * Just the box being typed in is a real text input; the others are drawn as something else under
 * the same test id. The element type therefore tells where the cursor is.
 */
const isTyping = (n: number) => (box(n).type as unknown) === 'TextInput';

/**
 * The value is left undefined because the check looks at `kind` alone: any answer means the code
 * is right.
 */
const RIGHT: Outcome = { kind: 'answer', value: undefined };
/**
 * Stands for a wrong code. `failed` would mean something else, that nothing was learned about the
 * code, and leads to a different dialog.
 */
const WRONG: Outcome = { kind: 'refused' };

/**
 * Renders the entry with no parent behind it. `isResetCodeConfirmed` stays false even after
 * `onSubmit`, so a confirmed look in these tests comes from the entry's own status.
 */
function renderBoxes(answer: Outcome) {
  const validate = jest.fn(async (_code: string) => answer);
  const onSubmit = jest.fn();
  render(<CodeBoxesEntry isResetCodeConfirmed={false} onSubmit={onSubmit} validate={validate} />);
  return { validate, onSubmit };
}

async function typeBoxes(chars: string) {
  // One `act` for each character lets the state settle before the next box is looked up. For 'aB',
  // box 2 becomes an input as a result of 'a' landing in box 1, so firing both changes together
  // would miss it.
  for (const [i, ch] of [...chars].entries()) {
    await act(async () => fireEvent.changeText(box(i + 1), ch));
  }
}

describe('the code boxes', () => {
  // After 'aB' the cursor waits in the empty box 3. Backspace there has nothing to delete, so it
  // goes back to box 2 and removes the 'B', while the 'a' in box 1 stays.
  test('typing moves to the next box, Backspace on an empty box steps back and empties it', async () => {
    renderBoxes(RIGHT);
    expect(isTyping(1)).toBe(true);
    await typeBoxes('aB');
    expect([isTyping(1), isTyping(2), isTyping(3)]).toEqual([false, false, true]);
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(isTyping(2)).toBe(true);
    expect(box(2).props.value).toBe('');
    expect(screen.getByText('a')).toBeTruthy();
  });

  test('the sixth character sends the code as typed, any kind of character, and a right code confirms', async () => {
    const { validate, onSubmit } = renderBoxes(RIGHT);
    await typeBoxes('aB3$x9');
    // Comparing the whole call list proves both the value and the count: a check sent early, at
    // five characters, or sent twice would show up as an extra entry.
    expect(validate.mock.calls).toEqual([['aB3$x9']]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('reset-password__code-ok')).toBeTruthy();
  });

  test.each([
    ['into the first box', 1, '135790', '135790'],
    ['with the spaces of a copied text', 1, ' 135 790\n', '135790'],
    ['into the third box after two typed', 3, '5790', 'ab5790'],
  ])('a code pasted %s fills the boxes in order and is sent', async (_case, at, pasted, sent) => {
    // The mock answers "right", so a single expected call also shows that filling several boxes at
    // once does not start one check for each box.
    const { validate } = renderBoxes(RIGHT);
    // Types what comes before the paste: `at` 1 gives an empty slice and nothing typed, `at` 3
    // gives 'ab', which with '5790' makes the six characters 'ab5790'.
    await typeBoxes('ab'.slice(0, at - 1));
    await act(async () => fireEvent.changeText(box(at), pasted));
    expect(validate.mock.calls).toEqual([[sent]]);
  });

  test('a pasted part of a code fills its boxes and leaves the next one to type in', async () => {
    const { validate } = renderBoxes(RIGHT);
    // Three characters pasted into box 1 fill boxes 1 to 3 and stop short of six, so the cursor
    // lands in box 4 and no check starts.
    await act(async () => fireEvent.changeText(box(1), '135'));
    expect(isTyping(4)).toBe(true);
    expect(['1', '3', '5'].map((ch) => screen.getByText(ch))).toHaveLength(3);
    expect(validate).not.toHaveBeenCalled();
  });

  test('a wrong code: the alert, the boxes emptied, and another try allowed', async () => {
    const { onSubmit } = renderBoxes(WRONG);
    await typeBoxes('000000');
    expect(shownDialogs.map((d) => d.title)).toEqual([WRONG_CODE]);
    expect(onSubmit).not.toHaveBeenCalled();
    // Filled boxes show their character as text, so finding no '0' means that none of the six kept
    // its digit.
    expect(screen.queryByText('0')).toBeNull();
    // Pressing a box after the alert has to bring its input back; otherwise a wrong code would
    // leave nothing to type into.
    fireEvent.press(box(1));
    expect(isTyping(1)).toBe(true);
  });

  test.each<[string, () => Promise<Outcome>, string]>([
    ['unanswered', async () => ({ kind: 'failed' }), serviceUnreachable.title],
    ['turned away for too many attempts', async () => ({ kind: 'failed', tooMany: true }), tooManyAttempts.title],
    ['broken off', () => Promise.reject(new Error('offline')), serviceUnreachable.title],
  ])(
    'a check %s says the service could not answer, never "incorrect"; "try again" sends the same code',
    async (_case, first, title) => {
      // The one-time implementation serves the first check and the default serves the next, so the
      // same mock fails once and then accepts. The rejected promise in the last row covers a
      // `validate` that throws instead of returning an outcome.
      const validate = jest.fn(async (_code: string): Promise<Outcome> => RIGHT).mockImplementationOnce(first);
      const onSubmit = jest.fn();
      render(<CodeBoxesEntry isResetCodeConfirmed={false} onSubmit={onSubmit} validate={validate} />);
      await typeBoxes('135790');
      expect(shownDialogs.map((d) => d.title)).toEqual([title]);
      // The typed digits must survive here, unlike after a wrong code, because the failure says
      // nothing about whether they were right.
      expect(screen.getByText('7')).toBeTruthy();
      await act(async () => pressDialogButton('try again'));
      // Nothing is typed between the two calls, so the second '135790' comes from the dialog's
      // button repeating the earlier attempt.
      expect(validate.mock.calls).toEqual([['135790'], ['135790']]);
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the Android code field', () => {
  // Hooks of the enclosing level run first, so this replaces the 'IOS' set at the top of the
  // module for the tests in this block.
  beforeEach(() => setFakeOS('ANDROID'));

  test('one field of six characters with no digit keypad; the sixth sends it', async () => {
    const validate = jest.fn(async (_code: string) => RIGHT);
    render(<CodeFieldEntry isResetCodeConfirmed={false} onSubmit={jest.fn()} validate={validate} />);
    // Android's test tools find the field by its identifier, which is its label there.
    const field = screen.getByLabelText('confirmationCode');
    expect(field.props.maxLength).toBe(6);
    // A code may hold letters and signs, as 'aB3$x9' does, so a digits keypad would make some
    // codes impossible to enter.
    expect(field.props.keyboardType).toBeUndefined();
    // The field reports its whole text on each change, not the latest character. Five characters
    // must stay unsent, and the change to six triggers the check.
    await act(async () => fireEvent.changeText(field, 'aB3$x'));
    expect(validate).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(field, 'aB3$x9'));
    expect(validate.mock.calls).toEqual([['aB3$x9']]);
    expect(screen.getByText('aB3$x9')).toBeTruthy();
  });

  test('a wrong code alerts and empties the field', async () => {
    render(<CodeFieldEntry isResetCodeConfirmed={false} onSubmit={jest.fn()} validate={async () => WRONG} />);
    await act(async () => fireEvent.changeText(screen.getByLabelText('confirmationCode'), '000000'));
    expect(shownDialogs.map((d) => d.title)).toEqual([WRONG_CODE]);
    // The field is looked up again because its props are those of the latest render; an element
    // kept from before the check could show the old value.
    expect(screen.getByLabelText('confirmationCode').props.value).toBe('');
  });
});

describe('the reset form against the stand-in', () => {
  // Brings the form to the point where a new password can be typed. Call `setFakeOS` before it
  // when a test needs another platform, and not with 'ANDROID', since the code is typed into the
  // boxes, which the form does not render there.
  async function startReset() {
    const rendered = renderWithStores(<ResetPasswordForm />);
    // The request goes straight to the store, in place of the request screen, so that the store
    // holds the address before the code is checked. `void` makes the callback resolve to nothing,
    // whatever the store call returns.
    await act(async () => void (await rendered.root.accountStore.requestResetCode('member@zorva.test')));
    await typeBoxes('135790');
    // The password fields mount once the code is confirmed, so waiting for one of them proves that
    // the check has come back.
    await screen.findByTestId('reset-password__new-password');
    return rendered;
  }
  // Does no waiting of its own, so the field must already be on screen; `startReset` sees to that.
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

  test('a confirmation that differs shows the mismatch window and sends nothing', async () => {
    await startReset();
    type('reset-password__new-password', 'Newpass#1');
    type('reset-password__confirm-password', 'Newpass#2');
    await act(async () => fireEvent(screen.getByTestId('reset-password__confirm-password'), 'blur'));
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-new-password')));
    expect(screen.getByText(alertMessages.passwordMatchError.title)).toBeTruthy();
    // The mismatch has to be caught before the request. Counting recorded requests proves it where
    // the window alone would not.
    expect(backend('/webuser/completeReset')).toHaveLength(0);
  });

  test('a saved password clears the reset key and address, and "okay" leads to sign in', async () => {
    // The form navigates through the app's own context, so its calls arrive at the harness's
    // `navigate` and not at `mockNavigate`.
    const { root, navigate } = await startReset();
    expect(root.accountStore.resetPasswordKey).toMatch(/^reset-key-/);
    type('reset-password__new-password', 'Newpass#1');
    type('reset-password__confirm-password', 'Newpass#1');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-new-password')));
    expect(await screen.findByText(alertMessages.newPasswordSuccess.title)).toBeTruthy();
    // The success window is still open, so the form is still mounted and its cleanup on leaving
    // has not run. The values are gone because the save itself cleared them.
    expect([root.accountStore.resetPasswordEmail, root.accountStore.resetPasswordKey]).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    // No `onResetPath` was given, so the fallback '/account/sign-in' applies and becomes the
    // nested route 'account', then 'sign-in'.
    expect(navigate).toHaveBeenCalledWith(ROOT_ROUTE, nestedParams(['account', 'sign-in']), { pop: true });
  });

  test('a refused save shows its window and keeps the key for another try', async () => {
    const { root } = await startReset();
    // The last argument limits the failure to one request. A 400 counts as the backend refusing
    // the save, which has its own window, while the statuses in the next table count as no answer.
    stub.server.fail('backend', '/webuser/completeReset', 400, { message: '400 Key refused' }, 1);
    type('reset-password__new-password', 'Newpass#1');
    type('reset-password__confirm-password', 'Newpass#1');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-new-password')));
    expect(await screen.findByText(alertMessages.passwordSaveError.title)).toBeTruthy();
    expect(root.accountStore.resetPasswordKey).toMatch(/^reset-key-/);
  });

  test.each([
    ['failing', 500, '500 Down', serviceUnreachable.title],
    ['unreachable', 0, '', serviceUnreachable.title],
    ['turning away for too many attempts', 429, 'Slow down', tooManyAttempts.title],
  ])(
    'a %s save says the service could not answer; "try again" saves the password still typed',
    async (_case, status, message, title) => {
      await startReset();
      stub.server.fail('backend', '/webuser/completeReset', status, { message }, 1);
      type('reset-password__new-password', 'Newpass#1');
      type('reset-password__confirm-password', 'Newpass#1');
      await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-new-password')));
      await waitFor(() => expect(shownDialogs.map((d) => d.title)).toEqual([title]));
      // The save error window is kept for a refusal. Showing it here would tell the member that
      // the password was turned down when nobody had looked at it.
      expect(screen.queryByText(alertMessages.passwordSaveError.title)).toBeNull();
      await act(async () => pressDialogButton('try again'));
      expect(await screen.findByText(alertMessages.newPasswordSuccess.title)).toBeTruthy();
      // The server's record holds a password in the form that `recordedSecret` gives, so the
      // expected values go through the same function. Two equal entries mean the retry sent what
      // was still in the fields.
      expect(backend('/webuser/completeReset').map((r) => (r.body as { password: string }).password)).toEqual([
        stub.server.recordedSecret('Newpass#1'),
        stub.server.recordedSecret('Newpass#1'),
      ]);
    },
  );

  test('on the web each field in error is named as shown and points at its message', async () => {
    // Set before rendering, because the form picks its code entry by platform. The web gets the
    // boxes too, so `startReset` works unchanged.
    setFakeOS('WEB');
    await startReset();
    // Five characters miss the minimum of eight, and the confirmation left empty differs from
    // them, so one press marks both fields.
    type('reset-password__new-password', 'short');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-new-password')));
    expect(fieldsInError()).toEqual({
      'new password *': 'required 8+ characters',
      'confirm password *': 'Passwords must match',
    });
    expect(backend('/webuser/completeReset')).toHaveLength(0);
  });

  test('leaving the reset forgets its key and address', async () => {
    const { root, unmount } = await startReset();
    // Checked before leaving, so that the undefined values afterwards prove a clearing and not an
    // address that was never there.
    expect(root.accountStore.resetPasswordEmail).toBe('member@zorva.test');
    unmount();
    expect([root.accountStore.resetPasswordEmail, root.accountStore.resetPasswordKey]).toEqual([undefined, undefined]);
  });
});

describe('the code request', () => {
  test.each([
    ['an address with an account', ' member@zorva.test '],
    ['an address without one', ' nobody@zorva.test '],
  ])('%s goes on to the code entry alike, the address sent trimmed', async (_name, typed) => {
    renderWithStores(<RequestResetCode />);
    fireEvent.changeText(screen.getByTestId('reset-password__email'), typed);
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__reset-pw')));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('reset-password-new-password'));
    expect(screen.queryByText(alertMessages.requestResetCodeError.title)).toBeNull();
    expect(backend('/webuser/requestResetCode').map((r) => r.headers.mail)).toEqual([typed.trim()]);
  });

  test.each([
    ['', 'This field is required'],
    ['  ', 'This field is required'],
    ['not-an-email', 'Invalid email'],
    ['member@zorva', 'Invalid email'],
  ])(
    'on the web the address %p is marked, pointing at the message it shows: %s; nothing is sent',
    async (typed, message) => {
      setFakeOS('WEB');
      renderWithStores(<RequestResetCode />);
      fireEvent.changeText(screen.getByTestId('reset-password__email'), typed);
      await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__reset-pw')));
      expect(fieldsInError()).toEqual({ 'email address': message });
      expect(screen.getByText(message)).toBeTruthy();
      expect(backend('/webuser/requestResetCode')).toHaveLength(0);
    },
  );

  test.each([
    ['failing', 503],
    ['unreachable', 0],
  ])('a %s service shows the failure window, keeps the address, and a retry goes on', async (_name, status) => {
    // One failure is registered, so the second press further down meets a working service without
    // any change to the stub.
    stub.server.fail('backend', '/webuser/requestResetCode', status, { message: 'down' }, 1);
    renderWithStores(<RequestResetCode />);
    fireEvent.changeText(screen.getByTestId('reset-password__email'), 'member@zorva.test');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__reset-pw')));
    expect(await screen.findByText(alertMessages.requestResetCodeError.title)).toBeTruthy();
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    // The window is closed before this check, and the address must still be there for the retry,
    // which types nothing.
    expect(screen.getByTestId('reset-password__email').props.value).toBe('member@zorva.test');

    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__reset-pw')));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('reset-password-new-password'));
  });

  test('turned away for too many attempts it says so, and "try again" asks again', async () => {
    stub.server.fail('backend', '/webuser/requestResetCode', 429, { message: 'Slow down' }, 1);
    renderWithStores(<RequestResetCode />);
    fireEvent.changeText(screen.getByTestId('reset-password__email'), 'member@zorva.test');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__reset-pw')));
    await waitFor(() => expect(shownDialogs).toHaveLength(1));
    // A partial match, since the recorded dialog also carries its buttons, which `tooManyAttempts`
    // need not list.
    expect(shownDialogs[0]).toMatchObject(tooManyAttempts);
    expect(mockNavigate).not.toHaveBeenCalled();
    await act(async () => pressDialogButton('try again'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith('reset-password-new-password'));
  });
});
