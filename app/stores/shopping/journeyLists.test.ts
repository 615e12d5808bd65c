/*
 * Checks which flights of a search are listed, in what order, and which returns may follow a
 * chosen outbound. Small builders make journeys and offer items with just the fields these rules
 * need and cast them to the full types, so a rule that starts reading another field finds
 * undefined until the builder supplies it. The present moment is handed in as a number, which
 * keeps the results independent of the clock; 0 stands for 1970, when none of these flights has
 * left. Where a rule needs the offer store, a plain object with the few members it calls takes its
 * place.
 */
import type { Journey, Offer, OfferItem } from '../bookingRecords';
import {
  byDeparture,
  byDuration,
  byPrice,
  hasLeft,
  journeysOf,
  keptByStops,
  listedItems,
  offeredReturns,
  pairedItemIds,
  returnFitsOutbound,
  returnsAfter,
  uniqueJourneys,
} from './journeyLists';

/**
 * `legs` counts the legs of each segment, not of the whole journey. With the id alone, the sketch
 * is a one-hour flight of one segment and one leg.
 */
interface JourneySketch {
  id: string;
  departs?: string;
  minutes?: number;
  segments?: number;
  legs?: number;
}

/**
 * The length is split into hours and minutes, so 200 minutes become 3 hours 20. Legs are empty
 * objects because just their number matters here, and several segments share one departure time.
 */
function journey({ id, departs = '2030-03-10T08:00:00', minutes = 60, segments = 1, legs = 1 }: JourneySketch) {
  return {
    journeyId: id,
    duration: { hours: Math.floor(minutes / 60), minutes: minutes % 60 },
    segments: Array.from({ length: segments }, () => ({
      departure: { scheduledTime: departs },
      legs: Array.from({ length: legs }, () => ({})),
    })),
  } as unknown as Journey;
}

/**
 * An undefined price leaves the item without fare classes, which is not the same as a price of
 * zero: such an item sorts last, not first.
 */
function item(id: string, price: number | undefined, journeys: Journey[], origin = 'YVR') {
  return {
    offerItemId: id,
    originDest: { origin, journeys },
    fareClasses: price === undefined ? [] : [{ price: { totalAmount: { value: price } } }],
  } as unknown as OfferItem;
}

const ids = (journeys: Journey[]) => journeys.map((j) => j.journeyId);

describe('the listed flights of a search', () => {
  const early = journey({ id: 'J1', departs: '2030-03-10T06:00:00' });
  const late = journey({ id: 'J2', departs: '2030-03-10T21:00:00' });
  const nextDay = journey({ id: 'J3', departs: '2030-03-11T06:00:00' });
  const items = [
    item('I1', 300, [early]),
    item('I2', undefined, [late]),
    item('I3', 120, [late]),
    item('I4', 90, [nextDay]),
    item('I5', 120, [early], 'YYC'),
  ];

  // On 10 March, I4 drops out by its day and I5 by its origin. Of the rest, I3 at 120 comes before
  // I1 at 300, and I2 has no price and goes last.
  test.each<[string, string | null, string[]]>([
    ['the searched day, cheapest first, unpriced last, equal prices in order', '2030-03-10', ['I3', 'I1', 'I2']],
    ['another day', '2030-03-11', ['I4']],
    ['no day (no return searched)', null, []],
  ])('%s', (_, day, expected) => {
    const listed = listedItems(items, day, (i) => i.originDest?.origin === 'YVR', 0);
    expect(listed.map((i) => i.offerItemId)).toEqual(expected);
  });

  test('a flight of the searched day that has left is not listed', () => {
    const placed = (id: string, departs: string) => item(id, 100, [journey({ id, departs })]);
    // At -08:00 the evening flight leaves at 05:00 UTC on 11 March, yet it belongs to the 10th.
    // The day is the one written in the local time, not the UTC day.
    const day = [placed('GONE', '2030-03-10T06:00:00-08:00'), placed('OPEN', '2030-03-10T21:00:00-08:00')];
    const noonInVancouver = Date.parse('2030-03-10T20:00:00Z');
    const listed = listedItems(day, '2030-03-10', () => true, noonInVancouver);
    expect(listed.map((i) => i.offerItemId)).toEqual(['OPEN']);
  });

  test('the journeys of the items, each once, gaps left out', () => {
    expect(ids(journeysOf([item('A', 1, [early, late]), item('B', 2, [early])]))).toEqual(['J1', 'J2']);
    // The order is that of first appearance, so J2 stays ahead of J1.
    expect(ids(uniqueJourneys([late, null, late, undefined, early]))).toEqual(['J2', 'J1']);
  });
});

