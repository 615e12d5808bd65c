import type { Seat, SeatAvailability, SeatCabin, SeatPrice, SeatRow } from '../records/seats';
import { optionalAmount, readNumber } from './numbers';
import { FirstByKey, type Json } from './shoppingReply';

/** A seat item's passenger and price. */
interface ItemPrice {
  paxId: string;
  price: SeatPrice;
}

/**
 * The prices of the seat items, each read once per reply when a seat first names it: the
 * seats of a map name the same few items, so reading them per seat would make a record of
 * every item for every seat.
 */
class SeatItemPrices {
  private readonly read = new Map<unknown, ItemPrice | null>();

  constructor(private readonly items: FirstByKey<Json>) {}

  of(id: unknown): ItemPrice | null {
    let known = this.read.get(id);
    if (known === undefined) {
      const item = this.items.get(id);
      known = item ? itemPrice(item) : null;
      this.read.set(id, known);
    }
    return known;
  }
}

function itemPrice(item: Json): ItemPrice {
  const { totalAmount, taxSummary, baseAmount, discount } = item.unitPrice;
  return {
    paxId: item.eligibility.paxRefID[0],
    price: {
      totalAmount: optionalAmount(totalAmount, 'Total amount of a seat'),
      taxSummary,
      baseAmount: optionalAmount(baseAmount, 'Base amount of a seat'),
      discount,
    },
  };
}

function seatPrice(offerItemRefIds: string[], prices: SeatItemPrices): Record<string, SeatPrice> {
  const price: Record<string, SeatPrice> = {};
  for (const id of offerItemRefIds) {
    const known = prices.of(id);
    if (known) price[known.paxId] = known.price;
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
    const prices = new SeatItemPrices(new FirstByKey(items, (item) => item.offerItemID));
    return (response.seatMap as Json[]).map((seatMap) => ({
      segmentId: seatMap.paxSegmentRefID,
      cabins: (seatMap.cabinCompartment as Json[]).map((cabin): SeatCabin => ({
        firstRowNumber: readNumber(cabin.firstRowNumber, 'First row of a cabin'),
        lastRowNumber: readNumber(cabin.lastRowNumber, 'Last row of a cabin'),
        type: { name: cabin.cabinType.cabinTypeName, code: cabin.cabinType.cabinTypeCode },
        columnIds: cabin.columnID,
        rows: (cabin.seatRow as Json[]).map((row) => seatRow(row, prices)),
      })),
    }));
  }
}

function seatRow(row: Json, prices: SeatItemPrices): SeatRow {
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
      price: seatPrice(seat.offerItemRefID ?? [], prices),
    })),
  };
}
