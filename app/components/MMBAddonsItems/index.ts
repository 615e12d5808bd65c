export { MMBAddonsItems } from './MMBAddonsItems';
export type { MMBAddonsItemsProps, BaggageStateSetters } from './MMBAddonsItems';
export { addonTiles, bundleFlags, chooseCheckedBags, chooseSingle, isBundleName } from './addonRules';
export type { BundleFlags, TileSpec } from './addonRules';
export { JourneyRouteLine, placeText } from './JourneyRouteLine';
