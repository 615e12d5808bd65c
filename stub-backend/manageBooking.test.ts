import { createAppRootStore, type RootStore } from 'app/stores/RootStore';

import { useStubServer } from '../test/stubServer';
import { bookedJourney, journeysFor, routes } from './flights';
import { DOMESTIC_BOOKING } from './readyBookings';

const stub = useStubServer();

async function retrieve(root: RootStore) {
  root.MMBStore.reset();
  root.mmbAddonStore.resetStates();
  root.mmbSeatMapStore.reset();
  root.mmbPriceSummaryStore.reset();
  const result = await root.MMBStore.fetchOrderRetrieve(DOMESTIC_BOOKING.reservationNumber, DOMESTIC_BOOKING.lastName);
  expect(result.success).toBe(true);
  return result;
}

const heldOn = (root: RootStore, paxId: string) =>
  root.mmbSeatMapStore.preselectedSeat.filter((s) => s.paxId === paxId);

describe('held seats meet the segments they are on', () => {
  test('a held seat is placed on its segment and chosen in its seat map', async () => {
    const root = createAppRootStore();
    await retrieve(root);
    const outbound = root.MMBStore.journeyList[0]!.segments[0]!.segmentId;
    const [held] = heldOn(root, 'P1');
    expect(held).toMatchObject({ segmentId: outbound, rowNumber: 12, columnId: 'C' });
    // The seat maps and the seat-change request are keyed by the same id.
    expect(root.mmbSeatMapStore.seatAvailabilities.has(outbound)).toBe(true);
    expect(root.mmbSeatMapStore.segmentSeatMaps.get(outbound)?.seatSelections.get('P1')).toMatchObject({
      rowNumber: 12,
      columnId: 'C',
    });
  });

  test('a seat changed through the app comes back on the segment it was chosen for', async () => {
    const root = createAppRootStore();
    await retrieve(root);
    const inbound = root.MMBStore.journeyList[1]!.segments[0]!;
    const map = root.mmbSeatMapStore.seatAvailabilities.get(inbound.segmentId)!;
    const seat = map.cabins
      .flatMap((c) => c.rows.flatMap((r) => r.seats))
      .find((s) => s.occupationStatusCode !== 'O' && s.rowNumber > 3)!;
    root.mmbSeatMapStore.selectSeat(inbound.segmentId, root.MMBStore.paxs[0]!, { ...seat, price: {} });
    // A free seat: nothing to pay, so no card.
    await root.MMBStore.sendPaymentInformation({});
    const sent = stub.server.requests.find((r) => r.path === '/mmb/seats')!.body as Record<string, any>;
    const item = sent.request.changeOrder.updateOrderItem.acceptOffer.selectedOffer[0].selectedOfferItem[0];
    expect(item.selectedALaCarteOfferItem.flightAssociations.paxSegmentRefID).toEqual([inbound.segmentId]);

    await retrieve(root);
    expect(heldOn(root, 'P1').map((s) => [s.segmentId, `${s.rowNumber}${s.columnId}`])).toEqual([
      [root.MMBStore.journeyList[0]!.segments[0]!.segmentId, '12C'],
      [inbound.segmentId, `${seat.rowNumber}${seat.columnId}`],
    ]);
  });
});

test.each([
  ['a nonstop', 'nonstop', (segmentId: string) => [segmentId]],
  ['a through flight', 'through', (segmentId: string) => [segmentId, `${segmentId}-L2`]],
] as const)("the legs of %s: the first leg carries its segment's id, a stop's leg its own", (_case, kind, expected) => {
  const journey = routes()
    .flatMap((r) => journeysFor(r.origin, r.dest, '2030-03-10'))
    .find((j) => j.kind === kind)!;
  const [segment] = bookedJourney(journey, 'CAD').segments;
  expect(segment!.legs.map((l) => l.legId)).toEqual(expected(segment!.segmentId));
});

test("a journey-change search offers the flight world's flights of the day, without the one the booking holds", async () => {
  const root = createAppRootStore();
  await retrieve(root);
  const old = root.MMBStore.journeyList[1]!;
  const [, y, m, d] = /-(\d{4})(\d{2})(\d{2})-/.exec(old.journeyId)!;
  const found = await root.MMBStore.fetchReshopResponse([old.journeyId], 'yyz', 'yvr', new Date(+y!, +m! - 1, +d!));
  expect(found?.success).toBe(true);
  const offered = (found!.offerItems ?? []).flatMap((item) => item.originDest.journeys.map((j) => j.journeyId));
  const world = journeysFor('YYZ', 'YVR', `${y}-${m}-${d}`).map((j) => j.journeyId);
  expect(offered).toEqual(world.filter((id) => id !== old.journeyId));
  expect(offered.length).toBeGreaterThan(0);
});
