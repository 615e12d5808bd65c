/*
 * Runs the order parser on a stored reply and compares the resulting view part by part: charges,
 * passenger orders, journeys and passengers. Every case gets its own copy of the reply and may
 * change it before parsing. The last table breaks one spot per case and expects the whole parse to
 * throw. Only the test of payment dates sets the clock, as a line of an unknown kind takes the
 * current time.
 */
import { setFakeNow } from 'app/platform/clock.fake';

import { OrderRetrieveParser } from './OrderRetrieveParser';
import fixture from './__fixtures__/orderRetrieveReply.json';

function reply(change?: (data: any) => void): { status: number; data: any } {
  // The copy through JSON is deep, so a case that deletes or overwrites something leaves the
  // shared fixture as it was for the next one.
  const data = JSON.parse(JSON.stringify(fixture));
  change?.(data);
  return { status: 200, data };
}

const parse = (change?: (data: any) => void) => new OrderRetrieveParser().parse(reply(change));

describe('OrderRetrieveParser charge and payment lines', () => {
  test('history line first, then the charge line with the summed taxes and the last tax currency', () => {
    // Must be set before parsing, because the time is read while the lines are built. The refund
    // line below is compared with this very moment.
    setFakeNow('2026-02-01T12:00:00Z');
    const view = parse();
    // The history line precedes FARE because payment lines are added while their entries are read,
    // and the charge line after the last entry. The balance and connection fee come from the order
    // itself and are added at the end.
    expect(view.taxableItems.map((line) => line.name)).toEqual([
      'Card Payment History',
      'FARE',
      'ANCILLARY_FEE',
      'Refund pending',
      'BALANCE',
      'CONNECTION_FEE',
    ]);
    const [history, fare, bag, other, balance, connection] = view.taxableItems;
    // A history line carries the date given in the reply and has neither a tax summary nor a
    // total.
    expect(history).toEqual({
      name: 'Card Payment History',
      baseAmount: { value: 112, curCode: 'CAD' },
      paymentDate: new Date('2026-01-05T10:30:00Z'),
    });
    // The tax currency is USD beside CAD amounts: the values are added up without regard to
    // currency, and the last tax entry decides the code.
    expect(fare).toEqual({
      name: 'FARE',
      description: 'Air fare',
      baseAmount: { value: 100, curCode: 'CAD' },
      totalAmount: { value: 112, curCode: 'CAD' },
      taxSummary: { value: 12, curCode: 'USD' },
    });
    expect(bag.discount).toEqual({ value: 3, curCode: 'CAD' });
    // Without a tax entry the summary keeps its starting value of 0 and has no currency key.
    expect(bag.taxSummary).toEqual({ value: 0 });
    // A line of an unknown kind is dated when it was read; the unnamed TOTAL adds nothing.
    expect(other.paymentDate).toEqual(new Date('2026-02-01T12:00:00Z'));
    expect(balance).toEqual({ name: 'BALANCE', baseAmount: { value: 139, curCode: 'CAD' }, taxSummary: { value: 0 } });
    expect(connection.baseAmount).toEqual({ value: 9.5, curCode: 'CAD' });
  });

  test('charge lines are grouped by contact reference as the same objects', () => {
    const view = parse();
    expect(Object.keys(view.taxableItemsByPax)).toEqual(['P1', 'P2']);
    // toBe checks for the same object, not an equal copy. Index 1 is FARE, as the history line
    // comes first and belongs to no passenger.
    expect(view.taxableItemsByPax.P1[0]).toBe(view.taxableItems[1]);
    expect(view.taxableItemsByPax.P2.map((l) => l.name)).toEqual(['ANCILLARY_FEE']);
  });

  test('an order without a total price has no balance or connection fee line', () => {
    // Both lines are built from the order's total price, so removing that one block removes both.
    const view = parse((d) => delete d.response.order[0].totalPrice);
    expect(view.taxableItems.some((l) => l.name === 'BALANCE' || l.name === 'CONNECTION_FEE')).toBe(false);
  });
});

describe('OrderRetrieveParser order items', () => {
  test('a seat on a leg and extras on a segment make two passenger orders; segment-bound services are skipped', () => {
    const view = parse();
    // The seat is filed under the leg L1 and the extras under the segment S1, so one passenger
    // gets two entries for the same journey. The two bags share an entry, and the repeated BAG1 is
    // kept because it stands for a second piece.
    expect(view.paxOrders).toEqual([
      {
        paxId: 'P1',
        segmentId: 'L1',
        journeyId: 'J1',
        serviceDefinitionIds: [],
        seat: { columnId: 'C', rowNumber: 12, seatProfileId: 'SP1' },
      },
      { paxId: 'P1', segmentId: 'S1', journeyId: 'J1', serviceDefinitionIds: ['BAG1', 'BAG1'] },
    ]);
    expect(view.airlinePNRs).toEqual([
      { airline: 'ZV', reservationNumber: 'ZQ7K2M-1', creationTime: '2026-01-05T10:29:00Z' },
    ]);
  });

  test('bounds, service definitions and the correlation id', () => {
    const view = parse();
    expect(view.bounds).toEqual([{ offerId: 'OD1', journeyIds: ['J1'], origin: 'YYZ', dest: 'YVR' }]);
    // The bundle flag arrives as text and is expected as a boolean.
    expect(view.services).toEqual([
      {
        serviceDefinitionId: 'BAG1',
        name: 'Checked bag',
        description: 'Up to 23 kg',
        category: 'CHECK_IN_BAGGAGE',
        bundle: false,
      },
      { serviceDefinitionId: 'BB', name: 'Big Bundle', description: 'All in', category: 'BIG_BUNDLE', bundle: true },
    ]);
    expect(view.correlationId).toBe('COR-ORDER-1');
    // The order view has the field, but this parser fills it with an empty string whatever the
    // reply holds.
    expect(view.shoppingResponseId).toBe('');
  });
});

