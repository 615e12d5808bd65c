/*
 * Holds the sample records and the ordered list of stories that the catalogue screen draws. A
 * story pairs a name with a function that builds its widget from the constants here. That function
 * is given an `ActionLog`, from which the button and voucher stories take their press handlers;
 * the boarding pass and journey stories do without it.
 */
import React, { type ReactElement } from 'react';

import type { BoardingPassRecord, Journey } from 'app/backend';
import { BoardingPassCard } from 'app/components/BoardingPassCard';
import { JourneyPathDetails } from 'app/components/JourneyPathDetails';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { VoucherCode } from 'app/screens/book/ConfirmationAndPayment/VoucherCode';

/** Records what a story's controls did, for the catalogue's action log. */
export type ActionLog = (name: string) => () => void;

export interface Story {
  /**
   * Serves as the React key and as part of the row's test id, so it must be unique within its
   * group.
   */
  name: string;
  render: (action: ActionLog) => ReactElement;
}

export interface StoryGroup {
  title: string;
  stories: Story[];
}

/**
 * The cast through `unknown` turns off the check against `BoardingPassRecord`: a field the card
 * comes to need will not be reported here by the compiler.
 */
const emptyPass = {
  airlineCode: '',
  boardingSequenceNumber: '',
  dayOfYear: '',
  departureDate: '',
  flightNumber: '',
  paxFirstName: '',
  paxLastName: '',
  reservationLocator: '',
  seatNumber: '',
  segmentDestination: '',
  segmentOrigin: '',
  qrString: 'asda',
} as unknown as BoardingPassRecord;

/**
 * The same object serves as the duration of the journey, its segment and its leg, so an edit here
 * changes all three.
 */
const oneHour = { hours: 1, minutes: 0, seconds: 1, formattedValue: '1 h 1 m' };

/**
 * One segment with one leg makes the flight direct. The segment and its leg name the same
 * airports, "bbb" to "aaa", and must be changed together.
 */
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

/** The catalogue's groups and stories, in the order it lists them. */
export const storyGroups: StoryGroup[] = [
  {
    title: 'Boarding Pass',
    stories: [{ name: 'An Example', render: () => <BoardingPassCard passDetail={emptyPass} /> }],
  },
  {
    title: 'JourneyPathDetails',
    stories: [
      {
        name: 'with direct flight',
        render: () => <JourneyPathDetails journey={directJourney} journeyType="Outbound" />,
      },
    ],
  },
  {
    title: 'Button',
    stories: [
      {
        name: 'with text',
        // `action` runs during render and returns the handler; "clicked-text" is logged only when
        // the button calls it.
        render: (action) => <RightArrowButton onPress={action('clicked-text')}>Hello Button</RightArrowButton>,
      },
      {
        name: 'with loading',
        render: (action) => (
          <RightArrowButton onPress={action('clicked-emoji')} isLoading>
            Review
          </RightArrowButton>
        ),
      },
    ],
  },
  {
    title: 'VoucherCode',
    stories: [
      { name: 'with default', render: (action) => <VoucherCode onApply={action('apply')} /> },
      { name: 'with loading indicator', render: (action) => <VoucherCode onApply={action('apply')} isLoading /> },
    ],
  },
];
