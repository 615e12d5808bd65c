/*
 * Drives the shopping store through whole requests against the stub server, then checks both
 * sides: the body and headers the stub recorded, and what the stores hold afterwards. The search
 * tests fill the form of a fresh root store, run the search and read the journey lists, finding
 * each journey's price and offer through the offer store by journey id. Some steps depend on
 * earlier ones: the return list follows the chosen outbound journey, a service list request takes
 * the selected offer's id, and a voucher check needs a priced offer. Failure tests compare by
 * identity to show that held data was left untouched.
 */
import { autorun, runInAction } from 'mobx';

import { JourneyType } from 'app/constants';

import { setFakeNow } from 'app/platform/clock.fake';

import { airShoppingReply, departureMs, journeysFor } from '../../stub-backend/flights';
import { useStubServer } from '../../test/stubServer';
import type { Journey } from './bookingRecords';
import { startOneWayBooking } from '../../test/testBooking';
import { createAppRootStore, type RootStore } from './RootStore';

const stub = useStubServer();

const MEMBER_TOKEN = 'member-token-sentinel-not-real';
/**
 * Keeps null apart from an empty list, since the store uses null while a search is running and an
 * empty list when nothing was found.
 */
const ids = (journeys: Journey[] | null) => journeys?.map((j) => j.journeyId) ?? null;
/** The days on which the listed journeys leave. */
const days = (journeys: Journey[] | null) => [
  ...new Set(journeys!.map((j) => j.segments[0].departure.scheduledTime.slice(0, 10))),
];

function searchForm(
  root: RootStore,
  form: {
    from: string;
    to: string;
    depart: Date;
    back?: Date | null;
    type?: JourneyType;
    adults?: number;
    children?: number;
    infants?: number;
  },
) {
  // Goes through the store's own setters and sends nothing; the caller starts the search. Fields
  // left out give a one-way trip for one adult with no return date.
  const s = root.shoppingStore;
  s.setDepartAirport(form.from);
  s.setReturnAirport(form.to);
  s.setDepartDate(form.depart);
  s.setReturnDate(form.back ?? null);
  s.setJourneyType(form.type ?? JourneyType.OneWay);
  s.setTravellers({ adults: form.adults ?? 1, children: form.children ?? 0, infants: form.infants ?? 0 });
}

function searchBodies() {
  // Keeps the order of sending, so index 0 is the first search of a test and index 1 the repeated
  // one.
  return stub.server.requests.filter((r) => r.path === '/ndc/airShopping').map((r) => r.body as Record<string, any>);
}

/**
 * The price the order of the lists is checked against: the total of the journey's first fare
 * class. It throws when the offer store has no item for the journey, which fails the test as well.
 */
const firstFareTotal = (root: RootStore, journey: Journey) =>
  root.offerStore.getOfferItemFromJourney(journey.journeyId)!.fareClasses[0].price.totalAmount.value;

/** A reply the stand-in sends in place of its own, made from its flight world for the days given. */
function injectSearchReply(directions: [string, string, string[]][]) {
  // The days of one direction are flattened into a single list, so a reply can mix journeys of
  // several days, as the test with 10 and 11 March needs.
  const reply = airShoppingReply({
    correlationId: 'ZV-INJECTED-SEARCH',
    currency: 'CAD',
    pax: [{ paxID: 'ADT1', ptc: 'ADT' }],
    directions: directions.map(([from, to, days]) => days.flatMap((day) => journeysFor(from, to, day))),
  });
  // With status 200, `fail` delivers the prepared body as a successful answer, so the store
  // handles it like any other reply.
  stub.server.fail('backend', '/ndc/airShopping', 200, reply, 1);
}

