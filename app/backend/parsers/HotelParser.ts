/*
 * Flattens the a-la-carte offers of a reply into hotel records whose fields start as null and are
 * filled as data is found. Prices come from the offer itself, descriptive fields from the taxonomy
 * of its first item, and, when that yields no room type, from the parts of the offer id. Each item
 * is then parsed on its own, with its passenger type, count and average read out of its id.
 */
import type { Amount } from '../records/amount';
import type { HotelOffer, HotelOfferItem } from '../records/offers';
import { readAmount } from './numbers';
import type { Json } from './shoppingReply';

/** The hotel's fields that hold a text of the offer's description. */
type DescribedField =
  | 'hotelName'
  | 'hotelCode'
  | 'address'
  | 'city'
  | 'state'
  | 'country'
  | 'email'
  | 'phone'
  | 'ratePlan'
  | 'roomType'
  | 'numberOfGuests'
  | 'ageQualifyingCode';

/**
 * Keys must equal the entry's `descText` exactly, spaces and capitals included; a text not listed
 * here is skipped.
 */
const TAXONOMY_FIELDS: Partial<Record<string, DescribedField>> = {
  'Hotel Name': 'hotelName',
  'Hotel Code': 'hotelCode',
  Address: 'address',
  City: 'city',
  State: 'state',
  Country: 'country',
  Email: 'email',
  Phone: 'phone',
  'Rate Plan': 'ratePlan',
  'Room Type': 'roomType',
  'Number Of Guests': 'numberOfGuests',
  'Age Qualifying Code': 'ageQualifyingCode',
};

/**
 * Anything but an array becomes an empty list, so `list(x)[0]?.y` gives undefined on a missing
 * level instead of throwing.
 */
function list(value: unknown): Json[] {
  return Array.isArray(value) ? value : [];
}

function amount(value: unknown): Amount | null {
  return value != null && typeof value === 'object' ? readAmount(value, 'An amount of a hotel offer') : null;
}

/**
 * Builds a new object per call, because `parse` fills the record in place and offers must not
 * share one.
 */
function emptyHotel(): HotelOffer {
  return {
    offerId: null,
    hotelName: null,
    hotelCode: null,
    address: null,
    city: null,
    state: null,
    country: null,
    email: null,
    phone: null,
    roomAvailibilityDate: null,
    ratePlan: null,
    roomType: null,
    numberOfGuests: null,
    ageQualifyingCode: null,
    baseAmount: null,
    taxAmount: null,
    offerItems: [],
    surcharge: null,
    totalAmount: null,
  };
}

/**
 * Parts 1 to 3 of an item id "<ptc>-<count>-<average>[-...]", as `split('-')` gives them,
 * without building the list of every part.
 */
function idParts(id: string): [string, string | undefined, string | undefined] {
  // For "ADT-2-150-X" the hyphens are at 3, 5 and 9, which gives "ADT", "2" and "150"; the rest is
  // ignored.
  const first = id.indexOf('-');
  if (first < 0) return [id, undefined, undefined];
  const second = id.indexOf('-', first + 1);
  if (second < 0) return [id.slice(0, first), id.slice(first + 1), undefined];
  const third = id.indexOf('-', second + 1);
  return [
    id.slice(0, first),
    id.slice(first + 1, second),
    third < 0 ? id.slice(second + 1) : id.slice(second + 1, third),
  ];
}

const NO_PARTS: [undefined, undefined, undefined] = [undefined, undefined, undefined];

function parseItem(item: Json): HotelOfferItem {
  const id = item?.offerItemID;
  const parts = typeof id === 'string' ? idParts(id) : NO_PARTS;
  // A missing part gives NaN and an empty one 0; the test at `ptcCount` turns both, and unreadable
  // text, into 0.
  const count = Number(parts[1]);
  const average: HotelOfferItem['average'] = { curCode: 'USD' };
  // The value stays the text from the id, and the key is left off when the id has fewer than three
  // parts.
  if (parts[2] !== undefined) average.value = parts[2];
  const unit = item?.unitPrice;
  return {
    baseAmount: amount(unit?.baseAmount),
    surcharge: amount(list(unit?.surcharge)[0]?.totalAmount),
    taxAmount: amount(list(unit?.taxSummary)[0]?.totalTaxAmount),
    totalAmount: amount(unit?.totalAmount),
    offerItemId: typeof id === 'string' ? id : null,
    ptc: parts[0] ?? '',
    ptcCount: parts[1] !== undefined && parts[1] !== '' && Number.isFinite(count) ? count : 0,
    average,
  };
}

/**
 * Hotel offers: one per a-la-carte offer of the reply (bundle offers included). Missing
 * prices and taxonomies leave their fields null rather than failing the search.
 */
export class HotelParser {
  parse(response: Json): HotelOffer[] {
    const alaCarte = response?.offersGroup?.carrierOffers?.[0]?.alaCarteOffer;
    if (!Array.isArray(alaCarte)) return [];
    return alaCarte.map((offer: Json) => {
      const hotel = emptyHotel();
      const text = (v: unknown): string | null => (typeof v === 'string' ? v : v == null ? null : String(v));
      hotel.offerId = text(offer?.offerID);
      // The owner code serves as the name until a "Hotel Name" taxonomy entry replaces it.
      hotel.hotelName = text(offer?.ownerCode);
      hotel.baseAmount = amount(offer?.totalPrice?.baseAmount);
      hotel.totalAmount = amount(offer?.totalPrice?.totalAmount);
      const taxSummaries = list(offer?.totalPrice?.taxSummary);
      if (taxSummaries.length > 0) hotel.taxAmount = amount(taxSummaries[0]?.totalTaxAmount);
      const items = list(offer?.alaCarteOfferItem);
      if (items.length > 0) {
        for (const entry of list(items[0]?.service?.serviceTaxonomy)) {
          const features = list(entry?.serviceFeature);
          const field = TAXONOMY_FIELDS[entry?.descText];
          // If a text repeats, the last entry with features wins, and a first feature without
          // `valueText` sets the field back to null.
          if (features.length > 0 && field) hotel[field] = text(features[0]?.valueText);
        }
        // All three fields are taken from the offer id here, replacing a code or rate plan the
        // taxonomy may have set: "H12-BAR-KING" gives H12, BAR and KING. Empty or missing parts
        // become null.
        if (hotel.roomType === null) {
          const parts = (hotel.offerId ?? '').split('-');
          hotel.hotelCode = parts[0] || null;
          hotel.ratePlan = parts[1] || null;
          hotel.roomType = parts[2] || null;
        }
        hotel.offerItems = items.map(parseItem);
      }
      return hotel;
    });
  }
}
