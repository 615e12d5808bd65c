import type { ConfirmedChanges, PaymentStepResult } from 'app/stores';

export type PaymentPath = 'confirm' | 'nothing' | 'pay';

/**
 * What the payment screen offers: a confirmation of changes that cost
 * nothing (changed contact details, or new seats that are free), a note that
 * nothing changed, or the card form for a total to pay.
 */
export function paymentPath(total: number, anyPassengerModified: boolean, onlyFreeNewSeats: boolean): PaymentPath {
  if (total !== 0) return 'pay';
  return anyPassengerModified || onlyFreeNewSeats ? 'confirm' : 'nothing';
}

export const UPDATE_FAILED = 'something went wrong updating your itinerary';

/** No answer came and the booking could not be read again: nothing is known, so nothing may be sent blind. */
export const UNREAD_TEXT =
  'We could not reach our service to confirm your changes, so we cannot tell whether they went through or were charged. Please look up your trip before you try again.';

type StepState = 'done' | 'partly' | 'notDone' | 'declined' | 'refused' | 'unread' | 'none';

/** What one request came to, by its answer or, when none came, by the booking read again. */
function stateOf(result: PaymentStepResult | undefined): StepState {
  if (!result) return 'none';
  const { outcome, found } = result;
  switch (outcome.kind) {
    case 'answer':
      return 'done';
    case 'failed':
      if (found === 'through') return 'done';
      if (found === 'partly') return 'partly';
      return found === 'notThrough' ? 'notDone' : 'unread';
    default:
      return outcome.declined ? 'declined' : 'refused';
  }
}

const DECLINED = 'Your card was declined';
const ANOTHER_CARD = 'Please check the card details or use another card';

/**
 * What the failure alert says of a purchase: what went through and is paid,
 * what did not and was not charged, and what a second submit would send (only
 * what did not go through, which stays chosen). `unsent`: extras chosen that
 * were never sent (the seats' answer was awaited first).
 */
export function paymentFailureDetail(results: readonly PaymentStepResult[] | undefined, unsent = false): string {
  const seats = stateOf(results?.find((r) => r.part === 'seats'));
  const extras = stateOf(results?.find((r) => r.part === 'extras'));
  if (seats === 'unread' || extras === 'unread') return UNREAD_TEXT;
  if (seats === 'done') {
    const paid = 'Your new seats went through and are paid';
    if (extras === 'declined')
      return `${paid}. ${DECLINED} for your extras, so they were not added and nothing more was charged. ${ANOTHER_CARD}: only the extras will be charged.`;
    if (extras === 'notDone')
      return `${paid}; your extras did not go through and nothing was charged for them. They are still chosen: you can submit again, and only the extras will be charged.`;
    if (extras === 'partly')
      return `${paid}, and some of your extras; the others did not go through and are still chosen. You can submit again: only they will be charged.`;
    if (extras === 'refused')
      return `${paid}; your extras were not added. You can try again: only the extras will be charged.`;
    if (unsent)
      return `${paid}. Your extras are not bought yet and nothing was charged for them: submit again to buy them.`;
  }
  if (seats === 'partly')
    return 'Some of your new seats went through and are paid; the others did not go through and are still chosen. You can submit again: only what did not go through will be charged.';
  if (seats === 'declined' || (seats === 'none' && extras === 'declined'))
    return `${DECLINED}, so none of your changes went through and nothing was charged. ${ANOTHER_CARD}.`;
  if (seats === 'notDone' || (seats === 'none' && extras === 'notDone'))
    return 'None of your changes went through and nothing was charged. Your choices are kept: you can submit again.';
  if (seats === 'none' && extras === 'partly')
    return 'Some of your extras went through and are paid; the others did not go through and are still chosen. You can submit again: only they will be charged.';
  return 'None of your changes went through and nothing was charged.';
}

/** Whether a confirmation without payment left a part not done. */
export function confirmFailed(outcome: ConfirmedChanges): boolean {
  return [outcome.passengers, outcome.seats].some((part) => part !== undefined && part.kind !== 'answer');
}

/** The same for a confirmation without payment. */
export function confirmFailureDetail(outcome: ConfirmedChanges): string {
  const done: string[] = [];
  const failed: string[] = [];
  if (outcome.passengers) (outcome.passengers.kind === 'answer' ? done : failed).push('contact details');
  if (outcome.seats) (outcome.seats.kind === 'answer' ? done : failed).push('seat changes');
  const doneText = done.length > 0 ? `Your ${done.join(' and ')} went through; ` : '';
  return `${doneText}your ${failed.join(' and ')} could not be saved. Please try again.`;
}
