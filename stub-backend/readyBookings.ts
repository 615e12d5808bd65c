/**
 * The bookings every stand-in starts with. Two are dated relative to the real
 * current time: a domestic round trip a few weeks out, and an international
 * one-way (two adults and an infant) that is inside its check-in window. The
 * others are the trips of the fixture member (fixtures/account/members.json),
 * booked on the flights their itineraries name.
 */
import { registerBookingSeed, type StubBooking } from './bookings';
import { bookedJourney, currencyFor, journeysFor, type FlightJourney } from './flights';
import { bookingTotal, type StubCheckIn, type StubJourney } from './orderView';

/**
 * Loaded once, when the module is first required. The cast only tells the compiler the shape;
 * nothing checks the JSON at run time, so a renamed field in the fixture shows up as undefined
 * further down.
 */
const { members } = require('./fixtures/account/members.json') as { members: FixtureMember[] };

/**
 * The part of the fixture that bookings are built from. `itineraries` is optional, and a member
 * without it simply gets no bookings.
 */
interface FixtureMember {
  webUser: {
    title: string;
    firstName: string;
    lastName: string;
    dateOfBirth: string;
    emailAddress: string;
    mobileNumber: string;
  };
  passports: { passportNumber: string; expiresOn: string }[];
  itineraries?: {
    bookingLocator: string;
    journeys: { origin: string; destination: string; localDepartureDateTime: string; status: string }[];
  }[];
}

/**
 * Exported, and read again by domestic() and international(), so the locator and last name other
 * code looks a booking up by cannot drift from the seeded booking.
 */
export const DOMESTIC_BOOKING = { reservationNumber: 'ZQ4D7M', lastName: 'Rivers' } as const;
export const INTERNATIONAL_BOOKING = { reservationNumber: 'ZQ8N3X', lastName: 'Okafor' } as const;

const HOUR = 3600_000;
const DAY = 24 * HOUR;

/**
 * Rounds to the nearest whole minute first, so the text ends in ".000Z" and the replace can drop
 * the milliseconds: 10:15:42.300 becomes "10:16:00Z". The result can lie up to thirty seconds
 * after `ms`.
 */
function at(ms: number): string {
  return new Date(Math.round(ms / 60_000) * 60_000).toISOString().replace('.000Z', 'Z');
}

/**
 * The calendar date in UTC, not at the airport: 20:00 on 1 March in Vancouver already gives 2
 * March.
 */
const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);

/** A flight-world journey as booked at the plain fare. */
export function booked(journey: FlightJourney, currency: string): StubJourney {
  return bookedJourney(journey, currency);
}

const departs = (journey: StubJourney) => Date.parse(journey.segments[0].legs[0].departureTime);

/** The first nonstop of a route on a day. */
function firstNonstop(origin: string, dest: string, ms: number): StubJourney {
  // "First" means first in the order journeysFor returns; nothing is sorted here.
  const journeys = journeysFor(origin, dest, day(ms)).filter((j) => j.kind === 'nonstop');
  // Stops with the route and date named, instead of letting an undefined journey surface later
  // inside a booking.
  if (journeys.length === 0) throw new Error(`The flight world has no ${origin}-${dest} flight on ${day(ms)}`);
  return booked(journeys[0], 'CAD');
}

/** The first nonstop that leaves between two and twenty hours from now: inside its check-in window. */
function nonstopInCheckInWindow(origin: string, dest: string, now: number): StubJourney {
  // The twenty-hour window can cross midnight UTC, so today alone is not enough: at 22:00 the
  // accepted departures all fall on the next date.
  for (const offset of [0, 1, 2]) {
    for (const journey of journeysFor(origin, dest, day(now + offset * DAY))) {
      if (journey.kind !== 'nonstop') continue;
      // Converted before the time test because departs() reads the booked form of a journey.
      const candidate = booked(journey, 'CAD');
      const lead = departs(candidate) - now;
      // Both bounds are exclusive. With `now` at 10:00, a flight at 11:30 is skipped, one at 12:01
      // is taken, and one at 06:00 the next morning is exactly twenty hours away and is refused.
      if (lead > 2 * HOUR && lead < 20 * HOUR) return candidate;
    }
  }
  throw new Error(`No ${origin}-${dest} flight leaves within the check-in window`);
}

/**
 * Out in 21 days and back in 28, so the trip stays in the future whenever the seed runs. Seat and
 * bag take their ids from `outbound`, which leaves the return without extras. The zero `totalPaid`
 * holds until paidInFull() replaces it.
 */
