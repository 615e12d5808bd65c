import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { formatSignedAmount } from 'app/utils/money';

export interface PricingSummaryItemProps {
  title: string;
  amount: number;
  /** The amount is a deduction. */
  promoCode?: boolean;
  /** Nothing is drawn for an amount of exactly 0. */
  hideWhenZero?: boolean;
}

/** One line of the review's price summary. */
export function PricingSummaryItem({ title, amount, promoCode, hideWhenZero }: PricingSummaryItemProps) {
  if (hideWhenZero && amount === 0) return null;
  return (
    <View style={styles.row} testID="booking__price-line">
      <AppText style={styles.text}>{title}</AppText>
      <AppText style={styles.text}>{formatSignedAmount(amount, promoCode)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  text: { fontSize: 14, color: '#1a1a1a' },
});
