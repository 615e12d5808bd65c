import { emptyOrderResult, type OrderResult } from 'app/backend';
import { answered, FAILED, outcomeOfResult, type Outcome } from 'app/utils';

import { backendClients, memberToken } from '../backendClients';
import type { MMBStore } from '../MMBStore';
import { MMBJourney } from '../records/MMBJourney';
import { expiredAddonKey } from '../records/PaxServiceCount';
import { heldSeatChoice, type PreselectedSeat } from '../records/PreselectedSeat';
import { offersForJourney } from './types';

/**
 * Retrieves a booking and fills the four manage-booking stores with it: the
 * journeys with their extras offer, the passengers, the prepaid amounts, the
 * seat maps, the held seats and the held extras. Everything is appended, so the
 * caller resets the four stores first. A failed retrieve changes nothing.
 */
export async function fetchOrderRetrieve(
  store: MMBStore,
  bookingNumber: string,
  lastName: string,
): Promise<OrderResult> {
  const { mmbSeatMapStore } = store.rootStore;
  const reservationLocator = String(bookingNumber ?? '')
    .trim()
    .toUpperCase();
  const passengerLastName = String(lastName ?? '')
    .trim()
    .toUpperCase();
  // The service reads a retrieve without a last name as one without a name filter: a booking
  // number alone would open the booking to anyone who has it. Nothing is asked; no booking matches.
  if (reservationLocator === '' || passengerLastName === '')
    return emptyOrderResult({ errorMessage: null, outage: false, noMatch: true });
  const retrieveArgs = {
    WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
    shoppingResponseId: '',
    sequenceNumber: 0,
    correlationId: '',
    ibe: 'ZV',
    reservationLocator,
    passengerLastName,
  };
  const result = await backendClients.mmb().orderRetrieve(retrieveArgs);
  if (!result.success) return result;

  const corId = result.correlationId ?? '';
  store.setReservationNumber(reservationLocator);
  store.setLastName(passengerLastName);
  store.setCorID(corId);
  for (const pnr of result.airlinePNRs ?? []) {
    store.setCreditExpirationTime(pnr.creationTime ?? '');
    store.setBookingCreationTime(pnr.creationTime ?? '');
  }
  store.setItinerary({ corId, lastName: passengerLastName, reservationNumber: reservationLocator });

  const followUp = { ...retrieveArgs, correlationId: corId };
  const [serviceList, seatAvailability] = await Promise.all([
    backendClients.mmb().serviceList(followUp),
    backendClients.mmb().seatAvailability(followUp),
  ]);
  // A failed service list offers nothing and a failed seat availability has no maps; the store says which failed.
  const offers = serviceList?.offers;
  store.setOffersLoaded({ services: serviceList?.success === true, seats: seatAvailability?.success === true }, result);

  for (const journey of result.journeys ?? []) {
    store.addJourney(new MMBJourney(journey, offersForJourney(offers, journey.journeyId)));
  }
  mmbSeatMapStore.setSeatAvailabilityForJourney(seatAvailability?.seatMaps ?? []);
  store.parseAndSortPaxs(result.paxs ?? []);
  store.parseTaxableItems(result.taxableItems ?? []);

  const heldSeats: PreselectedSeat[] = [];
  for (const paxOrder of result.paxOrders ?? []) {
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
  fileHeldExtras(store, result, offers);
  mmbSeatMapStore.setPreselectedSeats(heldSeats);

  for (const journey of store.journeyList) {
    for (const segment of journey.segments) {
      mmbSeatMapStore.createSeatMapForSegment(segment);
      for (const seat of heldSeats.filter((held) => held.segmentId === segment.segmentId)) {
        const passenger = store.paxs.find((pax) => pax.paxId === seat.paxId);
        if (passenger) mmbSeatMapStore.selectSeat(segment.segmentId, passenger, heldSeatChoice(seat));
      }
    }
  }
  return result;
}

/**
 * Counts the extras each passenger holds: under the offered service of the
 * same name and kind, else under a key of its own (an extra no longer sold).
 */
function fileHeldExtras(store: MMBStore, result: OrderResult, offers: Parameters<typeof offersForJourney>[0]): void {
  const { mmbAddonStore } = store.rootStore;
  for (const paxOrder of result.paxOrders ?? []) {
    if (!paxOrder.journeyId || !paxOrder.serviceDefinitionIds?.length) continue;
    const offered = offersForJourney(offers, paxOrder.journeyId);
    for (const heldId of paxOrder.serviceDefinitionIds) {
      const held = (result.services ?? []).find((service) => service.serviceDefinitionId === heldId);
      if (!held) {
        // The order names a service it does not describe: keep it counted as held.
        mmbAddonStore.setDefaultCountForAddon(paxOrder.journeyId, paxOrder.paxId, heldId);
        continue;
      }
      const match = offered.find((service) => service.name === held.name && service.category === held.category);
      if (match) {
        mmbAddonStore.setDefaultCountForAddon(paxOrder.journeyId, paxOrder.paxId, match.serviceDefinitionId);
      } else {
        const key = expiredAddonKey(held.category, heldId);
        mmbAddonStore.addToExpireJourneyAddons(paxOrder.journeyId, key, held);
        mmbAddonStore.setDefaultCountForAddon(paxOrder.journeyId, paxOrder.paxId, key);
      }
    }
  }
}

/**
 * Asks again for what the retrieve did not bring: the extras offer (its held
 * extras filed again against it; nothing could be chosen without it) and the
 * seat maps. An answer once both are held.
 */
export async function reloadOffers(store: MMBStore): Promise<Outcome> {
  const { mmbAddonStore, mmbSeatMapStore } = store.rootStore;
  const loaded = { ...store.offersLoaded };
  const followUp = {
    WEBUSER_TOKEN: memberToken(store.rootStore.accountStore),
    shoppingResponseId: '',
    sequenceNumber: 0,
    correlationId: store.corId ?? '',
    ibe: 'ZV',
    reservationLocator: store.reservationNumber ?? '',
    passengerLastName: store.lastName ?? '',
  };
  const [serviceList, seatAvailability] = await Promise.all([
    loaded.services ? null : backendClients.mmb().serviceList(followUp),
    loaded.seats ? null : backendClients.mmb().seatAvailability(followUp),
  ]);
  if (serviceList?.success) {
    for (const journey of store.journeyList) {
      journey.setJourneyAncillaryServices(offersForJourney(serviceList.offers, journey.journeyId));
    }
    mmbAddonStore.resetStates();
    if (store.retrievedOrder) fileHeldExtras(store, store.retrievedOrder, serviceList.offers);
    loaded.services = true;
  }
  if (seatAvailability?.success) {
    mmbSeatMapStore.setSeatAvailabilityForJourney(seatAvailability.seatMaps);
    loaded.seats = true;
  }
  store.setOffersLoaded(loaded);
  return loaded.services && loaded.seats ? answered(undefined) : FAILED;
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
): Promise<Outcome<OrderResult>> {
  try {
    const result = await store.fetchOrderRetrieve(bookingNumber, lastName);
    return outcomeOfResult(result, (found) => found);
  } catch {
    return FAILED;
  }
}
