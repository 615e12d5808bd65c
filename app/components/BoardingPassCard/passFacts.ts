import type { BoardingPassRecord } from 'app/backend';
import { getAirportMap } from 'app/startup/airportMap';
import { flightFormat, flightTime } from 'app/utils/flightTimes';

/** The day of a scheduled time as "DD MMM", read the way flight times are; empty when unreadable. */
export function passDay(text: string | null | undefined): string {
  return flightFormat(text, 'DD MMM');
}

/** An airport as the pass shows it: its name from the airport map, " - " and the code. */
export function passAirport(code: string | null | undefined): string {
  const name = code ? (getAirportMap()?.[code.toUpperCase()] ?? '') : '';
  return `${name} - ${code ?? ''}`;
}

/** The facts row of a pass; a pass without a gate shows "-". */
export function passFacts(pass: BoardingPassRecord) {
  return [
    { label: 'seat number', value: String(pass.seatNumber ?? '') },
    { label: 'departs ', value: flightTime(pass.departureDate) },
    { label: 'date', value: passDay(pass.departureDate) },
    { label: 'flight', value: String(pass.flightNumber ?? '') },
    { label: 'gate', value: pass.gateNumber ? String(pass.gateNumber) : '-' },
  ];
}
