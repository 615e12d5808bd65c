/*
 * Checks when changeBundles offers bundles, using one plain bag service, three bundles and
 * passenger P1, with OUT as the replaced journey and NEW as the new one.
 */
import type { PaxServiceCount } from 'app/stores';

import { bundleService } from '../../../../test/changeFlight';
import { testService } from '../../../../test/testJourneys';
import { changeBundles } from './changeBundles';

const basic = bundleService('BB1', 'CK Bag, Priority, Flex', ['P1']);
const big = bundleService('BB2', '1 Checked, Carryon, Flex, Priority Board', ['P1'], 'Big Bundle');
const third = bundleService('BB3', 'Flex', ['P1']);
/**
 * The bag and the third bundle are there to be dropped: getting BB1 and BB2 proves both the filter
 * and the cut to two.
 */
const services = [testService('BAG', 'CHECK_IN_BAGGAGE', 30, 3), basic, big, third];
const count = (journeyId: string, n: number): PaxServiceCount => ({
  journeyId,
  paxId: 'P1',
  serviceDefinitionId: 'BAG',
  count: n,
});

// An entry on OUT hides the bundles even at count 0, while one on NEW does so only above 0.
test.each<[string, PaxServiceCount[], typeof basic | null, string[]]>([
  ['nothing held or chosen: the first two bundles', [], null, ['BB1', 'BB2']],
  ['something held on the replaced journey, at any count', [count('OUT', 0)], null, []],
  ['an extra chosen on the new journey', [count('NEW', 1)], null, []],
  ['an extra cleared again on the new journey', [count('NEW', 0)], null, ['BB1', 'BB2']],
  ['something held, but a bundle chosen: both stay', [count('OUT', 999)], big, ['BB1', 'BB2']],
])('%s', (_, paxServices, selected, ids) => {
  expect(changeBundles(services, paxServices, 'OUT', 'NEW', selected).map((b) => b.serviceDefinitionId)).toEqual(ids);
});

test('adding a journey: nothing on a replaced journey can hide the bundles', () => {
  // With null as the replaced journey, the 999 held on OUT matches neither id.
  expect(changeBundles(services, [count('OUT', 999)], null, 'NEW', null)).toHaveLength(2);
});
