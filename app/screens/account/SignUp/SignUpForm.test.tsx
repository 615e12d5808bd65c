/*
 * Drives the rendered sign-up form as a member would, against a stub server, and checks what was
 * sent, what is shown and where the form navigates. Small helpers fill the fields and press the
 * join button; the tests then change single values or make the server fail. Navigation is replaced
 * by a recording mock, and the date is fixed so that the birth-date limits can be written out as
 * plain dates.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AccountRoute, TOO_MANY_ATTEMPTS_TEXT } from 'app/constants';
import { alertMessages } from 'app/constants/alertMessages';
import { appTheme } from 'app/constants/theme';
import { confirmFakeDatePicker, openDatePicker } from 'app/platform/datePicker.fake';
import { setFakeOS } from 'app/platform/device.fake';

import { renderWithStores } from '../../../../test/screenHarness';
import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { BIRTH_DATE_OUT_OF_RANGE, SIGN_UP_PASSWORD_MESSAGE } from '../accountForms';
import { SIGN_UP_UNREACHABLE_TEXT, SignUpForm } from './SignUpForm';

/**
 * The name has to start with "mock": Jest lifts the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The mock is read when a component calls the hook, not when the factory runs, so it has its
  // value by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const stub = useStubServer();
// The birth-date window is read from the clock once per run of the app: the whole file runs on one day.
const TODAY = new Date(2030, 5, 15, 9, 30);
beforeAll(() => {
  // In effect the date is what gets faked here. The listed timers stay real because the stub
  // server's answers and the waiting queries need them to run on; with them frozen, the findBy
  // calls would wait for nothing.
  jest.useFakeTimers({
    now: TODAY,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
// Gives the real clock back once the last test of the file is done.
afterAll(() => jest.useRealTimers());
// One test switches to the web and others navigate, so both are reset; without the clear, the
// check that nothing navigated would see calls of an earlier test.
beforeEach(() => {
  setFakeOS('IOS');
  mockNavigate.mockClear();
});

/**
 * Filters afresh at each call, so it can be read before and after a press; requests to other
 * paths, such as the one for the activation link, are not counted.
 */
const registrations = () =>
  stub.server.requests.filter((r) => r.family === 'backend' && r.path === '/webuser/register');
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Goes through the three steps of the picker: open it, change its value, confirm with "Done".
 */
function chooseTitle(index: number) {
  fireEvent.press(screen.getByTestId('sign-up__title'));
  // The picker reports its value as text and its position as a number, so the index is passed in
  // both forms. Index 2 ends up as the title 'Mrs' in the registration checked below.
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', String(index), index);
  fireEvent.press(screen.getByLabelText('Done'));
}

/**
 * Leaves the form valid except for whatever the email brings, so a test can overwrite single
 * fields afterwards. The middle name is left out because it is optional.
 */
function fillIn(email: string) {
  chooseTitle(2);
  type('sign-up__first-name', 'Noor');
  type('sign-up__last-name', 'Lindqvist');
  fireEvent.press(screen.getByLabelText('date of birth *'));
  // Months count from zero: this is 4 March 1990, which the request carries as 1990-03-04. The
  // fake picker answers outside React's own events, hence the act.
  act(() => confirmFakeDatePicker(new Date(1990, 2, 4)));
  type('sign-up__mobile', '6045550123');
  type('sign-up__email', email);
  type('sign-up__password', 'Zorva#2030');
  type('sign-up__confirm-password', 'Zorva#2030');
}

async function join() {
  // Validation is asynchronous even for an empty form, so the async act lets the pending promises
  // settle before the test looks at the screen.
  await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-join')));
}

