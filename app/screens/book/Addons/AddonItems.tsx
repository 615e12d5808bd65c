/*
 * Draws the extras on sale for one passenger on one journey and writes the choices straight into
 * the add-on store. AddonItems sorts the services by category and hands each to a tile component;
 * checked bags share one picker, other services get a tile each. The counts in the store, keyed by
 * journey, passenger and service, are the single record of what is chosen, and the tiles hold no
 * copy. Because the observing happens in the small tile components, a tap leaves the surrounding
 * list alone. anyBagChosen later reads the same counts to tell whether a bag was picked.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Journey } from 'app/backend/records/journey';
import type { AncillaryService } from 'app/backend/records/services';
import {
  CarryOnBag,
  Checkbag,
  Moviqo,
  PetInCabin,
  PriorityBoarding,
  SportEquipment,
  TileFrame,
  type AddonTileProps,
} from 'app/components/AddonTiles';
import { DisabledButton } from 'app/components/DisabledButton';
import { AnciliaryCategory } from 'app/constants';
import type { AddonStore } from 'app/stores';

import { includedExtras } from './includedExtras';

export const PERSONAL_ITEM_HELP =
  'One personal item, such as a laptop bag or a purse, comes with every fare. It must be smaller than 16 cm x 33 cm x 43 cm (6 in x 13 in x 17 in) and weigh at most 7 kg (15.5 lb). Additional or larger bags must be bought.';

export interface AddonItemsProps {
  journey: Journey | null | undefined;
  paxId: string;
  addonStore: AddonStore;
  /**
   * Expected without bundles: a service whose category has no place in TILE_ORDER is silently not
   * drawn.
   */
  addons?: readonly AncillaryService[] | null;
  bundle: AncillaryService | null | undefined;
}

/**
 * The array order is the order on screen. The const assertion keeps the exact members, from which
 * ChoiceCategory is derived, so a category added here fails to compile until it also has a tile
 * and an included flag.
 */
const TILE_ORDER = [
  AnciliaryCategory.CarryOnBaggage,
  AnciliaryCategory.CheckInBaggage,
  AnciliaryCategory.PetInCabin,
  AnciliaryCategory.PriorityBoarding,
  AnciliaryCategory.SportEquipment,
  AnciliaryCategory.Moviqo,
] as const;

/**
 * Checked bags are left out because their tiers exclude one another and are set together by
 * CheckedBags.
 */
type ChoiceCategory = Exclude<(typeof TILE_ORDER)[number], AnciliaryCategory.CheckInBaggage>;

const CHOICE_TILES: Record<ChoiceCategory, React.ComponentType<AddonTileProps>> = {
  [AnciliaryCategory.CarryOnBaggage]: CarryOnBag,
  [AnciliaryCategory.PetInCabin]: PetInCabin,
  [AnciliaryCategory.PriorityBoarding]: PriorityBoarding,
  [AnciliaryCategory.SportEquipment]: SportEquipment,
  [AnciliaryCategory.Moviqo]: Moviqo,
};

interface ChoiceProps {
  category: ChoiceCategory;
  service: AncillaryService;
  journeyId: string;
  paxId: string;
  addonStore: AddonStore;
  /**
   * True when the journey's bundle already holds this extra; it comes from the bundle, not from
   * the store's count.
   */
  included: boolean;
}

/** One single-choice tile; it observes only its own count, so a tap redraws this tile alone. */
const ChoiceTile = observer(function ChoiceTile({
  category,
  service,
  journeyId,
  paxId,
  addonStore,
  included,
}: ChoiceProps) {
  const id = service.serviceDefinitionId;
  // Reading the count while rendering is what subscribes this tile to it; reading it in the parent
  // would redraw the whole list on each tap.
  const selected = addonStore.countForAddon(journeyId, paxId, id) > 0;
  const onSelect = useCallback(
    (on: boolean) => addonStore.changeCountForAddon(journeyId, paxId, id, on ? 1 : 0),
    [addonStore, journeyId, paxId, id],
  );
  const Tile = CHOICE_TILES[category];
  // Sport equipment takes a sold-out flag instead of an included one, as no bundle piece maps to
  // it. Only an availability of exactly 0 counts as sold out, so a missing figure leaves the tile
  // on offer.
  return category === AnciliaryCategory.SportEquipment ? (
    <Tile anciliary={service} selected={selected} notAvailable={service.availability === 0} onSelect={onSelect} />
  ) : (
    <Tile anciliary={service} selected={selected} included={included} onSelect={onSelect} />
  );
});

interface BagsProps {
  bags: readonly AncillaryService[];
  journeyId: string;
  paxId: string;
  addonStore: AddonStore;
  /**
   * Bags already held through the bundle, 1 or 0, from which the picker starts.
   */
  numberOfPurchases: number;
}

