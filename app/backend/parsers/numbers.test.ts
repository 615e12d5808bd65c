/*
 * Checks that numbers in backend replies are read strictly: first in `readNumber` alone, then
 * through the parsers, and last through the services over HTTP. The middle part is a table. Each
 * `Target` builds a fresh reply, points at one number in it and reads what the parser made of that
 * number, and every target runs against the same list of replacement values. `withValue` puts the
 * replacement in, and the result is compared with a read of the untouched reply.
 */
import { booked } from '../../../stub-backend/readyBookings';
import type { StubBooking } from '../../../stub-backend/bookings';
import { airShoppingReply, journeysFor } from '../../../stub-backend/flights';
import { orderReply } from '../../../stub-backend/orderView';
import { EXTRAS, seatMapReply, serviceListReply } from '../../../stub-backend/routes/mmb';
import { useConsoleLines } from '../../../test/consoleLines';
import { json, useWireServer } from '../../../test/wireServer';
import { MMB } from '../services/MMB';
import { OCI } from '../services/OCI';
import { readShoppingReply } from '../services/Shopping';
import { CreateOrderParser } from './CreateOrderParser';
import { readNumber } from './numbers';
import { AirlinesPaxBreakdownParser } from './OffersBreakDownParser';
import { OfferCancelParser } from './OfferCancelParser';
import { OfferPriceParser } from './OfferPriceParser';
import { OrderRetrieveParser } from './OrderRetrieveParser';
import { ReshopOfferParser } from './ReshopOfferParser';
import { SeatMapParser } from './SeatMapParser';
import { ServiceParser } from './ServiceParser';

type Json = Record<string, any>;

// Jest hoists this call above the imports, so the modules loaded there already get the fake clock.
// For the same reason the factory requires the fake itself instead of using an imported name.
jest.mock('app/platform/clock', () => jest.requireActual('app/platform/clock.fake'));

describe('readNumber', () => {
  // Leading zeros are read as decimal, so '007.20' gives 7.2.
  test.each([
    [7.27, 7.27],
    [0, 0],
    [-12.5, -12.5],
    ['7.27', 7.27],
    ['007.20', 7.2],
    ['-3', -3],
  ])('%p reads as %p', (value, expected) => {
    expect(readNumber(value, 'A tax')).toBe(expected);
  });

  // A bare Number() would accept many of these: the empty text and null give 0, ' 7' and [7] give
  // 7, '1e3' gives 1000, '0x10' gives 16 and true gives 1.
  test.each([
    [''],
    ['abc'],
    [' 7'],
    ['7.'],
    ['1e3'],
    ['0x10'],
    ['Infinity'],
    [NaN],
    [Infinity],
    [null],
    [undefined],
    [{}],
    [[7]],
    [true],
  ])('%p is no number', (value) => {
    expect(() => readNumber(value, 'A tax')).toThrow('A tax is not a number');
  });
});

const cad = (value: number) => ({ value, curCode: 'CAD' });

/**
 * The smallest booking the targets need: one passenger, one journey and one seat. The seat takes
 * its segment id from the journey built just above, so the two always match. Each call builds new
 * objects, which lets a test change a reply made from them.
 */
function smallBooking(): StubBooking {
  const journey = booked(journeysFor('YVR', 'YYZ', '2030-03-01')[0]!, 'CAD');
  return {
    reservationNumber: 'ZQNUMS',
    correlationId: '',
    currency: 'CAD',
    passengers: [{ paxId: 'P1', ptc: 'ADT', firstName: 'Ada', lastName: 'Tester', primary: true }],
    journeys: [journey],
    seats: [{ paxId: 'P1', segmentId: journey.segments[0]!.segmentId, seatNumber: '12C', price: 15 }],
    services: [],
    totalPaid: 300,
    createdAt: '2030-01-01T00:00:00Z',
  };
}

