import type { Outcome } from 'app/utils';

/** What an outcome answered; any other outcome fails the test, saying what came instead. */
export function answerOf<T>(outcome: Outcome<T>): T {
  if (outcome.kind !== 'answer') throw new Error(`expected an answer, got ${JSON.stringify(outcome)}`);
  return outcome.value;
}
