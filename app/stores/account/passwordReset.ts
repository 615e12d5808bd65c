import { answered, outcomeOfCode, type Outcome } from 'app/utils';

import type { AccountStore } from '../AccountStore';
import { backendClients } from '../backendClients';
import { text } from './profileRecords';

/**
 * Asks for a reset code. Whether the address has an account is not told:
 * a refusal reads like a code sent, and only an outage is a failure.
 */
export async function requestResetCode(store: AccountStore, email: string): Promise<Outcome> {
  store.setResetPasswordEmail(email);
  const { code } = await backendClients.accountServices().requestResetCode({ mail: text(email) });
  const outcome = outcomeOfCode(code);
  return outcome.kind === 'failed' ? outcome : answered(undefined);
}

/** Checks the e-mailed code: right (the reset key is kept), wrong (refused), or no answer. */
export async function verifyResetCode(store: AccountStore, resetCode: string): Promise<Outcome> {
  const { code, resetKey } = await backendClients.accountServices().verifyResetCode({
    mail: store.resetPasswordEmail ?? '',
    code: text(resetCode),
  });
  const outcome = outcomeOfCode(code);
  if (outcome.kind !== 'answer') return outcome;
  store.setResetPasswordKey(typeof resetKey === 'string' ? resetKey : '');
  return answered(undefined);
}

/** Saves the new password under the verified key: saved, refused, or no answer (the key is kept for a retry). */
export async function completeReset(store: AccountStore, password: string): Promise<Outcome> {
  const { code } = await backendClients.accountServices().completeReset({
    key: store.resetPasswordKey ?? '',
    password: text(password),
  });
  const outcome = outcomeOfCode(code || '500');
  if (outcome.kind !== 'answer') return outcome;
  // A used reset key and its address have no further purpose: keep neither around.
  store.clearPasswordReset();
  return answered(undefined);
}
