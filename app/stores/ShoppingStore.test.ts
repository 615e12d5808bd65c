/*
 * Drives a ShoppingStore, taken from a freshly built root store, through its public setters and
 * checks what its fields hold afterwards. Journey choices are worked out from offers placed in the
 * offer store, so the tests fill that store first and then choose. Sorting and filtering run on
 * lists written straight into the store's fields, with prices coming from the offer items. The
 * session clock is driven by a fake wall clock and not by waiting. Both world builders create a
 * new root on each call, so choices made in one test do not reach the next.
 */
import { JourneyType } from 'app/constants';
import { setFakeNow } from 'app/platform/clock.fake';

import { journey, offerItem, service } from '../../test/testRecords';
import type { Journey, Offer, OfferItem, ShoppingReply } from './bookingRecords';
import { createAppRootStore } from './RootStore';

/** A round trip with two outbound and three return journeys, paired by four offers. */
function roundTripWorld() {
  const root = createAppRootStore();
  const ob1 = journey('OB1');
  const ob2 = journey('OB2');
  // The returns leave on a later day because choosing an outbound journey keeps just those returns
  // that can be flown after it.
  const back = { departure: '2030-03-17T08:00:00' };
  const ib1 = journey('IB1', back);
  const ib2 = journey('IB2', back);
  const ib3 = journey('IB3', back);
  // IB2's item stands before IB1's on purpose: a result of IB1, IB2 can then come from the order
  // of the offers, not from the order of the items.
  const items: OfferItem[] = [
    offerItem('OD-OB1', [ob1]),
    offerItem('OD-OB2', [ob2]),
    offerItem('OD-IB2', [ib2], { origin: 'YYZ', destination: 'YVR' }),
    offerItem('OD-IB1', [ib1], { origin: 'YYZ', destination: 'YVR' }),
    offerItem('OD-IB3', [ib3], { origin: 'YYZ', destination: 'YVR' }),
  ];
  // O3 repeats the pair of O1 to produce a duplicate return, and O4 holds an outbound journey
  // alone, so it must add no return.
  const offers: Offer[] = [
    { offerId: 'O1', offerItemIds: ['OD-OB1', 'OD-IB1'] },
    { offerId: 'O2', offerItemIds: ['OD-OB1', 'OD-IB2'] },
    { offerId: 'O3', offerItemIds: ['OD-OB1', 'OD-IB1'] },
    { offerId: 'O4', offerItemIds: ['OD-OB1'] },
    { offerId: 'O5', offerItemIds: ['OD-OB2', 'OD-IB3'] },
  ];
  root.offerStore.setOffers(offers);
  root.offerStore.setOfferItems(items);
  return { root, store: root.shoppingStore, ob1, ob2, ib1, ib2, ib3 };
}

/**
 * Keeps null apart from an empty list: null stays null, while [] gives [].
 */
const ids = (journeys: Journey[] | null) => journeys?.map((j) => j.journeyId) ?? null;

