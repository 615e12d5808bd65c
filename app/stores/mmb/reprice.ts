import type { AncillaryService, ChargeQuote, PricingPassenger, RepriceArgs } from 'app/backend';
import { answered, localCalendarDate, REFUSED, type Outcome } from 'app/utils';

import { backendClients } from '../backendClients';
import { OfferPriceRequestServiceBuilder } from '../builders/OfferPriceRequestServiceBuilder';
import type { MMBStore } from '../MMBStore';
import { HELD_COUNT, type PaxServiceCount } from '../records/PaxServiceCount';

/** One passenger of the re-price request; infants are priced too. */
function repricePassenger(pax: MMBStore['paxs'][number]): PricingPassenger {
  return {
    paxId: pax.paxId,
    ptc: pax.ptc,
    givenName: pax.firstName,
    middleName: pax.middleName,
    surname: pax.lastName,
    // A birth date is the passenger's calendar day, never the UTC day of its midnight.
    birthdate: localCalendarDate(pax.dateOfBirth) ?? '',
    email: pax.emailAddress,
    mobile: { areaCode: '', countryCode: '+1', phoneNumber: pax.mobileNumber },
    titleName: pax.title,
    home: { areaCode: '0', countryCode: '0', phoneNumber: '0' },
    subscribed: pax.subscribe,
  };
}

/**
 * The offer that prices the new journey alone: the last one whose every item
 * is the journey's item (an offer without items counts); empty when none.
 */
export function changeOfferId(store: MMBStore): string {
  const { offerStore } = store.rootStore;
  const itemId = offerStore.getOfferItemFromJourney(store.selectedChangeJourney?.journeyId)?.offerItemId;
  let found = '';
  for (const offer of offerStore.offers) {
    if ((offer.offerItemIds ?? []).every((id) => id === itemId)) found = offer.offerId;
  }
  return found;
}

const isBundle = (service: AncillaryService) => !!service.bundle;

/**
 * The counts that file the change bundle on the new journey, one per passenger
 * it is offered to. Counts of a bundle chosen earlier are cleared first, so a
 * bundle cleared or replaced since the last re-price is neither priced nor
 * bought.
 */
export function changeBundleCounts(store: MMBStore): PaxServiceCount[] {
  const { mmbAddonStore } = store.rootStore;
  const journey = store.selectedChangeJourney;
  if (!journey) return [];
  const counts: PaxServiceCount[] = [];
  const services = journey.journeyAncillaryServices ?? [];
  const bundleIds = new Set(services.filter(isBundle).map((s) => s.serviceDefinitionId));
  for (const entry of mmbAddonStore.paxServices) {
    if (entry.journeyId !== journey.journeyId || entry.count === HELD_COUNT) continue;
    if (bundleIds.has(entry.serviceDefinitionId) && entry.count !== 0) counts.push({ ...entry, count: 0 });
  }
  const chosen = mmbAddonStore.selectedChangeBundle;
  if (!chosen || services.length === 0) return counts;
  for (const service of services) {
    if (service.description !== chosen.description) continue;
    for (const paxId of service.paxIDs ?? []) {
      counts.push({ journeyId: journey.journeyId, paxId, serviceDefinitionId: service.serviceDefinitionId, count: 1 });
    }
  }
  return counts;
}

/**
 * The re-price request of the change as it stands. It carries no `add`: an
 * added journey is quoted on the same path as a replacement, with no journey
 * replaced (`oldSelectedOfferIds` [""]), and the quote sets the booking's
 * balance against it.
 */
export function repriceRequest(store: MMBStore): RepriceArgs {
  const { mmbAddonStore } = store.rootStore;
  const journey = store.selectedChangeJourney;
  const request: RepriceArgs = {
    airlineCode: 'ZV',
    journeyIds: [journey?.journeyId ?? ''],
    oldSelectedOfferIds: [store.selectedOldChangeJourney?.journeyId ?? ''],
    paxs: store.paxs.map(repricePassenger),
    selectedOffers: [
      {
        offerId: changeOfferId(store),
        offerItems: OfferPriceRequestServiceBuilder.generateSelectedOffersMMB(store, mmbAddonStore, journey, null),
      },
    ],
    shoppingResponseId: '',
    correlationId: store.corId ?? '',
    sequenceNumber: 5,
    reservationLocator: store.reservationNumber ?? '',
    ibe: 'ZV',
    passengerLastName: store.lastName ?? '',
  };
  return request;
}

/** Prices the change as it stands: the quote of the replaced journey and of the new one; an answer without one is refused. */
export async function quoteJourneyChange(store: MMBStore): Promise<Outcome<ChargeQuote>> {
  const result = await backendClients.mmb().repriceOffer(repriceRequest(store));
  if (result.kind !== 'answer') return result;
  return result.value[0] ? answered(result.value[0]) : REFUSED;
}
