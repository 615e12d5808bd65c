import type { MMBJourney } from 'app/stores';

import { decideCheckIn, tripFacts, type CheckInNextStep } from './checkInDecision';

const journey = (from: string, to: string, ociStatus: string) =>
  ({
    journeyId: `${from}-${to}`,
    ociStatus,
    mmbStatus: ociStatus,
    isCheckedIn: ociStatus === 'CHECKED_IN',
    segments: [{ departure: { iataCode: from }, arrival: { iataCode: to } }],
  }) as unknown as MMBJourney;

describe('trip facts of a retrieval', () => {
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
  const cases: [string, typeof none, string | null, 'yes' | 'no' | null, 'form' | 'card', CheckInNextStep][] = [
    ['failed look-up', none, 'Booking not found', null, 'form', 'unavailable'],
    ['nothing open, no error', none, null, null, 'card', 'unavailable'],
    ['checked in, form', checkedIn, null, null, 'form', 'alreadyCheckedIn'],
    ['checked in, card', checkedIn, null, null, 'card', 'fetchBoardingPasses'],
    ['one checked in and one open goes to the passes', both, null, 'no', 'form', 'alreadyCheckedIn'],
    ['open, nothing stored', open, null, null, 'form', 'questionnaire'],
    ['open, passed before', open, null, 'no', 'card', 'journeyChoice'],
    ['open, refused before (form)', open, null, 'yes', 'form', 'refused'],
    ['open, refused before (card)', open, null, 'yes', 'card', 'refused'],
    ['open with an error message still checks in', open, 'warning', null, 'form', 'questionnaire'],
  ];
  test.each(cases)('%s', (_name, facts, errorMessage, storedOutcome, variant, expected) => {
    expect(decideCheckIn({ facts, errorMessage, storedOutcome, variant })).toBe(expected);
  });
});
