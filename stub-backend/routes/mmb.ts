/**
 * Manage booking under "/backend/mmb": retrieve, seat maps and extras, seat,
 * extra and passenger changes, cancel quote and cancel, journey change (search,
 * extras, quote, commit). Every change is applied to the stored booking, so a
 * retrieve afterwards shows it.
 */
import { cardRefusal } from '../cards';
import { bookingBook, findBooking, type StubBooking, type StubPassenger } from '../bookings';
import {
  bookingBalance,
  fareFor,
  journeyLists,
  journeyStatus,
  journeysOf,
  journeyTotal,
  orderReply,
  type StubExtra,
  type StubJourney,
} from '../orderView';
import { allExtras } from '../fixtures/booking/extras';
import { bookedJourney, hasLeft, journeysFor } from '../flights';
import '../readyBookings';
import type { RouteModule, StubContext, StubReply, StubRequest } from '../types';
import { errorReply, ok } from '../types';

// The same extras as the booking flow sells, so bookings made there read the same here.
export const EXTRAS: StubExtra[] = allExtras().map((extra) => ({
  serviceDefinitionId: extra.id,
  name: extra.name,
  description: extra.description,
  category: extra.category,
  prices: extra.price,
  availability: extra.availability,
}));

/**
 * Seat layout and price tables. Rows up to and including front.lastRow use the front prices, later
 * rows the standard ones. Every table is keyed by currency and needs a CAD entry, because the
 * look-ups fall back to it when the booking's currency is missing.
 */
const SEATING: {
  rows: number;
  columns: string[];
  front: { lastRow: number; prices: Record<string, number> };
  standard: { prices: Record<string, number> };
  takenByOthers: string[];
  changeFee: Record<string, number>;
  cancellationFee: Record<string, number>;
} = require('../fixtures/mmb/seatPrices.json');

/**
 * Request and reply bodies are untyped, so the readers below use optional chaining with a default:
 * a missing level then reads as an empty list or undefined instead of throwing.
 */
type Json = Record<string, any>;

export const NOT_FOUND_MESSAGE = 'We could not find a booking with that booking number and last name.';