describe('flight search', () => {
  test('a one-way search lists the outbound journeys of the day, cheapest first, and names the passengers', async () => {
    const root = createAppRootStore();
    // A return day left in the form is not sent with a one-way search.
    searchForm(root, {
      from: 'yvr',
      to: 'yyz',
      depart: new Date(2030, 2, 10),
      back: new Date(2030, 2, 17),
      adults: 2,
      infants: 1,
    });
    // Not awaited yet, so the next two checks see the store in the middle of the search: the flag
    // is up and the old list is already null.
    const search = root.shoppingStore.fetchShoppingResponse();
    expect(root.shoppingStore.fetchingData).toBe(true);
    expect(root.shoppingStore.outboundJourneys).toBeNull();
    await search;

    const s = root.shoppingStore;
    const [body] = searchBodies();
    expect(body.request.flightRequest.originDestCriteria).toEqual([
      {
        destArrivalCriteria: { iatalocationCode: 'YYZ', date: '' },
        originDepCriteria: { iatalocationCode: 'YVR', date: '2030-03-10' },
      },
    ]);
    expect(body.request.responseParameters.curParameter[0].requestedCurCode).toBe('CAD');
    // The first search has no earlier response to refer to, so its correlation id is empty. Later
    // calls send the id that this reply brings.
    expect(body.payloadAttributes).toMatchObject({ correlationID: '', seqNumber: 1 });
    expect(stub.server.requests[0].headers).toMatchObject({ webuser_token: '', 'user-device': 'APP, ANDROID' });

    expect(s.fetchingData).toBe(false);
    // With a single journey the price order below would hold whatever the store did.
    expect(s.outboundJourneys!.length).toBeGreaterThan(1);
    const prices = s.outboundJourneys!.map((j) => firstFareTotal(root, j));
    // `sort` changes its array in place, hence the copy. The comparator is needed because the
    // default order compares numbers as text and would put 1000 before 200.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The day's early and late flights alike, whatever the phone's time zone.
    expect(new Set(ids(s.outboundJourneys))).toEqual(
      new Set(journeysFor('YVR', 'YYZ', '2030-03-10').map((j) => j.journeyId)),
    );
    expect(days(s.outboundJourneys)).toEqual(['2030-03-10']);
    expect(s.allOBJourneys).toEqual(s.outboundJourneys);
    // Empty lists, not null: the search has finished and a one-way trip has no returns.
    expect([s.inboundJourneys, s.allIBJourneys]).toEqual([[], []]);
    expect(s.shoppingResponse?.shoppingResponseId).toBeTruthy();
    expect(s.paxs.map((p) => p.displayName)).toEqual(['Passenger 1', 'Passenger 2', 'Infant 1']);
    expect(root.offerStore.offerItems.length).toBeGreaterThan(0);
    expect(root.offerBreakDownStores.offersBreakDowns.length).toBe(root.offerStore.offers.length);
  });

  // The currency goes with the departure airport: Calgary to Denver is priced in CAD although it
  // ends in the United States. Codes typed in lower case are sent in upper case.
  test.each([
    ['CUN', 'YYZ', 'CUN', 'CAD'],
    ['fll', 'yyz', 'FLL', 'USD'],
    ['YYC', 'DEN', 'YYC', 'CAD'],
  ])('a search from %s to %s is sent from %s and priced in %s', async (from, to, sentFrom, currency) => {
    const root = createAppRootStore();
    searchForm(root, { from, to, depart: new Date(2030, 5, 1) });
    await root.shoppingStore.fetchShoppingResponse();
    const [body] = searchBodies();
    expect(body.request.flightRequest.originDestCriteria[0].originDepCriteria.iatalocationCode).toBe(sentFrom);
    expect(body.request.responseParameters.curParameter[0].requestedCurCode).toBe(currency);
    expect(root.priceSummaryStore.currCode).toBe(currency);
  });

  test('a currency on show follows a new search', async () => {
    const root = createAppRootStore();
    const shown: string[] = [];
    // Records the currency once at the start and again when it changes. The first search leaves
    // CAD as it was, so two searches give two entries, not three.
    const stop = autorun(() => shown.push(root.priceSummaryStore.currCode));
    try {
      searchForm(root, { from: 'YVR', to: 'YYZ', depart: new Date(2030, 5, 1) });
      await root.shoppingStore.fetchShoppingResponse();
      searchForm(root, { from: 'FLL', to: 'YYZ', depart: new Date(2030, 5, 1) });
      await root.shoppingStore.fetchShoppingResponse();
    } finally {
      // Stops the observer even when a search throws, so it does not outlive the test.
      stop();
    }
    expect(shown).toEqual(['CAD', 'USD']);
  });

  test("a signed-in member's token goes with the search", async () => {
    const root = createAppRootStore();
    runInAction(() => {
      root.accountStore.authToken = MEMBER_TOKEN;
    });
    searchForm(root, { from: 'YVR', to: 'YYC', depart: new Date(2030, 2, 10) });
    await root.shoppingStore.fetchShoppingResponse();
    expect(stub.server.requests[0].headers.webuser_token).toBe(MEMBER_TOKEN);
  });

  test('a round trip lists each direction on its own day, cheapest first, each journey once', async () => {
    const root = createAppRootStore();
    searchForm(root, {
      from: 'YVR',
      to: 'YYZ',
      type: JourneyType.RoundTrip,
      depart: new Date(2030, 2, 10),
      back: new Date(2030, 2, 17),
    });
    await root.shoppingStore.fetchShoppingResponse();
    const s = root.shoppingStore;
    const [body] = searchBodies();
    // A round trip still sends one entry, not one per direction: the return day travels as the
    // date on the arrival side.
    expect(body.request.flightRequest.originDestCriteria).toEqual([
      {
        destArrivalCriteria: { iatalocationCode: 'YYZ', date: '2030-03-17' },
        originDepCriteria: { iatalocationCode: 'YVR', date: '2030-03-10' },
      },
    ]);

    expect(days(s.outboundJourneys)).toEqual(['2030-03-10']);
    expect(days(s.inboundJourneys)).toEqual(['2030-03-17']);
    expect(s.inboundJourneys!.every((j) => j.segments[0].departure.iataCode === 'YYZ')).toBe(true);
    for (const list of [s.outboundJourneys!, s.inboundJourneys!]) {
      expect(list.length).toBeGreaterThan(1);
      // The set is as long as the list only if no id repeats, so a journey sold in several offers
      // must still be listed once.
      expect(new Set(ids(list)).size).toBe(list.length);
      const prices = list.map((j) => firstFareTotal(root, j));
      expect(prices).toEqual([...prices].sort((a, b) => a - b));
    }
    expect([s.allOBJourneys, s.allIBJourneys]).toEqual([s.outboundJourneys, s.inboundJourneys]);

    // Choosing an outbound journey lists the returns it is offered with.
    s.setSelectedOutboundJourney(s.outboundJourneys![0]);
    expect(s.inboundJourneys!.length).toBeGreaterThan(0);
    // Both sides are sorted, so this compares which returns are listed and not their order. With a
    // week between the two flights, the choice rules none of them out.
    expect([...ids(s.inboundJourneys)!].sort()).toEqual([...ids(s.allIBJourneys)!].sort());
  });

  test('items departing on another day than the searched one stay in the offer store but are not listed', async () => {
    const root = createAppRootStore();
    searchForm(root, { from: 'YVR', to: 'YYZ', depart: new Date(2030, 2, 10) });
    // The reply holds the searched day and the day after, which gives the store something to leave
    // out.
    injectSearchReply([['YVR', 'YYZ', ['2030-03-10', '2030-03-11']]]);
    await root.shoppingStore.fetchShoppingResponse();
    expect(days(root.shoppingStore.outboundJourneys)).toEqual(['2030-03-10']);
    // The offer store keeps what the reply held; the choice by day applies to the lists alone.
    // Hence both days here and one day above.
    const storedDays = root.offerStore.offerItems.map((i) =>
      i.originDest.journeys[0].segments[0].departure.scheduledTime.slice(0, 10),
    );
    expect(new Set(storedDays)).toEqual(new Set(['2030-03-10', '2030-03-11']));
  });

  test('a failed search empties the lists and the offers, keeping the passengers and breakdowns', async () => {
    const root = createAppRootStore();
    searchForm(root, { from: 'YVR', to: 'YYZ', depart: new Date(2030, 2, 10), adults: 2 });
    await root.shoppingStore.fetchShoppingResponse();
    // These two references are taken before the failing search, so the `toBe` checks below prove
    // that the arrays were neither rebuilt nor emptied.
    const passengers = root.shoppingStore.paxs;
    const breakdowns = root.offerBreakDownStores.offersBreakDowns;
    stub.server.fail('backend', '/ndc/airShopping', 500, { message: 'Search is down' }, 1);
    await root.shoppingStore.fetchShoppingResponse();
    const s = root.shoppingStore;
    // After a failure the lists are empty and not null, so a screen can tell a finished search
    // from a running one.
    expect([s.outboundJourneys, s.inboundJourneys]).toEqual([[], []]);
    expect([root.offerStore.offers, root.offerStore.offerItems]).toEqual([[], []]);
    expect(s.paxs).toBe(passengers);
    expect(root.offerBreakDownStores.offersBreakDowns).toBe(breakdowns);
    expect(s.fetchingData).toBe(false);
  });
});

