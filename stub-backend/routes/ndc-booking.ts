/**
 * The later steps of a booking under "/ndc": service list (step 2), seat maps
 * (step 4), offer price (step 5), order creation and its 3-D Secure start
 * (step 6), and the confirmation e-mail. Every step carries the correlation id
 * that the flight search issued and its own step number, and names offers of
 * that search. A priced offer is kept per correlation id until it is booked.
 *
 * Payment: any well-formed card number is accepted unless the card issuer
 * (cards.ts) declines it. Card data is checked and dropped: nothing of it is
 * kept or sent back. The order's amount must be what the card owes: the
 * priced total less what a voucher sent with it pays; the voucher's part is
 * recorded as paid by voucher.
 */
import { cardRefusal } from '../cards';
import { bookingBook, saveBooking, type StubBooking, type StubPassenger } from '../bookings';
import { extraById, extraPrice, serviceListOf, taxOn } from '../fixtures/booking/extras';
import { isOccupied, maySit, money, seatCharge, seatExists, seatMapOf, tierOf } from '../fixtures/booking/seatMaps';
import { offerOf, searchIssued, type WorldOffer } from '../fixtures/booking/world';
import { bookedJourney, hasLeft, journeyById, type Ptc } from '../flights';
import type { RouteModule, StubContext, StubReply, StubRequest } from '../types';

type Json = Record<string, any>;

// The vouchers the voucher check knows (routes/voucher.ts).
const vouchers = require('../fixtures/voucher/vouchers.json') as {
  /**
   * Codes are compared after trimming and upper-casing the request's value only, so the serial
   * numbers in the fixture have to be stored in upper case to be found.
   */
  serialNumber: string;
  redemptionAmount: number;
  paysFullCharge: boolean;
  /**
   * An absent flag counts as not used.
   */
  used?: boolean;
}[];

/** What a voucher pays of a total: all of it for a full-charge voucher without an amount, else up to its amount. */
function voucherPays(code: unknown, total: number): number {
  const wanted = String(code ?? '')
    .trim()
    .toUpperCase();
  // An unknown code and a used voucher both find nothing here and pay 0. No error comes from this
  // function; paymentProblem is what refuses such a voucher.
  const voucher = vouchers.find((v) => v.serialNumber === wanted && !v.used);
  if (!voucher) return 0;
  // The order of the two returns matters: a full-charge voucher with amount 0 would otherwise pay
  // min(total, 0), which is nothing. One that does carry an amount is capped like the rest: 50
  // pays 50 of a 120 total, but only 30 of a 30 total.
  if (voucher.paysFullCharge && voucher.redemptionAmount === 0) return total;
  return Math.min(total, voucher.redemptionAmount);
}

/**
 * Shared by offerPrice and placeOrder, so a departed flight gives the same answer at pricing and
 * at payment.
 */
const FLIGHT_LEFT = 'This flight has already left. Please search again.';

/** An error reply both ways the app reads one: `message` and the `error` list. */
function failure(status: number, message: string, correlationID = ''): StubReply {
  return { status, body: { message, error: [{ descText: message }], payloadAttributes: { correlationID } } };
}

/**
 * Tolerates a missing body, which gives an empty correlation id. The step number is handed on
 * unconverted, because checkEnvelope compares its type as well as its value.
 */
function envelopeOf(req: StubRequest): { correlationId: string; seq: unknown } {
  const body = (req.body ?? {}) as Json;
  return { correlationId: String(body.payloadAttributes?.correlationID ?? ''), seq: body.payloadAttributes?.seqNumber };
}

/** The correlation id and step number checks every step makes; null when both hold. */
function checkEnvelope(ctx: StubContext, req: StubRequest, step: number): StubReply | null {
  // The id is checked before the step, so a stale session gets the 404 that asks for a new search
  // even when the step number is wrong too.
  const { correlationId, seq } = envelopeOf(req);
  if (correlationId === '') return failure(400, 'The request carries no correlation id.');
  if (!searchIssued(ctx, correlationId))
    return failure(404, 'Unknown or expired shopping session. Please search again.');
  // Strict comparison: the number 5 passes for step 5, the string "5" does not.
  if (seq !== step) return failure(400, `Step number ${String(seq)} does not fit this step (${step}).`, correlationId);
  return null;
}

