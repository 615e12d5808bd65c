import dayjs from 'dayjs';

import type { Seat } from 'app/backend/records/seats';
import { now } from 'app/platform/clock';
import type { PassengerModel } from 'app/stores';

type SeatedPassenger = Pick<PassengerModel, 'paxId' | 'dateOfBirth'>;

interface Placed {
  age: number;
  seat: Seat;
}

const LEFT_SIDE = new Set(['A', 'B', 'C']);

function sameSide(a: string, b: string): boolean {
  return LEFT_SIDE.has(a) === LEFT_SIDE.has(b);
}

function nextTo(a: string, b: string): boolean {
  return a.length > 0 && b.length > 0 && Math.abs(a.charCodeAt(0) - b.charCodeAt(0)) === 1;
}

function rowOf(seat: Seat): number {
  return Number(seat.rowNumber);
}

/** Whether a child sits close enough to one of the accompanying adults for its age. */
function childIsSeatedWell(child: Placed, adults: Placed[]): boolean {
  const row = rowOf(child.seat);
  if (child.age >= 12) return adults.some((adult) => Math.abs(rowOf(adult.seat) - row) <= 1);
  const sameRow = adults.filter((adult) => rowOf(adult.seat) === row);
  if (child.age > 5) return sameRow.length > 0;
  const column = child.seat.columnId;
  return sameRow.some((adult) => sameSide(adult.seat.columnId, column) && nextTo(adult.seat.columnId, column));
}

/**
 * The seating rules for children on one segment: under 6 beside an adult on the
 * same side of the aisle, up to 11 in an adult's row, 12 and 13 at most one row
 * from an adult. Ages are counted to today. A passenger of 14 is neither a child
 * to check nor an adult who accompanies.
 */
export function validateSeatSelection(
  seatSelections: { get(paxId: string): Seat | undefined } | null | undefined,
  passengers: readonly SeatedPassenger[],
): boolean {
  if (!seatSelections) return true;
  const today = dayjs(now());
  const children: Placed[] = [];
  const adults: Placed[] = [];
  for (const passenger of passengers) {
    if (!passenger.dateOfBirth) continue;
    const seat = seatSelections.get(passenger.paxId);
    if (!seat) continue;
    const age = today.diff(dayjs(passenger.dateOfBirth), 'year');
    if (!Number.isFinite(age) || age === 0) continue;
    if (age <= 13) children.push({ age, seat });
    else if (age >= 15) adults.push({ age, seat });
  }
  return children.every((child) => childIsSeatedWell(child, adults));
}
