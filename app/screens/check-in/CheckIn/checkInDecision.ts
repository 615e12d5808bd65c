import type { MMBJourney } from 'app/stores';
import { checkFlightIntl, checkFromToUSFlights } from 'app/utils';

export interface TripFacts {
  isInternational: boolean;
  /** 0 neither end in the United States, 1 from a US airport, 2 to one. */
  usFlightStatus: 0 | 1 | 2;
  anyEligible: boolean;
  anyCheckedIn: boolean;
}

const ends = (journey: MMBJourney | undefined) => {
  const segment = journey?.segments?.[0];
  return [segment?.departure?.iataCode, segment?.arrival?.iataCode] as const;
};

/**
 * What a retrieval tells the check-in: whether the first open journey crosses
 * a border, the US status of the last open journey, and whether anything is
 * open or already checked in.
 */
export function tripFacts(eligible: readonly MMBJourney[], active: readonly MMBJourney[]): TripFacts {
  const isInternational = eligible.length > 0 ? checkFlightIntl(...ends(eligible[0])) : false;
  let usFlightStatus: 0 | 1 | 2 = 0;
  let anyEligible = false;
  let anyCheckedIn = false;
  for (const journey of active) {
    if (journey.ociStatus === 'ELIGIBLE_FOR_OCI') {
      anyEligible = true;
      usFlightStatus = checkFromToUSFlights(...ends(journey));
    }
    if (journey.isCheckedIn) anyCheckedIn = true;
  }
  return { isInternational, usFlightStatus, anyEligible, anyCheckedIn };
}

export type CheckInVariant = 'form' | 'card';

export type CheckInNextStep =
  | 'unavailable'
  | 'alreadyCheckedIn'
  | 'fetchBoardingPasses'
  | 'refused'
  | 'journeyChoice'
  | 'questionnaire'
  | 'noMatch'
  | 'lookupRefused'
  | 'failed';

/**
 * Where a retrieval leads; the first rule that matches wins. Only a retrieved
 * booking says anything about its check-in window: no booking found and no
 * answer at all are told as what they are.
 */
export function decideCheckIn(input: {
  facts: Pick<TripFacts, 'anyEligible' | 'anyCheckedIn'>;
  lookup: 'answer' | 'refused' | 'noMatch' | 'failed';
  storedOutcome: 'yes' | 'no' | null;
  variant: CheckInVariant;
}): CheckInNextStep {
  const { facts, lookup, storedOutcome, variant } = input;
  if (lookup === 'refused') return 'lookupRefused';
  if (lookup !== 'answer') return lookup;
  if (facts.anyCheckedIn) return variant === 'form' ? 'alreadyCheckedIn' : 'fetchBoardingPasses';
  if (facts.anyEligible) {
    if (storedOutcome === 'yes') return 'refused';
    return storedOutcome === 'no' ? 'journeyChoice' : 'questionnaire';
  }
  return 'unavailable';
}
