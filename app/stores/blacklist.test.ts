/*
 * Checks that only a successful reply holding a JSON list counts as an answer, so a broken or
 * absent reply never passes for a cleared passenger.
 */
import { answered, FAILED, type Outcome } from 'app/utils';

import { readBlacklistReply, type BlacklistAnswer } from './blacklist';

/**
 * Returns a function so that each row builds its reply only when its test runs; a rejected promise
 * created with the table would go unhandled until then.
 */
const reply = (status: number, body: string) => () => Promise.resolve(new Response(body, { status }));

describe('blacklist reply', () => {
  it.each<[string, () => Promise<Response>, Outcome<BlacklistAnswer>]>([
    ['an empty list', reply(200, '[]'), answered('clear')],
    ['a list with an entry', reply(200, '[{"firstName":"X"}]'), answered('listed')],
    ['a server error', reply(500, '[]'), FAILED],
    ['a body that is not JSON', reply(200, '<html>'), FAILED],
    ['JSON that is not a list', reply(200, '{"ok":true}'), FAILED],
    ['no reply', () => Promise.reject(new Error('offline')), FAILED],
  ])('%s', async (_name, response, outcome) => {
    await expect(readBlacklistReply(response())).resolves.toEqual(outcome);
  });
});
