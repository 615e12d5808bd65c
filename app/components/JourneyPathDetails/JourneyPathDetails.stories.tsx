/*
 * Shows the block in Storybook for one outbound journey with a single segment and a single leg,
 * which is the shape that takes the non-stop path.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { Amount, Duration, Journey } from 'app/backend';

import { JourneyPathDetails } from './JourneyPathDetails';

/**
 * The block prints only `formattedValue`; the numeric parts are never read by it.
 */
const oneHour: Duration = { hours: 1, minutes: 0, seconds: 1, formattedValue: '1 h 1 m' };
/**
 * Labels look the code up in upper case but print it as written, so this one ends in "(bbb)".
 */
const from = { iataCode: 'bbb', scheduledTime: '' };
const to = { iataCode: 'aaa', scheduledTime: '' };

// A search result's journey carries its offer's price, which this block does not show.
const directJourney: Journey & { price: Amount } = {
  journeyId: 'journey 1',
  duration: oneHour,
  distance: 1,
  distanceUnit: 'Miles',
  price: { value: 123, curCode: 'CAD' },
  segments: [
    {
      journeyId: 'journey 1',
      segmentId: 'segment 1',
      flightNumber: 'A123',
      carrierCode: '',
      carrierName: '',
      duration: oneHour,
      departure: from,
      arrival: to,
      legs: [{ duration: oneHour, departure: from, arrival: to, carrierAircraft: { code: '', name: '' } }],
    },
  ],
};

/**
 * `satisfies` checks the object while keeping its exact type, from which `StoryObj` derives the
 * story's args.
 */
const meta = { title: 'JourneyPathDetails', component: JourneyPathDetails } satisfies Meta<typeof JourneyPathDetails>;
export default meta;

export const WithDirectFlight: StoryObj<typeof meta> = {
  name: 'with direct flight',
  args: { journey: directJourney, journeyType: 'Outbound' },
};
