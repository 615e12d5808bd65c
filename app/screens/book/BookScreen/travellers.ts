import type { TravellerCounts } from '../shoppingSchema';

export type TravellerKind = 'adults' | 'children' | 'infants';
export type CountChange = 'add' | 'subtract';

const MAX_SEATS = 9;

/**
 * The counts after one press of a traveller row. The rows keep at least one
 * adult, at most nine seated passengers and no more infants than adults.
 */
export function changeTravellers(counts: TravellerCounts, kind: TravellerKind, change: CountChange): TravellerCounts {
  const { adults, children, infants } = counts;
  const seats = adults + children;
  if (kind === 'adults') {
    if (change === 'add') return seats < MAX_SEATS ? { ...counts, adults: adults + 1 } : counts;
    if (adults <= 1) return counts;
    const fewer = adults - 1;
    return { ...counts, adults: fewer, infants: fewer < infants ? infants - 1 : infants };
  }
  if (kind === 'children') {
    if (change === 'add') return seats < MAX_SEATS ? { ...counts, children: children + 1 } : counts;
    return children > 0 ? { ...counts, children: children - 1 } : counts;
  }
  if (change === 'add') return infants < MAX_SEATS && infants < adults ? { ...counts, infants: infants + 1 } : counts;
  return infants > 0 ? { ...counts, infants: infants - 1 } : counts;
}

/** Each infant sits on an adult's lap, so the infant "+" greys out once every adult has one. */
export function canAddInfant(counts: TravellerCounts): boolean {
  return counts.infants < counts.adults;
}

/** "1 traveller", "3 travellers": infants count in the total. */
export function travellerCountText(counts: TravellerCounts): string {
  const total = counts.adults + counts.children + counts.infants;
  return `${total} ${total <= 1 ? 'traveller' : 'travellers'}`;
}
