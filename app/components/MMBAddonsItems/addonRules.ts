/*
 * Derives the add-on tiles of one passenger on one journey from the store's counts, and writes
 * choices back as counts. Reading runs from owned ids to their services, then to the flags of what
 * bundles include, and finally to the tiles. Counts are kept per journey, passenger and service: 0
 * is nothing, 1 is a choice, and `HELD_COUNT` marks what is already held. The functions keep no
 * state of their own, so tiles must be derived again after a choice.
 */
import type { AncillaryService } from 'app/backend';
import { AnciliaryCategory, BundleType } from 'app/constants';
import type { MMBAddonStore, MMBJourney } from 'app/stores';
import { HELD_COUNT } from 'app/stores';
import { bundleIncludedPieces } from 'app/components/BundleCard';

/** What a passenger's bundles already include on a journey. */
export interface BundleFlags {
  checkedBag: boolean;
  carryOn: boolean;
  /**
   * Decides whether an offered Moviqo service is shown or replaced by a placeholder.
   */
  moviqo: boolean;
  priority: boolean;
  /**
   * Affects only the pet placeholder; the tile of an offered pet service does not read it.
   */
  pet: boolean;
}

type Flag = keyof BundleFlags;

/**
 * Keys must equal the pieces of the description exactly, including case; a wording that is not
 * listed sets nothing.
 */
const FULL_ITEMS: Record<string, Flag> = {
  'CK Bag': 'checkedBag',
  '1 Checked': 'checkedBag',
  '1 Checked Bag': 'checkedBag',
  '1 Checked Bag up to 23kg': 'checkedBag',
  Carryon: 'carryOn',
  '1 Carry On': 'carryOn',
  '1 Carry On up to 10kg': 'carryOn',
  Flex: 'moviqo',
  Moviqo: 'moviqo',
  Priority: 'priority',
  'Priority Board': 'priority',
  'Pet In Cabin': 'pet',
};

/** Modifiable bundles of the journey are read by their short wordings only. */
const SHORT_ITEMS: Record<string, Flag> = {
  'CK Bag': 'checkedBag',
  '1 Checked': 'checkedBag',
  Carryon: 'carryOn',
  Flex: 'moviqo',
  Moviqo: 'moviqo',
  Priority: 'priority',
  'Priority Board': 'priority',
  'Pet In Cabin': 'pet',
};

const BUNDLE_NAMES: readonly string[] = Object.values(BundleType);

export const isBundleName = (name: string | undefined | null) => BUNDLE_NAMES.includes(name ?? '');

type ServiceLike = Pick<AncillaryService, 'name' | 'description'>;

/**
 * Flags are only ever switched on, so several bundles add up and their order does not matter.
 */
function apply(flags: BundleFlags, table: Record<string, Flag>, description: string | undefined | null) {
  for (const item of bundleIncludedPieces(description)) {
    // The own-property check keeps a piece such as "constructor" from matching something inherited
    // from `Object.prototype`.
    if (Object.prototype.hasOwnProperty.call(table, item)) flags[table[item]] = true;
  }
}

type AddonsStore = Pick<MMBAddonStore, 'paxServices' | 'expiredJourneyAddons'>;
/** A journey of the booking, or the new journey of a change, whose services may not be loaded yet. */
export type AddonsJourney = Pick<MMBJourney, 'journeyId' | 'segments'> &
  Partial<Pick<MMBJourney, 'journeyAncillaryServices'>>;

type JourneyLike = Omit<AddonsJourney, 'segments'>;

/** The ids of the services this passenger holds or has chosen on this journey. */
export function ownedServiceIds(store: AddonsStore, journeyId: string, paxId: string): string[] {
  // Any count above 0 passes, so choices not yet bought are included along with held services.
  return store.paxServices
    .filter((entry) => entry.journeyId === journeyId && entry.paxId === paxId && entry.count > 0)
    .map((entry) => entry.serviceDefinitionId);
}

/** A service of the journey by id, else the held one the journey no longer offers. */
export function ownedService(store: AddonsStore, journey: JourneyLike, id: string): ServiceLike | undefined {
  const offered = (journey.journeyAncillaryServices ?? []).find((s) => s.serviceDefinitionId === id);
  // An offered service lacking a name or description is passed over in favour of the stored one,
  // since flags need both.
  if (offered && offered.name && offered.description) return offered;
  return store.expiredJourneyAddons.get(String(journey.journeyId))?.get(id) ?? undefined;
}

