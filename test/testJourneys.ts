/** Small journeys for the manage-booking store tests, built on the booking stores' test records. */
import type { AncillaryService, ChargeSet, FeeLine } from 'app/backend';

import { segment, service } from './testRecords';
import { MMBJourney } from 'app/stores/records/MMBJourney';

export { seat } from './testRecords';

export interface LegSpec {
  from: string;
  to: string;
  /** ISO departure and arrival times (UTC). */
  dep: string;
  arr: string;
}

export function testJourney(
  journeyId: string,
  status: string,
  legs: LegSpec[],
  services: AncillaryService[] = [],
): MMBJourney {
  return new MMBJourney(
    {
      journeyId,
      ociStatus: status,
      mmbStatus: status,
      duration: { hours: 0, minutes: 0, seconds: 0, formattedValue: '' },
      segments: legs.map((leg, i) => ({
        ...segment(`${journeyId}-S${i + 1}`, journeyId, leg.dep),
        departure: { iataCode: leg.from, scheduledTime: leg.dep },
        arrival: { iataCode: leg.to, scheduledTime: leg.arr },
      })),
    },
    services,
  );
}

export function testService(
  serviceDefinitionId: string,
  category: string,
  base: number,
  tax: number,
  name = serviceDefinitionId,
): AncillaryService {
  return { ...service(serviceDefinitionId, name, base, tax), category };
}

/** A charge line of a quote; only its name and total are read. */
export function chargeLine(name: string, value: number): FeeLine {
  const amount = { value, curCode: 'CAD' };
  return {
    name,
    baseAmount: amount,
    taxSummary: { value: 0, curCode: 'CAD' },
    totalAmount: amount,
    paymentDate: new Date(0),
  };
}

/** A quoted charge set: its total, its fare and its lines. */
export function chargeSet(total: number, fare: ChargeSet['fare'], lines: FeeLine[] = []): ChargeSet {
  return { total: { value: total, curCode: 'CAD' }, fare, taxableItems: lines };
}
