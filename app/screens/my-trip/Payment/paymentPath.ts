import type { ConfirmOutcome, PaymentStepResult } from 'app/stores';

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

const UNANSWERED_TEXT = (what: string) =>
  `We could not reach our service to confirm ${what}, so we cannot tell whether they went through or were charged. Please check your booking before you try again.`;

/** What the failure alert adds about the part of a purchase that did go through, or could not be told. */
export function paymentFailureDetail(results: readonly PaymentStepResult[] | undefined): string {
  const seats = results?.find((r) => r.kind === 'seats');
  const extras = results?.find((r) => r.kind === 'extras');
  if (seats?.success && extras?.outage)
    return `Your new seats went through and are paid. ${UNANSWERED_TEXT('your extras')}`;
  if (seats?.outage || extras?.outage) return UNANSWERED_TEXT('your changes');
  // The service's own words for the refusal (a declined card) come first.
  const refusal = results?.find((r) => !r.success && r.errorMessage)?.errorMessage;
  const said = refusal ? `${refusal} ` : '';
  if (seats?.success && extras && !extras.success)
    return `${said}Your new seats went through and are paid; your extras were not added. You can try again: only the extras will be charged.`;
  if (extras?.success && seats && !seats.success) return `${said}Your extras went through; your seat changes did not.`;
  return `${said}None of your changes went through and nothing was charged.`;
}

/** The same for a confirmation without payment. */
export function confirmFailureDetail(outcome: ConfirmOutcome): string {
  const done: string[] = [];
  const failed: string[] = [];
  if (outcome.passengers !== 'none') (outcome.passengers === 'ok' ? done : failed).push('contact details');
  if (outcome.seats !== 'none') (outcome.seats === 'ok' ? done : failed).push('seat changes');
  const doneText = done.length > 0 ? `Your ${done.join(' and ')} went through; ` : '';
  return `${doneText}your ${failed.join(' and ')} could not be saved. Please try again.`;
}
