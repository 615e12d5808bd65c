/*
 * Draws the tile of an extra that is bought once, on top of a plain frame that takes any action
 * area. `SingleChoiceTile` chooses the button from its flags, gets the price text from
 * `addonPriceText` and hands both to `TileFrame`, which only lays them out. No state is kept here:
 * a press reports the wanted choice through `onSelect`, and the tile changes once the caller
 * passes a new `selected`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AncillaryService } from 'app/backend/records/services';
import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { DisabledButton } from 'app/components/DisabledButton';
import { InfoButton } from 'app/components/InfoButton';
import { appTheme } from 'app/constants';
import { formatPrice } from 'app/utils/money';

/**
 * Taken from the icon component's own props, so a name its typings lack fails to compile.
 */
export type TileIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The props every single-choice extras tile takes. */
export interface AddonTileProps {
  anciliary?: AncillaryService | null;
  selected?: boolean;
  /**
   * Wins over `notAvailable`: with both set the button reads "included".
   */
  included?: boolean;
  notAvailable?: boolean;
  /**
   * Receives the wanted state, not the current one: a press on an unselected tile sends true.
   */
  onSelect?: (selected: boolean) => void;
}

/** A price of an extra, "$12.00"; "N/A" when there is none or it is 0. */
export function addonPriceText(anciliary: AncillaryService | null | undefined): string {
  const value = anciliary?.price?.totalAmount?.value;
  // The type check also narrows away undefined, and `Number.isFinite` keeps NaN and infinity from
  // being formatted as a price. A value of 35 gives "$35.00".
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? formatPrice(value) : 'N/A';
}

/** The frame of an extras tile: icon, label with help, price and the action area. */
export function TileFrame({
  icon,
  label,
  helpTitle,
  help,
  price,
  children,
}: {
  icon?: TileIcon;
  label: string;
  /**
   * Decides whether the help button is drawn: without a title, `help` is not shown.
   */
  helpTitle?: string;
  help?: ReactNode;
  price: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.tile} testID="addon-tile">
      <View style={styles.iconBox}>
        {icon ? <MaterialCommunityIcons name={icon} size={30} color={appTheme.colors.secondary} /> : null}
      </View>
      <View style={styles.labelRow}>
        <AppText style={styles.label}>{label}</AppText>
        {helpTitle !== undefined ? <InfoButton title={helpTitle}>{help}</InfoButton> : null}
      </View>
      <AppText style={styles.price}>{price}</AppText>
      <View style={styles.action}>{children}</View>
    </View>
  );
}

interface SingleChoiceTileProps extends AddonTileProps {
  icon?: TileIcon;
  label: string;
  helpTitle?: string;
  help?: ReactNode;
  /**
   * Goes to the "add" and "added" button only; the two grey states are drawn without it, so a
   * lookup by this id finds nothing there.
   */
  accessibilityId: string;
}

/** A tile that is bought once: "add" and "added", or a grey state when it cannot be bought. */
export function SingleChoiceTile({
  anciliary,
  selected = false,
  included = false,
  notAvailable = false,
  onSelect,
  icon,
  label,
  helpTitle,
  help,
  accessibilityId,
}: SingleChoiceTileProps) {
  // The order of the checks matters, since the first flag that holds decides the button and
  // `selected` counts only when neither is set.
  let action: ReactNode;
  if (included) action = <DisabledButton borderRadius={8}>included</DisabledButton>;
  else if (notAvailable) action = <DisabledButton borderRadius={8}>N/A</DisabledButton>;
  else
    action = (
      <Button
        accessibilityId={accessibilityId}
        outline={!selected}
        onPress={() => onSelect?.(!selected)}
        borderRadius={8}
        height={40}
        width="100%"
        paddingVerticalProps={8}
        fontSize={14}
      >
        {selected ? 'added' : 'add'}
      </Button>
    );
  // An unavailable tile with a price of 35 keeps "$35.00" above its "N/A" button, while one
  // without a price gets a blank price line. An included tile without a price still shows "N/A",
  // as its button says something else.
  const price = addonPriceText(anciliary);
  // A tile that cannot be bought already says "N/A" on its button; saying it twice reads as a fault.
  const shownPrice = notAvailable && price === 'N/A' ? '' : price;
  return (
    <TileFrame icon={icon} label={label} helpTitle={helpTitle} help={help} price={shownPrice}>
      {action}
    </TileFrame>
  );
}

/**
 * The width of 47% and the side margins of 1.5% add up to 50%, so two tiles fill one row of a
 * wrapping parent.
 */
export const tileStyles = StyleSheet.create({
  tile: {
    width: '47%',
    margin: '1.5%',
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: appTheme.colors.border,
    alignItems: 'center',
  },
});

const styles = StyleSheet.create({
  tile: tileStyles.tile,
  iconBox: { height: 34, justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, minHeight: 22 },
  label: { fontWeight: 'bold', fontSize: 14, color: '#000', textAlign: 'center', flexShrink: 1 },
  price: { fontSize: 14, color: '#222', marginBottom: 8 },
  action: { alignSelf: 'stretch' },
});
