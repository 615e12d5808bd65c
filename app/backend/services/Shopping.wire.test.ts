/*
 * Runs `Shopping` against a test server and checks both ends of a call: the request that arrives
 * and the outcome that comes back. A table with one row per service method feeds a shared suite,
 * which plays the good reply and then the list of failures for each row. The tests after it cover
 * what belongs to single methods, such as fallback ids, refusal texts and what may be logged.
 * Fixtures are tied together by ids like 'OFFER-1', 'J1' and 'ADT1', so a change to one usually
 * means a change to the expected answers. Request counts rely on `wire.requests` being empty when
 * a test starts.
 */
import type { Outcome } from 'app/utils/outcome';

import { useConsoleLines } from '../../../test/consoleLines';
import { answerOf } from '../../../test/outcomes';
import { json, useWireServer, type WireAnswer } from '../../../test/wireServer';
import { CreateOrderBuilder } from '../builders/CreateOrderBuilder';
import { OfferPriceRequestBuilder } from '../builders/OfferPriceRequestBuilder';
import { SeatMapBuilder } from '../builders/SeatMapBuilder';
import { ServerListRequestBuilder } from '../builders/ServerListRequestBuilder';
import { ShoppingRequestBuilder } from '../builders/ShoppingRequestBuilder';
import type { PricingRequest } from '../records/offerPrice';
import type { OrderRequest } from '../records/orderCreate';
import { Shopping } from './Shopping';

/**
 * `wire.origin` is read inside `shopping()`, when a test runs, and not while the module loads and
 * the case table is built.
 */
const wire = useWireServer();
const consoleLines = useConsoleLines();

/**
 * The two tokens differ so that a header assertion can tell the airline's from the member's. The
 * log test also searches the console output for this one.
 */
const AIRLINE_TOKEN = 'airline-token-sentinel';
const MEMBER_TOKEN = 'member-token-sentinel';
// Obviously fake card data (a well-known test number).
const CARD_NUMBER = '4111111111111111';

/**
 * Makes a new service object for each call. The default device text, 'APP, ANDROID', differs from
 * the 'APP, IOS' that some calls bring, so the header received shows which of them was used.
 */
const shopping = (logLevel = 'ERROR') =>
  new Shopping({
    apiBaseUrl: `${wire.origin}/backend`,
    airlineToken: AIRLINE_TOKEN,
    logLevel,
    deviceInfo: 'APP, ANDROID',
  });

/**
 * Money in the shape of a reply, with `curCode`. The pricing case expects it back unchanged, while
 * the order case expects the key `currency` in its summary.
 */
const cad = (value: number) => ({ value, curCode: 'CAD' });

/**
 * Carries no `shoppingResponseId`, which is why the expected body in the table is made by a
 * builder given the empty text.
 */
const searchCall = {
  WEBUSER_TOKEN: MEMBER_TOKEN,
  deviceInfo: 'APP, IOS',
  currencyCode: 'CAD',
  airlineCode: 'ZV',
  originDest: [{ origin: { iataCode: 'YVR', date: '2031-03-01' }, destination: { iataCode: 'YYC', date: null } }],
  passengersDetail: { adultCount: 1, childrenCount: 0, infantCount: 0 },
  sequenceNumber: 1,
};

/**
 * Used for the segment and for its operating leg, which must show the same airports and times.
 */
const point = (iataCode: string, time: string) => ({ iatalocationCode: iataCode, aircraftScheduledDateTime: time });

