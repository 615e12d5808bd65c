/*
 * Times OrderRetrieveParser on the reply for one large booking against a plain JSON.parse of the
 * same text. The booking is made in memory, orderReply turns it into the reply, and the parsed
 * copies go to measureSizes and reportRatio. Passengers and charge lines grow with the scale while
 * the four journeys stay the same.
 */
import { OrderRetrieveParser } from '../app/backend/parsers/OrderRetrieveParser';
import type { StubBooking, StubPassenger } from '../stub-backend/bookings';
import { journeysFor } from '../stub-backend/flights';
import { orderReply } from '../stub-backend/orderView';
import { booked } from '../stub-backend/readyBookings';
import { EXTRAS } from '../stub-backend/routes/mmb';
import { measureSizes, reportRatio } from './ratio';
import type { Bench } from './types';

const PASSENGERS = 9;
const JOURNEYS = 4;
const CHARGE_LINES = 200;
const RUNS = 41;
const WARM_UPS = 5;

/** A large booking: `scale` times 9 passengers, 4 journeys and 200 charge lines. */
function bookingOf(scale: number): StubBooking {
  const legs = [
    ['YVR', 'YYZ'],
    ['YYZ', 'YVR'],
    ['YVR', 'LAS'],
    ['LAS', 'YVR'],
  ];
  // The date pattern holds one digit for the day, so it suits up to nine legs; these fly on
  // 2030-03-01 to 2030-03-04.
  const journeys = legs
    .slice(0, JOURNEYS)
    .map(([origin, dest], i) => booked(journeysFor(origin, dest, `2030-03-0${i + 1}`)[0], 'CAD'));
  // Each group of nine is six adults, two children and one infant. The infant gets no seat below.
  const passengers: StubPassenger[] = Array.from({ length: PASSENGERS * scale }, (_, i) => ({
    paxId: `P${i + 1}`,
    ptc: i % 9 === 8 ? 'INF' : i % 9 >= 6 ? 'CHD' : 'ADT',
    firstName: `Given${(i * 7919) % 1000}`,
    lastName: 'Bench',
    birthDate: '1990-01-01',
    email: `p${i + 1}@example.test`,
    phone: '6045550100',
    primary: i === 0,
    passportNumber: `FAKE${i}`,
  }));
  const seated = passengers.filter((p) => p.ptc !== 'INF');
  const seats = journeys.flatMap((j) =>
    seated.map((p, i) => ({
      paxId: p.paxId,
      segmentId: j.segments[0].segmentId,
      seatNumber: `${1 + (i % 20)}${'ABCDEF'[i % 6]}`,
      price: 15,
    })),
  );
  // Fare lines (passengers x journeys) and seat lines, then extras up to the line count; one payment line.
  const fareLines = passengers.length * journeys.length;
  // At 1x this is 200 - 36 fares - 32 seats - 1 payment = 131 extras; at 4x it is 800 - 144 - 128
  // - 1 = 527. The floor of 0 covers a booking whose fares and seats already fill the count.
  const extrasWanted = Math.max(0, CHARGE_LINES * scale - fareLines - seats.length - 1);
  const services = Array.from({ length: extrasWanted }, (_, i) => {
    // The modulus is one less than the length, so the last entry of EXTRAS is never picked.
    const extra = EXTRAS[i % (EXTRAS.length - 1)];
    return {
      paxId: passengers[i % passengers.length].paxId,
      journeyId: journeys[i % journeys.length].journeyId,
      serviceId: extra.serviceDefinitionId,
      code: extra.category,
      name: extra.name,
      price: 30,
    };
  });
  return {
    reservationNumber: 'ZQBNCH',
    correlationId: '',
    currency: 'CAD',
    passengers,
    journeys,
    seats,
    services,
    totalPaid: 1000,
    createdAt: '2030-01-01T00:00:00Z',
  };
}

function subjectOf(scale: number, copies: number) {
  const text = JSON.stringify(orderReply(bookingOf(scale), 'COR-BENCH', EXTRAS));
  const data = Array.from({ length: copies }, () => JSON.parse(text));
  return {
    size: `${data[0].paymentFunctions.length} charge lines, ${(text.length / 1e3).toFixed(0)} kB`,
    json: () => JSON.parse(text),
    records: (copy: number) => new OrderRetrieveParser().parse({ status: 200, data: data[copy] }),
  };
}

const bench: Bench = {
  name: 'orderRetrieve',
  // The final 1 makes a 1x sample a single run, so each size needs just one parsed copy.
  run: () => reportRatio(...measureSizes(subjectOf, RUNS, WARM_UPS, 1)),
};

export default bench;
