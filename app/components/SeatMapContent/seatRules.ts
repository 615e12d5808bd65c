import dayjs from 'dayjs';

import type { Seat, SeatCabin, SeatRow } from 'app/backend/records/seats';

/** Characteristic texts that mark the seat categories of a seat map. */
export enum SeatMapType {
  BackOfThePlane = 'Standard Back',
  FrontOfThePlane = 'Standard Front',
  PlusExit = 'Exit Row',
  ComfortChoice = 'First Row',
}

export type SeatCategory = 'rear' | 'front' | 'exit' | 'legroom';

const TAKEN = 'O';

function codesOf(seat: Pick<Seat, 'characteristicCodes'>): string[] {
  return Array.isArray(seat.characteristicCodes) ? seat.characteristicCodes : [];
}

export function isOccupied(seat: Pick<Seat, 'occupationStatusCode'>): boolean {
  return seat.occupationStatusCode === TAKEN;
}

/** An emergency-exit seat: only passengers of 16 and over, travelling without an infant, may take it. */
export function isEmergencyExitSeat(seat: Pick<Seat, 'characteristicCodes'>): boolean {
  const codes = codesOf(seat);
  return codes.includes('E') && codes.includes(SeatMapType.PlusExit);
}

/** Any seat of an exit row; with an infant on the booking none of them can be taken. */
export function isExitRowSeat(seat: Pick<Seat, 'characteristicCodes'>): boolean {
  return codesOf(seat).includes(SeatMapType.PlusExit);
}

/** The look of a seat; where several categories apply the later one decides. */
export function seatCategory(seat: Pick<Seat, 'characteristicCodes'>): SeatCategory {
  const codes = codesOf(seat);
  const has = (code: string) => codes.includes(code);
  let category: SeatCategory = 'rear';
  if (has('K') && has(SeatMapType.FrontOfThePlane)) category = 'front';
  if (has('E') && has(SeatMapType.PlusExit)) category = 'exit';
  if (has('1D') || has(SeatMapType.ComfortChoice) || (has(SeatMapType.PlusExit) && !has('E'))) category = 'legroom';
  return category;
}

export type RowLabel = 'front cabin seats' | 'emergency exit' | 'extra leg room' | 'rear cabin seats';

/**
 * The category line of a row, read from its first seat's codes. The first two
 * code texts are matched by what they contain; a missing code matches nothing.
 */
export function rowLabelOf(seat: Pick<Seat, 'characteristicCodes'> | undefined): RowLabel | null {
  if (!seat) return null;
  const codes = codesOf(seat);
  const c0 = typeof codes[0] === 'string' ? codes[0] : null;
  const c1 = typeof codes[1] === 'string' ? codes[1] : null;
  const c0Has = (text: string) => c0 !== null && c0.includes(text);
  const c1Has = (text: string) => c1 !== null && c1.includes(text);
  let label: RowLabel | null = null;
  if (c0Has('K') && c1Has(SeatMapType.FrontOfThePlane)) label = 'front cabin seats';
  if ((c0Has('E') && c1Has(SeatMapType.PlusExit)) || codes.includes(SeatMapType.PlusExit)) label = 'emergency exit';
  if ((c0Has('W') && c1Has(SeatMapType.ComfortChoice)) || c0Has('1D') || (c0Has(SeatMapType.PlusExit) && !c0Has('E'))) {
    label = 'extra leg room';
  }
  if ((c0Has('K') && c1Has(SeatMapType.BackOfThePlane)) || c0Has(SeatMapType.BackOfThePlane)) {
    label = 'rear cabin seats';
  }
  return label;
}

/** Place of each column letter on the row grid; the aisle sits between C and D. */
const PLACE_OF_COLUMN: Record<string, number> = { A: 0, B: 1, C: 2, D: 4, E: 5, F: 6 };
export const AISLE_PLACE = 3;
const GRID_PLACES = 7;

export type RowPlace =
  | { kind: 'seat'; seat: Seat }
  | { kind: 'aisle'; rowNumber: number | undefined }
  /** A gap in the row: drawn as a taken place. */
  | { kind: 'gap' }
  /** Beyond the grid of a cabin with more than six letters: left blank. */
  | { kind: 'blank' };

/** A row laid out on the fixed grid A B C, aisle, D E F; seats with other letters are not drawn. */
export function rowPlaces(row: Pick<SeatRow, 'seats'>, columnIds: readonly string[]): RowPlace[] {
  const seats = row.seats ?? [];
  const count = Math.max(GRID_PLACES, columnIds.length);
  const places: RowPlace[] = [];
  for (let i = 0; i < count; i++) {
    if (i === AISLE_PLACE) places.push({ kind: 'aisle', rowNumber: seats[0]?.rowNumber });
    else if (i >= GRID_PLACES) places.push({ kind: 'blank' });
    else places.push({ kind: 'gap' });
  }
  for (const seat of seats) {
    const place = PLACE_OF_COLUMN[seat.columnId];
    if (place !== undefined) places[place] = { kind: 'seat', seat };
  }
  return places;
}

/** The cabin's column letters with an empty cell for the aisle at half the count, rounded down. */
export function columnHeaderCells(columnIds: readonly string[]): string[] {
  const cells = [...columnIds];
  cells.splice(Math.floor(cells.length / 2), 0, '');
  return cells;
}

/** The row labels of a whole map: a label only where the category changes, across cabins. */
export function rowLabels(cabins: readonly Pick<SeatCabin, 'rows'>[]): Map<SeatRow, RowLabel> {
  const labels = new Map<SeatRow, RowLabel>();
  let previous: RowLabel | null | undefined;
  for (const cabin of cabins) {
    for (const row of cabin.rows ?? []) {
      const label = rowLabelOf(row.seats?.[0]);
      if (label !== previous && label !== null) labels.set(row, label);
      previous = label;
    }
  }
  return labels;
}

/** The passenger's price of a seat: whole units, halves rounded up; "$0" for a held seat, nothing when taken. */
export function seatPriceLabel(
  seat: Pick<Seat, 'price'>,
  paxId: string,
  state: { held: boolean; taken: boolean },
): string {
  if (state.held) return '$0';
  if (state.taken) return '';
  const value = Number(seat.price?.[paxId]?.totalAmount?.value ?? 0);
  return `$${Math.round(Number.isFinite(value) ? value : 0)}`;
}

/** Whole years from the birth date to the day, counted down; 0 without a birth date. */
export function wholeYearsOn(dateOfBirth: Date | null | undefined, day: Date | null | undefined): number {
  if (!dateOfBirth || !day) return 0;
  const years = dayjs(day).diff(dayjs(dateOfBirth), 'year');
  return Number.isFinite(years) ? years : 0;
}

export const EXIT_ROW_MINIMUM_AGE = 16;

export function mayTakeExitRow(dateOfBirth: Date | null | undefined, departDate: Date | null | undefined): boolean {
  return wholeYearsOn(dateOfBirth, departDate) >= EXIT_ROW_MINIMUM_AGE;
}
