import dayjs from 'dayjs';
import { z } from 'zod';

import { DropDownItem } from 'app/components/DropDownItem';
import { Intelisys, type FlightStatusQuery, type FlightStatusRecord } from 'app/services';
import { loadRouteDocument } from 'app/stores/routeDocument';
import { readStatus, type FlightRoutesConfig } from 'app/utils';

/** A picker entry of the route lists: the airport's name as label, its code as value. */
export type RouteChoice = DropDownItem<string>;

export interface FlightRouteLists {
  /** Every origin of the route document, in document order. */
  outboundAirports: RouteChoice[];
  /** Origin key to the destinations flown from it. */
  inboundAirports: Record<string, RouteChoice[]>;
}

/**
 * The search lists from the "flight_routes" document: its first entry's
 * components and their origins in order. An origin listed by two components
 * appears twice, its destinations joined under its key.
 */
export function buildFlightRouteLists(config: unknown): FlightRouteLists {
  const outboundAirports: RouteChoice[] = [];
  const inboundAirports: Record<string, RouteChoice[]> = Object.create(null);
  const first = Array.isArray(config) ? (config as FlightRoutesConfig)[0] : undefined;
  for (const component of first?.components ?? []) {
    for (const origin of component?.origins ?? []) {
      if (!origin || typeof origin.key !== 'string') continue;
      outboundAirports.push(new DropDownItem(origin.value ?? origin.key, origin.key));
      const list = (inboundAirports[origin.key] ??= []);
      for (const dest of origin.dest ?? []) {
        if (dest && typeof dest.key === 'string') list.push(new DropDownItem(dest.value ?? dest.key, dest.key));
      }
    }
  }
  return { outboundAirports, inboundAirports };
}

/** Loads the route lists; a failed or empty document gives empty lists (the screen asks again next time). */
export async function loadFlightRouteLists(): Promise<FlightRouteLists> {
  const outcome = await loadRouteDocument();
  return buildFlightRouteLists(outcome.kind === 'answer' ? outcome.value : []);
}

export const EMPTY_FLIGHT_ROUTE_LISTS: FlightRouteLists = Object.freeze({
  outboundAirports: [],
  inboundAirports: {},
});

function startOfToday(): Date {
  return dayjs().startOf('day').toDate();
}

// The rules carry no messages: a field in error shows its placeholder in the error colour.
const departDate = z.date().refine((d) => !Number.isNaN(d.getTime()) && d >= startOfToday());

export const flightNumberSearchSchema = z.object({
  departDate,
  flightNumber: z.string().trim().min(1),
});

export const flightRouteSearchSchema = z.object({
  departAirport: z.string().min(1),
  departDate,
  arrivalAirport: z.string().optional(),
});

export type FlightNumberSearchValues = z.infer<typeof flightNumberSearchSchema>;
export type FlightRouteSearchValues = z.infer<typeof flightRouteSearchSchema>;

/** The travel day as the service wants it: the phone's calendar day, never shifted through UTC. */
function serviceDay(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function numberSearchQuery(values: FlightNumberSearchValues): FlightStatusQuery {
  return { departure: serviceDay(values.departDate), flightNumber: values.flightNumber };
}

export function routeSearchQuery(values: FlightRouteSearchValues): FlightStatusQuery {
  return {
    departure: serviceDay(values.departDate),
    departureAirport: values.departAirport,
    arrivalAirport: values.arrivalAirport ?? '',
  };
}

/** `refused`: the service turned the search down, in its own words when it gave any. */
export type FlightStatusAnswer =
  | { kind: 'found'; data: FlightStatusRecord[] }
  | { kind: 'none' }
  | { kind: 'refused'; message?: string }
  | { kind: 'failed'; tooMany?: boolean };

/** The `message` of a refusal's body, when it has one. */
async function refusalMessage(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = await response.json();
    const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
    return typeof message === 'string' && message !== '' ? message : undefined;
  } catch {
    return undefined;
  }
}

function isRecordList(body: unknown): body is FlightStatusRecord[] {
  return (
    Array.isArray(body) &&
    body.every((r) => r !== null && typeof r === 'object' && Array.isArray((r as FlightStatusRecord).legs))
  );
}

/**
 * Asks the flight-status service and reads its reply as every reply is read:
 * a list of records is an answer (an empty one, or 404, says no flight
 * matches); a refusal keeps the service's words; a server error, a refusal of
 * the app itself, too many attempts, a lost connection or an unreadable body is
 * a failure, never "no flights".
 */
export async function findFlightStatuses(query: FlightStatusQuery): Promise<FlightStatusAnswer> {
  try {
    const response = await Intelisys.flightStatuses(query);
    const reading = readStatus(response.status);
    if (reading === 'noMatch') return { kind: 'none' };
    if (reading === 'refused') {
      const message = await refusalMessage(response);
      return message ? { kind: 'refused', message } : { kind: 'refused' };
    }
    if (reading === 'tooMany') return { kind: 'failed', tooMany: true };
    if (reading !== 'answer') return { kind: 'failed' };
    const body: unknown = await response.json();
    if (!isRecordList(body)) return { kind: 'failed' };
    return body.length === 0 ? { kind: 'none' } : { kind: 'found', data: body };
  } catch {
    return { kind: 'failed' };
  }
}