function searchReply(): Json {
  return airShoppingReply({
    correlationId: 'NUMS',
    currency: 'CAD',
    pax: [{ paxID: 'ADT1', ptc: 'ADT' }],
    directions: [journeysFor('YVR', 'YYZ', '2030-03-01')],
  });
}

/**
 * This is the entry that the search targets read back as the first fare class of the first offer
 * item, so `at` and `read` speak of the same number.
 */
const firstFare = (reply: Json) => reply.response.offersGroup.carrierOffers[0].offer[0].offerItem[0].fareDetail[0];

/**
 * Looks the entry up by its text, so the targets do not depend on the order of the payments or of
 * their summaries.
 */
function chargeEntry(reply: Json, descText: string): Json {
  for (const payment of reply.paymentFunctions) {
    for (const entry of payment.paymentProcessingSummary) if (entry.desc?.descText === descText) return entry;
  }
  // Failing here names the missing entry, where returning undefined would give a vague error
  // later.
  throw new Error(`No ${descText} entry`);
}

/**
 * A function and not a constant, because a cancel quote holds this price twice, as the original
 * and as the new one. With a shared object, changing the number in one would change it in the
 * other.
 */
const quotePrice = () => ({
  baseAmount: cad(100),
  totalAmount: cad(130),
  taxSummary: [
    {
      tax: [
        { descText: 'FARE', amount: cad(5) },
        { descText: 'CANCELLATION_FEE', amount: cad(2) },
      ],
    },
  ],
  fee: [{ descText: 'CANCELLATION_FEE', amount: cad(25) }],
});

/**
 * The offer item id and the origin-destination id are both OD-1, which ties the item to its route.
 * The two taxes, 4 and 6, make a sum of 10, so a change to one can be told apart from the other.
 */
function reshopReply(): Json {
  return {
    reshopResults: {
      reshopOffers: {
        offer: [
          {
            offerID: 'OF-1',
            addOfferItem: [
              {
                offerItemID: 'OD-1',
                service: [{ serviceID: 'SV-1', serviceAssociations: { paxJourneyRef: { paxJourneyRefID: ['J1'] } } }],
                reshopPrice: {
                  addPrice: {
                    price: {
                      baseAmount: cad(80),
                      totalAmount: cad(95),
                      taxSummary: [{ tax: [{ amount: cad(4) }, { amount: cad(6) }] }],
                      fee: [{ amount: cad(5) }],
                      surcharge: [],
                    },
                  },
                },
              },
            ],
          },
        ],
      },
    },
    dataLists: { originDestList: { originDest: [{ originDestID: 'OD-1', originCode: 'YVR', destCode: 'YYZ' }] } },
  };
}

function offerPriceReply(): Json {
  // Built anew for each place, so that changing the priced item leaves the price of the passenger
  // type alone, and the reverse.
  const price = () => ({ baseAmount: cad(100), totalAmount: cad(120), taxSummary: [{ totalTaxAmount: cad(20) }] });
  return {
    response: {
      pricedOffer: { offerItem: [{ offerItemID: 'OD1', price: price() }] },
      otherOffers: { offer: [{ offerID: 'OF1', offerItem: [{ offerItemID: 'OF1_ADT', price: price() }] }] },
    },
  };
}

/**
 * One number of a reply path: where it sits in the reply (`at` gives the record and its key),
 * what the parse makes of it, and whether the reply may leave it out (counted 0).
 */
interface Target {
  name: string;
  reply: () => Json;
  /**
   * Gives the holder and the key instead of the value, so that the number can be deleted as well
   * as replaced.
   */
  at: (reply: Json) => [Json, string];
  /**
   * The result must contain the targeted number either alone or as one term of a sum, because the
   * test works with differences.
   */
  read: (reply: Json) => number;
  /**
   * Left out, a null or missing number must make the parse throw.
   */
  absentCountsZero?: boolean;
}

