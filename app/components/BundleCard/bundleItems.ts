import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface BundleItemIcon {
  name: IconName;
  /** A white icon for a dark background; none keeps the text colour. */
  color?: string;
}

const CHECKED_BAG = '1st checked bag up to 23kg';
const CARRY_ON = 'carry-on bag up to 10kg';

/** Label of an item of a bundle's description. */
export const BundleItemDisplayNames: Readonly<Record<string, string>> = {
  'CK Bag': CHECKED_BAG,
  '1 Checked': CHECKED_BAG,
  '1 Checked Bag': CHECKED_BAG,
  '1 Checked Bag up to 23kg': CHECKED_BAG,
  Carryon: CARRY_ON,
  '1 Carry On': CARRY_ON,
  '1 Carry On up to 10kg': CARRY_ON,
  '': CARRY_ON,
  'Carry On Baggage Up to 10KG': '1 carry-on Bag',
  Priority: 'Priority Boarding',
  'Priority Board': 'Priority Boarding',
  Moviqo: 'MOVIQO',
  Flex: 'MOVIQO',
};

const SUITCASE: BundleItemIcon = { name: 'bag-suitcase' };
const ROLLING_SUITCASE: BundleItemIcon = { name: 'bag-carry-on' };
const SCANNER: BundleItemIcon = { name: 'barcode-scan' };
const CALENDAR_CHECK: BundleItemIcon = { name: 'calendar-check' };

/** Icon of a bundle item on a light card. */
export const BundleIcons: Readonly<Record<string, BundleItemIcon>> = {
  'CK Bag': SUITCASE,
  '1 Checked': SUITCASE,
  '1 Checked Bag': SUITCASE,
  '1 Checked Bag up to 23kg': ROLLING_SUITCASE,
  Carryon: ROLLING_SUITCASE,
  '1 Carry On': ROLLING_SUITCASE,
  '1 Carry On up to 10kg': ROLLING_SUITCASE,
  '': ROLLING_SUITCASE,
  'Carry On Baggage Up to 10KG': ROLLING_SUITCASE,
  Priority: SCANNER,
  'Priority Board': SCANNER,
  Moviqo: CALENDAR_CHECK,
  Flex: CALENDAR_CHECK,
};

const WHITE = '#FFF';
const LARGE_BAG_WHITE: BundleItemIcon = { name: 'bag-suitcase', color: WHITE };
const SMALL_BAG_WHITE: BundleItemIcon = { name: 'bag-personal', color: WHITE };
const MOVIQO_WHITE: BundleItemIcon = { name: 'play-circle', color: WHITE };

/** Icon of a bundle item on a dark card. */
export const WhiteBundleIcons: Readonly<Record<string, BundleItemIcon>> = {
  'CK Bag': LARGE_BAG_WHITE,
  '1 Checked': LARGE_BAG_WHITE,
  '1 Checked Bag': LARGE_BAG_WHITE,
  '1 Checked Bag up to 23kg': LARGE_BAG_WHITE,
  Carryon: SMALL_BAG_WHITE,
  '1 Carry On': SMALL_BAG_WHITE,
  '1 Carry On up to 10kg': SMALL_BAG_WHITE,
  '': SMALL_BAG_WHITE,
  'Carry On Baggage Up to 10KG': ROLLING_SUITCASE,
  Priority: { name: 'ticket-confirmation' },
  'Priority Board': { name: 'ticket-confirmation', color: WHITE },
  Moviqo: MOVIQO_WHITE,
  Flex: MOVIQO_WHITE,
};

/** Look-ups by an item text that are safe for any text ("constructor" included). */
export function lookUpItem<T>(table: Readonly<Record<string, T>>, item: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, item) ? table[item] : undefined;
}

/** The items of a bundle's description: cut at every ", " and " and ", sorted as text. */
export function bundleDescriptionItems(description: string | null | undefined): string[] {
  return String(description ?? '')
    .split(/, | and /)
    .sort();
}

/** The pieces of a description, trimmed, in their order: what a bundle includes. */
export function bundleIncludedPieces(description: string | null | undefined): string[] {
  if (!description) return [];
  return description.split(/, | and /).map((piece) => piece.trim());
}