/** What a priced offer holds until the order is created. */
interface Pricing {
  trxId: string;
  correlationId: string;
  offerId: string;
  currency: string;
  /**
   * Full price including taxes, seats and extras, rounded to two decimals. placeOrder works out
   * from it what the card must pay.
   */
  total: number;
  passengers: StubPassenger[];
  seats: StubBooking['seats'];
  services: StubBooking['services'];
  journeys: StubBooking['journeys'];
  /**
   * Set once placeOrder has saved the booking; from then on this record refuses another order.
   */
  booked: boolean;
}

/**
 * Keyed by correlation id, so one search session holds one pricing at a time. offerPrice writes
 * the map while placeOrder and isIssuedPricingKey read it, and they must share this state key to
 * see the same records.
 */
const pricings = (ctx: StubContext) => ctx.state('ndc-booking-pricings', () => new Map<string, Pricing>());

/** Whether this server gave the key to an offer pricing (the reply's trxID): the voucher check asks for one. */
export function isIssuedPricingKey(ctx: StubContext, key: unknown): boolean {
  // The map is keyed by correlation id, not by trxID, hence the scan. Pricing the same session
  // again replaces its record, and the earlier trxID is then no longer recognised.
  return typeof key === 'string' && [...pricings(ctx).values()].some((p) => p.trxId === key);
}
/**
 * Three independent running numbers: pricings, reservation numbers and 3-D Secure starts. Each is
 * incremented before use, so the first value handed out is 1.
 */
const counters = (ctx: StubContext) => ctx.state('ndc-booking-counters', () => ({ trx: 0, order: 0, secure: 0 }));

/**
 * Spreads a running number over a "Z" and five characters, least significant digit first. Order 1
 * gives 7919 + 104729 = 112648, whose base-32 digits 8, 0, 14, 3, 0 spell ZJAQDA.
 */
function newReservationNumber(ctx: StubContext): string {
  const book = bookingBook(ctx);
  // 32 characters, leaving out I, O, 0 and 1, which are easily misread. As 7919 is odd and the
  // length is a power of two, the codes repeat only after 32^5 orders; another length could bring
  // repeats sooner.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    // The counter moves on with every attempt, so a retry after a clash produces a different code
    // instead of looping on the same one.
    let n = ++counters(ctx).order * 7919 + 104729;
    let code = 'Z';
    for (let i = 0; i < 5; i++) {
      code += letters[n % letters.length];
      n = Math.floor(n / letters.length);
    }
    if (!book.has(code)) return code;
  }
}

// ---------------------------------------------------------------- service list and seats

function serviceList(req: StubRequest, ctx: StubContext): StubReply {
  const refused = checkEnvelope(ctx, req, 2);
  if (refused) return refused;
  const { correlationId } = envelopeOf(req);
  // The body can be read without a guard here: a request with no body has an empty correlation id
  // and was already refused by checkEnvelope.
  const offers = ((req.body as Json).request?.coreRequest?.offer ?? []) as Json[];
  // Only the first named offer is used. An empty list and an offer that the session does not know
  // both end in the 404 below.
  const offer = offers.length > 0 ? offerOf(ctx, correlationId, String(offers[0].offerID)) : null;
  if (!offer) return failure(404, 'The selected offer is not part of this shopping session.', correlationId);
  return {
    status: 200,
    body: { payloadAttributes: { correlationID: correlationId }, error: [], response: serviceListOf(offer) },
  };
}

function seatAvailability(req: StubRequest, ctx: StubContext): StubReply {
  const refused = checkEnvelope(ctx, req, 4);
  if (refused) return refused;
  const { correlationId } = envelopeOf(req);
  const asked = ((req.body as Json).request?.coreRequest?.offer ?? []) as Json[];
  // Every offer is resolved before any map is built, so one unknown offer fails the whole request
  // rather than returning part of the maps.
  const found: WorldOffer[] = [];
  for (const entry of asked) {
    const offer = offerOf(ctx, correlationId, String(entry.offerID));
    if (!offer) return failure(404, 'The selected offer is not part of this shopping session.', correlationId);
    found.push(offer);
  }
  if (found.length === 0) return failure(400, 'No offer was named for the seat maps.', correlationId);
  const seatMap: Json[] = [];
  const items: Json[] = [];
  // Offers can share a segment. Its map is sent once, built with the travellers and currency of
  // the first offer that contains it.
  const seen = new Set<string>();
  for (const offer of found) {
    for (const { journey } of offer.items) {
      for (const segment of journey.segments) {
        if (seen.has(segment.segmentId)) continue;
        seen.add(segment.segmentId);
        const map = seatMapOf(segment.segmentId, offer.travellers, offer.currency);
        seatMap.push(map.seatMap);
        // The map and its priced items are collected into two separate lists, since the reply
        // carries them in different branches: the maps directly, the items under alaCarteOffer.
        items.push(...map.items);
      }
    }
  }
  return {
    status: 200,
    body: {
      payloadAttributes: { correlationID: correlationId },
      error: [],
      response: { seatMap, alaCarteOffer: { alaCarteOfferItem: items } },
    },
  };
}

