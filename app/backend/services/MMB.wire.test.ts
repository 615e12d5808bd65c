/*
 * Runs the booking service against a local wire server and checks both ends of each call: the
 * request that goes out and the outcome that comes back. Shared argument records at the top feed
 * the tables, and each test builds a new service, sets an answer where the outcome matters and
 * makes the call. Expected bodies come from the real builders, so builder details are not tested
 * here. Later groups cover parsed results, failures by status, and calls that fail before a
 * request is sent.
 */
import type { Outcome } from 'app/utils/outcome';

import { journeyLists } from '../../../stub-backend/orderView';
import { useConsoleLines } from '../../../test/consoleLines';
import { json, useWireServer } from '../../../test/wireServer';
import { OfferPriceRequestBuilder } from '../builders/OfferPriceRequestBuilder';
import { OrderChangeBuilder } from '../builders/OrderChangeBuilder';
import { OrderReshopBuilder } from '../builders/OrderReshopBuilder';
import { OrderRetrieveBuilder } from '../builders/OrderRetrieveBuilder';
import { SeatMapBuilder } from '../builders/SeatMapBuilder';
import { ServerListRequestBuilder } from '../builders/ServerListRequestBuilder';
import { cardPayment, FAKE_CARD_NUMBER, FAKE_CVC } from '../builders/changePayment.testSupport';
import orderReply from '../parsers/__fixtures__/orderRetrieveReply.json';
import type { RepriceArgs } from '../records/reshop';
import { MMB } from './MMB';

const wire = useWireServer();
const consoleLines = useConsoleLines();

const AIRLINE_TOKEN = 'airline-token-sentinel';
const MEMBER_TOKEN = 'member-token-sentinel';
/**
 * The service's own device text differs from the one in the call headers, so a test can tell which
 * of the two was sent. The level is a parameter because the logging test needs a more talkative
 * service.
 */
const mmb = (logLevel = 'ERROR') =>
  new MMB({
    apiBaseUrl: `${wire.origin}/backend`,
    airlineToken: AIRLINE_TOKEN,
    logLevel,
    deviceInfo: 'APP, IOS',
  } as never);

/**
 * Most argument records below spread these two fields, which the service turns into the member
 * token and device headers of a call.
 */
const headers = { WEBUSER_TOKEN: MEMBER_TOKEN, deviceInfo: 'APP, ANDROID' };
const listArgs = { ...headers, correlationId: 'COR-1', reservationLocator: 'ZQ7K2M', ibe: 'ZV' };
/**
 * One card payment is shared by the seat change and the reprice commit, so the logging test can
 * search for the same card values after both.
 */
const payment = cardPayment();
/**
 * One record serves the four calls that change a reservation. They build the same body from it, so
 * their rows differ in path alone.
 */
const changeArgs = {
  ...headers,
  correlationId: 'COR-1',
  ibe: 'ZV',
  changeSeatPojos: [
    { reservationLocator: 'ZQ7K2M', paxId: 'P1', journeyId: 'J1', segmentId: 'S1', columnId: 'C', rowNumber: 8 },
  ],
  paymentRequest: payment,
};
/**
 * The empty shopping response id matches the empty string given to the builder in the expected
 * bodies.
 */
const cancelArgs = {
  ...headers,
  ibe: 'ZV',
  correlationId: 'COR-1',
  bookingLocator: 'ZQ7K2M',
  selectedReshopOffers: ['J2'],
  shoppingResponseId: '',
  sequenceNumber: 1,
};
/**
 * No shopping response id is set, so the service falls back to an empty string, which is what the
 * expected builder receives.
 */
const searchArgs = {
  ...headers,
  ibe: 'ZV',
  correlationId: 'COR-1',
  bookingLocator: 'ZQ7K2M',
  sequenceNumber: 1,
  selectedReshopOffers: ['J2'],
  originDest: [{ origin: { iataCode: 'YYZ', date: '2026-05-02' }, destination: { iataCode: 'YVR', date: null } }],
};
/**
 * The journey id "RS1-J1" recurs as the offer item id and as the start of the segment id, while
 * "J2" is the journey being replaced.
 */
