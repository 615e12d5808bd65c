/*
 * Checks the two steps behind a retrieval: tripFacts, which reduces journeys to flags, and
 * decideCheckIn, which turns flags, look-up result and stored answer into the next step. Both are
 * driven mainly by tables, so a further case is usually one more row.
 */
import type { MMBJourney } from 'app/stores';

import { decideCheckIn, tripFacts, type CheckInNextStep } from './checkInDecision';

/**
 * A partial journey, hence the cast through unknown. isCheckedIn is derived from ociStatus, so the
 * two cannot disagree.
 */
const journey = (from: string, to: string, ociStatus: string) =>
  ({
    journeyId: `${from}-${to}`,
    ociStatus,
    mmbStatus: ociStatus,
    isCheckedIn: ociStatus === 'CHECKED_IN',
    segments: [{ departure: { iataCode: from }, arrival: { iataCode: to } }],
  }) as unknown as MMBJourney;

describe('trip facts of a retrieval', () => {
  // Columns: name, active journeys, expected isInternational, expected usFlightStatus. In the
  // two-journey row YVR to LAS first sets 2, then LAS to YVR overwrites it with 1. In the last row
  // the journey goes to a US airport but is not open, so the status stays 0.
  test.each([
    ['domestic', [journey('YVR', 'YYZ', 'ELIGIBLE_FOR_OCI')], false, 0],
    ['from a US airport to Canada', [journey('LAS', 'YVR', 'ELIGIBLE_FOR_OCI')], true, 1],
    ['to a US airport', [journey('YVR', 'LAS', 'ELIGIBLE_FOR_OCI')], true, 2],
    [
      'two open journeys: the later one sets the US status',
      [journey('YVR', 'LAS', 'ELIGIBLE_FOR_OCI'), journey('LAS', 'YVR', 'ELIGIBLE_FOR_OCI')],
      true,
      1,
    ],
    ['nothing open', [journey('YVR', 'LAS', 'MMB_OPEN')], false, 0],
  ])('%s', (_name, active, international, usStatus) => {
    // tripFacts takes the border check from the eligible list and the US status from the active
    // one, so it needs both.
    const eligible = active.filter((j) => j.ociStatus === 'ELIGIBLE_FOR_OCI');
    const facts = tripFacts(eligible, active);
    expect(facts.isInternational).toBe(international);
    expect(facts.usFlightStatus).toBe(usStatus);
  });

  test('a checked-in journey beside an open one counts as both', () => {
    const active = [journey('YVR', 'YYZ', 'CHECKED_IN'), journey('YYZ', 'YVR', 'ELIGIBLE_FOR_OCI')];
    expect(tripFacts([active[1]], active)).toMatchObject({ anyCheckedIn: true, anyEligible: true });
  });
});

describe('check-in decision', () => {
  const none = { anyEligible: false, anyCheckedIn: false };
  const open = { anyEligible: true, anyCheckedIn: false };
  const checkedIn = { anyEligible: false, anyCheckedIn: true };
  const both = { anyEligible: true, anyCheckedIn: true };
  type Lookup = 'answer' | 'noMatch' | 'failed';
  // The rows pin the order of the rules: a failed look-up wins over a stored 'yes', and a
  // checked-in journey wins over an open one even with 'no' stored.
  const cases: [string, typeof none, Lookup, 'yes' | 'no' | null, 'form' | 'card', CheckInNextStep][] = [
    ['no booking matches', none, 'noMatch', null, 'form', 'noMatch'],
    ['the retrieve got no answer', none, 'failed', null, 'card', 'failed'],
    ['the retrieve got no answer, with a refusal stored', none, 'failed', 'yes', 'form', 'failed'],
    ['nothing open yet', none, 'answer', null, 'card', 'unavailable'],
    ['checked in, form', checkedIn, 'answer', null, 'form', 'alreadyCheckedIn'],
    ['checked in, card', checkedIn, 'answer', null, 'card', 'fetchBoardingPasses'],
    ['one checked in and one open goes to the passes', both, 'answer', 'no', 'form', 'alreadyCheckedIn'],
    ['open, nothing stored', open, 'answer', null, 'form', 'questionnaire'],
    ['open, passed before', open, 'answer', 'no', 'card', 'journeyChoice'],
    ['open, refused before (form)', open, 'answer', 'yes', 'form', 'refused'],
    ['open, refused before (card)', open, 'answer', 'yes', 'card', 'refused'],
  ];
  test.each(cases)('%s', (_name, facts, lookup, storedOutcome, variant, expected) => {
    expect(decideCheckIn({ facts, lookup, storedOutcome, variant })).toBe(expected);
  });
});
