/*
 * Runs the issuer's decision over tables of cards and checks only the kind of refusal, with null
 * for a card that pays. The clock is passed in, so no result depends on the day the tests run.
 */
import { cardRefusal } from './cards';

/**
 * Mid-month, so the 12 hours taken off for the far west don't change the month.
 */
const NOW = new Date('2027-03-15T12:00:00Z');

test.each([
  ['a card good to a later year', '4111111111111111', '08/2029', null],
  ['a card expiring this month, two-digit year', '4111111111111111', '03/27', null],
  ['last month', '4111111111111111', '02/27', 'expired'],
  ['a year long gone', '4111111111111111', '01/20', 'expired'],
  ['a late-1900s year', '4111111111111111', '12/99', 'expired'],
  ['month 13', '4111111111111111', '13/29', 'invalid'],
  ['month 00', '4111111111111111', '00/29', 'invalid'],
  ['no expiry', '4111111111111111', '', 'invalid'],
  ['a number ending in 0002', '4000 0000 0000 0002', '08/29', 'declined'],
  ['a number that fails its check digit', '4111 1111 1111 1112', '08/29', 'declined'],
  ['a number too short to be one', '4111', '08/29', 'declined'],
  ['a good Mastercard number', '5555 5555 5555 4444', '08/29', null],
  ['a good American Express number', '378282246310005', '08/29', null],
])('%s', (_case, number, expiry, kind) => {
  // Months are compared as year * 12 + month: 03/27 gives 24327, equal to now and still good,
  // while 02/27 gives 24326 and has expired.
  expect(cardRefusal({ number, expiry, securityCode: '123' }, NOW)?.kind ?? null).toBe(kind);
});

test.each([
  ['3 digits', '123', null],
  ['4 digits', '1234', null],
  ['1 digit', '1', 'declined'],
  ['2 digits', '12', 'declined'],
  ['none', '', 'declined'],
])('a security code of %s', (_case, securityCode, kind) => {
  // Number and expiry are good in each row, so the code alone decides.
  expect(cardRefusal({ number: '4111111111111111', expiry: '08/29', securityCode }, NOW)?.kind ?? null).toBe(kind);
});

test('the month turns at the far west of the world, so a card is good to its last day everywhere', () => {
  // 1 April 05:00 UTC is still 31 March in the western zones.
  const card = { number: '4111111111111111', expiry: '03/27', securityCode: '123' };
  // Twelve hours back from 05:00 UTC is 31 March 17:00, so March still counts.
  expect(cardRefusal(card, new Date('2027-04-01T05:00:00Z'))).toBeNull();
  // Twelve hours back from 13:00 UTC is 1 April 01:00, one month past the expiry.
  expect(cardRefusal(card, new Date('2027-04-01T13:00:00Z'))?.kind).toBe('expired');
});
