/*
 * Checks which journeys may still be changed and how they are titled, with the clock fixed so that
 * departures can be placed to the minute. The rows vary the outbound only; the return stays open
 * and 5000 minutes away.
 */
import { setFakeNow } from 'app/platform/clock.fake';
import { createAppRootStore } from 'app/stores';

import { testJourney } from '../../../test/testJourneys';
import { changeableJourneys, journeyTitle } from './ChangeableJourneyList';

// Clears the time that listed sets, so it does not carry over into another test.
afterEach(() => setFakeNow(null));

const NOW = '2030-03-10T12:00:00Z';
/**
 * For example, 181 gives 15:01 UTC on the same day, one minute outside the three-hour window.
 */
const minutesAfterNow = (minutes: number) => new Date(Date.parse(NOW) + minutes * 60_000).toISOString();

function listed(outbound: { status: string; minutes: number }, inbound = { status: 'MMB_OPEN', minutes: 5000 }) {
  setFakeNow(NOW);
  const { MMBStore } = createAppRootStore();
  const leg = (minutes: number) => ({
    from: 'YVR',
    to: 'YYZ',
    dep: minutesAfterNow(minutes),
    arr: minutesAfterNow(minutes + 300),
  });
  MMBStore.setJourneyList([
    testJourney('OUT', outbound.status, [leg(outbound.minutes)]),
    testJourney('BACK', inbound.status, [leg(inbound.minutes)]),
  ]);
  // The title follows the position after filtering: once OUT is gone, BACK moves to index 0 and
  // reads 'BACK Departure'.
  return changeableJourneys(MMBStore).map((journey, i) => `${journey.journeyId} ${journeyTitle(i)}`);
}

test.each([
  ['both open, well ahead', { status: 'MMB_OPEN', minutes: 600 }, ['OUT Departure', 'BACK Return']],
  [
    'the outbound 181 minutes away is still listed',
    { status: 'MMB_OPEN', minutes: 181 },
    ['OUT Departure', 'BACK Return'],
  ],
  [
    'the outbound exactly 180 minutes away is gone: the return is the departure',
    { status: 'MMB_OPEN', minutes: 180 },
    ['BACK Departure'],
  ],
  ['a checked-in outbound is gone', { status: 'CHECKED_IN', minutes: 600 }, ['BACK Departure']],
  ['a departed outbound is gone', { status: 'DEPARTED', minutes: -60 }, ['BACK Departure']],
  ['a cancelled outbound is gone', { status: 'CANCELLED', minutes: 600 }, ['BACK Departure']],
])('%s', (_, outbound, shown) => {
  expect(listed(outbound)).toEqual(shown);
});
