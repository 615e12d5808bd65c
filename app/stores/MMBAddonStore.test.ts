/*
 * Checks how extras of a retrieved booking move between held, ticked and unticked, and what each
 * reset leaves behind. Counts sit in one flat list, one entry per journey, passenger and service,
 * while bundles and expired extras have maps of their own.
 */
import { testService } from '../../test/testJourneys';
import { createAppRootStore } from './RootStore';

describe('MMBAddonStore counts', () => {
  test('a held extra ticked becomes 1; unticked it stays listed at 0', () => {
    const { mmbAddonStore: addons } = createAppRootStore();
    expect(addons.countForAddon('J1', 'P1', 'BAG')).toBe(0);
    addons.setDefaultCountForAddon('J1', 'P1', 'BAG');
    expect(addons.countForAddon('J1', 'P1', 'BAG')).toBe(999);
    addons.changeCountForAddon('J1', 'P1', 'BAG', 1);
    addons.changeCountForAddon('J1', 'P1', 'BAG', 0);
    // The entry went 999, 1, 0 in place, so the list has one row, not three.
    expect(addons.paxServices).toEqual([{ journeyId: 'J1', paxId: 'P1', serviceDefinitionId: 'BAG', count: 0 }]);
  });

  test('resetAllButPrepaid keeps only what the booking holds; resetStates empties everything', () => {
    const { mmbAddonStore: addons } = createAppRootStore();
    addons.setDefaultCountForAddon('J1', 'P1', 'BAG');
    addons.changeCountForAddon('J1', 'P1', 'PET', 1);
    addons.setSelectedBundle(7, testService('BB', 'BASIC_BUNDLE', 30, 5, 'Basic Bundle'));
    // Filters on the count alone: BAG at 999 stays, PET at 1 goes, and the bundles are untouched.
    addons.resetAllButPrepaid();
    expect(addons.paxServices.map((s) => s.serviceDefinitionId)).toEqual(['BAG']);
    // Journey ids are stored as strings, so the number 7 is found under '7'.
    expect(addons.selectedBundles.has('7')).toBe(true);
    addons.resetStates();
    expect([addons.paxServices.length, addons.selectedBundles.size, addons.expiredJourneyAddons.size]).toEqual([
      0, 0, 0,
    ]);
    expect(addons.selectedChangeBundle).toBeNull();
  });

  test.each([
    ['Basic Bundle', 'CK Bag, Priority, Flex'],
    ['Big Bundle', '1 Checked, Carryon, Flex, Priority Board'],
    ['Checked bag', 'Checked bag'],
  ])('an expired %s is described by what it stood for', (name, description) => {
    const { mmbAddonStore: addons } = createAppRootStore();
    const held = testService('OLD1', 'BASIC_BUNDLE', 0, 0, name);
    addons.addToExpireJourneyAddons('J1', 'BASIC_BUNDLE_OLD1', held);
    // The store writes the description onto the object passed in; a name it doesn't know, such as
    // 'Checked bag', serves as its own description.
    expect(held.description).toBe(description);
    expect(addons.expiredJourneyAddons.get('J1')?.get('BASIC_BUNDLE_OLD1')).toBe(held);
  });
});
