/*
 * Checks how a route document is read: what is rejected whole, and what is dropped or emptied
 * while the rest is kept.
 */
import { parseRouteDocument } from './routeDocument';

const YVR = {
  key: 'YVR',
  value: 'Vancouver - YVR',
  dest: [{ key: 'YYC', value: 'Calgary - YYC', international: false }],
};

// Null is only for a body that is not a list or has no entry.
test.each([
  ['no list', { components: [] }],
  ['an empty list', []],
  ['nothing', null],
])('%s is no route document', (_name, body) => {
  expect(parseRouteDocument(body)).toBeNull();
});

// A bad origin or destination is dropped from its list, but a bad entry is replaced by an empty
// one, so 'maintenance' still fills index 0 and the real routes stay at index 1.
test.each([
  [
    'a whole document, as sent',
    [{ id: 1, components: [{ origins: [YVR] }] }],
    [{ id: 1, components: [{ origins: [YVR] }] }],
  ],
  [
    'an origin without a code, and a destination without a name, are left out',
    [
      {
        components: [{ origins: [{ value: 'Nowhere - XXX' }, { ...YVR, dest: [{ key: 'LAS' }, ...YVR.dest] }, null] }],
      },
    ],
    [{ components: [{ origins: [YVR] }] }],
  ],
  [
    'an entry of another shape keeps its place with no routes',
    ['maintenance', { components: [{ origins: [YVR] }] }],
    [{ components: [] }, { components: [{ origins: [YVR] }] }],
  ],
  [
    'lists of another shape read as none',
    [{ components: 'none' }, { components: [{ origins: { YVR } }] }],
    [{ components: [] }, { components: [{ origins: [] }] }],
  ],
])('%s', (_name, body, document) => {
  expect(parseRouteDocument(body)).toEqual(document);
});
