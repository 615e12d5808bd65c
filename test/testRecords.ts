/**
 * Small hand-made records for the booking store tests: journeys, offer items and
 * seats shaped like the parsers' output, with only what the stores read.
 */
import type { AncillaryService, Journey, OfferItem, Seat, Segment } from 'app/stores/bookingRecords';

/**
 * One object shared by the segments and legs built here; changing it in a test would change them
 * all.
 */
const noDuration = { hours: 0, minutes: 0, seconds: 0, formattedValue: '0h 0m' };

/**
 * Arrival repeats the departure time, and the airports are fixed whatever the number of legs.
 * Callers that need real times or places override them by spreading the result, as testJourney
 * does.
 */
export function segment(segmentId: string, journeyId: string, departure: string, legs = 1): Segment {
  const leg = {
    departure: { iataCode: 'YVR', scheduledTime: departure },
    arrival: { iataCode: 'YYZ', scheduledTime: departure },
    carrierAircraft: { code: '320', name: 'A320' },
    duration: noDuration,
  };
  // The `legs` array holds the same leg object at each position, so an edit to one leg shows in
  // the others.
  return {
    journeyId,
    segmentId,
    duration: noDuration,
    departure: { iataCode: 'YVR', scheduledTime: departure },
    arrival: { iataCode: 'YYZ', scheduledTime: departure },
    carrierCode: 'ZV',
    carrierName: 'Zorva',
    flightNumber: '101',
    legs: Array.from({ length: legs }, () => leg),
  };
}

/**
 * Segment ids are derived from the journey's: `J1` with two segments gives `J1-S1` and `J1-S2`,
 * both departing at the same time. The duration comes from the options alone and is not added up
 * from the segments.
 */
export function journey(
  journeyId: string,
  options: { departure?: string; segments?: number; legs?: number; hours?: number; minutes?: number } = {},
): Journey {
  const departure = options.departure ?? '2030-03-10T08:00:00';
  const count = options.segments ?? 1;
  return {
    journeyId,
    distance: 3000,
    distanceUnit: 'KM',
    duration: { hours: options.hours ?? 4, minutes: options.minutes ?? 0, seconds: 0, formattedValue: '' },
    segments: Array.from({ length: count }, (_, i) =>
      segment(`${journeyId}-S${i + 1}`, journeyId, departure, options.legs),
    ),
  };
}

/**
 * Base, tax and total are not computed from each other. The defaults agree (100 + 20 = 120), but
 * the tax stays 20, so a base of 200 needs a total of 220 passed with it. The `discount` key is
 * left out when no discount is given, while a discount of 0 still adds it.
 */
export function offerItem(
  offerItemId: string,
  journeys: Journey[],
  options: { origin?: string; destination?: string; total?: number; base?: number; discount?: number } = {},
): OfferItem {
  return {
    offerItemId,
    serviceRefId: `${offerItemId}-SVC`,
    bundles: [],
    originDest: {
      originDestId: offerItemId,
      origin: options.origin ?? 'YVR',
      destination: options.destination ?? 'YYZ',
      journeys,
    },
    fareClasses: [
      {
        fareName: 'ECO',
        fareRefId: 'Charges Breakdown for Zorva Airlines',
        price: {
          baseAmount: { value: options.base ?? 100, curCode: 'CAD' },
          totalAmount: { value: options.total ?? 120, curCode: 'CAD' },
          taxSummary: { value: 20, curCode: 'CAD' },
          ...(options.discount !== undefined ? { discount: { value: options.discount, curCode: 'CAD' } } : {}),
        },
      },
    ],
  };
}

/** A seat priced for the given passengers at base and tax. */
export function seat(rowNumber: number, columnId: string, prices: Record<string, [number, number]> = {}): Seat {
  // Keyed by passenger id: `{ P1: [30, 2] }` gives P1 a total of 32. Without prices the record
  // stays empty. The tax is a list here, unlike the single amount in an offer item or a service.
  const price: Seat['price'] = {};
  for (const [paxId, [base, tax]] of Object.entries(prices)) {
    price[paxId] = {
      baseAmount: { value: base, curCode: 'CAD' },
      totalAmount: { value: base + tax, curCode: 'CAD' },
      taxSummary: [{ totalTaxAmount: { value: tax, curCode: 'CAD' } }],
      discount: null,
    };
  }
  return { rowNumber, columnId, characteristicCodes: [], offerItemRefId: [], occupationStatusCode: 'F', price };
}

/**
 * The total is worked out from base and tax, so 50 and 5 give 55. The category is fixed;
 * testService replaces it by spreading the result.
 */
export function service(
  serviceDefinitionId: string,
  name: string,
  base: number,
  tax: number,
  description = `${name} description`,
): AncillaryService {
  // The id lists are new empty arrays on each call, so filling one in a test leaves other services
  // unchanged.
  return {
    serviceDefinitionId,
    name,
    description,
    category: 'CHECK_IN_BAGGAGE',
    price: {
      baseAmount: { value: base, curCode: 'CAD' },
      taxSummary: { value: tax, curCode: 'CAD' },
      totalAmount: { value: base + tax, curCode: 'CAD' },
    },
    modAllowed: false,
    availability: 1,
    bundle: false,
    imageUri: '',
    associatedBundleIds: [],
    paxIDs: [],
    segmentIds: [],
  };
}
