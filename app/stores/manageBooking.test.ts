/*
 * Checks with hand-made stores that retrieveBooking empties them before it looks up the booking
 * and hands the outcome through, and with a table of statuses which journeys open a booking.
 */
import { opensBooking, retrieveBooking, type ManageBookingStores } from './manageBooking';

test('the four stores are reset in order before the retrieve, which is awaited', async () => {
  const calls: string[] = [];
  // Builds a stub method that notes its name in the shared calls list, so one array shows the
  // order across separate stores.
  const record = (name: string, result?: unknown) => () => {
    calls.push(name);
    return result;
  };
  const stores = {
    MMBStore: {
      reset: record('MMBStore.reset'),
      lookUpBooking: (locator: string, lastName: string) => {
        calls.push(`fetchOrderRetrieve ${locator} ${lastName}`);
        return Promise.resolve({ kind: 'answer', value: { success: true, journeys: [] } });
      },
    },
    mmbAddonStore: { resetStates: record('mmbAddonStore.resetStates') },
    mmbSeatMapStore: { reset: record('mmbSeatMapStore.reset') },
    mmbPriceSummaryStore: { reset: record('mmbPriceSummaryStore.reset') },
  } as unknown as ManageBookingStores;

  await expect(retrieveBooking(stores, 'ZQ4D7M', 'RIVERS')).resolves.toEqual({
    kind: 'answer',
    value: { success: true, journeys: [] },
  });
  expect(calls).toEqual([
    'MMBStore.reset',
    'mmbAddonStore.resetStates',
    'mmbSeatMapStore.reset',
    'mmbPriceSummaryStore.reset',
    'fetchOrderRetrieve ZQ4D7M RIVERS',
  ]);
});

// One opening status is enough: DEPARTED with MMB_OPEN opens the booking, while DEPARTED with an
// unlisted status does not. An empty list gives false because there is no journey to match.
test.each([
  [['MMB_OPEN'], true],
  [['MMB_OPEN_AND_OCI_OPEN'], true],
  [['MMB_OPEN_OCI_OPEN'], true],
  [['ELIGIBLE_FOR_OCI'], true],
  [['CHECKED_IN'], true],
  [['CANCELLED', 'CANCELLED'], true],
  [['DEPARTED', 'DEPARTED'], false],
  [['DEPARTED', 'SOMETHING_ELSE'], false],
  [['DEPARTED', 'MMB_OPEN'], true],
  [[], false],
])('journeys %j open the booking: %s', (statuses, opens) => {
  expect(opensBooking(statuses.map((mmbStatus) => ({ mmbStatus })))).toBe(opens);
});
