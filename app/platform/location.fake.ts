import type { LocationRationale } from './location.types';

export type { LocationRationale } from './location.types';

/** Every rationale shown since the last reset. */
export const locationRequests: LocationRationale[] = [];
let answer: boolean | Error = true;

/** The person's answer to the next requests: granted, refused, or a failure to ask. */
export function answerLocationRequest(next: boolean | Error): void {
  answer = next;
}

export async function requestLocationAccess(rationale: LocationRationale): Promise<boolean> {
  locationRequests.push(rationale);
  if (answer instanceof Error) throw answer;
  return answer;
}

export function resetFakeLocation(): void {
  locationRequests.length = 0;
  answer = true;
}
