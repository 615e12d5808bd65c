/*
 * Renders the whole passenger screen over a real root store and checks what the user sees, what
 * lands in the passenger records and what is sent to the server. A test builds records with
 * adult(), puts them into a store with setUp() and draws the screen with show(); presses then run
 * the real checks. The edges are replaced: navigation by a mock, the booking frame by its
 * children, device, dialogs and date picker by fakes, the backend by a stub server. Tabs and
 * replies arrive later, so a test must wait inside act() before it looks at the result.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import { BookingRoute } from 'app/constants';
import { confirmFakeDatePicker } from 'app/platform/datePicker.fake';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, PassengerModel, PassportInfo, StoreProvider, type RootStore } from 'app/stores';
import { PRIVATE_ENTRY } from 'app/utils/privateEntry';
import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { journey } from '../../../../test/testRecords';

import { PassengersInfo } from './index';

/**
 * Jest lifts jest.mock() above the imports, and its Babel plugin accepts an outer variable in a
 * factory when the name begins with "mock", so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when the hook is called, not when the factory runs; by then the constant
  // has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The frame is tested on its own.
jest.mock('../BookingLayout', () => ({
  BookingLayout: ({ children }: { children: React.ReactNode }) => children,
}));

const stub = useStubServer();
const outbound = journey('J1');

/**
 * The callback runs last, so it sees the record with its id, type and display name in place.
 * Without one, the title, names and contact details stay as the constructor leaves them, which the
 * test of an empty passenger relies on.
 */
function adult(id: string, name: string, fields: (pax: PassengerModel) => void = () => {}): PassengerModel {
  const pax = new PassengerModel(id, 'ADT');
  runInAction(() => {
    pax.displayName = name;
  });
  fields(pax);
  return pax;
}

/**
 * Returns a function that fits the third parameter of adult(). It sets no passport, and such a
 * passenger still gets through the checks of an international trip.
 */
function complete(first: string, last: string) {
  return (pax: PassengerModel) => {
    pax.setTitle('Mr');
    pax.setFirstName(first);
    pax.setLastName(last);
    // Months count from zero: this is 12 April 1985, an age of 44 at the departure of 10 March
    // 2030 in setUp().
    pax.setDateOfBirth(new Date(1985, 3, 12));
    pax.setMobileNumber('6045551234');
    pax.setEmailAddress('sam@example.com');
  };
}

/**
 * The trip is international unless a test says otherwise, so the travel document fields are on the
 * screen by default. The number of adults searched follows the list, since adult() makes only ADT
 * records.
 */
function setUp(paxs: PassengerModel[], international = true) {
  const root = createAppRootStore();
  runInAction(() => {
    root.shoppingStore.selectedOutboundJourney = outbound;
    root.shoppingStore.paxs = paxs;
  });
  root.shoppingStore.setDepartDate(new Date(2030, 2, 10));
  root.shoppingStore.setIsInternational(international);
  root.shoppingStore.setTravellers({ adults: paxs.length, children: 0, infants: 0 });
  return root;
}

