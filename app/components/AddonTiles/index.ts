export { SingleChoiceTile, TileFrame, addonPriceText, tileStyles } from './AddonTile';
export type { AddonTileProps } from './AddonTile';
export { CarryOnBag, PriorityBoarding, Moviqo, PetInCabin, SportEquipment, SPORT_KINDS, sportKind } from './tiles';
export { Checkbag, checkbagOptions, checkbagPrice, heldBagsText, tiersUpTo } from './Checkbag';
export type { CheckbagProps, CheckbagOption } from './Checkbag';
