import dayjs from 'dayjs';
import { z } from 'zod';

import { PassengerType } from 'app/constants';
import { now } from 'app/platform/clock';
import {
  emailAddressRule,
  FIELD_LIMITS,
  mobileNumberRule,
  passportExpiryProblem,
  passportNumberRule,
  travellerNumberRule,
} from 'app/utils';

const LETTERS = /^[A-Za-z-]+$/;

/** An optional text: absent when empty, so a field typed into and cleared again passes. */
function optionalText<T extends z.ZodType>(rule: T) {
  return z.preprocess(
    (value: string | undefined) => (value === '' || value === null ? undefined : value),
    rule.optional(),
  );
}

function requiredText(message: string) {
  return z.string({ error: message }).min(1, { message });
}

/** A name part: at least 2 and at most the stored length, letters and "-" only. */
function nameRule(label: string) {
  return z
    .string()
    .min(2, `${label}: please enter at least 2 letters`)
    .max(FIELD_LIMITS.name, `${label}: please enter at most ${FIELD_LIMITS.name} letters`)
    .regex(LETTERS, { message: `${label}: please enter letters only` });
}

function name(required: string, label: string) {
  return requiredText(required).pipe(nameRule(label));
}

const mobileRule = mobileNumberRule();
const emailRule = emailAddressRule();

/**
 * The passenger form's rules; the primary passenger (index 0) must give a mobile number and
 * e-mail address. `tripEnds`, on an international trip, is the day its last flight lands: a
 * passport that runs out before it is refused.
 */
export function passengerSchema(isPrimary: boolean, tripEnds: string | null = null) {
  return z.object({
    title: requiredText('Title is required'),
    firstName: name('First name is required', 'first name'),
    middleName: optionalText(nameRule('middle name')),
    lastName: name('Last name is required', 'last name'),
    dateOfBirth: z.date({ error: 'Date of birth is required' }),
    mobileNumber: isPrimary
      ? z
          .string({ error: 'Mobile Number is required' })
          .min(1, { message: 'Mobile Number is required' })
          .pipe(mobileRule)
      : optionalText(mobileRule),
    emailAddress: isPrimary
      ? z
          .string({ error: 'Email Address is required' })
          .min(1, { message: 'Email Address is required' })
          .pipe(emailRule)
      : optionalText(emailRule),
    sameInfo: z.boolean().optional(),
    passportNumber: passportNumberRule('passport number'),
    nationality: z.string().optional(),
    // A typed expiry must lie where the picker would have let it, and last the trip.
    expiresOn: z
      .custom<Date>()
      .superRefine((value, context) => {
        if (!(value instanceof Date)) return;
        const problem = passportExpiryProblem('passport expiration date', value, now(), tripEnds);
        if (problem) context.addIssue({ code: 'custom', message: problem });
      })
      .optional(),
    knownTravelerId: travellerNumberRule('known traveler number'),
    redressID: travellerNumberRule('redress number'),
  });
}

export type PassengerFormValues = {
  title?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  dateOfBirth?: Date;
  mobileNumber?: string;
  emailAddress?: string;
  sameInfo?: boolean;
  passportNumber?: string;
  nationality?: string;
  expiresOn?: Date;
  knownTravelerId?: string;
  redressID?: string;
  isBlind?: boolean;
  isDeaf?: boolean;
  isWheelchair?: boolean;
  mailing?: boolean;
};

/** Field names in the schema's order, the order in which the first failure is reported. */
export const PASSENGER_FIELD_ORDER = [
  'title',
  'firstName',
  'middleName',
  'lastName',
  'dateOfBirth',
  'mobileNumber',
  'emailAddress',
  'sameInfo',
  'passportNumber',
  'nationality',
  'expiresOn',
  'knownTravelerId',
  'redressID',
] as const;

/** The failing fields of some values with their first messages, in field order. */
export function passengerErrors(
  isPrimary: boolean,
  values: unknown,
  tripEnds: string | null = null,
): Record<string, string> {
  const result = passengerSchema(isPrimary, tripEnds).safeParse(values);
  if (result.success) return {};
  const byField: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0] ?? '');
    if (!(field in byField)) byField[field] = issue.message;
  }
  const ordered: Record<string, string> = {};
  for (const field of PASSENGER_FIELD_ORDER) if (field in byField) ordered[field] = byField[field];
  return ordered;
}

export interface BirthDateWindow {
  minimumDate: Date;
  maximumDate: Date;
  defaultDate: Date;
}

/** The dates of birth the picker offers a passenger type, from the departure date. */
export function birthDateWindow(type: PassengerType | undefined, departDate: Date): BirthDateWindow {
  const day = dayjs(departDate).startOf('day');
  switch (type) {
    case PassengerType.Infant:
      return {
        minimumDate: day.subtract(2, 'year').add(1, 'day').toDate(),
        maximumDate: day.subtract(7, 'day').toDate(),
        defaultDate: day.subtract(1, 'year').toDate(),
      };
    case PassengerType.Child:
      return {
        minimumDate: day.subtract(12, 'year').add(1, 'day').toDate(),
        maximumDate: day.subtract(2, 'year').toDate(),
        defaultDate: day.subtract(5, 'year').toDate(),
      };
    default:
      return {
        minimumDate: day.subtract(100, 'year').toDate(),
        maximumDate: day.subtract(12, 'year').toDate(),
        defaultDate: day.subtract(40, 'year').toDate(),
      };
  }
}