describe('the sign-up form', () => {
  test('the birth-date picker opens forty years back and allows 12 to 100 years', () => {
    renderWithStores(<SignUpForm />);
    fireEvent.press(screen.getByLabelText('date of birth *'));
    // Counted from 15 June 2030: forty years back is 1990, a hundred is 1930 and twelve is 2018,
    // each on the same day and without the time of 9:30.
    expect(openDatePicker()).toEqual(
      expect.objectContaining({
        date: new Date(1990, 5, 15),
        minimumDate: new Date(1930, 5, 15),
        maximumDate: new Date(2018, 5, 15),
      }),
    );
  });

  test('an empty form: the title shows in the error colour and nothing is sent', async () => {
    renderWithStores(<SignUpForm />);
    // The colour is checked before the press too, so the test proves a change and not just a final
    // state.
    expect(screen.getByText('title *')).toHaveStyle({ color: appTheme.colors.placeholder });
    await join();
    expect(screen.getByText('title *')).toHaveStyle({ color: appTheme.colors.validationError });
    expect(registrations()).toHaveLength(0);
  });

  test('on the web an empty form marks each required field, named as shown and pointing at its message', async () => {
    setFakeOS('WEB');
    renderWithStores(<SignUpForm />);
    await join();
    expect(fieldsInError()).toEqual({
      'title *': 'Title is required',
      'first name *': 'First name is required',
      'last name (surname) *': 'Last name is required',
      'date of birth *': 'Date of birth is required',
      'mobile number *': 'Mobile Number is required',
      'email address *   (also used as username)': 'Email Address is required',
      'password *': 'This field is required',
      'confirm password *': 'Please confirm the password',
    });
    expect(registrations()).toHaveLength(0);
  });

  test('values that break a rule are each refused with their message shown under the field, and nothing is sent', async () => {
    setFakeOS('WEB');
    renderWithStores(<SignUpForm />);
    fillIn('not-an-email');
    // One character over the limit of 30. These calls replace the valid values that fillIn has
    // just typed.
    type('sign-up__first-name', 'N'.repeat(31));
    type('sign-up__mobile', '60455');
    fireEvent.press(screen.getByLabelText(/^date of birth \*/));
    // Born in January 2025, the member would be five in June 2030, below the lower limit of twelve
    // years.
    act(() => confirmFakeDatePicker(new Date(2025, 0, 1)));
    await join();
    // The message each field points at is the text it shows under itself (the date field is named with its date).
    const marked = fieldsInError();
    expect(marked).toMatchObject({
      'first name *': 'first name: please enter at most 30 characters',
      'mobile number *': 'Phone number must have 10 digits',
      'email address *   (also used as username)': 'Invalid email',
    });
    expect(Object.values(marked)).toContain(BIRTH_DATE_OUT_OF_RANGE);
    // Exactly four: the email, first name, mobile number and birth date are marked, while the
    // untouched valid fields are not.
    expect(Object.keys(marked)).toHaveLength(4);
    for (const message of Object.values(marked)) expect(screen.getByText(message!)).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  test('a password breaking the rule shows the message once the field is left; a different confirmation is flagged', async () => {
    renderWithStores(<SignUpForm />);
    type('sign-up__password', 'short');
    // Hidden elements are included so that this absence means the text is not there at all, and
    // not merely that it is kept from screen readers.
    expect(screen.queryByText(SIGN_UP_PASSWORD_MESSAGE, { includeHiddenElements: true })).toBeNull();
    // Leaving the field validates the password alone; typing by itself did not.
    await act(async () => fireEvent(screen.getByTestId('sign-up__password'), 'blur'));
    expect(screen.getByText(SIGN_UP_PASSWORD_MESSAGE, { includeHiddenElements: true })).toBeTruthy();
    // 'shorter' differs from 'short', so the line appears; typing 'short' again makes the two
    // equal and removes it. Neither step needs a blur or a press of join.
    type('sign-up__confirm-password', 'shorter');
    expect(screen.getByTestId('sign-up__mismatch')).toBeTruthy();
    type('sign-up__confirm-password', 'short');
    expect(screen.queryByTestId('sign-up__mismatch')).toBeNull();
  });

  test('registers the address without its blanks, once for a double press; "okay" leads to sign in', async () => {
    const { root } = renderWithStores(<SignUpForm />);
    fillIn('  noor@zorva.test ');
    // Both presses fall in one act, before the first validation has settled, so both can reach the
    // submit handler. The form's in-flight mark has to stop the second one.
    await act(async () => {
      fireEvent.press(screen.getByTestId('zorva-btn__submit-join'));
      fireEvent.press(screen.getByTestId('zorva-btn__submit-join'));
    });
    expect(await screen.findByText(alertMessages.signUpCheckEmail.title)).toBeTruthy();
    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]!.body).toMatchObject({
      email: 'noor@zorva.test',
      title: 'Mrs',
      dateOfBirth: expect.stringMatching(/^1990-03-04/),
    });
    // The sign-in screen reads this value for its greeting and for the address it fills in, so it
    // too has to hold the address without blanks.
    expect(root.accountStore.newRegistrationInfo).toEqual({ emailAddress: 'noor@zorva.test', firstName: 'Noor' });
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    expect(mockNavigate).toHaveBeenCalledWith(AccountRoute.SignIn);
  });

  test('an address already registered: the not-created modal, and the form stays', async () => {
    renderWithStores(<SignUpForm />);
    fillIn('member@zorva.test');
    await join();
    expect(await screen.findByText(alertMessages.userAlreadyRegisteredError.title)).toBeTruthy();
    // Closing this modal must leave the form as it was: the address is still there to be corrected
    // and no navigation has taken place.
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    expect(screen.getByTestId('sign-up__email').props.value).toBe('member@zorva.test');
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  test.each([
    ['failing', 503, SIGN_UP_UNREACHABLE_TEXT],
    ['unreachable', 0, SIGN_UP_UNREACHABLE_TEXT],
    ['refusing the app', 401, SIGN_UP_UNREACHABLE_TEXT],
    ['turning away for too many attempts', 429, TOO_MANY_ATTEMPTS_TEXT],
  ])(
    'a %s service says it could not answer, never "already registered"; the retry registers',
    async (_case, status, text) => {
      // The final 1 limits the failure to a single request, so the second join further down gets a
      // normal answer.
      stub.server.fail('backend', '/webuser/register', status, { message: 'Service Unavailable' }, 1);
      renderWithStores(<SignUpForm />);
      fillIn('noor@zorva.test');
      await join();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByText(alertMessages.userAlreadyRegisteredError.title)).toBeNull();
      fireEvent.press(screen.getByTestId('popup-modal__primary'));
      expect(screen.getByTestId('sign-up__email').props.value).toBe('noor@zorva.test');
      // Pressed without filling in anything again, which shows that the values outlived the
      // failure and that the in-flight mark was released.
      await join();
      expect(await screen.findByText(alertMessages.signUpCheckEmail.title)).toBeTruthy();
      // One failed request and one that succeeded; the form does not retry by itself.
      expect(registrations()).toHaveLength(2);
    },
  );

  test('an account not activated: the modal sends the link again to the trimmed address', async () => {
    stub.server.fail('backend', '/webuser/register', 428, { message: '428 The account has not been activated' });
    renderWithStores(<SignUpForm />);
    fillIn('inactive@zorva.test ');
    await join();
    expect(await screen.findByText('Your account has not been activated.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__resend-activation')));
    await screen.findByText('Success! Your activation link has been sent to your email.');
    const resends = stub.server.requests.filter((r) => r.path === '/webuser/activationKey');
    // The form keeps the address with its trailing blank, so this also pins the trimming on the
    // way to the request. The "@" arrives encoded as %40.
    expect(resends.map((r) => r.rawQuery)).toEqual(['email=inactive%40zorva.test']);
    fireEvent.press(screen.getByTestId('zorva-btn__to-sign-in'));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(AccountRoute.SignIn));
  });
});
