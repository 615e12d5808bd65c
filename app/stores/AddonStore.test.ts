import { runInAction } from 'mobx';

import { journey } from './builders/testRecords';
import { PassengerModel } from './models/PassengerModel';
import { createAppRootStore } from './RootStore';

describe('extras counts', () => {
  test('a journey or passenger without a map counts 0; a change creates the maps', () => {
    const { addonStore } = createAppRootStore();
    expect(addonStore.countForAddon('OB', 'ADT1', 'BAG')).toBe(0);
    addonStore.changeCountForAddon('OB', 'ADT1', 'BAG', 1);
    expect(addonStore.countForAddon('OB', 'ADT1', 'BAG')).toBe(1);
    expect(addonStore.countForAddon('OB', 'ADT2', 'BAG')).toBe(0);
    addonStore.changeCountForAddon('OB', 'ADT1', 'BAG', 0);
    expect(addonStore.countForAddon('OB', 'ADT1', 'BAG')).toBe(0);
    expect(addonStore.journeyAddons.get('OB')?.get('ADT1')?.has('BAG')).toBe(true);
  });

  test('resetStates starts each chosen journey with an empty map per passenger', () => {
    const root = createAppRootStore();
    const { addonStore, shoppingStore } = root;
    runInAction(() => {
      shoppingStore.paxs = [new PassengerModel('ADT1', 'ADT'), new PassengerModel('INF1', 'INF')];
      shoppingStore.selectedOutboundJourney = journey('OB');
    });
    addonStore.changeCountForAddon('OLD', 'ADT1', 'BAG', 1);
    addonStore.setIsLoading(true);
    addonStore.resetStates();
    expect(addonStore.isLoading).toBe(false);
    expect([...addonStore.journeyAddons.keys()]).toEqual(['OB']);
    expect([...(addonStore.journeyAddons.get('OB')?.keys() ?? [])]).toEqual(['ADT1', 'INF1']);
    expect(addonStore.journeyAddons.get('OB')?.get('ADT1')?.size).toBe(0);
  });
});
