import { cardRefusal } from './cards';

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
])('%s', (_case, number, expiry, kind) => {
  expect(cardRefusal(number, expiry, NOW)?.kind ?? null).toBe(kind);
});

test('the month turns at the far west of the world, so a card is good to its last day everywhere', () => {
  // 1 April 05:00 UTC is still 31 March in the western zones.
  expect(cardRefusal('4111111111111111', '03/27', new Date('2027-04-01T05:00:00Z'))).toBeNull();
  expect(cardRefusal('4111111111111111', '03/27', new Date('2027-04-01T13:00:00Z'))?.kind).toBe('expired');
});
