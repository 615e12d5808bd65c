import type { AncillaryService } from 'app/backend';

import type { PaxServiceCount } from '../records/PaxServiceCount';
import { amountValue } from './types';

export interface AddonBreakdownEntry {
  name: string;
  baseAmt: number;
}

/** A passenger's extra chosen now, with the service that prices it. */
export interface FoundExtra {
  entry: PaxServiceCount;
  service: AncillaryService;
}

export const BAG_CATEGORIES = ['CHECK_IN_BAGGAGE', 'CARRY_ON_BAGGAGE'];
export const OTHER_EXTRA_CATEGORIES = ['PET_IN_CABIN', 'PRIORITY_BOARDING', 'MOVIQO'];

export function findService(services: AncillaryService[] | undefined, id: string): AncillaryService | undefined {
  return services?.find((service) => service.serviceDefinitionId === id);
}

/**
 * The chosen extras with their services, each looked up in the service lists
 * in turn; an extra none of them offers is left out.
 */
export function foundExtras(
  entries: readonly PaxServiceCount[],
  serviceLists: readonly (AncillaryService[] | undefined)[],
): FoundExtra[] {
  const found: FoundExtra[] = [];
  for (const entry of entries) {
    let service: AncillaryService | undefined;
    for (const services of serviceLists) {
      service = findService(services, entry.serviceDefinitionId);
      if (service) break;
    }
    if (service) found.push({ entry, service });
  }
  return found;
}

/** The sum of one price part over the extras, of the categories given or of all. */
export function sumOf(
  extras: readonly FoundExtra[],
  pick: (service: AncillaryService) => number,
  categories?: string[],
): number {
  return extras
    .filter(({ service }) => !categories || categories.includes(service.category ?? ''))
    .reduce((sum, { service }) => sum + pick(service), 0);
}

export const base = (s: AncillaryService) => amountValue(s.price?.baseAmount);
export const totalOf = (s: AncillaryService) => amountValue(s.price?.totalAmount);
export const taxOf = (s: AncillaryService) => amountValue(s.price?.taxSummary);

/** The base amounts of the extras by category. */
export function breakdownOf(extras: readonly FoundExtra[]): Map<string, AddonBreakdownEntry> {
  const breakdown = new Map<string, AddonBreakdownEntry>();
  for (const { service } of extras) {
    const category = service.category ?? '';
    const entry = breakdown.get(category) ?? { baseAmt: 0, name: category };
    entry.baseAmt += base(service);
    breakdown.set(category, entry);
  }
  return breakdown;
}

/** One price part of the bundles of the names given, for each seated passenger. */
export function bundlesSum(
  bundles: Iterable<AncillaryService | null | undefined>,
  isNamed: (name: string) => boolean,
  pick: (service: AncillaryService) => number,
  paxCount: number,
): number {
  let sum = 0;
  for (const bundle of bundles) {
    if (bundle && isNamed(bundle.name)) sum += pick(bundle);
  }
  return sum * paxCount;
}
