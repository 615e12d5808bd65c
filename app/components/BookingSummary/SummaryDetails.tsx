/*
 * Lists the selected journeys, then the price lines from summaryBarLines, then the total. It only
 * reads the store and does no sums of its own, and as an observer it renders again when values it
 * has read change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { DestArrivalDetails } from 'app/components/DestArrivalDetails';
import { ItemFeeDetail } from 'app/components/ItemFeeDetail';
import type { ShoppingStore } from 'app/stores';

import { summaryBarLines } from './priceLines';

export interface SummaryDetailsProps {
  shoppingStore: ShoppingStore;
}

/** The price bar's panel: the chosen journeys and the price line by line. */
export const SummaryDetails = observer(function SummaryDetails({ shoppingStore }: SummaryDetailsProps) {
  const { priceSummaryStore } = shoppingStore.rootStore;
  // Each may be null until a journey is selected, and its heading is then left out together with
  // the details.
  const { selectedOutboundJourney, selectedInboundJourney } = shoppingStore;
  // Labels serve as keys, so the lines from summaryBarLines need different labels. A line marked
  // as a deduction passes that on as promoCode, which shows 20 as "-$20.00". The total has an
  // empty description and no hideWhenZero, so it stays visible at $0.00.
  return (
    <View style={styles.panel}>
      {selectedOutboundJourney ? (
        <>
          <AppText style={styles.heading}>departure</AppText>
          <DestArrivalDetails journey={selectedOutboundJourney} isSummary />
        </>
      ) : null}
      {selectedInboundJourney ? (
        <>
          <AppText style={styles.heading}>return</AppText>
          <DestArrivalDetails journey={selectedInboundJourney} isSummary />
        </>
      ) : null}
      {summaryBarLines(priceSummaryStore).map((line) => (
        <ItemFeeDetail
          key={line.label}
          description={line.label}
          feeAmount={line.amount}
          promoCode={line.deduction}
          hideWhenZero={line.hideWhenZero}
          boldDescription
        />
      ))}
      <View style={styles.separator} />
      <ItemFeeDetail description="" feeAmount={priceSummaryStore.total} boldFeeAmount />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 8 },
  heading: { fontSize: 14, fontWeight: '700', marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#999999', marginVertical: 6 },
});