const pricing: RepriceArgs = {
  ...headers,
  reservationLocator: 'ZQ7K2M',
  ibe: 'ZV',
  passengerLastName: 'RIVERS',
  airlineCode: 'ZV',
  journeyIds: ['RS1-J1'],
  oldSelectedOfferIds: ['J2'],
  paxs: [{ paxId: 'P1', ptc: 'ADT', givenName: 'Zoe', surname: 'Rivers', mobile: { phoneNumber: '555' } }],
  selectedOffers: [
    {
      offerId: 'OF-1',
      offerItems: [{ offerItemId: 'RS1-J1', paxIds: ['P1'], journeyId: 'RS1-J1', segmentId: 'RS1-J1-S1' }],
    },
  ],
  correlationId: 'COR-1',
  sequenceNumber: 5,
};
/**
 * This has no correlation fallback to exercise: the id "COR-1" is set, and the expected builder is
 * started with the same one.
 */
const commitArgs = {
  ...headers,
  correlationId: 'COR-1',
  ibe: 'ZV',
  paymentRequest: payment,
  selectedOffer: {
    offerId: 'OF-1',
    offerItems: [{ offerItemId: 'RS1-J1', paxIds: ['P1'], journeyId: 'RS1-J1', segmentId: 'RS1-J1-S1' }],
  },
};
/**
 * The correlation id is empty here, so an id found in the result must have come from the reply.
 */
const retrieveArgs = {
  ...headers,
  reservationLocator: 'ZQ7K2M',
  passengerLastName: 'RIVERS',
  ibe: 'ZV',
  correlationId: '',
};
/**
 * This record is expected on the wire exactly as it stands, including the token, the device text
 * and the zero sequence number.
 */
const boardingPassArgs = {
  WEBUSER_TOKEN: MEMBER_TOKEN,
  reservationLocator: 'ZQ7K2M',
  ibe: 'ZORVA',
  passengerLastName: 'RIVERS',
  sequenceNumber: 0,
  shoppingResponseId: '',
  correlationId: 'COR-1',
  deviceInfo: 'APP, ANDROID',
};

/**
 * Rows hold a function of the service instead of a promise, so nothing is sent until the test
 * runs.
 */
type Call = (service: MMB) => Promise<unknown>;

/** The value of an answer, or undefined. */
const valueOf = <T>(outcome: Outcome<T>): T | undefined => (outcome.kind === 'answer' ? outcome.value : undefined);

