/**
 * The stand-in's view of a stored booking as the manage-booking replies carry it:
 * the order with its items and services, the data lists and the charge lines.
 * Shared by the "mmb" and check-in routes and by the retrieve benchmark.
 */
import { CARRIER } from './flights';
import type { StubBooking, StubFareLine, StubJourney, StubPassenger, StubSegment } from './bookings';

type Json = Record<string, any>;

export type { StubFare, StubFareLine, StubJourney, StubLeg, StubSegment } from './bookings';

/**
 * The two bounds use different units; journeyStatus turns the hours into minutes before it
 * compares.
 */
export const CHECK_IN_OPENS_HOURS = 24;
export const CHECK_IN_CLOSES_MINUTES = 60;

/** A duration text in the form the order replies use. */
export function durationText(fromIso: string, toIso: string): string {
  // An arrival before the departure counts as zero minutes. For 1505 minutes the parts are 1 day,
  // 65 minutes left over and so 1 hour and 5 minutes: P1DT1H5M0S.
  const minutes = Math.max(0, Math.round((Date.parse(toIso) - Date.parse(fromIso)) / 60000));
  const days = Math.floor(minutes / 1440);
  return `P${days}DT${Math.floor((minutes % 1440) / 60)}H${minutes % 60}M0S`;
}

export function journeysOf(booking: StubBooking): StubJourney[] {
  return booking.journeys;
}

export function firstDeparture(journey: StubJourney): string {
  // Needs at least one segment with at least one leg; both lists are read without a check.
  return journey.segments[0].legs[0].departureTime;
}

/** The status code the server reports now: check-in eligibility and departure follow the clock. */
export function journeyStatus(journey: StubJourney, booking: StubBooking, nowMs = Date.now()): string {
  // The first case that fits wins, so the order matters: a cancelled journey stays cancelled after
  // its departure time, and a departed one is no longer reported as checked in.
  if (journey.status === 'CANCELLED') return 'CANCELLED';
  const departure = Date.parse(firstDeparture(journey));
  if (departure <= nowMs) return 'DEPARTED';
  const travellers = booking.passengers.map((p) => p.paxId);
  const checkedIn = checkInsOf(booking)
    .filter((c) => c.journeyId === journey.journeyId)
    .map((c) => c.paxId);
  // The length test is needed because every is true for an empty list, which would make a booking
  // without passengers checked in. One traveller still missing, an infant included, leaves the
  // decision to the clock below.
  if (travellers.length > 0 && travellers.every((id) => checkedIn.includes(id))) return 'CHECKED_IN';
  const minutesLeft = (departure - nowMs) / 60000;
  // The window includes its opening and excludes its close: 1440 minutes before departure is
  // eligible, 60 is not. Outside it the stored status is used.
  if (minutesLeft <= CHECK_IN_OPENS_HOURS * 60 && minutesLeft > CHECK_IN_CLOSES_MINUTES) return 'ELIGIBLE_FOR_OCI';
  return journey.status || 'MMB_OPEN';
}

export interface StubCheckIn {
  paxId: string;
  journeyId: string;
  seatNumber: string;
  boardingSequenceNumber: number;
}

export function checkInsOf(booking: StubBooking): StubCheckIn[] {
  // Creates the list on the booking itself, so an entry that a caller pushes onto the result stays
  // with the booking. Even a plain read can therefore change the stored object.
  if (!Array.isArray(booking.checkIns)) booking.checkIns = [];
  return booking.checkIns as StubCheckIn[];
}

const amount = (value: number, curCode: string) => ({ value: Math.round(value * 100) / 100, curCode });

export function fareFor(journey: StubJourney, pax: StubPassenger): StubFareLine {
  // An infant without a fare of its own travels free, while a child without one pays the adult
  // fare, which is the journey's fare object itself.
  if (pax.ptc === 'INF') return journey.fare.infant ?? { base: 0, taxes: [] };
  if (pax.ptc === 'CHD') return journey.fare.child ?? journey.fare;
  return journey.fare;
}

/**
 * Returns the unrounded sum over all passengers; bookingTotal rounds once at the end, so that
 * small errors do not add up journey by journey.
 */
export function journeyTotal(journey: StubJourney, booking: StubBooking): number {
  let total = 0;
  for (const pax of booking.passengers) {
    const fare = fareFor(journey, pax);
    total += fare.base + fare.taxes.reduce((sum, t) => sum + t.value, 0);
  }
  return total;
}

