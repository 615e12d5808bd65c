/*
 * Drives the whole profile screen against a stub server, checking both what is drawn and which
 * requests leave. Most tests sign in a member through a real root store, empty the request log,
 * then press and type by test id; `backend()` gives the requests made since. Pickers are worked
 * through `choose` and `pickerLabels`. Failures are arranged with `stub.server.fail` before the
 * step that should meet them, since the last argument limits them to one request and the next one
 * succeeds.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { SignedInRoute } from 'app/constants';
import { alertMessages } from 'app/constants/alertMessages';
import { openedAddresses } from 'app/platform/browser.fake';
import { openDatePicker } from 'app/platform/datePicker.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { appSettings } from 'app/services/appSettings';
import { createAppRootStore } from 'app/stores';
import { countryChoices, provinceChoices } from 'app/utils';

import { renderWithStores } from '../../../../test/screenHarness';
import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { PASSPORT_UNLOADED_TEXT, PROFILE_UNLOADED_TEXT, ProfileScreen } from './ProfileScreen';

// Draws nothing for the tab bar, which these tests do not look at.
jest.mock('app/components/TabBar', () => ({ TabBar: () => null }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name begins with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook is called, not when the factory runs; the factory may run
  // before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const stub = useStubServer();
// The fake platform goes back to iOS because some tests switch it to the web, and the navigation
// calls are cleared so that `not.toHaveBeenCalled` speaks of one test alone.
beforeEach(() => {
  setFakeOS('IOS');
  mockNavigate.mockClear();
});

/**
 * Evaluated at each call, so it reflects the log as it stands at that moment.
 */
const backend = () => stub.server.requests.filter((r) => r.family === 'backend');

/** The stand-in member, signed in with the profile loaded, on the profile screen. */
async function renderMemberProfile() {
  const root = createAppRootStore();
  // Checks the sign-in itself, so a broken one fails here and not later as a missing row.
  expect(await root.accountStore.authenticateUser('member@zorva.test', 'fake-password-member')).toEqual({
    kind: 'answer',
    value: 'signedIn',
  });
  // Drops the requests of the sign-in, so later counts start from zero. The array is emptied in
  // place because the stub server goes on using the same one.
  stub.server.requests.length = 0;
  const rendered = renderWithStores(<ProfileScreen />, root);
  return rendered;
}

/** Picks the entry of a picker whose value is `value` (the picker's first line is its placeholder). */
function choose(id: string, labels: readonly { value: string }[], value: string) {
  fireEvent.press(screen.getByTestId(id));
  const index = labels.findIndex((c) => c.value === value) + 1;
  // The picker reports the line number twice, as a string value and as an index, so the event
  // carries "2" and 2.
  fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', String(index), index);
  fireEvent.press(screen.getByLabelText('Done'));
}

function pickerLabels(id: string): string[] {
  fireEvent.press(screen.getByTestId(id));
  // `Children.toArray` flattens the placeholder and the mapped items into one list, so the first
  // label returned is the placeholder's and callers cut it off with `slice(1)`.
  const items = React.Children.toArray(screen.UNSAFE_getByType(Picker).props.children) as React.ReactElement<{
    label: string;
  }>[];
  const labels = items.map((item) => item.props.label);
  // Closes the picker again: `UNSAFE_getByType` throws when it finds more than one.
  fireEvent.press(screen.getByLabelText('Done'));
  return labels;
}

