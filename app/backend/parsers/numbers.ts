import type { Amount } from '../records/amount';

// Digits with an optional sign and fraction: what a server writes when it sends a number as text.
// Blanks, exponents, hex, "Infinity" and the empty text are not numbers of a reply.
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/**
 * An amount, count or availability of a reply as a number. A number, or a text that is a
 * plain decimal number, gives the number; anything else fails the parse, so a reply with a
 * wrong-typed value is unreadable instead of carrying NaN or text into the sums.
 */
export function readNumber(value: unknown, what: string): number {
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
  } else if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) {
    return Number(value);
  }
  throw new Error(`${what} is not a number`);
}

/** The `value` of an amount that may be absent: 0 without the amount or without its value. */
export function valueOrZero(amount: unknown, what: string): number {
  const value = (amount as { value?: unknown } | null | undefined)?.value;
  return value == null ? 0 : readNumber(value, what);
}

/**
 * An amount of the reply with its value as a number: the same record when the value already is
 * one, else a copy with the number. Fails when the amount is missing or its value unreadable.
 */
export function readAmount(amount: unknown, what: string): Amount {
  if (amount === null || typeof amount !== 'object' || Array.isArray(amount)) {
    throw new Error(`${what} is not an amount`);
  }
  const record = amount as Amount;
  if (typeof record.value === 'number' && Number.isFinite(record.value)) return record;
  return { ...record, value: readNumber(record.value, what) };
}

/**
 * As `readAmount` for an amount the reply may leave out: null and undefined pass through.
 * The type is the caller's, as the parsers read the reply loosely.
 */
export function optionalAmount<T>(amount: T, what: string): T {
  if (amount === null || amount === undefined) return amount;
  return readAmount(amount, what) as T;
}
