/**
 * Two bookings every stand-in starts with, dated relative to the real current time:
 * a domestic round trip a few weeks out, and an international one-way (two adults
 * and an infant) that is inside its check-in window.
 */
import { registerBookingSeed, type StubBooking } from './bookings';
import type { StubJourney } from './orderView';

export const DOMESTIC_BOOKING = { reservationNumber: 'ZQ4D7M', lastName: 'Rivers' } as const;
export const INTERNATIONAL_BOOKING = { reservationNumber: 'ZQ8N3X', lastName: 'Okafor' } as const;

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/** A time on a five-minute boundary, so retrieved schedules read like real ones. */
function at(ms: number): string {
  const rounded = Math.round(ms / (5 * 60_000)) * 5 * 60_000;
  return new Date(rounded).toISOString().replace('.000Z', 'Z');
}

function journey(
  journeyId: string,
  flightNumber: string,
  origin: string,
  destination: string,
  departureMs: number,
  minutes: number,
  fare: StubJourney['fare'],
  international = false,
): StubJourney {
  const segmentId = `${journeyId}-S1`;
  return {
    journeyId,
    status: 'MMB_OPEN',
    international,
    segments: [
      {
        segmentId,
        flightNumber,
        legs: [
          {
            legId: `${segmentId}-L1`,
            origin,
            destination,
            departureTime: at(departureMs),
            arrivalTime: at(departureMs + minutes * 60_000),
            aircraftCode: '73H',
            aircraftName: 'Boeing 737-800',
          },
        ],
      },
    ],
    fare,
  };
}

function domestic(now: number): StubBooking {
  const taxes = [
    { code: 'AIRPORT_IMPROVEMENT_FEE', value: 25 },
    { code: 'SECURITY_CHARGE', value: 9.94 },
    { code: 'GST_TAX', value: 6.5 },
  ];
  return {
    reservationNumber: DOMESTIC_BOOKING.reservationNumber,
    correlationId: '',
    currency: 'CAD',
    createdAt: at(now - 10 * DAY),
    passengers: [
      {
        paxId: 'P1',
        ptc: 'ADT',
        title: 'MS',
        firstName: 'Dana',
        lastName: DOMESTIC_BOOKING.lastName,
        birthDate: '1986-05-14',
        email: 'dana.rivers@example.test',
        phone: '6045550142',
        primary: true,
      },
    ],
    journeys: [
      journey('ZQ4D7M-J1', '0101', 'YVR', 'YYZ', now + 21 * DAY, 275, { base: 129, taxes }),
      journey('ZQ4D7M-J2', '0102', 'YYZ', 'YVR', now + 28 * DAY, 300, { base: 139, taxes }),
    ],
    seats: [{ paxId: 'P1', segmentId: 'ZQ4D7M-J1-S1', seatNumber: '12C', price: 15 }],
    services: [{ paxId: 'P1', journeyId: 'ZQ4D7M-J1', serviceId: 'CHECKED_BAG', code: 'CHECK_IN_BAGGAGE', name: 'Checked bag', price: 35 }],
    totalPaid: 0,
  };
}

function international(now: number): StubBooking {
  const taxes = [
    { code: 'AIRPORT_IMPROVEMENT_FEE', value: 25 },
    { code: 'US_TRANSPORTATION_TAX', value: 21.9 },
    { code: 'SECURITY_CHARGE', value: 15.76 },
  ];
  return {
    reservationNumber: INTERNATIONAL_BOOKING.reservationNumber,
    correlationId: '',
    currency: 'CAD',
    createdAt: at(now - 30 * DAY),
    passengers: [
      {
        paxId: 'P1',
        ptc: 'ADT',
        title: 'MR',
        firstName: 'Tunde',
        lastName: INTERNATIONAL_BOOKING.lastName,
        birthDate: '1979-11-02',
        email: 'tunde.okafor@example.test',
        phone: '6045550177',
        primary: true,
        passportNumber: 'FAKEPP001',
        passportCountryCode: 'CA',
        passportExpiryDate: '2031-06-30',
      },
      {
        paxId: 'P2',
        ptc: 'ADT',
        title: 'MRS',
        firstName: 'Ada',
        lastName: INTERNATIONAL_BOOKING.lastName,
        birthDate: '1983-03-21',
        passportNumber: 'FAKEPP002',
        passportCountryCode: 'CA',
        passportExpiryDate: '2030-09-15',
      },
      {
        paxId: 'P3',
        ptc: 'INF',
        firstName: 'Kemi',
        lastName: INTERNATIONAL_BOOKING.lastName,
        birthDate: at(now - 300 * DAY).slice(0, 10),
        infantOf: 'P2',
        passportNumber: 'FAKEPP003',
        passportCountryCode: 'CA',
        passportExpiryDate: '2029-01-31',
      },
    ],
    // Six hours out: inside the check-in window.
    journeys: [journey('ZQ8N3X-J1', '0611', 'YVR', 'LAS', now + 6 * HOUR, 160, { base: 189, infantBase: 25, taxes }, true)],
    seats: [],
    services: [],
    totalPaid: 0,
  };
}

/** Every booking is fully paid when it is made. */
function paidInFull(booking: StubBooking): StubBooking {
  let total = 0;
  for (const j of booking.journeys as StubJourney[]) {
    for (const pax of booking.passengers) {
      const fare = pax.ptc === 'INF' ? { base: j.fare.infantBase ?? 0, taxes: [] } : j.fare;
      total += fare.base + fare.taxes.reduce((sum, t) => sum + t.value, 0);
    }
  }
  for (const s of booking.seats) total += s.price;
  for (const s of booking.services) total += s.price;
  booking.totalPaid = Math.round(total * 100) / 100;
  booking.payments = [{ value: booking.totalPaid, at: booking.createdAt }];
  return booking;
}

registerBookingSeed(() => {
  const now = Date.now();
  return [paidInFull(domestic(now)), paidInFull(international(now))];
});