describe('choosing journeys and bundles', () => {
  test('an outbound choice lists the returns its offers pair it with, in offer order and once each', () => {
    const { store, ob1, ob2 } = roundTripWorld();
    store.setSelectedOutboundJourney(ob1);
    // O1 gives IB1, O2 gives IB2, O3 gives IB1 again and is dropped, and O4 gives nothing.
    expect(ids(store.inboundJourneys)).toEqual(['IB1', 'IB2']);
    // filterJourneys starts from allIBJourneys, so it has to be replaced together with the visible
    // list, or a filter would bring back the returns of another outbound journey.
    expect(ids(store.allIBJourneys)).toEqual(['IB1', 'IB2']);
    store.setSelectedOutboundJourney(ob2);
    expect(ids(store.inboundJourneys)).toEqual(['IB3']);
  });

  test('the same outbound journey again keeps its bundle but clears the return choice', () => {
    const { store, ob1, ib1 } = roundTripWorld();
    const big = service('B1', 'Big Bundle', 80, 8);
    store.setSelectedOutboundJourney(ob1);
    store.setSelectedOutoundBundle(big);
    // The return is chosen after the outbound journey, since any non-empty outbound choice clears
    // the return and its bundle.
    store.setSelectedInboundJourney(ib1);
    store.setSelectedInboundBundle(big);
    // A copy with the same journeyId counts as the same journey. The toBe check below shows that
    // the object chosen first stays in place.
    store.setSelectedOutboundJourney({ ...ob1 });
    expect(store.selectedOutboundJourney).toBe(ob1);
    expect(store.selectedOutboundBundle).toBe(big);
    expect(store.selectedInboundJourney).toBeNull();
    expect(store.selectedInboundBundle).toBeNull();
  });

  test('on a one-way trip another outbound journey clears its bundle and leaves the return list alone', () => {
    const { store, ob1, ob2, ib1 } = roundTripWorld();
    // Returns are looked up for round trips alone. With the default journey type, choosing OB2
    // would replace the list set by hand with IB3.
    store.setJourneyType(JourneyType.OneWay);
    store.setInboundJourneys([ib1]);
    store.setSelectedOutboundJourney(ob1);
    store.setSelectedOutoundBundle(service('B1', 'Basic Bundle', 40, 6));
    // The bundle is dropped because a different journey was already chosen; a first choice leaves
    // the bundle field as it is.
    store.setSelectedOutboundJourney(ob2);
    expect(store.selectedOutboundJourney).toBe(ob2);
    expect(store.selectedOutboundBundle).toBeNull();
    expect(ids(store.inboundJourneys)).toEqual(['IB1']);
  });

  test('another return journey clears only the return bundle; no journey changes nothing', () => {
    const { store, ob1, ib1, ib2 } = roundTripWorld();
    const basic = service('B1', 'Basic Bundle', 40, 6);
    store.setSelectedOutboundJourney(ob1);
    store.setSelectedOutoundBundle(basic);
    store.setSelectedInboundJourney(ib1);
    store.setSelectedInboundBundle(basic);
    // Choosing the same return again leaves the setter early, so its bundle survives. The switch
    // to IB2 further down is what clears it.
    store.setSelectedInboundJourney(ib1);
    expect(store.selectedInboundBundle).toBe(basic);
    store.setSelectedInboundJourney(ib2);
    store.setSelectedInboundJourney(null);
    // An empty choice returns before the lines that clear the return, so IB2 must still be
    // selected afterwards.
    store.setSelectedOutboundJourney(undefined);
    expect(store.selectedInboundJourney).toBe(ib2);
    expect(store.selectedInboundBundle).toBeNull();
    expect(store.selectedOutboundBundle).toBe(basic);
    expect(store.selectedOutboundJourney).toBe(ob1);
  });

  test('setInboundJourneys drops empty entries', () => {
    const { store, ib1 } = roundTripWorld();
    store.setInboundJourneys([null, ib1, undefined]);
    expect(ids(store.inboundJourneys)).toEqual(['IB1']);
  });

  test.each([
    ['nothing chosen', undefined, undefined, true],
    ['one-leg, one-segment journeys', {}, {}, true],
    ['a two-segment outbound journey', { segments: 2 }, {}, false],
    ['a return segment of two legs', {}, { legs: 2 }, false],
  ])('isItineraryOnlyNonStop with %s', (_case, outbound, inbound, expected) => {
    const { store } = roundTripWorld();
    // One-way keeps the store from looking up returns for journey X, which none of the offers
    // contains.
    store.setJourneyType(JourneyType.OneWay);
    if (outbound) store.setSelectedOutboundJourney(journey('X', outbound));
    if (inbound) store.setSelectedInboundJourney(journey('Y', inbound));
    // A journey passes with at most one segment and at most one leg in it, so a single segment of
    // two legs fails. A journey not yet chosen passes.
    expect(store.isItineraryOnlyNonStop).toBe(expected);
  });
});

