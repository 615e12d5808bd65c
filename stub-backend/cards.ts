/**
 * The card issuer of the stand-in, the same for every payment: a number ending
 * in "0002" is declined, as a gateway declines a number that fails its check
 * digit (Luhn) or a security code of fewer than 3 digits; a card whose expiry
 * month has passed or is no month at all is refused. Card data is only read
 * here, never kept.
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

/** Whether a card number passes its check digit (the Luhn sum), as every card number must. */
export function passesLuhn(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Why the issuer refuses the card, or null when it pays. */
export function cardRefusal(
  card: { number: unknown; expiry: unknown; securityCode: unknown },
  now: Date = new Date(),
): { kind: 'declined' | 'expired' | 'invalid'; message: string } | null {
  const { number, expiry, securityCode } = card;
  const when = expiryOf(expiry);
  if (!when || when.month < 1 || when.month > 12) return { kind: 'invalid', message: BAD_EXPIRY_MESSAGE };
  const today = new Date(now.getTime() - WESTMOST_OFFSET_MS);
  if (when.year * 12 + when.month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1) {
    return { kind: 'expired', message: EXPIRED_MESSAGE };
  }
  const digits = String(number ?? '').replace(/\s+/g, '');
  const codeDigits = String(securityCode ?? '').trim();
  if (digits.endsWith(DECLINED_SUFFIX) || !/^\d{12,19}$/.test(digits) || !passesLuhn(digits))
    return { kind: 'declined', message: DECLINED_MESSAGE };
  if (!/^\d{3,4}$/.test(codeDigits)) return { kind: 'declined', message: DECLINED_MESSAGE };
  return null;
}
