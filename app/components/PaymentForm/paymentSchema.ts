import { z } from 'zod';

import { expiryProblem } from 'app/components/CardNumberField';
import { now } from 'app/platform/clock';
import { FIELD_LIMITS, withinLength } from 'app/utils';

// Rules only check: the values reach the submit action exactly as typed.
const required = (message: string) => z.string({ error: message }).refine((value) => value.trim() !== '', message);

export const EXPIRY_MESSAGES = {
  invalid: 'Expiry date is not valid: enter it as MM/YY with a month from 01 to 12',
  expired: 'The card has expired: please use another card',
} as const;

/** The card as the card field reports it; each part must be there (its own verdict is not used). */
const cardSchema = z.object(
  {
    number: required('Card number is required'),
    expiry: required('Expiry date is required').superRefine((expiry, context) => {
      const problem = expiryProblem(expiry, now());
      if (problem) context.addIssue({ code: 'custom', message: EXPIRY_MESSAGES[problem] });
    }),
    cvc: required('Security code is required'),
    type: z.string().optional(),
  },
  { error: 'Card Information is required' },
);

/** The payment form's rules, in the order their messages are reported. */
export const paymentSchema = z.object({
  billingName: required('Cardholder name is required').regex(
    /[a-zA-Z]+\s[a-zA-Z]+/,
    'First and last name are required for cardholder name',
  ),
  ccInfo: cardSchema,
  billingAddress: required('Billing address is required').pipe(withinLength('Billing address', FIELD_LIMITS.street)),
  city: required('City is required').pipe(withinLength('City', FIELD_LIMITS.city)),
  country: required('Country is required'),
  province: required('Province is required'),
  postalCode: required('Postal code is required').pipe(withinLength('Postal code', FIELD_LIMITS.postalCode)),
});

export const FIELD_ORDER = [
  'billingName',
  'ccInfo',
  'billingAddress',
  'city',
  'country',
  'province',
  'postalCode',
] as const;
const CARD_PARTS = ['number', 'expiry', 'cvc'] as const;

type FieldErrors = Record<string, ({ message?: unknown } & Record<string, unknown>) | undefined> | undefined;

/** The message of the first failing field in the rules' order, its first letter in upper case. */
export function firstErrorMessage(errors: FieldErrors): string | undefined {
  for (const field of FIELD_ORDER) {
    const error = errors?.[field];
    if (!error) continue;
    let message = typeof error.message === 'string' ? error.message : undefined;
    if (!message && field === 'ccInfo') {
      const part = CARD_PARTS.map((p) => error[p] as { message?: string } | undefined).find(Boolean);
      message = part?.message;
    }
    if (message) return message.charAt(0).toUpperCase() + message.slice(1);
  }
  return undefined;
}
