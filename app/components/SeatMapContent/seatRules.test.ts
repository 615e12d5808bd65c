/*
 * Checks the pure seat rules without rendering anything: category, row label, row grid, column
 * header, price text and exit-row age. Most cases are tables of input and expected result, with
 * seats built by the seat helper.
 */
import type { Seat } from 'app/backend/records/seats';

import {
  columnHeaderCells,
  mayTakeExitRow,
  rowLabelOf,
  rowLabels,
  rowPlaces,
  seatCategory,
  seatPriceLabel,
} from './seatRules';

/**
 * Defaults to a free seat ('F') without prices; extra is spread last and can override any field.
 */
function seat(rowNumber: number, columnId: string, codes: string[] = [], extra: Partial<Seat> = {}): Seat {
  return {
    rowNumber,
    columnId,
    characteristicCodes: codes,
    offerItemRefId: [],
    occupationStatusCode: 'F',
    price: {},
    ...extra,
  };
}

// Codes count in combination: 'Standard Front' looks like front only together with 'K', and 'Exit
// Row' without 'E' falls to legroom.
describe('seat looks', () => {
  it.each([
    [[], 'rear'],
    [['K', 'Standard Back'], 'rear'],
    [['K', 'Standard Front'], 'front'],
    [['Standard Front'], 'rear'],
    [['E', 'Exit Row'], 'exit'],
    [['Exit Row'], 'legroom'],
    [['1D'], 'legroom'],
    [['W', 'First Row'], 'legroom'],
    // Several categories: the later one decides.
    [['K', 'Standard Front', '1D'], 'legroom'],
    [['E', 'Exit Row', 'K', 'Standard Front'], 'exit'],
  ])('%j looks like a %s seat', (codes, category) => {
    expect(seatCategory(seat(1, 'A', codes))).toBe(category);
  });
});

// Labels follow other rules than looks. 'A' with 'Exit Row' is still labelled an emergency exit,
// and a seat with no codes gets no label although its category is rear.
describe('row labels', () => {
  it.each([
    [['K', 'Standard Front'], 'front cabin seats'],
    [['E', 'Exit Row'], 'emergency exit'],
    [['A', 'Exit Row'], 'emergency exit'],
    [['W', 'First Row'], 'extra leg room'],
    [['1D', 'W'], 'extra leg room'],
    [['K', 'Standard Back'], 'rear cabin seats'],
    [['Standard Back'], 'rear cabin seats'],
    [['W'], null],
    [[], null],
  ])('a first seat with %j gives %j', (codes, label) => {
    expect(rowLabelOf(seat(1, 'A', codes))).toBe(label);
  });

  it('labels only the first row of a run, across cabins', () => {
    const row = (n: number, codes: string[]) => ({
      rowNumber: n,
      characteristicCodes: [],
      seats: [seat(n, 'A', codes)],
    });
    const front1 = row(1, ['K', 'Standard Front']);
    const front2 = row(2, ['K', 'Standard Front']);
    const exit = row(3, ['E', 'Exit Row']);
    const rear1 = row(4, ['K', 'Standard Back']);
    const rear2 = row(5, ['K', 'Standard Back']);
    const labels = rowLabels([{ rows: [front1, front2, exit] }, { rows: [rear1, rear2] }]);
    // A row that continues a run has no entry in the map, which reads as null here.
    expect([front1, front2, exit, rear1, rear2].map((r) => labels.get(r) ?? null)).toEqual([
      'front cabin seats',
      null,
      'emergency exit',
      'rear cabin seats',
      null,
    ]);
  });
});

describe('row grid', () => {
  it('puts the aisle with the row number after C and draws missing letters as gaps', () => {
    // The row itself has no rowNumber, so the 9 in the aisle comes from its seats. X is not a
    // column of the cabin and is dropped.
    const places = rowPlaces({ seats: ['A', 'C', 'D', 'F', 'X'].map((c) => seat(9, c)) }, [
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
    ]);
    expect(places.map((p) => (p.kind === 'seat' ? p.seat.columnId : p.kind))).toEqual([
      'A',
      'gap',
      'C',
      'aisle',
      'D',
      'gap',
      'F',
    ]);
    expect(places[3]).toEqual({ kind: 'aisle', rowNumber: 9 });
  });

  it('gives a cabin of eight letters eight places, the last left blank', () => {
    const places = rowPlaces({ seats: [seat(1, 'G')] }, ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H']);
    expect(places).toHaveLength(8);
    expect(places[7]).toEqual({ kind: 'blank' });
  });

  // The empty cell is not tied to one letter: six columns have it after C, three have it after A.
  it.each([
    [
      ['A', 'B', 'C', 'D', 'E', 'F'],
      ['A', 'B', 'C', '', 'D', 'E', 'F'],
    ],
    [
      ['A', 'C', 'D'],
      ['A', '', 'C', 'D'],
    ],
  ])('column header of %j is %j', (columns, cells) => {
    expect(columnHeaderCells(columns)).toEqual(cells);
  });
});

describe('seat prices', () => {
  const priced = (value: number | undefined) =>
    seat(1, 'A', [], {
      price:
        value === undefined
          ? {}
          : {
              P1: {
                totalAmount: { value, curCode: 'CAD' },
                baseAmount: { value, curCode: 'CAD' },
                taxSummary: null,
                discount: null,
              },
            },
    });

  // Prices round to whole dollars, with a half going up. A free seat without a price for this
  // passenger reads $0 rather than nothing.
  it.each([
    [12.49, '$12'],
    [12.5, '$13'],
    [undefined, '$0'],
  ])('a seat priced %p reads %s', (value, label) => {
    expect(seatPriceLabel(priced(value), 'P1', { held: false, taken: false })).toBe(label);
  });

  it('a held seat reads $0 and a taken one nothing', () => {
    // Held wins over taken when both are true, whatever the listed price.
    expect(seatPriceLabel(priced(30), 'P1', { held: true, taken: true })).toBe('$0');
    expect(seatPriceLabel(priced(30), 'P1', { held: false, taken: true })).toBe('');
  });
});

describe('exit-row age', () => {
  // Months count from 0, so this is 15 June 2026. Someone born on 16 June 2010 is still 15 that
  // day and is refused; born a day earlier they are just 16. An unknown date of birth is refused
  // too.
  const departDate = new Date(2026, 5, 15);
  it.each([
    [new Date(2010, 5, 16), false],
    [new Date(2010, 5, 15), true],
    [null, false],
  ])('born %p may take an exit seat: %p', (dateOfBirth, allowed) => {
    expect(mayTakeExitRow(dateOfBirth, departDate)).toBe(allowed);
  });
});
