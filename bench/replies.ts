/**
 * Every reply the app reads, at the size a passenger meets, taken from the stand-in: its
 * fares, its flights and its own route handlers, called in process. `4x` is four times the
 * work: four times the journeys or passengers where the stand-in can make them, else the
 * reply's own list four times over with the identifiers kept apart.
 */
import { OrderReshopBuilder } from '../app/backend/builders/OrderReshopBuilder';
import { BundleParser } from '../app/backend/parsers/BundleParser';
import { CreateOrderParser } from '../app/backend/parsers/CreateOrderParser';
import { JourneyParser } from '../app/backend/parsers/JourneyParser';
import { OfferCancelParser } from '../app/backend/parsers/OfferCancelParser';
import { OfferPriceParser } from '../app/backend/parsers/OfferPriceParser';
import { AirlinesPaxBreakdownParser } from '../app/backend/parsers/OffersBreakDownParser';
import { ReshopOfferParser } from '../app/backend/parsers/ReshopOfferParser';
import { SeatMapParser } from '../app/backend/parsers/SeatMapParser';
import { ServiceParser } from '../app/backend/parsers/ServiceParser';
import { errorListRefusal, orderOutcome } from '../app/backend/services/mmbController';
import { readShoppingReply } from '../app/backend/services/Shopping';
import { saveBooking, type StubBooking, type StubPassenger } from '../stub-backend/bookings';
import {
  airShoppingReply,
  fareFor,
  journeysFor,
  offerItemIdOf,
  type FlightJourney,
  type Ptc,
} from '../stub-backend/flights';
import { orderReply } from '../stub-backend/orderView';
import { booked } from '../stub-backend/readyBookings';
import registerMmb, { EXTRAS, seatMapReply, serviceListReply } from '../stub-backend/routes/mmb';
import type { StubContext, StubHandler, StubRequest, StubRouter } from '../stub-backend/types';

/**
 * Reply bodies are handled untyped, so the compiler does not check the property paths used on them
 * below.
 */
type Json = Record<string, any>;

/** One reply path: the reply text at a scale, and what the app's service does with the parsed body. */
export interface ReplyPath {
  /**
   * The benchmark's name on the command line; it must match a whole argument, so a name with
   * spaces needs quotes.
   */
  name: string;
  /** What 1x is, e.g. "a day's search". */
  what: string;
  /**
   * Called once per size, outside the timed runs, so building a reply may be slow without changing
   * the result.
   */
  text(scale: number): string;
  /**
   * Receives the same parsed copies again in every warm-up and round, so it must leave `data` as
   * it found it; a reader that changed its input would time a different reply from the second
   * round on.
   */
  records(data: Json): unknown;
  /** Runs per 1x sample: small replies need many to outlast the clock's resolution. */
  oneBatch: number;
}

const PARTY: { ptc: Ptc; count: number }[] = [
  { ptc: 'ADT', count: 2 },
  { ptc: 'CHD', count: 1 },
];

function searchPax(): { paxID: string; ptc: Ptc }[] {
  // Numbering restarts for each type, which gives ADT1, ADT2 and CHD1 for this party.
  return PARTY.flatMap(({ ptc, count }) => Array.from({ length: count }, (_, i) => ({ paxID: `${ptc}${i + 1}`, ptc })));
}

/**
 * Day 0 is 2030-03-01, and a day past the month end carries over: day 31 is 2030-04-01. Building
 * and printing the date both in UTC keeps the machine's time zone from shifting it.
 */
const dateOf = (day: number) => new Date(Date.UTC(2030, 2, 1 + day)).toISOString().slice(0, 10);

/** The journeys of `days` days of one route, as the stand-in flies it. */
function daysOfJourneys(days: number, origin = 'YVR', dest = 'YYZ'): FlightJourney[] {
  return Array.from({ length: days }, (_, day) => journeysFor(origin, dest, dateOf(day))).flat();
}

function searchText(days: number): string {
  return JSON.stringify(
    airShoppingReply({
      correlationId: 'ZVSHOP-BENCH',
      currency: 'CAD',
      pax: searchPax(),
      directions: [daysOfJourneys(days)],
    }),
  );
}

