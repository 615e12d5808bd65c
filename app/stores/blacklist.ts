import type { BlacklistQuery } from 'app/services';
import { answered, FAILED, type Outcome } from 'app/utils';

import { backendClients } from './backendClients';

/** What the blacklist says of the passengers asked about: none of them listed, or someone listed. */
export type BlacklistAnswer = 'clear' | 'listed';

/**
 * Reads the blacklist reply. Only a successful reply holding a list is an
 * answer, and only an empty one clears the passengers; any other reply, an
 * unreadable one included, is no answer.
 */
export async function readBlacklistReply(reply: Promise<Response>): Promise<Outcome<BlacklistAnswer>> {
  try {
    const response = await reply;
    if (!response.ok) return FAILED;
    const body: unknown = await response.json();
    if (!Array.isArray(body)) return FAILED;
    return answered(body.length > 0 ? 'listed' : 'clear');
  } catch {
    return FAILED;
  }
}

/** Asks the airline whether any of the passengers may not book. */
export function checkBlacklist(query: BlacklistQuery): Promise<Outcome<BlacklistAnswer>> {
  return readBlacklistReply(backendClients.zorva().getBlackList(query));
}