/** Bookings are plain JSON data. */
function clone<T>(value: T): T {
  // The copy shares no nested array or object with the original, which is what lets a draft be
  // edited freely. A value JSON cannot hold would be lost or changed on the way, such as a Map, a
  // Date or an undefined field.
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Rounds to two decimals, so 10.126 becomes 1012.6, then 1013, then 10.13. Sums of fares and fees
 * go through here before they reach a reply.
 */
const round = (value: number) => Math.round(value * 100) / 100;
const amount = (value: number, curCode: string) => ({ value: round(value), curCode });

interface Sessions {
  /** Correlation id of a retrieve to the booking number. */
  byCorrelation: Map<string, string>;
  /**
   * Grows with each newly issued id, so two ids for the same booking differ.
   */
  counter: number;
}

export function sessions(ctx: StubContext): Sessions {
  // Callers change the returned object in place, so they rely on getting the same one back for the
  // key. The factory supplies the starting value.
  return ctx.state<Sessions>('mmbSessions', () => ({ byCorrelation: new Map(), counter: 0 }));
}

/** The booking a later call is about: by its correlation id, else by a booking number it names. */
export function bookingOf(ctx: StubContext, correlationId: unknown, locator?: unknown): StubBooking | null {
  const book = bookingBook(ctx);
  // A known correlation id wins over the booking number. An unknown or missing id falls through to
  // the number, which is put in capitals first, so "zvmem1" finds ZVMEM1. With neither, or with a
  // number the book lacks, the result is null and the routes answer through noBooking.
  const byCorrelation = typeof correlationId === 'string' ? sessions(ctx).byCorrelation.get(correlationId) : undefined;
  const number = byCorrelation ?? (typeof locator === 'string' && locator !== '' ? locator.toUpperCase() : undefined);
  return number ? (book.get(number) ?? null) : null;
}

function noBooking(): StubReply {
  return errorReply(404, 'No retrieved booking matches this request; retrieve it first.');
}

/** A retrieve by number and last name; a wrong name gets the "not found" reply with its error list. */
export function retrieveReply(req: StubRequest, ctx: StubContext): StubReply {
  const body = (req.body ?? {}) as Json;
  const criteria = body.request?.orderFilterCriteria ?? {};
  const number = String(criteria.bookingRefFilterCriteria?.bookingID ?? '')
    .trim()
    .toUpperCase();
  const surname = criteria.paxFilterCriteria?.individual?.surname;
  const booking =
    typeof surname === 'string' && surname.trim() !== ''
      ? findBooking(ctx, number, surname)
      : (bookingBook(ctx).get(number) ?? null);
  if (!booking) {
    // The miss is sent as a normal reply with an empty correlation id and a filled error list, not
    // as an HTTP error, so the caller has to look into the body to notice it.
    return ok({
      payloadAttributes: { correlationID: '' },
      error: [{ code: 'NOT_FOUND', descText: NOT_FOUND_MESSAGE }],
      message: NOT_FOUND_MESSAGE,
      debugMessage: '',
    });
  }
  const state = sessions(ctx);
  let correlationId = String(body.payloadAttributes?.correlationID ?? '');
  // An id the caller sends is kept if it already stands for this booking; otherwise a new one is
  // issued. A first retrieve of ZVMEM1 with an empty id gives MMB-ZVMEM1-1, and sending that back
  // keeps it. An id that belongs to another booking is left as it is and not redirected.
  if (state.byCorrelation.get(correlationId) !== booking.reservationNumber) {
    state.counter += 1;
    correlationId = `MMB-${booking.reservationNumber}-${state.counter}`;
  }
  state.byCorrelation.set(correlationId, booking.reservationNumber);
  // Later replies quote this latest id. Ids issued earlier stay in the map and still lead to the
  // booking.
  booking.correlationId = correlationId;
  return ok(orderReply(booking, correlationId, EXTRAS));
}

// Seats --------------------------------------------------------------------

function seatPrice(row: number, currency: string): number {
  // The last front row itself counts as front. A currency without a price takes the CAD figure.
  const prices = row <= SEATING.front.lastRow ? SEATING.front.prices : SEATING.standard.prices;
  return prices[currency] ?? prices.CAD;
}

function seatedTravellers(booking: StubBooking): StubPassenger[] {
  // Infants hold no seat of their own, so they get no seat or extra offers and do not count
  // towards the change and cancellation fees, which are charged per seated traveller.
  return booking.passengers.filter((p) => p.ptc !== 'INF');
}

/** Seats that nobody may take: other customers' and the booking's other passengers'. */
export function takenSeats(booking: StubBooking, segmentId: string, exceptPaxId?: string): Set<string> {
  // Starts from a fresh set, so adding the booking's seats does not alter the shared fixture list.
  // Without exceptPaxId all seats of the booking on the segment count as taken, as the seat map
  // needs. A seat change passes its passenger, who may then pick the seat already held.
  const taken = new Set(SEATING.takenByOthers);
  for (const seat of booking.seats)
    if (seat.segmentId === segmentId && seat.paxId !== exceptPaxId) taken.add(seat.seatNumber);
  return taken;
}

function activeJourneys(booking: StubBooking): StubJourney[] {
  // A cancelled journey stays in the booking with its status, so whatever offers seats or extras
  // has to leave it out here.
  return journeysOf(booking).filter((j) => j.status !== 'CANCELLED');
}

export function seatMapReply(booking: StubBooking, journeys: StubJourney[], correlationId: string): Json {
  const currency = booking.currency;
  const travellers = seatedTravellers(booking);
  const items: Json[] = [];
  // Prices depend on the band, not the single seat, so there is one offer per band and traveller:
  // two travellers give four offers, however many rows there are. Row 1 stands for the front band
  // and the row after lastRow for the standard one.
  for (const kind of ['FRONT', 'STANDARD'] as const) {
    const row = kind === 'FRONT' ? 1 : SEATING.front.lastRow + 1;
    for (const pax of travellers) {
      const price = seatPrice(row, currency);
      items.push({
        offerItemID: `SEAT-${kind}-${pax.paxId}`,
        eligibility: { paxRefID: [pax.paxId] },
        unitPrice: {
          baseAmount: amount(price, currency),
          totalAmount: amount(price, currency),
          taxSummary: [],
          discount: null,
        },
      });
    }
  }
  const seatMap = journeys.flatMap((journey) =>
    journey.segments.map((segment) => {
      // Seats are taken per segment, so the same seat can be free on one flight of a journey and
      // occupied on the next. No passenger is excepted, and the booking's own seats show as
      // occupied too.
      const taken = takenSeats(booking, segment.segmentId);
      const rows: Json[] = [];
      for (let rowNumber = 1; rowNumber <= SEATING.rows; rowNumber += 1) {
        const kind = rowNumber <= SEATING.front.lastRow ? 'FRONT' : 'STANDARD';
        // The offer references must be spelled exactly like the offerItemID values built above,
        // since a seat gets its price solely through them. Row and column joined, such as 12C, is
        // the form in which taken seats are stored.
        rows.push({
          rowNumber,
          rowCharacteristicCode: rowNumber === 10 ? ['E'] : [],
          seat: SEATING.columns.map((columnID) => ({
            columnID,
            seatCharacteristicCode:
              columnID === 'A' || columnID === 'F' ? ['W'] : columnID === 'C' || columnID === 'D' ? ['A'] : ['9'],
            offerItemRefID: travellers.map((pax) => `SEAT-${kind}-${pax.paxId}`),
            occupationStatusCode: taken.has(`${rowNumber}${columnID}`) ? 'O' : 'F',
          })),
        });
      }
      return {
        paxSegmentRefID: segment.segmentId,
        cabinCompartment: [
          {
            firstRowNumber: 1,
            lastRowNumber: SEATING.rows,
            cabinType: { cabinTypeName: 'Economy', cabinTypeCode: 'Y' },
            columnID: SEATING.columns,
            seatRow: rows,
          },
        ],
      };
    }),
  );
  return {
    payloadAttributes: { correlationID: correlationId },
    error: [],
    response: { seatMap, alaCarteOffer: { alaCarteOfferItem: items } },
  };
}

// Extras -------------------------------------------------------------------

export function extraPrice(extra: StubExtra, currency: string): number {
  return extra.prices[currency] ?? extra.prices.CAD;
}

export function serviceListReply(booking: StubBooking, journeys: StubJourney[], correlationId: string): Json {
  const currency = booking.currency;
  // Each extra is offered once per journey to all seated travellers together, not once per
  // traveller. The journey id is part of the offer id, so the same extra on the way out and on the
  // way back stays two offers.
  const paxIds = seatedTravellers(booking).map((p) => p.paxId);
  const items: Json[] = [];
  for (const journey of journeys) {
    for (const extra of EXTRAS) {
      const price = extraPrice(extra, currency);
      items.push({
        offerItemID: `${extra.serviceDefinitionId}-${journey.journeyId}`,
        service: { serviceDefinitionRefID: extra.serviceDefinitionId },
        unitPrice: {
          baseAmount: amount(price, currency),
          totalAmount: amount(price, currency),
          taxSummary: [{ totalTaxAmount: amount(0, currency) }],
        },
        changeRestrictions: [{ allowedModificationInd: false }],
        eligibility: {
          paxRefID: paxIds,
          eligibilityFlightAssociations: {
            paxJourneyRef: [{ paxJourneyRefID: [journey.journeyId] }],
            paxSegmentRef: [{ paxSegmentRefID: journey.segments.map((s) => s.segmentId) }],
          },
        },
      });
    }
  }
  // Definitions are listed once, and the offers point to them by id. An extra with availability 0
  // is still listed with that number; addExtras is where ordering it gets refused.
  return {
    payloadAttributes: { correlationID: correlationId },
    error: [],
    response: {
      dataLists: {
        serviceDefinitionList: {
          serviceDefinition: EXTRAS.map((extra) => ({
            serviceDefinitionID: extra.serviceDefinitionId,
            desc: [
              { descText: extra.name },
              { descText: extra.description },
              { descText: extra.category, url: '' },
              { descText: 'false' },
              { descText: String(extra.availability) },
            ],
          })),
        },
      },
      alaCarteOffer: { alaCarteOfferItem: items },
    },
  };
}

// Payments -----------------------------------------------------------------

/**
 * Takes the payment of a change body when it carries one. The template's block
 * (no card number) is "nothing paid". Card data is read here and dropped.
 */
export function takePayment(booking: StubBooking, paymentFunctions: Json | null | undefined): StubReply | null {
  // Null means "carry on", whether or not something was paid; a reply means the change must be
  // dropped. Just the first payment record is read.
  const record = paymentFunctions?.paymentProcessingDetails?.[0];
  if (!record) return null;
  const card = record.paymentMethod?.paymentCard;
  if (card && !card.cardNumber) return null;
  const value = Number(record.amount?.value ?? 0);
  // Written as a negated comparison so that an amount which is not a number also counts as nothing
  // paid: NaN > 0 is false, and so is NaN <= 0.
  if (!(value > 0)) return null;
  const refusal = card
    ? cardRefusal({ number: card.cardNumber, expiry: card.expirationDate, securityCode: card.cardSecurityCode })
    : null;
  // The issuer's refusal is a payment the booking still owes: nothing of the change is kept.
  if (refusal) return errorReply(refusal.kind === 'invalid' ? 400 : 402, refusal.message);
  // The list is missing until the first payment, so it is created here and assigned back. Callers
  // pass a draft, and the payment reaches the stored booking when the draft is copied over.
  const payments = (booking.payments as { value: number; at: string }[] | undefined) ?? [];
  payments.push({ value: round(value), at: new Date().toISOString() });
  booking.payments = payments;
  return null;
}

function acceptedItems(body: Json): Json[] {
  // Joins the items of all selected offers into one list. A body without an offer gives an empty
  // list, so a change with nothing selected passes through without an error.
  const offers: Json[] = body.request?.changeOrder?.updateOrderItem?.acceptOffer?.selectedOffer ?? [];
  return offers.flatMap((offer) => offer?.selectedOfferItem ?? []);
}

function journeyOfSegment(booking: StubBooking, segmentId: string): StubJourney | undefined {
  // Cancelled journeys are searched as well, so the caller has to check the status of what it
  // gets.
  return journeysOf(booking).find((j) => j.segments.some((s) => s.segmentId === segmentId));
}

function changeSeats(booking: StubBooking, items: Json[]): StubReply | null {
  // Items are applied one after the other, and later ones see the earlier ones: if two passengers
  // ask for 12C on one segment, the second is refused with 409. A refusal can leave earlier items
  // already applied, so the booking passed in must be a draft.
  for (const item of items) {
    // Seats and extras may arrive in one list; items without a seat are left for addExtras.
    if (!item?.selectedSeat) continue;
    const paxId = item.paxRefID?.[0];
    const segmentId = item.selectedALaCarteOfferItem?.flightAssociations?.paxSegmentRefID?.[0];
    const seatNumber = `${item.selectedSeat.seatRowNumber}${item.selectedSeat.columnID}`;
    const pax = booking.passengers.find((p) => p.paxId === paxId);
    if (!pax || pax.ptc === 'INF') return errorReply(400, `Passenger ${paxId} cannot hold a seat on this booking.`);
    const journey = journeyOfSegment(booking, segmentId);
    if (!journey || journey.status === 'CANCELLED')
      return errorReply(400, `Segment ${segmentId} is not part of this booking.`);
    const row = Number(item.selectedSeat.seatRowNumber);
    // The negated range also refuses a row that is not a number. Columns must match the layout's
    // letters exactly, so a small "c" does not exist.
    if (!(row >= 1 && row <= SEATING.rows) || !SEATING.columns.includes(item.selectedSeat.columnID)) {
      return errorReply(400, `Seat ${seatNumber} does not exist.`);
    }
    if (takenSeats(booking, segmentId, paxId).has(seatNumber))
      return errorReply(409, 'Selected seat is already assigned');
    // The passenger's previous seat on this segment goes first, which keeps it to one seat per
    // passenger and segment. Seats on other segments stay.
    booking.seats = booking.seats.filter((s) => !(s.paxId === paxId && s.segmentId === segmentId));
    booking.seats.push({ paxId, segmentId, seatNumber, price: seatPrice(row, booking.currency) });
  }
  return null;
}

function addExtras(booking: StubBooking, items: Json[]): StubReply | null {
  for (const item of items) {
    // An item counts as an order for extras when it names at least one service and no seat. This
    // is the counterpart of the skip in changeSeats, so an item is handled by one of the two at
    // most.
    const ids: string[] = item?.selectedBundleServices?.selectedServiceDefinitionRefID ?? [];
    if (item?.selectedSeat || ids.length === 0) continue;
    const paxId = item.paxRefID?.[0];
    const journeyId = item.selectedALaCarteOfferItem?.flightAssociations?.paxJourneyRefID?.[0];
    if (!booking.passengers.some((p) => p.paxId === paxId))
      return errorReply(400, `Passenger ${paxId} is not on this booking.`);
    if (!activeJourneys(booking).some((j) => j.journeyId === journeyId))
      return errorReply(400, `Journey ${journeyId} is not part of this booking.`);
    // The price is stored with the service at this moment, in the booking's currency. An unknown
    // extra and a sold-out one get the same refusal, and as with seats, services added before it
    // remain on the draft.
    for (const id of ids) {
      const extra = EXTRAS.find((e) => e.serviceDefinitionId === id);
      if (!extra || extra.availability === 0) return errorReply(400, `The extra ${id} is not offered on this flight.`);
      booking.services.push({
        paxId,
        journeyId,
        serviceId: id,
        code: extra.category,
        name: extra.name,
        price: extraPrice(extra, booking.currency),
      });
    }
  }
  return null;
}

function updatePassengers(booking: StubBooking, body: Json): StubReply | null {
  // Every pair links a passenger on the booking (current) to an entry in the request (new). The
  // new id is the key to both the passenger list and the contact list, and either entry may be
  // missing.
  const pairs: Json[] = body.request?.changeOrder?.updatePax ?? [];
  const paxs: Json[] = body.request?.dataLists?.paxList?.pax ?? [];
  const contacts: Json[] = body.request?.dataLists?.contactInfoList?.contactInfo ?? [];
  for (const pair of pairs) {
    const currentId = pair?.current?.paxRefID;
    const newId = pair?.new?.paxRefID;
    const pax = booking.passengers.find((p) => p.paxId === currentId);
    if (!pax) return errorReply(400, `Passenger ${currentId} is not on this booking.`);
    const next = paxs.find((p) => p.paxID === newId);
    const contact = contacts.find((c) => c.contactInfoID === newId);
    // Of the identity documents only the one typed PT is read. Its three fields are replaced
    // together, so an old expiry date never stays next to a new number.
    const passport = (next?.identityDoc as Json[] | null | undefined)?.find((d) => d.identityDocTypeCode === 'PT');
    if (passport) {
      pax.passportNumber = passport.identityDocID;
      pax.passportCountryCode = passport.issuingCountryCode;
      pax.passportExpiryDate = passport.expiryDate;
    }
    // Tested against undefined and not for emptiness: an empty text sent here clears the stored
    // number, while a field left out keeps it. The e-mail and phone below differ, as there an
    // empty text is ignored.
    if (next?.loyaltyProgramAccount?.[0]?.accountNumber !== undefined)
      pax.knownTravelerID = next.loyaltyProgramAccount[0].accountNumber;
    if (next?.redressCase?.[0]?.redressCaseID !== undefined) pax.redressID = next.redressCase[0].redressCaseID;
    const email = contact?.emailAddress?.[0]?.emailAddressText;
    if (typeof email === 'string' && email !== '') {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return errorReply(400, 'The e-mail address is not valid.');
      pax.email = email;
    }
    const phone = contact?.phone?.[0]?.phoneNumber;
    if (typeof phone === 'string' && phone !== '') pax.phone = phone;
    if (Array.isArray(contact?.postalAddress) && contact.postalAddress.length > 0)
      pax.destinationAddress = contact.postalAddress;
  }
  return null;
}

function changeReply(booking: StubBooking, correlationId: string): StubReply {
  // A change is answered with the whole order as it now stands, in the same form as a retrieve
  // plus an empty message.
  return ok({ ...orderReply(booking, correlationId, EXTRAS), message: '' });
}

// Cancel and change ----------------------------------------------------------

function fareTaxes(journey: StubJourney, booking: StubBooking): Json[] {
  const taxes: Json[] = [];
  for (const pax of booking.passengers) {
    // Taxes are listed per passenger and not summed: two passengers with three taxes each give six
    // entries.
    for (const tax of fareFor(journey, pax).taxes)
      taxes.push({ descText: 'FARE', typeCode: tax.code, amount: amount(tax.value, booking.currency) });
  }
  return taxes;
}

function bookedPrice(journey: StubJourney, booking: StubBooking): Json {
  // The base is summed over the passengers here, while the total comes from journeyTotal. The
  // result is a new object with an empty fee list, which newPrice fills in.
  const base = booking.passengers.reduce((sum, pax) => sum + fareFor(journey, pax).base, 0);
  return {
    baseAmount: amount(base, booking.currency),
    totalAmount: amount(journeyTotal(journey, booking), booking.currency),
    taxSummary: [{ tax: fareTaxes(journey, booking) }],
    fee: [],
  };
}

/** One adult's fare for a journey: what a list of journeys to choose from shows per passenger. */
function adultPrice(journey: StubJourney, booking: StubBooking): Json {
  // Without an adult the first passenger stands in, and without passengers the list is empty.
  // Bookings are priced by their passenger list, so a shallow copy holding one passenger gives a
  // one-person price and leaves the stored booking alone.
  const adult = booking.passengers.find((pax) => pax.ptc === 'ADT') ?? booking.passengers[0];
  return bookedPrice(journey, { ...booking, passengers: adult ? [adult] : [] });
}

function feeFor(table: Record<string, number>, booking: StubBooking): number {
  // Charged per seated traveller and journey, however many flights the journey has. With a fee of
  // 50, two adults and an infant pay 2 x 50 = 100.
  return (table[booking.currency] ?? table.CAD) * seatedTravellers(booking).length;
}

/** Why a journey cannot be cancelled or changed now, or null. */
function refusal(journey: StubJourney | undefined, booking: StubBooking, id: string): string | null {
  // A missing journey is a reason too, so callers can pass the result of a find unchecked, and
  // once this returns null they may treat the journey as present.
  if (!journey) return `Journey ${id} is not part of this booking.`;
  const status = journeyStatus(journey, booking);
  if (status === 'CANCELLED') return `Journey ${id} is already cancelled.`;
  if (status === 'CHECKED_IN' || status === 'DEPARTED') return `Journey ${id} can no longer be changed.`;
  return null;
}

/**
 * One search made to change a booking, kept so that the extras list, the quote and the commit work
 * on the very journeys that were offered.
 */
interface Reshop {
  reservationNumber: string;
  /** The journey replaced, or null when one is added. */
  replaced: string | null;
  journeys: StubJourney[];
}

function reshops(ctx: StubContext): { bySearch: Map<string, Reshop>; byJourney: Map<string, Reshop>; counter: number } {
  // Both maps hold the same Reshop objects: bySearch under the id of the search reply, byJourney
  // under booking number and journey id. When a later search offers the same journey again, its
  // entry replaces the earlier one, so quote and commit follow the latest search.
  return ctx.state('mmbReshops', () => ({
    bySearch: new Map<string, Reshop>(),
    byJourney: new Map<string, Reshop>(),
    counter: 0,
  }));
}

/**
 * The flight world's journeys of the route and day searched that have not left
 * yet, priced in the booking's currency; the journeys the booking already holds
 * are not offered again.
 */
function searchJourneys(booking: StubBooking, criteria: Json, nowMs: number): StubJourney[] {
  const origin = String(criteria?.originDepCriteria?.iatalocationCode ?? '').toUpperCase();
  const destination = String(criteria?.destArrivalCriteria?.iatalocationCode ?? '').toUpperCase();
  const date = String(criteria?.originDepCriteria?.date ?? '');
  // Cancelled journeys are still in the booking and count as held, so they are not offered again
  // either.
  const held = new Set(journeysOf(booking).map((j) => j.journeyId));
  return journeysFor(origin, destination, date)
    .filter((j) => !held.has(j.journeyId) && !hasLeft(j, nowMs))
    .map((j) => bookedJourney(j, booking.currency));
}

/** Searched journeys are kept per booking: two bookings may search the same flights. */
const searchedKey = (reservationNumber: string, journeyId: unknown) => `${reservationNumber} ${String(journeyId)}`;

function newPrice(journey: StubJourney, booking: StubBooking, fees: Json[]): Json {
  const price = bookedPrice(journey, booking);
  const feeTotal = fees.reduce((sum, fee) => sum + fee.amount.value, 0);
  // Changes the object bookedPrice has just built, so no stored price is touched. Each fee also
  // gets a tax line of 0, which names it without counting it twice. A fare of 300 with fees of 50
  // and 20 gives a total of 370.
  price.fee = fees;
  price.taxSummary[0].tax.push(...fees.map((fee) => ({ descText: fee.descText, amount: amount(0, booking.currency) })));
  price.totalAmount = amount(price.totalAmount.value + feeTotal, booking.currency);
  return price;
}

const register: RouteModule = (router) => {
  const mmb = router.backend;

  mmb.post('/mmb/orderRetrieve', (req, ctx) => retrieveReply(req, ctx));

  mmb.post('/mmb/seatAvailability', (req, ctx) => {
    const body = req.body as Json;
    const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID, body?.request?.coreRequest?.order?.orderID);
    if (!booking) return noBooking();
    // Replies carry the booking's latest correlation id, which can differ from the one sent when
    // the booking was found by number or through an older id.
    return ok(seatMapReply(booking, activeJourneys(booking), booking.correlationId));
  });

  mmb.post('/mmb/serviceList', (req, ctx) => {
    const body = req.body as Json;
    const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID, body?.request?.coreRequest?.order?.orderID);
    if (!booking) return noBooking();
    return ok(serviceListReply(booking, activeJourneys(booking), booking.correlationId));
  });

  const change =
    (apply: (booking: StubBooking, body: Json) => StubReply | null) =>
    (req: StubRequest, ctx: StubContext): StubReply => {
      // Builds the handler shared by the seat, extras and passenger routes. They differ in the
      // step passed in, which edits the draft and returns null or a refusal.
      const body = req.body as Json;
      const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID, body?.request?.order?.orderID);
      if (!booking) return noBooking();
      // Work on a copy, so a refused change leaves the booking as it was.
      const draft = clone(booking);
      // The payment is tried last and only if the change itself was accepted, so a refused change
      // never records a payment, and a refused card drops the change with the draft.
      const refused = apply(draft, body) ?? takePayment(draft, body?.request?.paymentFunctions);
      if (refused) return refused;
      // Copies the draft's fields into the existing object instead of replacing it, so the booking
      // book keeps holding the same booking.
      Object.assign(booking, draft);
      return changeReply(booking, booking.correlationId);
    };

  mmb.post(
    '/mmb/seats',
    change((booking, body) => changeSeats(booking, acceptedItems(body))),
  );
  // One post may hold both seats and extras. Both steps read the full list and skip the other's
  // items, and a seat refusal stops before any extra is added.
  mmb.post(
    '/mmb/ancillaries',
    change((booking, body) => changeSeats(booking, acceptedItems(body)) ?? addExtras(booking, acceptedItems(body))),
  );
  mmb.post(
    '/mmb/passengers',
    change((booking, body) => updatePassengers(booking, body)),
  );

  // The older endpoint: one passenger per post, found by booking number; only the
  // contact details the app lets a passenger change are applied.
  mmb.post('/mmb/updatePassengerInReservation', (req, ctx) => {
    const body = (req.body ?? {}) as Json;
    // No correlation id is passed, so the booking number in the body alone decides.
    const booking = bookingOf(ctx, undefined, body.reservationLocator);
    if (!booking) return noBooking();
    const pax = booking.passengers.find((p) => p.paxId === body.paxId);
    if (!pax) return errorReply(400, `Passenger ${String(body.paxId)} is not on this booking.`);
    const details = (body.passengerDetailsPojo ?? {}) as Json;
    const email = details.emailAddress;
    // This route edits the stored booking without a draft. It works because the e-mail check, the
    // last thing that can refuse, comes before the first write; a new check belongs above it as
    // well.
    if (typeof email === 'string' && email !== '') {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return errorReply(400, 'The e-mail address is not valid.');
      pax.email = email;
    }
    const phone = details.mobileNumber;
    if (typeof phone === 'string' && phone !== '') pax.phone = phone;
    return ok({ status: 'SUCCESS' });
  });

  mmb.post('/mmb/cancel-quote', (req, ctx) => {
    const body = req.body as Json;
    const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID, body?.request?.orderRefID);
    if (!booking) return noBooking();
    const ids: string[] = (
      body.request?.updateOrder?.reshopOrder?.reshopOrderChoice?.serviceOrder?.deleteOrderItem ?? []
    ).map((entry: Json) => entry?.orderItemRefID);
    const items: Json[] = [];
    // Quoting changes nothing on the booking. One journey that cannot be cancelled ends the whole
    // quote with its reason, even if others in the list could be.
    for (const id of ids) {
      const journey = journeysOf(booking).find((j) => j.journeyId === id);
      const why = refusal(journey, booking, id);
      if (why) return ok({ payloadAttributes: { correlationID: booking.correlationId }, error: [{ descText: why }] });
      // The reply sets two prices side by side: what the journey was booked for, and the
      // cancellation fee as the new total. The fee's tax line is 0, as in a change quote.
      const fee = feeFor(SEATING.cancellationFee, booking);
      items.push({
        offerItemRefID: id,
        originalOrderItem: { totalPrice: bookedPrice(journey!, booking) },
        totalPrice: {
          totalAmount: amount(fee, booking.currency),
          taxSummary: [{ tax: [{ descText: 'CANCELLATION_FEE', amount: amount(0, booking.currency) }] }],
          fee: [{ descText: 'CANCELLATION_FEE', amount: amount(fee, booking.currency) }],
        },
      });
    }
    if (items.length === 0)
      return ok({
        payloadAttributes: { correlationID: booking.correlationId },
        error: [{ descText: 'Choose a journey to cancel.' }],
      });
    return ok({
      payloadAttributes: { correlationID: booking.correlationId },
      error: [],
      response: { reshopResults: { repricedOffer: { repricedOfferItem: items } } },
    });
  });

  mmb.post('/mmb/cancel', (req, ctx) => {
    const body = req.body as Json;
    const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID, body?.request?.order?.orderID);
    if (!booking) return noBooking();
    const ids: string[] = acceptedItems(body).map((item) => item?.offerItemRefID);
    // All journeys are checked before the first one is changed, because this route writes straight
    // to the stored booking. If the first of two may be cancelled and the second has departed, the
    // answer is 400 and both stay as they were.
    for (const id of ids) {
      const why = refusal(
        journeysOf(booking).find((j) => j.journeyId === id),
        booking,
        id,
      );
      if (why) return errorReply(400, why);
    }
    if (ids.length === 0) return errorReply(400, 'Choose a journey to cancel.');
    for (const id of ids) {
      const journey = journeysOf(booking).find((j) => j.journeyId === id)!;
      // The journey is marked, not removed, so it still shows in the order. Its seats and extras
      // are removed, which also frees the seats for the booking's other passengers.
      journey.status = 'CANCELLED';
      const segmentIds = journey.segments.map((s) => s.segmentId);
      booking.seats = booking.seats.filter((s) => !segmentIds.includes(s.segmentId));
      booking.services = booking.services.filter((s) => s.journeyId !== id);
      // The fee list is created on first use. Each cancelled journey adds its own entry, labelled
      // with the journey id, so two journeys give two fees.
      const fees = (booking.fees as Json[] | undefined) ?? [];
      fees.push({
        code: 'CANCELLATION_FEE',
        label: `Cancellation ${id}`,
        value: feeFor(SEATING.cancellationFee, booking),
      });
      booking.fees = fees;
    }
    return ok({ payloadAttributes: { correlationID: booking.correlationId }, error: [], message: '' });
  });

  // Builds the search handler for both paths. The flag alone does not decide: a search on the
  // update path that names no journey to replace is treated as an addition.
  const search = (add: boolean) => (req: StubRequest, ctx: StubContext) => {
    const body = req.body as Json;
    const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID, body?.request?.orderRefID);
    if (!booking) return noBooking();
    const serviceOrder = body.request?.updateOrder?.reshopOrder?.reshopOrderChoice?.serviceOrder ?? {};
    const replacedId: string | undefined = serviceOrder.deleteOrderItem?.[0]?.orderItemRefID;
    const replaced = journeysOf(booking).find((j) => j.journeyId === replacedId);
    // A search that replaces no journey (its order item "") adds one, on either path.
    const adding = add || !replacedId;
    // Only a replacement needs the old journey to be changeable; with an addition there is nothing
    // to refuse.
    if (!adding) {
      const why = refusal(replaced, booking, String(replacedId));
      if (why) return ok({ payloadAttributes: { correlationID: booking.correlationId }, error: [{ descText: why }] });
    }
    const criteria = serviceOrder.addOfferItems?.flightRequest?.originDestCriteria?.[0];
    const date = String(criteria?.originDepCriteria?.date ?? '');
    // The day is compared by its last second in UTC, so today is still accepted and yesterday is
    // not. Flights of today that have already left are dropped later, in searchJourneys.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Date.parse(`${date}T23:59:59Z`) < Date.now()) {
      return errorReply(400, 'Choose a travel date from today on.');
    }
    const state = reshops(ctx);
    // Makes the search id unique when the same booking searches again, as in RS-ZVMEM1-1 and then
    // RS-ZVMEM1-2.
    state.counter += 1;
    const journeys = searchJourneys(booking, criteria, ctx.now());
    const shoppingResponseRefID = `RS-${booking.reservationNumber}-${state.counter}`;
    const reshop: Reshop = {
      reservationNumber: booking.reservationNumber,
      replaced: adding ? null : (replacedId ?? null),
      journeys,
    };
    state.bySearch.set(shoppingResponseRefID, reshop);
    // Later calls name just the journey, not the search, so every offered journey leads back to
    // its search, including whether it replaces something.
    for (const journey of journeys)
      state.byJourney.set(searchedKey(booking.reservationNumber, journey.journeyId), reshop);
    return ok({
      payloadAttributes: { correlationID: booking.correlationId },
      error: [],
      response: {
        shoppingResponse: { shoppingResponseRefID },
        dataLists: {
          ...journeyLists(journeys),
          paxList: { pax: booking.passengers.map((p) => ({ paxID: p.paxId, ptc: p.ptc })) },
          serviceDefinitionList: { serviceDefinition: [] },
        },
        reshopResults: {
          reshopOffers: {
            offer: journeys.map((journey) => {
              // The list shows the price for one adult, while the quote prices all passengers, so
              // the two differ for a booking of more than one. The journey id serves as the offer
              // item id and comes back as offerItemRefID in quote and commit.
              const price = adultPrice(journey, booking);
              return {
                offerID: `OF-${journey.journeyId}`,
                addOfferItem: [
                  {
                    offerItemID: journey.journeyId,
                    service: [
                      {
                        serviceID: `SV-${journey.journeyId}`,
                        serviceAssociations: { paxJourneyRef: { paxJourneyRefID: [journey.journeyId] } },
                      },
                    ],
                    reshopPrice: { addPrice: { price: { ...price, surcharge: [] } } },
                  },
                ],
              };
            }),
          },
        },
      },
    });
  };
  mmb.post('/mmb/reshop/update/search', search(false));
  mmb.post('/mmb/reshop/add/search', search(true));

  mmb.post('/mmb/update-serviceList', (req, ctx) => {
    const body = req.body as Json;
    const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID, body?.request?.coreRequest?.order?.orderID);
    if (!booking) return noBooking();
    const journeyId = body.request?.coreRequest?.order?.orderItem?.[0]?.orderItemID;
    // The journey is not on the booking yet, so it is looked up among the searched ones. The key
    // contains the booking number, so another booking's search does not count.
    const journey = reshops(ctx)
      .byJourney.get(searchedKey(booking.reservationNumber, journeyId))
      ?.journeys.find((j) => j.journeyId === journeyId);
    if (!journey) return errorReply(404, `No searched journey ${journeyId}; search again.`);
    return ok(serviceListReply(booking, [journey], booking.correlationId));
  });

  /**
   * The quote of a new journey, on either quote path: the search it follows
   * says whether a journey is replaced or added. A replacement credits the fare
   * of the journey it replaces; an addition sets the booking's balance against
   * it (below 0 a credit the booking holds, as after a cancellation). Either
   * way the quote's total is what is still owed, net of that old side (below 0
   * what stays on the booking as credit).
   */
  const quote = (req: StubRequest, ctx: StubContext) => {
    const body = req.body as Json;
    const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID);
    if (!booking) return noBooking();
    const items: Json[] = (body.request?.pricedOffer?.selectedOffer ?? []).flatMap(
      (offer: Json) => offer?.selectedOfferItem ?? [],
    );
    // The first item names the new journey. It and the items after it may also carry the seats and
    // extras to be priced.
    const newJourneyId = items[0]?.offerItemRefID;
    const reshop = reshops(ctx).byJourney.get(searchedKey(booking.reservationNumber, newJourneyId));
    const journey = reshop?.journeys.find((j) => j.journeyId === newJourneyId);
    if (!reshop || !journey || reshop.reservationNumber !== booking.reservationNumber) {
      return errorReply(404, `No searched journey ${newJourneyId}; search again.`);
    }
    // Stays undefined for an addition, and that decides the rest: no change fee, and the booking's
    // balance as the old side in place of a fare.
    const old = reshop.replaced ? journeysOf(booking).find((j) => j.journeyId === reshop.replaced) : undefined;
    const fees: Json[] = [];
    if (old)
      fees.push({ descText: 'MODIFICATION_FEE', amount: amount(feeFor(SEATING.changeFee, booking), booking.currency) });
    for (const item of items) {
      for (const id of item?.selectedBundleServices?.selectedServiceDefinitionRefID ?? []) {
        // An extra that is not known adds nothing to the quote; the commit is where addExtras
        // refuses it.
        const extra = EXTRAS.find((e) => e.serviceDefinitionId === id);
        if (extra)
          fees.push({
            descText: 'ANCILLARY_FEE',
            amount: amount(extraPrice(extra, booking.currency), booking.currency),
          });
      }
      if (item?.selectedSeat) {
        fees.push({
          descText: 'SEAT_ASSIGNMENT_FEE',
          amount: amount(seatPrice(Number(item.selectedSeat.seatRowNumber), booking.currency), booking.currency),
        });
      }
    }
    const original = old
      ? bookedPrice(old, booking)
      : { totalAmount: amount(bookingBalance(booking), booking.currency), taxSummary: [{ tax: [] }], fee: [] };
    const charges = newPrice(journey, booking, fees);
    // The replaced journey's fare is given back; a balance owed is added, a credit taken off.
    const set = old ? -original.totalAmount.value : original.totalAmount.value;
    // Replacing a fare of 280 by one of 300 with a fee of 50 gives 350 - 280 = 70 to pay. Adding a
    // journey of 300 gives 340 if the booking owes 40, and 200 if it holds a credit of 100.
    charges.totalAmount = amount(charges.totalAmount.value + set, booking.currency);
    return ok({
      payloadAttributes: { correlationID: booking.correlationId },
      error: [],
      response: {
        reshopResults: {
          repricedOffer: {
            repricedOfferItem: [
              {
                offerItemRefID: newJourneyId,
                originalOrderItem: { totalPrice: original },
                totalPrice: charges,
              },
            ],
          },
        },
      },
    });
  };
  mmb.post('/mmb/add-quote', quote);
  mmb.post('/mmb/update-quote', quote);

  const commit = (add: boolean) => (req: StubRequest, ctx: StubContext) => {
    const body = req.body as Json;
    const booking = bookingOf(ctx, body?.payloadAttributes?.correlationID, body?.request?.order?.orderID);
    if (!booking) return noBooking();
    // A commit body is nested one level deeper than a seat or extras post: what acceptedItems
    // finds first is itself an offer, and its selectedOfferItem holds the items.
    const offer = acceptedItems(body)[0];
    const items: Json[] = offer?.selectedOfferItem ?? [];
    const newJourneyId = items[0]?.offerItemRefID;
    const reshop = reshops(ctx).byJourney.get(searchedKey(booking.reservationNumber, newJourneyId));
    const journey = reshop?.journeys.find((j) => j.journeyId === newJourneyId);
    // Failures of the search or the journey are sent as a normal reply with an error list.
    // Refusals of seats, extras or payment further down keep their own HTTP status.
    const fail = (descText: string) =>
      ok({ payloadAttributes: { correlationID: booking.correlationId }, error: [{ descText }] });
    if (!reshop || !journey || reshop.reservationNumber !== booking.reservationNumber)
      return fail(`No searched journey ${newJourneyId}; search again.`);
    // The path must fit the search. With add true and a search that replaces a journey, this
    // compares true with false and refuses, since otherwise the old journey would be replaced by a
    // call meant to add one.
    if (add !== (reshop.replaced === null))
      return fail(
        add
          ? 'This search replaces a journey; commit it as an update.'
          : 'This search adds a journey; commit it as an addition.',
      );
    const draft = clone(booking);
    // The edits below go into this list and have to show in the draft, so it must be the draft's
    // own list and not a copy.
    const journeys = journeysOf(draft);
    if (reshop.replaced) {
      const index = journeys.findIndex((j) => j.journeyId === reshop.replaced);
      // Checked again although the search did so, because the journey may have been cancelled or
      // checked in since. If it is gone, the index is -1, the entry undefined, and refusal answers
      // that it is not part of the booking.
      const why = refusal(journeys[index], draft, reshop.replaced);
      if (why) return fail(why);
      const old = journeys[index];
      const segmentIds = old.segments.map((s) => s.segmentId);
      // Seats and extras belong to the old flights and do not move to the new journey; those
      // wanted there have to be among the items of this commit.
      draft.seats = draft.seats.filter((s) => !segmentIds.includes(s.segmentId));
      draft.services = draft.services.filter((s) => s.journeyId !== old.journeyId);
      // Takes the old journey's place in the list, so the order of journeys stays. The clone keeps
      // later changes to the booking out of the remembered search.
      journeys[index] = clone(journey);
      const fees = (draft.fees as Json[] | undefined) ?? [];
      fees.push({
        code: 'MODIFICATION_FEE',
        label: `Change ${old.journeyId}`,
        value: feeFor(SEATING.changeFee, draft),
      });
      draft.fees = fees;
    } else {
      journeys.push(clone(journey));
    }
    // Commit items keep their flight references in another shape than seat and extras posts, so
    // they are rewritten into the one changeSeats and addExtras read. Without a reference an extra
    // goes to the new journey and a seat to its first flight.
    const converted: Json[] = items.map((item): Json => ({
      ...item,
      selectedALaCarteOfferItem: {
        flightAssociations: {
          paxJourneyRefID: item.selectedALaCarteOfferItem?.flightAssociations?.paxJourneyRef?.paxJourneyRefID ?? [
            journey.journeyId,
          ],
          paxSegmentRefID: item.selectedALaCarteOfferItem?.flightAssociations?.paxSegmentRef?.paxSegmentRefID ?? [
            journey.segments[0].segmentId,
          ],
        },
      },
    }));
    // Both steps below read just the first passenger of an item, so an item for two passengers is
    // split into two. An item naming no passenger yields none, which lets a plain journey item
    // drop out here.
    const perPax: Json[] = converted.flatMap((item) =>
      ((item.paxRefID as string[] | undefined) ?? []).map((paxId) => ({ ...item, paxRefID: [paxId] })),
    );
    // Runs after the new journey is in the draft, since seats and extras are checked against the
    // journeys found there. The payment comes last, and any refusal discards the journey change as
    // well.
    const refused =
      changeSeats(
        draft,
        perPax.filter((item) => item.selectedSeat),
      ) ??
      addExtras(
        draft,
        perPax.filter((item) => !item.selectedSeat),
      ) ??
      takePayment(draft, body.request?.paymentFunctions);
    if (refused) return refused;
    Object.assign(booking, draft);
    // A search is used up by its commit: both maps forget it, and its other journeys cannot be
    // quoted or committed without a new search. A refused commit returns earlier and keeps the
    // search, so the caller can try again.
    reshops(ctx).bySearch.forEach((value, key) => value === reshop && reshops(ctx).bySearch.delete(key));
    for (const j of reshop.journeys) reshops(ctx).byJourney.delete(searchedKey(booking.reservationNumber, j.journeyId));
    return changeReply(booking, booking.correlationId);
  };
  mmb.post('/mmb/update', commit(false));
  mmb.post('/mmb/add', commit(true));
};

export default register;
