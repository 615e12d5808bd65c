import dayjs from 'dayjs';
import { z } from 'zod';

import { calendarDayOf } from './dates';
import { FIELD_LIMITS } from './formRules';

/**
 * The rules of a passenger's details and identity documents, one set for every
 * form that takes them (the booking's passengers, the check-in documents, my
 * trip's contact change and the member's profile), so a number one form takes
 * is never refused by the next, nor the other way round. Each rule names its
 * field by the label the form gives it.
 */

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

/** A passport or travel-document number as it is kept and sent: without surrounding blanks. */
export function documentNumberText(text: unknown): string {
  return typeof text === 'string' ? text.trim() : '';
}

/**
 * A passport number: judged without its surrounding blanks, letters and digits only, at most
 * 20 of them. With `required`, the message for a missing number; without, a missing one passes.
 */
export function passportNumberRule(label: string, required?: string) {
  const rule = z
    .string()
    .max(FIELD_LIMITS.passportNumber, `${label}: please enter at most ${FIELD_LIMITS.passportNumber} characters`)
    .regex(/^[A-Za-z0-9]+$/, `${label}: please enter letters and digits only`);
  return z.preprocess(
    (value: string | undefined) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined),
    required ? rule.optional().refine((value) => value !== undefined, { message: required }) : rule.optional(),
  );
}

/** A known-traveller or redress number: optional, judged without its surrounding blanks, at most 25 characters. */
export function travellerNumberRule(label: string) {
  return z.preprocess(
    (value: string | undefined) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined),
    z
      .string()
      .max(FIELD_LIMITS.travellerNumber, `${label}: please enter at most ${FIELD_LIMITS.travellerNumber} characters`)
      .optional(),
  );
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
 * The calendar day ("YYYY-MM-DD") the last flight of some journeys lands, as its
 * time is written (the airport's own time); null when the journeys hold none.
 */
export function lastFlightDay(
  journeys: readonly ({ segments?: readonly { arrival?: { scheduledTime?: string | null } }[] | null } | null)[],
): string | null {
  const segments = journeys.flatMap((journey) => journey?.segments ?? []);
  const text = segments[segments.length - 1]?.arrival?.scheduledTime ?? '';
  return /^\d{4}-\d{2}-\d{2}/.test(text) ? text.slice(0, 10) : null;
}

/**
 * What is wrong with a passport expiry, named by the field's label; null when nothing is. It
 * must lie where the pickers would have let it (typed past them, or kept from before), and on
 * an international trip (`tripEnds`, the day its last flight lands) not run out before the trip.
 */
export function passportExpiryProblem(
  label: string,
  expiry: Date,
  today: Date,
  tripEnds?: string | null,
): string | null {
  const { minimumDate, maximumDate } = passportExpiryWindow(today);
  // An expiry is a calendar day, kept in every time zone.
  const day = dayjs(calendarDayOf(expiry) ?? expiry);
  if (day.isBefore(minimumDate, 'day')) return `${label} cannot be in the past`;
  if (day.isAfter(maximumDate, 'day')) return `${label} cannot be more than ${PASSPORT_YEARS} years ahead`;
  if (tripEnds && day.format('YYYY-MM-DD') < tripEnds) return `${label} cannot be before the last flight of the trip`;
  return null;
}

const POSTAL_CODES: Record<string, { pattern: RegExp; example: string }> = {
  CA: { pattern: /^[A-Za-z]\d[A-Za-z][ -]?\d[A-Za-z]\d$/, example: 'a Canadian postal code, such as A1A 1A1' },
  US: { pattern: /^\d{5}(-\d{4})?$/, example: 'a US ZIP code, such as 12345 or 12345-6789' },
};

/**
 * What is wrong with a postal code (without its surrounding blanks) in a country, by two-letter
 * code: Canada's and the United States' have their own form; any other is at most 10 characters.
 */
export function postalCodeProblem(label: string, country: string | null | undefined, text: string): string | null {
  const code = text.trim();
  const form = POSTAL_CODES[(country ?? '').toUpperCase()];
  if (form && !form.pattern.test(code)) return `${label}: please enter ${form.example}`;
  if (code.length > FIELD_LIMITS.postalCode) {
    return `${label}: please enter at most ${FIELD_LIMITS.postalCode} characters`;
  }
  return null;
}
