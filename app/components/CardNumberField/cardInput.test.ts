import { cardBrand, expiryProblem, formatCardNumber, formatExpiry } from './cardInput';

test.each([
  ['Visa', '4111 1111 1111 1111', 'visa'],
  ['Mastercard, by the payment id', '5555555555554444', 'master-card'],
  ['American Express', '378282246310005', 'american-express'],
  ['Discover', '6011111111111117', 'discover'],
  ['another brand keeps its own id', '3530111333300000', 'jcb'],
  ['nothing typed', '', ''],
])('the brand of %s', (_case, number, brand) => {
  expect(cardBrand(number)).toBe(brand);
});

test.each([
  ['a Visa number in fours', '4111111111111111', '4111 1111 1111 1111'],
  ['an American Express number as 4-6-5', '378282246310005', '3782 822463 10005'],
  ['other characters dropped, no longer than the brand allows', '4111-1111-1111-1111-2222', '4111 1111 1111 1111222'],
])('formats %s', (_case, typed, shown) => {
  expect(formatCardNumber(typed)).toBe(shown);
});

test.each([
  ['0', '', '0'],
  ['08', '0', '08/'],
  ['08/2', '08/', '08/2'],
  ['0827', '', '08/27'],
  ['8/', '8', '08/'],
  // Typed as written, the slash after the month is the one the field wrote.
  ['08//', '08/', '08/'],
  // Deleting the slash takes the month's last digit with it.
  ['08', '08/', '0'],
  ['08/', '08/2', '08/'],
  // Pasted whole: month and year, whichever way they are written.
  ['08/2029', '', '08/29'],
  ['8/29', '', '08/29'],
  ['08/29', '', '08/29'],
  [' 08 - 2029 ', '', '08/29'],
  ['082029', '', '08/29'],
  // What cannot be read as a month and a year stays as it came, for the rule to refuse.
  ['Aug 2029', '', 'Aug 2029'],
  ['123/45', '', '123/45'],
  ['08202', '', '08202'],
  ['13/2029', '', '13/29'],
])('expiry typed as %p after %p reads %p', (typed, previous, shown) => {
  expect(formatExpiry(typed, previous)).toBe(shown);
});

describe('expiryProblem on 15 March 2027', () => {
  const today = new Date(2027, 2, 15);
  test.each([
    ['this month', '03/27', null],
    ['a later year', '01/31', null],
    ['last month', '02/27', 'expired'],
    ['a year gone', '12/20', 'expired'],
    ['a 1900s year', '05/99', 'expired'],
    ['month 13', '13/28', 'invalid'],
    ['month 00', '00/28', 'invalid'],
    ['half typed', '08/2', 'invalid'],
  ])('%s (%s)', (_case, expiry, problem) => {
    expect(expiryProblem(expiry, today)).toBe(problem);
  });
});
