import dayjs from 'dayjs';
import { z } from 'zod';

/**
 * The longest texts the forms take, within what the reservation and member
 * systems store: a passenger name as the airline's reservation records hold it,
 * an e-mail address, a passport or other travel document number, and an address.
 * Longer input is refused with a message rather than cut short without a word.
 */
export const FIELD_LIMITS = {
  name: 30,
  emailAddress: 100,
  passportNumber: 20,
  travellerNumber: 25,
  street: 100,
  city: 50,
  postalCode: 10,
} as const;

export const MOBILE_NUMBER_DIGITS = 10;
export const PHONE_NOT_VALID = 'Phone number is not valid';
export const PHONE_LENGTH = `Phone number must have ${MOBILE_NUMBER_DIGITS} digits`;
export const INVALID_EMAIL = 'Invalid email';

/** Ten digits, as every form of the app takes a mobile number. */
export function mobileNumberRule() {
  return z.string().length(MOBILE_NUMBER_DIGITS, PHONE_LENGTH).regex(/^\d+$/, PHONE_NOT_VALID);
}

/** An e-mail address, as every form of the app takes one. */
export function emailAddressRule() {
  return z
    .string()
    .max(FIELD_LIMITS.emailAddress, `Email address: please enter at most ${FIELD_LIMITS.emailAddress} characters`)
    .pipe(z.email(INVALID_EMAIL));
}

/** How far ahead the date pickers offer a passport expiry. */
export const PASSPORT_YEARS = 15;

/** The passport expiries the pickers offer: today to fifteen years on. */
export function passportExpiryWindow(today: Date): { minimumDate: Date; maximumDate: Date; defaultDate: Date } {
  const day = dayjs(today).startOf('day');
  return {
    minimumDate: day.toDate(),
    maximumDate: day.add(PASSPORT_YEARS, 'year').toDate(),
    defaultDate: day.toDate(),
  };
}

/**
 * What is wrong with a passport expiry outside the pickers' window (typed past
 * them, or kept from before), named by the field's label; null within it.
 */
export function passportExpiryProblem(label: string, expiry: Date, today: Date): string | null {
  const { minimumDate, maximumDate } = passportExpiryWindow(today);
  if (dayjs(expiry).isBefore(minimumDate, 'day')) return `${label} cannot be in the past`;
  if (dayjs(expiry).isAfter(maximumDate, 'day')) return `${label} cannot be more than ${PASSPORT_YEARS} years ahead`;
  return null;
}

/** A text of at most `max` characters, with the field named in the message. */
export function withinLength(label: string, max: number) {
  return z.string().max(max, `${label}: please enter at most ${max} characters`);
}

/**
 * A mobile number as the reservation system reads it back ("+1 6045551234") in
 * the forms' ten digits; any other text stays as it is, for the rules to judge.
 */
export function localMobileNumber(text: string | undefined | null): string {
  const value = text ?? '';
  const local = /^\+1(\d{10})$/.exec(value.replace(/\s+/g, ''));
  return local ? local[1] : value;
}

type Issue = Parameters<NonNullable<z.core.$ZodConfig['customError']>>[0];

function isEmpty(input: unknown): boolean {
  return input === undefined || input === null || (typeof input === 'string' && input.trim() === '');
}

/** The app's wording for a rule that carries no message of its own. */
export function appIssueMessage(issue: Issue): string {
  const subject = issue.origin === 'date' ? 'date' : 'characters';
  switch (issue.code) {
    case 'invalid_type':
      return isEmpty(issue.input) ? 'This field is required' : 'Please check this field';
    case 'too_small':
      if (issue.origin === 'date') return 'This date is too early';
      if (issue.exact) return `Please enter exactly ${String(issue.minimum)} ${subject}`;
      return Number(issue.minimum) <= 1
        ? 'This field is required'
        : `Please enter at least ${String(issue.minimum)} ${subject}`;
    case 'too_big':
      if (issue.origin === 'date') return 'This date is too late';
      if (issue.exact) return `Please enter exactly ${String(issue.maximum)} ${subject}`;
      return `Please enter at most ${String(issue.maximum)} ${subject}`;
    case 'invalid_format':
      return issue.format === 'email' ? INVALID_EMAIL : 'Please check the format of this field';
    default:
      return 'Please check this field';
  }
}

// Every rule of every form speaks the app's words, also one without a message of its own.
z.config({ customError: appIssueMessage });
