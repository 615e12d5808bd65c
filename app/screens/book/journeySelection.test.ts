/*
 * Checks what happens when a traveller taps an outbound or a return journey: which screen follows,
 * which bundle ends up selected and which offers have their services requested. The tests run
 * against the real root store with two offers, and only the service-list call is replaced. setUp
 * builds a new store for each case and returns the list of requested offer ids, so a test can
 * prove that a call was made or spared. Return cases choose the outbound journey first, as the
 * return step works on that selection.
 */
import { runInAction } from 'mobx';

import type { AncillaryService, Journey, OfferItem } from 'app/backend';
import { BookingRoute, JourneyType } from 'app/constants';
import { createAppRootStore } from 'app/stores';

import { chooseInboundJourney, chooseOutboundJourney } from './journeySelection';

/**
 * Holds only the id and an empty segment list; the cast covers the rest of the type.
 */
const journey = (journeyId: string) => ({ journeyId, segments: [] }) as unknown as Journey;
const item = (offerItemId: string, j: Journey) =>
  ({ offerItemId, originDest: { journeys: [j] }, fareClasses: [] }) as unknown as OfferItem;
/**
 * Sets both the bundle flag and a bundle category. Name and description are equal on purpose, as
 * rematching compares them along with category and flag.
 */
const bundle = (id: string, name: string) =>
  ({
    serviceDefinitionId: id,
    name,
    description: name,
    category: id === 'BIG' ? 'BIG_BUNDLE' : 'BASIC_BUNDLE',
    bundle: true,
  }) as AncillaryService;
const bag = { serviceDefinitionId: 'BAG', name: 'bag', category: 'BAGGAGE', bundle: false } as AncillaryService;

const OUT_A = journey('OUT-A');
const OUT_B = journey('OUT-B');
const BACK = journey('BACK');

/**
 * The defaults describe a domestic round trip with no services whose loading succeeds, so a case
 * names only what differs.
 */
function setUp({
  international = false,
  journeyType = JourneyType.RoundTrip,
  services = {} as Record<string, AncillaryService[]>,
  loads = true,
} = {}) {
  const root = createAppRootStore();
  const { offerStore } = root;
  // The store as the screens see it, with the service-list call answered here.
  const fetched: string[] = [];
  // The real store becomes the prototype, so every member except fetchServiceList is still found
  // there.
  const shoppingStore = Object.create(root.shoppingStore, {
    fetchServiceList: {
      // The id is recorded before the outcome is decided, so failed calls are counted too.
      value: async (offerId: string) => {
        fetched.push(offerId);
        if (!loads) return { kind: 'failed' };
        runInAction(() => {
          // Each answer holds copies of the services. A second load therefore gives equal but not
          // identical objects, which lets a test tell a rematched bundle from a stale one.
          const fresh = Object.fromEntries(
            Object.entries(services).map(([id, list]) => [id, list.map((s) => ({ ...s }))]),
          );
          // Merges every configured list at once, whichever offer was asked for. One call can thus
          // fill the return journey's services as well.
          root.shoppingStore.serviceList = { ...root.shoppingStore.serviceList, ...fresh };
        });
        return { kind: 'answer', value: undefined };
      },
    },
  }) as typeof root.shoppingStore;
  shoppingStore.setJourneyType(journeyType);
  shoppingStore.setIsInternational(international);
  // I-BACK belongs to both offers, so the return journey alone does not settle the offer; the
  // outbound item does.
  offerStore.setOfferItems([item('I-A', OUT_A), item('I-B', OUT_B), item('I-BACK', BACK)]);
  offerStore.setOffers([
    { offerId: 'OF-A', offerItemIds: ['I-A', 'I-BACK'] },
    { offerId: 'OF-B', offerItemIds: ['I-B', 'I-BACK'] },
  ]);
  return { root, shoppingStore, offerStore, fetched };
}

/**
 * The bag is there to be filtered out, and the order matters because the first bundle is the one
 * preselected on domestic trips.
 */
const bundles = [bundle('BASIC', 'Basic Bundle'), bundle('BIG', 'Big Bundle'), bag];

