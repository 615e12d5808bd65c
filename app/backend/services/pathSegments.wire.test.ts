/*
 * Checks over HTTP that a caller's value put into a request path stays a single segment of it.
 * Every call in the first table meets every value in the second, 3 times 10 tests. A value either
 * arrives encoded behind the fixed path, or the call resolves to its failure record with nothing
 * sent.
 */
import { useConsoleLines } from '../../../test/consoleLines';
import { json, useWireServer } from '../../../test/wireServer';
import { AccountServices } from './AccountServices';
import { OCI } from './OCI';

const wire = useWireServer();
const lines = useConsoleLines();
const options = () => ({ apiBaseUrl: `${wire.origin}/backend`, airlineToken: 'fake-airline-token', logLevel: 'ERROR' });
const MEMBER = 'fake-member-token';

/** Each call that puts a caller's value into a path, with its path and its failure record. */
const calls = [
  {
    name: 'removePassport',
    // The cast lets undefined and the number 12 past the compiler, as untyped callers could.
    call: (value: unknown) =>
      new AccountServices(options()).removePassport({ WEBUSER_TOKEN: MEMBER, passportPk: value as string }),
    path: '/backend/webuser/passport/',
    refused: { code: '500' },
  },
  {
    name: 'removeEmergencyContact',
    call: (value: unknown) =>
      new AccountServices(options()).removeEmergencyContact({
        WEBUSER_TOKEN: MEMBER,
        emergencyContactPk: value as string,
      }),
    path: '/backend/webuser/emergencyContact/',
    refused: { code: '500' },
  },
  {
    name: 'sendBoardingPasses',
    call: (value: unknown) => new OCI(options()).sendBoardingPasses(value as string),
    path: '/backend/mmb/sendBoardingPasses/',
    refused: { kind: 'failed' },
  },
];

// The value, and the segment the server receives (null: refused, nothing sent).
const values: [unknown, string | null][] = [
  ['.', null],
  ['..', null],
  ['', null],
  [undefined, null],
  ['a/b', 'a%2Fb'],
  ['a b', 'a%20b'],
  ['名前', '%E5%90%8D%E5%89%8D'],
  ['%2e%2e', '%252e%252e'],
  ['...', '...'],
  [12, '12'],
];

describe.each(calls)('$name', ({ call, path, refused }) => {
  test.each(values)('%p', async (value, segment) => {
    // Set up even for values that must be refused, so a request sent by mistake would be answered
    // and then counted.
    wire.answer(json(200, { ok: true }));
    const result = await call(value);
    if (segment === null) {
      expect(result).toEqual(refused);
      expect(wire.requests).toHaveLength(0);
    } else {
      // The raw URL is compared: "%2e%2e" must arrive as "%252e%252e", which decodes once to the
      // original text and not to "..".
      expect(wire.requests.map((r) => r.url)).toEqual([path + segment]);
      expect(result).not.toEqual(refused);
    }
  });
});

test('a refused id is logged without a request', async () => {
  await new OCI(options()).sendBoardingPasses('..');
  expect(lines.map((line) => line.text).join('\n')).toContain('cannot be a path segment');
});
