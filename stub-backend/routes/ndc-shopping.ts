/*
 * Answers the flight search of the stub backend. The raw body is first checked and reduced to
 * directions, passengers, currency and promotion code, or to an error that becomes a 400 reply.
 * The timetable is then read for each direction, departed flights are dropped, and the search is
 * recorded under a correlation id before the reply carrying that id is built. Later booking steps
 * look the record up by that id.
 */
import {
  airShoppingReply,
  currencyFor,
  hasLeft,
  isDate,
  issueCorrelationId,
  issuedSearch,
  journeysFor,
  promotionPercent,
  type Ptc,
} from '../flights';
import type { RouteModule, StubContext } from '../types';
import { errorReply, ok } from '../types';

// Later steps of a booking check the shopping response id they carry with these.
export { isIssuedCorrelationId, issuedSearch } from '../flights';

type Json = Record<string, any>;
const PTCS: readonly string[] = ['ADT', 'CHD', 'INF'];

/**
 * Checks run in order and the first failure is returned as the error, so a caller must test for
 * "error" before using the other fields. The body is untyped, hence the optional chaining: a
 * missing part ends in a message, not an exception.
 */
function readSearch(body: Json):
  | { error: string }
  | {
      directions: { origin: string; dest: string; date: string }[];
      pax: { paxID: string; ptc: Ptc }[];
      currency: string | null;
      promoCode: string | null;
      correlationId: unknown;
    } {
  const request = body?.request;
  const criteria = request?.flightRequest?.originDestCriteria;
  if (!Array.isArray(criteria) || criteria.length === 0) return { error: 'originDestCriteria is required' };
  if (criteria.length > 2) return { error: 'At most an outbound and a return direction can be searched' };
  const directions = [];
  for (const c of criteria) {
    // Lower-case codes are accepted, so "yvr" becomes "YVR"; a missing code becomes an empty
    // string and fails the pattern below.
    const origin = String(c?.originDepCriteria?.iatalocationCode ?? '').toUpperCase();
    const dest = String(c?.destArrivalCriteria?.iatalocationCode ?? '').toUpperCase();
    const date = c?.originDepCriteria?.date;
    if (!/^[A-Z]{3}$/.test(origin) || !/^[A-Z]{3}$/.test(dest))
      return { error: 'Origin and destination must be airport codes' };
    if (!isDate(date)) return { error: `Departure date ${String(date)} is not a date (YYYY-MM-DD)` };
    directions.push({ origin, dest, date });
  }
  // The app asks for a round trip in one entry, with the return date as the arrival
  // date; a one-way search leaves that date empty.
  const returnDate = criteria.length === 1 ? criteria[0]?.destArrivalCriteria?.date : '';
  if (returnDate !== '' && returnDate != null) {
    if (!isDate(returnDate)) return { error: `Return date ${String(returnDate)} is not a date (YYYY-MM-DD)` };
    // The return is the outbound reversed: YVR to YYZ on 2030-03-10 with return date 2030-03-17
    // adds YYZ to YVR on 2030-03-17.
    directions.push({ origin: directions[0]!.dest, dest: directions[0]!.origin, date: returnDate });
  }
  // Dates written YYYY-MM-DD sort correctly as text. A return on the day of departure passes.
  if (directions.length === 2 && directions[1]!.date < directions[0]!.date)
    return { error: 'The return date is before the departure date' };
  const pax = request?.paxs?.pax;
  // An empty list gets past this test and is stopped by the adult count below.
  if (!Array.isArray(pax) || pax.some((p) => !PTCS.includes(p?.ptc) || typeof p?.paxID !== 'string')) {
    return { error: 'paxs must list passengers with paxID and ptc ADT, CHD or INF' };
  }
  const count = (t: string) => pax.filter((p) => p.ptc === t).length;
  if (count('ADT') === 0) return { error: 'At least one adult must travel' };
  if (count('INF') > count('ADT')) return { error: 'Each infant must travel with an adult' };
  if (pax.length > 9) return { error: 'At most 9 passengers can book together' };
  // A currency other than CAD or USD is not an error: it becomes null, and the search falls back
  // to the one for the origin.
  const currency = request?.responseParameters?.curParameter?.[0]?.requestedCurCode;
  const promo = request?.shoppingCriteria?.promotionCriteria?.promotionID;
  return {
    directions,
    pax: pax.map((p) => ({ paxID: p.paxID, ptc: p.ptc })),
    currency: currency === 'CAD' || currency === 'USD' ? currency : null,
    promoCode: typeof promo === 'string' && promo !== '' ? promo : null,
    correlationId: body?.payloadAttributes?.correlationID,
  };
}

function search(ctx: StubContext, body: Json) {
  const read = readSearch(body);
  if ('error' in read) return errorReply(400, read.error);
  const currency = read.currency ?? currencyFor(read.directions[0]!.origin);
  // Nothing is sold on a flight that has left.
  const now = ctx.now();
  const directions = read.directions.map((d) => journeysFor(d.origin, d.dest, d.date).filter((j) => !hasLeft(j, now)));
  const record = {
    currency,
    pax: read.pax,
    promoCode: read.promoCode,
    journeyIds: directions.flat().map((j) => j.journeyId),
  };
  // A search within a booking keeps the booking's id; a first search gets a new one.
  const earlier = issuedSearch(ctx, read.correlationId);
  let correlationId: string;
  if (earlier) {
    // Overwrites the stored record in place, so the id stays valid but now stands for the
    // currency, passengers, promotion code and journeys of the latest search.
    Object.assign(earlier, record);
    correlationId = earlier.correlationId;
  } else {
    correlationId = issueCorrelationId(ctx, record);
  }
  return ok(
    airShoppingReply({
      correlationId,
      currency,
      pax: read.pax,
      directions,
      promoPercent: promotionPercent(read.promoCode),
    }),
  );
}

const register: RouteModule = (router) => {
  router.backend.post('/ndc/airShopping', (req, ctx) => search(ctx, req.body as Json));
};

export default register;