describe('an outbound journey tapped', () => {
  test.each([
    [
      'with bundles on a domestic trip: the first bundle is chosen',
      { services: { 'OUT-A': bundles } },
      BookingRoute.DepartBundle,
      'BASIC',
    ],
    [
      'with bundles on an international trip: none is chosen',
      { international: true, services: { 'OUT-A': bundles } },
      BookingRoute.DepartBundle,
      undefined,
    ],
    ['without bundles on a round trip', { services: { 'OUT-A': [bag] } }, BookingRoute.ReturnFlights, undefined],
    ['without bundles one way', { journeyType: JourneyType.OneWay }, BookingRoute.PassengersInfo, undefined],
  ])('%s', async (_label, options, route, chosen) => {
    const { shoppingStore, offerStore, fetched } = setUp(options);
    const next = await chooseOutboundJourney({ shoppingStore, offerStore }, OUT_A);
    expect(next!.route).toBe(route);
    expect(next!.params.journey).toBe(OUT_A);
    // Passes for an empty list too, so the cases without bundles share this check.
    expect(next!.params.bundles.every((s) => s.bundle)).toBe(true);
    // Optional chaining turns a null selection into undefined, which is why the table uses
    // undefined for no bundle.
    expect(shoppingStore.selectedOutboundBundle?.serviceDefinitionId).toBe(chosen);
    expect(fetched).toEqual(['OF-A']);
  });

  test('international: a bundle chosen earlier is matched again in the new list; another journey clears it', async () => {
    const { shoppingStore, offerStore } = setUp({
      international: true,
      services: { 'OUT-A': bundles, 'OUT-B': bundles },
    });
    await chooseOutboundJourney({ shoppingStore, offerStore }, OUT_A);
    shoppingStore.setSelectedOutoundBundle(shoppingStore.serviceList['OUT-A'][1]);
    await chooseOutboundJourney({ shoppingStore, offerStore }, OUT_A);
    expect(shoppingStore.selectedOutboundBundle?.serviceDefinitionId).toBe('BIG');
    // Identity matters here: the selection has to be the object from the second load, not the copy
    // picked from the first.
    expect(shoppingStore.selectedOutboundBundle).toBe(shoppingStore.serviceList['OUT-A'][1]);
    await chooseOutboundJourney({ shoppingStore, offerStore }, OUT_B);
    // OUT-B offers the same Big Bundle, so a rematch would have found it. Null shows that the
    // earlier choice was already gone when rematching was due.
    expect(shoppingStore.selectedOutboundBundle).toBeNull();
  });
});

test('services that could not be loaded give no next screen, for either journey, and no bundle is chosen', async () => {
  const { shoppingStore, offerStore, fetched } = setUp({ services: { 'OUT-A': bundles }, loads: false });
  await expect(chooseOutboundJourney({ shoppingStore, offerStore }, OUT_A)).resolves.toBeNull();
  expect(shoppingStore.selectedOutboundBundle).toBeNull();
  await expect(chooseInboundJourney({ shoppingStore, offerStore }, BACK)).resolves.toBeNull();
  expect(shoppingStore.selectedInboundBundle).toBeNull();
  // The failed first call stored nothing, so the return journey has no list and asks again.
  expect(fetched).toEqual(['OF-A', 'OF-A']);
});

describe('a return journey tapped', () => {
  // The outbound answer already brought the list for BACK, so one request is enough. Big Bundle is
  // found again in the same list and survives, while the return side starts at BASIC.
  test('services already held: no new call; the outbound bundle stays and the return gets its first bundle', async () => {
    const { shoppingStore, offerStore, fetched } = setUp({ services: { 'OUT-A': bundles, BACK: bundles } });
    await chooseOutboundJourney({ shoppingStore, offerStore }, OUT_A);
    shoppingStore.setSelectedOutoundBundle(shoppingStore.serviceList['OUT-A'][1]);
    const next = await chooseInboundJourney({ shoppingStore, offerStore }, BACK);
    expect(fetched).toEqual(['OF-A']);
    expect(next!.route).toBe(BookingRoute.ReturnBundle);
    expect(shoppingStore.selectedInboundBundle?.serviceDefinitionId).toBe('BASIC');
    expect(shoppingStore.selectedOutboundBundle?.serviceDefinitionId).toBe('BIG');
  });

  // No list for BACK ever arrives, so a second request is made. It succeeds without adding one,
  // and the missing list is read as no bundles.
  test('without bundles the passenger details come next', async () => {
    const { shoppingStore, offerStore, fetched } = setUp({ services: { 'OUT-A': [bag] } });
    await chooseOutboundJourney({ shoppingStore, offerStore }, OUT_A);
    const next = await chooseInboundJourney({ shoppingStore, offerStore }, BACK);
    expect(next!.route).toBe(BookingRoute.PassengersInfo);
    expect(fetched).toEqual(['OF-A', 'OF-A']);
  });
});