async function show(root: RootStore) {
  render(
    <StoreProvider value={root}>
      <PassengersInfo />
    </StoreProvider>,
  );
  // The tabs draw their scenes on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const box = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const blacklistQueries = () => stub.server.requests.filter((r) => r.path.endsWith('/getBlacklistedPassengers'));

// Some tests switch the device to WEB, and the navigation mock is shared by the whole file, so
// both are put back before a test starts.
beforeEach(() => {
  setFakeOS('IOS');
  mockNavigate.mockReset();
});

describe('passenger details', () => {
  it('one adult has one tab ending in "select seat" and no same-contact box', async () => {
    await show(setUp([adult('A1', 'Passenger 1')]));
    expect(screen.getByText('select seat')).toBeTruthy();
    expect(screen.queryByText('same contact info as primary')).toBeNull();
  });

  it('the passport, known-traveller and redress numbers are neither learned by the keyboard nor kept for autofill', async () => {
    await show(setUp([adult('A1', 'Passenger 1')]));
    for (const field of ['passportNumber', 'knownTravelerId', 'redressID']) {
      expect(screen.getByTestId(`zorva-btn__passenger-info-${field}`).props).toMatchObject(PRIVATE_ENTRY);
    }
  });

  it('the first of two adults leads on to the second, whose contact can follow the primary', async () => {
    const primary = adult('A1', 'Passenger 1', complete('Sam', 'Rivers'));
    const second = adult('A2', 'Passenger 2');
    await show(setUp([primary, second]));
    // The button that leads to the next tab has the same test id as the final "select seat"
    // button. The first match belongs to the first tab and is told apart by the name it shows.
    const [onward] = screen.getAllByTestId('zorva-btn__select-seat-btn');
    expect(within(onward).getByText('Passenger 2')).toBeTruthy();
    fireEvent.press(onward);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByRole('tab', { selected: true, name: 'Passenger 2' })).toBeTruthy();
    expect(screen.getByText('select seat')).toBeTruthy();
    expect(screen.getByTestId('zorva-btn__passenger-info-mobileNumber')).toBeTruthy();

    fireEvent.press(box('same contact info as primary'));
    expect(second.emailAddress).toBe('sam@example.com');
    expect(second.mobileNumber).toBe('6045551234');
    // queryByTestId gives null only when nothing matches, so the mobile field of the primary's tab
    // is not found here either.
    expect(screen.queryByTestId('zorva-btn__passenger-info-mobileNumber')).toBeNull();
    expect(screen.queryByText(/receive emails from Zorva/)).toBeNull();
  });

  it('the assistance and newsletter boxes start as the record holds them', async () => {
    const returning = adult('A1', 'Passenger 1', (pax) => {
      pax.setWheelchairHelp(true);
      pax.setSubscribe(true);
    });
    await show(setUp([returning]));
    expect(box('wheelchair help to/from gate').props.accessibilityState.checked).toBe(true);
    // Left unset on the record, this box shows that the ticks come from the stored values and are
    // not simply on for everyone.
    expect(box('blind or partially sighted').props.accessibilityState.checked).toBe(false);
    expect(box('receive emails and sms reminders').props.accessibilityState.checked).toBe(true);
    fireEvent.press(box('receive emails and sms reminders'));
    expect(returning.subscribe).toBe(false);
  });

  it("a signed-in member's first tab opens with the profile and fills the record", async () => {
    const root = setUp([adult('A1', 'Passenger 1')]);
    const profile = new PassengerModel('M1', 'ADT');
    profile.setTitle('Ms');
    profile.setFirstName('Ada');
    profile.setLastName('King');
    profile.setMobileNumber('6045550000');
    profile.setEmailAddress('member@zorva.test');
    // Midnight UTC on 31 January is still the evening of 30 January in zones behind UTC. The local
    // getDate() below must nevertheless give 31, so the birthday may not slip a day on its way
    // into the record.
    profile.setDateOfBirth(new Date(Date.UTC(1990, 0, 31)));
    profile.setPassportInfo(new PassportInfo({ passportNumber: 'P1234567', nationality: 'CA' }));
    runInAction(() => {
      root.accountStore.paxInfo = profile;
    });
    await show(root);
    expect(screen.getByTestId('zorva-btn__passenger-info-firstName').props.value).toBe('Ada');
    expect(screen.getByTestId('zorva-btn__passenger-info-passportNumber').props.value).toBe('P1234567');
    const record = root.shoppingStore.paxs[0];
    expect([record.title, record.firstName, record.lastName, record.emailAddress]).toEqual([
      'Ms',
      'Ada',
      'King',
      'member@zorva.test',
    ]);
    expect(record.dateOfBirth?.getDate()).toBe(31);
    expect(record.passportInfo?.passportNumber).toBe('P1234567');
  });
});

