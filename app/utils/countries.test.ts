import { countryChoices, provinceChoices } from './countries';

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
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
});

test.each([[''], [undefined], ['XX']])('%p offers no states', (country) => {
  expect(provinceChoices(country)).toEqual([]);
});