const targets: Target[] = [
  {
    name: 'search: a tax of a fare class (summed)',
    reply: searchReply,
    // This fare has further taxes, so the parsed value is a sum in which the targeted tax is only
    // one term.
    at: (r) => [firstFare(r).price.taxSummary[0].tax[0].amount, 'value'],
    read: (r) => readShoppingReply(r).offerItems[0]!.fareClasses[0]!.price.taxSummary.value,
  },
  {
    name: 'search: the total of a fare class',
    reply: searchReply,
    at: (r) => [firstFare(r).price.totalAmount, 'value'],
    read: (r) => readShoppingReply(r).offerItems[0]!.fareClasses[0]!.price.totalAmount.value,
  },
  {
    name: 'search: a tax line of an offer breakdown',
    reply: searchReply,
    at: (r) => [r.response.offersGroup.carrierOffers[0].offer[0].totalPrice.taxSummary[0].tax[0].amount, 'value'],
    read: (r) => readShoppingReply(r).offersBreakDowns[0]!.taxItems[0]!.amount,
  },
  {
    name: 'service list: availability',
    reply: () => serviceListReply(smallBooking(), smallBooking().journeys, 'NUMS'),
    // Availability is sent as text in the fifth description of a definition, so the key to change
    // is `descText` and not `value`.
    at: (r) => [r.response.dataLists.serviceDefinitionList.serviceDefinition[0].desc[4], 'descText'],
    // Takes the first record under the first key of the parsed list. This works only while the
    // first definition and the first a-la-carte item of the reply describe the same extra.
    read: (r) => Object.values(new ServiceParser().parse(r.response))[0]![0]!.availability,
  },
  {
    name: 'service list: the total of an extra',
    reply: () => serviceListReply(smallBooking(), smallBooking().journeys, 'NUMS'),
    at: (r) => [r.response.alaCarteOffer.alaCarteOfferItem[0].unitPrice.totalAmount, 'value'],
    read: (r) => Object.values(new ServiceParser().parse(r.response))[0]![0]!.price.totalAmount.value,
  },
  {
    name: 'seat availability: a row number',
    reply: () => seatMapReply(smallBooking(), smallBooking().journeys, 'NUMS'),
    at: (r) => [r.response.seatMap[0].cabinCompartment[0].seatRow[0], 'rowNumber'],
    read: (r) => new SeatMapParser().parse(r.response)[0]!.cabins[0]!.rows[0]!.seats[0]!.rowNumber,
  },
  {
    name: 'seat availability: the price of a seat',
    reply: () => seatMapReply(smallBooking(), smallBooking().journeys, 'NUMS'),
    at: (r) => [r.response.alaCarteOffer.alaCarteOfferItem[0].unitPrice.totalAmount, 'value'],
    // Seat prices are kept per passenger id, and P1 is the only passenger of the small booking.
    read: (r) => new SeatMapParser().parse(r.response)[0]!.cabins[0]!.rows[0]!.seats[0]!.price.P1!.totalAmount.value,
  },
  {
    name: 'offer price: the total of a priced item',
    reply: offerPriceReply,
    at: (r) => [r.response.pricedOffer.offerItem[0].price.totalAmount, 'value'],
    read: (r) => new OfferPriceParser().parse(r.response)[0]!.price.totalAmount.value,
  },
  {
    name: 'offer price: the total of a passenger type',
    reply: offerPriceReply,
    at: (r) => [r.response.otherOffers.offer[0].offerItem[0].price.totalAmount, 'value'],
    // The same price shape as in the target above, but read by another parser with another rule:
    // here an absent total counts as 0, there it fails the parse.
    read: (r) => new AirlinesPaxBreakdownParser().parse(r.response)[0]!.total.amount,
    absentCountsZero: true,
  },
  {
    name: 'order create: a payment amount',
    // The payment summary is read even though the order list is empty, so the reply needs nothing
    // more.
    reply: () => ({
      paymentFunctions: [{ paymentProcessingSummary: [{ amount: cad(245.5), desc: { descText: 'Total Amount' } }] }],
      response: { order: [] },
    }),
    at: (r) => [r.paymentFunctions[0].paymentProcessingSummary[0].amount, 'value'],
    read: (r) => new CreateOrderParser().parse(r).itemizedSummary[0]!.amount.value,
  },
  {
    name: 'order retrieve: a tax of a charge (summed)',
    reply: () => orderReply(smallBooking(), 'NUMS', EXTRAS),
    at: (r) => [chargeEntry(r, 'TAX').amount, 'value'],
    read: (r) => {
      // This parser takes the whole HTTP response and not just its body, hence the wrapper with a
      // status.
      const view = new OrderRetrieveParser().parse({ status: 200, data: r });
      // The TAX entry has no line of its own in this check; its amount is looked for in the tax
      // sum of the FARE line.
      return view.taxableItems.find((line) => line.name === 'FARE')!.taxSummary!.value;
    },
  },
  {
    name: 'order retrieve: the balance',
    reply: () => orderReply(smallBooking(), 'NUMS', EXTRAS),
    // The order's total price comes back as the base amount of the BALANCE line.
    at: (r) => [r.response.order[0].totalPrice.totalAmount, 'value'],
    read: (r) => {
      const view = new OrderRetrieveParser().parse({ status: 200, data: r });
      return view.taxableItems.find((line) => line.name === 'BALANCE')!.baseAmount!.value;
    },
  },
  {
    name: 'cancel quote: a fare tax',
    reply: () => ({
      reshopResults: {
        repricedOffer: {
          repricedOfferItem: [
            { offerItemRefID: 'J1', originalOrderItem: { totalPrice: quotePrice() }, totalPrice: quotePrice() },
          ],
        },
      },
    }),
    // Entry 0 is the FARE tax of the new price; the original price stays as it was.
    at: (r) => [r.reshopResults.repricedOffer.repricedOfferItem[0].totalPrice.taxSummary[0].tax[0].amount, 'value'],
    read: (r) => new OfferCancelParser().parse(r)[0]!.charges.fare.taxSummary!.value,
    absentCountsZero: true,
  },
  {
    name: 'cancel quote: a fee',
    reply: () => ({
      reshopResults: {
        repricedOffer: {
          repricedOfferItem: [
            { offerItemRefID: 'J1', originalOrderItem: { totalPrice: quotePrice() }, totalPrice: quotePrice() },
          ],
        },
      },
    }),
    at: (r) => [r.reshopResults.repricedOffer.repricedOfferItem[0].totalPrice.fee[0].amount, 'value'],
    read: (r) => new OfferCancelParser().parse(r)[0]!.charges.taxableItems[0]!.totalAmount.value,
    absentCountsZero: true,
  },
  {
    name: 'reshop: a tax (summed)',
    reply: reshopReply,
    at: (r) => [
      r.reshopResults.reshopOffers.offer[0].addOfferItem[0].reshopPrice.addPrice.price.taxSummary[0].tax[0].amount,
      'value',
    ],
    // Two empty lists are enough for the constructor here, because only amounts are checked.
    read: (r) => new ReshopOfferParser([], []).parse(r).offerItems[0]!.fareClasses[0]!.price.taxSummary.value,
    absentCountsZero: true,
  },
  {
    name: 'reshop: the base amount',
    reply: reshopReply,
    // It sits in the same price record as the tax above, but an absent base amount fails the parse
    // while an absent tax counts as 0.
    at: (r) => [r.reshopResults.reshopOffers.offer[0].addOfferItem[0].reshopPrice.addPrice.price.baseAmount, 'value'],
    read: (r) => new ReshopOfferParser([], []).parse(r).offerItems[0]!.fareClasses[0]!.price.baseAmount.value,
  },
];

