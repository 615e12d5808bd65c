/*
 * Drives the passenger documents screen of check-in through a rendered tab view, a real root store
 * and a stub server. A test first awaits the booking, then adjusts the passenger models, and only
 * then renders, because a form takes its starting values when it mounts. From there it walks the
 * tabs, presses submit, and reads the outcome from the dialogs shown, the marks on the fields, the
 * navigation mock and the server's request log. The walk to the last tab matters, since the submit
 * button is found there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CheckInRoute } from 'app/constants';
import { confirmFakeDatePicker } from 'app/platform/datePicker.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, type RootStore } from 'app/stores';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';

import { INTERNATIONAL_BOOKING } from '../../../../stub-backend/readyBookings';
import { renderCheckInScreen } from '../../../../test/checkInHarness';
import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { Passenger, UPDATE_FAILED_TEXT } from './index';

const stub = useStubServer();
// The web test switches the platform to WEB; setting it before each test keeps that choice from
// carrying over into the next one.
beforeEach(() => setFakeOS('IOS'));

/**
 * A function rather than a constant, so each call counts the requests logged up to that moment.
 */
const updates = () => stub.server.requests.filter((r) => r.path === '/mmb/passengers');

/** ZQ8N3X: two adults (the second without contact details) and an infant, none with a destination address. */
async function retrieved(): Promise<RootStore> {
  const root = createAppRootStore();
  // Awaited so that the passengers are in the store before anything renders or indexes into them.
  await root.MMBStore.fetchOrderRetrieve(INTERNATIONAL_BOOKING.reservationNumber, INTERNATIONAL_BOOKING.lastName);
  return root;
}

/**
 * Fills in what the booking lacks, so that a test can then break just the value it is about. Call
 * it before rendering: the form copies these values at mount, and later changes to the model would
 * not show in its fields.
 */
function completeAddresses(root: RootStore) {
  for (const pax of root.MMBStore.paxs) {
    pax.setStreetAddress('3570 Las Vegas Blvd S');
    pax.setCityAddress('Las Vegas');
    pax.setCountryAddress('US');
    pax.setProvinceAddress('NV');
    pax.setPostalCodeAddress('89109');
    // Marks the passenger as having something to send; the counts of three updates further down
    // rest on all three being marked.
    pax.setModified(true);
  }
  // An adult needs a ten-digit mobile number and an e-mail address, and this one is booked with
  // neither. Without these two lines submit would stop at the second passenger's contact details.
  const second = root.MMBStore.paxs[1];
  second.setMobileNumber('6045550178');
  second.setEmailAddress('ada.okafor@example.test');
}

async function renderDocuments(root: RootStore) {
  const navigation = { navigate: jest.fn() };
  renderCheckInScreen(<Passenger navigation={navigation} />, root);
  // The tab view lays its scenes out on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

/** Walks to the last tab with "next passenger", as the passenger does, so every form exists. */
async function visitEveryTab(root: RootStore) {
  // Starts at 1 because the first tab is already open: three passengers take two presses. Tabs
  // already drawn keep their buttons, so the last match belongs to the tab reached most recently.
  for (let at = 1; at < root.MMBStore.paxs.length; at += 1) {
    const buttons = screen.getAllByTestId('zorva-btn__select-seat-btn');
    await act(async () => fireEvent.press(buttons[buttons.length - 1]));
  }
}

const submit = () => act(async () => fireEvent.press(screen.getByTestId('checkin__passenger-submit')));
/**
 * Labels of the selected tabs, as a list; the tests join it and look for the passenger's name in
 * it.
 */
const currentTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel ?? '');

test('contact fields only for adults; "next passenger" until the last tab, which has "submit"', async () => {
  const root = await retrieved();
  await renderDocuments(root);
  expect(screen.getByTestId('checkin__mobile-P1')).toBeTruthy();
  expect(screen.getByTestId('checkin__email-P1')).toBeTruthy();
  expect(screen.getByTestId('zorva-btn__select-seat-btn')).toBeTruthy();
  expect(screen.queryByTestId('checkin__passenger-submit')).toBeNull();
  await visitEveryTab(root);
  // The infant's tab, the last: no contact fields, and "submit" instead of "next passenger".
  expect(screen.getByTestId('checkin__street-P3')).toBeTruthy();
  expect(screen.queryByTestId('checkin__mobile-P3')).toBeNull();
  expect(screen.queryByTestId('checkin__email-P3')).toBeNull();
  expect(screen.getByTestId('checkin__passenger-submit')).toBeTruthy();
});

test('the first failing passenger in booking order gets the tab and the alert; nothing is sent', async () => {
  const root = await retrieved();
  completeAddresses(root);
  // Two passengers fail here, the second on city and the infant on postal code. Comparing the
  // whole dialog list with one message proves that the infant's problem raises no alert of its
  // own.
  root.MMBStore.paxs[1].setCityAddress('');
  root.MMBStore.paxs[2].setPostalCodeAddress('');
  await renderDocuments(root);
  await visitEveryTab(root);
  await submit();
  await waitFor(() => expect(shownDialogs.map((d) => d.message)).toEqual(['City is required']));
  expect(currentTab().join(' ')).toMatch(/ADA/);
  expect(updates()).toHaveLength(0);

  // The field is marked with the message until its value is right.
  const city = () => screen.getByTestId('checkin__city-P2');
  expect(city().props.accessibilityHint).toBe('City is required');
  fireEvent.changeText(city(), 'Las Vegas');
  await waitFor(() => expect(city().props.accessibilityHint).toBeUndefined());
  // A value typed afresh is judged when the field is left.
  fireEvent.changeText(city(), ' ');
  // The city rule trims before it measures, so a single blank counts as empty and brings back the
  // same message.
  fireEvent(city(), 'blur');
  await waitFor(() => expect(city().props.accessibilityHint).toBe('City is required'));
});