describe('a search on the day of travel', () => {
  // Noon in Vancouver on the searched day, on the phone and at the stand-in.
  const noon = Date.parse('2030-03-10T12:00:00-08:00');
  // Runs before each test, so the time is already fixed when the root store is created and the
  // search is sent.
  beforeEach(() => {
    setFakeNow(noon);
    stub.server.setClock(noon);
  });
  const sameDay = new Date(2030, 2, 10);

  test('lists no flight that has left, even when the reply holds them, and only returns leaving after the outbound lands', async () => {
    // A reply of the whole day, as a backend that still listed the morning flights might send it.
    injectSearchReply([
      ['YVR', 'LAS', ['2030-03-10']],
      ['LAS', 'YVR', ['2030-03-10']],
    ]);
    const root = createAppRootStore();
    searchForm(root, { from: 'YVR', to: 'LAS', type: JourneyType.RoundTrip, depart: sameDay, back: sameDay });
    const s = root.shoppingStore;
    await s.fetchShoppingResponse();
    // Works out the expected flights from the same flight data, apart from the store's own rule. A
    // flight leaving exactly at `noon` would not count as open.
    const open = journeysFor('YVR', 'LAS', '2030-03-10').filter((j) => departureMs(j) > noon);
    // Makes sure some flights of the day have already left; otherwise the next check would pass
    // without any filtering.
    expect(open.length).toBeLessThan(journeysFor('YVR', 'LAS', '2030-03-10').length);
    expect(ids(s.outboundJourneys)!.sort()).toEqual(open.map((j) => j.journeyId).sort());

    // Out 14:15, in Las Vegas 16:45: of that day's returns only the one at 18:15 can follow.
    const outbound = s.outboundJourneys!.find((j) => j.segments[0].departure.scheduledTime.includes('T14:15'))!;
    // Choosing the outbound journey is what narrows the returns, so the list is read after this
    // call.
    s.setSelectedOutboundJourney(outbound);
    expect(ids(s.inboundJourneys)).toEqual(['J-LASYVR-20300310-2']);
    expect(s.allIBJourneys).toEqual(s.inboundJourneys);

    // Searched again for the same return day, the same rule holds; the next day offers every return.
    await s.fetchShoppingOnlyInbounds(sameDay);
    expect(ids(s.inboundJourneys)).toEqual(['J-LASYVR-20300310-2']);
    // The outbound journey lands on 10 March, so each return on 11 March leaves later and the
    // count must match the whole day.
    await s.fetchShoppingOnlyInbounds(new Date(2030, 2, 11));
    expect(s.inboundJourneys).toHaveLength(journeysFor('LAS', 'YVR', '2030-03-11').length);
  });
});

