/*
 * Drives the outbound and return seat screens against a real root store, replacing only
 * navigation, the booking frame and the seat map request. Each case builds a store with setUp,
 * puts maps in it or lets the request stub do so, then mounts a screen for one segment with show.
 * Results are read both from the store's seat selections and from the rendered tabs, dialogs and
 * retry buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import type { Segment } from 'app/backend/records/journey';
import { setFakeOS } from 'app/platform/device.fake';
import { shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore, PassengerModel, StoreProvider, type RootStore } from 'app/stores';
import { answered, FAILED, type Outcome } from 'app/utils';
import { seatMap } from '../../../../test/seatMapFixture';
import { journey } from '../../../../test/testRecords';

import { DepartSeatMaps } from '../DepartSeatMaps';
import { ReturnSeatMaps } from '../ReturnSeatMaps';

/**
 * Jest lifts jest.mock above this declaration and lets its factory use outer variables only when
 * their names begin with "mock". The value is read when useRoute runs, so each test can set it
 * before rendering.
 */
let mockParams: { segment?: Segment } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));
// The frame and its footer are tested on their own.
jest.mock('../BookingLayout', () => ({
  BookingLayout: ({ children }: { children: React.ReactNode }) => children,
}));

/**
 * Assigned anew by setUp, because the spy belongs to that test's own store.
 */
let load: jest.SpyInstance<Promise<Outcome>, []>;

const outbound = journey('J1', { segments: 2 });
const inbound = journey('J2');
/**
 * The outbound journey has two segments, so the tests can tell its first screen from a later one.
 */
const [first, second] = outbound.segments;

function setUp() {
  const root = createAppRootStore();
  const adult = new PassengerModel('P1', 'ADT');
  adult.setFirstName('Sam');
  adult.setLastName('Rivers');
  adult.setDateOfBirth(new Date(1985, 3, 12));
  const other = new PassengerModel('P2', 'ADT');
  other.setFirstName('Kim');
  other.setLastName('Rivers');
  other.setDateOfBirth(new Date(1987, 3, 12));
  // MobX state is changed inside an action, so the three writes reach observers as one change.
  runInAction(() => {
    root.shoppingStore.selectedOutboundJourney = outbound;
    root.shoppingStore.selectedInboundJourney = inbound;
    root.shoppingStore.paxs = [adult, other, new PassengerModel('P3', 'INF')];
  });
  // Failure is the default answer. A test that needs a successful load must replace it before the
  // screen mounts or before it presses retry.
  load = jest.spyOn(root.seatMapStore, 'loadSeatAvailability').mockResolvedValue(FAILED);
  return root;
}

/** The whole trip's maps, as the availability call stores them. */
function storeMaps(root: RootStore, segments: Segment[]) {
  root.seatMapStore.setSeatMaps(segments.map((s) => seatMap({ segmentId: s.segmentId, rows: 12 })));
}

