/**
 * Drives the booking stores the way the booking screens do, against the stand-in:
 * search, journey choice, service list, seat maps and passengers' details. Used by
 * the pricing and booking tests.
 */
import { JourneyType } from 'app/constants';

import type { Seat } from '../bookingRecords';
import { newShoppingService } from '../bookingServices';
import { createAppRootStore, type RootStore } from '../RootStore';

export interface BookingSearch {
  from?: string;
  to?: string;
  depart?: Date;
  adults?: number;
  children?: number;
  infants?: number;
}

/** A one-way booking with the cheapest journey chosen, its extras loaded and passengers named. */
export async function startOneWayBooking(search: BookingSearch = {}): Promise<RootStore> {
  const root = createAppRootStore();
  const s = root.shoppingStore;
  root.seatMapStore.reset();
  s.setJourneyType(JourneyType.OneWay);
  s.setDepartAirport(search.from ?? 'YVR');
  s.setReturnAirport(search.to ?? 'YYZ');
  s.setDepartDate(search.depart ?? new Date(2030, 2, 10));
  s.setTravellers({ adults: search.adults ?? 2, children: search.children ?? 1, infants: search.infants ?? 1 });
  await s.fetchShoppingResponse();
  const outbound = s.outboundJourneys?.[0];
  if (!outbound) throw new Error('The stand-in offered no flight for the booking test.');
  s.setSelectedOutboundJourney(outbound);
  await s.fetchServiceList(root.offerStore.selectedOffer?.offerId ?? '');

  s.paxs.forEach((pax, i) => {
    const year = pax.ptc === 'INF' ? 2029 : pax.ptc === 'CHD' ? 2021 : 1984;
    pax.setTitle(pax.ptc === 'ADT' ? 'Ms' : 'Miss');
    pax.setFirstName(`Traveller${'ABCDEFGHI'[i]}`);
    pax.setLastName('Sample');
    pax.setDateOfBirth(new Date(year, 5, 15));
    pax.setEmailAddress('traveller@example.test');
    pax.setMobileNumber('6045550100');
  });
  return root;
}

/** Loads the seat maps of the chosen offer as the departure seat-map screen does. */
export async function loadSeatMaps(root: RootStore): Promise<void> {
  const s = root.shoppingStore;
  const result = await newShoppingService().getSeatAvailability({
    offerIds: [root.offerStore.selectedOffer?.offerId ?? ''],
    airlineCode: 'ZV',
    sequenceNumber: 4,
    shoppingResponseId: s.shoppingResponse?.shoppingResponseId ?? '',
  });
  if (!result.success) throw new Error('The stand-in gave no seat maps.');
  root.seatMapStore.setSeatMaps(result.seatMaps);
  for (const segment of s.selectedOutboundJourney?.segments ?? []) {
    root.seatMapStore.setCurrentSegment(segment);
    root.seatMapStore.createSeatMapForSegment(segment);
  }
}

/** A seat of the segment's map by its number, such as "3A". */
export function seatOf(root: RootStore, segmentId: string, seatNumber: string): Seat {
  const map = root.seatMapStore.seatAvailabilities.get(segmentId);
  const row = Number(seatNumber.slice(0, -1));
  const column = seatNumber.slice(-1);
  for (const cabin of map?.cabins ?? []) {
    for (const r of cabin.rows) {
      const seat = r.seats.find((candidate) => candidate.rowNumber === row && candidate.columnId === column);
      if (seat) return seat;
    }
  }
  throw new Error(`Seat ${seatNumber} is not on the map of ${segmentId}.`);
}
