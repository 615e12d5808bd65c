/*
 * Makes one of the booking's offer calls fail once, renders the screen that depends on it, and
 * checks that its notice appears and goes away after a retry. `retrieved` arranges the failure and
 * loads the booking into a new root store; `renderScreen` then mounts the chosen screen on that
 * same store. Because both work on one store, a press on the screen can be checked through
 * `MMBStore.offersLoaded`. The last test mounts the three screens on a booking loaded without a
 * failure and expects no notice.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';
import { EXTRAS_UNLOADED } from 'app/screens/trip/texts';
import { createAppRootStore, type RootStore } from 'app/stores';

import { DOMESTIC_BOOKING } from '../../../stub-backend/readyBookings';
import { useStubServer } from '../../../test/stubServer';
import { AddonsView as CheckInAddonsView } from '../check-in/Addons/AddonsView';
import { extrasByJourney } from '../check-in/Addons/extrasLists';
import { AddonsView } from './Addons/AddonsView';
import { SEAT_MAPS_UNLOADED, SeatMapSteps } from './SeatMap/SeatMapSteps';

// The booking's extras offer and seat maps come after its retrieve: each screen that shows them says
// when they did not come, and its "try again" asks for them again.
const stub = useStubServer();
beforeEach(() => setFakeOS('IOS'));

/**
 * The failure must be registered before the retrieve, since the offers are requested in the course
 * of it. The final argument 1 limits the failure to one call, which lets the later retry succeed.
 * The retrieve itself must still end as 'answer': a failed offer does not make the booking fail.
 */
async function retrieved(path: string, status: number): Promise<RootStore> {
  const root = createAppRootStore();
  stub.server.fail('backend', path, status, { message: 'Service Unavailable' }, 1);
  const result = await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
  expect(result.kind).toBe('answer');
  return root;
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }) as any;

/**
 * A kind other than 'seat map' and 'my-trip extras' falls through to the check-in screen, so a
 * misspelt kind would render that one instead of raising an error.
 */
function renderScreen(kind: string, root: RootStore) {
  const { MMBStore, mmbSeatMapStore, mmbAddonStore } = root;
  if (kind === 'seat map') {
    const journey = MMBStore.nonCheckedInActiveJourneys[0];
    return render(
      <SeatMapSteps
        MMBStore={MMBStore}
        mmbSeatMapStore={mmbSeatMapStore}
        navigation={navigation()}
        segment={journey.segments[0]}
        journey={journey}
        flightTypeText="Departure"
        next={null}
      />,
    );
  }
  if (kind === 'my-trip extras') return render(<AddonsView MMBStore={MMBStore} navigation={navigation()} />);
  // As the check-in screen hands it over, observing the store.
  const CheckIn = observer(() => (
    <CheckInAddonsView
      isInternational={false}
      paxs={MMBStore.paxs}
      journeys={MMBStore.activeJourneys}
      extras={extrasByJourney(MMBStore.activeJourneys)}
      addonStore={mmbAddonStore}
      onReview={jest.fn()}
      navigation={navigation()}
      extrasUnloaded={!MMBStore.offersLoaded.services}
      onRetryExtras={() => MMBStore.reloadOffers()}
    />
  ));
  return render(<CheckIn />);
}

// The path decides which offer fails: seat availability for the seat map, the service list for the
// two extras screens. Both extras screens share one text, so the retry button's test id is what
// tells them apart.
test.each([
  ['seat map', '/mmb/seatAvailability', 503, SEAT_MAPS_UNLOADED, 'mmb__seatmap-retry'],
  ['seat map', '/mmb/seatAvailability', 0, SEAT_MAPS_UNLOADED, 'mmb__seatmap-retry'],
  ['my-trip extras', '/mmb/serviceList', 503, EXTRAS_UNLOADED, 'mmb__addons-retry'],
  ['my-trip extras', '/mmb/serviceList', 0, EXTRAS_UNLOADED, 'mmb__addons-retry'],
  ['check-in extras', '/mmb/serviceList', 503, EXTRAS_UNLOADED, 'checkin__addons-retry'],
])(
  'the %s, its call answering %d, says it could not be loaded; "try again" loads it',
  async (kind, path, status, text, retry) => {
    const root = await retrieved(path, status);
    renderScreen(kind, root);
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId(retry)));
    // Both flags are compared, so the retry has to load the offer that failed and also leave the
    // other one loaded.
    await waitFor(() => expect(root.MMBStore.offersLoaded).toEqual({ services: true, seats: true }));
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('a booking whose offers all came shows no notice', async () => {
  const root = createAppRootStore();
  await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
  for (const kind of ['seat map', 'my-trip extras', 'check-in extras']) {
    const view = renderScreen(kind, root);
    expect(screen.queryByText(SEAT_MAPS_UNLOADED)).toBeNull();
    expect(screen.queryByText(EXTRAS_UNLOADED)).toBeNull();
    // Unmounting before the next round keeps the `screen` queries from matching the previous
    // kind's view.
    view.unmount();
  }
});
