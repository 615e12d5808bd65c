/*
 * Pins the rules for changing the traveller counts, one press at a time, and the text and infant
 * check derived from them. The rows of each table are independent: a row gives the counts before,
 * the press and the counts expected after it.
 */
import { canAddInfant, changeTravellers, travellerCountText, type CountChange, type TravellerKind } from './travellers';

/**
 * Arguments run adults, children, infants, so counts(5, 4, 0) is nine seated passengers and no
 * infant.
 */
const counts = (adults: number, children: number, infants: number) => ({ adults, children, infants });

// The rows sit on the edges of the limits. Taking an adult from 2 adults and 2 infants leaves 1
// adult, fewer than the infants, so one infant goes too; from 3 adults and 2 infants, 2 adults
// remain and both infants stay. With 5 adults and 4 children the nine seats are full, but a fifth
// infant is still accepted because infants are compared with the adults.
test.each<[string, ReturnType<typeof counts>, TravellerKind, CountChange, ReturnType<typeof counts>]>([
  ['one more adult', counts(1, 0, 0), 'adults', 'add', counts(2, 0, 0)],
  ['no tenth adult', counts(9, 0, 0), 'adults', 'add', counts(9, 0, 0)],
  ['no child with nine adults', counts(9, 0, 0), 'children', 'add', counts(9, 0, 0)],
  ['no adult with nine seats shared', counts(5, 4, 0), 'adults', 'add', counts(5, 4, 0)],
  ['no child with nine seats shared', counts(5, 4, 0), 'children', 'add', counts(5, 4, 0)],
  ['the last adult stays', counts(1, 0, 0), 'adults', 'subtract', counts(1, 0, 0)],
  ['an adult less takes an infant along', counts(2, 0, 2), 'adults', 'subtract', counts(1, 0, 1)],
  ['an adult less keeps infants that still have a lap', counts(3, 0, 2), 'adults', 'subtract', counts(2, 0, 2)],
  ['no infant beyond the adults', counts(1, 0, 1), 'infants', 'add', counts(1, 0, 1)],
  ['an infant for a free lap', counts(2, 0, 1), 'infants', 'add', counts(2, 0, 2)],
  ['infants do not take seats', counts(5, 4, 4), 'infants', 'add', counts(5, 4, 5)],
  ['no child below zero', counts(1, 0, 0), 'children', 'subtract', counts(1, 0, 0)],
  ['no infant below zero', counts(1, 0, 0), 'infants', 'subtract', counts(1, 0, 0)],
])('%s', (_label, before, kind, change, after) => {
  expect(changeTravellers(before, kind, change)).toEqual(after);
});

// With 1 adult and 1 infant the total is 2, hence the plural, and no further infant fits because 1
// is not below 1.
test.each([
  [counts(1, 0, 0), '1 traveller', true],
  [counts(1, 0, 1), '2 travellers', false],
  [counts(2, 1, 0), '3 travellers', true],
])('%j reads "%s"; infant "+" active: %s', (value, text, infantAllowed) => {
  expect(travellerCountText(value)).toBe(text);
  expect(canAddInfant(value)).toBe(infantAllowed);
});
