/*
 * Checks seat choices at three levels: the model of one segment, the store that holds a model per
 * segment, and the builder that turns the choices into offer items. A choice enters through the
 * store's `selectSeat`, lands in the segment's model under the passenger id, and is read back by
 * the builder together with the passengers and offer items of the other stores. A segment needs
 * `createSeatMapForSegment` before a choice on it counts, so the tests call that first.
 */
import { autorun } from 'mobx';

import type { Journey } from './bookingRecords';
import { OfferPriceRequestSeatBuilder } from './builders/OfferPriceRequestSeatBuilder';
import { journey, offerItem, seat } from '../../test/testRecords';
import { PassengerModel } from './models/PassengerModel';
import { SeatMapModel } from './models/SeatMapModel';
import { createAppRootStore } from './RootStore';

describe('SeatMapModel', () => {
  const seg = journey('J1').segments[0];

  // Choices are keyed by passenger id, so a passenger holds one seat per segment: after 3A and
  // then 4C only 4C is left.
  test('a second seat for the same passenger replaces the first', () => {
    const model = new SeatMapModel(seg);
    model.selectSeat('ADT1', seat(3, 'A'));
    model.selectSeat('ADT1', seat(4, 'C'));
    expect([...model.seatSelections.keys()]).toEqual(['ADT1']);
    expect(model.seatSelections.get('ADT1')).toMatchObject({ rowNumber: 4, columnId: 'C' });
  });

  // The question carries no passenger, so a seat taken by anyone counts as selected. The text row
  // gets past the type checker through the cast below and must not match the number 3.
  test.each([
    ['the same row and column chosen by another passenger', 3, 'A', true],
    ['another column of that row', 3, 'B', false],
    ['the row number as text', '3', 'A', false],
  ])('isSeatSelected for %s', (_case, rowNumber, columnId, expected) => {
    const model = new SeatMapModel(seg);
    model.selectSeat('ADT2', seat(3, 'A'));
    expect(model.isSeatSelected({ rowNumber: rowNumber as number, columnId })).toBe(expected);
  });

  test('keeps the seat record it is given and forgets it on deselect', () => {
    const model = new SeatMapModel(seg);
    const chosen = seat(7, 'F');
    model.selectSeat('ADT1', chosen);
    // Identity, not equality: the model must hand back the very record it was given, neither a
    // copy nor an observable wrapper.
    expect(model.seatSelections.get('ADT1')).toBe(chosen);
    model.deselectSeat('ADT1');
    expect(model.seatSelections.size).toBe(0);
  });
});

describe('SeatMapStore', () => {
  test('a segment shown again keeps its choices; unknown segments are ignored', () => {
    const { seatMapStore } = createAppRootStore();
    const j = journey('J1', { segments: 2 });
    const adult = new PassengerModel('ADT1', 'ADT');
    seatMapStore.createSeatMapForSegment(j.segments[0]);
    seatMapStore.selectSeat(j.segments[0].segmentId, adult, seat(1, 'A'));
    // The second call finds the segment id present and leaves its model alone. A new model here
    // would lose seat 1A.
    seatMapStore.createSeatMapForSegment(j.segments[0]);
    // No model exists under this id, so the optional call in the store does nothing; the last
    // check makes sure that none was created on the way.
    seatMapStore.selectSeat('nowhere', adult, seat(2, 'A'));
    seatMapStore.unselectSeat('nowhere', adult);
    expect(seatMapStore.segmentSeatMaps.get(j.segments[0].segmentId)?.seatSelections.get('ADT1')).toMatchObject({
      rowNumber: 1,
    });
    expect(seatMapStore.segmentSeatMaps.has('nowhere')).toBe(false);
  });

  test('setSeatMaps files maps by segment over the ones held; reset clears everything', () => {
    const { seatMapStore } = createAppRootStore();
    const j = journey('J1');
    seatMapStore.setSeatMaps([
      { segmentId: 'S1', cabins: [] },
      { segmentId: 'S2', cabins: [] },
    ]);
    // Same segment id as a map already held, but a new object. The identity check below works
    // because the store's map is shallow; a deep MobX map would wrap the plain record.
    const replacement = { segmentId: 'S1', cabins: [] };
    seatMapStore.setSeatMaps([replacement]);
    expect(seatMapStore.seatAvailabilities.get('S1')).toBe(replacement);
    expect(seatMapStore.seatAvailabilities.has('S2')).toBe(true);

    seatMapStore.setCurrentSegment(j.segments[0]);
    seatMapStore.createSeatMapForSegment(j.segments[0]);
    seatMapStore.reset();
    expect(seatMapStore.seatAvailabilities.size).toBe(0);
    expect(seatMapStore.segmentSeatMaps.size).toBe(0);
    expect(seatMapStore.currentSegment).toBeUndefined();
  });

  test('clearStatesForJourney drops the models of its segments only', () => {
    const { seatMapStore } = createAppRootStore();
    const outbound = journey('OB', { segments: 2 });
    const inbound = journey('IB');
    for (const s of [...outbound.segments, ...inbound.segments]) seatMapStore.createSeatMapForSegment(s);
    seatMapStore.setSeatMaps([{ segmentId: outbound.segments[0].segmentId, cabins: [] }]);
    seatMapStore.clearStatesForJourney(outbound);
    // A null journey counts as one without segments, so this call must neither throw nor remove
    // the inbound model.
    seatMapStore.clearStatesForJourney(null);
    expect([...seatMapStore.segmentSeatMaps.keys()]).toEqual([inbound.segments[0].segmentId]);
    // The maps loaded from the backend are kept apart from the choices, so clearing a journey
    // leaves them in place.
    expect(seatMapStore.seatAvailabilities.size).toBe(1);
  });

  test('a choice re-runs observers of the selections', () => {
    const { seatMapStore } = createAppRootStore();
    const j = journey('J1');
    seatMapStore.createSeatMapForSegment(j.segments[0]);
    const seen: number[] = [];
    // Runs once straight away and records 0, then again as soon as the `selectSeat` action ends
    // and records 1. A -1 in the list would mean the segment had no model.
    const stop = autorun(() => {
      seen.push(seatMapStore.segmentSeatMaps.get(j.segments[0].segmentId)?.seatSelections.size ?? -1);
    });
    seatMapStore.selectSeat(j.segments[0].segmentId, new PassengerModel('ADT1', 'ADT'), seat(1, 'A'));
    stop();
    expect(seen).toEqual([0, 1]);
  });
});