/** A booking of the party on `journeys` round trips between Vancouver and Toronto, with seats and extras. */
/** `roundTrips` round trips between Vancouver and Toronto, a week apart. */
function roundTripJourneys(roundTrips: number): FlightJourney[] {
  return Array.from({ length: roundTrips }, (_, i) => [
    journeysFor('YVR', 'YYZ', dateOf(7 * i))[0]!,
    journeysFor('YYZ', 'YVR', dateOf(7 * i + 3))[0]!,
  ]).flat();
}

/** A booking of the party (`partyTimes` over) on `roundTrips` round trips, with seats and extras. */
function bookingOf(roundTrips: number, partyTimes = 1): StubBooking {
  const journeys = roundTripJourneys(roundTrips).map((j) => booked(j, 'CAD'));
  const passengers: StubPassenger[] = [];
  for (let k = 0; k < partyTimes; k++) {
    for (const { ptc, count } of PARTY) {
      for (let i = 0; i < count; i++) {
        // Counts across the whole booking rather than per type or party, so the ids stay unique
        // when the party repeats: four parties give P1 to P12, with P1 alone as primary.
        const n = passengers.length + 1;
        passengers.push({
          paxId: `P${n}`,
          ptc,
          firstName: `Given${(n * 7919) % 1000}`,
          lastName: 'Bench',
          birthDate: ptc === 'CHD' ? '2018-05-01' : '1985-05-01',
          email: `p${n}@example.test`,
          phone: '6045550100',
          primary: n === 1,
        });
      }
    }
  }
  // One seat per passenger on the first segment of each journey. The row follows the passenger's
  // index, so no two passengers share a seat on a journey: three sit in 12C, 13C and 14C.
  const seats = journeys.flatMap((j) =>
    passengers.map((p, i) => ({
      paxId: p.paxId,
      segmentId: j.segments[0]!.segmentId,
      seatNumber: `${12 + i}C`,
      price: 15,
    })),
  );
  const services = journeys.flatMap((j) =>
    passengers.map((p, i) => {
      // Chosen by passenger index alone, so a passenger has the same extra on every journey; the
      // modulus starts the list again when the party outnumbers it.
      const extra = EXTRAS[i % EXTRAS.length]!;
      return {
        paxId: p.paxId,
        journeyId: j.journeyId,
        serviceId: extra.serviceDefinitionId,
        code: extra.category,
        name: extra.name,
        price: 30,
      };
    }),
  );
  return {
    reservationNumber: 'ZQBNCH',
    correlationId: 'COR-BENCH',
    currency: 'CAD',
    passengers,
    journeys,
    seats,
    services,
    totalPaid: 1000,
    createdAt: '2030-01-01T00:00:00Z',
  };
}

/** The stand-in's manage-booking handlers, called in process with a state of their own. */
function mmbHandlers(): { ctx: StubContext; post(path: string, body: unknown): Json } {
  const handlers = new Map<string, StubHandler>();
  // Stands in for a router and keeps only the POST handlers, keyed by the path's text; the other
  // verbs are accepted and dropped. All four families below share this object, so a path posted
  // under two of them would keep the later handler.
  const family = {
    get() {},
    post: (p: string | RegExp, h: StubHandler) => handlers.set(String(p), h),
    put() {},
    delete() {},
  };
  registerMmb({ backend: family, cms: family, intelisys: family, site: family } as unknown as StubRouter);
  // Each mmbHandlers call has its own map, so a booking saved for one reply or scale cannot show
  // up in another.
  const states = new Map<string, unknown>();
  const ctx: StubContext = {
    // `init` runs once per name. Testing with `has` keeps a stored undefined or other falsy value
    // from being initialised again, and `set` returns the map, hence the `get` chained after it.
    state: <T>(name: string, init: () => T) =>
      (states.has(name) ? states.get(name) : states.set(name, init()).get(name)) as T,
    origin: 'http://127.0.0.1',
    now: () => Date.now(),
  };
  return {
    ctx,
    post(path, body) {
      const handler = handlers.get(path);
      if (!handler) throw new Error(`The stand-in has no ${path}`);
      const req = {
        method: 'POST',
        family: 'backend',
        path,
        params: [],
        query: new URLSearchParams(),
        rawQuery: '',
        headers: {},
        body,
        rawBody: '',
      };
      // The result is used without awaiting it, so the handlers posted to here must answer
      // synchronously.
      const reply = handler(req as StubRequest, ctx) as { status?: number; body?: Json };
      // A missing status counts as 200, and a 200 whose body lists errors is still a refusal.
      // Throwing stops the bench, so a short error body is never timed as if it were the real
      // reply.
      if ((reply.status ?? 200) !== 200 || (reply.body?.error?.length ?? 0) > 0) {
        throw new Error(`The stand-in refused ${path}: ${JSON.stringify(reply.body)}`);
      }
      return reply.body!;
    },
  };
}

