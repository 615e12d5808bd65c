/**
 * Online check-in under "/backend/mmb": the check-in variant of the retrieve,
 * checking passengers in on an eligible journey, their boarding passes, and
 * sending the passes again.
 */
import { bookingBook, findBooking, type StubBooking } from '../bookings';
import { checkInsOf, journeyStatus, journeysOf, type StubCheckIn, type StubJourney } from '../orderView';
import type { RouteModule, StubContext } from '../types';
import { errorReply, ok } from '../types';
import { NOT_FOUND_MESSAGE, retrieveReply, takenSeats } from './mmb';

type Json = Record<string, any>;

// Both spellings of the open-for-both status are in use.
const OPEN_FOR_CHECK_IN = new Set(['ELIGIBLE_FOR_OCI', 'MMB_OPEN_AND_OCI_OPEN', 'MMB_OPEN_OCI_OPEN']);

/**
 * Day 0 of January is 31 December of the year before, so 1 January counts as 1. For
 * 2030-03-10T12:00:00Z the result is 31 + 28 + 10 = 69.
 */
function dayOfYear(iso: string): number {
  const date = new Date(iso);
  const start = Date.UTC(date.getUTCFullYear(), 0, 0);
  return Math.floor((date.getTime() - start) / 86_400_000);
}

/** A free seat for a passenger who chose none, from the back of the cabin forward. */
function assignSeat(booking: StubBooking, segmentId: string, paxId: string): string {
  // Tries 20C, 20D, 20B, 20E, 20A, 20F, then row 19, and so on. The seat found is added to the
  // booking at no charge, so calling this changes the booking. When all 120 seats are taken
  // nothing is added and the result is an empty string.
  const taken = takenSeats(booking, segmentId, paxId);
  for (let row = 20; row >= 1; row -= 1) {
    for (const column of ['C', 'D', 'B', 'E', 'A', 'F']) {
      const seatNumber = `${row}${column}`;
      if (!taken.has(seatNumber)) {
        booking.seats.push({ paxId, segmentId, seatNumber, price: 0 });
        return seatNumber;
      }
    }
  }
  return '';
}

/** The text a pass's QR code carries, in the style of a bar-coded boarding pass. */
function qrString(
  pax: { firstName: string; lastName: string },
  locator: string,
  leg: Json,
  flightNumber: string,
  seat: string,
  sequence: number,
): string {
  // Fields are told apart by position, so each is padded to its width, and the name is also cut to
  // 20 characters. Seat 20C becomes "020C", sequence 1 becomes "0001" and day 69 becomes "069".
  const name = `${pax.lastName}/${pax.firstName}`.toUpperCase().slice(0, 20).padEnd(20, ' ');
  const day = String(dayOfYear(leg.departureTime)).padStart(3, '0');
  return `M1${name}E${locator.padEnd(7, ' ')}${leg.origin}${leg.destination}ZV ${flightNumber.padStart(5, '0')}${day}Y${seat.padStart(4, '0')}${String(sequence).padStart(4, '0')}1`;
}

/**
 * Builds one pass per segment of the checked-in journey, so a connection over two segments gives
 * two passes sharing one boarding sequence number. Passes are worked out from the booking on each
 * call, not stored, so they show its current seats. If the journey or passenger is no longer in
 * the booking, the list is empty.
 */
function passesOf(booking: StubBooking, checkIn: StubCheckIn): Json[] {
  const journey = journeysOf(booking).find((j) => j.journeyId === checkIn.journeyId);
  const pax = booking.passengers.find((p) => p.paxId === checkIn.paxId);
  if (!journey || !pax) return [];
  const journeyOrigin = journey.segments[0].legs[0].origin;
  const journeyDestination = journey.segments.at(-1)!.legs.at(-1)!.destination;
  return journey.segments.map((segment) => {
    const leg = segment.legs[0];
    // An infant has no seat of its own and its pass says INF; another passenger without a seat on
    // this segment gets an empty string.
    const seat =
      pax.ptc === 'INF'
        ? 'INF'
        : (booking.seats.find((s) => s.paxId === pax.paxId && s.segmentId === segment.segmentId)?.seatNumber ?? '');
    return {
      passengerPk: `${booking.reservationNumber}-${pax.paxId}`,
      paxFirstName: pax.firstName,
      paxLastName: pax.lastName,
      reservationLocator: booking.reservationNumber,
      airlineCode: 'ZV',
      flightNumber: segment.flightNumber,
      departureDate: leg.departureTime,
      dayOfYear: dayOfYear(leg.departureTime),
      seatNumber: seat,
      gateNumber: '',
      boardingSequenceNumber: checkIn.boardingSequenceNumber,
      segmentOrigin: leg.origin,
      segmentDestination: segment.legs.at(-1)!.destination,
      journeyOrigin,
      journeyDestination,
      qrString: qrString(
        pax,
        booking.reservationNumber,
        leg,
        segment.flightNumber,
        seat,
        checkIn.boardingSequenceNumber,
      ),
    };
  });
}