// ---------------------------------------------------------------- offer price

function passengersOf(request: Json, offer: WorldOffer): StubPassenger[] | string {
  // The result is either the passenger list or a plain string with the reason for refusal; the
  // caller tells them apart with typeof and turns the string into a 400.
  const paxList = (request.dataLists?.paxList?.pax ?? []) as Json[];
  const contacts = (request.dataLists?.contactInfoList?.contactInfo ?? []) as Json[];
  if (paxList.length === 0) return 'The pricing request names no passengers.';
  const passengers: StubPassenger[] = [];
  for (const pax of paxList) {
    // The id and passenger type are taken from the search's traveller, not from the request, so a
    // request cannot change which fare a passenger is charged.
    const known = offer.travellers.find((t) => t.paxId === pax.paxID);
    if (!known) return `Passenger ${String(pax.paxID)} is not part of this shopping session.`;
    // A passenger without a matching contact record is accepted: the empty object leaves e-mail
    // and phone undefined.
    const contact = contacts.find((c) => c.contactInfoID === pax.contactInfoRefID) ?? {};
    // Only the first phone is kept. Its parts are joined with spaces and missing ones skipped, so
    // 44, no area code and 5550100 become "44 5550100".
    const phone = contact.phone?.[0];
    passengers.push({
      paxId: known.paxId,
      ptc: known.ptc,
      title: pax.individual?.titleName ?? undefined,
      firstName: String(pax.individual?.givenName?.[0] ?? ''),
      lastName: String(pax.individual?.surname ?? ''),
      birthDate: pax.individual?.birthdate || undefined,
      email: contact.emailAddress?.[0]?.emailAddressText || undefined,
      phone: phone
        ? [phone.countryDialingCode, phone.areaCodeNumber, phone.phoneNumber].filter(Boolean).join(' ')
        : undefined,
    });
  }
  // The check for an adult has to come before the two steps below: one marks the first adult as
  // primary, the other divides by the number of adults.
  const adults = passengers.filter((p) => p.ptc === 'ADT');
  if (adults.length === 0) return 'A booking needs at least one adult.';
  adults[0].primary = true;
  // Infants are dealt out to the adults in turn. With two adults and three infants, the first and
  // third go to the first adult and the second to the other.
  passengers.filter((p) => p.ptc === 'INF').forEach((infant, i) => (infant.infantOf = adults[i % adults.length].paxId));
  return passengers;
}

/**
 * Running sums for one pricing, with base amounts and taxes kept apart. The tax on seats and the
 * tax on services both go into ancillaryTax.
 */
interface Charges {
  fareBase: number;
  fareTax: number;
  seats: number;
  ancillaries: number;
  ancillaryTax: number;
}

