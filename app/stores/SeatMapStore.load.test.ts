/** The booking seat maps loaded from the stand-in, as the first outbound seat screen asks for them. */
import { Shopping } from 'app/backend';

import { useStubServer } from '../../test/stubServer';
import { startBooking } from '../../test/testBooking';

const stub = useStubServer();

async function booked() {
  return startBooking({ depart: new Date(2030, 2, 10), back: new Date(2030, 2, 17), adults: 1 });
}

/**
 * A function, not a constant, because the request list is still empty when the file loads.
 */
const seatCalls = () => stub.server.requests.filter((r) => r.path === '/ndc/seatAvailability');

test('loads the maps of every segment of both journeys for the selected offer', async () => {
  const root = await booked();
  const { shoppingStore: s, seatMapStore } = root;
  // The spy has no replacement body, so the real method still runs and the request reaches the
  // stub. It sits on the prototype because the store gets its client inside the call, out of the
  // test's reach.
  const call = jest.spyOn(Shopping.prototype, 'getSeatAvailability');
  await expect(seatMapStore.loadSeatAvailability()).resolves.toEqual({ kind: 'answer', value: undefined });
  const segments = [...s.selectedOutboundJourney!.segments, ...s.selectedInboundJourney!.segments];
  expect(segments.every((segment) => seatMapStore.seatAvailabilities.has(segment.segmentId))).toBe(true);
  const shoppingResponseId = s.shoppingResponse!.shoppingResponseId;
  expect(call).toHaveBeenCalledWith(expect.objectContaining({ shoppingResponseId, correlationId: shoppingResponseId }));
  // Matching on the JSON text checks the values that were sent without tying the test to where
  // they are nested.
  const body = JSON.stringify(seatCalls()[0].body);
  expect(body).toContain(root.offerStore.selectedOffer!.offerId);
  expect(body).toContain(`"correlationID":"${shoppingResponseId}"`);
  expect(body).toContain('"seqNumber":4');
});

test('a failed call stores nothing and says it failed', async () => {
  const root = await booked();
  stub.server.fail('backend', '/ndc/seatAvailability', 500, { error: 'down' }, 1);
  // The promise resolves even on a server error, so callers check `kind` instead of catching.
  // Either way out, a returned failure or a throw, skips `setSeatMaps`, which is why the map stays
  // empty.
  await expect(root.seatMapStore.loadSeatAvailability()).resolves.toEqual({ kind: 'failed' });
  expect(root.seatMapStore.seatAvailabilities.size).toBe(0);
});
