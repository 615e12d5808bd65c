/*
 * Checks how a route document becomes picker lists and how those lists answer questions about a
 * pair of airports. The tests share one small document, and each builds its own lists from it, so
 * they do not depend on their order.
 */
import { buildRouteLists, isInternationalRoute, servesDestination } from './routeLists';

/**
 * The international flag appears both as a boolean and as text, since both forms must be
 * understood. The second entry holds an origin that must not show up, because the lists are built
 * from the first entry.
 */
const document = [
  {
    components: [
      {
        origins: [
          {
            key: 'YVR',
            value: 'Vancouver - YVR',
            dest: [
              { key: 'YYC', value: 'Calgary - YYC', international: false },
              { key: 'LAS', value: 'Las Vegas - LAS', international: true },
              { key: 'PSP', value: 'Palm Springs - PSP', international: 'true' },
            ],
          },
          {
            key: 'YYC',
            value: 'Calgary - YYC',
            dest: [{ key: 'YVR', value: 'Vancouver - YVR', international: 'false' }],
          },
        ],
      },
    ],
  },
  { components: [{ origins: [{ key: 'XXX', value: 'Ignored - XXX', dest: [] }] }] },
];

test('origins and destinations of the first entry, in document order', () => {
  const lists = buildRouteLists(document);
  expect(lists.origins.map(({ label, value }) => [label, value])).toEqual([
    ['Vancouver - YVR', 'YVR'],
    ['Calgary - YYC', 'YYC'],
  ]);
  expect(lists.destinations.YVR.map((d) => d.value)).toEqual(['YYC', 'LAS', 'PSP']);
});

// The comparison uses toEqual, which ignores an object's prototype, so a destinations record made
// without one still equals a plain empty object.
test.each([null, {}, [], 'text'])('an unreadable document %j gives empty lists', (answer) => {
  expect(buildRouteLists(answer)).toEqual({ origins: [], destinations: {} });
});

// The flag belongs to a pair, not to an airport: LAS is international from YVR, yet YYC to LAS
// gives false because YYC does not list it. PSP covers the text form of the flag.
test.each([
  ['YVR', 'LAS', true],
  ['YVR', 'PSP', true],
  ['YVR', 'YYC', false],
  ['YYC', 'YVR', false],
  ['YYC', 'LAS', false],
  [undefined, 'LAS', false],
])('%s to %s is international: %s', (origin, destination, expected) => {
  expect(isInternationalRoute(buildRouteLists(document), origin, destination)).toBe(expected);
});

test('whether an origin serves a destination', () => {
  const lists = buildRouteLists(document);
  expect(servesDestination(lists, 'YVR', 'LAS')).toBe(true);
  expect(servesDestination(lists, 'YYC', 'LAS')).toBe(false);
  expect(servesDestination(lists, 'YYC', '')).toBe(false);
});
