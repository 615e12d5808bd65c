import type { Journey } from '../bookingRecords';
import type { PaxServiceCount } from '../records/PaxServiceCount';
import { isSeatedPassenger } from './isSeatedPassenger';
import type { PassengerHolder, RequestPassenger, SelectedOfferItem } from './types';

/** Journey id to passenger id to service definition id to count (1 chosen, 0 not). */
export type JourneyAddons = ReadonlyMap<string, ReadonlyMap<string, ReadonlyMap<string, number>>>;

interface BundleRef {
  serviceDefinitionId: string;
}

/** Turns the extras and bundle chosen on one journey into service items of the selected offer. */
export class OfferPriceRequestServiceBuilder {
  private constructor() {}

  /** Booking flow: the extras counted in the add-on store's `journeyAddons`. */
  static generateSelectedOffers(
    passengerStore: PassengerHolder,
    addonStore: { journeyAddons: JourneyAddons },
    journey: Journey | null | undefined,
    bundle?: BundleRef | null,
  ): SelectedOfferItem[] {
    return buildServiceItems(passengerStore, journey, bundle, (passenger, journeyId) =>
      chosenExtraIds(addonStore.journeyAddons, journeyId, passenger.paxId),
    );
  }

  /** Manage booking: every extra counted above 0 in `paxServices`, those already held (999) included. */
  static generateSelectedOffersMMB(
    passengerStore: PassengerHolder,
    addonStore: { paxServices: readonly PaxServiceCount[] },
    journey: Journey | null | undefined,
    bundle?: BundleRef | null,
  ): SelectedOfferItem[] {
    return buildServiceItems(passengerStore, journey, bundle, (passenger, journeyId) =>
      addonStore.paxServices
        .filter((s) => s.journeyId === journeyId && s.paxId === passenger.paxId && s.count > 0)
        .map((s) => s.serviceDefinitionId),
    );
  }
}

/** The service definition ids a passenger has ticked on a journey, in the order they were first counted. */
export function chosenExtraIds(journeyAddons: JourneyAddons, journeyId: string, paxId: string): string[] {
  const ids: string[] = [];
  for (const [serviceId, count] of journeyAddons.get(journeyId)?.get(paxId) ?? []) if (count > 0) ids.push(serviceId);
  return ids;
}

function buildServiceItems(
  passengerStore: PassengerHolder,
  journey: Journey | null | undefined,
  bundle: BundleRef | null | undefined,
  chosenServiceIds: (passenger: RequestPassenger, journeyId: string) => string[],
): SelectedOfferItem[] {
  if (!journey) return [];
  const offerItem = passengerStore.rootStore.offerStore.getOfferItemFromJourney(journey.journeyId);
  const segmentId = journey.segments?.[0]?.segmentId ?? '';
  return passengerStore.paxs.filter(isSeatedPassenger).map((passenger) => {
    const serviceIds = chosenServiceIds(passenger, journey.journeyId);
    if (bundle) serviceIds.push(bundle.serviceDefinitionId);
    return {
      offerItemId: offerItem?.offerItemId ?? '',
      journeyId: journey.journeyId,
      paxIds: [passenger.paxId],
      segmentId,
      selectedSeat: null,
      bundleServiceIds: serviceIds.length > 0 ? serviceIds : null,
    };
  });
}