function domestic(now: number): StubBooking {
  const outbound = firstNonstop('YVR', 'YYZ', now + 21 * DAY);
  const inbound = firstNonstop('YYZ', 'YVR', now + 28 * DAY);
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
    journeys: [outbound, inbound],
    seats: [{ paxId: 'P1', segmentId: outbound.segments[0].segmentId, seatNumber: '12C', price: 15 }],
    services: [
      {
        paxId: 'P1',
        journeyId: outbound.journeyId,
        serviceId: 'BAG23',
        code: 'CHECK_IN_BAGGAGE',
        name: 'Checked bag',
        price: 36.75,
      },
    ],
    totalPaid: 0,
  };
}

/**
 * Two adults and an infant tied to P2 through `infantOf`. The infant's birth date is counted back
 * 300 days from `now`, so the child stays under one year old, whereas the adults' birth dates are
 * fixed. No seats are chosen yet.
 */
function international(now: number): StubBooking {
  const journey = nonstopInCheckInWindow('YVR', 'LAS', now);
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
    journeys: [journey],
    seats: [],
    services: [],
    totalPaid: 0,
  };
}

/** Every booking is fully paid when it is made. */
function paidInFull(booking: StubBooking): StubBooking {
  // The total has to be set before the payment is written, because the payment copies it. The
  // booking is changed in place and also returned, so the function can be used in a map.
  booking.totalPaid = bookingTotal(booking);
  booking.payments = [{ value: booking.totalPaid, at: booking.createdAt }];
  return booking;
}

/** The flight of the world an itinerary names by route and local departure time. */
function flightOf(origin: string, dest: string, localDeparture: string, currency: string): StubJourney {
  // The first ten characters of the local time are the day to search, and then the whole text must
  // match exactly: "2030-05-01T08:30" does not find a flight written as "2030-05-01T08:30:00".
  const journey = journeysFor(origin, dest, localDeparture.slice(0, 10)).find(
    (j) => j.segments[0]!.departure === localDeparture,
  );
  if (!journey) throw new Error(`The flight world has no ${origin}-${dest} flight leaving at ${localDeparture}`);
  return booked(journey, currency);
}

/** A fixture member's trips as bookings of the member alone, checked in where the itinerary says so. */
function memberBookings(member: FixtureMember, now: number): StubBooking[] {
  const user = member.webUser;
  // The passport that is still valid, the newest first.
  const passport = [...member.passports].sort((a, b) => b.expiresOn.localeCompare(a.expiresOn))[0];
  return (member.itineraries ?? []).map((itinerary) => {
    // One currency serves the whole itinerary, taken from where its first journey starts, so a
    // return trip is not priced in two currencies. An itinerary needs at least one journey.
    const currency = currencyFor(itinerary.journeys[0]!.origin);
    const journeys = itinerary.journeys.map((j) =>
      flightOf(j.origin, j.destination, j.localDepartureDateTime, currency),
    );
    const seats: StubBooking['seats'] = [];
    const checkIns: StubCheckIn[] = [];
    // `journeys` was mapped from the same list, so index `i` pairs an itinerary entry with its
    // booked flight.
    itinerary.journeys.forEach((j, i) => {
      if (j.status !== 'CHECKED_IN') return;
      const journey = journeys[i]!;
      // Seats belong to segments but check-in to the journey: a checked-in journey of two segments
      // gets two seat entries and one check-in.
      for (const segment of journey.segments)
        seats.push({ paxId: 'P1', segmentId: segment.segmentId, seatNumber: '6A', price: 0 });
      checkIns.push({ paxId: 'P1', journeyId: journey.journeyId, seatNumber: '6A', boardingSequenceNumber: 1 });
    });
    // The creation date below counts from this or from `now`, whichever is earlier, so a past trip
    // is never booked after it left: one that departed on 31 May was booked on 1 May.
    const firstDeparture = Date.parse(journeys[0]!.segments[0]!.legs[0]!.departureTime);
    return {
      reservationNumber: itinerary.bookingLocator,
      correlationId: '',
      currency,
      createdAt: at(Math.min(now, firstDeparture) - 30 * DAY),
      passengers: [
        {
          paxId: 'P1',
          ptc: 'ADT',
          title: user.title.toUpperCase(),
          firstName: user.firstName,
          lastName: user.lastName,
          birthDate: user.dateOfBirth.slice(0, 10),
          email: user.emailAddress,
          phone: user.mobileNumber,
          primary: true,
          ...(passport
            ? {
                passportNumber: passport.passportNumber,
                passportCountryCode: 'CA',
                passportExpiryDate: passport.expiresOn.slice(0, 10),
              }
            : {}),
        },
      ],
      journeys,
      seats,
      services: [],
      checkIns,
      totalPaid: 0,
    };
  });
}

// Registered as a function, so dates are worked out when the seed is run. One `now` is shared by
// all bookings. A flight that cannot be found throws and fails the whole seed.
registerBookingSeed(() => {
  const now = Date.now();
  return [domestic(now), international(now), ...members.flatMap((m) => memberBookings(m, now))].map(paidInFull);
});
