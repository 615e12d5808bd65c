/*
 * Draws a row with a label on the left and a fee on the right. The fee's text comes from
 * formatFee, which gets the deduction flag along with the number, so the row does no arithmetic of
 * its own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ToggleableArrowUpDown } from 'app/components/ToggleableArrowUpDown';
import { formatFee } from 'app/utils/money';

export interface ItemFeeDetailProps {
  description?: string;
  /**
   * Null and undefined do not count as 0: the line is still drawn, even with hideWhenZero.
   */
  feeAmount?: number | null;
  boldDescription?: boolean;
  boldFeeAmount?: boolean;
  /** Nothing is drawn for an amount of exactly 0. */
  hideWhenZero?: boolean;
  /** The amount is a deduction. */
  promoCode?: boolean;
  isArrow?: boolean;
  /**
   * Read only when isArrow is set. The row has no press handler, so opening and closing is left to
   * the caller.
   */
  isOpen?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One price line: the label on the left, the amount on the right. */
export function ItemFeeDetail({
  description,
  feeAmount,
  boldDescription,
  boldFeeAmount,
  hideWhenZero,
  promoCode,
  isArrow,
  isOpen,
  style,
}: ItemFeeDetailProps) {
  // Tests the raw amount before any rounding, so 0.001 still gives a row.
  if (hideWhenZero && feeAmount === 0) return null;
  return (
    <View style={[styles.row, style]}>
      <View style={styles.label}>
        <AppText style={[styles.text, boldDescription && styles.bold]}>{description ?? ''}</AppText>
        {isArrow ? <ToggleableArrowUpDown isOpen={isOpen} style={styles.arrow} /> : null}
      </View>
      <AppText style={[styles.text, boldFeeAmount && styles.bold]}>{formatFee(feeAmount, promoCode)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 3 },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { fontSize: 14, color: '#1a1a1a' },
  bold: { fontWeight: '700' },
  arrow: { marginLeft: 6 },
});
