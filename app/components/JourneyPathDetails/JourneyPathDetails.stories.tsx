import type { Meta, StoryObj } from '@storybook/react-native';

import type { Journey } from 'app/backend';

import { JourneyPathDetails } from './JourneyPathDetails';

const oneHour = { hours: 1, minutes: 0, seconds: 1, formattedValue: '1 h 1 m' };

const directJourney = {
  journeyId: 'journey 1',
  duration: oneHour,
  distance: { value: 1, unit: 'Miles' },
  price: { value: 123, curCode: 'CAD' },
  segments: [
    {
      flightNumber: 'A123',
      duration: oneHour,
      departure: { airportCode: 'bbb' },
      arrival: { airportCode: 'aaa' },
      legs: [{ duration: oneHour, departure: { airportCode: 'bbb' }, arrival: { airportCode: 'aaa' } }],
    },
  ],
} as unknown as Journey;

const meta = { title: 'JourneyPathDetails', component: JourneyPathDetails } satisfies Meta<typeof JourneyPathDetails>;
export default meta;

export const WithDirectFlight: StoryObj<typeof meta> = {
  name: 'with direct flight',
  args: { journey: directJourney, journeyType: 'Outbound' },
};
