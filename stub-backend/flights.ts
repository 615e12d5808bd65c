/**
 * The stand-in's flight world: deterministic flights for every route of
 * fixtures/flight_routes.json on every day, with their journeys, segments, legs,
 * fares, bundles and offers. Identifiers encode where they come from, so every
 * look-up regenerates the same record without any stored state; only the
 * correlation ids of searches are kept per server (ctx.state).
 */
import type { StubFareLine, StubJourney } from './bookings';
import type { StubContext } from './types';

const flightRoutes = require('./fixtures/flight_routes.json') as {
  components: { origins: { key: string; dest: { key: string; international: boolean }[] }[] }[];
}[];
const airportTable = require('./fixtures/flights/airports.json') as Record<
  string,
  { city: string; country: string; utcOffset: string; lat: number; lon: number }
>;
const bundleTable = require('./fixtures/flights/bundles.json') as {
  serviceDefinitionID: string;
  name: string;
  price: number;
  taxonomy: Record<string, string[]>;
}[];
const { hubs: HUBS } = require('./fixtures/flights/hubs.json') as { hubs: string[] };
const { codes: PROMOTIONS } = require('./fixtures/flights/promotions.json') as { codes: Record<string, number> };

export const CARRIER = { code: 'ZV', name: 'Zorva' };
export const BREAKDOWN_TEXT = 'Charges Breakdown for Zorva Airlines';
export type Ptc = 'ADT' | 'CHD' | 'INF';
export interface PaxCounts {
  ADT: number;
  CHD: number;
  INF: number;
}

export interface FlightLeg {
  origin: string;
  dest: string;
  /** Local times at each end, "YYYY-MM-DDTHH:mm:ss" without offset, as the airline's schedule shows them. */
  departure: string;
  arrival: string;
  minutes: number;
  aircraft: { code: string; name: string };
}

export interface FlightSegment {
  segmentId: string;
  flightNumber: string;
  origin: string;
  dest: string;
  departure: string;
  arrival: string;
  minutes: number;
  distanceKm: number;
  legs: FlightLeg[];
}

export interface FlightJourney {
  journeyId: string;
  origin: string;
  dest: string;
  /** Departure day, "YYYY-MM-DD". */
  date: string;
  kind: 'nonstop' | 'through' | 'connection';
  minutes: number;
  distanceKm: number;
  segments: FlightSegment[];
}

export interface TaxLine {
  code: string;
  desig: string;
  name: string;
  amount: number;
}

/** What one passenger of a type pays for one journey. */
export interface PassengerFare {
  ptc: Ptc;
  base: number;
  taxes: TaxLine[];
  fees: { code: string; desig: string; amount: number }[];
  discount: number;
  total: number;
  currency: string;
}

// ---------------------------------------------------------------- routes and airports

const ROUTES: Map<string, boolean> = new Map();
for (const origin of flightRoutes[0]!.components[0]!.origins) {
  for (const dest of origin.dest) ROUTES.set(`${origin.key}${dest.key}`, dest.international);
}

/** Every route of the network as origin, destination and whether it crosses a border. */
export function routes(): { origin: string; dest: string; international: boolean }[] {
  return [...ROUTES].map(([key, international]) => ({ origin: key.slice(0, 3), dest: key.slice(3), international }));
}

export function hasRoute(origin: string, dest: string): boolean {
  return ROUTES.has(`${origin}${dest}`);
}

export function isInternational(origin: string, dest: string): boolean {
  return airportTable[origin]?.country !== airportTable[dest]?.country;
}

/** The fare currency the airline quotes for a departure: USD from its US airports, else CAD. */
export function currencyFor(origin: string): 'CAD' | 'USD' {
  return airportTable[origin]?.country === 'US' ? 'USD' : 'CAD';
}

// ---------------------------------------------------------------- deterministic numbers

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function distanceKm(a: string, b: string): number {
  const p = airportTable[a]!;
  const q = airportTable[b]!;
  const rad = Math.PI / 180;
  const h =
    Math.sin(((q.lat - p.lat) * rad) / 2) ** 2 +
    Math.cos(p.lat * rad) * Math.cos(q.lat * rad) * Math.sin(((q.lon - p.lon) * rad) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)));
}

function blockMinutes(km: number): number {
  return Math.round((km / 780) * 12 + 5) * 5;
}

