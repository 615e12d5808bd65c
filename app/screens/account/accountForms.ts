import dayjs from 'dayjs';
import { z } from 'zod';

import { now } from 'app/platform/clock';
import { emailAddressRule, FIELD_LIMITS, mobileNumberRule, withinLength } from 'app/utils';

/** Shown under a password that breaks the sign-up rule. */
export const SIGN_UP_PASSWORD_MESSAGE =
  'Password must be between 8 and 32 characters, at least one uppercase, one lowercase, one number and one special case character';

/** 8 to 32 characters with a lower-case letter, a capital, a digit and one of !@#$%^&*; other characters may follow. */
export function meetsSignUpPasswordRule(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 32 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[!@#$%^&*]/.test(password)
  );
}

const required = z.string().min(1);
// Checks only: the values are sent as typed.
const requiredAs = (message: string) =>
  z.string({ error: message }).refine((value) => value.trim() !== '', { message });

export const SIGN_UP_TITLES = ['Mr', 'Mrs', 'Ms', 'Master', 'Miss'] as const;

export const BIRTH_DATE_OUT_OF_RANGE = 'Please enter a valid date of birth: members are 12 to 100 years of age';

/** A typed date of birth must lie where the picker would have let it. */
function withinBirthDateWindow(date: Date): boolean {
  const { minimumDate, maximumDate } = signUpBirthDateWindow(now());
  const day = dayjs(date).startOf('day');
  return !day.isBefore(minimumDate, 'day') && !day.isAfter(maximumDate, 'day');
}

export const signUpFormSchema = z
  .object({
    title: requiredAs('Title is required'),
    firstName: requiredAs('First name is required').pipe(withinLength('first name', FIELD_LIMITS.name)),
    middleName: withinLength('middle name', FIELD_LIMITS.name).optional(),
    lastName: requiredAs('Last name is required').pipe(withinLength('last name', FIELD_LIMITS.name)),
    dateOfBirth: z
      .date({ error: 'Date of birth is required' })
      .refine(withinBirthDateWindow, { message: BIRTH_DATE_OUT_OF_RANGE }),
    mobileNumber: requiredAs('Mobile Number is required').pipe(mobileNumberRule()),
    // The address is registered without surrounding blanks, so it is judged without them.
    emailAddress: requiredAs('Email Address is required').superRefine((value, context) => {
      const judged = emailAddressRule().safeParse(value.trim());
      if (!judged.success) context.addIssue({ code: 'custom', message: judged.error.issues[0]?.message ?? '' });
    }),
    password: required.refine(meetsSignUpPasswordRule, { message: SIGN_UP_PASSWORD_MESSAGE }),
    confirmPassword: requiredAs('Please confirm the password'),
  })
  .refine((v) => v.password === v.confirmPassword, { message: 'Passwords must match', path: ['confirmPassword'] });

export type SignUpFormValues = z.input<typeof signUpFormSchema>;

/** The birth-date window of the sign-up picker, from one reading of the clock. */
export function signUpBirthDateWindow(now: Date = new Date()) {
  const today = dayjs(now).startOf('day');
  return {
    defaultDate: today.subtract(40, 'year').toDate(),
    minimumDate: today.subtract(100, 'year').toDate(),
    maximumDate: today.subtract(12, 'year').toDate(),
  };
}

/** The new-password rules, checked in order: the first broken one gives the message. */
export const NEW_PASSWORD_RULES: readonly { test: (password: string) => boolean; message: string }[] = [
  { test: (p) => p.length >= 8, message: 'required 8+ characters' },
  { test: (p) => /[a-z]/.test(p), message: 'required at least 1 lowercase' },
  { test: (p) => /[A-Z]/.test(p), message: 'required at least 1 uppercase' },
  { test: (p) => /[0-9]/.test(p), message: 'required at least 1 number' },
  { test: (p) => /[^A-Za-z0-9_]/.test(p), message: 'required at least 1 symbol' },
];

export const newPasswordSchema = z
  .object({
    password: required.superRefine((password, ctx) => {
      const broken = NEW_PASSWORD_RULES.find((rule) => !rule.test(password));
      if (broken) ctx.addIssue({ code: 'custom', message: broken.message });
    }),
    confirmPassword: required,
  })
  .refine((v) => v.password === v.confirmPassword, { message: 'Passwords must match', path: ['confirmPassword'] });

export type NewPasswordValues = z.input<typeof newPasswordSchema>;

// The code is sent to the address without its surrounding blanks, so it is judged without them.
export const requestResetCodeSchema = z.object({ emailAddress: z.string().trim().min(1).pipe(emailAddressRule()) });

export const signInSchema = z.object({ emailAddress: required, password: required });

interface ItineraryLike {
  status?: unknown;
  bookingLocator?: unknown;
  journeys?: { status?: unknown }[] | null;
}

/**
 * The bookings whose boarding passes are ready: not departed, with at least one
 * checked-in journey. Undefined when the reply holds no itinerary, so the
 * remembered list is kept.
 */
export function recentBoardingPasses(itineraries: readonly ItineraryLike[] | null | undefined): string[] | undefined {
  if (!itineraries || itineraries.length === 0) return undefined;
  return itineraries
    .filter((i) => i.status === 'NOT_DEPARTED' && (i.journeys ?? []).some((j) => j?.status === 'CHECKED_IN'))
    .map((i) => (typeof i.bookingLocator === 'string' ? i.bookingLocator : ''))
    .filter((locator) => locator !== '');
}
