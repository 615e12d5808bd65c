/*
 * Draws one fare bundle as a pressable card and derives its colours and price text from the bundle
 * record. The bundle name picks the look, and the look picks the icon table. The description is
 * cut into items, and each item is looked up once for its icon and label and once more for the
 * spoken label. The card keeps no state: the parent passes whether it is selected and changes that
 * when a press is reported.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AncillaryService } from 'app/backend/records/services';
import { AppText } from 'app/components/AppText';
import { appTheme, isBasicBundleName } from 'app/constants';
import { accessibilityProps } from 'app/utils';
import { chosenState } from 'app/utils/chosenState';
import { formatPrice } from 'app/utils/money';

import {
  BundleIcons,
  BundleItemDisplayNames,
  bundleDescriptionItems,
  lookUpItem,
  WhiteBundleIcons,
} from './bundleItems';

/**
 * The parent owns the selection. A press calls `onClick` whether or not the card is selected, so
 * the parent has to tell taking from giving back.
 */
export interface BundleCardProps {
  bundle: AncillaryService;
  selected: boolean;
  onClick: () => void;
}

/** The colours of a bundle: light green with black text for the basic bundle, purple with white text otherwise. */
export function bundleLook(name: string | null | undefined): { colour: string; text: string; light: boolean } {
  // A missing name goes to the same check as any other. The three values belong together: `light`
  // also decides which icon table fits the background.
  return isBasicBundleName(name)
    ? { colour: appTheme.colors.primary, text: '#000', light: true }
    : { colour: appTheme.colors.secondary, text: '#FFF', light: false };
}

/** The per-passenger price of a bundle, "+$45.00". */
export function bundlePriceText(bundle: Pick<AncillaryService, 'price'>): string {
  // Uses the total, not the base amount: with base 40 and total 45 the text is "+$45.00". A
  // missing price, total or value counts as 0, so the card still renders.
  return `+${formatPrice(Number(bundle.price?.totalAmount?.value ?? 0))}`;
}

/**
 * One fare bundle with its price and included items; the whole card is one press,
 * which takes the bundle or, pressed again, gives it back.
 */
export function BundleCard({ bundle, selected, onClick }: BundleCardProps) {
  const look = bundleLook(bundle.name);
  // Icons for the light card carry no colour of their own and take the look's text colour. A
  // white-table entry without one falls back the same way, to white on the purple card.
  const icons = look.light ? BundleIcons : WhiteBundleIcons;
  const name = String(bundle.name ?? '').toLowerCase();
  // The items come back sorted, so rows do not follow the order of the description. An empty or
  // missing description gives one empty item, which the tables show as a carry-on bag.
  const items = bundleDescriptionItems(bundle.description);
  // Items without a label are dropped here, so the spoken text has no empty parts between commas.
  // The rows below keep them: "1 Checked Bag, Unknown and Flex" draws three rows but speaks two
  // items.
  const itemNames = items.map((item) => lookUpItem(BundleItemDisplayNames, item) ?? '').filter(Boolean);
  return (
    <Pressable
      onPress={onClick}
      accessibilityRole="button"
      // Read as the card shows it: name, price, then what it includes.
      accessibilityLabel={[`${name} ${bundlePriceText(bundle)} per passenger`, ...itemNames].join(', ')}
      {...chosenState('pressed', selected)}
      style={[styles.card, { borderColor: look.colour }]}
      {...accessibilityProps(bundle.name)}
    >
      <View style={styles.band}>
        <View style={styles.price}>
          <AppText style={styles.priceText}>{bundlePriceText(bundle)}</AppText>
          <AppText style={styles.perPassenger}>per passenger</AppText>
        </View>
        <View style={[styles.nameBox, { backgroundColor: look.colour }]}>
          <AppText style={[styles.name, { color: look.text }]}>{name}</AppText>
        </View>
      </View>
      <View style={[styles.items, { backgroundColor: look.colour }]}>
        {items.map((item, index) => {
          // An item outside the table gets an empty box as wide as an icon, so the texts of all
          // rows start at the same place.
          const icon = lookUpItem(icons, item);
          const label = lookUpItem(BundleItemDisplayNames, item) ?? '';
          return (
            <View key={`${index}-${item}`} style={styles.itemRow}>
              {icon ? (
                <MaterialCommunityIcons name={icon.name} size={20} color={icon.color ?? look.text} />
              ) : (
                <View style={styles.noIcon} />
              )}
              <AppText style={[styles.itemText, { color: look.text }]}>{label}</AppText>
            </View>
          );
        })}
        <View style={styles.mark}>
          {selected ? (
            <View
              style={[styles.check, { backgroundColor: look.colour, borderColor: look.text }]}
              testID="bundle-chosen"
            >
              <MaterialCommunityIcons name="check" size={16} color={look.text} />
            </View>
          ) : (
            <View style={[styles.ring, { borderColor: look.text }]} />
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The check and the ring have the same outer size, so selecting a card does not move its content.
 * The automatic top margin of `mark` pushes either one to the foot of the coloured area.
 */
const styles = StyleSheet.create({
  card: {
    width: 165,
    margin: 6,
    borderRadius: 10,
    borderWidth: 2,
    overflow: 'hidden',
    backgroundColor: '#FFF',
  },
  band: { flexDirection: 'row', alignItems: 'stretch' },
  price: { flex: 1, padding: 8 },
  priceText: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  perPassenger: { fontSize: 11, color: '#333' },
  nameBox: { flex: 1, padding: 8, justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 13 },
  // A card stretched to its taller neighbour stays coloured to its foot.
  items: { padding: 8, minHeight: 120, flexGrow: 1 },
  itemRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3, minHeight: 20 },
  noIcon: { width: 20 },
  itemText: { marginLeft: 6, fontSize: 12, flexShrink: 1 },
  mark: { alignItems: 'flex-end', marginTop: 'auto' },
  check: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 24, height: 24, borderRadius: 12, borderWidth: 2 },
});
