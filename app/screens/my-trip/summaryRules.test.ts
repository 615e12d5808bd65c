/*
 * Checks which links and buttons the summary offers and where the menu items lead, for bookings
 * built from [status, departure] pairs. The clock is fixed before each test, and `at` expresses
 * departures as an offset from it, so the distance to the change window is exact. `booking` puts
 * the pairs into a real store, whose own filters then feed `summaryActions` and `menuTarget`. The
 * results are compared by route name, with null for an action that is not offered.
 */
import { ManageBookingRoute } from 'app/constants';
import { createAppRootStore } from 'app/stores';
import { setFakeNow } from 'app/platform/clock.fake';

import { testJourney } from '../../../test/testJourneys';
import { menuTarget, summaryActions } from './summaryRules';

const NOW = Date.parse('2030-06-10T12:00:00Z');
beforeEach(() => setFakeNow(NOW));

/**
 * For example, `at(180, 59)` is 2030-06-10T15:00:59.000Z, 59 seconds past the three-hour mark.
 */
const at = (minutes: number, seconds = 0) => new Date(NOW + minutes * 60_000 + seconds * 1000).toISOString();
const leg = (dep: string) => ({ from: 'YVR', to: 'YYZ', dep, arr: dep });

function booking(journeys: [string, string][]) {
  const { MMBStore } = createAppRootStore();
  MMBStore.setJourneyList(journeys.map(([status, dep], i) => testJourney(`J${i + 1}`, status, [leg(dep)])));
  return MMBStore;
}

describe('summary links and buttons', () => {
  // The two rows around the limit show that whole minutes count: 180 minutes and 59 seconds is
  // still inside the window, 181 minutes is beyond it. One journey beyond the window is enough to
  // change and cancel, as the row with departures at 60 and 900 minutes shows. A negative balance
  // opens the flight change by itself, even with everything cancelled, but never the cancellation.
  test.each([
    // case, journeys, balance, seat buttons, change flight, cancel, "looks good" target
    [
      'open round trip',
      [
        ['MMB_OPEN', at(600)],
        ['MMB_OPEN', at(900)],
      ],
      0,
      true,
      true,
      true,
      'SeatMap',
    ],
    ['a credit, all cancelled', [['CANCELLED', at(600)]], -20, false, true, false, null],
    ['all cancelled, no credit', [['CANCELLED', at(600)]], 0, false, false, false, null],
    ['all checked in', [['CHECKED_IN', at(600)]], 0, true, false, false, 'ManageAddons'],
    ['all checked in with a credit', [['CHECKED_IN', at(600)]], -5, true, true, false, 'ManageAddons'],
    [
      'outbound inside the window, return beyond',
      [
        ['MMB_OPEN', at(60)],
        ['MMB_OPEN', at(900)],
      ],
      0,
      true,
      true,
      true,
      'SeatMap',
    ],
    ['180 minutes and 59 seconds away', [['MMB_OPEN', at(180, 59)]], 0, true, false, false, 'SeatMap'],
    ['181 minutes away', [['MMB_OPEN', at(181)]], 0, true, true, true, 'SeatMap'],
    ['inside the window with a credit', [['MMB_OPEN', at(30)]], -1, true, true, false, 'SeatMap'],
  ] as const)('%s', (_, journeys, balance, personalize, change, cancel, looksGood) => {
    const actions = summaryActions(booking(journeys as unknown as [string, string][]), balance);
    expect(actions.showPersonalize).toBe(personalize);
    expect(actions.canChangeFlight).toBe(change);
    expect(actions.canCancel).toBe(cancel);
    expect(actions.looksGood?.route ?? null).toBe(looksGood);
  });

  // J1 is checked in, so the seats start at J2. The exact comparison also shows that this first
  // target has no `key`; a booking with nothing but a checked-in journey has no seat target.
  test('seats start at the first segment of the first journey that can change', () => {
    const store = booking([
      ['CHECKED_IN', at(600)],
      ['MMB_OPEN', at(900)],
    ]);
    expect(summaryActions(store, 0).seats).toEqual({
      route: ManageBookingRoute.SeatMap,
      params: { segment: store.journeyList[1].segments[0] },
    });
    expect(summaryActions(booking([['CHECKED_IN', at(600)]]), 0).seats).toBeNull();
  });
});

// The rows hold functions that build a booking, so the store is created inside the test, after the
// clock has been set. A checked-in journey still counts as active: it loses the seats (item 1) but
// keeps the extras (item 2). A cancelled booking has no active journey, and its items lead
// nowhere.
describe('menu targets', () => {
  const open = () => booking([['MMB_OPEN', at(600)]]);
  test.each([
    [0, open, ManageBookingRoute.Summary],
    [1, open, ManageBookingRoute.SeatMap],
    [2, open, ManageBookingRoute.Addons],
    [3, open, ManageBookingRoute.Payment],
    [1, () => booking([['CHECKED_IN', at(600)]]), null],
    [2, () => booking([['CHECKED_IN', at(600)]]), ManageBookingRoute.Addons],
    [0, () => booking([['CANCELLED', at(600)]]), null],
    [3, () => booking([['CANCELLED', at(600)]]), null],
  ])('item %i', (index, make, route) => {
    expect(menuTarget(index, make())?.route ?? null).toBe(route);
  });
});