describe('MMB requests', () => {
  // Each row pairs a call with its path and expected body, so a wrong builder, starting id or path
  // shows up as a difference. The rows with add set expect the body built from arguments without
  // it: the flag changes the path and leaves the body alone. For repriceOffer it selects
  // "/update-quote", for commitRepriceOffer "/add". The reshopServiceList row passes two order ids
  // and expects the body made from the first one alone.
  test.each<[string, Call, string, unknown]>([
    [
      'seatAvailability',
      (s) => s.seatAvailability(listArgs),
      '/seatAvailability',
      new SeatMapBuilder('COR-1').mmbBuild(listArgs),
    ],
    [
      'serviceList',
      (s) => s.serviceList(listArgs),
      '/serviceList',
      new ServerListRequestBuilder('COR-1').mmbBuild(listArgs),
    ],
    [
      'changeAncillariesOnReservation',
      (s) => s.changeAncillariesOnReservation(changeArgs),
      '/ancillaries',
      new OrderChangeBuilder('COR-1').build(changeArgs),
    ],
    [
      'changeSeatsOnReservation',
      (s) => s.changeSeatsOnReservation(changeArgs),
      '/seats',
      new OrderChangeBuilder('COR-1').build(changeArgs),
    ],
    [
      'updatePassengerInReservation',
      (s) => s.updatePassengerInReservation(changeArgs),
      '/passengers',
      new OrderChangeBuilder('COR-1').build(changeArgs),
    ],
    [
      'makePaymentToReservation without a sub-path',
      (s) => s.makePaymentToReservation(changeArgs),
      '/ancillaries',
      new OrderChangeBuilder('COR-1').build(changeArgs),
    ],
    [
      'makePaymentToReservation with "/seats"',
      (s) => s.makePaymentToReservation(changeArgs, '/seats'),
      '/seats',
      new OrderChangeBuilder('COR-1').build(changeArgs),
    ],
    [
      'checkInPassengers',
      (s) => s.checkInPassengers({ ...headers, sessionToken: 'COR-1', ociRequest: [] }),
      '/checkin',
      { ...headers, sessionToken: 'COR-1', ociRequest: [] },
    ],
    ['getBoardingPasses', (s) => s.getBoardingPasses(boardingPassArgs), '/boardingPasses', boardingPassArgs],
    [
      'cancelOffersQuote',
      (s) => s.cancelOffersQuote(cancelArgs),
      '/cancel-quote',
      new OrderReshopBuilder('').buildCancelQuote(cancelArgs),
    ],
    [
      'cancelOffersCommit',
      (s) => s.cancelOffersCommit(cancelArgs),
      '/cancel',
      new OrderReshopBuilder('').buildCancelCommit(cancelArgs),
    ],
    [
      'changeOffers without add',
      (s) => s.changeOffers(searchArgs),
      '/reshop/update/search',
      new OrderReshopBuilder('').buildChange(searchArgs),
    ],
    [
      'changeOffers with add',
      (s) => s.changeOffers({ ...searchArgs, add: true }),
      '/reshop/add/search',
      new OrderReshopBuilder('').buildChange(searchArgs),
    ],
    [
      'reshopServiceList',
      (s) => s.reshopServiceList({ ...listArgs, selectedOrderIds: ['RS1-J1', 'ignored'] }),
      '/update-serviceList',
      new ServerListRequestBuilder('').mmbReshopBuild({ ...listArgs, selectedOrderIds: ['RS1-J1'] }),
    ],
    [
      'repriceOffer without add',
      (s) => s.repriceOffer(pricing),
      '/add-quote',
      new OfferPriceRequestBuilder('').reshopBuild(pricing),
    ],
    [
      'repriceOffer with add',
      (s) => s.repriceOffer({ ...pricing, add: true }),
      '/update-quote',
      new OfferPriceRequestBuilder('').reshopBuild(pricing),
    ],
    [
      'commitRepriceOffer without add',
      (s) => s.commitRepriceOffer(commitArgs),
      '/update',
      new OrderChangeBuilder('COR-1').build(commitArgs),
    ],
    [
      'commitRepriceOffer with add',
      (s) => s.commitRepriceOffer({ ...commitArgs, add: true }),
      '/add',
      new OrderChangeBuilder('COR-1').build(commitArgs),
    ],
    [
      'orderRetrieve',
      (s) => s.orderRetrieve(retrieveArgs),
      '/orderRetrieve',
      new OrderRetrieveBuilder().build(retrieveArgs),
    ],
  ])('%s posts its body to its path with the call headers', async (_name, call, path, body) => {
    // No answer is prepared and the result is ignored, since this test is about the request. The
    // catch keeps a rejection from hiding the comparisons below.
    await call(mmb()).catch(() => undefined);
    // Exactly one request must have gone out, so a repeated or additional call fails here before
    // its content is compared.
    expect(wire.requests).toHaveLength(1);
    const [request] = wire.requests;
    expect(request.method).toBe('POST');
    // The path has the controller in lower case, although the service names itself "MMB" to its
    // base class.
    expect(request.url).toBe(`/backend/mmb${path}`);
    // What goes on the wire is the body as JSON.
    expect(request.data).toEqual(JSON.parse(JSON.stringify(body)));
    // The device text must be the one from the arguments, "APP, ANDROID", and not the "APP, IOS"
    // the service was built with.
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${AIRLINE_TOKEN}`,
      webuser_token: MEMBER_TOKEN,
      'user-device': 'APP, ANDROID',
    });
  });

  test('without token or device text both headers go as ""; the service keeps no default device text', async () => {
    wire.answer(json(200, []));
    // The service was built with "APP, IOS", so an empty device header shows that this text is not
    // used as a fallback.
    await mmb().getBoardingPasses({ ...boardingPassArgs, WEBUSER_TOKEN: undefined as never, deviceInfo: undefined });
    expect(wire.requests[0].headers.webuser_token).toBe('');
    expect(wire.requests[0].headers['user-device']).toBe('');
  });

  test('card data never reaches a log line, even at level ALL', async () => {
    // The first call succeeds and the second fails, so the lines logged for a request, a reply and
    // an error are all searched.
    wire.answer(json(200, {}));
    await mmb('ALL').changeSeatsOnReservation(changeArgs);
    wire.answer(json(500, { message: 'declined' }));
    await mmb('ALL').commitRepriceOffer(commitArgs);
    const log = consoleLines.map((line) => line.text).join('\n');
    // This proves that requests were logged at all. Without it the checks for absent values would
    // also pass on an empty log.
    expect(log).toContain('Request: ');
    // The tokens are searched for as well as the card values, because they travel in the headers
    // of the same requests.
    for (const secret of [FAKE_CARD_NUMBER, FAKE_CVC, '07/27', MEMBER_TOKEN, AIRLINE_TOKEN])
      expect(log).not.toContain(secret);
    // The field name survives with its value masked, which shows that the payment did reach the
    // log in a masked form and was not just left out.
    expect(log).toContain('"cardHolderName":"***"');
  });
});

describe('MMB results', () => {
  test('orderRetrieve reads the order view', async () => {
    wire.answer(json(200, orderReply));
    const result = await mmb().orderRetrieve(retrieveArgs);
    // The request went out with an empty correlation id, so "COR-ORDER-1" was read from the reply.
    expect(result).toMatchObject({ kind: 'answer', value: { correlationId: 'COR-ORDER-1', shoppingResponseId: '' } });
    // The names are compared as an ordered list, so a passenger who is lost, repeated or moved
    // makes the test fail.
    expect(valueOf(result)!.paxs.map((p) => p.givenName)).toEqual(['Zoe', 'Amy', 'Ann']);
  });

  // A message or an error entry is the retrieve's answer that no booking matches; without either
  // (only the trace of a failure, or no error list) the reply cannot be read as an answer.
  test.each([
    [
      'an empty error list with a message',
      { ...orderReply, message: 'Booking is locked' },
      { kind: 'noMatch', message: 'Booking is locked' },
    ],
    ['an empty error list with only a debug message', { ...orderReply, debugMessage: 'trace 42' }, { kind: 'failed' }],
    ['no error field', { ...orderReply, error: undefined }, { kind: 'failed' }],
    [
      'an error entry',
      { ...orderReply, error: [{ descText: 'Reservation not found' }] },
      { kind: 'noMatch', message: 'Reservation not found' },
    ],
  ])('orderRetrieve with %s gives no order', async (_name, body, expected) => {
    // Each variant arrives with status 200, so it is the body alone that turns the reply into a
    // non-answer.
    wire.answer(json(200, body));
    // The comparison covers the whole outcome: a failed result that carried the debug text "trace
    // 42" as its message would not pass.
    expect(await mmb().orderRetrieve(retrieveArgs)).toEqual(expected);
  });

  // Builds a quote reply around a given error list. Passing undefined leaves the field out of the
  // JSON altogether, which is a different case from an empty list. The item refers to "J2", the
  // journey selected in the cancel arguments.
  const quoteBody = (error: unknown) => ({
    error,
    response: {
      reshopResults: {
        repricedOffer: {
          repricedOfferItem: [
            {
              offerItemRefID: 'J2',
              originalOrderItem: {
                totalPrice: {
                  baseAmount: { value: 100, curCode: 'CAD' },
                  totalAmount: { value: 100, curCode: 'CAD' },
                  fee: [],
                },
              },
              totalPrice: { totalAmount: { value: 50, curCode: 'CAD' }, fee: [] },
            },
          ],
        },
      },
    },
  });

  test.each([
    ['an empty error list', quoteBody([]), { kind: 'answer' }],
    // Without the error list the reply does not say how it went: no answer.
    ['no error field', quoteBody(undefined), { kind: 'failed' }],
    [
      'one error entry',
      quoteBody([{ descText: 'Journey departed' }]),
      { kind: 'refused', message: 'Journey departed' },
    ],
  ])('cancelOffersQuote with %s', async (_name, body, expected) => {
    wire.answer(json(200, body));
    const result = await mmb().cancelOffersQuote(cancelArgs);
    // This has to come before the conditional check, which is skipped for anything but an answer.
    // Otherwise a failure in the first row would go unnoticed.
    expect(result).toMatchObject(expected);
    if (result.kind === 'answer') expect(result.value.map((q) => q.offerItemID)).toEqual(['J2']);
  });

  test('commitRepriceOffer follows the error list and reads the changed order', async () => {
    // The reply holds a complete order as well as an error entry, and the entry wins. It gives a
    // refusal here, while the same entry shape in a retrieve means that no booking matches.
    wire.answer(json(200, { ...orderReply, error: [{ descText: 'Fare no longer available' }] }));
    expect(await mmb().commitRepriceOffer(commitArgs)).toEqual({
      kind: 'refused',
      message: 'Fare no longer available',
    });
    // The unmodified fixture has an empty error list, so this time the order is read.
    wire.answer(json(200, orderReply));
    expect(await mmb().commitRepriceOffer(commitArgs)).toMatchObject({
      kind: 'answer',
      value: { correlationId: 'COR-ORDER-1' },
    });
  });

  test('repriceOffer reads the quotes; getBoardingPasses hands the list back, also when empty', async () => {
    // The same body without an error list counts as a failure for cancelOffersQuote, but
    // repriceOffer does not consult the list and reads one quote from it.
    wire.answer(json(200, quoteBody(undefined)));
    expect(valueOf(await mmb().repriceOffer(pricing))).toHaveLength(1);
    // An empty list is a valid answer about boarding passes, and must not be mistaken for a
    // failure or for a booking that was not found.
    wire.answer(json(200, []));
    expect(await mmb().getBoardingPasses(boardingPassArgs)).toEqual({ kind: 'answer', value: [] });
  });

  test('changeOffers reads passengers, ids, journeys and offers of the search', async () => {
    // The ids nest: this leg belongs to segment "RS1-J1-S1", which belongs to journey "RS1-J1".
    const leg = {
      legId: 'RS1-J1-S1-L1',
      origin: 'YYZ',
      destination: 'YVR',
      departureTime: '2026-05-02T08:05:00Z',
      arrivalTime: '2026-05-02T12:50:00Z',
    };
    // The stub backend's own helper builds the journey lists, so the test does not spell out how
    // journeys, segments and legs refer to each other.
    const lists = journeyLists([
      {
        journeyId: 'RS1-J1',
        status: 'MMB_OPEN',
        segments: [{ segmentId: 'RS1-J1-S1', flightNumber: '0701', legs: [leg] }],
        fare: { base: 1, taxes: [] },
      },
    ]);
    // The amounts agree with each other: a base of 120 and a tax of 10 make the total of 130, with
    // no fees or surcharges.
    const price = {
      baseAmount: { value: 120, curCode: 'CAD' },
      totalAmount: { value: 130, curCode: 'CAD' },
      taxSummary: [{ tax: [{ amount: { value: 10, curCode: 'CAD' } }] }],
      fee: [],
      surcharge: [],
    };
    // The passenger and service lists stand after the spread, so they replace any of the same name
    // from the helper. The offer item reaches its journey through the reference "RS1-J1", which
    // must equal the journey id given to the helper.
    wire.answer(
      json(200, {
        payloadAttributes: { correlationID: 'COR-1' },
        response: {
          shoppingResponse: { shoppingResponseRefID: 'RS-1' },
          dataLists: {
            ...lists,
            paxList: { pax: [{ paxID: 'P1', ptc: 'ADT' }] },
            serviceDefinitionList: { serviceDefinition: [] },
          },
          reshopResults: {
            reshopOffers: {
              offer: [
                {
                  offerID: 'OF-1',
                  addOfferItem: [
                    {
                      offerItemID: 'RS1-J1',
                      service: [
                        { serviceID: 'SV-1', serviceAssociations: { paxJourneyRef: { paxJourneyRefID: ['RS1-J1'] } } },
                      ],
                      reshopPrice: { addPrice: { price } },
                    },
                  ],
                },
              ],
            },
          },
        },
      }),
    );
    // A search that failed would give undefined here, and the next comparison would report it.
    const result = valueOf(await mmb().changeOffers(searchArgs));
    // The passenger's "paxID" comes back as "paxId", and the two ids are taken from different
    // parts of the reply: one from the response, the other from the payload attributes.
    expect(result).toMatchObject({
      paxs: [{ paxId: 'P1', ptc: 'ADT' }],
      shoppingResponseId: 'RS-1',
      correlationId: 'COR-1',
      offers: [{ offerId: 'OF-1', offerItemIds: ['RS1-J1'] }],
    });
    // The parsed item holds the journey itself and not just its id, so this shows that the
    // reference was resolved against the journey list.
    expect(result!.offerItems![0].originDest.journeys.map((j) => j.journeyId)).toEqual(['RS1-J1']);
  });
});

describe('MMB failures', () => {
  test.each<[string, Call]>([
    ['seatAvailability', (s) => s.seatAvailability(listArgs)],
    ['serviceList', (s) => s.serviceList(listArgs)],
    ['getBoardingPasses', (s) => s.getBoardingPasses(boardingPassArgs)],
    ['cancelOffersQuote', (s) => s.cancelOffersQuote(cancelArgs)],
    ['cancelOffersCommit', (s) => s.cancelOffersCommit(cancelArgs)],
    ['changeOffers', (s) => s.changeOffers(searchArgs)],
    ['reshopServiceList', (s) => s.reshopServiceList({ ...listArgs, selectedOrderIds: ['X'] })],
    ['repriceOffer', (s) => s.repriceOffer(pricing)],
    ['commitRepriceOffer', (s) => s.commitRepriceOffer(commitArgs)],
    ['orderRetrieve', (s) => s.orderRetrieve(retrieveArgs)],
    ['updatePassengerInReservation', (s) => s.updatePassengerInReservation(changeArgs)],
    ['changeSeatsOnReservation', (s) => s.changeSeatsOnReservation(changeArgs)],
    ['changeAncillariesOnReservation', (s) => s.changeAncillariesOnReservation(changeArgs)],
    ['makePaymentToReservation', (s) => s.makePaymentToReservation(changeArgs)],
    ['checkInPassengers', (s) => s.checkInPassengers({ sessionToken: 'COR-1', ociRequest: [] })],
  ])('%s: each failure reads as the transport reads it, with the reply message', async (name, call) => {
    // The outcome is compared whole, so the words of a 500 must not reach the caller as a message.
    wire.answer(json(500, { message: 'Backend unavailable' }));
    expect(await call(mmb())).toEqual({ kind: 'failed' });
    // The log line has to name the method as well as the status, which also checks the name that
    // each method hands to the shared call.
    expect(consoleLines.some(({ text }) => text.includes(name) && text.includes('500'))).toBe(true);
    // With a dropped connection there is no status at all, yet the outcome is the same as for a
    // 500.
    wire.answer('drop');
    expect(await call(mmb())).toEqual({ kind: 'failed' });
    // A 401 reads as a failure without words, not as a refusal, so its message is dropped too.
    wire.answer(json(401, { message: 'Unauthorized' }));
    expect(await call(mmb())).toEqual({ kind: 'failed' });
    // Too many requests is still a failure, but the extra flag lets a caller tell it from the
    // others.
    wire.answer(json(429, { message: 'Slow down' }));
    expect(await call(mmb())).toEqual({ kind: 'failed', tooMany: true });
    // From here on the backend's words are kept: a 400 is a refusal and a 404 means nothing
    // matched, each with its message.
    wire.answer(json(400, { message: 'Journey departed' }));
    expect(await call(mmb())).toEqual({ kind: 'refused', message: 'Journey departed' });
    wire.answer(json(404, { message: 'No booking' }));
    expect(await call(mmb())).toEqual({ kind: 'noMatch', message: 'No booking' });
    // The calls left out here accept this reply because they do not parse its response: three by
    // name, and the four reservation changes, which go by the status, through the pattern on the
    // end of the name.
    if (
      !['cancelOffersCommit', 'getBoardingPasses', 'checkInPassengers'].includes(name) &&
      !/Reservation$/.test(name)
    ) {
      // The error list is empty, so nothing is refused. The failure comes from a response without
      // the parts that the parsers need.
      wire.answer(json(200, { payloadAttributes: {}, response: {}, error: [] }));
      expect(await call(mmb())).toEqual({ kind: 'failed' });
    }
  });

  test.each<[string, Call]>([
    ['updatePassengerInReservation', (s) => s.updatePassengerInReservation(changeArgs)],
    ['changeSeatsOnReservation', (s) => s.changeSeatsOnReservation(changeArgs)],
    ['changeAncillariesOnReservation', (s) => s.changeAncillariesOnReservation(changeArgs)],
    ['makePaymentToReservation', (s) => s.makePaymentToReservation(changeArgs)],
  ])('%s: only status 200 is an answer; a 402 refusal is the card declined', async (_name, call) => {
    wire.answer(json(200, {}));
    // These changes have no value to return, so the body of the reply is irrelevant and the answer
    // carries undefined.
    expect(await call(mmb())).toEqual({ kind: 'answer', value: undefined });
    // A 204 is a success for HTTP but not for these calls. The refusal has no message and no
    // declined flag.
    wire.answer({ status: 204 });
    expect(await call(mmb())).toEqual({ kind: 'refused' });
    // The flag is added to an ordinary refusal, so the message stays available beside it.
    wire.answer(json(402, { message: 'Card expired' }));
    expect(await call(mmb())).toEqual({ kind: 'refused', message: 'Card expired', declined: true });
  });

  // No request could go: nothing is known of the change, as when no answer came.
  test.each<[string, Call]>([
    [
      'changeOffers without origin and destination',
      (s) => s.changeOffers({ ...searchArgs, originDest: undefined as never }),
    ],
    ['orderRetrieve without arguments', (s) => s.orderRetrieve(undefined as never)],
    [
      'commitRepriceOffer with an unreadable payment',
      (s) => s.commitRepriceOffer({ ...commitArgs, paymentRequest: { paymentDetails: undefined } as never }),
    ],
    [
      'changeSeatsOnReservation with an unreadable payment',
      (s) => s.changeSeatsOnReservation({ ...changeArgs, paymentRequest: { paymentDetails: undefined } as never }),
    ],
    ['repriceOffer without passengers', (s) => s.repriceOffer({ ...pricing, paxs: undefined as never })],
    [
      'cancelOffersQuote without journeys',
      (s) => s.cancelOffersQuote({ ...cancelArgs, selectedReshopOffers: undefined as never }),
    ],
  ])('%s fails before any request', async (_name, call) => {
    // The promise must resolve: an error thrown while the body is being built becomes an outcome
    // and does not reject.
    await expect(call(mmb())).resolves.toEqual({ kind: 'failed' });
    // An empty request list shows that the failure came from building the body and not from a
    // reply the server gave.
    expect(wire.requests).toHaveLength(0);
  });
});
