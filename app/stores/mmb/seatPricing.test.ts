/*
 * Checks what newly chosen seats add to the price, first one passenger and segment at a time, then
 * summed over several. Plain objects with the two members the function reads stand in for the seat
 * map store.
 */
import type { SeatChoice } from '../records/PreselectedSeat';
import { newSeatsTotal } from './seatPricing';

/**
 * Builds only the status and the prices by passenger, hence the cast. Status `O` makes the
 * function skip a chosen seat.
 */
const priced = (prices: Record<string, number>, occupationStatusCode = 'A') =>
  ({
    occupationStatusCode,
    price: Object.fromEntries(
      Object.entries(prices).map(([paxId, value]) => [paxId, { totalAmount: { value, curCode: 'CAD' } }]),
    ),
  }) as unknown as SeatChoice;

describe('new seats total', () => {
  // The dearer seat costs 25 - 15 = 10. The cheaper one would come to 10 - 15 = -5 and is held at
  // 0, so no seat gives money back.
  test.each<[string, SeatChoice | null, SeatChoice | undefined, number]>([
    ['no seat chosen', null, undefined, 0],
    ['a held seat kept as it is', priced({ A1: 15 }, 'O'), priced({ A1: 15 }, 'O'), 0],
    ['a new seat with no seat held before', priced({ A1: 25 }), undefined, 25],
    ['a dearer seat than the held one', priced({ A1: 25 }), priced({ A1: 15 }, 'O'), 10],
    ['a cheaper seat than the held one', priced({ A1: 10 }), priced({ A1: 15 }, 'O'), 0],
    ['a seat priced for another passenger only', priced({ A2: 25 }), undefined, 0],
  ])('%s', (_case, chosen, held, total) => {
    const seats = {
      segmentSeatMaps: new Map([['S1', { seatSelections: new Map([['A1', chosen]]) }]]),
      heldSeatOnMap: (paxId: string, segmentId: string) => (paxId === 'A1' && segmentId === 'S1' ? held : undefined),
    };
    expect(newSeatsTotal(seats)).toBe(total);
  });

  test('adds up every passenger on every segment', () => {
    const seats = {
      segmentSeatMaps: new Map([
        [
          'S1',
          {
            seatSelections: new Map([
              ['A1', priced({ A1: 10 })],
              ['A2', priced({ A2: 5 })],
            ]),
          },
        ],
        ['S2', { seatSelections: new Map([['A1', priced({ A1: 7 })]]) }],
      ]),
      heldSeatOnMap: () => undefined,
    };
    // 10 + 5 on S1 and 7 on S2, with no held seat to set against them.
    expect(newSeatsTotal(seats)).toBe(22);
  });
});