describe('whether a flight has left', () => {
  // Noon in Vancouver.
  const now = Date.parse('2030-03-10T20:00:00Z');
  // Times with an offset compare as instants: noon at -05:00 is 17:00 UTC, three hours before
  // `now`, while noon at +09:00 on the 11th is 03:00 UTC, seven hours after it. A time equal to
  // `now` counts as left. Without an offset the latest reading decides: ten o'clock twelve hours
  // behind UTC is 22:00 UTC, still to come. An unreadable time never hides a flight.
  test.each<[string, string, boolean]>([
    ['this morning in Vancouver', '2030-03-10T06:00:00-08:00', true],
    ['at this very minute', '2030-03-10T12:00:00-08:00', true],
    ['a minute from now', '2030-03-10T12:01:00-08:00', false],
    ['this evening in Vancouver', '2030-03-10T21:00:00-08:00', false],
    ['noon in Toronto, three hours ago', '2030-03-10T12:00:00-05:00', true],
    ['noon in Tokyo, the day after: still to come', '2030-03-11T12:00:00+09:00', false],
    ['written in UTC', '2030-03-10T19:59:00Z', true],
    // Without a zone it could be any airport's clock: gone only once it has come everywhere.
    ['without a zone, yesterday morning', '2030-03-09T06:00:00', true],
    ['without a zone, ten this morning (still to come far west)', '2030-03-10T10:00:00', false],
    ['without a zone, an hour into yesterday evening', '2030-03-09T19:00:00', true],
    ['unreadable', 'soon', false],
  ])('%s', (_, departs, left) => {
    expect(hasLeft(journey({ id: 'J', departs }), now)).toBe(left);
  });

  test('a journey without segments has not left', () => {
    expect(hasLeft({ journeyId: 'J', segments: [] } as unknown as Journey, now)).toBe(false);
  });
});

describe('returns that can follow the outbound', () => {
  // Segment and leg carry the same times, so the result is the same whichever of the two a rule
  // reads.
  const flight = (id: string, departs: string, arrives: string) =>
    ({
      journeyId: id,
      segments: [
        {
          departure: { scheduledTime: departs },
          arrival: { scheduledTime: arrives },
          legs: [{ departure: { scheduledTime: departs }, arrival: { scheduledTime: arrives } }],
        },
      ],
    }) as unknown as Journey;
  // Out from Vancouver 14:15, in Calgary 16:45 (local times), with and without offsets.
  const outbound = flight('OUT', '2030-03-10T14:15:00', '2030-03-10T16:45:00');
  // With offsets the flight lasts from 22:15 to 23:45 UTC, 90 minutes, though the local clocks
  // show two and a half hours.
  const placedOutbound = flight('OUT', '2030-03-10T14:15:00-08:00', '2030-03-10T16:45:00-07:00');

  // Landing is at 16:45 and a return at 17:45 just fits, so the minimum connection is 60 minutes,
  // with the limit itself allowed. An unreadable time is kept, not dropped.
  test.each<[string, string, boolean]>([
    ['the same morning', '2030-03-10T06:30:00', false],
    ['45 minutes after landing', '2030-03-10T17:30:00', false],
    ['exactly the minimum connection after landing', '2030-03-10T17:45:00', true],
    ['that evening', '2030-03-10T21:00:00', true],
    ['the next morning', '2030-03-11T06:30:00', true],
    ['a time that cannot be read', 'later', true],
  ])('a return %s', (_, departs, fits) => {
    expect(returnFitsOutbound(outbound, flight('BACK', departs, departs))).toBe(fits);
    // The return leaves from where the outbound landed, so it gets the landing's offset and the
    // gap stays the same as without offsets. The unreadable text gets none.
    const placed = departs.startsWith('2030') ? `${departs}-07:00` : departs;
    expect(returnFitsOutbound(placedOutbound, flight('BACK', placed, placed))).toBe(fits);
  });

  test('the list keeps the returns that fit and have not left; without an outbound only the second', () => {
    const morning = flight('MORNING', '2030-03-10T06:30:00-07:00', '2030-03-10T09:00:00-08:00');
    const evening = flight('EVENING', '2030-03-10T21:00:00-07:00', '2030-03-10T21:30:00-08:00');
    const nextDay = flight('NEXT', '2030-03-11T06:30:00-07:00', '2030-03-11T09:00:00-08:00');
    const returns = [morning, evening, nextDay];
    expect(ids(returnsAfter(placedOutbound, returns, 0))).toEqual(['EVENING', 'NEXT']);
    const eveningGone = Date.parse('2030-03-10T21:00:00-07:00');
    // `eveningGone` is the very instant EVENING departs, which already counts as left. MORNING
    // fails on both counts, so it stays out below even with no outbound to compare with.
    expect(ids(returnsAfter(placedOutbound, returns, eveningGone))).toEqual(['NEXT']);
    expect(ids(returnsAfter(null, returns, eveningGone))).toEqual(['NEXT']);
  });
});