function offerPrice(req: StubRequest, ctx: StubContext): StubReply {
  const refused = checkEnvelope(ctx, req, 5);
  if (refused) return refused;
  const { correlationId } = envelopeOf(req);
  const request = ((req.body as Json).request ?? {}) as Json;
  // Pricing handles one offer per request: the first selected offer supplies both the offer id and
  // the chosen seats and services.
  const selected = (request.pricedOffer?.selectedOffer ?? []) as Json[];
  if (selected.length === 0) return failure(400, 'No offer was selected for pricing.', correlationId);
  const offer = offerOf(ctx, correlationId, String(selected[0].offerRefID));
  if (!offer) return failure(404, 'The selected offer is not part of this shopping session.', correlationId);
  const passengers = passengersOf(request, offer);
  if (typeof passengers === 'string') return failure(400, passengers, correlationId);

  const currency = offer.currency;
  const pricedJourneyIds = ((request.dataLists?.paxJourneyList?.paxJourney ?? []) as Json[]).map((j) =>
    String(j.paxJourneyID),
  );
  // With no journeys listed, the whole offer is priced. Listed ids that the offer lacks are passed
  // over, and the request fails only if no journey is left.
  const items = offer.items.filter(
    (i) => pricedJourneyIds.length === 0 || pricedJourneyIds.includes(i.journey.journeyId),
  );
  if (items.length === 0) return failure(400, 'None of the priced journeys belongs to the offer.', correlationId);
  if (items.some((item) => hasLeft(item.journey, ctx.now()))) return failure(400, FLIGHT_LEFT, correlationId);

  const charges: Charges = { fareBase: 0, fareTax: 0, seats: 0, ancillaries: 0, ancillaryTax: 0 };
  // Fare sums per passenger type over all priced journeys, for the breakdown in the reply. Two
  // adults on one journey at base 100 and tax 20 give ADT base 200, tax 40.
  const byType = new Map<string, { base: number; tax: number }>();
  for (const item of items) {
    for (const pax of passengers) {
      const fare = item.fares[pax.ptc as Ptc];
      const tax = fare.taxes.reduce((sum, t) => sum + t.value, 0);
      charges.fareBase += fare.base;
      charges.fareTax += tax;
      const sums = byType.get(pax.ptc) ?? { base: 0, tax: 0 };
      byType.set(pax.ptc, { base: sums.base + fare.base, tax: sums.tax + tax });
    }
  }

  const seats: StubBooking['seats'] = [];
  const services: StubBooking['services'] = [];
  // Each entry names its passengers, one journey and one segment, and can carry a seat, services
  // or both. All failures return before the pricing is stored, so a refused request leaves an
  // earlier pricing of the session as it was.
  for (const entry of (selected[0].selectedOfferItem ?? []) as Json[]) {
    const paxIds = (entry.paxRefID ?? []) as string[];
    const associations = entry.selectedALaCarteOfferItem?.alaCarteOfferItemFlightAssociations ?? {};
    const journeyId = String(associations.paxJourneyRef?.paxJourneyRefID?.[0] ?? '');
    const segmentId = String(associations.paxSegmentRef?.paxSegmentRefID?.[0] ?? '');
    const item = items.find((i) => i.journey.journeyId === journeyId);
    if (!item) return failure(400, 'A selected item names a journey that is not priced.', correlationId);
    for (const paxId of paxIds) {
      const pax = passengers.find((p) => p.paxId === paxId);
      if (!pax) return failure(400, `Passenger ${paxId} is not part of this pricing.`, correlationId);
      if (entry.selectedSeat) {
        const row = Number(entry.selectedSeat.seatRowNumber);
        const column = String(entry.selectedSeat.columnID);
        // The seat's segment must lie on the journey the same entry names; otherwise a seat could
        // be booked on a flight outside this pricing.
        if (!item.journey.segments.some((s) => s.segmentId === segmentId)) {
          return failure(400, 'A selected seat names a segment of another journey.', correlationId);
        }
        if (!seatExists(row, column))
          return failure(400, `Seat ${row}${column} does not exist on this aircraft.`, correlationId);
        // Compared per segment: 12A may be taken on both legs of a connection, but not twice on
        // one leg. An entry giving one seat to two passengers fails on the second, since the first
        // is already in the list.
        const twice = seats.some((s) => s.segmentId === segmentId && s.seatNumber === `${row}${column}`);
        if (isOccupied(row, column) || twice) return failure(400, 'Selected seat is already assigned', correlationId);
        if (!maySit(pax, tierOf(row)))
          return failure(400, `Seat ${row}${column} cannot be given to this passenger.`, correlationId);
        // Base and tax go to separate sums, while the stored seat price includes both: base 20 and
        // tax 1 add 20 to seats, 1 to ancillaryTax, and record 21.
        const { base, tax } = seatCharge(row);
        charges.seats += base;
        charges.ancillaryTax += tax;
        seats.push({ paxId, segmentId, seatNumber: `${row}${column}`, price: base + tax });
      }
      for (const serviceId of (entry.selectedBundleServices?.selectedServiceDefinitionRefID ?? []) as string[]) {
        // Bundles belong to the journey's own item and are tried first; any other id is looked up
        // among the general extras.
        const bundle = item.bundles.find((b) => b.bundleId === serviceId);
        const extra = bundle ? undefined : extraById(serviceId);
        // An extra with availability 0 is refused like an unknown one. Past this check either a
        // bundle or an extra is present, which the non-null assertions below rely on.
        if (!bundle && (!extra || extra.availability === 0)) {
          return failure(400, `The service ${serviceId} cannot be bought on this journey.`, correlationId);
        }
        const base = bundle ? bundle.price : extraPrice(extra!, currency);
        charges.ancillaries += base;
        charges.ancillaryTax += taxOn(base);
        services.push({
          paxId,
          journeyId,
          serviceId,
          code: bundle ? bundle.category : extra!.category,
          name: bundle ? bundle.name : extra!.name,
          price: base + taxOn(base),
        });
      }
    }
  }

  // Connections carry a fee within their fares; it is also declared on its own.
  let connectionFee = 0;
  for (const item of items) {
    for (const pax of passengers) {
      // These amounts are already inside fareTax. They are gathered only to be shown separately,
      // and adding them to the total would charge them twice.
      connectionFee += item.fares[pax.ptc as Ptc].taxes
        .filter((t) => t.code === 'CONNECTION_FEE')
        .reduce((sum, t) => sum + t.value, 0);
    }
  }
  // Rounded to remove floating-point residue before the total is built. With fares 200, seats 20,
  // services 30 and taxes 42.5, the total is 292.5.
  const totalTax = round(charges.fareTax + charges.ancillaryTax);
  const total = round(charges.fareBase + charges.seats + charges.ancillaries + totalTax);
  // The counter makes the key differ for each pricing, even when the same session is priced again.
  const trxId = `TRX-${correlationId}-${++counters(ctx).trx}`;
  // Replaces any earlier pricing of this session, so placeOrder settles against the latest one.
  pricings(ctx).set(correlationId, {
    trxId,
    correlationId,
    offerId: offer.offerId,
    currency,
    total,
    passengers,
    seats,
    services,
    journeys: items.map((item) => bookedJourney(item.journey, currency, offer.promoPercent)),
    booked: false,
  });

  const priceOf = (base: number, tax: number, extra: Json = {}) => ({
    baseAmount: money(base, currency),
    totalAmount: money(base + tax, currency),
    taxSummary: [
      {
        totalTaxAmount: money(tax, currency),
        tax: [{ amount: money(tax, currency), descText: 'TAX', taxName: 'Taxes' }],
      },
    ],
    fee: [],
    ...extra,
  });
  // The base amount here covers fares only, with seats and services listed as fees. Base, total
  // tax and the two fees together make up the total amount.
  const invoice = {
    offerItemID: 'ZORVA_Invoice_Total',
    price: {
      baseAmount: money(charges.fareBase, currency),
      totalAmount: money(total, currency),
      taxSummary: [
        {
          totalTaxAmount: money(totalTax, currency),
          tax: [{ amount: money(totalTax, currency), descText: 'Total Tax', taxName: 'Total Tax' }],
        },
      ],
      fee: [
        { amount: money(charges.seats, currency), descText: 'Total Seat Amount' },
        { amount: money(charges.ancillaries, currency), descText: 'Total Ancillary Amount' },
      ],
    },
  };
  // Fares only, split by passenger type; seats and services appear just in the invoice.
  const perType = [...byType.entries()].map(([ptc, sums]) => ({
    offerItemID: `${offer.offerId}_${ptc}`,
    price: priceOf(sums.base, sums.tax),
  }));
  // The same fares split by journey instead, each summed over all passengers.
  const fareItems = items.map((i) => {
    let base = 0;
    let tax = 0;
    for (const pax of passengers) {
      const fare = i.fares[pax.ptc as Ptc];
      base += fare.base;
      tax += fare.taxes.reduce((sum, t) => sum + t.value, 0);
    }
    return { offerItemID: i.offerItemId, price: priceOf(base, tax) };
  });
  const otherItems: Json[] = [...perType];
  // Passed with tax 0, so the item's base and total both equal the fee itself.
  if (connectionFee > 0) otherItems.push({ offerItemID: 'CONNECTION_FEE', price: priceOf(connectionFee, 0) });

  return {
    status: 200,
    body: {
      payloadAttributes: { correlationID: correlationId, trxID: trxId },
      error: [],
      response: {
        pricedOffer: { offerID: offer.offerId, offerItem: fareItems },
        // The invoice comes first: the app reads the first breakdown as the amount to charge.
        otherOffers: {
          offer: [
            { offerID: 'ZORVA_Invoice', offerItem: [invoice] },
            { offerID: offer.offerId, offerItem: otherItems },
          ],
        },
      },
    },
  };
}

