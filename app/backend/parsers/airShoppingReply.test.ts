/*
 * Runs flight searches through `Shopping` and checks the outcome a caller gets. The first group
 * sends requests built by `search` to a stub server and inspects answers, refusals and the
 * shopping response id that links one search to the next. A separate test checks how issued ids
 * are recognised. The last group swaps the client's `post` for a mock that returns damaged copies
 * of one good reply, so there only the reading of the reply is under test.
 */
import { appSettings } from 'app/services/appSettings';

import { airShoppingReply, issueCorrelationId, journeysFor } from '../../../stub-backend/flights';
import { isIssuedCorrelationId } from '../../../stub-backend/routes/ndc-shopping';
import { answerOf } from '../../../test/outcomes';
import { useStubServer } from '../../../test/stubServer';
import type { ShoppingRequest } from '../builders/ShoppingRequestBuilder';
import { Shopping } from '../services/Shopping';

useStubServer();
/**
 * A function, so the settings are read when a test runs and not while the module loads.
 */
const options = () => ({
  apiBaseUrl: appSettings.API_URL,
  airlineToken: appSettings.AIRLINE_TOKEN,
  logLevel: 'INFO',
  deviceInfo: 'APP, IOS',
});

/**
 * Overrides replace whole top-level fields, not parts of them: a test that changes
 * `passengersDetail` must give all three counts, and one that changes `originDest` must give the
 * full list.
 */
const search = (over: Partial<ShoppingRequest> = {}): ShoppingRequest => ({
  currencyCode: 'CAD',
  airlineCode: 'ZV',
  originDest: [{ origin: { iataCode: 'YVR', date: '2030-03-09' }, destination: { iataCode: 'YYZ', date: null } }],
  promoCode: '',
  passengersDetail: { adultCount: 2, childrenCount: 1, infantCount: 1 },
  sequenceNumber: 1,
  ...over,
});

