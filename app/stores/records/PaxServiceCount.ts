/** Count of an extra the booking already holds; payments never resend these. */
export const HELD_COUNT = 999;

/**
 * One extra counted for one passenger on one journey of a retrieved booking:
 * 999 held by the booking, 0 not chosen, 1 chosen now.
 */
export interface PaxServiceCount {
  journeyId: string;
  paxId: string;
  /** A service definition id of the service list, or an expired key (category "_" held id). */
  serviceDefinitionId: string;
  count: number;
}

/** A count for something the passenger is buying now (neither held nor unchosen). */
export function isNewlyChosen(entry: PaxServiceCount): boolean {
  return entry.count > 0 && entry.count !== HELD_COUNT;
}

/** The key under which a held extra that is no longer offered is filed. */
export function expiredAddonKey(category: string | undefined | null, heldServiceId: string): string {
  return `${category ?? ''}_${heldServiceId}`;
}