/** The checked-bag tiers of one passenger and journey; a pick sets every tier again. */
const CheckedBags = observer(function CheckedBags({
  bags,
  journeyId,
  paxId,
  addonStore,
  numberOfPurchases,
}: BagsProps) {
  // Looks for the last tier with a count, so with the first and second tiers both set the second
  // is shown as the pick. The list is copied first because reverse works in place and would
  // otherwise turn round the caller's array.
  const chosen = [...bags]
    .reverse()
    .find((bag) => addonStore.countForAddon(journeyId, paxId, bag.serviceDefinitionId) > 0);
  const onSelect = useCallback(
    (ids: string[]) =>
      runInAction(() => {
        // Clearing comes before setting, or a tier from an earlier pick would stay chosen beside
        // the new one. An empty ids list thus removes the bags altogether. The surrounding action
        // lets observers see just the final counts, not the moment with none.
        for (const bag of bags) addonStore.changeCountForAddon(journeyId, paxId, bag.serviceDefinitionId, 0);
        for (const id of ids) addonStore.changeCountForAddon(journeyId, paxId, id, 1);
      }),
    [addonStore, bags, journeyId, paxId],
  );
  return (
    <Checkbag
      anciliaries={bags}
      numberOfPurchases={numberOfPurchases}
      serviceDefinitionId={chosen?.serviceDefinitionId}
      onSelect={onSelect}
    />
  );
});

/** The extras of one journey for one passenger, as tiles, next to the included personal item. */
export const AddonItems = memo(function AddonItems({ journey, paxId, addonStore, addons, bundle }: AddonItemsProps) {
  // A one-way trip has no return journey, and without a journey there is no id to file choices
  // under.
  if (!journey) return null;
  const journeyId = journey.journeyId;
  const services = addons ?? [];
  const included = includedExtras(bundle);
  // Remembers whether Moviqo is on sale here, so that the bundle's own tile below isn't added as a
  // second one.
  const offersMoviqo = services.some((s) => s.category === AnciliaryCategory.Moviqo);
  const includedFor: Record<ChoiceCategory, boolean> = {
    [AnciliaryCategory.CarryOnBaggage]: included.carryOn,
    [AnciliaryCategory.PetInCabin]: included.pet,
    [AnciliaryCategory.PriorityBoarding]: included.priority,
    [AnciliaryCategory.SportEquipment]: false,
    [AnciliaryCategory.Moviqo]: included.moviqo,
  };

  const tiles: React.ReactNode[] = [];
  for (const category of TILE_ORDER) {
    const ofCategory = services.filter((s) => s.category === category);
    if (category === AnciliaryCategory.CheckInBaggage) {
      // With no tiers on sale the picker is left out, even if the bundle includes a bag.
      if (ofCategory.length > 0) {
        tiles.push(
          <CheckedBags
            key="checked-bag"
            bags={ofCategory}
            journeyId={journeyId}
            paxId={paxId}
            addonStore={addonStore}
            numberOfPurchases={included.checkedBag ? 1 : 0}
          />,
        );
      }
      continue;
    }
    // A category may hold several services, such as different sports; each becomes its own tile,
    // so the definition ids must be unique within the journey.
    for (const service of ofCategory) {
      tiles.push(
        <ChoiceTile
          key={service.serviceDefinitionId}
          category={category}
          service={service}
          journeyId={journeyId}
          paxId={paxId}
          addonStore={addonStore}
          included={includedFor[category]}
        />,
      );
    }
  }
  // The bundle can hold Moviqo while the journey doesn't sell it separately. The tile then has no
  // service and no handler: it just states that the extra is included.
  if (!offersMoviqo && included.moviqo) tiles.push(<Moviqo key="moviqo-included" included />);

  return (
    <View style={styles.tiles}>
      <TileFrame
        label="personal item"
        helpTitle="personal item"
        help={PERSONAL_ITEM_HELP}
        price="$0.00"
        icon="bag-personal"
      >
        <DisabledButton borderRadius={8}>included</DisabledButton>
      </TileFrame>
      {tiles}
    </View>
  );
});

/** Whether a checked bag or a carry-on is chosen for anyone on any journey. */
export function anyBagChosen(
  addonStore: AddonStore,
  serviceList: Record<string, readonly AncillaryService[]>,
): boolean {
  // The nesting runs from journey to passenger to service to count. The service list is needed
  // because the store's keys carry no category.
  for (const [journeyId, byPax] of addonStore.journeyAddons) {
    const services = serviceList[journeyId] ?? [];
    for (const counts of byPax.values()) {
      for (const [serviceId, count] of counts) {
        // An extra that was deselected may still have an entry with 0, which isn't a choice.
        if (count <= 0) continue;
        // An id absent from its journey's list finds no service and so never counts as a bag.
        const service = services.find((s) => s.serviceDefinitionId === serviceId);
        if (
          service?.category === AnciliaryCategory.CheckInBaggage ||
          service?.category === AnciliaryCategory.CarryOnBaggage
        )
          return true;
      }
    }
  }
  return false;
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
