/*
 * Exercises the tile rules against a real add-on store and made-up journeys. Each test puts counts
 * into the store, derives flags or tiles, and compares them in a compact text form. A count of 999
 * stands for something the passenger already holds, and 1 for something chosen but not yet bought.
 * The last test covers the write direction, where picking bag tiers changes those counts.
 */
import type { AncillaryService } from 'app/backend';
import { createAppRootStore } from 'app/stores';

import { testJourney, testService } from '../../../test/testJourneys';
import { addonTiles, bundleFlags, chooseCheckedBags, type TileSpec } from './addonRules';

const leg = { from: 'YVR', to: 'YYC', dep: '2030-06-10T10:00:00Z', arr: '2030-06-10T11:30:00Z' };
/**
 * `extra` is spread last, so its fields replace the helper's defaults.
 */
const svc = (id: string, category: string, extra: Partial<AncillaryService> = {}) => ({
  ...testService(id, category, 20, 0),
  ...extra,
});
/**
 * Both wordings here are in the full table and neither is in the short one, which is how the tests
 * tell the two tables apart.
 */
const bigBundle = { name: 'Big Bundle', description: '1 Checked Bag up to 23kg and 1 Carry On up to 10kg' };

/**
 * Each call creates a new root store, so counts set in one test do not reach another.
 */
function setUp(services: AncillaryService[]) {
  const { mmbAddonStore } = createAppRootStore();
  const journey = testJourney('J1', 'MMB_OPEN', [leg], services);
  return { store: mmbAddonStore, journey };
}

/**
 * Names come out in the order `bundleFlags` declares them, not in the order of the description.
 */
const flagsOf = (f: ReturnType<typeof bundleFlags>) => Object.keys(f).filter((k) => f[k as keyof typeof f]);

describe('bundle flags by source', () => {
  test('a held bundle the journey no longer offers reads its stored description', () => {
    const { store, journey } = setUp([]);
    store.changeCountForAddon('J1', 'P1', 'OLD', 999);
    // The object passed in has a name but no description, while the flags are read from a
    // description; it therefore has to come from what the store keeps.
    store.addToExpireJourneyAddons('J1', 'OLD', { serviceDefinitionId: 'OLD', name: 'Big Bundle' } as never);
    expect(flagsOf(bundleFlags(store, journey, 'P1', null))).toEqual(['checkedBag', 'carryOn', 'moviqo', 'priority']);
    // Another passenger holds nothing.
    expect(flagsOf(bundleFlags(store, journey, 'P2', null))).toEqual([]);
  });

  test.each([
    ['the chosen bundle reads every wording', 'chosen', ['checkedBag', 'carryOn']],
    ['a modifiable bundle of the journey reads only the short wordings', 'modifiable', []],
  ])('%s', (_, source, expected) => {
    const modifiable = svc('B1', 'BIG_BUNDLE', { ...bigBundle, bundle: true, modAllowed: true });
    const { store, journey } = setUp(source === 'modifiable' ? [modifiable] : []);
    // Each row feeds a single source: the chosen bundle with no journey services, or the journey's
    // bundle with nothing chosen.
    const flags = bundleFlags(store, journey, 'P1', source === 'chosen' ? bigBundle : null);
    expect(flagsOf(flags)).toEqual(expected);
  });

  test('an owned extra that is not a bundle sets nothing', () => {
    // "Priority" is a wording the full table knows, so only the check on the bundle name keeps
    // this owned extra from setting the flag.
    const { store, journey } = setUp([svc('PRIO', 'PRIORITY_BOARDING', { name: 'Priority', description: 'Priority' })]);
    store.changeCountForAddon('J1', 'P1', 'PRIO', 1);
    expect(flagsOf(bundleFlags(store, journey, 'P1', null))).toEqual([]);
  });
});

/**
 * Turns each tile into one short line, so a whole list, including its order, can be compared at
 * once.
 */
const tileList = (tiles: TileSpec[]) =>
  tiles.map((t) =>
    t.tile === 'checkbag'
      ? `checkbag purchases=${t.numberOfPurchases} chosen=${t.serviceDefinitionId ?? '-'}`
      : `${t.tile}${t.anciliary ? '' : ' placeholder'}${t.selected ? ' selected' : ''}${t.included ? ' included' : ''}${t.notAvailable ? ' n/a' : ''}`,
  );

