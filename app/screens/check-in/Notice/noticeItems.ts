/** One restricted item: a glyph of the app's icon font and a caption. */
export interface NoticeItem {
  /**
   * Must be a glyph name that FontAwesome5 knows, since the grid passes it on unchanged. As a
   * plain string it is not checked by the compiler.
   */
  icon: string;
  /**
   * Also the item's React key, so it must be unique within its list; glyphs may repeat.
   */
  text: string;
}

/**
 * Drawn four to a row in this order, so the ninth item stands alone in the last row.
 */
export const HazardoutMaterials: readonly NoticeItem[] = [
  { icon: 'bomb', text: 'explosives & fireworks' },
  { icon: 'fire', text: 'flammable liquids' },
  { icon: 'fire-alt', text: 'flammable solids' },
  { icon: 'gas-pump', text: 'compressed or flammable gases' },
  { icon: 'skull-crossbones', text: 'poisons' },
  { icon: 'flask', text: 'corrosive substances' },
  { icon: 'burn', text: 'oxidisers' },
  { icon: 'battery-full', text: 'lithium batteries' },
  { icon: 'radiation', text: 'radioactive substances & medicine' },
];

/**
 * Drawn two to a row, which gives these longer captions more width; six items fill three rows.
 */
export const ProhibitedItems: readonly NoticeItem[] = [
  { icon: 'crosshairs', text: 'firearms & devices that discharge projectiles' },
  { icon: 'tools', text: 'tools able to cause serious injury or threaten the aircraft' },
  { icon: 'cut', text: 'objects with a sharp point or edge' },
  { icon: 'hammer', text: 'blunt instruments' },
  { icon: 'bolt', text: 'stunning or immobilising devices' },
  { icon: 'prescription-bottle', text: 'powders above 350 ml' },
];

/**
 * A single item at half width, centred in its box.
 */
export const SecondaryProhibtedItems: readonly NoticeItem[] = [
  { icon: 'bomb', text: 'explosive & incendiary substances and devices' },
];
