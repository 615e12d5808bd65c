import { MASK, MASKED_HEADER_NAMES, MASKED_NAMES, maskForLog, maskQuery } from 'app/backend/transport/mask';
import type { RecordingRules } from 'app/platform/networkLogger';

const maskedHeaders = new Set([...MASKED_NAMES, ...MASKED_HEADER_NAMES].map((name) => name.toLowerCase()));

/**
 * Addresses whose traffic is never recorded: sign-in and sign-up (passwords and
 * the member token in the reply), the password reset (codes and keys) and the
 * payments (card data, the client address).
 */
export const UNRECORDED_ADDRESSES: RegExp[] = [
  /\/login\b/,
  /\/authenticate\b/,
  /\/register\b/,
  /\/requestResetCode\b/,
  /\/verifyResetCode\b/,
  /\/completeReset\b/,
  /\/orderCreate\b/,
  /\/runTransaction3DS\b/,
  /\/get-payment-info\b/,
];

function maskHeader(name: string, value: string): string {
  return maskedHeaders.has(name.toLowerCase()) && value !== '' ? MASK : value;
}

/** A JSON body masked as the log lines are; a body that is not JSON is kept out entirely. */
function maskBody(body: unknown): unknown {
  if (body === undefined || body === null || body === '') return body;
  if (typeof body !== 'string') return maskForLog(body);
  try {
    return JSON.stringify(maskForLog(JSON.parse(body)));
  } catch {
    return MASK;
  }
}

/** The development viewer records through the same masking rules as the backend's log lines. */
export const networkRecordingRules: RecordingRules = {
  ignoredPatterns: UNRECORDED_ADDRESSES,
  maskUrl: maskQuery,
  maskHeader,
  maskBody,
};
