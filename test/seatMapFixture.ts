/**
 * A seat map shaped like the parser's output: rows of seats A to F (or the given
 * letters), every seat priced for the given passengers, some taken.
 */
import type { Seat, SeatAvailability, SeatRow } from 'app/backend/records/seats';

export interface SeatMapOptions {
  segmentId?: string;
  rows?: number;
  columns?: string[];
  /** Seat names such as "3C" that are taken. */
  taken?: string[];
  /** Codes of a row's seats by row number; other rows are standard back rows. */
  rowCodes?: Record<number, string[]>;
  /** Passenger id to the price of every seat. */
  prices?: Record<string, number>;
}

export function seatOf(
  rowNumber: number,
  columnId: string,
  codes: string[],
  prices: Record<string, number>,
  taken: boolean,
): Seat {
  const price: Seat['price'] = {};
  for (const [paxId, value] of Object.entries(prices)) {
    price[paxId] = {
      baseAmount: { value, curCode: 'CAD' },
      totalAmount: { value, curCode: 'CAD' },
      taxSummary: null,
      discount: null,
    };
  }
  return {
    rowNumber,
    columnId,
    characteristicCodes: codes,
    offerItemRefId: [],
    occupationStatusCode: taken ? 'O' : 'F',
    price,
  };
}

export function seatMap(options: SeatMapOptions = {}): SeatAvailability {
  const columns = options.columns ?? ['A', 'B', 'C', 'D', 'E', 'F'];
  const taken = new Set(options.taken ?? []);
  const rows: SeatRow[] = [];
  for (let rowNumber = 1; rowNumber <= (options.rows ?? 30); rowNumber++) {
    const codes = options.rowCodes?.[rowNumber] ?? ['K', 'Standard Back'];
    rows.push({
      rowNumber,
      characteristicCodes: [],
      seats: columns.map((c) => seatOf(rowNumber, c, codes, options.prices ?? {}, taken.has(`${rowNumber}${c}`))),
    });
  }
  return {
    segmentId: options.segmentId ?? 'SEG1',
    cabins: [
      {
        firstRowNumber: 1,
        lastRowNumber: rows.length,
        type: { name: 'Economy', code: 'Y' },
        columnIds: ['A', 'B', 'C', 'D', 'E', 'F'],
        rows,
      },
    ],
  };
}
