import type { Seat, SeatAvailability, SeatCabin, SeatPrice, SeatRow } from '../records/seats';
import { optionalAmount, readNumber } from './numbers';
import { FirstByKey, type Json } from './shoppingReply';

function seatPrice(offerItemRefIds: string[], items: FirstByKey<Json>): Record<string, SeatPrice> {
  const price: Record<string, SeatPrice> = {};
  for (const id of offerItemRefIds) {
    const item = items.get(id);
    if (!item) continue;
    const { totalAmount, taxSummary, baseAmount, discount } = item.unitPrice;
    price[item.eligibility.paxRefID[0]] = {
      totalAmount: optionalAmount(totalAmount, 'Total amount of a seat'),
      taxSummary,
      baseAmount: optionalAmount(baseAmount, 'Base amount of a seat'),
      discount,
    };
  }
  return price;
}

export class SeatMapParser {
  /** One seat map per segment of a seat-availability reply's `response`, in reply order. */
  parse(response: Json): SeatAvailability[] {
    const items: Json[] = response.alaCarteOffer.alaCarteOfferItem;
    if (!Array.isArray(items)) throw new Error('The seat-availability reply lists no a-la-carte items');
    // One index of the seat items per reply: a cabin of seats that each name a few items
    // costs in proportion to its size, not to seats times items.
    const byId = new FirstByKey(items, (item) => item.offerItemID);
    return (response.seatMap as Json[]).map((seatMap) => ({
      segmentId: seatMap.paxSegmentRefID,
      cabins: (seatMap.cabinCompartment as Json[]).map((cabin): SeatCabin => ({
        firstRowNumber: readNumber(cabin.firstRowNumber, 'First row of a cabin'),
        lastRowNumber: readNumber(cabin.lastRowNumber, 'Last row of a cabin'),
        type: { name: cabin.cabinType.cabinTypeName, code: cabin.cabinType.cabinTypeCode },
        columnIds: cabin.columnID,
        rows: (cabin.seatRow as Json[]).map((row) => seatRow(row, byId)),
      })),
    }));
  }
}

function seatRow(row: Json, byId: FirstByKey<Json>): SeatRow {
  const rowNumber = readNumber(row.rowNumber, 'Number of a seat row');
  return {
    rowNumber,
    characteristicCodes: row.rowCharacteristicCode,
    seats: (row.seat as Json[]).map((seat): Seat => ({
      rowNumber,
      columnId: seat.columnID,
      characteristicCodes: seat.seatCharacteristicCode,
      offerItemRefId: seat.offerItemRefID,
      occupationStatusCode: seat.occupationStatusCode,
      price: seatPrice(seat.offerItemRefID ?? [], byId),
    })),
  };
}