function cancelQuoteText(scale: number): string {
  const booking = bookingOf(scale);
  const mmb = mmbHandlers();
  // The booking goes into the same context that `post` hands to the handler, and it must be there
  // before the request that names it by its locator.
  saveBooking(mmb.ctx, booking);
  // Every journey of the booking is selected, so the quote covers two journeys at 1x and eight at
  // 4x.
  const body = new OrderReshopBuilder('').buildCancelQuote({
    ibe: 'ZV',
    correlationId: '',
    bookingLocator: booking.reservationNumber,
    selectedReshopOffers: booking.journeys.map((j) => j.journeyId),
  } as never);
  return JSON.stringify(mmb.post('/mmb/cancel-quote', body));
}

/** The list at `get` four times over (`scale` times), each copy with its identifiers suffixed. */
function repeated(
  reply: Json,
  scale: number,
  get: (r: Json) => Json[],
  renamed: (entry: Json, k: number) => Json,
): Json {
  // This is the array inside `reply` itself, so the splice below changes the reply in place and no
  // path back to the list is needed.
  const list = get(reply);
  const copies = list.slice();
  // Walks the original list, not the growing one, so ten entries at scale 4 become 40. At scale 1
  // the loop does nothing and the reply stays as it came. The clone lets `renamed` alter an entry
  // without touching its source.
  for (let k = 1; k < scale; k++) for (const entry of list) copies.push(renamed(structuredClone(entry), k));
  list.splice(0, list.length, ...copies);
  return reply;
}

function reshopText(scale: number): string {
  // The booking stays at one round trip for every scale; only the offers in the answer are
  // multiplied.
  const booking = bookingOf(1);
  const mmb = mmbHandlers();
  saveBooking(mmb.ctx, booking);
  const replaced = booking.journeys[0]!;
  // Asks to move the outbound flight of 2030-03-01 to the next day, dateOf(1), and leaves the
  // return flight alone.
  const body = new OrderReshopBuilder('').buildChange({
    ibe: 'ZV',
    correlationId: '',
    bookingLocator: booking.reservationNumber,
    sequenceNumber: 1,
    selectedReshopOffers: [replaced.journeyId],
    originDest: [{ origin: { iataCode: 'YVR', date: dateOf(1) }, destination: { iataCode: 'YYZ', date: null } }],
  } as never);
  const reply = mmb.post('/mmb/reshop/update/search', body);
  // Four times the offers, each copy an offer of its own on the same flights.
  return JSON.stringify(
    repeated(
      reply,
      scale,
      (r) => r.response.reshopResults.reshopOffers.offer,
      (offer, k) => ({ ...offer, offerID: `${offer.offerID}-${k}` }),
    ),
  );
}

function readReshop(data: Json): unknown {
  const response = data.response;
  const journeys = new JourneyParser().parse(response);
  const bundles = new BundleParser().reshopParse(response);
  // Journeys and bundles have to be parsed first, because the offer parser takes both in its
  // constructor. All three passes read the same response and count towards the time.
  return new ReshopOfferParser(journeys, bundles).parse(response);
}

/**
 * Rounds to cents, which removes the residue of adding floats: 0.1 + 0.2 becomes 0.3.
 */
const money = (value: number) => ({ value: Math.round(value * 100) / 100, curCode: 'CAD' });

