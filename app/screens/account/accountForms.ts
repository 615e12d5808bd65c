import dayjs from 'dayjs';
import { z } from 'zod';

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

export const SIGN_UP_TITLES = ['Mr', 'Mrs', 'Ms', 'Master', 'Miss'] as const;

export const signUpFormSchema = z
  .object({
    title: required,
    firstName: required,
    middleName: z.string().optional(),
    lastName: required,
    dateOfBirth: z.date(),
    mobileNumber: required,
    emailAddress: required,
    password: required.refine(meetsSignUpPasswordRule, { message: SIGN_UP_PASSWORD_MESSAGE }),
    confirmPassword: required,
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

export const requestResetCodeSchema = z.object({ emailAddress: z.string().trim().min(1) });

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
