export { BundleCard, bundleLook, bundlePriceText } from './BundleCard';
export type { BundleCardProps } from './BundleCard';
export {
  BundleItemDisplayNames,
  BundleIcons,
  WhiteBundleIcons,
  bundleDescriptionItems,
  bundleIncludedPieces,
  lookUpItem,
} from './bundleItems';
export type { BundleItemIcon } from './bundleItems';