describe('flight search against the stand-in', () => {
  test('a one-way search: connecting and through journeys, fare classes, bundles, breakdowns', async () => {
    const result = answerOf(await new Shopping(options()).getShoppingResponse({ ...search(), WEBUSER_TOKEN: '' }));
    // Passenger ids are the type code plus a number that restarts for each type, so two adults,
    // one child and one infant give ADT1, ADT2, CHD1 and INF1.
    expect(result.paxs).toEqual([
      { paxId: 'ADT1', ptc: 'ADT' },
      { paxId: 'ADT2', ptc: 'ADT' },
      { paxId: 'CHD1', ptc: 'CHD' },
      { paxId: 'INF1', ptc: 'INF' },
    ]);
    expect(result.shoppingResponseId).not.toBe('');
    // With a single direction each offer holds one item, so the two lists are equally long. A
    // round trip breaks this equality, because its offers pair items.
    expect(result.offers.length).toBe(result.offerItems.length);

    const journeys = result.offerItems.map((i) => i.originDest.journeys[0]!);
    // The two shapes differ in where the stop sits: a connecting journey has two segments, a
    // through journey has one segment with two legs.
    expect(journeys.some((j) => j.segments.length === 2)).toBe(true);
    expect(journeys.some((j) => j.segments.length === 1 && j.segments[0]!.legs.length === 2)).toBe(true);
    for (const item of result.offerItems) {
      expect(item.originDest).toMatchObject({ origin: 'YVR', destination: 'YYZ' });
      // One passenger of each type first (an adult's is the price per passenger), the party last.
      expect(item.fareClasses.map((f) => f.fareRefId)).toEqual([
        'ADT',
        'CHD',
        'INF',
        'Charges Breakdown for Zorva Airlines',
      ]);
      expect(item.bundles.map((b) => b.bundleName)).toEqual(['Basic Bundle', 'Big Bundle']);
      expect(item.fareClasses[0]!.price.totalAmount.curCode).toBe('CAD');
    }

    // The party's breakdown is the per-type fares added up.
    const [adult, child, infant, whole] = result.offerItems[0]!.fareClasses;
    // The adult fare is for one passenger, hence the factor 2 for the two adults of `search`.
    // Comparing to two decimals accepts a difference below 0.005, which absorbs floating-point
    // error in the sum.
    expect(whole!.price.totalAmount.value).toBeCloseTo(
      2 * adult!.price.totalAmount.value + child!.price.totalAmount.value + infant!.price.totalAmount.value,
      2,
    );
    const breakdown = result.offersBreakDowns[0]!;
    expect(breakdown.offerItemBreakDowns).toHaveLength(1);
    // Order does not matter here and further tax names are accepted; only these three must be
    // present.
    expect(breakdown.taxItems.map((t) => t.descText)).toEqual(
      expect.arrayContaining(['GST_TAX', 'AIRPORT_IMPROVEMENT_FEE', 'SECURITY_CHARGE']),
    );
    expect(breakdown.totalTax.amount).toBeCloseTo(
      breakdown.taxItems.reduce((s, t) => s + t.amount, 0),
      2,
    );
  });

  test('a round trip from the US pairs every outbound item with every inbound one, in USD', async () => {
    const result = answerOf(
      await new Shopping(options()).getShoppingResponse({
        ...search({
          currencyCode: 'USD',
          originDest: [
            { origin: { iataCode: 'LAS', date: '2030-03-09' }, destination: { iataCode: 'YYC', date: '2030-03-16' } },
            { origin: { iataCode: 'YYC', date: '2030-03-16' }, destination: { iataCode: 'LAS', date: null } },
          ],
        }),
      }),
    );
    // Sets of ids, because an item may be listed again for each offer that contains it. Counting
    // the records instead of the distinct ids would make the product below too large.
    const outbound = new Set(result.offerItems.filter((i) => i.originDest.origin === 'LAS').map((i) => i.offerItemId));
    const inbound = new Set(result.offerItems.filter((i) => i.originDest.origin === 'YYC').map((i) => i.offerItemId));
    // Two outbound and three inbound items, for example, must give six offers.
    expect(result.offers).toHaveLength(outbound.size * inbound.size);
    // The position inside an offer matters as well: the outbound item comes first and the inbound
    // one second.
    expect(
      result.offers.every(
        (o) => o.offerItemIds.length === 2 && outbound.has(o.offerItemIds[0]!) && inbound.has(o.offerItemIds[1]!),
      ),
    ).toBe(true);
    expect(result.offerItems[0]!.fareClasses[0]!.price.totalAmount.curCode).toBe('USD');
  });

  test('the shopping response id is one the stand-in issued, and a later search keeps it', async () => {
    const first = answerOf(await new Shopping(options()).getShoppingResponse(search()));
    const again = answerOf(
      await new Shopping(options()).getShoppingResponse({
        ...search(),
        shoppingResponseId: first.shoppingResponseId,
      }),
    );
    expect(again.shoppingResponseId).toBe(first.shoppingResponseId);
    // An id that was never issued is neither echoed nor refused: the search succeeds under a new
    // id, which also differs from the one issued earlier.
    const other = answerOf(
      await new Shopping(options()).getShoppingResponse({ ...search(), shoppingResponseId: 'MADE-UP' }),
    );
    expect(other.shoppingResponseId).not.toBe('MADE-UP');
    expect(other.shoppingResponseId).not.toBe(first.shoppingResponseId);
  });

  // The date 2030-02-30 has the right pattern but is no calendar day, so this case needs more than
  // a format check to be refused.
  test.each([
    [
      'no adult',
      search({ passengersDetail: { adultCount: 0, childrenCount: 1, infantCount: 0 } }),
      'At least one adult must travel',
    ],
    [
      'a bad date',
      search({ originDest: [{ origin: { iataCode: 'YVR', date: '2030-02-30' }, destination: { iataCode: 'YYZ' } }] }),
      'Departure date 2030-02-30 is not a date (YYYY-MM-DD)',
    ],
  ])('a search with %s fails with the stand-in message', async (_, s, message) => {
    const result = await new Shopping(options()).getShoppingResponse(s);
    // A refusal carries the message for the caller, unlike the bare `failed` outcome that an
    // unreadable reply gives further down.
    expect(result).toEqual({ kind: 'refused', message });
  });

  test('a route the airline does not fly gives no offers', async () => {
    const result = await new Shopping(options()).getShoppingResponse(
      search({ originDest: [{ origin: { iataCode: 'YHZ', date: '2030-03-09' }, destination: { iataCode: 'LAS' } }] }),
    );
    // Finding no flights is still an answer, with empty lists, and not a refusal or a failure.
    expect(result).toMatchObject({ kind: 'answer', value: { offers: [], offerItems: [] } });
  });
});