/** The items included for the passenger: owned bundles, the bundle chosen now, modifiable bundles of the journey. */
export function bundleFlags(
  store: AddonsStore,
  journey: JourneyLike,
  paxId: string,
  bundle: ServiceLike | null | undefined,
): BundleFlags {
  const flags: BundleFlags = { checkedBag: false, carryOn: false, moviqo: false, priority: false, pet: false };
  for (const id of ownedServiceIds(store, journey.journeyId, paxId)) {
    const service = ownedService(store, journey, id);
    // Owned services include ordinary extras, so the name check keeps an extra described as
    // "Priority" from acting as a bundle.
    if (service && isBundleName(service.name)) apply(flags, FULL_ITEMS, service.description);
  }
  if (bundle) apply(flags, FULL_ITEMS, bundle.description);
  // Applies whatever the passenger owns. "1 Checked Bag up to 23kg" sets nothing through this
  // table, though the same text in the chosen bundle sets `checkedBag`.
  for (const service of journey.journeyAncillaryServices ?? []) {
    if (service.bundle && service.modAllowed) apply(flags, SHORT_ITEMS, service.description);
  }
  return flags;
}

/**
 * No entry in the store means a count of 0.
 */
const countOf = (store: AddonsStore, journeyId: string, paxId: string, id: string) =>
  store.paxServices.find((e) => e.journeyId === journeyId && e.paxId === paxId && e.serviceDefinitionId === id)
    ?.count ?? 0;

export type SingleTile = 'carryOn' | 'pet' | 'priority' | 'moviqo' | 'sport';

/**
 * `tile` tells the two shapes apart: the bag tile stands for all tiers together, a single tile for
 * at most one service.
 */
export type TileSpec =
  | {
      tile: 'checkbag';
      key: string;
      anciliaries: AncillaryService[];
      /**
       * Tiers counted as bought, plus one when a bundle includes a checked bag: two held tiers and
       * such a bundle give 3.
       */
      numberOfPurchases: number;
      serviceDefinitionId: string | undefined;
      bundleCheckedBag: boolean;
    }
  | {
      tile: SingleTile;
      key: string;
      /**
       * Undefined marks a placeholder, which has nothing to select.
       */
      anciliary: AncillaryService | undefined;
      selected: boolean;
      included: boolean;
      notAvailable: boolean;
    };

/**
 * The tiles of one passenger on one journey, in order: bags, then the other
 * extras, then placeholders for what the journey does not offer.
 */
