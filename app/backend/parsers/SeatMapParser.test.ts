/*
 * Checks how SeatMapParser joins seats to the separately listed items that price them. The helpers
 * build a reply with one segment, one cabin and one row, so each test varies only the seats and
 * the items. Between them the tests fix the price record keyed by passenger, the two opposite
 * rules for duplicates, and the lists a reply cannot do without.
 */
import { SeatMapParser } from './SeatMapParser';

const cad = (value: number) => ({ value, curCode: 'CAD' });

/**
 * The base is always the total less a tax of 1, so a total of 25 is expected back as a base of 24.
 */
function seatItem(id: string, pax: string, total: number) {
  return {
    offerItemID: id,
    unitPrice: {
      totalAmount: cad(total),
      baseAmount: cad(total - 1),
      taxSummary: [{ totalTaxAmount: cad(1) }],
      discount: null,
    },
    eligibility: { paxRefID: [pax] },
  };
}

function reply(seats: unknown[], items: unknown[]) {
  return {
    alaCarteOffer: { alaCarteOfferItem: items },
    seatMap: [
      {
        paxSegmentRefID: 'S1',
        cabinCompartment: [
          {
            firstRowNumber: 1,
            lastRowNumber: 30,
            cabinType: { cabinTypeName: 'Economy', cabinTypeCode: 'Y' },
            columnID: ['A', 'B', 'C'],
            seatRow: [{ rowNumber: 12, rowCharacteristicCode: ['E'], seat: seats }],
          },
        ],
      },
    ],
  };
}

describe('SeatMapParser', () => {
  test('reads cabins, rows and seats with prices per passenger', () => {
    // The first seat names three items, of which GONE is not in the item list. It is skipped
    // without an error, leaving prices for ADT1 and CHD1 only.
    const [map] = new SeatMapParser().parse(
      reply(
        [
          {
            columnID: 'A',
            seatCharacteristicCode: ['W', 'E'],
            offerItemRefID: ['SEAT-A', 'SEAT-B', 'GONE'],
            occupationStatusCode: 'F',
          },
          { columnID: 'B', seatCharacteristicCode: [], offerItemRefID: [], occupationStatusCode: 'O' },
        ],
        [seatItem('SEAT-A', 'ADT1', 25), seatItem('SEAT-B', 'CHD1', 20)],
      ),
    );
    expect(map.segmentId).toBe('S1');
    const [cabin] = map.cabins;
    expect(cabin).toMatchObject({
      firstRowNumber: 1,
      lastRowNumber: 30,
      type: { name: 'Economy', code: 'Y' },
      columnIds: ['A', 'B', 'C'],
    });
    expect(cabin.rows[0]).toMatchObject({ rowNumber: 12, characteristicCodes: ['E'] });
    const [window, taken] = cabin.rows[0].seats;
    expect(window).toMatchObject({
      rowNumber: 12,
      columnId: 'A',
      characteristicCodes: ['W', 'E'],
      occupationStatusCode: 'F',
    });
    expect(window.price).toEqual({
      ADT1: { totalAmount: cad(25), taxSummary: [{ totalTaxAmount: cad(1) }], baseAmount: cad(24), discount: null },
      CHD1: { totalAmount: cad(20), taxSummary: [{ totalTaxAmount: cad(1) }], baseAmount: cad(19), discount: null },
    });
    // A seat that names no items still gets a price record, an empty one, so readers need no null
    // check.
    expect(taken.price).toEqual({});
  });

  // Two different ids lead to the same passenger here. Prices are written into the record in the
  // order the seat names them, so P2 at 15 overwrites P1 at 10.
  test('a later item for the same passenger replaces an earlier one', () => {
    const [map] = new SeatMapParser().parse(
      reply(
        [{ columnID: 'C', seatCharacteristicCode: [], offerItemRefID: ['P1', 'P2'], occupationStatusCode: 'F' }],
        [seatItem('P1', 'ADT1', 10), seatItem('P2', 'ADT1', 15)],
      ),
    );
    expect(map.cabins[0].rows[0].seats[0].price.ADT1.totalAmount).toEqual(cad(15));
  });

  // Here the id itself is repeated, and the rule is the reverse: the index keeps the first item,
  // so 99 is never used. Two seats name the id to show that a repeated lookup gives the same 10.
  test('of two items with one id the first prices the seat, for every seat that names it', () => {
    const seat = (columnID: string) => ({
      columnID,
      seatCharacteristicCode: [],
      offerItemRefID: ['DUP'],
      occupationStatusCode: 'F',
    });
    const [map] = new SeatMapParser().parse(
      reply([seat('A'), seat('B')], [seatItem('DUP', 'ADT1', 10), seatItem('DUP', 'ADT1', 99)]),
    );
    expect(map.cabins[0].rows[0].seats.map((s) => s.price.ADT1.totalAmount)).toEqual([cad(10), cad(10)]);
  });

  // In each case a list the parser needs is absent rather than empty. The first fails even though
  // it has no seats to price, because the items are read before any seat map.
  test.each([
    ['no a-la-carte items', { seatMap: [] }],
    ['no seat maps', { alaCarteOffer: { alaCarteOfferItem: [] } }],
    ['a seat map without cabins', { alaCarteOffer: { alaCarteOfferItem: [] }, seatMap: [{ paxSegmentRefID: 'S1' }] }],
  ])('fails on a reply with %s', (_name, response) => {
    expect(() => new SeatMapParser().parse(response)).toThrow();
  });
});
