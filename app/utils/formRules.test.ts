/*
 * Checks that a stored mobile number is reduced to its ten digits, and that the messages of the
 * listed forms are in the app's own words. The second suite finds the field names of each schema,
 * fills them all with one bad value at a time and compares every resulting message with the
 * library's English text. It relies on the global zod setting that `./formRules` makes when
 * imported, which words the rules that have no message of their own.
 */
import { z } from 'zod';

import { paymentSchema } from 'app/components/PaymentForm/paymentSchema';
import {
  newPasswordSchema,
  requestResetCodeSchema,
  signInSchema,
  signUpFormSchema,
} from 'app/screens/account/accountForms';
import { contactFormSchema, passportFormSchema } from 'app/screens/account/Profile/profileForms';
import { passengerSchema } from 'app/screens/book/PassengersInfo/passengerSchema';
import { shoppingSchema } from 'app/screens/book/shoppingSchema';
import { questionnaireSchema } from 'app/screens/check-in/CovidQuestionaires/CovidQuestionairesView';
import { lookUpSchema } from 'app/screens/check-in/shared/LookUpFields';
import { flightNumberSearchSchema, flightRouteSearchSchema } from 'app/screens/status/flightStatusSearch';

import { localMobileNumber } from './formRules';

describe('a mobile number read back by the reservation', () => {
  // Spaces are ignored only for matching. A text that is not +1 and exactly ten digits, such as
  // the nine-digit row, comes back with its spaces intact.
  test.each([
    ['+1 6045551234', '6045551234'],
    ['+16045551234', '6045551234'],
    [' +1 604 555 1234 ', '6045551234'],
    ['6045551234', '6045551234'],
    // Anything else is left for the rules to judge, as typed.
    ['+44 6045551234', '+44 6045551234'],
    ['+1 604555123', '+1 604555123'],
    ['1 6045551234', '1 6045551234'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p reads as %p', (text, expected) => {
    expect(localMobileNumber(text)).toBe(expected);
  });
});

describe('no message a form shows is the schema library’s own wording', () => {
  // Builds the library's English wording for comparison without installing it, so the app's
  // setting stays in force.
  const library = z.locales.en().localeError;
  const libraryText = (issue: z.core.$ZodIssue) => {
    const text = typeof library === 'function' ? library(issue as never) : undefined;
    return typeof text === 'string' ? text : text?.message;
  };
  // Wording the library uses in any of its messages.
  const LIBRARY_WORDING = /^Invalid input|expected|Too (big|small)|Invalid (string|option|type|date)|Unrecognized/;

  // Longer than the largest of the `FIELD_LIMITS`, which is 100.
  const long = 'x'.repeat(500);
  const FIELD_VALUES: unknown[] = [undefined, null, '', '  ', 42, long, 'a', 'not-an-email', new Date('x'), {}, []];

  const FORMS: [string, z.ZodType][] = [
    ['sign-up', signUpFormSchema],
    ['sign-in', signInSchema],
    ['reset code request', requestResetCodeSchema],
    ['new password', newPasswordSchema],
    ['profile contact', contactFormSchema],
    ['profile passport', passportFormSchema],
    ['primary passenger', passengerSchema(true)],
    ['other passenger', passengerSchema(false)],
    ['card payment', paymentSchema],
    ['flight search', shoppingSchema],
    ['check-in look-up', lookUpSchema],
    ['check-in questionnaire', questionnaireSchema(true)],
    ['flight status by number', flightNumberSearchSchema],
    ['flight status by route', flightRouteSearchSchema],
  ];

  /** The field names of an object rule, to feed each one every bad value. */
  function fieldsOf(schema: z.ZodType): string[] {
    const shape = (schema as unknown as { shape?: Record<string, unknown> }).shape;
    if (shape) return Object.keys(shape);
    // A schema without a shape of its own may wrap another, so the search follows the inner one
    // until it meets an object. Finding none gives an empty list, which fails the length check in
    // the test.
    const inner = (schema as unknown as { def?: { in?: z.ZodType; schema?: z.ZodType } }).def;
    return inner?.in ? fieldsOf(inner.in) : inner?.schema ? fieldsOf(inner.schema) : [];
  }

  test.each(FORMS)('%s', (_form, schema) => {
    const fields = fieldsOf(schema);
    expect(fields.length).toBeGreaterThan(0);
    // The bare {} tests absent keys; the other eleven inputs give every field the same bad value
    // at once.
    const inputs: unknown[] = [
      {},
      ...FIELD_VALUES.map((value) => Object.fromEntries(fields.map((field) => [field, value]))),
    ];
    const seen: string[] = [];
    for (const input of inputs) {
      const result = schema.safeParse(input);
      if (result.success) continue;
      for (const issue of result.error.issues) {
        seen.push(issue.message);
        // The path is equal on both sides, so only the message decides, but a failure then also
        // names the field.
        expect({ path: issue.path, message: issue.message }).not.toEqual({
          path: issue.path,
          message: libraryText(issue),
        });
        expect(issue.message).not.toMatch(LIBRARY_WORDING);
        expect(issue.message.trim()).not.toBe('');
      }
    }
    // A schema that accepted every input would otherwise pass without one message being checked.
    expect(seen.length).toBeGreaterThan(0);
  });
});