export function addonTiles(args: {
  store: AddonsStore;
  journey: JourneyLike;
  paxId: string;
  addons: AncillaryService[];
  extras: AncillaryService[];
  bundle: ServiceLike | null | undefined;
}): TileSpec[] {
  const { store, journey, paxId, addons, extras, bundle } = args;
  const journeyId = journey.journeyId;
  const flags = bundleFlags(store, journey, paxId, bundle);
  const count = (service: AncillaryService) => countOf(store, journeyId, paxId, service.serviceDefinitionId);
  const tiles: TileSpec[] = [];

  const tiers = addons.filter((s) => s.category === AnciliaryCategory.CheckInBaggage);
  // Only what this passenger holds on this very journey counts as bought.
  const heldTiers = tiers.filter((tier) => count(tier) > 1 || tier.modAllowed);
  // The last tier in the list with a count wins: with BAG1 and BAG2 both at 1, this is BAG2. The
  // list is copied first because `reverse` changes an array in place.
  const chosen = [...tiers].reverse().find((tier) => count(tier) > 0);
  // All tiers share one tile, placed where the first tier stands in `addons`.
  let checkbagPlaced = false;
  for (const service of addons) {
    if (service.category === AnciliaryCategory.CheckInBaggage) {
      if (checkbagPlaced) continue;
      checkbagPlaced = true;
      tiles.push({
        tile: 'checkbag',
        key: `checkbag-${service.serviceDefinitionId}`,
        anciliaries: tiers,
        numberOfPurchases: heldTiers.length + (flags.checkedBag ? 1 : 0),
        serviceDefinitionId: chosen?.serviceDefinitionId,
        bundleCheckedBag: flags.checkedBag,
      });
    } else if (service.category === AnciliaryCategory.CarryOnBaggage) {
      // A held carry-on is both selected and included, while one that only comes with a bundle is
      // included without being selected.
      tiles.push({
        tile: 'carryOn',
        key: `carryOn-${service.serviceDefinitionId}`,
        anciliary: service,
        selected: count(service) > 0,
        included: count(service) === HELD_COUNT || flags.carryOn || !!service.modAllowed,
        notAvailable: false,
      });
    }
  }

  const single = (tile: SingleTile, service: AncillaryService, selected: boolean, included: boolean) =>
    tiles.push({
      tile,
      key: `${tile}-${service.serviceDefinitionId}`,
      anciliary: service,
      selected,
      included,
      notAvailable: tile === 'sport' && service.availability === 0,
    });
  for (const service of extras) {
    // Bundle flags are left out here; each case below adds the ones that matter to it.
    const held = count(service) === HELD_COUNT || !!service.modAllowed;
    switch (service.category) {
      case AnciliaryCategory.PetInCabin:
        single('pet', service, count(service) > 0, held);
        break;
      case AnciliaryCategory.PriorityBoarding:
        // A bundle with priority boarding shows the tile as selected, not as included.
        single('priority', service, count(service) > 0 || flags.priority, held);
        break;
      case AnciliaryCategory.Moviqo:
        // Shown only when a bundle includes it, and then always as included; otherwise the
        // placeholder below takes its place.
        if (flags.moviqo) single('moviqo', service, count(service) > 0, true);
        break;
      case AnciliaryCategory.SportEquipment:
        single('sport', service, count(service) > 0, held);
        break;
      default:
        break;
    }
  }

  // Looks at the journey's own services rather than at `extras`, so nothing counts as offered
  // while they are not loaded.
  const offers = (category: string) => (journey.journeyAncillaryServices ?? []).some((s) => s.category === category);
  const placeholder = (tile: SingleTile, included: boolean) =>
    tiles.push({
      tile,
      key: `${tile}-placeholder`,
      anciliary: undefined,
      selected: false,
      included,
      notAvailable: !included,
    });
  if (!offers(AnciliaryCategory.PetInCabin)) placeholder('pet', flags.pet);
  if (!offers(AnciliaryCategory.PriorityBoarding)) placeholder('priority', flags.priority);
  // Depends on the flag alone, unlike the two above: Moviqo that is offered but not in a bundle
  // still gets an unavailable placeholder.
  if (!flags.moviqo) placeholder('moviqo', false);
  return tiles;
}

type CountStore = Pick<MMBAddonStore, 'countForAddon' | 'changeCountForAddon'>;

/** A single tile's choice: 1 when chosen, 0 when given back. */
export function chooseSingle(store: CountStore, journeyId: string, paxId: string, id: string, selected: boolean) {
  store.changeCountForAddon(journeyId, paxId, id, selected ? 1 : 0);
}

/**
 * The bag picker's choice: the tiers asked for become 1, every other tier 0.
 * Held tiers are never touched. True when any tier was chosen.
 */
export function chooseCheckedBags(
  store: CountStore,
  journeyId: string,
  paxId: string,
  tiers: Pick<AncillaryService, 'serviceDefinitionId'>[],
  wanted: string[],
): boolean {
  const held = (id: string) => store.countForAddon(journeyId, paxId, id) === HELD_COUNT;
  // Clearing comes before setting; in the other order the tiers just chosen would be reset. With
  // BAG1 and BAG2 at 1 and only BAG1 wanted, both drop to 0 and BAG1 returns to 1.
  for (const tier of tiers) {
    if (!held(tier.serviceDefinitionId)) store.changeCountForAddon(journeyId, paxId, tier.serviceDefinitionId, 0);
  }
  let any = false;
  for (const id of wanted) {
    // Writing 1 here would overwrite the mark of a held tier. Skipping it also means a held tier
    // alone does not make the result true.
    if (held(id)) continue;
    store.changeCountForAddon(journeyId, paxId, id, 1);
    // True says a tier that is not held is now chosen, even if it already was before the call.
    any = true;
  }
  return any;
}
