/*
 * Pins down the order in which passes are grouped and how a check-in reply is flattened into one
 * list with a flag for gaps.
 */
import type { BoardingPassRecord } from 'app/backend';

import { groupPassesByPassenger, passesOfReply } from './passGroups';

/**
 * The flight number serves as the mark by which the tests tell passes apart.
 */
const pass = (passengerPk: string | number, flightNumber: string) =>
  ({ passengerPk, flightNumber, paxFirstName: 'A', paxLastName: 'B' }) as BoardingPassRecord;

test('groups passes by passenger: whole-number keys ascending, then other keys as they first appear', () => {
  // The number 10 and the text '2' become the keys '10' and '2'; compared as numbers 2 comes
  // first, where a text sort would start with '10'. ZQ-P2 stays ahead of ZQ-P1 because it appears
  // earlier.
  const passes = [
    pass('ZQ-P2', '1'),
    pass(10, '2'),
    pass('2', '3'),
    pass('ZQ-P1', '4'),
    pass(10, '5'),
    pass('ZQ-P2', '6'),
  ];
  expect(groupPassesByPassenger(passes).map((g) => [g.key, g.passes.map((p) => p.flightNumber)])).toEqual([
    ['2', ['3']],
    ['10', ['2', '5']],
    ['ZQ-P2', ['1', '6']],
    ['ZQ-P1', ['4']],
  ]);
});

test.each([
  ['every entry with passes', [[pass(1, 'a')], [pass(2, 'b')]], 2, false],
  ['one entry without passes', [[pass(1, 'a')], []], 1, true],
  ['an entry whose list is missing', [[pass(1, 'a')], undefined], 1, true],
  ['no entries', [], 0, false],
])('reads a check-in reply with %s', (_name, lists, count, someMissing) => {
  const reply = {
    ociResult: lists.map((boardingPasses) => ({
      success: true,
      boardingPasses,
      passengerCheckInRequest: { bookingLocator: 'ZQ8N3X', passengerLastName: 'OKAFOR' },
    })),
  } as never;
  const read = passesOfReply(reply);
  expect(read.passes).toHaveLength(count);
  expect(read.someMissing).toBe(someMissing);
  // The locator is read from the first entry, so a reply without entries gives ''.
  expect(read.bookingLocator).toBe(lists.length ? 'ZQ8N3X' : '');
});