test('isIssuedCorrelationId knows only ids this server issued', () => {
  const states = new Map<string, unknown>();
  const ctx = {
    origin: '',
    now: () => Date.now(),
    // `init` runs once per name and later calls get the same object back. Issuing and checking
    // must therefore be given the same `ctx`, or the check would start from an empty state.
    state<T>(n: string, init: () => T): T {
      if (!states.has(n)) states.set(n, init());
      return states.get(n) as T;
    },
  };
  const id = issueCorrelationId(ctx, { currency: 'CAD', pax: [], promoCode: null, journeyIds: [] });
  expect(isIssuedCorrelationId(ctx, id)).toBe(true);
  expect(isIssuedCorrelationId(ctx, 'ZVSHOP-000001-X')).toBe(false);
  expect(isIssuedCorrelationId(ctx, undefined)).toBe(false);
});

describe('a reply the parsers cannot read', () => {
  // One adult, one infant and both directions bring many kinds of field into the reply. The slices
  // keep the journey lists short, since every field path found below costs six searches.
  const good = airShoppingReply({
    correlationId: 'ZVSHOP-TEST',
    currency: 'CAD',
    pax: [
      { paxID: 'ADT1', ptc: 'ADT' },
      { paxID: 'INF1', ptc: 'INF' },
    ],
    directions: [journeysFor('YVR', 'YYZ', '2030-03-09').slice(1), journeysFor('YYZ', 'YVR', '2030-03-12').slice(0, 2)],
    promoPercent: 10,
  });

  // Every distinct field path of the reply (first entry of each list), so each kind of
  // field is removed, nulled and given a wrong type once.
  function paths(value: unknown, at: (string | number)[] = [], out: (string | number)[][] = []): (string | number)[][] {
    // Only the first entry of a list is followed, and the index itself is not recorded as a path.
    // For example, { a: [{ b: 1 }, { b: 2 }] } gives ['a'] and ['a', 0, 'b'].
    if (Array.isArray(value)) {
      if (value.length) paths(value[0], [...at, 0], out);
    } else if (value && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) {
        out.push([...at, k]);
        paths(v, [...at, k], out);
      }
    }
    return out;
  }
  // Each mutation edits the parent in place. Removing a key and setting it to null are separate
  // cases, because code can treat an absent key and a null value differently.
  const MUTATIONS: [string, (parent: any, key: string | number) => void][] = [
    ['removed', (p, k) => (Array.isArray(p) ? p.splice(Number(k), 1) : delete p[k])],
    ['null', (p, k) => (p[k] = null)],
    ['a number', (p, k) => (p[k] = 7)],
    ['a text', (p, k) => (p[k] = 'x')],
    ['an empty list', (p, k) => (p[k] = [])],
    ['an empty object', (p, k) => (p[k] = {})],
  ];

  test('every mutated copy gives an outcome, never an uncaught error', async () => {
    const shopping = new Shopping({ ...options(), logLevel: 'INFO' });
    let reply: unknown;
    // The mock reads `reply` when it is called, so the loop can swap the reply without setting up
    // the mock again.
    jest.spyOn(shopping.airbackendClient, 'post').mockImplementation(async () => ({ status: 200, data: reply }));
    const all = paths(good);
    // Guards against a test that passes because hardly any paths were found. With more than 100
    // paths and six mutations, at least 606 searches run.
    expect(all.length).toBeGreaterThan(100);
    let failures = 0;
    for (const path of all) {
      for (const [, mutate] of MUTATIONS) {
        // A deep copy for each mutation keeps the damage of one round out of the next.
        const copy = JSON.parse(JSON.stringify(good));
        let parent = copy;
        // The walk stops one key before the end: for ['a', 0, 'b'] the parent is copy.a[0], and
        // the mutation then acts on its key b.
        for (const key of path.slice(0, -1)) parent = parent[key];
        mutate(parent, path[path.length - 1]!);
        reply = copy;
        const result = await shopping.getShoppingResponse(search());
        // A damaged field may be one the parsers ignore or allow to be absent, so an answer is
        // acceptable as long as its three lists are still lists.
        if (result.kind === 'answer') {
          const found = result.value;
          expect(
            Array.isArray(found.offers) && Array.isArray(found.offerItems) && Array.isArray(found.offersBreakDowns),
          ).toBe(true);
        } else {
          failures++;
          // An unreadable reply is no answer, never a refusal.
          expect(result).toEqual({ kind: 'failed' });
        }
      }
    }
    // Shows that some mutations really reached the failing branch, since otherwise its expectation
    // might never have run.
    expect(failures).toBeGreaterThan(0);
  });
});
