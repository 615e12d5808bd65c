import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { reviewPriceLines } from 'app/components/BookingSummary';
import { ItemFeeDetail } from 'app/components/ItemFeeDetail';
import type { PriceSummaryStore, ShoppingStore } from 'app/stores';
import { passengersInfo } from 'app/utils/passengersInfo';

import { PricingSummaryItem } from './PricingSummaryItem';

export interface PricingSummaryProps {
  priceSummaryStore: PriceSummaryStore;
  shoppingStore: ShoppingStore;
}

/** The booking's price line by line, its total and the amount the card is charged. */
export const PricingSummary = observer(function PricingSummary({
  priceSummaryStore,
  shoppingStore,
}: PricingSummaryProps) {
  return (
    <View style={styles.box}>
      <AppText style={styles.heading}>{`price summary (${passengersInfo(shoppingStore.paxs)})`}</AppText>
      {reviewPriceLines(priceSummaryStore).map((line) => (
        <PricingSummaryItem
          key={line.label}
          title={line.label}
          amount={line.amount}
          promoCode={line.deduction}
          hideWhenZero={line.hideWhenZero}
        />
      ))}
      <View style={styles.separator} />
      <ItemFeeDetail description="" feeAmount={priceSummaryStore.total} boldFeeAmount />
      <View style={styles.separator} />
      <ItemFeeDetail
        description="invoice total"
        feeAmount={priceSummaryStore.offerPriceInvoice?.total ?? 0}
        boldDescription
        boldFeeAmount
      />
      <AppText style={styles.smallPrint}>this is the amount to be charged to your card</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#1a1a1a', marginBottom: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#999999', marginVertical: 6 },
  smallPrint: { fontSize: 11, color: '#555555' },
});