describe('OfferPriceRequestSeatBuilder', () => {
  // Makes four choices over two segments: adult 1 in 1A on the first, then adult 1 in 2A, adult 2
  // in 2B and the infant in 2C on the second. Three of them should come out as seat items.
  function bookingWithSeats() {
    const root = createAppRootStore();
    const outbound = journey('OB', { segments: 2 });
    root.offerStore.setOfferItems([offerItem('OD1', [outbound])]);
    const adult1 = new PassengerModel('ADT1', 'ADT');
    const adult2 = new PassengerModel('ADT2', 'ADT');
    const infant = new PassengerModel('INF1', 'INF');
    root.shoppingStore.paxs = [adult1, adult2, infant];
    const [s1, s2] = outbound.segments;
    root.seatMapStore.createSeatMapForSegment(s1);
    root.seatMapStore.createSeatMapForSegment(s2);
    root.seatMapStore.selectSeat(s1.segmentId, adult1, seat(1, 'A'));
    root.seatMapStore.selectSeat(s2.segmentId, adult1, seat(2, 'A'));
    root.seatMapStore.selectSeat(s2.segmentId, adult2, seat(2, 'B'));
    // An infant's entry never becomes a seat item.
    root.seatMapStore.selectSeat(s2.segmentId, infant, seat(2, 'C'));
    return { root, outbound };
  }

  const seatItems = (root: ReturnType<typeof createAppRootStore>, j: Journey | null) =>
    OfferPriceRequestSeatBuilder.generateSelectedOffers(
      root.shoppingStore,
      root.seatMapStore,
      root.addonStore,
      j,
      null,
    );

  // Segments form the outer order and passengers the inner one, giving 1A, 2A, 2B. Adult 2 chose
  // nothing on the first segment and so adds no item there.
  test('lists seats segment by segment in passenger order, without infants', () => {
    const { root, outbound } = bookingWithSeats();
    const items = seatItems(root, outbound);
    expect(items).toEqual([
      {
        offerItemId: 'OD1',
        journeyId: 'OB',
        paxIds: ['ADT1'],
        segmentId: 'OB-S1',
        selectedSeat: { columnId: 'A', rowNumber: 1 },
      },
      {
        offerItemId: 'OD1',
        journeyId: 'OB',
        paxIds: ['ADT1'],
        segmentId: 'OB-S2',
        selectedSeat: { columnId: 'A', rowNumber: 2 },
      },
      {
        offerItemId: 'OD1',
        journeyId: 'OB',
        paxIds: ['ADT2'],
        segmentId: 'OB-S2',
        selectedSeat: { columnId: 'B', rowNumber: 2 },
      },
    ]);
    // `toEqual` treats a key set to undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(items[0]).not.toHaveProperty('bundleServiceIds');
  });

  // The store still holds choices in both cases, but they belong to the segments of `OB`, so
  // nothing may leak into another journey's items.
  test.each([
    ['no journey', null],
    ['a journey without choices', journey('OTHER')],
  ])('%s gives no items', (_case, j) => {
    const { root } = bookingWithSeats();
    expect(seatItems(root, j)).toEqual([]);
  });

  test('a journey the offer store does not know still gets its seats, with an empty offer item id', () => {
    const { root, outbound } = bookingWithSeats();
    // Removes the offer item after the seats were chosen. The passengers and seat models stay, so
    // the same three items come out and just the id lookup finds nothing.
    root.offerStore.setOfferItems([]);
    const items = seatItems(root, outbound);
    expect(items.map((i) => i.offerItemId)).toEqual(['', '', '']);
  });
});
