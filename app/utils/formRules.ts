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
      return issue.format === 'email' ? 'Invalid email' : 'Please check the format of this field';
    default:
      return 'Please check this field';
  }
}

// Every rule of every form speaks the app's words, also one without a message of its own.
z.config({ customError: appIssueMessage });