/** What the booking costs now: active journeys, seats, extras and the fees of its changes and cancellations. */
export function bookingTotal(booking: StubBooking): number {
  let total = 0;
  for (const journey of journeysOf(booking))
    if (journey.status !== 'CANCELLED') total += journeyTotal(journey, booking);
  // Seats and extras are added without a look at their journey's status: what stands in these
  // lists is charged, even if its journey is cancelled.
  for (const seat of booking.seats) total += seat.price;
  for (const service of booking.services) total += service.price;
  for (const fee of (booking.fees as { value: number }[] | undefined) ?? []) total += fee.value;
  return Math.round(total * 100) / 100;
}

/**
 * A booking without a payments list counts as paid once, with totalPaid, when it was created. An
 * empty list is kept as it is and means that nothing was paid by this route.
 */
function paymentsOf(booking: StubBooking): { value: number; at: string }[] {
  return (
    (booking.payments as { value: number; at: string }[] | undefined) ?? [
      { value: booking.totalPaid, at: String(booking.createdAt ?? '') },
    ]
  );
}

/** What the booking still owes (above 0) or holds as credit (below 0): what it costs now less what was paid. */
export function bookingBalance(booking: StubBooking): number {
  // The voucher is stored apart from the payments and has to be added here. With a cost of 300,
  // payments of 250 and a voucher of 100, the balance is 300 - 350 = -50, a credit.
  const paid = paymentsOf(booking).reduce((sum, p) => sum + p.value, 0) + Number(booking.voucherPaid ?? 0);
  return Math.round((bookingTotal(booking) - paid) * 100) / 100;
}

/**
 * Spans the first leg's departure to the last leg's arrival, so a stop on the way shows up only in
 * the list of legs.
 */
function segmentEntry(segment: StubSegment): Json {
  const first = segment.legs[0];
  const last = segment.legs[segment.legs.length - 1];
  return {
    paxSegmentID: segment.segmentId,
    duration: durationText(first.departureTime, last.arrivalTime),
    dep: { iatalocationCode: first.origin, aircraftScheduledDateTime: first.departureTime },
    arrival: { iatalocationCode: last.destination, aircraftScheduledDateTime: last.arrivalTime },
    operatingCarrierInfo: {
      carrierDesigCode: CARRIER.code,
      carrierName: CARRIER.name,
      operatingCarrierFlightNumberText: segment.flightNumber,
    },
    marketingCarrierInfo: {
      carrierDesigCode: CARRIER.code,
      carrierName: CARRIER.name,
      marketingCarrierFlightNumberText: segment.flightNumber,
    },
    datedOperatingLeg: segment.legs.map((leg) => ({
      datedOperatingLegID: leg.legId,
      dep: { iatalocationCode: leg.origin, aircraftScheduledDateTime: leg.departureTime },
      arrival: { iatalocationCode: leg.destination, aircraftScheduledDateTime: leg.arrivalTime },
      carrierAircraftType: {
        carrierAircraftTypeCode: leg.aircraftCode ?? '320',
        carrierAircraftTypeName: leg.aircraftName ?? 'Airbus A320',
      },
    })),
  };
}

/** The journey, segment and origin-destination lists of some journeys. */
export function journeyLists(journeys: StubJourney[], status?: (journey: StubJourney) => string): Json {
  // Keyed by id so that a segment met twice is listed once, at its first position.
  const segments = new Map<string, Json>();
  for (const journey of journeys)
    for (const segment of journey.segments) segments.set(segment.segmentId, segmentEntry(segment));
  // The lists point at one another by id: origin-destination to journey, journey to segments. The
  // status entry is left out altogether when no status function is passed.
  return {
    originDestList: {
      originDest: journeys.map((journey) => ({
        originDestID: journey.journeyId,
        paxJourneyRefID: [journey.journeyId],
        originCode: journey.segments[0].legs[0].origin,
        destCode: journey.segments.at(-1)!.legs.at(-1)!.destination,
      })),
    },
    paxJourneyList: {
      paxJourney: journeys.map((journey) => ({
        paxJourneyID: journey.journeyId,
        duration: durationText(firstDeparture(journey), journey.segments.at(-1)!.legs.at(-1)!.arrivalTime),
        distanceMeasure: { value: 0, unitCode: 'KM' },
        paxSegmentRefID: journey.segments.map((s) => s.segmentId),
        ...(status ? { interlineSettlementInfo: { methodCode: status(journey) } } : {}),
      })),
    },
    paxSegmentList: { paxSegment: [...segments.values()] },
  };
}