/**
 * A symbol cannot be mistaken for a value of a reply, so the case "key deleted" stays distinct
 * from null and undefined.
 */
const MISSING = Symbol('missing');
/**
 * The third entry is the expected outcome. For 'absent' the target decides: 0 where it sets
 * `absentCountsZero`, an error elsewhere.
 */
const cases: [string, unknown, 'number' | 'fails' | 'absent'][] = [
  ['a number', 7.27, 'number'],
  ['a decimal text', '7.27', 'number'],
  ['the empty text', '', 'fails'],
  ['"abc"', 'abc', 'fails'],
  ['null', null, 'absent'],
  ['missing', MISSING, 'absent'],
  ['an object', { value: 7 }, 'fails'],
];

function withValue(target: Target, value: unknown): { reply: Json; before: unknown } {
  const reply = target.reply();
  const [holder, key] = target.at(reply);
  // The old value must be taken before the change, as the test needs it to work out what the rest
  // of the reply adds.
  const before = holder[key];
  if (value === MISSING) delete holder[key];
  else holder[key] = value;
  return { reply, before };
}

describe.each(targets)('$name', (target) => {
  // What the rest of the reply adds to the number read, so a sum and a copied value check alike.
  const untouched = target.read(target.reply());

  test.each(cases)('%s', (_label, value, outcome) => {
    const { reply, before } = withValue(target, value);
    // For the summed reshop tax, the untouched read is 10 and the old value 4, so the rest is 6:
    // 7.27 must then read as 13.27, and an absent value as 6. For a copied value the rest is 0.
    // The old value can be text, hence Number().
    const rest = untouched - Number(before);
    if (outcome === 'number') {
      const read = target.read(reply);
      // A text that was copied through instead of converted is caught here.
      expect(typeof read).toBe('number');
      expect(read).toBeCloseTo(rest + 7.27, 6);
    } else if (outcome === 'absent' && target.absentCountsZero) {
      expect(target.read(reply)).toBeCloseTo(rest, 6);
    } else {
      // Reached by unreadable values, and by absent ones where the target does not count them as
      // 0. Any error will do, since the parsers word theirs differently.
      expect(() => target.read(reply)).toThrow();
    }
  });
});

