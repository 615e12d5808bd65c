/*
 * Tests the passenger summary on two levels. The first group calls the item builders directly with
 * hand-made services and counts. The second renders the component on a real root store, which
 * booking() fills with journeys, one passenger, services and seat maps before each test adds its
 * own choices. The airport names and the platform are global fakes set before each test.
 */
import { render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';

import type { AncillaryService, Seat } from 'app/backend';
import { JourneyType } from 'app/constants';
import { setFakeOS } from 'app/platform/device.fake';
import { clearGlobalAirportMap, setGlobalAirportMap } from 'app/startup/airportMap';
import { createAppRootStore, type RootStore } from 'app/stores';

import { journey, leg, segment } from '../../../../test/journeys';
import { bundleItems, extraItems, PersionalizedSummary } from './PersionalizedSummary';

/**
 * Fills just the four fields that the item builders read; the cast covers the rest of the record.
 */
function service(serviceDefinitionId: string, category: string, name: string, description: string): AncillaryService {
  return { serviceDefinitionId, category, name, description } as AncillaryService;
}

const ski = service('SKI1', 'SPORTS', 'Sports - Ski', 'Ski equipment');
const bag = service('BAG23', 'CHECK_IN_BAGGAGE', '1st Checked Bag', '1st checked bag up to 23kg');
const pet = service('PET1', 'PET_IN_CABIN', 'Pet', 'Pet in cabin');

describe('bundle and extra items', () => {
  test('a bundle gives one item per piece of its description, in order, labelled by the bundle table', () => {
    // The description is split at the comma and at "and", so three pieces come out, and each label
    // is looked up from its piece rather than copied from the description.
    const bundle = { description: 'CK Bag, Carryon and Priority' } as AncillaryService;
    expect(bundleItems(bundle, 'outbound').map((item) => item.text)).toEqual([
      '1st checked bag up to 23kg',
      'carry-on bag up to 10kg',
      'Priority Boarding',
    ]);
    // A piece the table does not know still yields an item, with an empty label, so the number of
    // items matches the number of pieces.
    expect(bundleItems({ description: 'Flex, Mystery' } as AncillaryService, 'inbound').map((i) => i.text)).toEqual([
      'MOVIQO',
      '',
    ]);
    expect(bundleItems(null, 'outbound')).toEqual([]);
  });

  // SKI1 appears twice because its icon depends on the direction: outbound looks it up by the name
  // 'Sports - Ski', inbound by the category 'SPORTS', for which there is no icon.
  test.each([
    ['outbound', 'SKI1', 'ski'],
    ['inbound', 'SKI1', undefined],
    ['outbound', 'BAG23', 'bag-suitcase'],
    ['inbound', 'PET1', 'paw'],
  ] as const)('on the %s box the extra %s has the icon %s', (direction, serviceId, icon) => {
    const items = extraItems(new Map([[serviceId, 1]]), [ski, bag, pet], direction);
    expect(items.map((item) => item.img?.name)).toEqual([icon]);
  });

  test('only extras counted above 0, in the map order; an unknown service has an empty label', () => {
    // PET1 comes first here but last in the service list [bag, pet], so the result proves that the
    // map sets the order. BAG23 drops out with count 0, and GONE stays although no service has
    // that id.
    const counts = new Map([
      ['PET1', 1],
      ['BAG23', 0],
      ['GONE', 2],
    ]);
    expect(extraItems(counts, [bag, pet], 'outbound').map((item) => item.text)).toEqual(['Pet in cabin', '']);
    expect(extraItems(undefined, [bag], 'outbound')).toEqual([]);
  });
});

const seat = (rowNumber: number, columnId: string) => ({ rowNumber, columnId, price: {} }) as unknown as Seat;

/**
 * The outbound journey has one segment and the return has two, YYZ to YYC to YVR. This covers both
 * the box without segment lines and the one with them.
 */
const out1 = journey('OUT', [segment('OS1', [leg('YVR', '2030-03-10T08:00:00', 'YYZ', '2030-03-10T15:30:00')])]);
const back2 = journey('BACK', [
  segment('BS1', [leg('YYZ', '2030-03-17T08:00:00', 'YYC', '2030-03-17T10:00:00')]),
  segment('BS2', [leg('YYC', '2030-03-17T11:00:00', 'YVR', '2030-03-17T12:30:00')]),
]);

/**
 * Builds a fresh store for each call, so no selection leaks between tests. One way leaves the
 * inbound journey unset.
 */
function booking(roundTrip: boolean): { root: RootStore } {
  const root = createAppRootStore();
  const s = root.shoppingStore;
  s.setJourneyType(roundTrip ? JourneyType.RoundTrip : JourneyType.OneWay);
  // The passenger list comes from this response, and the tests take paxs[0] from it; its id P1 is
  // also the key used for the extras.
  s.setShoppingResponse({ paxs: [{ paxId: 'P1', ptc: 'ADT' }] } as never);
  s.setSelectedOutboundJourney(out1);
  if (roundTrip) s.setSelectedInboundJourney(back2);
  runInAction(() => {
    s.serviceList = { OUT: [ski, bag], BACK: [ski, bag] };
  });
  // Each segment gets its seat map here, before a test selects a seat on it.
  for (const j of roundTrip ? [out1, back2] : [out1]) {
    for (const seg of j.segments) root.seatMapStore.createSeatMapForSegment(seg);
  }
  return { root };
}

beforeEach(() => {
  setFakeOS('IOS');
  setGlobalAirportMap({ YVR: 'Vancouver', YYZ: 'Toronto', YYC: 'Calgary' });
});
// The airport map is global, so it is cleared to keep these names out of other tests.
afterEach(() => clearGlobalAirportMap());

describe('PersionalizedSummary', () => {
  test('one way: only the outbound box, with the personal item, extras and a seat without a segment line', () => {
    const { root } = booking(false);
    const pax = root.shoppingStore.paxs[0];
    root.addonStore.changeCountForAddon('OUT', 'P1', 'BAG23', 1);
    root.seatMapStore.selectSeat('OS1', pax, seat(14, 'C'));
    render(<PersionalizedSummary shoppingstore={root.shoppingStore} pax={pax} />);
    // Neither an inbound journey nor an inbound bundle is set, so that box returns null.
    expect(screen.queryByTestId('personalized-summary__inbound')).toBeNull();
    const box = within(screen.getByTestId('personalized-summary__outbound'));
    expect(box.getByText('personal item')).toBeTruthy();
    expect(box.getByText('1st checked bag up to 23kg')).toBeTruthy();
    expect(box.getByText('14C seat')).toBeTruthy();
    // The journey's route heads the box; a one-segment journey has no line per segment.
    expect(box.getAllByText('Vancouver (YVR)')).toHaveLength(1);
  });

  test('two segments with seats on both: each seat after its segment line', () => {
    const { root } = booking(true);
    const pax = root.shoppingStore.paxs[0];
    root.seatMapStore.selectSeat('BS1', pax, seat(3, 'A'));
    root.seatMapStore.selectSeat('BS2', pax, seat(7, 'F'));
    render(<PersionalizedSummary shoppingstore={root.shoppingStore} pax={pax} />);
    const box = within(screen.getByTestId('personalized-summary__inbound'));
    // The pattern takes route labels, which contain "(", and texts ending in "seat", in the order
    // they are drawn. The first two expected labels are the heading of the whole journey; after
    // them each segment gives two labels and its seat.
    const texts = box.getAllByText(/\(|seat$/).map((node) => node.props.children);
    expect(texts).toEqual([
      'Toronto (YYZ)',
      'Vancouver (YVR)',
      'Toronto (YYZ)',
      'Calgary (YYC)',
      '3A seat',
      'Calgary (YYC)',
      'Vancouver (YVR)',
      '7F seat',
    ]);
  });

  test('a bundle chosen for a direction whose journey is not chosen shows its items alone', () => {
    const { root } = booking(false);
    // The bundle alone is enough to draw the box. The personal item depends on the journey and
    // must be absent. The expected text is lower case although bundleItems gives 'Priority
    // Boarding'.
    root.shoppingStore.setSelectedInboundBundle({ description: 'Priority' } as AncillaryService);
    render(<PersionalizedSummary shoppingstore={root.shoppingStore} pax={root.shoppingStore.paxs[0]} />);
    const box = within(screen.getByTestId('personalized-summary__inbound'));
    expect(box.getByText('priority boarding')).toBeTruthy();
    expect(box.queryByText('personal item')).toBeNull();
  });
});
