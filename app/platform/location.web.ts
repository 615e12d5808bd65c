import type { LocationRationale } from './location.types';

export type { LocationRationale } from './location.types';

/** The web build needs no position, so the browser is not asked. */
export async function requestLocationAccess(_rationale: LocationRationale): Promise<boolean> {
  return false;
}
