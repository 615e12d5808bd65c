import { OrderRetrieveBuilder } from '../builders/OrderRetrieveBuilder';
import orderReply from '../parsers/__fixtures__/orderRetrieveReply.json';
import { useNodeFetch } from '../transport/testSupport';
import { OCI } from './OCI';
import { useWireServer } from './wireServer.testSupport';

useNodeFetch();
const wire = useWireServer();

const AIRLINE_TOKEN = 'airline-token-sentinel';
const MEMBER_TOKEN = 'member-token-sentinel';

const oci = () =>
  new OCI({
    apiBaseUrl: wire.baseUrl,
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
    wire.reply({ status: 200, body: { ...orderReply, message: 'Check-in closes soon', debugMessage: 'x' } });
    const result = await oci().orderRetrieveOCI(retrieveArgs);
    expect(result).toMatchObject({ success: true, correlationId: 'COR-ORDER-1' });
    const [request] = wire.received;
    expect(request.url).toBe('/backend/mmb/oci/orderRetrieve');
    expect(request.body).toEqual(new OrderRetrieveBuilder().build(retrieveArgs));
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${AIRLINE_TOKEN}`,
      webuser_token: MEMBER_TOKEN,
      'user-device': 'APP, ANDROID',
    });
  });

  test.each([
    ['an error entry', { status: 200, body: { ...orderReply, error: [{ descText: 'Not eligible' }] } }, 'Not eligible'],
    ['no error field', { status: 200, body: { ...orderReply, error: undefined } }, null],
    ['status 500', { status: 500, body: { message: 'down' } }, 'down'],
    ['an unreadable reply', { status: 200, body: { error: [] } }, null],
  ])('orderRetrieveOCI with %s fails with the empty order view', async (_name, canned, errorMessage) => {
    wire.reply(canned);
    expect(await oci().orderRetrieveOCI(retrieveArgs)).toMatchObject({
      success: false,
      errorMessage,
      journeys: [],
      paxs: [],
      taxableItemsByPax: {},
    });
  });

  test('orderRetrieveOCI catches a builder failure too', async () => {
    expect(await oci().orderRetrieveOCI(undefined as never)).toMatchObject({ success: false, errorMessage: null });
    expect(wire.received).toHaveLength(0);
  });

  test('getBoardingPasses posts the request unchanged and hands back the passes', async () => {
    wire.reply({ status: 200, body: [pass] });
    expect(await oci().getBoardingPasses(passRequest)).toEqual({ success: true, passengers: [pass] });
    expect(wire.received[0]).toMatchObject({ url: '/backend/mmb/boardingPasses', body: passRequest });
    expect(wire.received[0].headers).toMatchObject({ webuser_token: '', 'user-device': '' });
    wire.reply({ status: 200, body: [] });
    expect(await oci().getBoardingPasses(passRequest)).toEqual({ success: true, passengers: [] });
    wire.reply({ status: 404, body: { message: 'Reservation not found' } });
    expect(await oci().getBoardingPasses(passRequest)).toEqual({
      success: false,
      errorMessage: 'Reservation not found',
      passengers: [],
    });
  });

  test('checkInPassengers sends only the two body keys and the member token header, never a device text', async () => {
    const reply = { ociResult: [{ success: false, clearanceAirportCode: 'YYZ', boardingPasses: [] }] };
    wire.reply({ status: 200, body: reply });
    const result = await oci().checkInPassengers({ WEBUSER_TOKEN: '', sessionToken: 'COR-1', ociRequest });
    // A passenger sent to the airport is still a successful call.
    expect(result).toEqual({ success: true, ociResult: reply });
    const [request] = wire.received;
    expect(request.url).toBe('/backend/mmb/checkin');
    expect(Object.keys(request.body as object)).toEqual(['ociRequest', 'sessionToken']);
    expect(request.body).toEqual({ ociRequest, sessionToken: 'COR-1' });
    expect(request.headers.webuser_token).toBe('');
    expect(request.headers['user-device']).toBeUndefined();
    expect(request.headers.authorization).toBe(`Bearer ${AIRLINE_TOKEN}`);
  });

  test.each([
    ['status 500', { status: 500, body: { message: 'Check-in unavailable' } }, 'Check-in unavailable'],
    ['a lost connection', { status: 0 }, null],
  ])('checkInPassengers with %s returns the failure record', async (_name, canned, errorMessage) => {
    wire.reply(canned);
    expect(await oci().checkInPassengers({ sessionToken: 'COR-1', ociRequest })).toEqual({
      success: false,
      errorMessage,
      ociResult: null,
    });
  });

  test.each([
    [42, '/backend/mmb/sendBoardingPasses/42'],
    ['J 1/../x', '/backend/mmb/sendBoardingPasses/J%201%2F..%2Fx'],
  ])('sendBoardingPasses %s: a PUT of {} without any package header, the id kept one path segment', async (id, url) => {
    wire.reply({ status: 200, body: { sent: true } });
    expect(await oci().sendBoardingPasses(id)).toEqual({ success: true, result: { sent: true } });
    const [request] = wire.received;
    expect(request).toMatchObject({ method: 'PUT', url, body: {} });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.webuser_token).toBeUndefined();
    expect(request.headers['user-device']).toBeUndefined();
  });

  test('sendBoardingPasses failure', async () => {
    wire.reply({ status: 500, body: { message: 'mail down' } });
    expect(await oci().sendBoardingPasses('7')).toEqual({ success: false, errorMessage: 'mail down', result: null });
  });
});
