/*
 * Checks the country and state choices of the pickers, and the lookups that turn a stored code
 * back into a name. Both work on the same country list, so a value offered by a picker can be
 * named again later.
 */
import { countryChoices, countryNameOf, provinceChoices, provinceNameOf } from './countries';

test('Canada and the United States come first and only once', () => {
  const codes = countryChoices().map((c) => c.value);
  expect(codes.slice(0, 2)).toEqual(['CA', 'US']);
  expect(codes.filter((c) => c === 'CA' || c === 'US')).toHaveLength(2);
  expect(countryChoices()[0]).toEqual({ label: 'Canada', value: 'CA' });
});

test.each([
  ['US', 'Alabama', 'AL'],
  ['CA', 'Alberta', 'AB'],
])('%s offers its states sorted by name, valued by identifier', (country, firstName, firstValue) => {
  const states = provinceChoices(country);
  expect(states[0]).toEqual({ label: firstName, value: firstValue });
  const names = states.map((s) => s.label);
  // The copy matters: `sort` reorders in place, and without it the list would be compared with
  // itself and always match.
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
});

test.each([[''], [undefined], ['XX']])('%p offers no states', (country) => {
  expect(provinceChoices(country)).toEqual([]);
});

// WA is a real identifier, but it is searched for among Canada's regions only and so finds
// nothing.
test.each([
  ['a state of its country by identifier', 'US', 'WA', 'Washington'],
  ['a province by its name', 'CA', 'British Columbia', 'British Columbia'],
  ["another country's identifier is not found", 'CA', 'WA', undefined],
  ['no country, no state', '', 'BC', undefined],
  ['no state', 'CA', '', undefined],
])('provinceNameOf: %s', (_case, country, province, name) => {
  expect(provinceNameOf(country, province)).toBe(name);
});

test.each([
  ['CA', 'Canada'],
  ['XX', undefined],
  [undefined, undefined],
])('countryNameOf(%p)', (code, name) => {
  expect(countryNameOf(code)).toBe(name);
});