/** A price block of the stand-in's passenger fares: base, taxes, fees and total. */
function priceOfFares(fares: ReturnType<typeof fareFor>[]): Json {
  // Taxes are listed one by one, not merged by code, so the list grows with passengers and
  // journeys. The sums add the unrounded amounts and are rounded once, in `money`.
  const taxes = fares.flatMap((f) => f.taxes);
  const taxTotal = taxes.reduce((sum, t) => sum + t.amount, 0);
  return {
    baseAmount: money(fares.reduce((sum, f) => sum + f.base, 0)),
    fee: fares
      .flatMap((f) => f.fees)
      .map((fee) => ({ amount: money(fee.amount), descText: fee.code, desigText: fee.desig })),
    surcharge: [],
    taxSummary: [
      {
        tax: taxes.map((t) => ({ amount: money(t.amount), descText: t.code, desigText: t.desig, taxName: t.name })),
        totalTaxAmount: money(taxTotal),
      },
    ],
    totalAmount: money(fares.reduce((sum, f) => sum + f.total, 0)),
  };
}

/** An offer-price reply for the party on `roundTrips` round trips, in the stand-in's fares and shape. */
function offerPriceText(roundTrips: number): string {
  const journeys = roundTripJourneys(roundTrips);
  const fares = (journey: FlightJourney, ptc: Ptc) => fareFor(journey, ptc, 'CAD');
  // One fare per traveller, not per type: two adults and a child give three fares for a journey.
  const partyFares = (journey: FlightJourney) =>
    PARTY.flatMap(({ ptc, count }) => Array.from({ length: count }, () => fares(journey, ptc)));
  const offerId = 'OF-BENCH';
  // The same fares grouped by passenger type over all journeys. A round trip puts four fares in
  // the ADT item and two in the CHD item; at 4x these are 16 and 8, while the number of items
  // stays the same.
  const typeItems = PARTY.map(({ ptc }) => ({
    offerItemID: `${offerId}_${ptc}`,
    price: priceOfFares(
      journeys.flatMap((j) =>
        PARTY.filter((p) => p.ptc === ptc).flatMap(({ count }) => Array.from({ length: count }, () => fares(j, ptc))),
      ),
    ),
  }));
  // The fares appear in three groupings: per journey under pricedOffer, then per type and as one
  // invoice total under otherOffers. For a round trip the invoice item covers all six fares, the
  // sum of either other grouping.
  return JSON.stringify({
    payloadAttributes: { correlationID: 'ZVSHOP-BENCH', trxID: 'TRX-BENCH' },
    error: [],
    response: {
      pricedOffer: {
        offerID: offerId,
        offerItem: journeys.map((j) => ({
          offerItemID: offerItemIdOf(j.journeyId),
          price: priceOfFares(partyFares(j)),
        })),
      },
      otherOffers: {
        offer: [
          {
            offerID: offerId,
            offerItem: [
              ...typeItems,
              { offerItemID: 'ZORVA_Invoice_Total', price: priceOfFares(journeys.flatMap(partyFares)) },
              { offerItemID: 'CONNECTION_FEE', price: { baseAmount: money(0), totalAmount: money(0), taxSummary: [] } },
            ],
          },
        ],
      },
    },
  });
}

/**
 * Reads the response in three passes, two of them through one OfferPriceParser, and the measured
 * time covers them all.
 */
function readOfferPrice(data: Json): unknown {
  const response = data.response;
  const parser = new OfferPriceParser();
  return {
    items: parser.parse(response),
    connectionFee: parser.connectionFee(response),
    airlinesPaxBreakdown: new AirlinesPaxBreakdownParser().parse(response),
  };
}

