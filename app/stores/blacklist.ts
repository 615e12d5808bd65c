import type { BlacklistQuery } from 'app/services';

import { backendClients } from './backendClients';

/** What the blacklist answered: nobody listed, someone listed, or no usable answer. */
export type BlacklistOutcome = 'clear' | 'listed' | 'failed';

/**
 * Reads the blacklist reply. Only a successful reply holding an empty list
 * clears the passengers; an unreadable or unexpected answer is no answer.
 */
export async function readBlacklistReply(reply: Promise<Response>): Promise<BlacklistOutcome> {
  try {
    const response = await reply;
    if (!response.ok) return 'failed';
    const body: unknown = await response.json();
    if (!Array.isArray(body)) return 'failed';
    return body.length > 0 ? 'listed' : 'clear';
  } catch {
    return 'failed';
  }
}

/** Asks the airline whether any of the passengers may not book. */
export function checkBlacklist(query: BlacklistQuery): Promise<BlacklistOutcome> {
  return readBlacklistReply(backendClients.zorva().getBlackList(query));
}