/** The smallest flight-search reply every search parser accepts: one offer, one journey of one segment. */
function searchReply(correlationID: string | undefined) {
  // The ids form a chain: the offer item's service names journey 'J1', and 'J1' names segment
  // 'S1'. Breaking a link takes away what the item parser needs to describe the flight. The
  // response reference differs from the correlation ids the tests pass in, so the result shows
  // which one was taken. The times are local: 08:00 to 10:30 reads as 2 h 30 min, against a
  // duration of 1 h 30 min, because the airports are one hour apart.
  return {
    payloadAttributes: { correlationID },
    response: {
      shoppingResponse: { shoppingResponseRefID: 'REF-FROM-RESPONSE' },
      offersGroup: {
        carrierOffers: [
          {
            offer: [
              {
                offerID: 'OFFER-1',
                totalPrice: { taxSummary: [], fee: [] },
                offerItem: [
                  {
                    offerItemID: 'OD1',
                    service: [
                      { serviceID: 'SV1', serviceAssociations: { paxJourneyRef: { paxJourneyRefID: ['J1'] } } },
                    ],
                    fareDetail: [
                      {
                        fareRefText: 'Economy',
                        price: { baseAmount: cad(100), totalAmount: cad(120), fee: [], surcharge: [] },
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      dataLists: {
        paxList: { pax: [{ paxID: 'ADT1', ptc: 'ADT' }] },
        originDestList: { originDest: [{ originDestID: 'OD1', originCode: 'YVR', destCode: 'YYC' }] },
        serviceDefinitionList: { serviceDefinition: [] },
        paxJourneyList: {
          paxJourney: [
            {
              paxJourneyID: 'J1',
              distanceMeasure: { value: 690, unitCode: 'KM' },
              duration: 'P0DT1H30M0S',
              paxSegmentRefID: ['S1'],
            },
          ],
        },
        paxSegmentList: {
          paxSegment: [
            {
              paxSegmentID: 'S1',
              duration: 'P0DT1H30M0S',
              dep: point('YVR', '2031-03-01T08:00:00'),
              arrival: point('YYC', '2031-03-01T10:30:00'),
              operatingCarrierInfo: {
                carrierDesigCode: 'ZV',
                carrierName: 'Zorva',
                operatingCarrierFlightNumberText: '101',
              },
              datedOperatingLeg: [
                {
                  dep: point('YVR', '2031-03-01T08:00:00'),
                  arrival: point('YYC', '2031-03-01T10:30:00'),
                  carrierAircraftType: { carrierAircraftTypeCode: '73H', carrierAircraftTypeName: 'Boeing 737-800' },
                },
              ],
            },
          ],
        },
      },
    },
  };
}

/**
 * Holds a token and a device text along with the request fields; the expected body in the table is
 * built without those two.
 */
const serviceListCall = {
  WEBUSER_TOKEN: MEMBER_TOKEN,
  deviceInfo: 'APP, IOS',
  shoppingResponseId: 'SHOP-1',
  airlineCode: 'ZV',
  selectedOffers: [{ offerId: 'OFFER-1', offerItems: null }],
  sequenceNumber: 2,
};

/**
 * Has neither a token nor a device text, so it also serves the test of the default headers.
 */
const seatCall = {
  shoppingResponseId: 'SHOP-1',
  correlationId: 'SHOP-1',
  offerIds: ['OFFER-1', 'OFFER-1'],
  airlineCode: 'ZV',
  sequenceNumber: 4,
};

/**
 * Complete enough for the pricing builder. The builder failure test copies it and takes away the
 * passenger's `mobile`.
 */
const pricingCall: PricingRequest = {
  shoppingResponseId: 'SHOP-1',
  WEBUSER_TOKEN: MEMBER_TOKEN,
  journeyIds: ['J1'],
  paxs: [
    {
      paxId: 'ADT1',
      ptc: 'ADT',
      givenName: 'Ada',
      surname: 'Lovelace',
      mobile: { areaCode: '604', countryCode: '1', phoneNumber: '5550100' },
    },
  ],
  selectedOffers: [
    {
      offerId: 'OFFER-1',
      offerItems: [
        { paxIds: ['ADT1'], offerItemId: 'OD1', journeyId: 'J1', segmentId: 'S1', bundleServiceIds: ['BB1'] },
      ],
    },
  ],
  airlineCode: 'ZV',
  sequenceNumber: 5,
};

/**
 * The log test searches for this card number and for the expiry text '12/2030', so a new expiry
 * date here has to be changed there too, or that check no longer proves anything.
 */
const orderCall: OrderRequest = {
  shoppingResponseId: 'SHOP-1',
  sequenceNumber: 6,
  airlineCode: 'ZV',
  amount: { value: 120, currencyCode: 'CAD' },
  cardPayment: {
    cardHolderName: 'Ada Lovelace',
    cardNumber: CARD_NUMBER,
    cardSecurityCode: '123',
    cardType: 'VISA',
    cardExpDate: '12/2030',
    transactionId: '',
    redirectionURL: '',
    terminationURL: '',
  },
  billingInfo: {
    street: '1 Main St',
    city: 'Vancouver',
    stateOrProvince: 'British Columbia',
    postalCode: 'V6B 1A1',
    country: 'Canada',
    emailAddress: '',
  },
  ipAddress: '10.0.0.8',
  userAgent: '',
  vourcher: null,
};

/**
 * The offer item points to its definition through 'BAG1', and its eligibility names journey 'J1',
 * which is the key the expected answer is grouped under. The description texts are all strings,
 * while the answer holds `availability` as the number 3. The prices add up: 30 base + 3 tax = 33.
 */
const serviceReply = {
  response: {
    dataLists: {
      serviceDefinitionList: {
        serviceDefinition: [
          {
            serviceDefinitionID: 'BAG1',
            desc: [
              { descText: 'Checked bag' },
              { descText: '23 kg' },
              { descText: 'CHECK_IN_BAGGAGE' },
              { descText: 'false' },
              { descText: '3' },
            ],
          },
        ],
      },
    },
    alaCarteOffer: {
      alaCarteOfferItem: [
        {
          offerItemID: 'IT1',
          service: { serviceDefinitionRefID: 'BAG1' },
          unitPrice: { baseAmount: cad(30), totalAmount: cad(33), taxSummary: [{ totalTaxAmount: cad(3) }] },
          eligibility: {
            paxRefID: ['ADT1'],
            eligibilityFlightAssociations: { paxJourneyRef: [{ paxJourneyRefID: ['J1'] }] },
          },
        },
      ],
    },
  },
};

/**
 * One segment with no cabins is enough to show that the segment id is carried over, without
 * spelling out any seats.
 */
const seatReply = {
  response: {
    alaCarteOffer: { alaCarteOfferItem: [] },
    seatMap: [{ paxSegmentRefID: 'S1', cabinCompartment: [] }],
  },
};

/**
 * Two parts of the reply feed two parts of the answer: `pricedOffer` gives `items`, and
 * `otherOffers` gives the breakdown per offer. The priced item has no tax summary and the reply
 * has no connection fee, so both are expected as null. `trxID` comes back as `reservationKey`. In
 * the second part 100 base + 20 tax = 120.
 */
const priceReply = {
  payloadAttributes: { correlationID: 'SHOP-1', trxID: 'TRX-77' },
  response: {
    pricedOffer: { offerItem: [{ offerItemID: 'OD1', price: { totalAmount: cad(120), baseAmount: cad(100) } }] },
    otherOffers: {
      offer: [
        {
          offerID: 'OFFER-1',
          offerItem: [
            {
              offerItemID: 'OFFER-1_ADT',
              price: {
                totalAmount: cad(120),
                baseAmount: cad(100),
                fee: [],
                taxSummary: [{ totalTaxAmount: cad(20), tax: [] }],
              },
            },
          ],
        },
      ],
    },
  },
};

/**
 * Holds two levels of booking number: the order's 'ZQX7PA' becomes the reservation number, and the
 * item's 'ZQX7PA-1' becomes the number at the airline 'ZV'.
 */
const orderReply = {
  paymentFunctions: [
    { paymentProcessingSummary: [{ amount: cad(120), desc: { descText: 'Total Amount' }, paymentMethod: {} }] },
  ],
  response: { order: [{ orderID: 'ZQX7PA', orderItem: [{ orderItemID: 'ZQX7PA-1', ownerCode: 'ZV' }] }] },
};

/**
 * One row of the shared suite; a row gets one success test and thirteen failure tests.
 */
interface MethodCase {
  name: string;
  /**
   * The path as the server receives it: '/backend' from the base URL, then the controller name,
   * then the operation.
   */
  path: string;
  /**
   * A function, so that every test runs it on its own service object. The result is `any` because
   * the rows answer with different types.
   */
  call: (s: Shopping) => Promise<any>;
  reply: unknown;
  /**
   * Mostly made by the same builder the service uses. A row therefore proves that the right
   * builder got the right input, and says nothing about whether the builder's own format is
   * correct.
   */
  expectedBody: unknown;
  /** What the outcome answers. */
  answer: unknown;
}

const cases: MethodCase[] = [
  {
    name: 'getShoppingResponse',
    path: '/backend/ndc/airShopping',
    // The reply holds both identifiers, and 'CORR-NEW' is expected because the correlation id
    // comes first.
    call: (s) => s.getShoppingResponse(searchCall),
    reply: searchReply('CORR-NEW'),
    expectedBody: new ShoppingRequestBuilder('').build(searchCall),
    answer: {
      paxs: [{ paxId: 'ADT1', ptc: 'ADT' }],
      shoppingResponseId: 'CORR-NEW',
      offers: [{ offerId: 'OFFER-1', offerItemIds: ['OD1'] }],
      offerItems: [
        expect.objectContaining({
          offerItemId: 'OD1',
          originDest: expect.objectContaining({ origin: 'YVR', destination: 'YYC' }),
        }),
      ],
      offersBreakDowns: [expect.objectContaining({ offerId: 'OFFER-1' })],
      hotelOffers: [],
    },
  },
  {
    name: 'getServiceList',
    path: '/backend/ndc/serviceList',
    call: (s) => s.getServiceList(serviceListCall),
    reply: serviceReply,
    expectedBody: new ServerListRequestBuilder('SHOP-1').build({
      airlineCode: 'ZV',
      selectedOffers: serviceListCall.selectedOffers,
      sequenceNumber: 2,
    }),
    answer: { J1: [expect.objectContaining({ serviceDefinitionId: 'BAG1', availability: 3 })] },
  },
  {
    name: 'getSeatAvailability',
    path: '/backend/ndc/seatAvailability',
    call: (s) => s.getSeatAvailability(seatCall),
    reply: seatReply,
    expectedBody: new SeatMapBuilder('SHOP-1').build(seatCall),
    answer: [{ segmentId: 'S1', cabins: [] }],
  },
  {
    name: 'offerPrice',
    path: '/backend/ndc/offerPrice',
    call: (s) => s.offerPrice(pricingCall),
    reply: priceReply,
    expectedBody: new OfferPriceRequestBuilder('SHOP-1').build(pricingCall),
    answer: {
      reservationKey: 'TRX-77',
      items: [{ name: 'OD1', price: expect.objectContaining({ totalAmount: cad(120), taxSummary: null }) }],
      connectionFee: null,
      airlinesPaxBreakdown: [
        expect.objectContaining({ name: 'OFFER-1', paxsBreakdown: [expect.objectContaining({ paxType: 'ADT' })] }),
      ],
    },
  },
  {
    name: 'applyVoucher',
    path: '/backend/ndc/applyVoucher',
    // No builder is involved, so the expected body is written out by hand. It pins the renaming:
    // `vourcherCode` travels as `serialNumber` and `reservationLocator` as `reservationKey`.
    call: (s) =>
      s.applyVoucher({
        WEBUSER_TOKEN: MEMBER_TOKEN,
        vourcherCode: 'ZORVA50',
        reservationLocator: 'TRX-77',
        ibe: 'ZORVA',
      }),
    reply: {
      isValid: true,
      reason: '',
      voucherDetails: { serialNumber: 'ZORVA50', redemptionAmount: 50, paysFullCharge: false },
    },
    expectedBody: { serialNumber: 'ZORVA50', reservationKey: 'TRX-77', ibe: 'ZORVA' },
    answer: {
      isValid: true,
      reason: '',
      voucherDetails: { serialNumber: 'ZORVA50', redemptionAmount: 50, paysFullCharge: false },
    },
  },
  {
    name: 'sendConfirmationEmail',
    path: '/backend/ndc/sendBookingConfirmationEmail',
    // An empty object will do as the reply, since the method reads nothing from it and answers
    // with undefined.
    call: (s) => s.sendConfirmationEmail({ reservationLocator: 'ZQX7PA', emailAddress: 'ada@example.test' }),
    reply: {},
    expectedBody: { reservationLocator: 'ZQX7PA', emailAddress: 'ada@example.test' },
    answer: undefined,
  },
  {
    name: 'createOrder',
    path: '/backend/ndc/orderCreate',
    // The answer is compared in full, so a field added to the parsed order has to be added here as
    // well.
    call: (s) => s.createOrder(orderCall),
    reply: orderReply,
    expectedBody: new CreateOrderBuilder('SHOP-1').build(orderCall),
    answer: {
      reservationNumber: 'ZQX7PA',
      airlinePNRs: [{ airline: 'ZV', reservationNumber: 'ZQX7PA-1' }],
      itemizedSummary: [{ amount: { value: 120, currency: 'CAD' }, desc: 'Total Amount' }],
      orderSummary: [{ airline: 'ZV', reservationNumber: 'ZQX7PA' }],
    },
  },
  {
    name: 'createOrder3DSStart',
    path: '/backend/ndc/runTransaction3DS',
    // Same order, reply and body as the row above; the path is what sets the two apart. The answer
    // is matched on the booking number alone.
    call: (s) => s.createOrder3DSStart(orderCall),
    reply: orderReply,
    expectedBody: new CreateOrderBuilder('SHOP-1').build(orderCall),
    answer: expect.objectContaining({ reservationNumber: 'ZQX7PA' }),
  },
];

describe.each(cases)('Shopping.$name', ({ path, call, reply, expectedBody, answer }) => {
  test('posts its body with the package headers and answers with the parsed reply', async () => {
    // The reply has to be set before the call, because the request goes out as soon as the method
    // runs.
    wire.answer(json(200, reply));
    const result = await call(shopping());
    expect(result).toEqual({ kind: 'answer', value: answer });
    // Exactly one request: a second one, such as a silent retry, would fail here, and for an order
    // it could mean booking twice.
    expect(wire.requests).toHaveLength(1);
    const [request] = wire.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(path);
    // What travels is the builder's body as JSON (unset fields drop out).
    expect(request.data).toEqual(JSON.parse(JSON.stringify(expectedBody)));
    // The airline token comes from the options of the service object, not from the call. Header
    // names are lower case here because Node lowers those of incoming requests.
    expect(request.headers.authorization).toBe(`Bearer ${AIRLINE_TOKEN}`);
    expect(request.headers['content-type']).toMatch(/application\/json/);
    // Some rows bring no member token and then send an empty header, so both values pass in this
    // shared test. The exact value without a token is pinned in the seat-map test further down.
    expect(['', MEMBER_TOKEN]).toContain(request.headers.webuser_token);
    // Calls that bring no device text get the service's default one.
    expect(['APP, ANDROID', 'APP, IOS']).toContain(request.headers['user-device']);
  });

  // How each failure reads, the same for every call: only a refusal (4xx but 401, 403, 429) is the service's answer.
  test.each<[string, WireAnswer, Outcome<never>]>([
    ['a 500 with a message', json(500, { message: 'Backend says no' }), { kind: 'failed' }],
    ['a 500 without a message', json(500, { debugMessage: 'trace' }), { kind: 'failed' }],
    ['a 500 without a body', { status: 500 }, { kind: 'failed' }],
    ['a 503', json(503, { message: 'Maintenance' }), { kind: 'failed' }],
    ['a lost connection', 'drop', { kind: 'failed' }],
    ['a 401 (the app refused)', json(401, { message: 'Unauthorized' }), { kind: 'failed' }],
    ['a 403 (the app forbidden)', json(403, { message: 'Forbidden' }), { kind: 'failed' }],
    ['a 429 (too many attempts)', json(429, { message: 'Slow down' }), { kind: 'failed', tooMany: true }],
    [
      'a 400 refusal',
      json(400, { message: 'At most 9 passengers' }),
      { kind: 'refused', message: 'At most 9 passengers' },
    ],
    ['a 400 refusal without words', json(400, {}), { kind: 'refused' }],
    ['a 400 refusal with empty words', json(400, { message: '' }), { kind: 'refused' }],
    ['a 409 refusal', json(409, { message: 'Taken' }), { kind: 'refused', message: 'Taken' }],
    ['a 404 (no match)', json(404, { message: 'No such offer' }), { kind: 'noMatch', message: 'No such offer' }],
  ])('reports %s as its outcome', async (_name, reply, expected) => {
    wire.answer(reply);
    const result = await call(shopping());
    // `toEqual` overlooks keys whose value is undefined but not an empty string. A 400 with
    // `message: ''` must therefore lose its message to match `{ kind: 'refused' }`.
    expect(result).toEqual(expected);
    // Holds for refusals and missing matches too: each outcome in this list has to leave a console
    // line containing 'failed', even at the 'ERROR' level.
    expect(consoleLines.some(({ text }) => text.includes('failed'))).toBe(true);
  });
});

describe('Shopping specifics', () => {
  // Undefined disappears when the reply is turned into JSON, while '' arrives as an empty text.
  // Both have to lead to the fallback.
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('a search reply whose correlation id is %s takes the response reference', async (_name, correlationID) => {
    wire.answer(json(200, searchReply(correlationID)));
    // 'EARLIER' is the id of a previous search. It must go out in the request, yet must not be
    // mistaken for the id of the new reply.
    const result = answerOf(await shopping().getShoppingResponse({ ...searchCall, shoppingResponseId: 'EARLIER' }));
    expect(result.shoppingResponseId).toBe('REF-FROM-RESPONSE');
    expect(
      (wire.requests[0]!.data as { payloadAttributes: { correlationID: string } }).payloadAttributes.correlationID,
    ).toBe('EARLIER');
  });

  test('a search reply with neither identifier still gives a text: the empty one', async () => {
    const reply = searchReply(undefined);
    // `searchReply` builds a new object on each call, so removing a part of it leaves the other
    // tests alone.
    delete (reply.response as { shoppingResponse?: unknown }).shoppingResponse;
    wire.answer(json(200, reply));
    const result = await shopping().getShoppingResponse(searchCall);
    expect(result).toMatchObject({ kind: 'answer', value: { shoppingResponseId: '' } });
  });

  // The rows follow the order of preference. The first has both an error and a message, and the
  // error wins; in the second the error list is empty, so the message is used; the third has
  // neither.
  test.each([
    [
      'its first error',
      { error: [{ descText: 'Payment declined' }, { descText: 'second' }], message: 'm' },
      'Payment declined',
    ],
    ['its message', { error: [], message: 'Order could not be completed' }, 'Order could not be completed'],
    ['the plain text', {}, 'No booking was created.'],
  ])('an order reply without a booking number fails with %s', async (_name, extra, errorMessage) => {
    // The status is 200, so the refusal can only come from the missing booking number and not from
    // the HTTP status.
    wire.answer(json(200, { paymentFunctions: [], response: {}, ...extra }));
    expect(await shopping().createOrder(orderCall)).toEqual({ kind: 'refused', message: errorMessage });
  });

  // Runs an accepted order and then a declined one, because success and failure may log different
  // things. Level 'ALL' is used so that the search covers as much output as possible.
  test('card data stays out of every log line and error text', async () => {
    wire.answer(json(200, orderReply));
    await shopping('ALL').createOrder(orderCall);
    wire.answer(json(402, { message: 'Card declined' }));
    const declined = await shopping('ALL').createOrder(orderCall);
    expect(declined).toEqual({ kind: 'refused', message: 'Card declined' });
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(consoleLines.length).toBeGreaterThan(0);
    for (const { text } of consoleLines) {
      expect(text).not.toContain(CARD_NUMBER);
      expect(text).not.toContain('12/2030');
      expect(text).not.toContain(AIRLINE_TOKEN);
    }
    // The outcome goes back to the caller and may be shown or stored, so it is searched for the
    // card number as well.
    expect(JSON.stringify(declined)).not.toContain(CARD_NUMBER);
  });

  // The `as never` casts get past the compiler, which would otherwise reject the missing values.
  // The methods are async, so a throwing builder appears as a rejected promise and not as an
  // outcome.
  test('a builder failure reaches the caller and sends nothing', async () => {
    const s = shopping();
    await expect(
      s.offerPrice({ ...pricingCall, paxs: [{ ...pricingCall.paxs[0], mobile: undefined as never }] }),
    ).rejects.toThrow();
    await expect(
      s.createOrder({ ...orderCall, cardPayment: { ...orderCall.cardPayment!, cardHolderName: undefined as never } }),
    ).rejects.toThrow('A card payment needs the card holder name.');
    // Covers both calls above: neither got as far as the server.
    expect(wire.requests).toHaveLength(0);
  });

  test('a reply the parsers cannot read is no answer, never a refusal', async () => {
    // A good status with an empty `response` gets past the HTTP checks and fails only in the
    // seat-map parser. The caller should see 'failed', since the service itself has refused
    // nothing.
    wire.answer(json(200, { response: {} }));
    expect(await shopping().getSeatAvailability(seatCall)).toEqual({ kind: 'failed' });
  });

  test("a seat-map call without device text sends the default one; the call's own wins", async () => {
    wire.answer(json(200, seatReply));
    // The outcomes are ignored on purpose; this test looks at the recorded requests, in the order
    // they were sent.
    await shopping().getSeatAvailability(seatCall);
    await shopping().getSeatAvailability({ ...seatCall, deviceInfo: 'APP, IOS' });
    expect(wire.requests.map((r) => r.headers['user-device'])).toEqual(['APP, ANDROID', 'APP, IOS']);
    // Neither call has a member token, and the header is still sent, with an empty value.
    expect(wire.requests.map((r) => r.headers.webuser_token)).toEqual(['', '']);
  });

  test('a voucher that is not valid is still an answer', async () => {
    // The voucher is turned down in the body while the status stays 200, so the reason has to
    // reach the caller through the answer. The empty details are passed on as they came.
    wire.answer(json(200, { isValid: false, reason: 'Voucher expired', voucherDetails: {} }));
    expect(await shopping().applyVoucher({ vourcherCode: 'OLD', reservationLocator: 'TRX-77', ibe: 'ZORVA' })).toEqual({
      kind: 'answer',
      value: { isValid: false, reason: 'Voucher expired', voucherDetails: {} },
    });
  });

  // One row leaves a field out and the other sends it empty, since the guard has to catch both.
  test.each([
    ['no reservation locator', { emailAddress: 'ada@example.test' }],
    ['no e-mail address', { reservationLocator: 'ZQX7PA', emailAddress: '' }],
  ])('a confirmation e-mail with %s makes no call', async (_name, request) => {
    expect(await shopping().sendConfirmationEmail(request)).toEqual({
      kind: 'refused',
      message: 'Request email address or reservation locator missing.',
    });
    // The message alone would not show where the refusal came from; the empty list proves it was
    // made before any request.
    expect(wire.requests).toHaveLength(0);
  });
});
