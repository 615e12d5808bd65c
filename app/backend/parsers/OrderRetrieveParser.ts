/*
 * Builds the complete view of a booked order from one reply: charges, passenger orders, journeys,
 * passengers and services. The entry method first checks the blocks it cannot do without, then
 * reads the payment lines, and after that the orders, which add the balance and connection fee to
 * the same list of lines. That order of calls decides the order of the lines. Journeys are joined
 * to segments by id, and passenger orders are gathered through keyed look-ups. Required data that
 * is missing throws and ends the whole parse.
 */
import { now } from 'app/platform/clock';

import type {
  OrderAirlinePNR,
  OrderBound,
  OrderJourney,
  OrderLeg,
  OrderSegment,
  OrderServiceDefinition,
  OrderView,
  PaxOrder,
  PaxRecord,
  TaxableItem,
} from '../records/order';
import { optionalAmount, readAmount, readNumber } from './numbers';
import { legDuration, orderDuration } from './orderDuration';
import { PaxParser } from './PaxParser';

type Json = Record<string, any>;

/**
 * Lines with one of these names take their date from the reply; a line with any other unknown text
 * is dated at the moment of reading.
 */
const PAYMENT_HISTORY = new Set([
  'Voucher Payment History',
  'Card Payment History',
  'Cash Payment History',
  'Other Payment History',
]);

/** A count the reply may leave out; present, it must be a number. */
function optionalNumber(value: unknown, what: string): any {
  // Null stays null and undefined stays undefined; neither is turned into 0.
  return value == null ? value : readNumber(value, what);
}

function filled(text: unknown): text is string {
  // Besides the empty string, this also turns away values that are not text, so an id sent as a
  // number counts as missing.
  return typeof text === 'string' && text !== '';
}

/** The first id of the first reference entry (a list of entries or a single one). */
function firstRef(ref: unknown, key: string): string {
  const entry = Array.isArray(ref) ? ref[0] : ref;
  const ids = (entry as Json | undefined)?.[key];
  // Missing references, a missing key and an empty id list all give an empty string. From [{
  // paxJourneyRefID: ['J1', 'J2'] }] the result is 'J1'; ids that are not in an array are ignored.
  return (Array.isArray(ids) ? ids[0] : undefined) ?? '';
}

/**
 * Each payment yields at most one charge line, gathered from its BASE, TAX, TOTAL and DISCOUNT
 * entries. Entries with other texts become lines of their own.
 */
function chargeLines(payments: Json[] | undefined): {
  taxableItems: TaxableItem[];
  taxableItemsByPax: Record<string, TaxableItem[]>;
} {
  const taxableItems: TaxableItem[] = [];
  const taxableItemsByPax: Record<string, TaxableItem[]> = {};
  for (const payment of payments ?? []) {
    // Starts at zero so that a charge without tax entries still has a tax summary. The currency is
    // added by the first tax entry.
    const line: TaxableItem = { taxSummary: { value: 0 } };
    let contactRef = '';
    for (const entry of (payment?.paymentProcessingSummary as Json[] | undefined) ?? []) {
      if (entry == null || entry.desc == null) continue;
      // Done before the kind of entry is looked at, so any described entry can name the contact.
      // If several do, the last one wins.
      if (filled(entry.contactInfoRefID)) contactRef = entry.contactInfoRefID;
      const text = entry.desc.descText;
      switch (text) {
        case 'BASE':
          line.baseAmount = optionalAmount(entry.amount, 'Base amount of a charge');
          break;
        case 'TAX': {
          const amount = entry.amount;
          // A missing tax amount throws because skipping it would leave the sum too low without a
          // sign. The other kinds of entry pass through optionalAmount instead.
          if (amount == null) throw new Error('A tax entry of the order carries no amount');
          line.taxSummary!.value += readNumber(amount.value, 'Tax of a charge');
          // Each tax entry overwrites the currency, so the last one decides it, while the values
          // are added up whatever their currency.
          line.taxSummary!.curCode = amount.curCode;
          break;
        }
        case 'TOTAL':
          line.totalAmount = optionalAmount(entry.amount, 'Total amount of a charge');
          // The name of the charge comes from its TOTAL entry alone, so a payment without one
          // never gets a name and its charge line is dropped below.
          line.name = entry.typeCode;
          line.description = entry.desc.markupStyleText;
          break;
        case 'DISCOUNT':
          line.discount = optionalAmount(entry.amount, 'Discount of a charge');
          break;
        default:
          // Added at once, which puts it ahead of the charge line of the same payment: a card
          // payment entry comes before FARE.
          taxableItems.push({
            name: text,
            baseAmount: optionalAmount(entry.amount, 'Amount of a payment line'),
            paymentDate: PAYMENT_HISTORY.has(text) ? new Date(entry.paymentCommitmentDateTime) : now(),
          });
      }
    }
    // The charge line is stored once all entries are read, and only when it got a name.
    if (filled(line.name)) {
      taxableItems.push(line);
      // The list by contact holds the same object as the flat list, so a change made through one
      // shows in the other. A charge without a contact reference appears in the flat list alone.
      if (contactRef !== '') (taxableItemsByPax[contactRef] ??= []).push(line);
    }
  }
  return { taxableItems, taxableItemsByPax };
}

