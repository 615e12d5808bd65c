import type { OrderView, SeatAvailability, ServiceList } from 'app/backend';
import { FAILED, NO_MATCH, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import type { HeldExtra } from '../MMBAddonStore';
import type { MMBStore } from '../MMBStore';
import { expiredAddonKey } from '../records/PaxServiceCount';
import type { PreselectedSeat } from '../records/PreselectedSeat';
import { offersForJourney, type ServiceOffers } from './types';

/**
 * Retrieves a booking by its number and last name, as they are sent (trimmed,
 * in upper case). The store files what was read (see `MMBStore.fileBooking`).
 */
export async function retrieveOrder(
  accountStore: MMBStore['rootStore']['accountStore'],
  bookingNumber: string,
  lastName: string,
): Promise<{ order: Outcome<OrderView>; reservationNumber: string; lastName: string }> {
  const reservationNumber = String(bookingNumber ?? '')
    .trim()
    .toUpperCase();
  const passengerLastName = String(lastName ?? '')
    .trim()
    .toUpperCase();
  const sent = { reservationNumber, lastName: passengerLastName };
  // The service reads a retrieve without a last name as one without a name filter: a booking
  // number alone would open the booking to anyone who has it. Nothing is asked; no booking matches.
  if (reservationNumber === '' || passengerLastName === '') return { ...sent, order: NO_MATCH };
  const order = await backendClients.mmb().orderRetrieve(followUpArgs(accountStore, sent, ''));
  return { ...sent, order };
}

/** The record of a retrieve, and of the calls that follow one (with the retrieve's correlation id). */
function followUpArgs(
  accountStore: MMBStore['rootStore']['accountStore'],
  booking: { reservationNumber: string; lastName: string },
  correlationId: string,
) {
  return {
    WEBUSER_TOKEN: memberToken(accountStore),
    shoppingResponseId: '',
    sequenceNumber: 0,
    correlationId,
    ibe: 'ZV',
    reservationLocator: booking.reservationNumber,
    passengerLastName: booking.lastName,
  };
}

/**
 * Asks for the held booking's extras offer and seat maps, each unless
 * `held` says it is held already. Each is undefined when not asked or its
 * call failed.
 */
export async function readOffers(
  store: MMBStore,
  held: { services: boolean; seats: boolean },
): Promise<{ offers?: ServiceList; seatMaps?: SeatAvailability[] }> {
  const booking = { reservationNumber: store.reservationNumber ?? '', lastName: store.lastName ?? '' };
  const args = followUpArgs(store.rootStore.accountStore, booking, store.corId ?? '');
  const [serviceList, seatAvailability] = await Promise.all([
    held.services ? null : backendClients.mmb().serviceList(args),
    held.seats ? null : backendClients.mmb().seatAvailability(args),
  ]);
  return {
    offers: serviceList?.kind === 'answer' ? (serviceList.value ?? {}) : undefined,
    seatMaps: seatAvailability?.kind === 'answer' ? seatAvailability.value : undefined,
  };
}

/** The seats the booking holds, passenger by segment. */
export function heldSeatsOf(order: OrderView): PreselectedSeat[] {
  const heldSeats: PreselectedSeat[] = [];
  for (const paxOrder of order.paxOrders ?? []) {
    if (paxOrder.seat) {
      heldSeats.push({
        paxId: paxOrder.paxId,
        segmentId: paxOrder.segmentId,
        columnId: paxOrder.seat.columnId,
        rowNumber: paxOrder.seat.rowNumber,
        seatProfileId: paxOrder.seat.seatProfileId,
      });
    }
  }
  return heldSeats;
}

/**
 * Where each extra a passenger holds is counted: under the offered service of
 * the same name and kind, else under a key of its own (an extra no longer
 * sold, `expired` then describing it).
 */
export function heldExtrasOf(order: OrderView, offers: ServiceOffers): HeldExtra[] {
  const held: HeldExtra[] = [];
  for (const paxOrder of order.paxOrders ?? []) {
    if (!paxOrder.journeyId || !paxOrder.serviceDefinitionIds?.length) continue;
    const offered = offersForJourney(offers, paxOrder.journeyId);
    const { journeyId, paxId } = paxOrder;
    for (const heldId of paxOrder.serviceDefinitionIds) {
      const service = (order.services ?? []).find((s) => s.serviceDefinitionId === heldId);
      if (!service) {
        // The order names a service it does not describe: keep it counted as held.
        held.push({ journeyId, paxId, key: heldId });
        continue;
      }
      const match = offered.find((s) => s.name === service.name && s.category === service.category);
      if (match) held.push({ journeyId, paxId, key: match.serviceDefinitionId });
      else held.push({ journeyId, paxId, key: expiredAddonKey(service.category, heldId), expired: service });
    }
  }
  return held;
}

/**
 * What a look-up came to: the booking, an answer that no booking matches, a
 * refusal in the service's words, or no answer now (an outage, too many
 * attempts, or a reply that broke the reading of the booking).
 */
export async function lookUpBooking(
  store: MMBStore,
  bookingNumber: string,
  lastName: string,
): Promise<Outcome<OrderView>> {
  try {
    return await store.fetchOrderRetrieve(bookingNumber, lastName);
  } catch {
    return FAILED;
  }
}