function paxEntry(pax: StubPassenger): Json {
  // All three remarks are sent for each passenger, with the indicator telling whether one applies;
  // a flag that is missing counts as false.
  const remarks = [
    { remarkText: 'BLIND', displayInd: pax.isBlind === true },
    { remarkText: 'DEAF', displayInd: pax.isDeaf === true },
    { remarkText: 'WHEELCHAIRTOANDFROMGATE', displayInd: pax.isWheelchair === true },
  ];
  // Absent details become empty strings or empty lists, so those keys stay in the reply. paxRefID
  // is the exception: it appears only for a passenger with infantOf set.
  return {
    paxID: pax.paxId,
    ptc: pax.ptc,
    birthdate: pax.birthDate ?? '',
    profileConsentInd: pax.primary === true,
    individual: {
      titleName: pax.title ?? '',
      givenName: [pax.firstName],
      middleName: [String(pax.middleName ?? '')],
      surname: pax.lastName,
    },
    identityDoc: pax.passportNumber
      ? [
          {
            identityDocID: pax.passportNumber,
            identityDocTypeCode: 'PT',
            issuingCountryCode: pax.passportCountryCode ?? '',
            expiryDate: pax.passportExpiryDate ?? '',
          },
        ]
      : [],
    redressCase: pax.redressID ? [{ redressCaseID: pax.redressID }] : [],
    loyaltyProgramAccount: pax.knownTravelerID ? [{ accountNumber: pax.knownTravelerID }] : [],
    remark: remarks,
    ...(pax.infantOf ? { paxRefID: pax.infantOf } : {}),
  };
}

function contactEntry(pax: StubPassenger): Json {
  // The mobile number comes before the home number, and a missing one is skipped. The entry itself
  // is made even for a passenger with no contact details, under the passenger's id.
  const phones: Json[] = [];
  if (pax.phone) phones.push({ contactTypeText: 'Mobile', phoneNumber: pax.phone });
  if (pax.homePhone) phones.push({ contactTypeText: 'Home', phoneNumber: pax.homePhone });
  return {
    contactInfoID: pax.paxId,
    emailAddress: pax.email ? [{ emailAddressText: pax.email }] : [],
    phone: phones,
    ...(Array.isArray(pax.destinationAddress) ? { postalAddress: pax.destinationAddress } : {}),
  };
}

/** The extras the stand-in sells; the retrieve lists their definitions. */
export interface StubExtra {
  serviceDefinitionId: string;
  name: string;
  description: string;
  category: string;
  prices: Record<string, number>;
  availability: number;
}

function summary(descText: string, value: number, currency: string, extra: Json = {}): Json {
  // The extra fields are spread last, so they can add to the description and amount or replace
  // them.
  return { desc: { descText }, amount: amount(value, currency), ...extra };
}

/** One payment function per charge: base, taxes and the named total, filed under the passenger. */
function chargeFunction(
  typeCode: string,
  label: string,
  paxId: string,
  base: number,
  taxes: { code: string; value: number }[],
  currency: string,
): Json {
  // For a base of 100 with taxes of 5 and 7.50 the lines are BASE 100, TAX 5, TAX 7.50 and TOTAL
  // 112.50. The passenger's id stands on the base line, the charge's type and label on the total.
  const total = base + taxes.reduce((sum, t) => sum + t.value, 0);
  return {
    paymentProcessingSummary: [
      summary('BASE', base, currency, { contactInfoRefID: paxId }),
      ...taxes.map((t) => summary('TAX', t.value, currency, { typeCode: t.code })),
      { ...summary('TOTAL', total, currency), typeCode, desc: { descText: 'TOTAL', markupStyleText: label } },
    ],
  };
}

/** The extras on sale, then the bundles the booking holds (bought with the fare). */
function serviceDefinitions(booking: StubBooking, extras: StubExtra[]): Json[] {
  // The five descriptions carry no keys and are told apart by position: name, description,
  // category, bundle flag, availability. The bundles below must keep the same order.
  const definitions = extras.map((extra) => ({
    serviceDefinitionID: extra.serviceDefinitionId,
    desc: [
      { descText: extra.name },
      { descText: extra.description },
      { descText: extra.category },
      { descText: 'false' },
      { descText: String(extra.availability) },
    ],
  }));
  // Prevents double definitions, both for an extra that is on sale and already held and for a
  // bundle held by several passengers.
  const known = new Set(extras.map((extra) => extra.serviceDefinitionId));
  for (const service of booking.services) {
    if (known.has(service.serviceId)) continue;
    known.add(service.serviceId);
    definitions.push({
      serviceDefinitionID: service.serviceId,
      desc: [
        { descText: service.name ?? service.serviceId },
        { descText: '' },
        { descText: service.code ?? '' },
        { descText: 'true' },
        { descText: '1' },
      ],
    });
  }
  return definitions;
}