/**
 * Adds to the list of lines it is given, besides returning the booking references and passenger
 * orders. Call it after the charge lines are read, so that balance and fee end up behind them.
 */
function orderLines(
  orders: Json[] | undefined,
  taxableItems: TaxableItem[],
): { airlinePNRs: OrderAirlinePNR[]; paxOrders: PaxOrder[] } {
  const airlinePNRs: OrderAirlinePNR[] = [];
  const paxOrders = new PaxOrderList();
  for (const order of orders ?? []) {
    const totalPrice = order.totalPrice;
    // An order without a total amount gets no balance line at all, not one showing 0.
    if (totalPrice?.totalAmount) {
      const balance = readAmount(totalPrice.totalAmount, 'Balance of the order');
      taxableItems.push({ name: 'BALANCE', baseAmount: balance, taxSummary: { value: 0 } });
    }
    // Only the first fee is read; any further ones do not appear in the lines.
    if (Array.isArray(totalPrice?.fee) && totalPrice.fee.length > 0) {
      const fee = optionalAmount(totalPrice.fee[0].amount, 'Connection fee of the order');
      taxableItems.push({ name: 'CONNECTION_FEE', baseAmount: fee, taxSummary: { value: 0 } });
    }
    for (const item of (order.orderItem as Json[] | undefined) ?? []) {
      // Both the item id and the owner code are needed, or the item gives no booking reference.
      // Its services are still read below.
      if (filled(item.orderItemID) && filled(item.ownerCode)) {
        airlinePNRs.push({
          airline: item.ownerCode,
          reservationNumber: item.orderItemID,
          creationTime: order.creationDateTime ?? null,
        });
      }
      for (const service of (item.service as Json[] | undefined) ?? []) {
        const associations = service.serviceAssociations;
        if (associations == null) throw new Error('An order service carries no associations');
        // A service tied directly to a segment is left out before its seat or service definition
        // is looked at.
        if (associations.paxSegmentRef != null) continue;
        const paxId = service.paxRefID;
        if (associations.selectedSeat != null) {
          const selected = associations.selectedSeat;
          const seat = selected.seat;
          if (seat == null) throw new Error('A selected seat of the order names no seat');
          // For a seat, the segmentId of the passenger order holds the id of a leg. That is why a
          // seat on L1 and a bag on S1 end up in separate entries.
          const segmentId = selected.datedOperatingLegRefID;
          // The look-up goes by passenger and leg without the journey. If the passenger already
          // has an entry there, its seat is replaced and its services are kept.
          const paxOrder =
            paxOrders.findSeatHolder(paxId, segmentId) ??
            paxOrders.add({
              paxId,
              segmentId,
              journeyId: firstRef(associations.paxJourneyRef, 'paxJourneyRefID'),
              serviceDefinitionIds: [],
            });
          paxOrder.seat = {
            columnId: seat.columnID,
            rowNumber: optionalNumber(seat.rowNumber, 'Row of a booked seat'),
            seatProfileId: seat.seatProfileRefID,
          };
        }
        // Not an else branch: one service may carry both a seat and a service definition, and then
        // both are recorded.
        if (associations.serviceDefinitionRef != null) {
          const ref = associations.serviceDefinitionRef;
          const flights = ref.serviceDefinitionFlightAssociations;
          if (flights == null) throw new Error('A service of the order names no flights');
          const journeyId = firstRef(flights.paxJourneyRef, 'paxJourneyRefID');
          const segmentId = firstRef(flights.paxSegmentRef, 'paxSegmentRefID');
          // Here the journey is part of the look-up, so extras on the same segment id but another
          // journey get their own entry.
          const paxOrder =
            paxOrders.findServiceHolder(paxId, journeyId, segmentId) ??
            paxOrders.add({ paxId, segmentId, journeyId, serviceDefinitionIds: [] });
          // Repeated ids are kept, so two bags of one kind give ['BAG1', 'BAG1'] and the length
          // still tells how many were booked.
          paxOrder.serviceDefinitionIds.push(ref.serviceDefinitionRefID);
        }
      }
    }
  }
  return { airlinePNRs, paxOrders: paxOrders.list };
}

