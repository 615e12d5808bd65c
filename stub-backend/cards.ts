/**
 * The card issuer of the stand-in, the same for every payment: a number ending
 * in "0002" is declined, and so is a card whose expiry month has passed or is
 * no month at all. Card data is only read here, never kept.
 */

export const DECLINED_SUFFIX = '0002';
export const DECLINED_MESSAGE = 'Payment declined: the card issuer did not approve the payment.';
export const EXPIRED_MESSAGE = 'The card has expired.';
export const BAD_EXPIRY_MESSAGE = 'The card expiry date is not valid.';

// A card is good to the end of its month wherever the passenger is: the month
// is judged as it is at the far west of the world's time zones.
const WESTMOST_OFFSET_MS = 12 * 60 * 60 * 1000;

/** "MM/YY" or "MM/YYYY" as month and four-digit year (00 to 68 in the 2000s, 69 to 99 in the 1900s). */
export function expiryOf(text: unknown): { month: number; year: number } | null {
  const parts = /^(\d{2})\/(\d{2}|\d{4})$/.exec(String(text ?? '').trim());
  if (!parts) return null;
  const month = Number(parts[1]);
  let year = Number(parts[2]);
  if (parts[2].length === 2) year += year <= 68 ? 2000 : 1900;
  return { month, year };
}

/** Why the issuer refuses the card, or null when it pays. */
export function cardRefusal(
  number: unknown,
  expiry: unknown,
  now: Date = new Date(),
): { kind: 'declined' | 'expired' | 'invalid'; message: string } | null {
  const when = expiryOf(expiry);
  if (!when || when.month < 1 || when.month > 12) return { kind: 'invalid', message: BAD_EXPIRY_MESSAGE };
  const today = new Date(now.getTime() - WESTMOST_OFFSET_MS);
  if (when.year * 12 + when.month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1) {
    return { kind: 'expired', message: EXPIRED_MESSAGE };
  }
  if (
    String(number ?? '')
      .replace(/\s+/g, '')
      .endsWith(DECLINED_SUFFIX)
  )
    return { kind: 'declined', message: DECLINED_MESSAGE };
  return null;
}
