import React, { useEffect, useMemo } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import type { AncillaryService } from 'app/backend/records/services';
import { DropDownField } from 'app/components/DropDownField';
import { DropDownItem } from 'app/components/DropDownItem';
import { formatPrice } from 'app/utils/money';

import { TileFrame } from './AddonTile';

export interface CheckbagOption {
  label: string;
  value: string;
  price: number;
}

function priceOf(anciliary: AncillaryService): number {
  const value = Number(anciliary.price?.totalAmount?.value ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** How many bags a passenger holds, as the bundles name them: "1 checked bag", "2 checked bags". */
export function heldBagsText(count: number): string {
  return `${count} checked ${count === 1 ? 'bag' : 'bags'}`;
}

/**
 * The bag tiers still to buy: each numbered by its place in the full list, the
 * first `numberOfPurchases` left out as already held; and the picker's empty choice.
 */
export function checkbagOptions(
  anciliaries: readonly AncillaryService[],
  numberOfPurchases: number,
): { empty: CheckbagOption; remaining: CheckbagOption[] } {
  const all = anciliaries.map((anciliary, index) => {
    const price = priceOf(anciliary);
    return { label: `${index + 1} - ${formatPrice(price)}`, value: anciliary.serviceDefinitionId, price };
  });
  const held = Math.max(0, numberOfPurchases);
  const empty = held > 0 ? { label: heldBagsText(held), value: '', price: 0 } : { label: '0', value: '0', price: 0 };
  return { empty, remaining: all.slice(held) };
}

/** Choosing a tier buys it with every remaining tier before it. */
export function tiersUpTo(remaining: readonly CheckbagOption[], value: unknown): CheckbagOption[] {
  const index = remaining.findIndex((option) => option.value === value);
  return index < 0 ? [] : remaining.slice(0, index + 1);
}

/**
 * The tile's price: what the picked tiers cost together; with none picked, what the
 * next bag costs (a "$0.00" beside a bag reads as a free bag); nothing when every
 * tier is held already.
 */
export function checkbagPrice(remaining: readonly CheckbagOption[], value: unknown): string {
  const picked = tiersUpTo(remaining, value);
  if (picked.length === 0) return remaining.length > 0 ? formatPrice(remaining[0].price) : '';
  return formatPrice(picked.reduce((sum, option) => sum + option.price, 0));
}

export const CHECKED_BAG_HELP =
  'Checked bags can weigh up to 23 kg and measure up to 158 cm (62 in) in total linear dimensions. Bags beyond those limits are oversize or overweight and incur additional fees.';

export interface CheckbagProps {
  anciliaries: readonly AncillaryService[];
  numberOfPurchases: number;
  serviceDefinitionId?: string | null;
  onSelect: (serviceDefinitionIds: string[]) => void;
  bundleCheckedBag?: boolean;
}

const FIELD = 'checkedBags';

/** The checked-bag tile: a picker of how many bags, priced by the tiers bought. */
export function Checkbag({
  anciliaries,
  numberOfPurchases,
  serviceDefinitionId,
  onSelect,
  bundleCheckedBag,
}: CheckbagProps) {
  const { empty, remaining } = useMemo(
    () => checkbagOptions(anciliaries, numberOfPurchases),
    [anciliaries, numberOfPurchases],
  );
  const form = useForm<Record<string, unknown>>({ defaultValues: { [FIELD]: serviceDefinitionId || empty.value } });
  const { setValue } = form;

  useEffect(() => {
    setValue(FIELD, serviceDefinitionId || empty.value);
  }, [serviceDefinitionId, empty.value, setValue]);

  useEffect(() => {
    if (bundleCheckedBag) setValue(FIELD, '0');
  }, [bundleCheckedBag, setValue]);

  const items = useMemo(() => remaining.map((option) => new DropDownItem(option.label, option.value)), [remaining]);

  return (
    <TileFrame
      icon="bag-suitcase"
      label="checked bag"
      helpTitle="checked bag"
      help={CHECKED_BAG_HELP}
      price={checkbagPrice(remaining, serviceDefinitionId)}
    >
      <FormProvider {...form}>
        <View style={styles.picker}>
          <DropDownField
            name={FIELD}
            items={items}
            placeholder={new DropDownItem(empty.label, empty.value)}
            accessibilityId="zorva-btn__add-on__checked-bag"
            showIcons
            fontSize={15}
            height={40}
            paddingVertical={8}
            onChange={(value) => onSelect(tiersUpTo(remaining, value).map((option) => option.value))}
          />
        </View>
      </FormProvider>
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  picker: { alignSelf: 'stretch' },
});