/** The stand-in's order-creation reply: one payment summary and the order; 4x is four orders paid together. */
function orderCreateText(scale: number): string {
  const order = (n: number) => ({
    orderID: `ZQBN${n}`,
    ownerCode: 'ZV',
    totalPrice: { totalAmount: money(1234.56) },
    orderItem: [{ orderItemID: `ZQBN${n}`, ownerCode: 'ZV' }],
  });
  const summary = () => ({
    amount: money(1234.56),
    desc: { descText: 'Total Amount' },
    paymentMethod: { paymentCard: { cardTypeText: 'VISA' } },
  });
  // Each order has its own id, ZQBN1 to ZQBN4 at 4x, and its own payment entry, so both lists grow
  // together.
  return JSON.stringify({
    payloadAttributes: { correlationID: 'ZVSHOP-BENCH', trxID: 'TRX-BENCH' },
    error: [],
    paymentFunctions: Array.from({ length: scale }, () => ({ paymentProcessingSummary: [summary()] })),
    response: { order: Array.from({ length: scale }, (_, i) => order(i + 1)) },
  });
}

/**
 * Wraps the body as a successful response and passes no refusal.
 */
const readOrder = (data: Json) => orderOutcome({ status: 200, data } as never, undefined);
/**
 * Scans the body's error list first and hands the outcome to the same reader, so this path times
 * that extra step as well.
 */
const readCheckInOrder = (data: Json) => orderOutcome({ status: 200, data } as never, errorListRefusal(data));

/**
 * Each entry becomes a benchmark, in this order. A 4x sample runs a quarter of `oneBatch`, for
 * example 16 runs for 64, so keep the values multiples of four; otherwise rounding gives the two
 * sizes unequal work. Each run of a batch has its own parsed copy in memory, so a large value
 * costs memory too.
 */
export const REPLY_PATHS: ReplyPath[] = [
  {
    name: 'search (a day)',
    what: "a day's search of one route, party of three",
    text: (scale) => searchText(scale),
    records: (data) => readShoppingReply(data),
    oneBatch: 64,
  },
  {
    name: 'search (a week)',
    what: "a week's search of one route, party of three",
    // Seven days at 1x and 28 at 4x.
    text: (scale) => searchText(7 * scale),
    records: (data) => readShoppingReply(data),
    oneBatch: 8,
  },
  {
    name: 'service list',
    what: 'a round trip for three',
    // Scaling adds round trips for the same three passengers: two journeys at 1x, eight at 4x.
    text: (scale) => JSON.stringify(serviceListReply(bookingOf(scale), bookingOf(scale).journeys, 'COR-BENCH')),
    records: (data) => new ServiceParser().parse(data.response),
    oneBatch: 64,
  },
  {
    name: 'seat availability',
    what: 'a round trip for three',
    text: (scale) => JSON.stringify(seatMapReply(bookingOf(scale), bookingOf(scale).journeys, 'COR-BENCH')),
    records: (data) => new SeatMapParser().parse(data.response),
    oneBatch: 16,
  },
  {
    name: 'offer price',
    what: 'a round trip for three',
    text: offerPriceText,
    records: readOfferPrice,
    oneBatch: 256,
  },
  {
    name: 'order create',
    what: 'one order',
    text: orderCreateText,
    // Takes the whole body, since paymentFunctions sits beside `response` and not inside it.
    records: (data) => new CreateOrderParser().parse(data),
    oneBatch: 2048,
  },
  {
    name: 'order retrieve',
    what: 'a round trip for three with seats and extras',
    // Scaling repeats the party on a single round trip, so 4x has twelve passengers and 24 seats
    // on the same two journeys.
    text: (scale) => JSON.stringify(orderReply(bookingOf(1, scale), 'COR-BENCH', EXTRAS)),
    records: readOrder,
    oneBatch: 64,
  },
  {
    name: 'reshop',
    what: "a day's journey-change search",
    text: reshopText,
    records: readReshop,
    oneBatch: 64,
  },
  {
    name: 'cancel quote',
    what: 'a round trip for three',
    text: cancelQuoteText,
    // Only the inner response is parsed here; `post` has already rejected a body with errors while
    // the text was built.
    records: (data) => new OfferCancelParser().parse(data.response),
    oneBatch: 512,
  },
  {
    name: 'check-in retrieve',
    what: 'a round trip for three with seats and extras',
    // Built exactly as for order retrieve, so the two paths differ only in the error-list step of
    // their readers.
    text: (scale) => JSON.stringify(orderReply(bookingOf(1, scale), 'COR-BENCH', EXTRAS)),
    records: readCheckInOrder,
    oneBatch: 64,
  },
];
