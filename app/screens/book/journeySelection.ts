/*
 * Turns a tap on a journey into the next booking step. Both entry points store the journey, make
 * sure its services are loaded, bring earlier bundle choices in line with the current service list
 * and then pick the route from whether bundles exist. The stores are changed along the way, and
 * the returned step carries the route with its parameters. The outbound choice is expected first,
 * since the return step reads the offer and bundle that follow from it.
 */
import type { AncillaryService, Journey } from 'app/backend';
import { BookingRoute, JourneyType } from 'app/constants';
import type { OfferStore, ShoppingStore } from 'app/stores';

export interface JourneyStores {
  shoppingStore: ShoppingStore;
  offerStore: OfferStore;
}

export interface NextStep {
  route:
    BookingRoute.DepartBundle | BookingRoute.ReturnBundle | BookingRoute.ReturnFlights | BookingRoute.PassengersInfo;
  params: { bundles: AncillaryService[]; journey: Journey; offerStore: OfferStore };
}

/**
 * Either sign is enough: the flag or one of the two bundle categories.
 */
function isBundle(service: AncillaryService): boolean {
  return service.bundle === true || service.category === 'BASIC_BUNDLE' || service.category === 'BIG_BUNDLE';
}

/**
 * A journey without a held list gives an empty array, the same as a list without bundles.
 */
export function bundlesOf(shoppingStore: ShoppingStore, journey: Journey): AncillaryService[] {
  return (shoppingStore.serviceList[journey.journeyId] ?? []).filter(isBundle);
}

/** The same bundle in a journey's fresh service list, or null when it is no longer offered. */
function rematch(
  shoppingStore: ShoppingStore,
  journey: Journey | null,
  chosen: AncillaryService,
): AncillaryService | null {
  if (!journey) return null;
  // Compares by content because a reload may bring new objects for the same bundle. The id is not
  // part of the comparison.
  const services = shoppingStore.serviceList[journey.journeyId] ?? [];
  return (
    services.find(
      (service) =>
        service.category === chosen.category &&
        service.bundle === chosen.bundle &&
        service.name === chosen.name &&
        service.description === chosen.description,
    ) ?? null
  );
}

/**
 * Chooses an outbound journey, loads its services and tells which screen
 * comes next; null when the services could not be loaded.
 */
export async function chooseOutboundJourney(
  { shoppingStore, offerStore }: JourneyStores,
  journey: Journey,
): Promise<NextStep | null> {
  const item = offerStore.getOfferItemFromJourney(journey.journeyId);
  shoppingStore.setSelectedOutboundJourney(journey);
  // An offer already selected wins; otherwise the first offer that contains this journey's item is
  // used.
  const offerId =
    offerStore.selectedOffer?.offerId ??
    (item ? offerStore.getOfferFromOfferItem(item.offerItemId)[0]?.offerId : undefined) ??
    '';
  // On failure the journey stays selected, but the bundle choice is not touched.
  if ((await shoppingStore.fetchServiceList(offerId)).kind !== 'answer') return null;
  const bundles = bundlesOf(shoppingStore, journey);
  const chosen = shoppingStore.selectedOutboundBundle;
  if (chosen)
    shoppingStore.setSelectedOutoundBundle(rematch(shoppingStore, shoppingStore.selectedOutboundJourney, chosen));
  // Runs after the rematch and overrides it on domestic trips: with Big Bundle chosen earlier and
  // Basic Bundle first in the list, a new tap selects Basic Bundle. International trips keep the
  // rematched choice or none.
  if (!shoppingStore.isInternational && bundles.length > 0) shoppingStore.setSelectedOutoundBundle(bundles[0]);
  // Bundles come first whatever the journey type; without them only a round trip still needs a
  // return flight.
  const route =
    bundles.length > 0
      ? BookingRoute.DepartBundle
      : shoppingStore.journeyType === JourneyType.RoundTrip
        ? BookingRoute.ReturnFlights
        : BookingRoute.PassengersInfo;
  return { route, params: { bundles, journey, offerStore } };
}

/**
 * Chooses a return journey, loads its services when they are not held yet and
 * tells which screen comes next; null when the services could not be loaded.
 */
export async function chooseInboundJourney(
  { shoppingStore, offerStore }: JourneyStores,
  journey: Journey,
): Promise<NextStep | null> {
  shoppingStore.setSelectedInboundJourney(journey);
  // An empty list counts as held, so it causes no new request.
  if (!shoppingStore.serviceList[journey.journeyId]) {
    const loaded = await shoppingStore.fetchServiceList(offerStore.selectedOffer?.offerId ?? '');
    if (loaded.kind !== 'answer') return null;
  }
  const bundles = bundlesOf(shoppingStore, journey);
  const inbound = shoppingStore.selectedInboundBundle;
  if (inbound && shoppingStore.selectedInboundJourney) {
    shoppingStore.setSelectedInboundBundle(rematch(shoppingStore, shoppingStore.selectedInboundJourney, inbound));
  }
  const outbound = shoppingStore.selectedOutboundBundle;
  // Loading may have replaced the outbound list too, so that choice is matched again and becomes
  // null when its bundle is gone.
  if (outbound && shoppingStore.selectedOutboundJourney) {
    shoppingStore.setSelectedOutoundBundle(rematch(shoppingStore, shoppingStore.selectedOutboundJourney, outbound));
  }
  // Only the return bundle gets a default here; the outbound choice keeps its rematched value.
  if (!shoppingStore.isInternational && bundles.length > 0) shoppingStore.setSelectedInboundBundle(bundles[0]);
  const route = bundles.length > 0 ? BookingRoute.ReturnBundle : BookingRoute.PassengersInfo;
  return { route, params: { bundles, journey, offerStore } };
}
