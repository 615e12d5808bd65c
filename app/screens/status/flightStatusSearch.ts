import dayjs from 'dayjs';
import { z } from 'zod';

import { DropDownItem } from 'app/components/DropDownItem';
import type { FlightStatusQuery } from 'app/services';
import { loadRouteDocument } from 'app/stores/routeDocument';
import { parseRouteDocument } from 'app/utils';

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
  const first = parseRouteDocument(config)?.[0];
  for (const component of first?.components ?? []) {
    for (const origin of component.origins ?? []) {
      outboundAirports.push(new DropDownItem(origin.value ?? origin.key, origin.key));
      const list = (inboundAirports[origin.key] ??= []);
      for (const dest of origin.dest ?? []) list.push(new DropDownItem(dest.value, dest.key));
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
