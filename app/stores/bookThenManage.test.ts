/**
 * A round trip booked through the booking stores, then found again through the
 * manage-booking store, against the stand-in: what was bought is what the trip shows.
 */
import { shownDialogs } from 'app/platform/dialogs.fake';

import { answerOf } from '../../test/outcomes';
import { useStubServer } from '../../test/stubServer';
import { loadSeatMaps, placeOrder, seatOf, startBooking } from '../../test/testBooking';
import { createAppRootStore, type RootStore } from './RootStore';

useStubServer();

/** Books the chosen round trip with the first adult in 3C out and a checked bag back; returns its number. */
async function bookRoundTrip(root: RootStore): Promise<string> {
  const { shoppingStore: s, seatMapStore, addonStore, priceSummaryStore } = root;
  const [adult] = s.paxs;
  const outbound = s.selectedOutboundJourney!;
  const inbound = s.selectedInboundJourney!;

  await loadSeatMaps(root);
  const segmentId = outbound.segments[0]!.segmentId;
  seatMapStore.selectSeat(segmentId, adult!, seatOf(root, segmentId, '3C'));
  addonStore.resetStates();
  addonStore.changeCountForAddon(inbound.journeyId, adult!.paxId, 'BAG23', 1);
  expect(priceSummaryStore.seatTotal).toBeGreaterThan(0);
  expect(priceSummaryStore.addonTotal).toBe(35);

  await expect(addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
  return answerOf(await placeOrder(root)).reservationNumber!;
}

test('a round trip booked with a seat and an extra is found again with its journeys, passengers, seat and extra', async () => {
  const booking = await startBooking({
    depart: new Date(2030, 2, 10),
    back: new Date(2030, 2, 17),
    adults: 1,
    children: 1,
    infants: 0,
  });
  const outbound = booking.shoppingStore.selectedOutboundJourney!;
  const inbound = booking.shoppingStore.selectedInboundJourney!;
  const bookedPaxs = booking.shoppingStore.paxs.map((p) => ({ paxId: p.paxId, ptc: p.ptc, firstName: p.firstName }));
  const reservationNumber = await bookRoundTrip(booking);

  // A later session: the trip look-up starts from empty manage-booking stores.
  const root = createAppRootStore();
  const { MMBStore, mmbSeatMapStore, mmbAddonStore, mmbPriceSummaryStore } = root;
  MMBStore.reset();
  mmbAddonStore.resetStates();
  mmbSeatMapStore.reset();
  mmbPriceSummaryStore.reset();
  const found = await MMBStore.fetchOrderRetrieve(reservationNumber.toLowerCase(), 'sample');
  expect(found.kind).toBe('answer');
  expect(shownDialogs).toEqual([]);

  // Journeys: the two booked, with their segments, both open.
  expect(MMBStore.journeyType).toBe('roundTrip');
  expect(MMBStore.journeyList.map((j) => [j.journeyId, j.segments.map((s) => s.segmentId), j.mmbStatus])).toEqual([
    [outbound.journeyId, outbound.segments.map((s) => s.segmentId), 'MMB_OPEN'],
    [inbound.journeyId, inbound.segments.map((s) => s.segmentId), 'MMB_OPEN'],
  ]);
  expect(MMBStore.journeyList[0]!.segments[0]!.departure.iataCode).toBe('YVR');
  expect(MMBStore.journeyList[1]!.segments[0]!.departure.iataCode).toBe('YYZ');

  // Passengers: the same ids and types, with the names typed at booking.
  expect(MMBStore.paxs.map((p) => ({ paxId: p.paxId, ptc: p.ptc, firstName: p.firstName }))).toEqual(
    bookedPaxs.map((p) => ({ ...p, firstName: p.firstName?.toUpperCase() })),
  );
  expect(MMBStore.lastName).toBe('SAMPLE');

  // The held seat sits on its segment and is chosen in that segment's map.
  const [adult] = bookedPaxs;
  const segmentId = outbound.segments[0]!.segmentId;
  expect(mmbSeatMapStore.preselectedSeat).toEqual([
    expect.objectContaining({ paxId: adult!.paxId, segmentId, rowNumber: 3, columnId: 'C' }),
  ]);
  expect(mmbSeatMapStore.segmentSeatMaps.get(segmentId)?.seatSelections.get(adult!.paxId)).toMatchObject({
    rowNumber: 3,
    columnId: 'C',
  });

  // The bag is held on the return journey only.
  expect(mmbAddonStore.countForAddon(inbound.journeyId, adult!.paxId, 'BAG23')).toBe(999);
  expect(mmbAddonStore.countForAddon(outbound.journeyId, adult!.paxId, 'BAG23')).not.toBe(999);

  // Paid in full at booking: nothing is owed and nothing new is chosen.
  expect(mmbPriceSummaryStore.prepaidFare).toBeGreaterThan(0);
  expect(mmbPriceSummaryStore.prepaidSeating).toBeGreaterThan(0);
  expect(mmbPriceSummaryStore.total).toBe(0);
});
