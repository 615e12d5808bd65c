/*
 * Draws the extras of one passenger on one journey: the route, a fixed personal item tile, then
 * the tiles that `addonTiles` works out. No tile state is kept here; selection and inclusion are
 * derived again from the store on each render. A choice on a single tile is written to the store,
 * and the matching callback is told afterwards.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AncillaryService } from 'app/backend';
import {
  CarryOnBag,
  Checkbag,
  Moviqo,
  PetInCabin,
  PriorityBoarding,
  SportEquipment,
  TileFrame,
} from 'app/components/AddonTiles';
import { DisabledButton } from 'app/components/DisabledButton';
import type { MMBAddonStore } from 'app/stores';

import { addonTiles, chooseCheckedBags, chooseSingle, type AddonsJourney, type SingleTile } from './addonRules';
import { JourneyRouteLine } from './JourneyRouteLine';

/** Told of each choice: checked bag, carry-on bag, pet in cabin, priority boarding, Moviqo. */
export type BaggageStateSetters = readonly ((chosen: boolean) => void)[];

export interface MMBAddonsItemsProps {
  paxId: string;
  addonStore: MMBAddonStore;
  /**
   * Supplies the route line, the id under which counts are stored, and the services that decide
   * which placeholders appear.
   */
  journey: AddonsJourney;
  /**
   * Only the checked bag and carry-on categories are drawn from this list; the other tiles come
   * from `extras`.
   */
  addons: AncillaryService[];
  extras: AncillaryService[];
  /**
   * The bundle being chosen now; what it includes is marked on the tiles before it is owned.
   */
  bundle?: AncillaryService | null;
  setBaggageState?: BaggageStateSetters;
  baggageState?: readonly boolean[];
}

const PERSONAL_ITEM_HELP =
  'One personal item is included with every fare, such as a laptop bag or a purse, smaller than 16 cm x 33 cm x 43 cm (6 in x 13 in x 17 in) and of at most 7 kg (15.5 lb). Additional or larger bags must be purchased.';

/**
 * Keyed by the `tile` value of a tile spec, so a new kind of single tile needs an entry here and
 * in `CALLBACK_INDEX`.
 */
const TILES = {
  carryOn: CarryOnBag,
  pet: PetInCabin,
  priority: PriorityBoarding,
  moviqo: Moviqo,
  sport: SportEquipment,
} as const;

/** Which callback hears of a single tile's choice; sports equipment has none. */
const CALLBACK_INDEX: Record<SingleTile, number | undefined> = {
  carryOn: 1,
  pet: 2,
  priority: 3,
  moviqo: 4,
  sport: undefined,
};

/** The extras of one passenger on one journey of a booking: what can be added and what is held. */
export const MMBAddonsItems = observer(function MMBAddonsItems({
  paxId,
  addonStore,
  journey,
  addons,
  extras,
  bundle,
  setBaggageState,
}: MMBAddonsItemsProps) {
  const journeyId = journey.journeyId;
  // Runs inside the observer's render, so the observable store data it reads is tracked and a
  // change to it redraws the tiles.
  const tiles = addonTiles({ store: addonStore, journey, paxId, addons, extras, bundle });
  return (
    <View style={styles.list}>
      <JourneyRouteLine segments={journey.segments} />
      <View style={styles.tiles}>
        <TileFrame
          icon="bag-personal-outline"
          label="personal item"
          helpTitle="personal item"
          help={PERSONAL_ITEM_HELP}
          price="$0.00"
        >
          <DisabledButton borderRadius={8}>included</DisabledButton>
        </TileFrame>
        {tiles.map((tile) => {
          // The checked bag tile covers several tiers and takes other props than the rest.
          // Handling it first also narrows `tile.tile` to the keys of `TILES`.
          if (tile.tile === 'checkbag') {
            return (
              <Checkbag
                key={tile.key}
                anciliaries={tile.anciliaries}
                numberOfPurchases={tile.numberOfPurchases}
                serviceDefinitionId={tile.serviceDefinitionId}
                bundleCheckedBag={tile.bundleCheckedBag}
                onSelect={(ids) =>
                  setBaggageState?.[0]?.(chooseCheckedBags(addonStore, journeyId, paxId, tile.anciliaries, ids))
                }
              />
            );
          }
          const Tile = TILES[tile.tile];
          const service = tile.anciliary;
          return (
            <Tile
              key={tile.key}
              anciliary={service}
              selected={tile.selected}
              included={tile.included}
              notAvailable={tile.notAvailable}
              onSelect={(selected: boolean) => {
                // A placeholder has no service, so there is no id to store a count under.
                if (!service) return;
                chooseSingle(addonStore, journeyId, paxId, service.serviceDefinitionId, selected);
                const index = CALLBACK_INDEX[tile.tile];
                // Sports equipment has no index: its choice reaches the store but no callback.
                if (index !== undefined) setBaggageState?.[index]?.(selected);
              }}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingVertical: 6 },
  // Two tiles a row, as on the booking's extras.
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
