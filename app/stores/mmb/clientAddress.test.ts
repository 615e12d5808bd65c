/*
 * Checks how the address look-up turns each kind of reply into an address, the fallback or a
 * rejection. Most cases arrange one reply on the stub server; the two with an HTML body replace
 * platformFetch for a single call instead. The first group calls the look-up without options, so
 * there is no time limit and unreadable JSON rejects. The second passes both options, and the same
 * HTML body then ends in the fallback.
 */
import * as httpFetch from 'app/platform/httpFetch';
import { appSettings } from 'app/services/appSettings';
import { useStubServer } from '../../../test/stubServer';

import { lookUpClientAddress } from './clientAddress';

const stub = useStubServer();

describe('lookUpClientAddress', () => {
  test('asks the web site for the address', async () => {
    stub.server.fail('site', '/api/get-payment-info', 200, { ip: '198.51.100.23' }, 1);
    await expect(lookUpClientAddress()).resolves.toBe('198.51.100.23');
    expect(stub.server.requests.map((r) => [r.method, r.family, r.path])).toEqual([
      ['GET', 'site', '/api/get-payment-info'],
    ]);
  });

  // The first two replies parse as JSON but fail the look-up's check for a non-empty string in ip,
  // so they return the fallback without an error being caught.
  test.each([
    ['an empty address', () => stub.server.fail('site', '/api/get-payment-info', 200, { ip: '' }, 1)],
    ['no address at all', () => stub.server.fail('site', '/api/get-payment-info', 200, {}, 1)],
    ['a lost connection', () => stub.server.fail('site', '/api/get-payment-info', 0, undefined, 1)],
  ])('%s gives the fallback address', async (_, arrange) => {
    arrange();
    await expect(lookUpClientAddress()).resolves.toBe(appSettings.FALLBACK_CLIENT_IP);
  });

  test('a reply that is not JSON stops the payment', async () => {
    // Status 200 lets the request itself succeed, so the rejection comes from parsing the body.
    const spy = jest
      .spyOn(httpFetch, 'platformFetch')
      .mockResolvedValueOnce(new Response('<html>busy</html>', { status: 200 }));
    await expect(lookUpClientAddress()).rejects.toThrow();
    spy.mockRestore();
  });
});

describe('lookUpClientAddress for a booking payment', () => {
  // The 300 ms wait keeps the silent-site case short.
  const booking = { timeoutMs: 300, unreadableFallsBack: true };

  test('a reply that is not JSON gives the fallback address', async () => {
    const spy = jest
      .spyOn(httpFetch, 'platformFetch')
      .mockResolvedValueOnce(new Response('<html>busy</html>', { status: 200 }));
    await expect(lookUpClientAddress(booking)).resolves.toBe(appSettings.FALLBACK_CLIENT_IP);
    spy.mockRestore();
  });

  test('a silent web site is given up on after the wait', async () => {
    // The reply would come long after the test's own time limit: the fallback address shows the
    // look-up gave up on it, however slowly a busy machine runs the wait.
    stub.server.fail('site', '/api/get-payment-info', 200, { ip: '198.51.100.23' }, 1, 60_000);
    await expect(lookUpClientAddress(booking)).resolves.toBe(appSettings.FALLBACK_CLIENT_IP);
  });
});
