import { observer } from 'mobx-react-lite';
import React from 'react';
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
  addons?: readonly AncillaryService[] | null;
  bundle: AncillaryService | null | undefined;
}

const TILE_ORDER = [
  AnciliaryCategory.CarryOnBaggage,
  AnciliaryCategory.CheckInBaggage,
  AnciliaryCategory.PetInCabin,
  AnciliaryCategory.PriorityBoarding,
  AnciliaryCategory.SportEquipment,
  AnciliaryCategory.Moviqo,
] as const;

/** The extras of one journey for one passenger, as tiles, next to the included personal item. */
export const AddonItems = observer(function AddonItems({
  journey,
  paxId,
  addonStore,
  addons,
  bundle,
}: AddonItemsProps) {
  if (!journey) return null;
  const journeyId = journey.journeyId;
  const services = addons ?? [];
  const included = includedExtras(bundle);
  const bags = services.filter((s) => s.category === AnciliaryCategory.CheckInBaggage);
  const chosenBag = [...bags]
    .reverse()
    .find((s) => addonStore.countForAddon(journeyId, paxId, s.serviceDefinitionId) > 0);
  const offersMoviqo = services.some((s) => s.category === AnciliaryCategory.Moviqo);
  const count = (s: AncillaryService) => addonStore.countForAddon(journeyId, paxId, s.serviceDefinitionId);
  const choose = (s: AncillaryService) => (on: boolean) =>
    addonStore.changeCountForAddon(journeyId, paxId, s.serviceDefinitionId, on ? 1 : 0);

  const tiles: React.ReactNode[] = [];
  for (const category of TILE_ORDER) {
    const ofCategory = services.filter((s) => s.category === category);
    if (category === AnciliaryCategory.CheckInBaggage) {
      if (ofCategory.length > 0) {
        tiles.push(
          <Checkbag
            key="checked-bag"
            anciliaries={bags}
            numberOfPurchases={included.checkedBag ? 1 : 0}
            serviceDefinitionId={chosenBag?.serviceDefinitionId}
            onSelect={(ids) => {
              for (const bag of bags) addonStore.changeCountForAddon(journeyId, paxId, bag.serviceDefinitionId, 0);
              for (const id of ids) addonStore.changeCountForAddon(journeyId, paxId, id, 1);
            }}
          />,
        );
      }
      continue;
    }
    for (const s of ofCategory) {
      const common = { key: s.serviceDefinitionId, anciliary: s, selected: count(s) > 0, onSelect: choose(s) };
      if (category === AnciliaryCategory.CarryOnBaggage)
        tiles.push(<CarryOnBag {...common} included={included.carryOn} />);
      else if (category === AnciliaryCategory.PetInCabin)
        tiles.push(<PetInCabin {...common} included={included.pet} />);
      else if (category === AnciliaryCategory.PriorityBoarding)
        tiles.push(<PriorityBoarding {...common} included={included.priority} />);
      else if (category === AnciliaryCategory.SportEquipment)
        tiles.push(<SportEquipment {...common} notAvailable={s.availability === 0} />);
      else tiles.push(<Moviqo {...common} included={included.moviqo} />);
    }
  }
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
  for (const [journeyId, byPax] of addonStore.journeyAddons) {
    const services = serviceList[journeyId] ?? [];
    for (const counts of byPax.values()) {
      for (const [serviceId, count] of counts) {
        if (count <= 0) continue;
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