describe('the profile rows', () => {
  test('the identity rows show the profile, the birth day in every zone, and a press explains they are read only', async () => {
    await renderMemberProfile();
    // Each value is named by its row's title and what it shows.
    for (const shown of [
      'title: Ms',
      'first name: Avery',
      'middle name (if shown on ID): empty',
      'last name (surname): Member',
      'date of birth: April 12, 1988',
      'email address: member@zorva.test',
      'username: member@zorva.test',
    ])
      expect(screen.getByRole('button', { name: shown })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('first name: Avery'));
    expect(screen.getByText(alertMessages.readOnlyError.message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile__contact-us')));
    // Compares the whole list, so a second opened address would fail the test as well.
    expect(openedAddresses).toEqual([`${appSettings.ENV_URL}/contact-us`]);
  });

  test('a password change: a refused code request shows its window and stays; a sent one opens the change', async () => {
    await renderMemberProfile();
    // Refuses one request; the second press below therefore gets its code.
    stub.server.fail('backend', '/webuser/requestResetCode', 500, { message: '500 Down' }, 1);
    fireEvent.press(screen.getByTestId('profile__password'));
    await act(async () => fireEvent.press(screen.getByText('send security code')));
    expect(await screen.findByText(alertMessages.requestResetCodeError.title)).toBeTruthy();
    // Checked after the refusal window has appeared, when the request is over and any navigation
    // would have happened.
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-modal__primary'));

    fireEvent.press(screen.getByTestId('profile__password'));
    await act(async () => fireEvent.press(screen.getByText('send security code')));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledWith(SignedInRoute.ChangePassword));
    // Both attempts must name the member's address, which travels in a request header.
    expect(
      backend()
        .filter((r) => r.path === '/webuser/requestResetCode')
        .map((r) => r.headers.mail),
    ).toEqual(['member@zorva.test', 'member@zorva.test']);
  });
});

describe('the contact form', () => {
  test("shows the member's country and province; Canada and the United States lead the list once each", async () => {
    await renderMemberProfile();
    expect(within(screen.getByTestId('profile__country')).getByText('Canada')).toBeTruthy();
    expect(within(screen.getByTestId('profile__province')).getByText('Alberta')).toBeTruthy();
    const labels = pickerLabels('profile__country');
    expect(labels.slice(1, 3)).toEqual(['Canada', 'United States']);
    // Counts over the whole list, to catch either country turning up again at its alphabetical
    // place.
    expect(labels.filter((l) => l === 'Canada' || l === 'United States')).toHaveLength(2);
    // Loading the profile into the form must not count as an edit.
    expect(screen.queryByTestId('zorva-btn__submit-contact-info')).toBeNull();
  });

  test('a new country empties the province and offers its states by name; the save is refused until one is chosen', async () => {
    await renderMemberProfile();
    choose('profile__country', countryChoices(), 'US');
    // The placeholder's text shows that Alberta was removed and not merely hidden by the new list.
    expect(within(screen.getByTestId('profile__province')).getByText('province *')).toBeTruthy();
    const states = pickerLabels('profile__province').slice(1);
    expect(states).toEqual(provinceChoices('US').map((c) => c.label));
    // Sorts a copy, since `sort` changes the array it is called on and would make the comparison
    // pass by itself.
    expect(states).toEqual([...states].sort((a, b) => a.localeCompare(b)));

    // Two presses are needed: choosing a country has not checked the province, so the first press
    // runs the schema and the second finds its error and opens the window.
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    expect(screen.getByText('Invalid Contact Information')).toBeTruthy();
    expect(screen.getByText('Province cannot be left blank.')).toBeTruthy();
    expect(backend().filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('an emptied mobile number, once left, is named at the save press', async () => {
    await renderMemberProfile();
    fireEvent.changeText(screen.getByTestId('profile__mobile'), '');
    // Leaving the field checks it, so the error is known beforehand and a single press opens the
    // window.
    await act(async () => fireEvent(screen.getByTestId('profile__mobile'), 'blur'));
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    expect(screen.getByText('Mobile number cannot be left blank.')).toBeTruthy();
    expect(backend()).toHaveLength(0);
  });

  test('on the web an emptied form marks each field, named by its label and pointing at its message', async () => {
    // Set before the screen is drawn, so the first draw already follows the web's rules.
    setFakeOS('WEB');
    await renderMemberProfile();
    for (const id of ['profile__mobile', 'profile__street', 'profile__city', 'profile__postal-code']) {
      fireEvent.changeText(screen.getByTestId(id), '');
    }
    // Choosing a country empties the province, which makes it the fifth field in error without
    // touching it.
    choose('profile__country', countryChoices(), 'US');
    // One press is enough because the marks on the fields are looked at here, not the window that
    // a second press would open.
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    // An exact match: country holds `US` and must not appear among the fields in error.
    expect(fieldsInError()).toEqual({
      'mobile number': 'Mobile number cannot be left blank.',
      street: 'Street cannot be left blank.',
      city: 'City cannot be left blank.',
      province: 'Province cannot be left blank.',
      'postal code': 'Postal code cannot be left blank.',
    });
    expect(backend()).toHaveLength(0);
  });

  test("a postal code must take the chosen country's form: Canada's code is refused for the United States", async () => {
    await renderMemberProfile();
    choose('profile__country', countryChoices(), 'US');
    // With a state chosen, the Canadian postal code left from the profile is the one thing still
    // wrong.
    choose('profile__province', provinceChoices('US'), 'WA');
    // The first press finds the mismatch, the second shows it.
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    expect(screen.getByText('Invalid Contact Information')).toBeTruthy();
    // The message can stand both at the field and in the window, and a field behind a window may
    // count as hidden, so hidden elements are included and one match or more will do.
    expect(
      screen.getAllByText('Postal code: please enter a US ZIP code, such as 12345 or 12345-6789.', {
        includeHiddenElements: true,
      }).length,
    ).toBeGreaterThan(0);
    expect(backend().filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('a save sends the address, then the number, then reloads; the form shows what is stored and the button goes', async () => {
    const { root } = await renderMemberProfile();
    // Country goes first, because changing it empties the province.
    choose('profile__country', countryChoices(), 'US');
    choose('profile__province', provinceChoices('US'), 'WA');
    fireEvent.changeText(screen.getByTestId('profile__street'), '9 Harbour Way');
    fireEvent.changeText(screen.getByTestId('profile__postal-code'), '98101');
    fireEvent.changeText(screen.getByTestId('profile__mobile'), '2065550177');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    expect(await screen.findByText(alertMessages.contactInfoSaveSuccess.title)).toBeTruthy();
    // Compares order as well as content: both writes must come before the reads, or the reload
    // could bring back old values.
    expect(backend().map((r) => `${r.method} ${r.path}`)).toEqual([
      'POST /webuser/addresses',
      'POST /webuser/phoneNumbers',
      'GET /webuser/info',
      'GET /webuser/passports',
      'GET /webuser/emergencyContacts',
    ]);
    // The address is the first request. The state is sent as the code `WA`, not as the label shown
    // in the list.
    expect(backend()[0]!.body).toMatchObject({
      address: '9 Harbour Way',
      state: 'WA',
      country: 'US',
      postalCode: '98101',
    });
    expect(root.accountStore.paxInfo).toMatchObject({ provinceAddress: 'WA', mobileNumber: '2065550177' });
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    // Read after the form was refilled from the store, so it shows the stored street and not just
    // leftover typing.
    expect(screen.getByTestId('profile__street').props.value).toBe('9 Harbour Way');
    expect(screen.queryByTestId('zorva-btn__submit-contact-info')).toBeNull();
  });

  test('a refused address keeps what was typed under the failure window, and the button stays', async () => {
    await renderMemberProfile();
    // Refuses the address alone, so the phone number sent in the same save still goes through.
    stub.server.fail('backend', '/webuser/addresses', 500, { message: '500 Down' }, 1);
    fireEvent.changeText(screen.getByTestId('profile__street'), '9 Harbour Way');
    fireEvent.changeText(screen.getByTestId('profile__mobile'), '2065550177');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    expect(await screen.findByText(alertMessages.contactInfoSaveError.title)).toBeTruthy();
    // The number was saved and the profile reloaded, yet the typed address is not replaced.
    expect(backend().map((r) => r.path)).toContain('/webuser/info');
    // The reloaded profile holds the old street. The form keeps the new one because a failed save
    // leaves `edited` set, and that blocks the refill.
    expect(screen.getByTestId('profile__street').props.value).toBe('9 Harbour Way');
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    expect(screen.getByTestId('zorva-btn__submit-contact-info')).toBeTruthy();
  });

  test('a save that went through but whose profile could not be read again says saved and holds what was saved', async () => {
    const { root } = await renderMemberProfile();
    // Fails the read that follows the writes, so the save itself succeeds.
    stub.server.fail('backend', '/webuser/info', 503, { message: '503 Down' }, 1);
    fireEvent.changeText(screen.getByTestId('profile__street'), '9 Harbour Way');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__submit-contact-info')));
    expect(await screen.findByText(alertMessages.contactInfoSaveSuccess.title)).toBeTruthy();
    // A failed reload must not be reported as a failed save, or the member would send the same
    // data again.
    expect(screen.queryByText(alertMessages.contactInfoSaveError.title)).toBeNull();
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    expect(screen.getByTestId('profile__street').props.value).toBe('9 Harbour Way');
    // The store has to take over the sent street by itself, since no fresh profile arrived to
    // supply it.
    expect(root.accountStore.paxInfo?.streetAddress).toBe('9 Harbour Way');
  });
});

describe('the passport form', () => {
  test('shows the newest passport; the button comes with an edit; the expiry offers today to 15 years on', async () => {
    await renderMemberProfile();
    expect(screen.getByTestId('profile__passport-number').props.value).toBe('FK000012');
    expect(within(screen.getByTestId('zorva-btn__passport-form-nationality')).getByText('Canada')).toBeTruthy();
    expect(screen.queryByTestId('zorva-btn__save-passport')).toBeNull();

    // The expected limits are built from year, month and day, which gives local midnight.
    // Comparing with the current time would fail on the hours.
    const today = new Date();
    fireEvent.press(screen.getByTestId('profile__passport-expiry'));
    expect(openDatePicker()?.minimumDate).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(openDatePicker()?.maximumDate).toEqual(
      new Date(today.getFullYear() + 15, today.getMonth(), today.getDate()),
    );
  });

  test('an emptied number is named at the save press and nothing is sent; a good save sends the country by name', async () => {
    await renderMemberProfile();
    // A single space is not an empty string, so this also shows that blanks do not count as a
    // number. The change is checked at once, and one press is enough to open the window.
    await act(async () => fireEvent.changeText(screen.getByTestId('profile__passport-number'), ' '));
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-passport')));
    expect(screen.getByText('Invalid Passport Information')).toBeTruthy();
    expect(screen.getByText('Passport number cannot be left blank.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    // Asked before the good save below, which does send a request.
    expect(backend()).toHaveLength(0);

    await act(async () => fireEvent.changeText(screen.getByTestId('profile__passport-number'), 'FK000099'));
    choose('zorva-btn__passport-form-nationality', countryChoices(), 'US');
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-passport')));
    expect(await screen.findByText(alertMessages.passportSaveSuccess.title)).toBeTruthy();
    const saved = backend().find((r) => r.method === 'POST' && r.path === '/webuser/passports');
    // The form holds `US` while the request carries the country's name. Key 12 is that of the
    // passport on file, so it is replaced and no second one is added.
    expect(saved?.body).toMatchObject({ passportNumber: 'FK000099', nationality: 'United States', pk: 12 });
    fireEvent.press(screen.getByTestId('popup-modal__primary'));
    expect(screen.queryByTestId('zorva-btn__save-passport')).toBeNull();
  });

  test('a passport on file read after the screen first drew is shown as such, not as "add"', async () => {
    const root = createAppRootStore();
    await root.accountStore.authenticateUser('member@zorva.test', 'fake-password-member');
    // The complete profile is kept aside so that it can be put back once the screen has drawn
    // without a passport.
    const loaded = root.accountStore.paxInfo!;
    root.accountStore.setPaxInfo({ ...loaded, passportInfo: undefined } as never);
    renderWithStores(<ProfileScreen />, root);
    expect(screen.getByTestId('profile__add-passport')).toBeTruthy();
    // Wrapped in `act` so that the redraw caused by the store is finished before the next line
    // looks at the screen.
    act(() => root.accountStore.setPaxInfo(loaded));
    expect(screen.getByTestId('profile__passport-number').props.value).toBe('FK000012');
    expect(screen.queryByTestId('profile__add-passport')).toBeNull();
  });

  test('on the web an empty new passport marks each field, named by its label and pointing at its message', async () => {
    setFakeOS('WEB');
    const root = createAppRootStore();
    await root.accountStore.authenticateUser('member@zorva.test', 'fake-password-member');
    // Takes the passport out of an otherwise complete profile, leaving a member who can add one.
    root.accountStore.setPaxInfo({ ...root.accountStore.paxInfo!, passportInfo: undefined } as never);
    stub.server.requests.length = 0;
    renderWithStores(<ProfileScreen />, root);
    fireEvent.press(screen.getByTestId('profile__add-passport'));
    // Nothing was typed, so no field has been checked yet; the press itself runs the schema and
    // marks them.
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-passport')));
    // The keys are the labels on screen and the values are the messages, which is why "country of
    // issue" is paired with a message about nationality.
    expect(fieldsInError()).toEqual({
      'passport number': 'Passport number cannot be left blank.',
      'country of issue': 'Nationality cannot be left blank.',
      'expires on': 'Expires on date cannot be left blank.',
    });
    expect(backend().filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('a member without a passport opens it from "add" with the save button shown', async () => {
    const root = createAppRootStore();
    await root.accountStore.authenticateUser('member@zorva.test', 'fake-password-member');
    root.accountStore.setPaxInfo({ ...root.accountStore.paxInfo!, passportInfo: undefined } as never);
    renderWithStores(<ProfileScreen />, root);
    expect(screen.queryByTestId('profile__passport-number')).toBeNull();
    fireEvent.press(screen.getByTestId('profile__add-passport'));
    expect(screen.getByTestId('profile__passport-number').props.value).toBe('');
    // With no passport on file there is something to save from the start, so the button does not
    // wait for an edit.
    expect(screen.getByTestId('zorva-btn__save-passport')).toBeTruthy();
  });
});

describe('passports that fail to load', () => {
  // Status 0 stands for a server that cannot be reached and 503 for one that answers with an
  // error; the screen must treat both alike.
  test.each([
    ['failing', 503],
    ['unreachable', 0],
  ])(
    'a passport load that is %s says so and offers no "add"; "try again" shows the one on file, whose save updates it',
    async (_case, status) => {
      const root = createAppRootStore();
      // Arranged before the sign-in, because the sign-in loads the passports.
      stub.server.fail('backend', '/webuser/passports', status, { message: 'Service Unavailable' }, 1);
      await root.accountStore.authenticateUser('member@zorva.test', 'fake-password-member');
      stub.server.requests.length = 0;
      renderWithStores(<ProfileScreen />, root);
      expect(screen.getByText(PASSPORT_UNLOADED_TEXT)).toBeTruthy();
      // An unread passport is not a missing one: offering "add" here could create a second
      // passport beside the one on file.
      expect(screen.queryByTestId('profile__add-passport')).toBeNull();
      expect(screen.queryByTestId('profile__passport-number')).toBeNull();

      await act(async () => fireEvent.press(screen.getByTestId('profile__passport-retry')));
      // The failure was for one request, so the retry reads the passport normally.
      expect(await screen.findByTestId('profile__passport-number')).toHaveProp('value', 'FK000012');
      expect(screen.queryByText(PASSPORT_UNLOADED_TEXT)).toBeNull();

      await act(async () => fireEvent.changeText(screen.getByTestId('profile__passport-number'), 'FK000099'));
      await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__save-passport')));
      expect(await screen.findByText(alertMessages.passportSaveSuccess.title)).toBeTruthy();
      // The passport on file is updated (its key), not added a second time (key 0).
      const saved = backend().filter((r) => r.method === 'POST' && r.path === '/webuser/passports');
      expect(saved.map((r) => (r.body as { pk: number }).pk)).toEqual([12]);
    },
  );
});

describe('a double press on a save button', () => {
  // Each row gives a label, the field to change, its new value, the button, the title of the
  // success window and the path that must be called once.
  test.each([
    [
      'contact info',
      'profile__street',
      '9 Harbour Way',
      'zorva-btn__submit-contact-info',
      alertMessages.contactInfoSaveSuccess.title,
      '/webuser/addresses',
    ],
    [
      'passport info',
      'profile__passport-number',
      'FK000099',
      'zorva-btn__save-passport',
      alertMessages.passportSaveSuccess.title,
      '/webuser/passports',
    ],
  ])('saves the %s once', async (_label, field, value, button, saved, path) => {
    await renderMemberProfile();
    // The edit gets its own `act`, because the button is drawn only after the change.
    await act(async () => fireEvent.changeText(screen.getByTestId(field), value));
    // Both presses share one `act`, so the second arrives while the first is still busy with the
    // form's checks and before a request is out.
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
    });
    expect(await screen.findByText(saved)).toBeTruthy();
    expect(backend().filter((r) => r.method === 'POST' && r.path === path)).toHaveLength(1);
    // At most one, not exactly one, so that the same line holds for both forms whether or not
    // their save reads the profile again.
    expect(backend().filter((r) => r.path === '/webuser/info').length).toBeLessThanOrEqual(1);
  });
});

describe('a kept session whose profile load gets no answer', () => {
  test.each([
    ['unreachable', 0],
    ['failing', 503],
  ])('a %s profile load says so instead of a blank page; "try again" loads it', async (_case, status) => {
    const root = createAppRootStore();
    await root.accountStore.authenticateUser('member@zorva.test', 'fake-password-member');
    const { authToken } = root.accountStore;
    // A second store given just the token is in the state of a kept session: signed in, but with
    // no profile yet.
    const kept = createAppRootStore();
    // MobX expects observable state to be changed inside an action.
    runInAction(() => {
      kept.accountStore.authToken = authToken;
    });
    stub.server.fail('backend', '/webuser/info', status, { message: 'Service Unavailable' }, 1);
    // Makes sure the load has really failed before the screen is drawn; otherwise the text below
    // would prove nothing.
    expect((await kept.accountStore.updateWebUser()).kind).toBe('failed');
    renderWithStores(<ProfileScreen />, kept);
    expect(screen.getByText(PROFILE_UNLOADED_TEXT)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('profile__retry')));
    // The load reads the profile, its passport and its contact before the page draws.
    expect(await screen.findByText('basic info', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(PROFILE_UNLOADED_TEXT)).toBeNull();
  });
});