describe('search again for a new return day', () => {
  async function roundTripChosen() {
    const root = createAppRootStore();
    searchForm(root, {
      from: 'YVR',
      to: 'YYZ',
      type: JourneyType.RoundTrip,
      depart: new Date(2030, 2, 10),
      back: new Date(2030, 2, 17),
    });
    await root.shoppingStore.fetchShoppingResponse();
    const s = root.shoppingStore;
    // The outbound choice comes first because it sets the return list from which the next line
    // takes its first entry.
    s.setSelectedOutboundJourney(s.outboundJourneys![0]);
    s.setSelectedInboundJourney(s.inboundJourneys![0]);
    return root;
  }

  test('lists the returns of the new day that pair with the chosen outbound journey', async () => {
    const root = await roundTripChosen();
    const s = root.shoppingStore;
    // The choice, the list and the response id are saved before the new search, to be compared
    // with what is there afterwards.
    const outbound = s.selectedOutboundJourney!;
    const outboundList = s.outboundJourneys;
    const bookingId = s.shoppingResponse!.shoppingResponseId;
    await s.fetchShoppingOnlyInbounds(new Date(2030, 2, 18));

    const body = searchBodies()[1];
    // Unlike a first search, which sends an empty correlation id, this one carries the id of the
    // booking under way.
    expect(body.payloadAttributes.correlationID).toBe(bookingId);
    expect(body.request.flightRequest.originDestCriteria).toEqual([
      {
        destArrivalCriteria: { iatalocationCode: 'YYZ', date: '2030-03-18' },
        originDepCriteria: { iatalocationCode: 'YVR', date: '2030-03-10' },
      },
    ]);
    expect(stub.server.requests[1].headers.webuser_token).toBe('');
    // The chosen return was on 17 March and is not among the new day's journeys, so the choice is
    // dropped while the outbound one stays.
    expect(s.selectedInboundJourney).toBeNull();
    expect([s.selectedOutboundJourney, s.outboundJourneys]).toEqual([outbound, outboundList]);
    expect(s.returnDate).toEqual(new Date(2030, 2, 18));
    expect(days(s.inboundJourneys)).toEqual(['2030-03-18']);
    expect(s.allIBJourneys).toEqual(s.inboundJourneys);
    // Every listed return is sold in one offer with the chosen outbound journey.
    const outboundItemId = root.offerStore.getOfferItemFromJourney(outbound.journeyId)!.offerItemId;
    // Follows the link from journey to offer item to offer. A return that shares no offer with the
    // chosen outbound journey could not be bought with it and must not be listed.
    for (const inbound of s.inboundJourneys!) {
      const itemId = root.offerStore.getOfferItemFromJourney(inbound.journeyId)!.offerItemId;
      expect(
        root.offerStore.offers.some((o) => o.offerItemIds.includes(outboundItemId) && o.offerItemIds.includes(itemId)),
      ).toBe(true);
    }
    const prices = s.inboundJourneys!.map((j) => firstFareTotal(root, j));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));

    // Filtering the return list starts from the new day's journeys.
    s.filterJourneys(true, false);
    expect(s.inboundJourneys!.length).toBeGreaterThan(0);
    expect(days(s.inboundJourneys)).toEqual(['2030-03-18']);
  });

  test('a failed search for the new day empties the return list only', async () => {
    const root = await roundTripChosen();
    const s = root.shoppingStore;
    const outboundList = s.outboundJourneys;
    // Status 0 without a body stands for a lost connection, where no answer arrives at all.
    stub.server.fail('backend', '/ndc/airShopping', 0, undefined, 1);
    await s.fetchShoppingOnlyInbounds(new Date(2030, 2, 18));
    expect(s.inboundJourneys).toEqual([]);
    // The same array as before, in contrast to a failed full search, which empties the outbound
    // list and the offers too.
    expect(s.outboundJourneys).toBe(outboundList);
    expect(root.offerStore.offers.length).toBeGreaterThan(0);
    expect(s.fetchingData).toBe(false);
  });
});

