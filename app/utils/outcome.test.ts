import { failureOfCode, outcomeOfCode, outcomeOfResult, readStatus, type ServiceResult } from './outcome';

type Reply = ServiceResult & { value?: string };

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

describe('outcomeOfResult', () => {
  test.each<[string, Reply, unknown]>([
    ['a success holding the value', { success: true, value: 'V' }, { kind: 'answer', value: 'V' }],
    ['a success without it', { success: true }, { kind: 'refused' }],
    [
      'a refusal in words',
      { success: false, errorMessage: 'No such seat', outage: false },
      { kind: 'refused', message: 'No such seat' },
    ],
    ['a refusal without words', { success: false }, { kind: 'refused' }],
    ['an empty refusal text', { success: false, errorMessage: '' }, { kind: 'refused' }],
    [
      'no match, in words',
      { success: false, errorMessage: 'No booking', outage: false, noMatch: true },
      { kind: 'noMatch', message: 'No booking' },
    ],
    ['no reply at all', { success: false, errorMessage: null }, { kind: 'failed' }],
    ['a service reporting its own failure', { success: false, errorMessage: 'Down', outage: true }, { kind: 'failed' }],
    [
      'too many attempts',
      { success: false, errorMessage: 'Slow down', outage: true, tooMany: true },
      { kind: 'failed', tooMany: true },
    ],
    ['a refusal the service says it gave', { success: false, errorMessage: null, outage: false }, { kind: 'refused' }],
  ])('%s', (_case, result, expected) => {
    expect(outcomeOfResult(result, (r) => r.value)).toEqual(expected);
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
    expect(outcomeOfCode(code)).toEqual(expected);
  });

  test('a success code for a call that brought nothing is no answer either', () => {
    expect(failureOfCode('200')).toEqual({ kind: 'failed' });
    expect(failureOfCode('429')).toEqual({ kind: 'failed', tooMany: true });
    expect(failureOfCode('401')).toEqual({ kind: 'refused' });
  });
});