/**
 * To two decimals whatever the currency; it turns 0.1 + 0.2, which is 0.30000000000000004, back
 * into 0.3.
 */
function round(value: number): number {
  return Math.round(value * 100) / 100;
}

// ---------------------------------------------------------------- order creation

/** Checks the one payment record; returns why it cannot be charged, or null. */
function paymentProblem(payment: Json | undefined, amount: number): { status: number; message: string } | null {
  // The status in the result also picks the form of the answer: 200 marks a card declined by the
  // issuer, which placeOrder sends as a reply without an order, while 400 becomes an ordinary
  // failure.
  if (!payment) return { status: 400, message: 'The order carries no payment.' };
  const card = payment.paymentMethod?.paymentCard;
  const voucher = payment.paymentMethod?.voucher;
  if (voucher) {
    const code = String(voucher.voucherID ?? '')
      .trim()
      .toUpperCase();
    // Checks only that the voucher exists and is unused. How much it covers is settled later in
    // placeOrder.
    if (!vouchers.some((v) => v.serialNumber === code && !v.used))
      return { status: 400, message: 'The voucher cannot be redeemed.' };
  }
  // No card is needed when nothing is left to pay, as with a voucher that covers the whole total
  // and an amount of 0.
  if (!card) return amount > 0 ? { status: 400, message: 'A card is required to pay this booking.' } : null;
  // Spaces are dropped so that a number typed in groups is judged the same as one typed without
  // them.
  const number = String(card.cardNumber ?? '').replace(/\s+/g, '');
  // Two digits, a slash and four digits: 05/2031 fits, 5/31 does not and counts as incomplete.
  const expiry = /^(\d{2})\/(\d{4})$/.exec(String(card.expirationDate ?? ''));
  // A card that is there but wrong (its check digit, a short code) is the issuer's to decline.
  if (number === '' || !expiry || String(card.cardSecurityCode ?? '') === '' || !card.cardHolderName) {
    return { status: 400, message: 'The card details are incomplete.' };
  }
  const refusal = cardRefusal({ number, expiry: card.expirationDate, securityCode: card.cardSecurityCode });
  if (refusal) return { status: refusal.kind === 'declined' ? 200 : 400, message: refusal.message };
  return null;
}