describe('sorting and the stops filter', () => {
  const a = journey({ id: 'A', departs: '2030-03-10T09:00:00', minutes: 200 });
  const b = journey({ id: 'B', departs: '2030-03-10T07:00:00', minutes: 90 });
  const c = journey({ id: 'C', departs: 'not a time', minutes: 90 });
  const prices: Record<string, number | undefined> = { A: 100, B: undefined, C: 100 };
  // The price sort needs nothing but an item's price, so the items are made without journeys.
  const offerStore = { getOfferItemFromJourney: (id: string) => item(id, prices[id], []) };

  // The input order is A, B, C, which makes ties visible: A and C cost 100 and keep that order,
  // and so do B and C at 90 minutes.
  test.each<[string, (journeys: Journey[]) => Journey[], string[]]>([
    [
      'by price: a journey without a price goes last, equal prices keep their order',
      (j) => byPrice(j, offerStore),
      ['A', 'C', 'B'],
    ],
    ['by duration: equal lengths keep their order', byDuration, ['B', 'C', 'A']],
    ['by departure: an unreadable time goes last', byDeparture, ['B', 'A', 'C']],
  ])('%s', (_, sort, expected) => {
    expect(ids(sort([a, b, c]))).toEqual(expected);
  });

  const direct = journey({ id: 'D' });
  const connecting = journey({ id: 'E', segments: 2 });
  // A stop can also lie within a single segment, as a second leg, so counting segments alone would
  // pass this flight off as non-stop.
  const throughStop = journey({ id: 'F', legs: 2 });
  // With both switches off nothing is filtered, the same as with both on.
  test.each<[boolean, boolean, string[]]>([
    [true, false, ['D']],
    [false, true, ['E', 'F']],
    [true, true, ['D', 'E', 'F']],
    [false, false, ['D', 'E', 'F']],
  ])('non-stop %s, with stops %s keeps %j', (nonStop, withStops, expected) => {
    expect(ids([direct, connecting, throughStop].filter((j) => keptByStops(j, nonStop, withStops)))).toEqual(expected);
  });
});

describe('the returns offered with an outbound flight', () => {
  // The outbound item may stand at either place in an offer, as O1 and O3 show. O4 holds it alone
  // and so adds no return.
  const offers = [
    { offerId: 'O1', offerItemIds: ['OUT', 'R1'] },
    { offerId: 'O2', offerItemIds: ['OTHER', 'R2'] },
    { offerId: 'O3', offerItemIds: ['R3', 'OUT'] },
    { offerId: 'O4', offerItemIds: ['OUT'] },
  ] as unknown as Offer[];

  test.each<[string, string | undefined, string[]]>([
    ['the other item of every offer holding the outbound one', 'OUT', ['R1', 'R3']],
    ['an outbound item no offer holds', 'NONE', []],
    ['no outbound item', undefined, []],
  ])('%s', (_, outbound, expected) => {
    expect([...pairedItemIds(offers, outbound)]).toEqual(expected);
  });

  test('offered returns follow the offers of the outbound item, each journey once', () => {
    const outbound = journey({ id: 'OUTJ' });
    const r1 = journey({ id: 'R1J' });
    const r3 = journey({ id: 'R3J' });
    // OUT is held by O1, O3 and O4, whose other items are R1 and R3, which lead to R1J and R3J.
    // R3B carries the journey of R1 again but stands in no offer.
    const offerItems = [item('OUT', 1, [outbound]), item('R1', 1, [r1]), item('R3', 1, [r3]), item('R3B', 1, [r1])];
    const store = {
      offerItems,
      getOfferItemFromJourney: (id: string) => offerItems.find((i) => i.originDest?.journeys?.[0]?.journeyId === id),
      getOfferFromOfferItem: (id: string) => offers.filter((o) => o.offerItemIds.includes(id)),
    };
    expect(ids(offeredReturns(outbound, store))).toEqual(['R1J', 'R3J']);
    // A journey without an offer item has no partners, so the answer is an empty list, not an
    // error.
    expect(offeredReturns(journey({ id: 'UNKNOWN' }), store)).toEqual([]);
  });
});
