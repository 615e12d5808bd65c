/*
 * Feeds loadMemberTrips scripted account replies and checks that code 200 makes an answer, even
 * with no trips.
 */
import type { Itinerary } from 'app/backend';

import { loadMemberTrips } from './memberTrips';

const trip = { bookingLocator: 'ZQ4D7M', journeys: [] } as unknown as Itinerary;

// The 500 and 401 rows carry an empty list too, so the code alone must decide. The last row
// rejects, which has to become failed instead of reaching the caller.
test.each<[string, () => Promise<{ code: string; itineraries?: Itinerary[] }>, unknown]>([
  ['a list', async () => ({ code: '200', itineraries: [trip] }), { kind: 'answer', value: [trip] }],
  ['an empty list', async () => ({ code: '200', itineraries: [] }), { kind: 'answer', value: [] }],
  ['a failed call', async () => ({ code: '500', itineraries: [] }), { kind: 'failed' }],
  ['a refused session', async () => ({ code: '401', itineraries: [] }), { kind: 'failed' }],
  ['a call that breaks off', () => Promise.reject(new TypeError('offline')), { kind: 'failed' }],
])('%s', async (_, reply, outcome) => {
  await expect(loadMemberTrips({ getAllitineraries: reply as never })).resolves.toEqual(outcome);
});