/**
 * Serves both the order and the 3-D Secure start. With secureStart it runs the same checks but
 * returns before anything is saved, so the pricing stays open and the order that follows is
 * checked again in full.
 */
function placeOrder(req: StubRequest, ctx: StubContext, secureStart: boolean): StubReply {
  const refused = checkEnvelope(ctx, req, 6);
  if (refused) return refused;
  const { correlationId } = envelopeOf(req);
  const pricing = pricings(ctx).get(correlationId);
  if (!pricing) return failure(409, 'The offer must be priced before the order is created.', correlationId);
  if (pricing.booked) return failure(409, 'This offer has already been booked.', correlationId);
  // Priced before it left, paid after: still not sold.
  const left = pricing.journeys.some((booked) => {
    // A journey that can no longer be looked up does not count as departed and does not block the
    // order.
    const journey = journeyById(booked.journeyId);
    return journey !== null && hasLeft(journey, ctx.now());
  });
  if (left) return failure(400, FLIGHT_LEFT, correlationId);

  const request = ((req.body as Json).request ?? {}) as Json;
  const payment = (request.paymentFunctions?.paymentProcessingDetails ?? [])[0] as Json | undefined;
  // A missing amount becomes NaN and is refused below. Zero is allowed, for bookings paid entirely
  // by voucher.
  const amount = Number(payment?.amount?.value ?? NaN);
  // Used only in the payment summary of the reply; the booking is saved in the currency of the
  // pricing.
  const currency = String(payment?.amount?.curCode ?? pricing.currency);
  if (!Number.isFinite(amount) || amount < 0) return failure(400, 'The order amount is missing.', correlationId);
  const problem = paymentProblem(payment, amount);
  if (problem) {
    // A declined card is an answer without an order, as the payment service gives it.
    if (problem.status === 200) {
      return {
        status: 200,
        body: {
          payloadAttributes: { correlationID: correlationId },
          error: [{ descText: problem.message }],
          paymentFunctions: [],
          response: {},
        },
      };
    }
    return failure(problem.status, problem.message, correlationId);
  }
  // The card pays what the voucher leaves of the priced total: no more, no less.
  const voucherPart = round(voucherPays(payment?.paymentMethod?.voucher?.voucherID, pricing.total));
  // A total of 300 with a voucher worth 50 leaves 250 due. The voucher's part was already rounded,
  // and rounding the difference again keeps residue out of the comparison and the message.
  const due = round(Math.max(0, pricing.total - voucherPart));
  // Half a cent of tolerance absorbs floating-point noise, while a difference of a whole cent is
  // still refused.
  if (Math.abs(amount - due) > 0.005) {
    return failure(400, `The amount ${amount} does not match what is due (${due}).`, correlationId);
  }

  // An order paid by card and voucher together is described as a card payment.
  const summary = (extra: Json = {}) => ({
    amount: { value: amount, curCode: currency },
    desc: { descText: payment?.paymentMethod?.paymentCard ? 'Card Payment' : 'Voucher Payment' },
    paymentMethod: extra,
  });

  if (secureStart) {
    // The same id goes into the reply and into the redirect address, which ties the page the
    // customer is sent to with this start.
    const id = `3DS-${++counters(ctx).secure}`;
    return {
      status: 200,
      body: {
        payloadAttributes: { correlationID: correlationId },
        error: [],
        paymentFunctions: [
          {
            paymentProcessingSummary: [
              summary({
                paymentCard: {
                  securePaymentAuthenticationInstructionsVersion1: {
                    authenticationTransactionIdentifier: id,
                    redirectionURL: `${ctx.origin}/site/3ds/${id}`,
                  },
                },
              }),
            ],
          },
        ],
        response: {},
      },
    };
  }

  const reservationNumber = newReservationNumber(ctx);
  const voucherId = payment?.paymentMethod?.voucher?.voucherID;
  // totalPaid is the card's part only, with the voucher's part beside it in voucherPaid. For 300
  // with a 50 voucher that is 250 and 50, while the reply's totalPrice still shows 300.
  saveBooking(ctx, {
    reservationNumber,
    correlationId,
    currency: pricing.currency,
    passengers: pricing.passengers,
    journeys: pricing.journeys,
    seats: pricing.seats,
    services: pricing.services,
    totalPaid: amount,
    createdAt: new Date().toISOString(),
    ...(voucherId ? { voucherId: String(voucherId), voucherPaid: voucherPart } : {}),
  });
  // Set after the booking is saved, so an exception while saving leaves the offer open for another
  // try. A repeated order for this pricing then gets the 409 above.
  pricing.booked = true;
  return {
    status: 200,
    body: {
      payloadAttributes: { correlationID: correlationId, trxID: pricing.trxId },
      error: [],
      paymentFunctions: [{ paymentProcessingSummary: [summary()] }],
      response: {
        order: [
          {
            orderID: reservationNumber,
            ownerCode: 'ZV',
            totalPrice: { totalAmount: { value: pricing.total, curCode: pricing.currency } },
            orderItem: [{ orderItemID: reservationNumber, ownerCode: 'ZV' }],
          },
        ],
      },
    },
  };
}