function offsetMinutes(airport: string): number {
  const [h, m] = airportTable[airport]!.utcOffset.split(':').map(Number) as [number, number];
  return h * 60 + Math.sign(h) * m;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" plus local minutes at `airport` → UTC epoch minutes. */
function utcMinutes(date: string, localMinutes: number, airport: string): number {
  const [y, mo, d] = date.split('-').map(Number) as [number, number, number];
  return Date.UTC(y, mo - 1, d) / 60000 + localMinutes - offsetMinutes(airport);
}

/** A local time at `airport` ("YYYY-MM-DDTHH:mm:ss") → UTC epoch minutes. */
export function utcOfLocal(local: string, airport: string): number {
  return Date.parse(`${local}Z`) / 60000 - offsetMinutes(airport);
}

function localText(utcMin: number, airport: string): string {
  const t = new Date((utcMin + offsetMinutes(airport)) * 60000);
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}T${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:00`;
}

/** A local time text with the airport's offset after it, as the airline's replies write times. */
const withOffset = (local: string, airport: string) => `${local}${airportTable[airport]?.utcOffset ?? 'Z'}`;

const compact = (date: string) => date.replace(/-/g, '');
const dashed = (d: string) => `${d.slice(0, 4)}-${d.slice(4, 6)}-${d.slice(6, 8)}`;

export function isDate(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const t = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(t.getTime()) && t.toISOString().startsWith(text);
}

// ---------------------------------------------------------------- flights

function aircraftFor(km: number): { code: string; name: string } {
  return km > 2500 ? { code: '7M8', name: 'Boeing 737 MAX 8' } : { code: '73H', name: 'Boeing 737-800' };
}

function flyLeg(origin: string, dest: string, date: string, depUtc: number): { leg: FlightLeg; arrUtc: number } {
  const km = distanceKm(origin, dest);
  const minutes = blockMinutes(km);
  const arrUtc = depUtc + minutes;
  return {
    leg: {
      origin,
      dest,
      departure: localText(depUtc, origin),
      arrival: localText(arrUtc, dest),
      minutes,
      aircraft: aircraftFor(km),
    },
    arrUtc,
  };
}

function segmentOf(
  origin: string,
  dest: string,
  date: string,
  flightNumber: string,
  legs: FlightLeg[],
  depUtc: number,
  arrUtc: number,
): FlightSegment {
  return {
    segmentId: `S-${origin}${dest}-${compact(date)}-${CARRIER.code}${flightNumber}`,
    flightNumber,
    origin,
    dest,
    departure: legs[0]!.departure,
    arrival: legs[legs.length - 1]!.arrival,
    minutes: arrUtc - depUtc,
    distanceKm: legs.reduce((sum, l) => sum + distanceKm(l.origin, l.dest), 0),
    legs,
  };
}

/** A hub where the route can stop or connect: both halves are routes of the network. */
function hubFor(origin: string, dest: string): string | null {
  return HUBS.find((h) => h !== origin && h !== dest && hasRoute(origin, h) && hasRoute(h, dest)) ?? null;
}

/**
 * The single-segment flights of a route on a day: a morning and an evening nonstop
 * (the evening one of long routes lands after midnight), and, where a hub lies
 * between, a through flight that stops there (one segment, two legs).
 */
export function segmentsFor(origin: string, dest: string, date: string): FlightSegment[] {
  if (!hasRoute(origin, dest) || !isDate(date)) return [];
  const h = hash(`${origin}${dest}`);
  const base = 100 + (h % 400) * 2;
  const morning = 6 * 60 + (h % 16) * 15;
  const evening = 18 * 60 + ((h >> 4) % 20) * 15;
  const out: FlightSegment[] = [];
  for (const [number, local] of [
    [String(base), morning],
    [String(base + 1), evening],
  ] as const) {
    const dep = utcMinutes(date, local, origin);
    const { leg, arrUtc } = flyLeg(origin, dest, date, dep);
    out.push(segmentOf(origin, dest, date, number, [leg], dep, arrUtc));
  }
  const hub = hubFor(origin, dest);
  if (hub) {
    const dep = utcMinutes(date, 11 * 60 + ((h >> 8) % 12) * 10, origin);
    const first = flyLeg(origin, hub, date, dep);
    const second = flyLeg(hub, dest, date, first.arrUtc + 40);
    out.push(segmentOf(origin, dest, date, String(1000 + (h % 900)), [first.leg, second.leg], dep, second.arrUtc));
  }
  return out;
}

function journeyOf(
  origin: string,
  dest: string,
  date: string,
  n: number,
  kind: FlightJourney['kind'],
  segments: FlightSegment[],
): FlightJourney {
  const first = segments[0]!;
  const last = segments[segments.length - 1]!;
  const minutes = utcOfLocal(last.arrival, last.dest) - utcOfLocal(first.departure, first.origin);
  return {
    journeyId: `J-${origin}${dest}-${compact(date)}-${n}`,
    origin,
    dest,
    date,
    kind,
    minutes,
    distanceKm: segments.reduce((sum, s) => sum + s.distanceKm, 0),
    segments,
  };
}

/**
 * The journeys offered from `origin` to `dest` departing on `date`: the route's own
 * flights, then a connection over a hub (two segments) when one fits the day.
 */
export function journeysFor(origin: string, dest: string, date: string): FlightJourney[] {
  if (!hasRoute(origin, dest)) return [];
  const own = segmentsFor(origin, dest, date);
  const journeys = own.map((s, i) =>
    journeyOf(origin, dest, date, i + 1, s.legs.length > 1 ? 'through' : 'nonstop', [s]),
  );
  const hub = hubFor(origin, dest);
  if (hub) {
    const firsts = segmentsFor(origin, hub, date).filter((s) => s.legs.length === 1);
    const seconds = segmentsFor(hub, dest, date).filter((s) => s.legs.length === 1);
    for (const a of firsts) {
      // At least 45 minutes to change planes, and the same day.
      const b = seconds.find((s) => s.departure >= addMinutes(a.arrival, 45) && s.departure.slice(0, 10) === date);
      if (b) {
        journeys.push(journeyOf(origin, dest, date, journeys.length + 1, 'connection', [a, b]));
        break;
      }
    }
  }
  return journeys;
}

/** When a journey leaves, epoch ms: its first departure at the origin's clock. */
export function departureMs(journey: FlightJourney): number {
  const first = journey.segments[0]!;
  return utcOfLocal(first.departure, first.origin) * 60000;
}

/** Whether a journey has left by `nowMs`: nothing is sold on a flight that has. */
export function hasLeft(journey: FlightJourney, nowMs: number): boolean {
  return departureMs(journey) <= nowMs;
}

/** A local time text moved by some minutes, in the same form. */
export function addMinutes(local: string, minutes: number): string {
  const t = new Date(`${local}Z`);
  t.setUTCMinutes(t.getUTCMinutes() + minutes);
  return t.toISOString().slice(0, 19);
}

const JOURNEY_ID = /^J-([A-Z]{3})([A-Z]{3})-(\d{8})-(\d+)$/;
const SEGMENT_ID = /^S-([A-Z]{3})([A-Z]{3})-(\d{8})-[A-Z0-9]{2}\d+$/;

/** A journey by its identifier, or null. */
export function journeyById(journeyId: string): FlightJourney | null {
  const m = JOURNEY_ID.exec(String(journeyId));
  if (!m) return null;
  return journeysFor(m[1]!, m[2]!, dashed(m[3]!)).find((j) => j.journeyId === journeyId) ?? null;
}

/** A segment by its identifier (seat maps and seat choices are keyed by it), or null. */
export function segmentById(segmentId: string): FlightSegment | null {
  const m = SEGMENT_ID.exec(String(segmentId));
  if (!m) return null;
  return segmentsFor(m[1]!, m[2]!, dashed(m[3]!)).find((s) => s.segmentId === segmentId) ?? null;
}

// ---------------------------------------------------------------- fares

export function promotionPercent(code: unknown): number {
  return typeof code === 'string' ? (PROMOTIONS[code.trim().toUpperCase()] ?? 0) : 0;
}

/** What one passenger of `ptc` pays for a journey, in `currency`, with an optional promotion. */
export function fareFor(journey: FlightJourney, ptc: Ptc, currency: string, promoPercent = 0): PassengerFare {
  const variation = hash(`${journey.journeyId}`) % 60;
  const factor = journey.kind === 'connection' ? 0.85 : journey.kind === 'through' ? 0.92 : 1;
  const adult = round2((59 + journey.distanceKm * 0.085 + variation) * factor);
  const base = ptc === 'INF' ? 25 : ptc === 'CHD' ? round2(adult * 0.9) : adult;
  const discount = ptc === 'INF' ? 0 : round2((base * promoPercent) / 100);
  const net = base - discount;
  const taxes: TaxLine[] = [];
  if (currency === 'USD') {
    taxes.push({ code: 'TAX', desig: 'US', name: 'US Transportation Tax', amount: round2(net * 0.075) });
    if (ptc !== 'INF')
      taxes.push({ code: 'SECURITY_CHARGE', desig: 'AY', name: 'September 11th Security Fee', amount: 5.6 });
  } else {
    taxes.push({ code: 'GST_TAX', desig: 'XG', name: 'GST', amount: round2(net * 0.05) });
    if (ptc !== 'INF') {
      const canadian = journey.segments.filter((s) => airportTable[s.origin]?.country === 'CA').length;
      if (canadian > 0)
        taxes.push({
          code: 'AIRPORT_IMPROVEMENT_FEE',
          desig: 'SQ',
          name: 'Airport Improvement Fee',
          amount: 25 * canadian,
        });
      taxes.push({
        code: 'SECURITY_CHARGE',
        desig: 'CA',
        name: 'Air Travellers Security Charge',
        amount: isInternational(journey.origin, journey.dest) ? 17.22 : 9.92,
      });
    }
  }
  const fees =
    journey.kind === 'connection' && ptc !== 'INF' ? [{ code: 'CONNECTION_FEE', desig: 'CF', amount: 10 }] : [];
  const total = round2(net + taxes.reduce((s, t) => s + t.amount, 0) + fees.reduce((s, f) => s + f.amount, 0));
  return { ptc, base, taxes, fees, discount, total, currency };
}

// ---------------------------------------------------------------- bundles

export interface StubBundle {
  serviceDefinitionID: string;
  name: string;
  price: number;
  taxonomy: Record<string, string[]>;
}

/** The fare bundles sold with every journey ("Basic Bundle", "Big Bundle"). */
export function bundles(): StubBundle[] {
  return bundleTable;
}

export function bundleById(id: string): StubBundle | null {
  return bundleTable.find((b) => b.serviceDefinitionID === id) ?? null;
}

// ---------------------------------------------------------------- offers and offer items

/** Offer item of a journey; `brand` > 0 marks extra fare products of the same journey. */
export function offerItemIdOf(journeyId: string, brand = 0): string {
  return brand === 0 ? `OI-${journeyId}` : `OI-${journeyId}~${brand}`;
}

/** The journey and fare product an offer item stands for, or null. */
export function offerItemById(
  offerItemId: string,
): { offerItemId: string; journey: FlightJourney; brand: number } | null {
  const m = /^OI-(J-[A-Z0-9-]+?)(?:~(\d+))?$/.exec(String(offerItemId));
  const journey = m ? journeyById(m[1]!) : null;
  return journey ? { offerItemId, journey, brand: Number(m![2] ?? 0) } : null;
}

export function offerIdOf(itemIds: string[]): string {
  return `OF-${itemIds.join('+')}`;
}

/** An offer's items (outbound first), or null when an item is unknown. */
export function offerById(
  offerId: string,
): { offerId: string; items: NonNullable<ReturnType<typeof offerItemById>>[] } | null {
  if (!String(offerId).startsWith('OF-')) return null;
  const items = String(offerId).slice(3).split('+').map(offerItemById);
  if (items.length === 0 || items.some((i) => i === null)) return null;
  return { offerId, items: items as NonNullable<ReturnType<typeof offerItemById>>[] };
}

// ---------------------------------------------------------------- search correlation ids

export interface IssuedSearch {
  correlationId: string;
  currency: string;
  pax: { paxID: string; ptc: Ptc }[];
  promoCode: string | null;
  journeyIds: string[];
}

function issued(ctx: StubContext): Map<string, IssuedSearch> {
  return ctx.state('ndc-shopping-correlation-ids', () => new Map<string, IssuedSearch>());
}

/** Gives a search its correlation id and remembers it for the later steps of the booking. */
export function issueCorrelationId(ctx: StubContext, search: Omit<IssuedSearch, 'correlationId'>): string {
  const book = issued(ctx);
  const correlationId = `ZVSHOP-${String(book.size + 1).padStart(6, '0')}-${(hash(JSON.stringify(search)) % 1e6).toString(36).toUpperCase()}`;
  book.set(correlationId, { correlationId, ...search });
  return correlationId;
}

/** Whether this server issued the correlation id to one of its flight searches. */
export function isIssuedCorrelationId(ctx: StubContext, correlationId: unknown): boolean {
  return typeof correlationId === 'string' && issued(ctx).has(correlationId);
}

/** The search a correlation id was issued to (passengers, currency, journeys offered), or null. */
export function issuedSearch(ctx: StubContext, correlationId: unknown): IssuedSearch | null {
  return typeof correlationId === 'string' ? (issued(ctx).get(correlationId) ?? null) : null;
}

// ---------------------------------------------------------------- booked journeys

/**
 * A dated leg's identifier. The first leg of a segment carries the segment's own
 * id, later legs (a through flight's stop) add their number: the order retrieve
 * names a held seat by the leg it is boarded on, the app places it by segment,
 * and the two must meet. A through flight keeps its seat over the stop.
 */
export function legIdOf(segment: { segmentId: string }, index: number): string {
  return index === 0 ? segment.segmentId : `${segment.segmentId}-L${index + 1}`;
}

/** What one passenger of `ptc` pays for a journey after the promotion: the net base, then taxes and fees. */
export function netFare(journey: FlightJourney, ptc: Ptc, currency: string, promoPercent = 0): StubFareLine {
  const fare = fareFor(journey, ptc, currency, promoPercent);
  return {
    base: round2(fare.base - fare.discount),
    taxes: [
      ...fare.taxes.map((t) => ({ code: t.code, value: t.amount })),
      ...fare.fees.map((f) => ({ code: f.code, value: f.amount })),
    ],
  };
}

/** A flight-world journey as the booking book keeps it once booked (bookings.ts), priced as it was sold. */
export function bookedJourney(journey: FlightJourney, currency: string, promoPercent = 0): StubJourney {
  return {
    journeyId: journey.journeyId,
    status: 'MMB_OPEN',
    international: isInternational(journey.origin, journey.dest),
    segments: journey.segments.map((segment) => ({
      segmentId: segment.segmentId,
      flightNumber: segment.flightNumber,
      legs: segment.legs.map((leg, i) => ({
        legId: legIdOf(segment, i),
        origin: leg.origin,
        destination: leg.dest,
        departureTime: withOffset(leg.departure, leg.origin),
        arrivalTime: withOffset(leg.arrival, leg.dest),
        aircraftCode: leg.aircraft.code,
        aircraftName: leg.aircraft.name,
      })),
    })),
    fare: {
      ...netFare(journey, 'ADT', currency, promoPercent),
      child: netFare(journey, 'CHD', currency, promoPercent),
      infant: netFare(journey, 'INF', currency, promoPercent),
    },
  };
}

// ---------------------------------------------------------------- the air-shopping reply

export interface ShoppingReplyInput {
  correlationId: string;
  currency: string;
  pax: { paxID: string; ptc: Ptc }[];
  /** Journeys per direction asked, outbound first. */
  directions: FlightJourney[][];
  promoPercent?: number;
  /** Fare products per journey (the stand-in sells one; the benchmark asks for more). */
  itemsPerJourney?: number;
}

const money = (value: number, curCode: string) => ({ value: round2(value), curCode });

function isoDuration(minutes: number): string {
  return `P0DT${Math.floor(minutes / 60)}H${minutes % 60}M0S`;
}

function point(airport: string, time: string) {
  return {
    iatalocationCode: airport,
    aircraftScheduledDateTime: withOffset(time, airport),
    stationName: airportTable[airport]?.city ?? airport,
  };
}

/** A price block (base, taxes by code, fees, discount, total) of passenger fares added up. */
function priceOf(fares: PassengerFare[], currency: string) {
  const taxes = new Map<string, TaxLine>();
  const fees = new Map<string, { code: string; desig: string; amount: number }>();
  let base = 0;
  let discount = 0;
  let total = 0;
  for (const f of fares) {
    base += f.base;
    discount += f.discount;
    total += f.total;
    for (const t of f.taxes) {
      const held = taxes.get(t.code);
      taxes.set(t.code, held ? { ...held, amount: held.amount + t.amount } : { ...t });
    }
    for (const fee of f.fees) {
      const held = fees.get(fee.code);
      fees.set(fee.code, held ? { ...held, amount: held.amount + fee.amount } : { ...fee });
    }
  }
  const taxList = [...taxes.values()];
  const taxTotal = taxList.reduce((s, t) => s + t.amount, 0);
  return {
    baseAmount: money(base, currency),
    // What the promotion takes off, as a positive amount: the total is already net of it.
    ...(discount > 0 ? { discount: { discountAmount: money(discount, currency), descText: 'PROMOTION' } } : {}),
    fee: [...fees.values()].map((f) => ({ amount: money(f.amount, currency), descText: f.code, desigText: f.desig })),
    surcharge: [] as unknown[],
    taxSummary: [
      {
        tax: taxList.map((t) => ({
          amount: money(t.amount, currency),
          descText: t.code,
          desigText: t.desig,
          taxName: t.name,
        })),
        totalTaxAmount: money(taxTotal, currency),
      },
    ],
    totalAmount: money(total, currency),
  };
}

/**
 * A complete "/ndc/airShopping" reply body for the journeys given: offers (one per
 * outbound item, or one per outbound and inbound pair), offer items with one fare
 * detail per passenger type (one passenger's price) and one for the whole party, the
 * bundles sold with each item, and the data lists the items refer to.
 */
export function airShoppingReply(input: ShoppingReplyInput): Record<string, unknown> {
  const { currency, pax } = input;
  const brands = Math.max(1, input.itemsPerJourney ?? 1);
  const promo = input.promoPercent ?? 0;
  const types = (['ADT', 'CHD', 'INF'] as const).filter((t) => pax.some((p) => p.ptc === t));
  const paxOf = (t: Ptc) => pax.filter((p) => p.ptc === t).map((p) => p.paxID);

  const journeys = new Map<string, FlightJourney>();
  const segments = new Map<string, FlightSegment>();
  const originDests: unknown[] = [];
  const alaCarteItems: unknown[] = [];
  const itemsByDirection: {
    offerItemID: string;
    item: Record<string, unknown>;
    price: ReturnType<typeof priceOf>;
    fares: PassengerFare[];
  }[][] = [];

  for (const direction of input.directions) {
    const items: (typeof itemsByDirection)[number] = [];
    for (const journey of direction) {
      journeys.set(journey.journeyId, journey);
      for (const s of journey.segments) segments.set(s.segmentId, s);
      for (let brand = 0; brand < brands; brand++) {
        const offerItemID = offerItemIdOf(journey.journeyId, brand);
        const serviceID = `SRV-${offerItemID}`;
        const markup = 1 + brand * 0.15;
        const fares = pax.map((p) => {
          const f = fareFor(journey, p.ptc, currency, promo);
          return brand === 0
            ? f
            : { ...f, base: round2(f.base * markup), total: round2(f.total + f.base * (markup - 1)) };
        });
        const price = priceOf(fares, currency);
        // The per-type details price one passenger of the type, and the first of them is the
        // price a list shows "per passenger" (an adult's: every party has one). The breakdown
        // detail after them prices the whole party, as the running total and the order add up.
        const fareDetail = [
          ...types.map((t) => ({
            fareRefText: t,
            paxRefID: paxOf(t),
            fareComponent: [{ priceClassRefID: brand === 0 ? 'ECONOMY' : `ECONOMY_${brand}` }],
            price: priceOf([fares[pax.findIndex((p) => p.ptc === t)]!], currency),
          })),
          {
            fareRefText: BREAKDOWN_TEXT,
            paxRefID: pax.map((p) => p.paxID),
            fareComponent: [{ priceClassRefID: brand === 0 ? 'ECONOMY' : `ECONOMY_${brand}` }],
            price,
          },
        ];
        originDests.push({
          originDestID: offerItemID,
          originCode: journey.origin,
          destCode: journey.dest,
          paxJourneyRefID: [journey.journeyId],
        });
        for (const b of bundleTable) {
          const tax = round2(b.price * (currency === 'USD' ? 0.075 : 0.05));
          alaCarteItems.push({
            offerItemID: `ALC-${b.serviceDefinitionID}-${offerItemID}`,
            eligibility: { paxRefID: pax.filter((p) => p.ptc !== 'INF').map((p) => p.paxID) },
            service: {
              serviceID: `ALCS-${b.serviceDefinitionID}-${offerItemID}`,
              serviceRefID: serviceID,
              serviceDefinitionRefID: b.serviceDefinitionID,
            },
            unitPrice: {
              baseAmount: money(b.price, currency),
              fee: [],
              surcharge: [],
              taxSummary:
                b.price > 0
                  ? [
                      {
                        tax: [
                          {
                            amount: money(tax, currency),
                            descText: currency === 'USD' ? 'TAX' : 'GST_TAX',
                            taxName: currency === 'USD' ? 'US Transportation Tax' : 'GST',
                          },
                        ],
                        totalTaxAmount: money(tax, currency),
                      },
                    ]
                  : [],
              totalAmount: money(b.price + tax, currency),
            },
          });
        }
        items.push({
          offerItemID,
          fares,
          price,
          item: {
            offerItemID,
            mandatoryInd: true,
            service: [
              {
                serviceID,
                paxRefID: pax.map((p) => p.paxID),
                serviceAssociations: { paxJourneyRef: { paxJourneyRefID: [journey.journeyId] } },
              },
            ],
            fareDetail,
            price,
          },
        });
      }
    }
    itemsByDirection.push(items);
  }

  // A one-way search sells each outbound item alone; a round trip pairs every outbound
  // item with every inbound one, as the airline's booking engine does.
  const combos: (typeof itemsByDirection)[number][] =
    itemsByDirection.length <= 1
      ? (itemsByDirection[0] ?? []).map((i) => [i])
      : itemsByDirection[0]!.flatMap((out) => itemsByDirection[1]!.map((back) => [out, back]));
  const offers = combos.map((combo) => ({
    offerID: offerIdOf(combo.map((c) => c.offerItemID)),
    ownerCode: CARRIER.code,
    offerExpirationTimeLimitDateTime: null,
    totalPrice: priceOf(
      combo.flatMap((c) => c.fares),
      currency,
    ),
    offerItem: combo.map((c) => c.item),
  }));

  return {
    payloadAttributes: { correlationID: input.correlationId, trxID: null, versionNumber: '20.1' },
    response: {
      shoppingResponse: { shoppingResponseRefID: input.correlationId },
      offersGroup: {
        carrierOffers: [
          {
            offer: offers,
            alaCarteOffer: alaCarteItems.length
              ? [{ offerID: 'ALC-BUNDLES', ownerCode: CARRIER.code, alaCarteOfferItem: alaCarteItems }]
              : [],
          },
        ],
      },
      dataLists: {
        paxList: { pax: pax.map((p) => ({ paxID: p.paxID, ptc: p.ptc })) },
        paxJourneyList: {
          paxJourney: [...journeys.values()].map((j) => ({
            paxJourneyID: j.journeyId,
            distanceMeasure: { value: j.distanceKm, unitCode: 'KM' },
            duration: isoDuration(j.minutes),
            paxSegmentRefID: j.segments.map((s) => s.segmentId),
          })),
        },
        paxSegmentList: {
          paxSegment: [...segments.values()].map((s) => ({
            paxSegmentID: s.segmentId,
            duration: isoDuration(s.minutes),
            dep: point(s.origin, s.departure),
            arrival: point(s.dest, s.arrival),
            marketingCarrierInfo: {
              carrierDesigCode: CARRIER.code,
              carrierName: CARRIER.name,
              marketingCarrierFlightNumberText: s.flightNumber,
            },
            operatingCarrierInfo: {
              carrierDesigCode: CARRIER.code,
              carrierName: CARRIER.name,
              operatingCarrierFlightNumberText: s.flightNumber,
            },
            datedOperatingLeg: s.legs.map((l, i) => ({
              datedOperatingLegID: legIdOf(s, i),
              dep: point(l.origin, l.departure),
              arrival: point(l.dest, l.arrival),
              carrierAircraftType: {
                carrierAircraftTypeCode: l.aircraft.code,
                carrierAircraftTypeName: l.aircraft.name,
              },
              onGroundDuration: isoDuration(l.minutes),
            })),
          })),
        },
        originDestList: { originDest: originDests },
        serviceDefinitionList: {
          // Bundles are defined only where an item sells them.
          serviceDefinition: (alaCarteItems.length ? bundleTable : []).map((b) => ({
            serviceDefinitionID: b.serviceDefinitionID,
            name: b.name,
            ownerCode: CARRIER.code,
            serviceTaxonomy: Object.entries(b.taxonomy).map(([descText, features]) => ({
              descText,
              serviceFeature: features.map((valueText) => ({ valueText })),
            })),
          })),
        },
      },
    },
    error: [],
  };
}
