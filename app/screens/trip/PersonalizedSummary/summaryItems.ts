/*
 * Turns the add-on store's entries into lines of text and icon for the summary. `serviceItems`
 * covers one passenger on one journey, `chosenBundleItems` the bundle selected for the journey.
 * Both send bundles through `bundleParts`, which makes one line per part.
 */
import { addonIcon } from 'app/components/AddonIcons';
import {
  BundleIcons,
  BundleItemDisplayNames,
  WhiteBundleIcons,
  bundleIncludedPieces,
  lookUpItem,
  type BundleItemIcon,
} from 'app/components/BundleCard';
import { isBundleName } from 'app/components/MMBAddonsItems/addonRules';
import type { MMBJourney, MMBStore, PassengerModel } from 'app/stores';

export interface SummaryItem {
  key: string;
  text: string;
  img?: BundleItemIcon;
}

/**
 * Splits only at a comma followed by a space; a missing description gives no parts.
 */
const splitAtComma = (description: string | undefined | null) => (description ? description.split(', ') : []);

function bundleParts(parts: string[], icons: Readonly<Record<string, BundleItemIcon>>, prefix: string): SummaryItem[] {
  return parts.map((part, i) => ({
    key: `${prefix}-${i}`,
    text: lookUpItem(BundleItemDisplayNames, part) ?? '',
    img: lookUpItem(icons, part),
  }));
}

/** What the passenger holds or has chosen on the journey: bundle parts and extras, in the store's order. */
export function serviceItems(store: MMBStore, journey: MMBJourney, pax: Pick<PassengerModel, 'paxId'>): SummaryItem[] {
  const { mmbAddonStore } = store.rootStore;
  const items: SummaryItem[] = [];
  // The count only decides whether an entry is shown: a count of 3 still gives one line.
  const ids = mmbAddonStore.paxServices
    .filter((e) => e.journeyId === journey.journeyId && e.paxId === pax.paxId && e.count > 0)
    .map((e) => e.serviceDefinitionId);
  // The index goes into the key, so the same service listed twice keeps distinct keys.
  ids.forEach((id, index) => {
    const offered = (journey.journeyAncillaryServices ?? []).find((s) => s.serviceDefinitionId === id);
    if (offered) {
      if (isBundleName(offered.name)) {
        items.push(...bundleParts(splitAtComma(offered.description), BundleIcons, `${id}-${index}`));
      } else {
        // For these two categories the icon is looked up by the service's own name.
        const byName = offered.category === 'SPORTS' || offered.category === 'UNKNOWN';
        items.push({
          key: `${id}-${index}`,
          text: lookUpItem(BundleItemDisplayNames, offered.name) ?? offered.name,
          img: addonIcon(byName ? offered.name : offered.category),
        });
      }
      // Ends this id only. The expired add-ons below are a fallback for ids the journey no longer
      // offers.
      return;
    }
    const expired = mmbAddonStore.expiredJourneyAddons.get(String(journey.journeyId))?.get(id);
    if (!expired) return;
    if (isBundleName(expired.name)) {
      items.push(...bundleParts(splitAtComma(expired.description), WhiteBundleIcons, `${id}-${index}`));
    } else {
      items.push({ key: `${id}-${index}`, text: expired.name, img: addonIcon(expired.category) });
    }
  });
  return items;
}

/** The parts of the bundle chosen now for the journey. */
export function chosenBundleItems(store: MMBStore, journey: MMBJourney): SummaryItem[] {
  // Stored by journey alone, so the result is the same for each passenger.
  const bundle = store.rootStore.mmbAddonStore.selectedBundles.get(String(journey.journeyId));
  if (!bundle) return [];
  return bundleParts(bundleIncludedPieces(bundle.description), BundleIcons, `bundle-${bundle.serviceDefinitionId}`);
}
