import type { Amount } from './amount';

/** What one passenger pays for a seat; tax summary and discount are the server's records unchanged. */
export interface SeatPrice {
  totalAmount: Amount;
  taxSummary: unknown;
  baseAmount: Amount;
  discount: unknown;
}

export interface Seat {
  rowNumber: number;
  columnId: string;
  characteristicCodes: string[];
  /** The a-la-carte items that price the seat. */
  offerItemRefId: string[];
  /** "O" is taken. */
  occupationStatusCode: string;
  /** Passenger id to that passenger's price. */
  price: Record<string, SeatPrice>;
}

export interface SeatRow {
  rowNumber: number;
  characteristicCodes: string[];
  seats: Seat[];
}

export interface SeatCabin {
  firstRowNumber: number;
  lastRowNumber: number;
  type: { name: string; code: string };
  columnIds: string[];
  rows: SeatRow[];
}

/** The seat map of one segment. */
export interface SeatAvailability {
  segmentId: string;
  cabins: SeatCabin[];
}
