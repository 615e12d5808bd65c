/*
 * Registers the boarding pass card in Storybook with one example fed from a fixed record, so the
 * card can be looked at without a booking.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import type { BoardingPassRecord } from 'app/backend';

import { BoardingPassCard } from './BoardingPassCard';

const emptyPass: BoardingPassRecord = {
  passengerPk: '',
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
  gateNumber: '',
  journeyOrigin: '',
  journeyDestination: '',
  qrString: 'asda',
};

const meta = { title: 'Boarding Pass', component: BoardingPassCard } satisfies Meta<typeof BoardingPassCard>;
export default meta;

/**
 * Typed from meta, so the args are checked against the card's own props.
 */
export const AnExample: StoryObj<typeof meta> = { name: 'An Example', args: { passDetail: emptyPass } };