/** The whole reply body of a retrieve (or of a committed change) of a booking. */
export function orderReply(booking: StubBooking, correlationId: string, extras: StubExtra[], nowMs = Date.now()): Json {
  const currency = booking.currency;
  const journeys = journeysOf(booking);
  const paymentFunctions: Json[] = [];
  for (const journey of journeys) {
    // Skips the same journeys as bookingTotal does, so the charge lines add up to the cost behind
    // the balance. The journeys still appear in the data lists, with their cancelled status.
    if (journey.status === 'CANCELLED') continue;
    for (const pax of booking.passengers) {
      const fare = fareFor(journey, pax);
      paymentFunctions.push(
        chargeFunction('FARE', `Fare ${journey.journeyId}`, pax.paxId, fare.base, fare.taxes, currency),
      );
    }
  }
  for (const seat of booking.seats) {
    paymentFunctions.push(
      chargeFunction('SEAT_ASSIGNMENT_FEE', `Seat ${seat.seatNumber}`, seat.paxId, seat.price, [], currency),
    );
  }
  for (const service of booking.services) {
    paymentFunctions.push(
      chargeFunction('ANCILLARY_FEE', service.name ?? service.serviceId, service.paxId, service.price, [], currency),
    );
  }
  for (const fee of (booking.fees as { code: string; label: string; value: number }[] | undefined) ?? []) {
    // A fee belongs to the booking as a whole but a charge line needs a passenger, so it goes to
    // the first one; a booking with fees must have passengers.
    paymentFunctions.push(chargeFunction(fee.code, fee.label, booking.passengers[0].paxId, fee.value, [], currency));
  }
  const payments = paymentsOf(booking);
  const voucherPaid = Number(booking.voucherPaid ?? 0);
  // Payments form one last function of their own, after the charges. A voucher line appears only
  // for an amount above zero and carries the booking's creation time.
  paymentFunctions.push({
    paymentProcessingSummary: [
      ...payments.map((p) => summary('Card Payment History', p.value, currency, { paymentCommitmentDateTime: p.at })),
      ...(voucherPaid > 0
        ? [summary('Voucher Payment History', voucherPaid, currency, { paymentCommitmentDateTime: booking.createdAt })]
        : []),
    ],
  });

  const services: Json[] = [];
  for (const seat of booking.seats) {
    // A seat knows only its segment, so its journey is found by searching all journeys, cancelled
    // ones included.
    const journey = journeys.find((j) => j.segments.some((s) => s.segmentId === seat.segmentId));
    const segment = journey?.segments.find((s) => s.segmentId === seat.segmentId);
    // Splits a seat such as 12C into row 12 and column C. Text of another form matches nothing and
    // leaves the column undefined and the row NaN.
    const [, row, column] = /^(\d+)([A-Z])$/.exec(seat.seatNumber) ?? [];
    services.push({
      serviceID: `SEAT-${seat.paxId}-${seat.segmentId}`,
      paxRefID: seat.paxId,
      serviceAssociations: {
        paxJourneyRef: [{ paxJourneyRefID: [journey?.journeyId ?? ''] }],
        selectedSeat: {
          datedOperatingLegRefID: segment?.legs[0].legId ?? seat.segmentId,
          seat: { columnID: column, rowNumber: Number(row), seatProfileRefID: 'STANDARD' },
        },
      },
    });
  }
  for (const service of booking.services) {
    const journey = journeys.find((j) => j.journeyId === service.journeyId);
    // The id ends in the number of entries so far, which keeps two equal extras of one passenger
    // apart: after two seats the first extra ends in -2. The number shifts when seats are added,
    // so it does not identify an extra across replies.
    services.push({
      serviceID: `SRV-${service.paxId}-${service.serviceId}-${services.length}`,
      paxRefID: service.paxId,
      serviceAssociations: {
        serviceDefinitionRef: {
          serviceDefinitionRefID: service.serviceId,
          serviceDefinitionFlightAssociations: {
            paxJourneyRef: [{ paxJourneyRefID: [service.journeyId] }],
            paxSegmentRef: [{ paxSegmentRefID: [journey?.segments[0].segmentId ?? ''] }],
          },
        },
      },
    });
  }

  // The order's totalPrice carries the balance, not the cost: zero when all is paid and negative
  // for a credit. Seats and extras together are the services of a single order item.
  return {
    payloadAttributes: { correlationID: correlationId, trxID: `TRX-${booking.reservationNumber}` },
    error: [],
    paymentFunctions,
    response: {
      order: [
        {
          orderID: booking.reservationNumber,
          ownerCode: 'ZV',
          creationDateTime: booking.createdAt ?? null,
          totalPrice: { totalAmount: amount(bookingBalance(booking), currency) },
          orderItem: [{ orderItemID: booking.reservationNumber, ownerCode: 'ZV', service: services }],
        },
      ],
      dataLists: {
        ...journeyLists(journeys, (journey) => journeyStatus(journey, booking, nowMs)),
        serviceDefinitionList: { serviceDefinition: serviceDefinitions(booking, extras) },
        paxList: { pax: booking.passengers.map(paxEntry) },
        contactInfoList: { contactInfo: booking.passengers.map(contactEntry) },
      },
    },
  };
}
