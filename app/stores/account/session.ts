import { nowMs } from 'app/platform/clock';
import * as secureStorage from 'app/platform/secureStorage';

import { credentialCipher } from '../credentialCipher';
import { storeLog } from '../storeLog';
import { text } from './profileRecords';

/** Secure-storage keys of the member's session. */
export const AccountStorageKey = Object.freeze({
  AuthToken: '@storage_Zorva_Auth_Token',
  Email: '@storage_Zorva_e',
  Password: '@storage_Zorva_p',
  SignInTime: '@storage_Zorva_d',
  ReturningUser: '@storage_Zorva_Returning_User',
} as const);

/** Writes a value to secure storage; a failed write is logged by its key only, never its value. */
export async function writeStored(key: string, value: string | null | undefined): Promise<void> {
  try {
    await secureStorage.setItem(key, value ?? '');
  } catch {
    storeLog.error('Unable to store data for the target key:', key);
  }
}

/** Reads a value from secure storage; nothing stored, or a failed read, is the empty text. */
export async function readStored(key: string): Promise<string> {
  try {
    return (await secureStorage.getItem(key)) ?? '';
  } catch {
    storeLog.error('Unable to retrieve data for the target key:', key);
    return '';
  }
}

/** The sign-in details as they are kept: both credentials enciphered, and when the sign-in happened. */
export interface SealedSignIn {
  e: string;
  p: string;
  d: string;
}

/** Seals a sign-in's credentials; null when the cipher fails, so nothing readable is ever stored. */
export async function sealSignIn(email: string, password: string): Promise<SealedSignIn | null> {
  try {
    const [e, p] = [await credentialCipher.e(text(email)), await credentialCipher.e(text(password))];
    return { e, p, d: new Date(nowMs()).toISOString() };
  } catch {
    storeLog.error('Unable to encipher the sign-in details.');
    return null;
  }
}

/** The stored credentials, deciphered for a renewed sign-in. */
export async function openSignIn(sealedEmail: string, sealedPassword: string): Promise<[string, string]> {
  return [await credentialCipher.d(sealedEmail), await credentialCipher.d(sealedPassword)];
}

/**
 * What the periodic session check does with the stored sign-in time: a time
 * that is gone ends the session, an unreadable one or a recent one leaves it,
 * and one at least the timeout away (either way, as a changed clock may put
 * it ahead) signs in again.
 */
export function renewalStep(signedInAt: string, now: number, timeoutMinutes: number): 'clear' | 'keep' | 'renew' {
  if (signedInAt === '') return 'clear';
  const at = Date.parse(signedInAt);
  if (Number.isNaN(at)) return 'keep';
  return Math.abs(now - at) < 60_000 * timeoutMinutes ? 'keep' : 'renew';
}
