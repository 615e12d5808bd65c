/*
 * Sends check-in calls over the wire to a test server and checks both ends: the request as it
 * arrived and the outcome handed back. A test queues a canned reply with `wire.answer`, calls
 * through a fresh service from `oci()`, then reads `wire.requests`. Those reads start at index 0
 * or expect an empty list, so recorded requests must not carry over from one test to the next.
 */
import { OrderRetrieveBuilder } from '../builders/OrderRetrieveBuilder';
import orderReply from '../parsers/__fixtures__/orderRetrieveReply.json';
import { useConsoleLines } from '../../../test/consoleLines';
import { json, useWireServer } from '../../../test/wireServer';
import { OCI } from './OCI';

const wire = useWireServer();
// Failures write error lines; keep them out of the test output.
useConsoleLines();

/**
 * The two tokens differ so that a swap would show: the airline token belongs in `authorization` as
 * a Bearer value, the member token in `webuser_token`.
 */
const AIRLINE_TOKEN = 'airline-token-sentinel';
const MEMBER_TOKEN = 'member-token-sentinel';

/**
 * A function, so `wire.origin` is read when a test runs and not while the module loads. The device
 * text differs from the one in `retrieveArgs`, which lets the retrieve test tell which of the two
 * reaches the header.
 */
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
/**
 * No `deviceInfo` here: the boarding-pass test expects an empty `user-device` header for it, not
 * the 'APP, IOS' given to the constructor.
 */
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
/**
 * `departureDate` keeps its offset: 23:00 at -05:00 is already 04:00 the next day in UTC, so a
 * conversion on the way back would break the exact comparison.
 */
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
    expect(result).toMatchObject({ kind: 'answer', value: { correlationId: 'COR-ORDER-1' } });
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
    [
      'an error entry',
      json(200, { ...orderReply, error: [{ descText: 'Not eligible' }] }),
      { kind: 'noMatch', message: 'Not eligible' },
    ],
    ['no error field', json(200, { ...orderReply, error: undefined }), { kind: 'failed' }],
    ['status 500', json(500, { message: 'down' }), { kind: 'failed' }],
    ['an unreadable reply', json(200, { error: [] }), { kind: 'failed' }],
  ])('orderRetrieveOCI with %s gives no order', async (_name, canned, expected) => {
    wire.answer(canned);
    // The comparison covers the message too: the entry's `descText` must come through, the 'down'
    // of the status 500 must not. The unreadable reply has an empty error list, so it is not a
    // refusal; it fails because it holds no order.
    expect(await oci().orderRetrieveOCI(retrieveArgs)).toEqual(expected);
  });

  test('orderRetrieveOCI catches a builder failure too', async () => {
    // The builder runs inside the function handed to `call`, so its throw on undefined arguments
    // becomes a failed outcome before anything is posted.
    expect(await oci().orderRetrieveOCI(undefined as never)).toEqual({ kind: 'failed' });
    expect(wire.requests).toHaveLength(0);
  });

  test('getBoardingPasses posts the request unchanged and hands back the passes', async () => {
    wire.answer(json(200, [pass]));
    expect(await oci().getBoardingPasses(passRequest)).toEqual({ kind: 'answer', value: [pass] });
    expect(wire.requests[0]).toMatchObject({ url: '/backend/mmb/boardingPasses', data: passRequest });
    expect(wire.requests[0].headers).toMatchObject({ webuser_token: '', 'user-device': '' });
    // An empty list is still an answer, while the 404 below becomes a no-match that carries the
    // server's text.
    wire.answer(json(200, []));
    expect(await oci().getBoardingPasses(passRequest)).toEqual({ kind: 'answer', value: [] });
    wire.answer(json(404, { message: 'Reservation not found' }));
    expect(await oci().getBoardingPasses(passRequest)).toEqual({ kind: 'noMatch', message: 'Reservation not found' });
  });

  test('checkInPassengers sends only the two body keys and the member token header, never a device text', async () => {
    const reply = { ociResult: [{ success: false, clearanceAirportCode: 'YYZ', boardingPasses: [] }] };
    wire.answer(json(200, reply));
    const result = await oci().checkInPassengers({ WEBUSER_TOKEN: '', sessionToken: 'COR-1', ociRequest });
    // A passenger sent to the airport is still an answer.
    expect(result).toEqual({ kind: 'answer', value: reply });
    const [request] = wire.requests;
    expect(request.url).toBe('/backend/mmb/checkin');
    expect(Object.keys(request.data as object)).toEqual(['ociRequest', 'sessionToken']);
    expect(request.data).toEqual({ ociRequest, sessionToken: 'COR-1' });
    // Empty and absent differ here: the member header is sent even without a token, the device
    // header is not sent at all.
    expect(request.headers.webuser_token).toBe('');
    expect(request.headers['user-device']).toBeUndefined();
    expect(request.headers.authorization).toBe(`Bearer ${AIRLINE_TOKEN}`);
  });

  test.each([
    ['status 500', json(500, { message: 'Check-in unavailable' })],
    ['a lost connection', 'drop' as const],
  ])('checkInPassengers with %s gives no answer', async (_name, canned) => {
    wire.answer(canned);
    expect(await oci().checkInPassengers({ sessionToken: 'COR-1', ociRequest })).toEqual({ kind: 'failed' });
  });

  // In the second id the space becomes %20 and each slash %2F, so the `..` stays inside the id and
  // cannot climb to another path.
  test.each([
    [42, '/backend/mmb/sendBoardingPasses/42'],
    ['J 1/../x', '/backend/mmb/sendBoardingPasses/J%201%2F..%2Fx'],
  ])('sendBoardingPasses %s: a PUT of {} without any package header, the id kept one path segment', async (id, url) => {
    wire.answer(json(200, { sent: true }));
    expect(await oci().sendBoardingPasses(id)).toEqual({ kind: 'answer', value: { sent: true } });
    const [request] = wire.requests;
    expect(request).toMatchObject({ method: 'PUT', url, data: {} });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.webuser_token).toBeUndefined();
    expect(request.headers['user-device']).toBeUndefined();
  });

  test('sendBoardingPasses failure', async () => {
    wire.answer(json(500, { message: 'mail down' }));
    expect(await oci().sendBoardingPasses('7')).toEqual({ kind: 'failed' });
  });
});