describe('service list', () => {
  test('files each reply by journey over what is held; a failure changes nothing', async () => {
    const root = createAppRootStore();
    searchForm(root, { from: 'YVR', to: 'YYZ', depart: new Date(2030, 2, 10) });
    await root.shoppingStore.fetchShoppingResponse();
    const s = root.shoppingStore;
    const [first, second] = s.outboundJourneys!;
    runInAction(() => {
      // Two entries to start from: one for a journey outside this search, which must survive, and
      // an empty one for the first journey, which the reply must replace.
      s.serviceList = { ELSEWHERE: [], [first.journeyId]: [] };
    });

    // The journey is chosen before the call because the selected offer, whose id is passed on the
    // next line, depends on it.
    s.setSelectedOutboundJourney(first);
    const loading = s.fetchServiceList(root.offerStore.selectedOffer!.offerId);
    expect(s.fetchingServiceList).toBe(true);
    await loading;
    const body = stub.server.requests.find((r) => r.path === '/ndc/serviceList')!.body as Record<string, any>;
    expect(body.payloadAttributes).toMatchObject({
      correlationID: s.shoppingResponse!.shoppingResponseId,
      seqNumber: 2,
    });
    expect(body.request.coreRequest.offer).toEqual([
      { offerID: root.offerStore.selectedOffer!.offerId, offerItem: null },
    ]);
    expect(s.serviceList[first.journeyId].length).toBeGreaterThan(0);

    s.setSelectedOutboundJourney(second);
    await s.fetchServiceList(root.offerStore.selectedOffer!.offerId);
    // The second reply adds its own journey and removes nothing, so three keys are held.
    expect(Object.keys(s.serviceList).sort()).toEqual(['ELSEWHERE', first.journeyId, second.journeyId].sort());

    // Taken before the failing call: the same object must still be there afterwards, not an equal
    // copy.
    const held = s.serviceList;
    stub.server.fail('backend', '/ndc/serviceList', 500, { message: 'Extras are down' }, 1);
    await expect(s.fetchServiceList(root.offerStore.selectedOffer!.offerId)).resolves.toEqual({ kind: 'failed' });
    expect(s.serviceList).toBe(held);
    expect(s.fetchingServiceList).toBe(false);
  });
});