/** Checks one passenger in on one journey and says how it went. */
function checkInOne(ctx: StubContext, entry: Json): Json {
  const locator = String(entry?.reservationLocator ?? '').toUpperCase();
  // Echoed in successes and refusals alike, so the caller can match each result to its request.
  const copy = {
    bookingLocator: locator,
    passengerLastName: entry?.passengerLastName ?? '',
    journeyId: entry?.journeyId,
    paxId: entry?.paxId,
  };
  // A refusal is an ordinary result, not an error reply, so one refused passenger does not stop
  // the others in the same request. An airport code is given only when the passport is missing.
  const refused = (clearanceAirportCode: string | null = null) => ({
    success: false,
    clearanceAirportCode,
    boardingPasses: [],
    passengerCheckInRequest: copy,
  });
  const booking = bookingBook(ctx).get(locator);
  const pax = booking?.passengers.find((p) => p.paxId === String(entry?.paxId));
  const journey: StubJourney | undefined = booking
    ? journeysOf(booking).find((j) => j.journeyId === String(entry?.journeyId))
    : undefined;
  if (!booking || !pax || !journey) return refused();
  const checkIns = checkInsOf(booking);
  // Checking in twice is harmless: the existing record is reused with its sequence number, the
  // status and passport tests are skipped, and the passes are returned again.
  let checkIn = checkIns.find((c) => c.paxId === pax.paxId && c.journeyId === journey.journeyId);
  if (!checkIn) {
    if (!OPEN_FOR_CHECK_IN.has(journeyStatus(journey, booking))) return refused();
    // International travel needs a passport on file; without one the passenger sees an agent.
    if (journey.international && !pax.passportNumber) return refused(journey.segments[0].legs[0].origin);
    // Seats are handed out only after the refusals above, so a refused passenger leaves the
    // booking unchanged. Seats already chosen are kept, and only segments without one are filled.
    if (pax.ptc !== 'INF') {
      for (const segment of journey.segments) {
        if (!booking.seats.some((s) => s.paxId === pax.paxId && s.segmentId === segment.segmentId))
          assignSeat(booking, segment.segmentId, pax.paxId);
      }
    }
    // The sequence number counts check-ins within this booking, over all its journeys: with two on
    // record, the next gets 3. It relies on records never being removed from the list.
    checkIn = {
      paxId: pax.paxId,
      journeyId: journey.journeyId,
      seatNumber: '',
      boardingSequenceNumber: checkIns.length + 1,
    };
    checkIns.push(checkIn);
  }
  return {
    success: true,
    clearanceAirportCode: null,
    boardingPasses: passesOf(booking, checkIn),
    passengerCheckInRequest: copy,
  };
}

const register: RouteModule = (router) => {
  const mmb = router.backend;

  // Same look-up as the manage-booking retrieve.
  mmb.post('/mmb/oci/orderRetrieve', (req, ctx) => retrieveReply(req, ctx));

  mmb.post('/mmb/checkin', (req, ctx) => {
    const body = (req.body ?? {}) as Json;
    const entries = body.ociRequest;
    if (!Array.isArray(entries) || entries.length === 0)
      return errorReply(400, 'Choose the passengers and journeys to check in.');
    // Entries are handled in order and share the booking's state, so a later one sees the seats
    // and sequence numbers taken by those before it.
    return ok({ ociResult: entries.map((entry) => checkInOne(ctx, entry)) });
  });

  mmb.post('/mmb/boardingPasses', (req, ctx) => {
    const body = (req.body ?? {}) as Json;
    const booking = findBooking(ctx, String(body.reservationLocator ?? ''), String(body.passengerLastName ?? ''));
    if (!booking) return errorReply(404, NOT_FOUND_MESSAGE);
    // A booking that is found but has no check-ins gives an empty list, not a 404.
    return ok(checkInsOf(booking).flatMap((checkIn) => passesOf(booking, checkIn)));
  });

  // The path carries only a journey id, captured as the first group, so the bookings are scanned
  // and the first with a check-in on that journey supplies the locator in the reply.
  mmb.put(/^\/mmb\/sendBoardingPasses\/([^/]+)$/, (req, ctx) => {
    const journeyId = req.params[0];
    for (const booking of bookingBook(ctx).values()) {
      if (checkInsOf(booking).some((c) => c.journeyId === journeyId)) {
        return ok({ sent: true, journeyId, reservationLocator: booking.reservationNumber });
      }
    }
    return errorReply(404, `No checked-in passengers on journey ${journeyId}.`);
  });
};

export default register;
