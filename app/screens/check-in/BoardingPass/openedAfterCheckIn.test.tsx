/*
 * Runs the whole navigation shell against the stub server to check what lies under the passes once
 * check-in succeeds. The booking is retrieved and its journey selected through the store, then the
 * test goes by path from the documents form to payment and on to the passes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { navigateToPath } from 'app/navigation/navigationHelper';
import { setFakeOS } from 'app/platform/device.fake';
import { createAppRootStore } from 'app/stores';

import { INTERNATIONAL_BOOKING } from '../../../../stub-backend/readyBookings';
import { renderShellTree } from '../../../../test/shellTree';
import { useStubServer } from '../../../../test/stubServer';

useStubServer();
beforeEach(() => setFakeOS('IOS'));

/** Every text a text input shows, on screen or in a screen of a stack underneath. */
const inputTexts = () =>
  screen
    .UNSAFE_queryAllByType(TextInput)
    .map((input) => String(input.props.value ?? ''))
    .filter(Boolean);

test('the passes open with the documents form gone from under them, and back leads to the check-in start', async () => {
  const root = createAppRootStore();
  const { ref, path } = renderShellTree(root);
  await waitFor(() => expect(path()).toBe('/home/Home'));
  // The start screen forgets any earlier booking as it opens: the retrieval comes after it.
  act(() => navigateToPath(ref, '/my-trip/CheckIn/CheckIn'));
  await waitFor(() => expect(path()).toBe('/my-trip/CheckIn/CheckIn'));
  await root.MMBStore.fetchOrderRetrieve(INTERNATIONAL_BOOKING.reservationNumber, INTERNATIONAL_BOOKING.lastName);
  const journey = root.MMBStore.eligibleForCheckInJourneys[0];
  act(() => {
    root.MMBStore.setIsInternational(true);
    root.MMBStore.setSelectedCheckInJourney(journey.journeyId);
    root.MMBStore.addSelectedCheckInJourneys(journey.journeyId);
  });

  act(() => navigateToPath(ref, '/my-trip/CheckIn/Passenger'));
  // Hidden elements are included because screens lower in the stack count here as well.
  const passport = await screen.findByTestId('checkin__passport-number-P1', { includeHiddenElements: true });
  fireEvent.changeText(passport, 'FAKEPP009');
  // Proves that inputTexts can see the typed number; without this the absence check after check-in
  // could pass for nothing.
  expect(inputTexts()).toContain('FAKEPP009');

  act(() => navigateToPath(ref, '/my-trip/CheckIn/CheckInPayment'));
  fireEvent.press(await screen.findByTestId('checkin__check-in', { includeHiddenElements: true }));
  await waitFor(() => expect(path()).toBe('/my-trip/CheckIn/BoardingPass'));
  // Checked by text and by test id: neither the typed number nor its field may remain mounted.
  expect(inputTexts()).not.toContain('FAKEPP009');
  expect(screen.queryByTestId('checkin__passport-number-P1', { includeHiddenElements: true })).toBeNull();

  act(() => {
    ref.goBack();
  });
  // Back skips the documents and payment screens that were visited in between.
  await waitFor(() => expect(path()).toBe('/my-trip/CheckIn/CheckIn'));
});