describe('naming the passengers of a search', () => {
  test('types sort ADT, CHD, INF and count from 1 within each, replacing earlier passengers', () => {
    const { store } = roundTripWorld();
    const result = (paxs: { paxId: string; ptc: string }[]): ShoppingReply => ({
      paxs,
      shoppingResponseId: 'SR1',
      offers: [],
      offerItems: [],
      offersBreakDowns: [],
      hotelOffers: [],
    });
    // This first passenger must be gone after the second reply: the list is rebuilt, not extended.
    store.setShoppingResponse(result([{ paxId: 'X', ptc: 'ADT' }]));
    store.setShoppingResponse(
      result([
        { paxId: 'ADT1', ptc: 'ADT' },
        { paxId: 'INF1', ptc: 'INF' },
        { paxId: 'ADT2', ptc: 'ADT' },
        { paxId: 'CHD1', ptc: 'CHD' },
      ]),
    );
    expect(store.paxs.map((p) => [p.paxId, p.displayName])).toEqual([
      ['ADT1', 'Passenger 1'],
      ['ADT2', 'Passenger 2'],
      ['CHD1', 'Child 1'],
      ['INF1', 'Infant 1'],
    ]);
    expect(store.shoppingResponse?.shoppingResponseId).toBe('SR1');
  });
});

describe('sorting and filtering the flight lists', () => {
  function listWorld() {
    const root = createAppRootStore();
    const store = root.shoppingStore;
    // A: dearest, slowest and earliest, with a stop; B and C non-stop.
    const a = journey('A', { departure: '2030-03-10T06:00:00', hours: 7, segments: 2 });
    const b = journey('B', { departure: '2030-03-10T12:00:00', hours: 4, minutes: 30 });
    const c = journey('C', { departure: '2030-03-10T09:00:00', hours: 4, minutes: 30 });
    // One segment but two legs, so D counts as having a stop, just as the two-segment A does.
    const d = journey('D', { departure: '2030-03-10T20:00:00', hours: 5, legs: 2 });
    // B and C tie on price as well as on duration, so their order shows whether a sort keeps equal
    // entries in place.
    root.offerStore.setOfferItems([
      offerItem('OD-A', [a], { total: 300 }),
      offerItem('OD-B', [b], { total: 150 }),
      offerItem('OD-C', [c], { total: 150 }),
      offerItem('OD-D', [d], { total: 90 }),
    ]);
    store.outboundJourneys = [a, b, c, d];
    store.allOBJourneys = [a, b, c, d];
    store.inboundJourneys = null;
    store.allIBJourneys = null;
    return store;
  }

  test.each([
    ['lowest', ['D', 'B', 'C', 'A']],
    ['fastest', ['B', 'C', 'D', 'A']],
    ['earliest', ['A', 'C', 'B', 'D']],
    ['', ['A', 'B', 'C', 'D']],
    ['cheapest', ['A', 'B', 'C', 'D']],
  ])('sort "%s"', (key, expected) => {
    const store = listWorld();
    store.sortJourneys(key);
    expect(ids(store.outboundJourneys)).toEqual(expected);
    // A known key turns a missing return list into an empty one, because the sort works on a copy
    // that falls back to []. An unknown key returns before either list is assigned, so null stays.
    expect(store.inboundJourneys).toEqual(key === 'lowest' || key === 'fastest' || key === 'earliest' ? [] : null);
  });

  test.each([
    [true, false, ['B', 'C']],
    [false, true, ['A', 'D']],
    [true, true, ['A', 'B', 'C', 'D']],
    [false, false, ['A', 'B', 'C', 'D']],
  ])('filter non-stop %s, with stops %s starts from the search order', (nonStop, withStops, expected) => {
    const store = listWorld();
    // Leaves the visible list as B, C, D, A. The filter reads allOBJourneys, which sorting does
    // not touch, so the expected lists are back in A to D order.
    store.sortJourneys('fastest');
    store.filterJourneys(nonStop, withStops);
    expect(ids(store.outboundJourneys)).toEqual(expected);
    expect(store.inboundJourneys).toEqual([]);
  });
});

