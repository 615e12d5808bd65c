/*
 * Pins how an HTTP reply status and an account result code become the app's readings of a call.
 * The two tables disagree for some numbers: 404 is 'noMatch' as a status but a refusal as an
 * account code, and 401 is 'unavailable' as a status but a refusal as a code.
 */
import { failureOfCode, outcomeOfCode, readStatus } from './outcome';

describe('one reading of a reply status, for every service', () => {
  test.each<[string, unknown, string]>([
    ['200', 200, 'answer'],
    ['201', 201, 'answer'],
    ['204', 204, 'answer'],
    ['400, a refusal', 400, 'refused'],
    ['402, a declined card', 402, 'refused'],
    ['409, a refusal', 409, 'refused'],
    ['422, a refusal', 422, 'refused'],
    ['428, the account not activated', 428, 'refused'],
    ['404, no match', 404, 'noMatch'],
    ['429, too many attempts', 429, 'tooMany'],
    ['401, the app itself refused', 401, 'unavailable'],
    ['403, the app itself forbidden', 403, 'unavailable'],
    ['500', 500, 'unavailable'],
    ['502', 502, 'unavailable'],
    ['503', 503, 'unavailable'],
    ['a redirect left unfollowed', 302, 'unavailable'],
    ['no reply at all', undefined, 'unavailable'],
    ['no status a reply can have', 'oops', 'unavailable'],
  ])('%s', (_case, status, reading) => {
    expect(readStatus(status)).toBe(reading);
  });
});

describe('account result codes', () => {
  test.each<[string | null | undefined, unknown]>([
    ['200', { kind: 'answer', value: '200' }],
    ['201', { kind: 'answer', value: '201' }],
    ['401', { kind: 'refused' }],
    ['404', { kind: 'refused' }],
    ['409', { kind: 'refused' }],
    ['429', { kind: 'failed', tooMany: true }],
    ['500', { kind: 'failed' }],
    ['503', { kind: 'failed' }],
    [null, { kind: 'failed' }],
  ])('%p', (code, expected) => {
    // Compared by content, so the shared frozen outcomes match these literals, and a stray
    // `tooMany: true` on a plain failure would not.
    expect(outcomeOfCode(code)).toEqual(expected);
  });

  test('a success code for a call that brought nothing is no answer either', () => {
    // '200' reads as an answer first and is then swapped for the plain failure; the other two
    // codes pass through unchanged.
    expect(failureOfCode('200')).toEqual({ kind: 'failed' });
    expect(failureOfCode('429')).toEqual({ kind: 'failed', tooMany: true });
    expect(failureOfCode('401')).toEqual({ kind: 'refused' });
  });
});