test("every passenger's passport, known-traveller and redress numbers are neither learned by the keyboard nor kept for autofill", async () => {
  const root = await retrieved();
  await renderDocuments(root);
  for (const [at, { paxId }] of root.MMBStore.paxs.entries()) {
    for (const field of ['passport-number', 'known-traveler', 'redress']) {
      expect(screen.getByTestId(`checkin__${field}-${paxId}`).props).toMatchObject(PRIVATE_ENTRY);
    }
    // The last tab has no onward button, so pressing the last one found would hit that of an
    // earlier tab.
    if (at === root.MMBStore.paxs.length - 1) break;
    const onward = screen.getAllByTestId('zorva-btn__select-seat-btn');
    await act(async () => fireEvent.press(onward[onward.length - 1]));
  }
});

test('a passport without an expiry is asked for, not filled in with today', async () => {
  const root = await retrieved();
  completeAddresses(root);
  const first = root.MMBStore.paxs[0];
  // The setter takes a whole passport record, so the other fields are spread in and the expiry
  // alone is emptied.
  first.setPassportInfo({ ...first.passportInfo, expiresOn: undefined });
  await renderDocuments(root);
  // Typing the number rebuilds the complete passport record from the form, which is where a
  // default date could slip in; the expiry has to be still undefined afterwards.
  fireEvent.changeText(screen.getByTestId('checkin__passport-number-P1'), 'FAKEPP009');
  expect(first.passportInfo?.passportNumber).toBe('FAKEPP009');
  expect(first.passportInfo?.expiresOn).toBeUndefined();
  await visitEveryTab(root);
  await submit();
  await waitFor(() => expect(shownDialogs.map((d) => d.message)).toEqual(['Passport expiration date is required']));
});

test('a failed update alerts and stays; the next press sends the passengers that did not go through', async () => {
  const root = await retrieved();
  completeAddresses(root);
  const navigation = await renderDocuments(root);
  await visitEveryTab(root);
  // The closing 1 limits the fault to one request, so the other passengers' updates and the later
  // retry get through.
  stub.server.fail('backend', '/mmb/passengers', 500, { message: 'Stand-in fault' }, 1);
  await submit();
  await waitFor(() => expect(shownDialogs.map((d) => d.message)).toEqual([UPDATE_FAILED_TEXT]));
  expect(navigation.navigate).not.toHaveBeenCalled();
  // One request per passenger: a failure among them does not keep the others from being sent.
  expect(updates()).toHaveLength(3);

  await submit();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(CheckInRoute.Notice, {}));
  // Three from the first press plus one from the second: passengers already accepted are not sent
  // again.
  expect(updates()).toHaveLength(4);
});

test('an update that breaks off alerts the same way and stays; the next press goes on', async () => {
  const root = await retrieved();
  completeAddresses(root);
  const navigation = await renderDocuments(root);
  await visitEveryTab(root);
  // Here the store call itself rejects, instead of the server answering with an error. The
  // rejection is used up by one call, after which the spy passes calls on to the real method.
  jest.spyOn(root.MMBStore, 'updatePassengerInReservation').mockRejectedValueOnce(new TypeError('offline'));
  await submit();
  await waitFor(() => expect(shownDialogs.map((d) => d.message)).toEqual([UPDATE_FAILED_TEXT]));
  expect(navigation.navigate).not.toHaveBeenCalled();
  await submit();
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(CheckInRoute.Notice, {}));
});

test('on the web every field in error is marked, named by its label and pointing at its message, the one the alert names first', async () => {
  setFakeOS('WEB');
  const root = await retrieved();
  completeAddresses(root);
  const [first, second] = root.MMBStore.paxs;
  first.setPassportInfo({ ...first.passportInfo, expiresOn: undefined });
  second.setCityAddress('');
  second.setPostalCodeAddress('');
  await renderDocuments(root);
  await visitEveryTab(root);
  await submit();
  // The first failing passenger's tab opens with its fields marked; the second's when its turn comes.
  expect(currentTab().join(' ')).toMatch(/TUNDE/);
  // The second passenger has two bad fields as well, but they must not be marked while the first
  // passenger's turn lasts.
  expect(fieldsInError()).toEqual({ 'expiration date *': 'Passport expiration date is required' });
  // Picking the date clears its mark.
  fireEvent.press(screen.getByTestId('checkin__passport-expiry-P1'));
  await act(async () => confirmFakeDatePicker(new Date(2031, 0, 1)));
  expect(fieldsInError()).toEqual({});
  await visitEveryTab(root);
  await submit();
  expect(currentTab().join(' ')).toMatch(/ADA/);
  expect(fieldsInError()).toEqual({ 'city *': 'City is required', 'postal code *': 'Postal code is required' });
  // Two submits have raised alerts by now, so the list is searched for the message instead of
  // being compared whole.
  expect(shownDialogs.map((d) => d.message)).toContain('City is required');
  expect(updates()).toHaveLength(0);
});