describe('OrderRetrieveParser journeys', () => {
  test('status codes pass through into both fields, or neither without a settlement block', () => {
    const [withStatus, without] = parse().journeys;
    expect([withStatus.ociStatus, withStatus.mmbStatus]).toEqual(['MMB_OPEN_AND_OCI_OPEN', 'MMB_OPEN_AND_OCI_OPEN']);
    // Looks for the keys themselves, as a key holding undefined would pass a plain comparison of
    // values.
    expect('ociStatus' in without || 'mmbStatus' in without).toBe(false);
  });

  test('segments span their legs; durations keep the digits as sent; leg times drop whole days', () => {
    const journey = parse().journeys[0];
    // The numbers are parsed, but the formatted text keeps the leading zeros of the reply, "04h
    // 05m". Leg durations are worked out from times instead and show no such zeros.
    expect(journey.duration).toEqual({ hours: 4, minutes: 5, seconds: 0, formattedValue: '04h 05m' });
    const segment = journey.segments[0];
    // Departure is that of the first leg and arrival that of the last, so the stop between them
    // does not show at segment level.
    expect(segment.departure).toEqual({ scheduledTime: '2026-03-01T23:00:00-05:00', iataCode: 'YYZ' });
    expect(segment.arrival).toEqual({ scheduledTime: '2026-03-03T03:10:00-05:00', iataCode: 'YVR' });
    // Flight numbers stay text; reading this one as a number would lose the leading zero.
    expect(segment.flightNumber).toBe('0107');
    expect(segment.legs.map((leg) => leg.duration.formattedValue)).toEqual(['2h 30m', '1h 10m']);
    expect(segment.legs[0].carrierAircraft).toEqual({ code: '320', name: 'Airbus A320' });
  });
});

describe('OrderRetrieveParser leg times without an offset', () => {
  // Shows only where the phone's zone switches to summer time that night, as in North America.
  test('a leg over the night clocks go forward still takes its 2h', () => {
    // In such a zone the clock jumps from 02:00 to 03:00, so just one hour of real time passes
    // between 01:30 and 03:30. The expected 2h is the difference between the written times,
    // whatever zone the device is in.
    const view = parse((d) => {
      const leg = d.response.dataLists.paxSegmentList.paxSegment[0].datedOperatingLeg[0];
      leg.dep.aircraftScheduledDateTime = '2026-03-08T01:30:00';
      leg.arrival.aircraftScheduledDateTime = '2026-03-08T03:30:00';
    });
    expect(view.journeys[0].segments[0].legs[0].duration).toEqual({
      hours: 2,
      minutes: 0,
      seconds: 0,
      formattedValue: '2h 0m',
    });
  });
});

describe('OrderRetrieveParser passengers', () => {
  test('sorted by type, primary first, then first name, with their contacts', () => {
    const paxs = parse().paxs;
    // Sorting by first name alone would put Amy at the front, so Zoe's place comes from one of the
    // earlier sort keys.
    expect(paxs.map((p) => p.givenName)).toEqual(['Zoe', 'Amy', 'Ann']);
    expect(paxs[0]).toMatchObject({
      paxId: 'P1',
      primary: true,
      email: 'zoe@example.test',
      mobile: '4165550101',
      home: '4165550102',
      passportNumber: 'X1234567',
      passportCountryCode: 'CA',
      passportExpiryDate: '2030-01-01',
      redressID: 'R-1',
      knownTravelerID: 'KTN-1',
      isBlind: false,
      isDeaf: true,
      isWheelchair: false,
    });
    // Most details a passenger lacks come back as empty strings, but a missing mobile number stays
    // undefined, so callers have to handle both.
    expect(paxs[2]).toMatchObject({ email: '', passportNumber: '', redressID: '', knownTravelerID: '' });
    expect(paxs[2].mobile).toBeUndefined();
  });
});

describe('OrderRetrieveParser unreadable replies', () => {
  // Each change touches one spot in an otherwise readable reply, so the error can be put down to
  // that spot.
  test.each([
    [
      'fractional seconds in a duration',
      (d: any) => (d.response.dataLists.paxSegmentList.paxSegment[0].duration = 'P0DT2H5M0.5S'),
    ],
    ['a duration without days', (d: any) => (d.response.dataLists.paxJourneyList.paxJourney[0].duration = 'PT2H5M')],
    ['fewer contacts than passengers', (d: any) => d.response.dataLists.contactInfoList.contactInfo.pop()],
    ['no payload attributes', (d: any) => delete d.payloadAttributes],
    [
      'a journey naming an unknown segment',
      (d: any) => (d.response.dataLists.paxJourneyList.paxJourney[0].paxSegmentRefID = ['S9']),
    ],
    ['a tax entry without an amount', (d: any) => delete d.paymentFunctions[0].paymentProcessingSummary[1].amount],
    [
      'a selected seat without its seat',
      (d: any) => delete d.response.order[0].orderItem[0].service[0].serviceAssociations.selectedSeat.seat,
    ],
    ['a passenger without name lists', (d: any) => delete d.response.dataLists.paxList.pax[0].individual.middleName],
  ])('%s fails the whole parse', (_name, change) => {
    // No partial view is returned: one unreadable passenger, seat or journey rejects the complete
    // order.
    expect(() => parse(change)).toThrow();
  });
});
