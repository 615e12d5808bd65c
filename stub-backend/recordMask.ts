import { createHmac, randomBytes } from 'node:crypto';

// Names compared without regard to case. Passwords of sign-in, sign-up and reset; the card
// numbers (and the known-traveller number, which travels as a loyalty `accountNumber`) and the
// security codes of every payment message.
const PASSWORD = /password/i;
const CARD_NUMBERS = new Set(['cardnumber', 'accountnumber']);
const CARD_CODES = new Set(['cardsecuritycode', 'cvnumber']);

export interface RecordMask {
  /** A recorded request body with its passwords and card data masked; the body itself is left as it is. */
  body(value: unknown): unknown;
  /**
   * What a record holds in place of a password or security code: a digest under a key of this
   * stand-in alone, so a test can tell which value was sent, while no reader of the records can.
   */
  secret(value: string): string;
}

/** A card number with every digit but the last four starred; blanks and dashes stay, to be seen. */
export function maskedCardNumber(value: string): string {
  return value.replace(/\d(?=(?:\D*\d){4})/g, '*');
}

/**
 * The stand-in records every request for the tests, and hands the records out to any caller of
 * its control address: what it keeps of a password, a card number or a security code is never
 * the value itself.
 */
export function recordMask(): RecordMask {
  const key = randomBytes(32);
  const secret = (value: string): string =>
    value === '' ? '' : `masked:${createHmac('sha256', key).update(value).digest('hex').slice(0, 16)}`;

  function masked(name: string, value: unknown): unknown {
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    const lower = name.toLowerCase();
    if (CARD_NUMBERS.has(lower)) return maskedCardNumber(String(value));
    if (CARD_CODES.has(lower) || PASSWORD.test(name)) return secret(String(value));
    return undefined;
  }

  function copy(value: unknown): unknown {
    if (Array.isArray(value)) return value.map(copy);
    if (value === null || typeof value !== 'object') return value;
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([name, child]) => [
        name,
        masked(name, child) ?? copy(child),
      ]),
    );
  }

  return { body: copy, secret };
}
