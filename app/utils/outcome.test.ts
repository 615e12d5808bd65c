import { outcomeOfResult, type ServiceResult } from './outcome';

type Reply = ServiceResult & { value?: string };

describe('outcomeOfResult', () => {
  test.each<[string, Reply, unknown]>([
    ['a success holding the value', { success: true, value: 'V' }, { kind: 'answer', value: 'V' }],
    ['a success without it', { success: true }, { kind: 'notFound' }],
    [
      'a refusal in words',
      { success: false, errorMessage: 'No such seat' },
      { kind: 'notFound', message: 'No such seat' },
    ],
    ['a refusal without words', { success: false }, { kind: 'notFound' }],
    ['an empty refusal text', { success: false, errorMessage: '' }, { kind: 'notFound' }],
    ['no reply at all', { success: false, errorMessage: null }, { kind: 'failed' }],
    ['a service reporting its own failure', { success: false, errorMessage: 'Down', outage: true }, { kind: 'failed' }],
    ['a refusal the service says it gave', { success: false, errorMessage: null, outage: false }, { kind: 'notFound' }],
  ])('%s', (_case, result, expected) => {
    expect(outcomeOfResult(result, (r) => r.value)).toEqual(expected);
  });
});
