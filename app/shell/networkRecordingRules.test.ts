/*
 * Pins down what the development network viewer may keep of a request. The rules object is taken
 * apart into its address patterns and three masking functions, which are called directly with
 * sample requests. The shared list of passenger identifiers then runs through body, header and
 * address masking alike, so a name added to that list is tested in all three places.
 */
import { PASSENGER_IDENTIFIERS } from '../../test/passengerIdentifiers';
import { networkRecordingRules } from './networkRecordingRules';

const { ignoredPatterns, maskHeader, maskBody, maskUrl } = networkRecordingRules;

describe('what the network viewer may record', () => {
  test.each([
    ['sign-in', 'POST https://api.zorva.test/webuser/login', false],
    ['member sign-in', 'POST https://api.zorva.test/api/authenticate', false],
    ['sign-up', 'POST https://api.zorva.test/webuser/register', false],
    ['reset code', 'POST https://api.zorva.test/webuser/verifyResetCode', false],
    ['booking payment', 'POST https://api.zorva.test/ndc/orderCreate', false],
    ['3-D Secure', 'POST https://api.zorva.test/ndc/runTransaction3DS', false],
    ['client address', 'GET https://www.zorva.test/api/get-payment-info', false],
    ['a flight search', 'POST https://api.zorva.test/ndc/airShopping', true],
  ])('%s', (_case, request, recorded) => {
    // The patterns see the method and the address as one text. One match is enough to leave a
    // request out.
    expect(ignoredPatterns.some((pattern) => pattern.test(request))).toBe(!recorded);
  });

  test.each([
    ['Authorization', 'Bearer airline-token', '***'],
    ['WEBUSER_TOKEN', 'member-token', '***'],
    ['code', '135790', '***'],
    ['user-device', 'APP, IOS', 'APP, IOS'],
  ])('the %s header', (name, value, shown) => {
    expect(maskHeader(name, value)).toBe(shown);
  });

  test('bodies are masked at any depth, and a body that is not JSON is not kept', () => {
    const sent = JSON.stringify({
      payment: { card: { cardNumber: '4111111111111111', cvNumber: '123' } },
      origin: 'YVR',
    });
    // Masking keeps the shape of the body, so the viewer still shows which fields were sent.
    expect(JSON.parse(maskBody(sent) as string)).toEqual({
      payment: { card: { cardNumber: '***', cvNumber: '***' } },
      origin: 'YVR',
    });
    expect(maskBody('password=hunter2&mail=a@b.c')).toBe('***');
    expect(maskBody('')).toBe('');
  });
});

test.each(PASSENGER_IDENTIFIERS)('the $name ($key) is hidden in a body, a header and an address', ({ key, value }) => {
  const body = maskBody(JSON.stringify({ request: { paxs: [{ paxId: 'P1', [key]: value }] }, origin: 'YVR' }));
  // `paxId` sits beside the identifier and must survive, which shows that masking goes by field
  // name and does not blank the whole passenger.
  expect(JSON.parse(body as string)).toEqual({ request: { paxs: [{ paxId: 'P1', [key]: '***' }] }, origin: 'YVR' });
  expect(maskHeader(key, value)).toBe('***');
  // The value is encoded because a character such as '&' would otherwise split it into further
  // query fields.
  const address = `https://api.zorva.test/webuser/lookUp?origin=YVR&${key}=${encodeURIComponent(value)}`;
  expect(maskUrl(address)).toBe(`https://api.zorva.test/webuser/lookUp?origin=YVR&${key}=***`);
});

test('the wallet-pass address shows its flight, never the booking or the names; a fragment is dropped', () => {
  const address =
    'https://www.zorva.test/apple-wallet-boarding-pass?locator=ZQSNT1&primary=Rivers&flight=ZV130&first=Sam&last=Rivers#top';
  // The `flight` value stays readable, while the locator and every name field are replaced.
  expect(maskUrl(address)).toBe(
    'https://www.zorva.test/apple-wallet-boarding-pass?locator=***&primary=***&flight=ZV130&first=***&last=***',
  );
  expect(maskUrl('https://api.zorva.test/web/airports/origin')).toBe('https://api.zorva.test/web/airports/origin');
  expect(maskUrl('https://api.zorva.test/x?email=')).toBe('https://api.zorva.test/x?email=');
});