/**
 * The passenger orders in the order of first use, with keyed look-ups that give
 * the first matching entry, so a large booking reads in linear time.
 */
class PaxOrderList {
  /**
   * The entries are shared with the two maps, so a seat or service set on a found entry also shows
   * here. The passenger, journey and segment ids must stay as they were when added, because the
   * keys are not worked out again.
   */
  readonly list: PaxOrder[] = [];
  private readonly bySegment = new Map<string, PaxOrder>();
  private readonly byJourneyAndSegment = new Map<string, PaxOrder>();

  add(paxOrder: PaxOrder): PaxOrder {
    this.list.push(paxOrder);
    // Writing the parts as a JSON array keeps them apart: 'A' with 'BC' and 'AB' with 'C' would be
    // the same key if simply joined.
    const seatKey = JSON.stringify([paxOrder.paxId, paxOrder.segmentId]);
    const serviceKey = JSON.stringify([paxOrder.paxId, paxOrder.journeyId, paxOrder.segmentId]);
    // An existing key is left alone so that the earliest entry keeps being found. Every entry goes
    // into both maps, so a seat can also join an entry that was created for a service if the ids
    // are equal.
    if (!this.bySegment.has(seatKey)) this.bySegment.set(seatKey, paxOrder);
    if (!this.byJourneyAndSegment.has(serviceKey)) this.byJourneyAndSegment.set(serviceKey, paxOrder);
    return paxOrder;
  }

  findSeatHolder(paxId: string, segmentId: string): PaxOrder | undefined {
    return this.bySegment.get(JSON.stringify([paxId, segmentId]));
  }

  findServiceHolder(paxId: string, journeyId: string, segmentId: string): PaxOrder | undefined {
    return this.byJourneyAndSegment.get(JSON.stringify([paxId, journeyId, segmentId]));
  }
}

function journeys(lists: Json): OrderJourney[] {
  const segmentEntries: Json[] = lists.paxSegmentList.paxSegment;
  const journeyEntries: Json[] = lists.paxJourneyList.paxJourney;
  const segmentsById = new Map<string, Json>();
  // When a segment id occurs twice, the first entry is used and the later one ignored.
  for (const entry of segmentEntries)
    if (!segmentsById.has(entry.paxSegmentID)) segmentsById.set(entry.paxSegmentID, entry);
  return journeyEntries.map((entry) => {
    const journeyId: string = entry.paxJourneyID;
    const segmentIds: string[] = entry.paxSegmentRefID;
    // A missing list of segments is an error, but an empty one gives a journey without segments.
    if (!Array.isArray(segmentIds)) throw new Error(`Journey ${journeyId} lists no segments`);
    const journey: OrderJourney = {
      journeyId,
      duration: orderDuration(entry.duration),
      segments: segmentIds.map((segmentId) => {
        const segment = segmentsById.get(segmentId);
        // Leaving the segment out would show a shorter journey than the one booked, so an unknown
        // id ends the parse.
        if (!segment) throw new Error(`Journey ${journeyId} names the unknown segment ${segmentId}`);
        return orderSegment(journeyId, segmentId, segment);
      }),
    };
    const settlement = entry.interlineSettlementInfo;
    // One code fills both fields. Without the block neither key is set, which callers can tell
    // apart from a status with a value.
    if (settlement != null) {
      journey.ociStatus = settlement.methodCode;
      journey.mmbStatus = settlement.methodCode;
    }
    return journey;
  });
}

