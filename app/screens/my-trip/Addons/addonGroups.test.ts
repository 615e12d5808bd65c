/*
 * Tests how services are sorted into bags, other extras and bundles, when bundles are withheld,
 * and how journeys are headed. Services are compared by id alone, so a failure shows the order
 * directly.
 */
import { testService } from '../../../../test/testJourneys';
import { groupJourneyServices, journeyHeading } from './addonGroups';

const bundle = (id: string, category: string) => ({ ...testService(id, category, 10, 1), bundle: true });
/**
 * Deliberately out of category order, with BAG2 ahead of BAG1 in the same category, so that the
 * result shows both the sorting and its stability.
 */
const services = [
  testService('MOV', 'MOVIQO', 10, 0),
  testService('SKI', 'SPORTS', 10, 0),
  testService('BAG2', 'CHECK_IN_BAGGAGE', 10, 0),
  testService('UNK', 'UNKNOWN', 10, 0),
  testService('CO', 'CARRY_ON_BAGGAGE', 10, 0),
  bundle('BIG', 'BIG_BUNDLE'),
  testService('BAG1', 'CHECK_IN_BAGGAGE', 10, 0),
  testService('PET', 'PET_IN_CABIN', 10, 0),
  bundle('BASIC', 'BASIC_BUNDLE'),
];
const ids = (list: { serviceDefinitionId: string }[]) => list.map((s) => s.serviceDefinitionId);

test('bags and other extras in category order, Moviqo after sports, a category keeps the list order', () => {
  // CARRY_ON_BAGGAGE sorts before CHECK_IN_BAGGAGE. Among the others, MOVIQO is compared as
  // "SPORTS~", which falls after SPORTS and before UNKNOWN.
  const groups = groupJourneyServices('J1', services, []);
  expect(ids(groups.bags)).toEqual(['CO', 'BAG2', 'BAG1']);
  expect(ids(groups.others)).toEqual(['PET', 'SKI', 'MOV', 'UNK']);
  expect(ids(groups.bundles)).toEqual(['BASIC', 'BIG']);
});

// One count above zero on J1, from any passenger, removes both bundles. The service need not be in
// the list, as X shows, while a count of 0 or another journey's entry has no effect.
test.each([
  ['something held on the journey', [{ journeyId: 'J1', paxId: 'P1', serviceDefinitionId: 'X', count: 999 }], []],
  ['an extra chosen now', [{ journeyId: 'J1', paxId: 'P2', serviceDefinitionId: 'PET', count: 1 }], []],
  ['a choice given back', [{ journeyId: 'J1', paxId: 'P1', serviceDefinitionId: 'PET', count: 0 }], ['BASIC', 'BIG']],
  [
    'something held on another journey',
    [{ journeyId: 'J2', paxId: 'P1', serviceDefinitionId: 'X', count: 999 }],
    ['BASIC', 'BIG'],
  ],
])('bundles with %s', (_, counts, expected) => {
  expect(ids(groupJourneyServices('J1', services, counts).bundles)).toEqual(expected);
});

test('a journey without services has four empty groups', () => {
  expect(groupJourneyServices('J1', undefined, [])).toEqual({ bags: [], others: [], bundles: [] });
});

// Depart and return hold up to two journeys; from three on, the heading uses the index plus one,
// so index 2 reads "flight#3".
test.each([
  [0, 2, 'bundles', 'depart bundles'],
  [1, 2, 'bundles', 'return bundles'],
  [0, 1, 'addons', 'depart flights addons'],
  [1, 2, 'addons', 'return flights addons'],
  [0, 3, 'bundles', 'flight#1 bundles'],
  [2, 3, 'addons', 'flight#3 addons'],
] as const)('heading of journey %i of %i (%s)', (index, count, kind, heading) => {
  expect(journeyHeading(index, count, kind)).toBe(heading);
});
