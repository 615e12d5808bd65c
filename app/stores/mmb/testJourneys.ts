/** Small journeys for the manage-booking store tests. */
import { MMBJourney } from '../records/MMBJourney';
import type { AncillaryServiceLike } from './types';

/**
 * One flight leg, which `testJourney` turns into one segment.
 */
export interface LegSpec {
  from: string;
  to: string;
  /** ISO departure and arrival times (UTC). */
  dep: string;
  arr: string;
}

/**
 * The one status is used for both check-in and manage-booking. Segment ids count from 1 in the
 * order of the legs, so the second leg of J1 is `J1-S2`.
 */
export function testJourney(journeyId: string, status: string, legs: LegSpec[], services: AncillaryServiceLike[] = []): MMBJourney {
  return new MMBJourney(
    {
      journeyId,
      ociStatus: status,
      mmbStatus: status,
      segments: legs.map((leg, i) => ({
        segmentId: `${journeyId}-S${i + 1}`,
        journeyId,
        departure: { iataCode: leg.from, scheduledTime: leg.dep },
        arrival: { iataCode: leg.to, scheduledTime: leg.arr },
      })),
    },
    services,
  );
}

/**
 * The total is derived, so the three amounts agree: base 40 and tax 2 give 42. Without a name, the
 * id serves as name and starts the description.
 */
export function testService(
  serviceDefinitionId: string,
  category: string,
  base: number,
  tax: number,
  name = serviceDefinitionId,
): AncillaryServiceLike {
  return {
    serviceDefinitionId,
    name,
    description: `${name} description`,
    category,
    price: {
      baseAmount: { value: base, curCode: 'CAD' },
      taxSummary: { value: tax, curCode: 'CAD' },
      totalAmount: { value: base + tax, curCode: 'CAD' },
    },
  };
}
