import { actionBound, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import type { AncillaryService, OrderServiceDefinition } from 'app/backend';
import { BundleType } from 'app/constants';

import { HELD_COUNT, type PaxServiceCount } from './records/PaxServiceCount';
import { Store } from './Store';
import type { RootStore } from './RootStore';

/**
 * An extra a passenger holds, filed under `key`: the offered service it matches,
 * or a key of its own when it is no longer offered (`expired` describing it).
 */
export interface HeldExtra {
  journeyId: string;
  paxId: string;
  key: string;
  expired?: OrderServiceDefinition;
}

/** The items a held bundle stands for, shown when the bundle is no longer offered. */
const EXPIRED_BUNDLE_DESCRIPTIONS: Record<string, string> = {
  [BundleType.big]: '1 Checked, Carryon, Flex, Priority Board',
  [BundleType.basic]: 'CK Bag, Priority, Flex',
};

/**
 * The extras of a retrieved booking: what the booking holds (999), what the
 * passenger ticks now (1 or 0), the held extras its journeys no longer offer,
 * and the bundles chosen in manage booking and in a flight change.
 */
export class MMBAddonStore extends Store {
  selectedChangeBundle: AncillaryService | null = null;
  selectedBundles = new Map<string, AncillaryService | null>();
  paxServices: PaxServiceCount[] = [];
  expiredJourneyAddons = new Map<string, Map<string, OrderServiceDefinition>>();

  constructor(rootStore: RootStore) {
    super(rootStore);
    makeObservable(this, {
      selectedChangeBundle: observableRef,
      selectedBundles: observableShallow,
      paxServices: observable,
      expiredJourneyAddons: observableShallow,
      setSelectedChangeBundle: actionBound,
      addToExpireJourneyAddons: actionBound,
      fileHeldExtras: actionBound,
      setDefaultCountForAddon: actionBound,
      changeCountForAddon: actionBound,
      changeCounts: actionBound,
      setSelectedBundle: actionBound,
      resetAllButPrepaid: actionBound,
      resetStates: actionBound,
    });
  }

  setSelectedChangeBundle(bundle: AncillaryService | null): void {
    this.selectedChangeBundle = bundle;
  }

  /** Files a held extra that the journey no longer offers; its description names what it stood for. */
  addToExpireJourneyAddons(journeyId: string, key: string, service: OrderServiceDefinition): void {
    service.description = EXPIRED_BUNDLE_DESCRIPTIONS[service.name] ?? service.name;
    let addons = this.expiredJourneyAddons.get(journeyId);
    if (!addons) {
      addons = new Map();
      this.expiredJourneyAddons.set(journeyId, addons);
    }
    addons.set(key, service);
  }

  /** Counts each extra the booking holds as held. */
  fileHeldExtras(extras: readonly HeldExtra[]): void {
    for (const { journeyId, paxId, key, expired } of extras) {
      if (expired) this.addToExpireJourneyAddons(journeyId, key, expired);
      this.setDefaultCountForAddon(journeyId, paxId, key);
    }
  }

  countForAddon = (journeyId: string, paxId: string, serviceDefinitionId: string): number => {
    return this.findEntry(journeyId, paxId, serviceDefinitionId)?.count ?? 0;
  };

  setDefaultCountForAddon(journeyId: string, paxId: string, serviceDefinitionId: string): void {
    this.changeCountForAddon(journeyId, paxId, serviceDefinitionId, HELD_COUNT);
  }

  changeCountForAddon(journeyId: string, paxId: string, serviceDefinitionId: string, count: number): void {
    const entry = this.findEntry(journeyId, paxId, serviceDefinitionId);
    if (entry) entry.count = count;
    else this.paxServices.push({ journeyId, paxId, serviceDefinitionId, count });
  }

  /** Sets each count in turn. */
  changeCounts(counts: readonly PaxServiceCount[]): void {
    for (const { journeyId, paxId, serviceDefinitionId, count } of counts) {
      this.changeCountForAddon(journeyId, paxId, serviceDefinitionId, count);
    }
  }

  setSelectedBundle(journeyId: string | number, bundle: AncillaryService | null): void {
    this.selectedBundles.set(String(journeyId), bundle);
  }

  resetAllButPrepaid(): void {
    this.paxServices = this.paxServices.filter((entry) => entry.count === HELD_COUNT);
  }

  resetStates(): void {
    this.paxServices = [];
    this.expiredJourneyAddons = new Map();
    this.selectedBundles = new Map();
    this.selectedChangeBundle = null;
  }

  private findEntry(journeyId: string, paxId: string, serviceDefinitionId: string): PaxServiceCount | undefined {
    return this.paxServices.find(
      (entry) =>
        entry.journeyId === journeyId && entry.paxId === paxId && entry.serviceDefinitionId === serviceDefinitionId,
    );
  }
}
