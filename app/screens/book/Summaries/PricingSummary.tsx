/*
 * Draws the price part of the booking review from the price store and the shopping store. The rows
 * come ready made from reviewPriceLines and go to PricingSummaryItem, while the total is taken
 * from the store and not added up here. Below it, CardStatement picks one of three layouts by
 * comparing the charge with zero and then with the invoice.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { reviewPriceLines } from 'app/components/BookingSummary';
import { ItemFeeDetail } from 'app/components/ItemFeeDetail';
import type { PriceSummaryStore, ShoppingStore } from 'app/stores';
import { formatFee } from 'app/utils/money';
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
  // The label serves as React key, so two lines with the same label in one list would clash. The
  // store values for CardStatement are read here, inside the observer, because CardStatement is
  // not an observer itself and follows changes through its props.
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
      <View testID="booking__price-total">
        <ItemFeeDetail description="" feeAmount={priceSummaryStore.total} boldFeeAmount />
      </View>
      <View style={styles.separator} />
      <CardStatement
        invoiceTotal={priceSummaryStore.offerPriceInvoice?.total ?? 0}
        chargeAmount={priceSummaryStore.chargeAmount}
      />
    </View>
  );
});

export const CARD_AMOUNT_NOTE = 'this is the amount to be charged to your card';
export const VOUCHER_COVERS_ALL = 'your voucher covers this booking: nothing is charged to your card';

/**
 * invoiceTotal arrives as 0 while the store has no priced offer.
 */
interface CardStatementProps {
  invoiceTotal: number;
  chargeAmount: number;
}

/**
 * The invoice and what the card is charged, the very amount the order asks
 * for: the invoice itself, or the rest that a voucher leaves of it.
 */
function CardStatement({ invoiceTotal, chargeAmount }: CardStatementProps) {
  // Built once because all three layouts below begin with it.
  const invoice = <ItemFeeDetail description="invoice total" feeAmount={invoiceTotal} boldDescription boldFeeAmount />;
  // This test must come before the comparison with the invoice: an invoice of 0 and a charge of 0
  // would otherwise count as equal and bring the card note.
  if (chargeAmount <= 0) {
    return (
      <>
        {invoice}
        <AppText style={styles.smallPrint}>{VOUCHER_COVERS_ALL}</AppText>
      </>
    );
  }
  const note = <AppText style={styles.smallPrint}>{CARD_AMOUNT_NOTE}</AppText>;
  // Compares the formatted texts, not the numbers, so amounts that differ by less than formatFee
  // prints are treated as one and the same figure is not listed twice.
  if (formatFee(chargeAmount) === formatFee(invoiceTotal)) {
    return (
      <View testID="booking__payment__card-amount">
        {invoice}
        {note}
      </View>
    );
  }
  // The charge differs visibly from the invoice, for example an invoice of 100 with 70 left to
  // pay, so both are listed. The testID wraps the charged amount here and the invoice in the
  // layout above, so a lookup by it finds the card's figure in either case.
  return (
    <>
      {invoice}
      <View testID="booking__payment__card-amount">
        <ItemFeeDetail
          description="to be charged to your card"
          feeAmount={chargeAmount}
          boldDescription
          boldFeeAmount
        />
        {note}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 8 },
  heading: { fontSize: 18, fontWeight: '700', color: '#1a1a1a', marginBottom: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#999999', marginVertical: 6 },
  smallPrint: { fontSize: 11, color: '#555555' },
});
