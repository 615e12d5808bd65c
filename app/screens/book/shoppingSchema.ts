import dayjs from 'dayjs';
import { z } from 'zod';

import { JourneyType } from 'app/constants';
import { now } from 'app/platform/clock';

export const MAXIMUM_PASSENGERS_MESSAGE =
  'We can only accept up to a maximum of 9 seated passengers per booking for your requested itinerary. Kindly make a separate booking should you require more than 9 seats. Thank you.';

/** The order in which the search form reports its first failing field. */
export const SHOPPING_FIELD_ORDER = [
  'journeyType',
  'departAirport',
  'returnAirport',
  'departDate',
  'returnDate',
  'travelers',
] as const;

export interface TravellerCounts {
  adults: number;
  children: number;
  infants: number;
}

/** The flight search as the form holds it; an empty text stands for a value not chosen yet. */
export interface ShoppingFormValues {
  journeyType: JourneyType | string;
  departAirport?: string;
  returnAirport?: string;
  departDate?: Date | '' | null;
  returnDate?: Date | '' | null;
  travelers: TravellerCounts;
  promocode?: string;
}

/** The rules read an empty text or null, which the form holds for a value not chosen yet, as absent. */
function absentWhenEmpty<T>(value: T): T | undefined {
  return value === '' || value === null ? undefined : value;
}

type HeldText = ShoppingFormValues['departAirport'];
type HeldDate = ShoppingFormValues['departDate'];

const requiredText = (label: string) =>
  z.preprocess(
    absentWhenEmpty<HeldText>,
    z.string({ error: `${label} is a required field` }).min(1, `${label} is a required field`),
  );

const requiredDate = (label: string) =>
  z.preprocess(
    absentWhenEmpty<HeldDate>,
    z.date({
      error: (issue) => (issue.input === undefined ? `${label} is a required field` : `${label} must be a date`),
    }),
  );

const count = (label: string, minimum: number) =>
  z
    .number({ error: `${label} is a required field` })
    .min(minimum, `${label} must be greater than or equal to ${minimum}`);

function asDate(value: unknown): Date | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;
}

/**
 * The flight search's rules. The earliest departure is the start of the day the
 * form is validated on, not the day the screen was opened.
 */
export const shoppingSchema = z
  .object({
    journeyType: z.enum([JourneyType.OneWay, JourneyType.RoundTrip], {
      error: 'Journey type must be one of the following values: oneWay, roundTrip',
    }),
    departAirport: requiredText('Departure Airport'),
    returnAirport: requiredText('Return Airport'),
    departDate: requiredDate('Departure Date').refine(
      (date) => !dayjs(date).isBefore(dayjs(now()).startOf('day')),
      'Departure Date cannot be before today',
    ),
    returnDate: z.preprocess(absentWhenEmpty<HeldDate>, z.date({ error: 'Return Date must be a date' }).optional()),
    travelers: z
      .object(
        {
          adults: count('Adults', 1),
          children: count('Children', 0),
          infants: count('Infants', 0),
        },
        { error: 'Travellers is a required field' },
      )
      .refine((t) => t.adults + t.children <= 9, MAXIMUM_PASSENGERS_MESSAGE),
    // Not checked: the code is the passenger's own text.
    promocode: z.custom<string>().optional(),
  })
  .superRefine(
    (values, context) => {
      if (values.journeyType !== JourneyType.RoundTrip) return;
      const returnDate = asDate(values.returnDate);
      if (!returnDate) {
        context.addIssue({ code: 'custom', path: ['returnDate'], message: 'Return Date is a required field' });
        return;
      }
      const departDate = asDate(values.departDate);
      if (departDate && dayjs(returnDate).isBefore(dayjs(departDate), 'day')) {
        context.addIssue({
          code: 'custom',
          path: ['returnDate'],
          message: 'Return Date cannot be before the Departure Date',
        });
      }
      // Runs even when another field failed, so the return field shows its error too.
    },
    { when: () => true },
  );

type FieldErrors = Partial<Record<string, object | undefined>>;

function messageOf(error: unknown, depth = 0): string | undefined {
  if (!error || typeof error !== 'object' || depth > 2) return undefined;
  const own = (error as { message?: unknown }).message;
  if (typeof own === 'string' && own) return own;
  // A nested field (the traveller counts) reports through its own parts; the
  // form's element references are no part of the message.
  for (const [key, part] of Object.entries(error as Record<string, unknown>)) {
    if (key === 'ref') continue;
    const nested = messageOf(part, depth + 1);
    if (nested) return nested;
  }
  return undefined;
}

/** The message of the first failing field in the form's order, its first letter upper-cased. */
export function firstShoppingError(errors: FieldErrors): string | undefined {
  for (const field of SHOPPING_FIELD_ORDER) {
    const message = messageOf(errors[field]);
    if (message) return message.charAt(0).toUpperCase() + message.slice(1);
  }
  return undefined;
}