async function show(root: RootStore, segment: Segment, screenElement: React.ReactElement = <DepartSeatMaps />) {
  // Must be set before render, since the screen reads its segment from the route as it draws.
  mockParams = { segment };
  render(<StoreProvider value={root}>{screenElement}</StoreProvider>);
  // The tabs draw their scenes on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Gives row and column joined, such as "3C", or undefined when the passenger has no seat or the
 * segment has no map.
 */
const seatOf = (root: RootStore, segment: Segment, paxId: string) => {
  const seat = root.seatMapStore.segmentSeatMaps.get(segment.segmentId)?.seatSelections.get(paxId);
  return seat ? `${seat.rowNumber}${seat.columnId}` : undefined;
};

beforeEach(() => setFakeOS('IOS'));

describe('booking seat screens', () => {
  it('the first outbound screen loads the maps once; a passenger takes, moves and drops a seat', async () => {
    const root = setUp();
    // The stub fills the store as a side effect and answers with no value, so the screen can only
    // get its maps from the store. Both journeys are stored, as one request serves the whole trip.
    load.mockImplementation(async () => {
      storeMaps(root, [...outbound.segments, ...inbound.segments]);
      return answered(undefined);
    });
    await show(root, first);
    expect(load).toHaveBeenCalledTimes(1);
    // toBe asks for the very same segment object, not an equal copy.
    expect(root.seatMapStore.currentSegment).toBe(first);
    // One tab per adult or child; the infant gets none.
    expect(screen.getAllByText('Sam Rivers').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Kim Rivers').length).toBeGreaterThan(0);

    // Every passenger's tab draws its own map, so one seat id is found several times; the first
    // match belongs to Sam, the first passenger.
    const [samsTab] = screen.getAllByTestId('seat-3C');
    fireEvent.press(samsTab);
    expect(seatOf(root, first, 'P1')).toBe('3C');
    // A second press moves the passenger: 4D replaces 3C instead of being added to it.
    fireEvent.press(screen.getAllByTestId('seat-4D')[0]);
    expect(seatOf(root, first, 'P1')).toBe('4D');
    expect(screen.getAllByText(/: 4D$/).length).toBeGreaterThan(0);
    // Each tab is named by what its label shows, the seat just chosen included.
    const route = (segment: Segment) => `${segment.departure.iataCode} - ${segment.arrival.iataCode}`;
    // The label shows month first, so a scheduled time starting "2026-07-20" is expected as
    // "07/20/2026".
    const [year, month, day] = second.departure.scheduledTime.slice(0, 10).split('-');
    const later = `${month}/${day}/${year} ${route(second)} : unselected`;
    expect(screen.getByRole('tab', { name: `Sam Rivers, Departure ${route(first)} : 4D, ${later}` })).toBeTruthy();
    expect(
      screen.getByRole('tab', { name: `Kim Rivers, Departure ${route(first)} : unselected, ${later}` }),
    ).toBeTruthy();
    // Pressing the seat one already holds gives it up.
    fireEvent.press(screen.getAllByTestId('seat-4D')[0]);
    expect(seatOf(root, first, 'P1')).toBeUndefined();
  });

  it("pressing another passenger's seat drops one's own and leaves theirs", async () => {
    const root = setUp();
    storeMaps(root, outbound.segments);
    await show(root, first);
    expect(load).not.toHaveBeenCalled();
    const kim = root.shoppingStore.paxs[1];
    // Index 4 is the fifth row and index 0 its first seat, which makes this 5A, the seat pressed
    // below.
    const seat = root.seatMapStore.seatAvailabilities.get(first.segmentId)!.cabins[0].rows[4].seats[0];
    root.seatMapStore.selectSeat(first.segmentId, kim, seat);
    // Sam needs a seat of his own first, or there would be nothing to see dropped when he presses
    // Kim's.
    fireEvent.press(screen.getAllByTestId('seat-6A')[0]);
    expect(seatOf(root, first, 'P1')).toBe('6A');
    fireEvent.press(screen.getAllByTestId('seat-5A')[0]);
    expect(seatOf(root, first, 'P2')).toBe('5A');
    expect(seatOf(root, first, 'P1')).toBeUndefined();
  });

  it('a failed load offers try again, which loads afresh', async () => {
    const root = setUp();
    load.mockResolvedValueOnce(FAILED);
    await show(root, first);
    expect(screen.getAllByText(/we could not load the seat map/).length).toBeGreaterThan(0);
    // Queued only after the first load has failed, so the retry is the call that uses it.
    load.mockImplementationOnce(async () => {
      storeMaps(root, outbound.segments);
      return answered(undefined);
    });
    // The async act waits for the load and the redraw that follows before the checks run.
    await act(async () => fireEvent.press(screen.getAllByTestId('zorva-btn__seat-map-retry')[0]));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(/we could not load the seat map/)).toBeNull();
    expect(screen.getAllByTestId('seat-1A').length).toBeGreaterThan(0);
  });

  it('a later outbound segment missing from the maps is told and can be tried again', async () => {
    const root = setUp();
    // Only the first segment gets a map, so the second screen finds maps in the store but not its
    // own.
    storeMaps(root, [first]);
    await show(root, second);
    expect(load).not.toHaveBeenCalled();
    // Comparing the whole array also proves that the dialog was shown just once.
    expect(shownDialogs).toEqual([
      expect.objectContaining({
        title: 'Missing seat map',
        message: `Unable to find seat map for segment id ${second.segmentId}`,
      }),
    ]);
    expect(screen.getAllByTestId('zorva-btn__seat-map-retry').length).toBeGreaterThan(0);
  });

  it('the return screen sends nothing and, missing its map, offers try again without an alert', async () => {
    const root = setUp();
    // The outbound maps are present and the inbound one is not. Unlike the later outbound screen
    // above, the return screen stays silent about this and shows just the retry button.
    storeMaps(root, outbound.segments);
    await show(root, inbound.segments[0], <ReturnSeatMaps />);
    expect(load).not.toHaveBeenCalled();
    expect(shownDialogs).toEqual([]);
    expect(screen.getAllByTestId('zorva-btn__seat-map-retry').length).toBeGreaterThan(0);
  });
});
