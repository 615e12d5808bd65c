import { OrderRetrieveBuilder } from '../builders/OrderRetrieveBuilder';
import orderReply from '../parsers/__fixtures__/orderRetrieveReply.json';
import { useConsoleLines } from '../../../test/consoleLines';
import { json, useWireServer } from '../../../test/wireServer';
import { OCI } from './OCI';

const wire = useWireServer();
// Failures write error lines; keep them out of the test output.
useConsoleLines();

const AIRLINE_TOKEN = 'airline-token-sentinel';
const MEMBER_TOKEN = 'member-token-sentinel';

const oci = () =>
  new OCI({
    apiBaseUrl: `${wire.origin}/backend`,
    airlineToken: AIRLINE_TOKEN,
    logLevel: 'ERROR',
    deviceInfo: 'APP, IOS',
  } as never);

const retrieveArgs = {
  WEBUSER_TOKEN: MEMBER_TOKEN,
  deviceInfo: 'APP, ANDROID',
  reservationLocator: 'ZQ7K2M',
  passengerLastName: 'RIVERS',
  ibe: 'ZV',
};
const passRequest = {
  WEBUSER_TOKEN: '',
  reservationLocator: 'ZQ7K2M',
  ibe: 'ZORVA',
  passengerLastName: 'RIVERS',
  sequenceNumber: 0,
  shoppingResponseId: '',
  correlationId: 'COR-1',
};
const ociRequest = [
  {
    WEBUSER_TOKEN: '',
    ibe: 'ZORVA',
    journeyId: '7',
    paxId: 'P1',
    passengerFirstName: 'Zoe',
    passengerLastName: 'Rivers',
    reservationLocator: 'ZQ7K2M',
  },
];
const pass = {
  passengerPk: 101,
  paxFirstName: 'Zoe',
  paxLastName: 'Rivers',
  reservationLocator: 'ZQ7K2M',
  flightNumber: '0107',
  departureDate: '2026-03-01T23:00:00-05:00',
  seatNumber: '12C',
  gateNumber: '',
  segmentOrigin: 'YYZ',
  segmentDestination: 'YVR',
  journeyOrigin: 'YYZ',
  journeyDestination: 'YVR',
  qrString: 'M1RIVERS/ZOE',
};

describe('OCI', () => {
  test('orderRetrieveOCI posts the retrieve and succeeds on an empty error list even with a message', async () => {
    wire.answer(json(200, { ...orderReply, message: 'Check-in closes soon', debugMessage: 'x' }));
    const result = await oci().orderRetrieveOCI(retrieveArgs);
    expect(result).toMatchObject({ success: true, correlationId: 'COR-ORDER-1' });
    const [request] = wire.requests;
    expect(request.url).toBe('/backend/mmb/oci/orderRetrieve');
    expect(request.data).toEqual(new OrderRetrieveBuilder().build(retrieveArgs));
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${AIRLINE_TOKEN}`,
      webuser_token: MEMBER_TOKEN,
      'user-device': 'APP, ANDROID',
    });
  });

  // An error entry is the check-in retrieve's answer that no booking matches; the rest is no answer.
  test.each([
    ['an error entry', json(200, { ...orderReply, error: [{ descText: 'Not eligible' }] }), 'Not eligible', false],
    ['no error field', json(200, { ...orderReply, error: undefined }), null, true],
    ['status 500', json(500, { message: 'down' }), 'down', true],
    ['an unreadable reply', json(200, { error: [] }), null, true],
  ])('orderRetrieveOCI with %s fails with the empty order view', async (_name, canned, errorMessage, outage) => {
    wire.answer(canned);
    expect(await oci().orderRetrieveOCI(retrieveArgs)).toMatchObject({
      success: false,
      errorMessage,
      outage,
      journeys: [],
      paxs: [],
      taxableItemsByPax: {},
    });
  });

  test('orderRetrieveOCI catches a builder failure too', async () => {
    expect(await oci().orderRetrieveOCI(undefined as never)).toMatchObject({ success: false, errorMessage: null });
    expect(wire.requests).toHaveLength(0);
  });

  test('getBoardingPasses posts the request unchanged and hands back the passes', async () => {
    wire.answer(json(200, [pass]));
    expect(await oci().getBoardingPasses(passRequest)).toEqual({ success: true, passengers: [pass] });
    expect(wire.requests[0]).toMatchObject({ url: '/backend/mmb/boardingPasses', data: passRequest });
    expect(wire.requests[0].headers).toMatchObject({ webuser_token: '', 'user-device': '' });
    wire.answer(json(200, []));
    expect(await oci().getBoardingPasses(passRequest)).toEqual({ success: true, passengers: [] });
    wire.answer(json(404, { message: 'Reservation not found' }));
    expect(await oci().getBoardingPasses(passRequest)).toEqual({
      success: false,
      errorMessage: 'Reservation not found',
      outage: false,
      noMatch: true,
      passengers: [],
    });
  });

  test('checkInPassengers sends only the two body keys and the member token header, never a device text', async () => {
    const reply = { ociResult: [{ success: false, clearanceAirportCode: 'YYZ', boardingPasses: [] }] };
    wire.answer(json(200, reply));
    const result = await oci().checkInPassengers({ WEBUSER_TOKEN: '', sessionToken: 'COR-1', ociRequest });
    // A passenger sent to the airport is still a successful call.
    expect(result).toEqual({ success: true, ociResult: reply });
    const [request] = wire.requests;
    expect(request.url).toBe('/backend/mmb/checkin');
    expect(Object.keys(request.data as object)).toEqual(['ociRequest', 'sessionToken']);
    expect(request.data).toEqual({ ociRequest, sessionToken: 'COR-1' });
    expect(request.headers.webuser_token).toBe('');
    expect(request.headers['user-device']).toBeUndefined();
    expect(request.headers.authorization).toBe(`Bearer ${AIRLINE_TOKEN}`);
  });

  test.each([
    ['status 500', json(500, { message: 'Check-in unavailable' }), 'Check-in unavailable'],
    ['a lost connection', 'drop' as const, null],
  ])('checkInPassengers with %s returns the failure record', async (_name, canned, errorMessage) => {
    wire.answer(canned);
    expect(await oci().checkInPassengers({ sessionToken: 'COR-1', ociRequest })).toEqual({
      success: false,
      errorMessage,
      outage: true,
      ociResult: null,
    });
  });

  test.each([
    [42, '/backend/mmb/sendBoardingPasses/42'],
    ['J 1/../x', '/backend/mmb/sendBoardingPasses/J%201%2F..%2Fx'],
  ])('sendBoardingPasses %s: a PUT of {} without any package header, the id kept one path segment', async (id, url) => {
    wire.answer(json(200, { sent: true }));
    expect(await oci().sendBoardingPasses(id)).toEqual({ success: true, result: { sent: true } });
    const [request] = wire.requests;
    expect(request).toMatchObject({ method: 'PUT', url, data: {} });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.webuser_token).toBeUndefined();
    expect(request.headers['user-device']).toBeUndefined();
  });

  test('sendBoardingPasses failure', async () => {
    wire.answer(json(500, { message: 'mail down' }));
    expect(await oci().sendBoardingPasses('7')).toEqual({
      success: false,
      errorMessage: 'mail down',
      outage: true,
      result: null,
    });
  });
});