function orderSegment(journeyId: string, segmentId: string, segment: Json): OrderSegment {
  const legEntries: Json[] = segment.datedOperatingLeg;
  // At least one leg is required, because the first and last legs supply the departure and arrival
  // further down.
  if (!Array.isArray(legEntries) || legEntries.length === 0) throw new Error(`Segment ${segmentId} has no legs`);
  const carrier = segment.operatingCarrierInfo;
  if (carrier == null) throw new Error(`Segment ${segmentId} names no operating carrier`);
  const legs = legEntries.map((leg): OrderLeg => {
    const aircraft = leg.carrierAircraftType;
    if (leg.dep == null || leg.arrival == null || aircraft == null)
      throw new Error(`A leg of segment ${segmentId} is incomplete`);
    return {
      arrival: { iataCode: leg.arrival.iatalocationCode, scheduledTime: leg.arrival.aircraftScheduledDateTime },
      departure: { iataCode: leg.dep.iatalocationCode, scheduledTime: leg.dep.aircraftScheduledDateTime },
      carrierAircraft: { code: aircraft.carrierAircraftTypeCode, name: aircraft.carrierAircraftTypeName },
      duration: legDuration(leg.dep.aircraftScheduledDateTime, leg.arrival.aircraftScheduledDateTime),
    };
  });
  // With a single leg, first and last are the same one. With more, the segment leaves with the
  // first and arrives with the last, so this relies on the reply listing the legs in flying order.
  const first = legs[0];
  const last = legs[legs.length - 1];
  return {
    journeyId,
    segmentId,
    duration: orderDuration(segment.duration),
    arrival: { scheduledTime: last.arrival.scheduledTime, iataCode: last.arrival.iataCode },
    departure: { scheduledTime: first.departure.scheduledTime, iataCode: first.departure.iataCode },
    carrierCode: carrier.carrierDesigCode,
    carrierName: carrier.carrierName,
    flightNumber: carrier.operatingCarrierFlightNumberText,
    legs,
  };
}

function bounds(lists: Json): OrderBound[] {
  // A reply without this list gives no bounds, while missing journeys or segments are refused
  // before this point.
  return ((lists.originDestList?.originDest as Json[] | undefined) ?? []).map((entry) => ({
    offerId: entry.originDestID,
    journeyIds: entry.paxJourneyRefID,
    origin: entry.originCode,
    dest: entry.destCode,
  }));
}

function serviceDefinitions(lists: Json): OrderServiceDefinition[] {
  const list = lists.serviceDefinitionList;
  if (list == null) return [];
  return (list.serviceDefinition as Json[]).map((definition) => {
    const desc: Json[] = definition.desc;
    // The four texts are told apart by position alone: name, description, category and bundle
    // flag. With fewer than four there is no way to tell which is missing, so the parse fails.
    if (!Array.isArray(desc) || desc.length < 4) {
      throw new Error(`Service definition ${definition.serviceDefinitionID} lacks its descriptions`);
    }
    return {
      serviceDefinitionId: definition.serviceDefinitionID,
      name: desc[0].descText,
      description: desc[1].descText,
      category: desc[2].descText,
      bundle: desc[3].descText === 'true',
    };
  });
}

function byText(a: string | undefined, b: string | undefined): number {
  // A missing text counts as empty and sorts to the front. The comparison goes by character code
  // and not by language rules, so "Zoe" comes before "amy".
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Passenger type, then the primary passenger, then first name; ties keep the reply's order. */
export function sortPaxs(paxs: PaxRecord[]): PaxRecord[] {
  // Works on a copy, since sort would reorder the caller's array. A result of 0 falls through to
  // the next key. For the primary flag the operands are swapped: with b primary and a not, 1 - 0
  // is positive and b moves ahead.
  return [...paxs].sort(
    (a, b) => byText(a.ptc, b.ptc) || Number(b.primary) - Number(a.primary) || byText(a.givenName, b.givenName),
  );
}

/** Reads a retrieved (or changed) order; the whole reply goes in, as charges sit beside `response`. */
export class OrderRetrieveParser {
  parse(reply: { status?: number; data: Json }): OrderView {
    const body = reply.data;
    const lists = body?.response?.dataLists;
    // Once the lists are known to exist, so do the body and its response, which is why the lines
    // below read them without further checks.
    if (lists == null) throw new Error('The order reply holds no data lists');
    if (body.payloadAttributes == null) throw new Error('The order reply holds no payload attributes');
    // Checked before any part is read, so a reply without journeys fails with this message and not
    // with a type error deeper down.
    if (lists.paxJourneyList == null || lists.paxSegmentList == null)
      throw new Error('The order reply lists no journeys');

    const { taxableItems, taxableItemsByPax } = chargeLines(body.paymentFunctions);
    // Has to follow the line above: it adds the balance and connection fee to the list that was
    // just built, and the view below takes that same list.
    const { airlinePNRs, paxOrders } = orderLines(body.response.order, taxableItems);
    const view: OrderView = {
      airlinePNRs,
      bounds: bounds(lists),
      journeys: journeys(lists),
      taxableItems,
      paxs: sortPaxs(new PaxParser().parse(reply)),
      taxableItemsByPax,
      paxOrders,
      services: serviceDefinitions(lists),
      shoppingResponseId: '',
      correlationId: body.payloadAttributes.correlationID,
    };
    return view;
  }
}
