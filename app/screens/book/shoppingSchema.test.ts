/*
 * Checks the flight search rules through the single message the form would show. alertFor lays a
 * few changed values over a valid round trip, runs the schema and reduces its issues to one error
 * per field before asking firstShoppingError. The clock is faked throughout, because the earliest
 * departure depends on the current day.
 */
import { JourneyType } from 'app/constants';
import { setFakeNow } from 'app/platform/clock.fake';

import {
  firstShoppingError,
  MAXIMUM_PASSENGERS_MESSAGE,
  shoppingSchema,
  type ShoppingFormValues,
} from './shoppingSchema';

/**
 * Takes the month as people write it, 3 for March, and gives local midnight of that day.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

const valid: ShoppingFormValues = {
  journeyType: JourneyType.RoundTrip,
  departAirport: 'YVR',
  returnAirport: 'YYC',
  departDate: day(2030, 3, 10),
  returnDate: day(2030, 3, 14),
  travelers: { adults: 1, children: 0, infants: 0 },
  promocode: '',
};

/** What the form's alert would show for these values, or undefined when they pass. */
function alertFor(values: Partial<ShoppingFormValues>): string | undefined {
  const result = shoppingSchema.safeParse({ ...valid, ...values });
  if (result.success) return undefined;
  const errors: Record<string, { message: string }> = {};
  for (const issue of result.error.issues) {
    // A fault inside travelers has a longer path, such as travelers then adults, so its first part
    // files it under the form field.
    const field = String(issue.path[0]);
    // Keeps the first issue of a field and ignores later ones.
    errors[field] ??= { message: issue.message };
  }
  return firstShoppingError(errors);
}

// Half past nine matters: midnight of the same day lies before the current moment, yet a departure
// today must pass. Setting it before each test also undoes clock changes made by another.
beforeEach(() => setFakeNow(new Date(2030, 2, 10, 9, 30)));

// Seats are adults plus children: 5 + 4 = 9 passes even with 3 infants, 6 + 4 = 10 does not.
test.each<[string, Partial<ShoppingFormValues>, string | undefined]>([
  ['a full round trip', {}, undefined],
  ['no origin', { departAirport: '' }, 'Departure Airport is a required field'],
  ['no destination', { returnAirport: undefined }, 'Return Airport is a required field'],
  ['no departure date', { departDate: '' }, 'Departure Date is a required field'],
  ['a departure yesterday', { departDate: day(2030, 3, 9) }, 'Departure Date cannot be before today'],
  ['a departure today', { departDate: day(2030, 3, 10), returnDate: day(2030, 3, 10) }, undefined],
  ['a round trip without a return', { returnDate: '' }, 'Return Date is a required field'],
  ['a return before the departure', { returnDate: day(2030, 3, 9) }, 'Return Date cannot be before the Departure Date'],
  ['a return later on the departure day', { returnDate: new Date(2030, 2, 10, 23, 0) }, undefined],
  ['a one-way trip ignores the return', { journeyType: JourneyType.OneWay, returnDate: day(2030, 3, 1) }, undefined],
  [
    'another journey type',
    { journeyType: JourneyType.MultiCity },
    'Journey type must be one of the following values: oneWay, roundTrip',
  ],
  ['no adult', { travelers: { adults: 0, children: 1, infants: 0 } }, 'Adults must be greater than or equal to 1'],
  ['nine seats and infants', { travelers: { adults: 5, children: 4, infants: 3 } }, undefined],
  ['ten seats', { travelers: { adults: 6, children: 4, infants: 0 } }, MAXIMUM_PASSENGERS_MESSAGE],
  [
    'two faults: the earlier field is told',
    { departAirport: '', returnDate: '' },
    'Departure Airport is a required field',
  ],
])('%s', (_label, values, expected) => {
  expect(alertFor(values)).toBe(expected);
});

// The same values are checked twice with only the clock moved, which proves that the day is read
// at each validation and not once when the schema is built.
test('a departure that was today when the form opened fails once midnight has passed', () => {
  const values = { ...valid, departDate: day(2030, 3, 10), returnDate: day(2030, 3, 12) };
  setFakeNow(new Date(2030, 2, 10, 23, 59));
  expect(shoppingSchema.safeParse(values).success).toBe(true);
  setFakeNow(new Date(2030, 2, 11, 0, 0, 1));
  expect(alertFor(values)).toBe('Departure Date cannot be before today');
});

test('a failing earlier field still marks a return before the departure', () => {
  const result = shoppingSchema.safeParse({ ...valid, departAirport: '', returnDate: day(2030, 3, 1) });
  expect(result.success).toBe(false);
  // Zod would normally skip a check on the whole object once a field has failed. Both paths appear
  // because the schema tells that check to run regardless.
  expect(result.error?.issues.map((issue) => issue.path[0])).toEqual(['departAirport', 'returnDate']);
});
