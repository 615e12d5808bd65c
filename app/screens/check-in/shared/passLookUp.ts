import type { BoardingPassRecord } from 'app/backend';
import { memberToken, type RootStore } from 'app/stores';
import { unansweredText } from 'app/utils';

import { boardingPassRequest, NO_PASSES_TEXT, PASS_LOOKUP_FAILED_TEXT } from './boardingPassRequest';

export type PassLookUpResult = { passes: BoardingPassRecord[] } | { message: string };

/**
 * Asks for a booking's passes with the correlation id the store holds now, so
 * callers retrieve the booking first. The store's passes are emptied before.
 */
export async function lookUpPasses(
  stores: Pick<RootStore, 'MMBStore' | 'accountStore'>,
  bookingNumber: string,
  lastName: string,
): Promise<PassLookUpResult> {
  const { MMBStore, accountStore } = stores;
  const request = boardingPassRequest({
    memberToken: memberToken(accountStore),
    bookingNumber,
    lastName,
    correlationId: MMBStore.corId,
  });
  MMBStore.setJourneyBoardingPasses([]);
  const reply = await MMBStore.getBoardingPasses(request);
  // Only a refusal keeps the service's words: no answer now says nothing of the passes.
  if (reply.kind === 'failed') return { message: unansweredText(reply, PASS_LOOKUP_FAILED_TEXT) };
  if (reply.kind !== 'answer') return { message: reply.message || PASS_LOOKUP_FAILED_TEXT };
  const passes = Array.isArray(reply.value) ? reply.value : [];
  return passes.length === 0 ? { message: NO_PASSES_TEXT } : { passes };
}
