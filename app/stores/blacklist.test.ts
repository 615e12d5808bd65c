import { readBlacklistReply, type BlacklistOutcome } from './blacklist';

const reply = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

describe('blacklist reply', () => {
  it.each<[string, () => Promise<Response>, BlacklistOutcome]>([
    ['an empty list', reply(200, '[]'), 'clear'],
    ['a list with an entry', reply(200, '[{"firstName":"X"}]'), 'listed'],
    ['a server error', reply(500, '[]'), 'failed'],
    ['a body that is not JSON', reply(200, '<html>'), 'failed'],
    ['JSON that is not a list', reply(200, '{"ok":true}'), 'failed'],
    ['no reply', () => Promise.reject(new Error('offline')), 'failed'],
  ])('%s reads as %s', async (_name, response, outcome) => {
    await expect(readBlacklistReply(response())).resolves.toBe(outcome);
  });
});