describe('tiles of one passenger on one journey', () => {
  const bag1 = svc('BAG1', 'CHECK_IN_BAGGAGE');
  const bag2 = svc('BAG2', 'CHECK_IN_BAGGAGE');
  const carry = svc('CO', 'CARRY_ON_BAGGAGE');
  const prio = svc('PRIO', 'PRIORITY_BOARDING');
  const mov = svc('MOV', 'MOVIQO');
  // Zero availability is what makes the sports tile read "n/a" below.
  const ski = svc('SKI', 'SPORTS', { availability: 0 });

  test('with nothing owned: bags, extras, and placeholders for what is not offered', () => {
    const { store, journey } = setUp([bag1, bag2, carry, prio, mov, ski]);
    const tiles = addonTiles({
      store,
      journey,
      paxId: 'P1',
      addons: [carry, bag1, bag2],
      extras: [prio, mov, ski],
      bundle: null,
    });
    // Carry-on leads because it is first in `addons`, and the two bag tiers share one tile. Moviqo
    // is offered, yet without a bundle that includes it only its placeholder appears.
    expect(tileList(tiles)).toEqual([
      'carryOn',
      'checkbag purchases=0 chosen=-',
      'priority',
      'sport n/a',
      'pet placeholder n/a',
      'moviqo placeholder n/a',
    ]);
  });

  test('a held big bundle no longer offered: one more bag bought, carry-on included, priority selected, Moviqo shown', () => {
    const { store, journey } = setUp([bag1, carry, prio, mov]);
    store.changeCountForAddon('J1', 'P1', 'OLD', 999);
    store.addToExpireJourneyAddons('J1', 'OLD', { serviceDefinitionId: 'OLD', name: 'Big Bundle' } as never);
    const tiles = addonTiles({ store, journey, paxId: 'P1', addons: [bag1, carry], extras: [prio, mov], bundle: null });
    // The single purchase is the bundle's bag: no tier has a count, so none is chosen. The bundle
    // marks carry-on as included but priority only as selected.
    expect(tileList(tiles)).toEqual([
      'checkbag purchases=1 chosen=-',
      'carryOn included',
      'priority selected',
      'moviqo included',
      'pet placeholder n/a',
    ]);
  });

  test('a bag held on another journey is not counted as bought on this one', () => {
    const { store, journey } = setUp([bag1, bag2]);
    // The same passenger and service on J2 must not leak into J1, where only BAG2 is held.
    store.changeCountForAddon('J2', 'P1', 'BAG1', 999);
    store.changeCountForAddon('J1', 'P1', 'BAG2', 999);
    const [checkbag] = addonTiles({ store, journey, paxId: 'P1', addons: [bag1, bag2], extras: [], bundle: null });
    expect(tileList([checkbag])).toEqual(['checkbag purchases=1 chosen=BAG2']);
  });

  test('two held tiers and a bundle with a checked bag make three purchases', () => {
    const { store, journey } = setUp([bag1, bag2]);
    store.changeCountForAddon('J1', 'P1', 'BAG1', 999);
    store.changeCountForAddon('J1', 'P1', 'BAG2', 999);
    const [checkbag] = addonTiles({ store, journey, paxId: 'P1', addons: [bag1, bag2], extras: [], bundle: bigBundle });
    // Two tiers with a count above 1, plus one for the bundle's bag.
    expect(checkbag).toMatchObject({ numberOfPurchases: 3, bundleCheckedBag: true });
  });

  test('a bundle with a pet in the cabin makes the pet placeholder included', () => {
    const { store, journey } = setUp([]);
    const tiles = addonTiles({
      store,
      journey,
      paxId: 'P1',
      addons: [],
      extras: [],
      bundle: { name: 'Basic Bundle', description: 'Pet In Cabin' },
    });
    // An included placeholder is not marked unavailable. With no `addons` there is no bag tile at
    // all.
    expect(tileList(tiles)).toEqual(['pet placeholder included', 'priority placeholder n/a', 'moviqo placeholder n/a']);
  });
});

test('choosing two bag tiers and then one gives the other back; a held tier is never touched', () => {
  const { store } = setUp([]);
  const tiers = [{ serviceDefinitionId: 'HELD' }, { serviceDefinitionId: 'BAG1' }, { serviceDefinitionId: 'BAG2' }];
  store.changeCountForAddon('J1', 'P1', 'HELD', 999);
  expect(chooseCheckedBags(store, 'J1', 'P1', tiers, ['BAG1', 'BAG2'])).toBe(true);
  expect(chooseCheckedBags(store, 'J1', 'P1', tiers, ['BAG1'])).toBe(true);
  expect(['HELD', 'BAG1', 'BAG2'].map((id) => store.countForAddon('J1', 'P1', id))).toEqual([999, 1, 0]);
  // Asking only for a held tier still gives BAG1 back, but the result is false because nothing new
  // was chosen.
  expect(chooseCheckedBags(store, 'J1', 'P1', tiers, ['HELD'])).toBe(false);
  expect(['HELD', 'BAG1', 'BAG2'].map((id) => store.countForAddon('J1', 'P1', id))).toEqual([999, 0, 0]);
});