describe('session timer and reset', () => {
  test('counts in seconds and stops every timer it was handed, twice harmlessly', () => {
    // Fake timers must be in place before the intervals are created, or advancing the time would
    // not fire them.
    jest.useFakeTimers();
    try {
      const { store } = roundTripWorld();
      let ticks = 0;
      store.setInterval(setInterval(() => (ticks += 1), 1000));
      store.setInterval(setInterval(() => (ticks += 1), 1000));
      jest.advanceTimersByTime(1000);
      store.clearInterval();
      store.clearInterval();
      jest.advanceTimersByTime(5000);
      // Each of the two intervals fired once in the first second, and neither fired in the five
      // seconds after the stop.
      expect(ticks).toBe(2);
      expect(store.timeouts).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });

  // Steps: "start" hands a tick source over, "stop" stops the ticks, "count" looks at the clock,
  // "reset" sets the count back to 0, and a number moves the wall clock by that many seconds.
  test.each<[string, (string | number)[], number]>([
    ['counts the wall time since it started', ['start', 5, 'count'], 5000],
    ['a late tick counts all the time that passed', ['start', 600, 'count', 300, 'count'], 900000],
    ['nothing before it starts', [30, 'start', 2, 'count'], 2000],
    ['stopped, the time until the stop counts and none after', ['start', 3, 'stop', 60, 'count'], 3000],
    ['started again, it counts on from then', ['start', 3, 'stop', 60, 'start', 2, 'count'], 5000],
    ['a second tick source does not count twice', ['start', 4, 'start', 4, 'count'], 8000],
    ['after a reset it counts from the reset', ['start', 10, 'reset', 4, 'count'], 4000],
    ['a clock set back counts nothing', ['start', 5, 'count', -30, 'count'], 5000],
  ])('session clock: %s', (_case, steps, counted) => {
    const { store } = roundTripWorld();
    let at = Date.parse('2030-03-10T12:00:00Z');
    // The clock is set before the first step because "start" records the current moment as the
    // point to count from.
    setFakeNow(at);
    for (const step of steps) {
      // Steps are seconds and the timer holds milliseconds. For start, 3, stop, 60, start, 2,
      // count: the stop adds 3000, the 60 seconds pass uncounted, and the last count adds 2000,
      // giving 5000.
      if (typeof step === 'number') setFakeNow((at += step * 1000));
      else if (step === 'start') store.setInterval(setInterval(() => undefined, 60000));
      else if (step === 'stop') store.clearInterval();
      else if (step === 'count') store.countSessionTime();
      else store.resetTimer();
    }
    // Ends the real intervals the steps created. It also counts once more, which adds nothing
    // here, as the clock has not moved since the last count or stop.
    store.clearInterval();
    expect(store.timer).toBe(counted);
  });

  test('reset clears the search results and keeps the form, passengers and flags', () => {
    const { store, ob1 } = roundTripWorld();
    store.setDepartAirport('YVR');
    store.setkeepPromoCode(true);
    store.setIsInternational(true);
    // Choosing OB1 also fills the return list from the offers, so the null expected after the
    // reset is a real change.
    store.setSelectedOutboundJourney(ob1);
    store.reservationKey = 'KEY';
    store.serviceList = { OB1: [service('S1', 'Bag', 30, 3)] };
    store.reset();
    expect(store.selectedOutboundJourney).toBeNull();
    expect(store.inboundJourneys).toBeNull();
    expect(store.reservationKey).toBeNull();
    expect(store.serviceList).toEqual({});
    expect([store.departAirport, store.keepPromoCode, store.isInternational]).toEqual(['YVR', true, true]);
  });

  test('calcTransitTime gives whole hours and the minutes left over', () => {
    const { store } = roundTripWorld();
    // The span is 2 hours, 45 minutes and 30 seconds; the leftover seconds are dropped, not
    // rounded up.
    expect(store.calcTransitTime('2030-03-10T08:00:00Z', '2030-03-10T10:45:30Z')).toEqual({ hour: 2, minute: 45 });
  });
});