describe('select seat', () => {
  it('ignores presses while the check runs, then opens the first seat map afresh', async () => {
    const root = setUp([adult('A1', 'Passenger 1', complete('Sam', 'Rivers'))]);
    const reset = jest.spyOn(root.seatMapStore, 'reset');
    // Status 200 with an empty list counts as a passed check: nobody is listed, and the test goes
    // on to expect the seat map.
    stub.server.fail('backend', '/blacklist/getBlacklistedPassengers', 200, [], 1, 300);
    await show(root);
    const button = screen.getByTestId('zorva-btn__select-seat-btn');
    // The second press comes while the first check is still waiting for its reply; one request and
    // one reset in the end prove that it did nothing.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(await screen.findByTestId('button-loading')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(blacklistQueries()).toHaveLength(1);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith(BookingRoute.DepartSeatMaps, { segment: outbound.segments[0] });
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  // A row without a status sets up no failure, so the verdict on the listed name comes from the
  // stub server's ordinary answer. Both rows must end in one dialog and no navigation.
  it.each([
    ['a listed passenger', complete('Barred', 'Traveller'), undefined, /^unfortunately, the booking cannot proceed/],
    ['a check that fails', complete('Sam', 'Rivers'), 503, /^we could not complete the passenger check/],
  ])('%s stays on the screen with a message', async (_name, fields, status, message) => {
    const root = setUp([
      adult('A1', 'Passenger 1', (pax) => {
        fields(pax);
        // Runs after fields(), so 1 January 1980 replaces the birth date from complete().
        pax.setDateOfBirth(new Date(1980, 0, 1));
      }),
    ]);
    if (status) stub.server.fail('backend', '/blacklist/getBlacklistedPassengers', status, { error: 'down' }, 1);
    await show(root);
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__select-seat-btn')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownDialogs.map((d) => d.message)).toEqual([expect.stringMatching(message)]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it("an alert about an earlier passenger opens that passenger's tab with the field marked; the mark goes once it is right", async () => {
    // Two faults are put into an otherwise complete record: no birth date and an address without a
    // top-level domain. The second passenger is complete, so any alert must concern the first.
    const primary = adult('A1', 'Passenger 1', (pax) => {
      complete('Ada', 'Rivers')(pax);
      pax.setDateOfBirth(undefined);
      pax.setEmailAddress('ada@example');
    });
    await show(setUp([primary, adult('A2', 'Passenger 2', complete('Sam', 'Rivers'))]));
    const tick = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    // Moves on to the second tab; no alert comes of it, although the first passenger is faulty.
    // The checks wait for "select seat" on the last tab.
    fireEvent.press(screen.getAllByTestId('zorva-btn__select-seat-btn')[0]);
    await tick();
    const selectSeat = () => screen.getByText('select seat');
    // The message a screen reader reads on a field in error.
    const marked = (id: string) => screen.getAllByTestId(id)[0].props.accessibilityHint !== undefined;

    await act(async () => fireEvent.press(selectSeat()));
    await tick(50);
    // One alert for two faults: the birth date comes before the email address, yet both fields are
    // marked below.
    expect(shownDialogs.map((d) => d.message)).toEqual(['Date of birth is required']);
    expect(screen.getByRole('tab', { selected: true, name: 'Passenger 1' })).toBeTruthy();
    expect(marked('zorva-btn__passenger-info-dateOfBirth')).toBe(true);
    expect(marked('zorva-btn__passenger-info-emailAddress')).toBe(true);

    fireEvent.press(screen.getAllByTestId('zorva-btn__passenger-info-dateOfBirth')[0]);
    await act(async () => confirmFakeDatePicker(new Date(1980, 0, 2)));
    await tick(100);
    // Choosing a date clears the mark of that field alone; the email address stays marked until it
    // is corrected too.
    expect(marked('zorva-btn__passenger-info-dateOfBirth')).toBe(false);
    expect(marked('zorva-btn__passenger-info-emailAddress')).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Passenger 2' }));
    await tick();
    await act(async () => fireEvent.press(selectSeat()));
    await tick(50);
    // The newest dialog is taken because the birth date alert came earlier in the same test.
    expect(shownDialogs.at(-1)?.message).toBe('Invalid email');
    expect(screen.getByRole('tab', { selected: true, name: 'Passenger 1' })).toBeTruthy();
    fireEvent.changeText(screen.getAllByTestId('zorva-btn__passenger-info-emailAddress')[0], 'ada@example.com');
    await tick();
    // The mark goes with the corrected text itself, without another press of "select seat".
    expect(marked('zorva-btn__passenger-info-emailAddress')).toBe(false);
  });

  it('on an international trip the travel documents are checked at "select seat", each failing field marked with its message', async () => {
    setFakeOS('WEB');
    await show(setUp([adult('A1', 'Passenger 1', complete('Sam', 'Rivers'))]));
    fireEvent.changeText(screen.getByTestId('zorva-btn__passenger-info-passportNumber'), 'A'.repeat(25));
    fireEvent.changeText(screen.getByTestId('zorva-btn__passenger-info-knownTravelerId'), '1'.repeat(30));
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__select-seat-btn')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownDialogs.map((d) => d.message)).toEqual(['passport number: please enter at most 20 characters']);
    expect(fieldsInError()).toEqual({
      'passport number': 'passport number: please enter at most 20 characters',
      'known traveler number': 'known traveler number: please enter at most 25 characters',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    // The blacklist is asked although the documents were refused: a failed field does not stop the
    // query.
    expect(blacklistQueries()).toHaveLength(1);
  });

  it('on the web an empty passenger marks each required field, named as shown and pointing at its message', async () => {
    setFakeOS('WEB');
    await show(setUp([adult('A1', 'Passenger 1')]));
    await act(async () => fireEvent.press(screen.getByTestId('zorva-btn__select-seat-btn')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The comparison covers the whole map, so it also proves that the empty passport number is not
    // an error, even though setUp() makes the trip international.
    expect(fieldsInError()).toEqual({
      'title *': 'Title is required',
      'first name *': 'First name is required',
      'last name (surname) *': 'Last name is required',
      'date of birth *': 'Date of birth is required',
      'mobile number *': 'Mobile Number is required',
      'email address *': 'Email Address is required',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
