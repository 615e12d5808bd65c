/*
 * Drives the contact change screen from a booking retrieved into a fresh root store to the
 * requests the stub server records. Each test changes passengers on the store or through the form
 * fields, renders the view with a mocked navigate, pages through the tabs and presses submit. The
 * outcome is read from the recorded dialogs, the marks on the fields, the calls to navigate and
 * the requests to the passengers path. Retrieval has to finish before rendering, because the tests
 * reach into the passenger list by index.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { ManageBookingRoute } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, type RootStore } from 'app/stores';

import { INTERNATIONAL_BOOKING } from '../../../../stub-backend/readyBookings';
import { fieldsInError } from '../../../../test/fieldErrors';
import { useStubServer } from '../../../../test/stubServer';
import { PassengerView } from './PassengerView';

/**
 * One handle for the whole module. It is read through stub.server at the moment of use, both for
 * the request record and for planting a fault.
 */
const stub = useStubServer();
// The machine may be busy: the stand-in answers in its own time.
const WAIT = { timeout: 5000 };

/**
 * Goes through the store's own retrieval, so the passengers start out as the stub booking gives
 * them; whatever a test needs beyond that it sets afterwards.
 */
async function retrieved(): Promise<RootStore> {
  const root = createAppRootStore();
  const { reservationNumber, lastName } = INTERNATIONAL_BOOKING;
  await root.MMBStore.fetchOrderRetrieve(reservationNumber, lastName.toUpperCase());
  return root;
}

/**
 * The view gets an object with navigate and nothing else, so a call to another navigation method
 * would throw in these tests.
 */
function renderContact(root: RootStore) {
  const navigation = { navigate: jest.fn() };
  render(<PassengerView MMBStore={root.MMBStore} navigation={navigation} isInternational />);
  return navigation;
}

/**
 * Filters the record anew on each call, so a count taken after an await includes what was sent
 * meanwhile. Refused requests count too.
 */
const posts = () => stub.server.requests.filter((r) => r.family === 'backend' && r.path === '/mmb/passengers');

async function walkToSubmit() {
  // The next button exists only while another passenger follows, so the loop ends on the last tab,
  // where submit takes its place. Three passengers would mean two presses.
  while (screen.queryByLabelText('mmb__contact_next')) fireEvent.press(screen.getByLabelText('mmb__contact_next'));
  // Submit works asynchronously; the async act lets the state changes that follow the press be
  // applied before the test looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('mmb__contact_submit'));
  });
}

