import type { Journey, Offer, OfferItem } from '../bookingRecords';
import {
  byDeparture,
  byDuration,
  byPrice,
  journeysOf,
  keptByStops,
  listedItems,
  offeredReturns,
  pairedItemIds,
  uniqueJourneys,
} from './journeyLists';

interface JourneySketch {
  id: string;
  departs?: string;
  minutes?: number;
  segments?: number;
  legs?: number;
}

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

  test.each<[string, string | null, string[]]>([
    ['the searched day, cheapest first, unpriced last, equal prices in order', '2030-03-10', ['I3', 'I1', 'I2']],
    ['another day', '2030-03-11', ['I4']],
    ['no day (no return searched)', null, []],
  ])('%s', (_, day, expected) => {
    const listed = listedItems(items, day, (i) => i.originDest?.origin === 'YVR');
    expect(listed.map((i) => i.offerItemId)).toEqual(expected);
  });

  test('the journeys of the items, each once, gaps left out', () => {
    expect(ids(journeysOf([item('A', 1, [early, late]), item('B', 2, [early])]))).toEqual(['J1', 'J2']);
    expect(ids(uniqueJourneys([late, null, late, undefined, early]))).toEqual(['J2', 'J1']);
  });
});

describe('sorting and the stops filter', () => {
  const a = journey({ id: 'A', departs: '2030-03-10T09:00:00', minutes: 200 });
  const b = journey({ id: 'B', departs: '2030-03-10T07:00:00', minutes: 90 });
  const c = journey({ id: 'C', departs: 'not a time', minutes: 90 });
  const prices: Record<string, number | undefined> = { A: 100, B: undefined, C: 100 };
  const offerStore = { getOfferItemFromJourney: (id: string) => item(id, prices[id], []) };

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
  const throughStop = journey({ id: 'F', legs: 2 });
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
    const offerItems = [item('OUT', 1, [outbound]), item('R1', 1, [r1]), item('R3', 1, [r3]), item('R3B', 1, [r1])];
    const store = {
      offerItems,
      getOfferItemFromJourney: (id: string) => offerItems.find((i) => i.originDest?.journeys?.[0]?.journeyId === id),
      getOfferFromOfferItem: (id: string) => offers.filter((o) => o.offerItemIds.includes(id)),
    };
    expect(ids(offeredReturns(outbound, store))).toEqual(['R1J', 'R3J']);
    expect(offeredReturns(journey({ id: 'UNKNOWN' }), store)).toEqual([]);
  });
});