describe('a reply with an unreadable amount is a failed call', () => {
  const wire = useWireServer();
  const lines = useConsoleLines();
  // A function, so `wire.origin` is read when a call is made and not while the tests are being
  // declared.
  const options = () => ({ apiBaseUrl: wire.origin, airlineToken: 'token', logLevel: 'ERROR' as const });
  const args = { reservationLocator: 'ZQNUMS', passengerLastName: 'Tester', ibe: 'ZV', correlationId: '' };

  test.each([
    ['the retrieve', (value: unknown) => new MMB(options()).orderRetrieve(args).then((r) => [r, value] as const)],
    [
      'the check-in retrieve',
      (value: unknown) => new OCI(options()).orderRetrieveOCI(args).then((r) => [r, value] as const),
    ],
  ])('%s: "abc" fails with no message, "7.27" reads as 7.27', async (_name, call) => {
    // The two rounds differ only in this one amount, so the success of '7.27' shows that the rest
    // of the reply is readable and that 'abc' alone causes the failure.
    for (const [value, success] of [
      ['abc', false],
      ['7.27', true],
    ] as const) {
      const reply = orderReply(smallBooking(), 'NUMS', EXTRAS);
      reply.response.order[0].totalPrice.totalAmount.value = value;
      wire.answer(json(200, reply));
      const [result] = await call(value);
      if (success) {
        expect(result.kind).toBe('answer');
        const order = result.kind === 'answer' ? result.value : undefined;
        expect(order!.taxableItems.find((line) => line.name === 'BALANCE')!.baseAmount!.value).toBe(7.27);
      } else {
        // The caller gets no reason with a failed outcome. The reason appears only on the console,
        // which the next check reads.
        expect(result).toEqual({ kind: 'failed' });
        expect(lines.map((line) => line.text).join('\n')).toContain('is not a number');
      }
    }
  });
});