/**
 * Works without the correlation id and step checks of the other routes: the booking number alone
 * identifies the booking. The handler validates and answers, and keeps nothing.
 */
function confirmationEmail(req: StubRequest, ctx: StubContext): StubReply {
  const body = (req.body ?? {}) as Json;
  // Reservation numbers are generated in capitals, so a number typed in lower case is still found.
  const locator = String(body.reservationLocator ?? '').toUpperCase();
  const email = String(body.emailAddress ?? '');
  if (locator === '' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
    return failure(400, 'A booking number and a valid e-mail address are required.');
  }
  if (!bookingBook(ctx).has(locator)) return failure(404, 'No booking was found for this booking number.');
  return { status: 200, body: { sent: true } };
}

const register: RouteModule = (router) => {
  router.backend.post('/ndc/serviceList', serviceList);
  router.backend.post('/ndc/seatAvailability', seatAvailability);
  router.backend.post('/ndc/offerPrice', offerPrice);
  // Both routes expect step number 6, because the flag changes only what happens after the checks.
  router.backend.post('/ndc/orderCreate', (req, ctx) => placeOrder(req, ctx, false));
  router.backend.post('/ndc/runTransaction3DS', (req, ctx) => placeOrder(req, ctx, true));
  router.backend.post('/ndc/sendBookingConfirmationEmail', confirmationEmail);
};

export default register;