describe('voucher check', () => {
  /** A booking whose offer the stand-in has priced, so the voucher check has a key to go with. */
  async function priced() {
    const root = await startOneWayBooking({ adults: 1, children: 0, infants: 0 });
    // Pricing has to succeed first, as it leaves the reservation key that the voucher request
    // carries. Checking it here makes a pricing failure show up at its source.
    await expect(root.addonStore.submitOfferPriceRequest()).resolves.toEqual({ kind: 'answer', value: undefined });
    return root;
  }

  // A refused voucher is still an answer: it is stored with `isValid` false and a reason. A
  // voucher that pays the full charge reports an amount of 0, so the flag has to be read along
  // with the amount.
  test.each([
    [
      'ZVGIFT50',
      { isValid: true, voucherDetails: { serialNumber: 'ZVGIFT50', redemptionAmount: 50, paysFullCharge: false } },
    ],
    [
      'ZVFULLFARE',
      { isValid: true, voucherDetails: { serialNumber: 'ZVFULLFARE', redemptionAmount: 0, paysFullCharge: true } },
    ],
    ['NOT-A-VOUCHER', { isValid: false, reason: 'Voucher not found' }],
    ['ZVUSED', { isValid: false, reason: 'Voucher has already been redeemed' }],
  ])('%s', async (code, expected) => {
    const root = await priced();
    const key = root.shoppingStore.reservationKey;
    expect(key).toBeTruthy();
    // Left running so that the loading flag can be seen before the answer arrives.
    const checking = root.shoppingStore.applyVoucher(code);
    expect(root.shoppingStore.fetchingData).toBe(true);
    await checking;
    const request = stub.server.requests.find((r) => r.path === '/ndc/applyVoucher')!;
    // The whole body is compared, so an extra field in the request would fail here, while the
    // response check below allows fields it does not name.
    expect(request.body).toEqual({ serialNumber: code, reservationKey: key, ibe: 'ZORVA' });
    expect(root.shoppingStore.voucherResponse).toMatchObject(expected);
    expect(root.shoppingStore.fetchingData).toBe(false);
  });

  test.each([
    ['a server failure', 500, { message: 'Vouchers are down' }],
    ['a lost connection', 0, undefined],
  ])('%s keeps the earlier answer', async (_case, status, body) => {
    const root = await priced();
    // A valid answer is stored first, and the failure is set up after it, so the second code is
    // the one that fails. The store must then still hold the answer for `ZVGIFT20`.
    await root.shoppingStore.applyVoucher('ZVGIFT20');
    const earlier = root.shoppingStore.voucherResponse;
    expect(earlier?.isValid).toBe(true);
    stub.server.fail('backend', '/ndc/applyVoucher', status, body, 1);
    await expect(root.shoppingStore.applyVoucher('ZVGIFT50')).resolves.toEqual({ kind: 'failed' });
    expect(root.shoppingStore.voucherResponse).toBe(earlier);
    expect(root.shoppingStore.fetchingData).toBe(false);
  });
});