describe('submitting a contact change', () => {
  test('a broken rule opens the tab of the first passenger breaking it and sends nothing', async () => {
    const root = await retrieved();
    const second = root.MMBStore.paxs[1]!;
    // Eight digits break the ten-digit rule. The mobile number is judged before the e-mail, so its
    // message is the one the alert tells.
    second.setMobileNumber('60455501');
    // A booked name the forms would refuse is only shown, never checked.
    root.MMBStore.paxs[0]!.setFirstName("O'Neil ");
    const navigation = renderContact(root);
    await walkToSubmit();

    expect(shownDialogs.at(-1)?.message).toBe('Phone number must have 10 digits');
    // The form shows one passenger at a time, so its first name field tells which tab is open.
    expect(screen.getByLabelText('mmb__pax_first_name').props.value).toBe(second.firstName);
    expect(posts()).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The field is marked with the message until its value is right.
    const mobile = () => screen.getByLabelText('mmb__pax_mobile');
    expect(mobile().props.accessibilityHint).toBe('Phone number must have 10 digits');
    fireEvent.changeText(mobile(), '6045550123');
    await waitFor(() => expect(mobile().props.accessibilityHint).toBeUndefined());
    // Still one dialog: correcting the field clears its mark without raising the alert again.
    expect(shownDialogs).toHaveLength(1);
  });

  test('a refused update alerts and stays with the change kept; the next submit sends it and returns', async () => {
    const root = await retrieved();
    // The second adult was booked without contact details, which an adult must have.
    root.MMBStore.paxs[1]!.setMobileNumber('6045550188');
    root.MMBStore.paxs[1]!.setEmailAddress('ada.okafor@example.test');
    const navigation = renderContact(root);
    fireEvent.changeText(screen.getByLabelText('mmb__pax_mobile'), '6045550199');
    // The fault covers a single request. The first submit sends two updates, answered 500 and 200,
    // and the second sends only the refused one, answered 200, which makes the three statuses
    // checked at the end.
    stub.server.fail('backend', '/mmb/passengers', 500, { message: 'Stand-in fault' }, 1);
    await walkToSubmit();

    await waitFor(() => expect(shownDialogs.at(-1)?.title).toBe('Unable to Save Contact Information'), WAIT);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(root.MMBStore.paxs[0]!.mobileNumber).toBe('6045550199');
    // The flag has to survive the refusal, since it marks the change as still to be sent.
    expect(root.MMBStore.paxs[0]!.modified).toBe(true);

    await act(async () => {
      fireEvent.press(screen.getByLabelText('mmb__contact_submit'));
    });
    await waitFor(
      () => expect(navigation.navigate).toHaveBeenCalledWith(ManageBookingRoute.Summary, undefined, { pop: true }),
      WAIT,
    );
    // Only the refused update is sent again; the accepted one is not repeated.
    expect(posts().map((r) => r.status)).toEqual([500, 200, 200]);
  });

  test("a number read back with its country code is the passenger's own: changing only the e-mail goes through", async () => {
    const root = await retrieved();
    // How the reservation reads back a number booked in the app.
    root.MMBStore.paxs[0]!.setMobileNumber('+1 6045551234');
    // The second adult gets valid details so that the first passenger's number is the only one in
    // question.
    root.MMBStore.paxs[1]!.setMobileNumber('6045550188');
    root.MMBStore.paxs[1]!.setEmailAddress('ada.okafor@example.test');
    const navigation = renderContact(root);
    // The form shows the ten local digits without the country code, though the store holds the
    // longer text.
    expect(screen.getByLabelText('mmb__pax_mobile').props.value).toBe('6045551234');
    fireEvent.changeText(screen.getByLabelText('mmb__pax_email'), 'dana.new@example.test');
    await walkToSubmit();

    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), WAIT);
    expect(shownDialogs).toEqual([]);
    // Each body is searched as text, so the check does not depend on where in the request the
    // e-mail sits.
    const sent = posts().map((r) => JSON.stringify(r.body));
    expect(sent.some((body) => body.includes('dana.new@example.test'))).toBe(true);
  });

  test('a double press on "submit" sends each changed passenger once and returns once', async () => {
    const root = await retrieved();
    root.MMBStore.paxs[1]!.setMobileNumber('6045550188');
    root.MMBStore.paxs[1]!.setEmailAddress('ada.okafor@example.test');
    const navigation = renderContact(root);
    fireEvent.changeText(screen.getByLabelText('mmb__pax_mobile'), '6045550199');
    while (screen.queryByLabelText('mmb__contact_next')) fireEvent.press(screen.getByLabelText('mmb__contact_next'));
    // Both presses share one act, so the second comes while the first submit is still under way.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('mmb__contact_submit'));
      fireEvent.press(screen.getByLabelText('mmb__contact_submit'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled(), WAIT);
    // The wait above ends at the first call, so the exact count needs its own check.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Two passengers were changed, one through the form and one on the store, so two requests are
    // right; four would mean that both presses had sent.
    expect(posts()).toHaveLength(2);
  });

  test('on the web every field in error is marked, named by its label and pointing at its message', async () => {
    // Set before rendering so the components draw their web form. Fields are named by their
    // visible label there, such as "mobile number", so this test finds them by test id.
    setFakeOS('WEB');
    const root = await retrieved();
    root.MMBStore.paxs[1]!.setMobileNumber('6045550188');
    root.MMBStore.paxs[1]!.setEmailAddress('ada.okafor@example.test');
    renderContact(root);
    // Both fields break a rule at once: five digits, and a domain without a dot. Both get marked,
    // but the single alert tells only the first.
    fireEvent.changeText(screen.getByTestId('mmb__pax_mobile'), '60455');
    fireEvent.changeText(screen.getByTestId('mmb__pax_email'), 'tunde@example');
    while (screen.queryByTestId('mmb__contact_next')) fireEvent.press(screen.getByTestId('mmb__contact_next'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('mmb__contact_submit'));
    });
    expect(fieldsInError()).toEqual({
      'mobile number': 'Phone number must have 10 digits',
      'email address': 'Invalid email',
    });
    await waitFor(() => expect(shownDialogs.map((d) => d.message)).toEqual(['Phone number must have 10 digits']));
    expect(posts()).toHaveLength(0);
  });
});
