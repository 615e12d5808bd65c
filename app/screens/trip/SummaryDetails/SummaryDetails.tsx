/*
 * Shows a booking's price summary from the amounts in the price store. `summaryLines` first merges
 * what is bought now with what was paid, as the two display options ask, and the rows below print
 * its result. Add-ons and fees sit in groups that open and close separately, while fare, taxes and
 * total stay in view. The fee names and the balance come straight from the store, not from
 * `summaryLines`.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ItemFeeDetail } from 'app/components/ItemFeeDetail';
import { ToggleableArrowUpDown } from 'app/components/ToggleableArrowUpDown';
import type { MMBStore } from 'app/stores';
import { passengersInfo } from 'app/utils/passengersInfo';

import { summaryLines } from './summaryLines';

export interface SummaryDetailsProps {
  MMBStore: MMBStore;
  /** Adds what was paid already. */
  displayPrepaid?: boolean;
  /** Leaves out what is bought now. */
  displayPrepaidOnly?: boolean;
}

/**
 * Keeps no state of its own: the parent passes `open` and flips it in `onPress`. The same flag
 * drives the arrow and the expanded state told to screen readers.
 */
function GroupHeader({ title, open, onPress }: { title: string; open: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ expanded: open }}
    >
      <View style={styles.header}>
        <AppText style={styles.headerText}>{title}</AppText>
        <ToggleableArrowUpDown isOpen={open} />
      </View>
    </Pressable>
  );
}

/** The price breakdown of a retrieved booking: the changes bought now, what was paid, or both. */
export const SummaryDetails = observer(function SummaryDetails({
  MMBStore,
  displayPrepaid = false,
  displayPrepaidOnly = false,
}: SummaryDetailsProps) {
  // Both groups start closed, and their state is lost when the component unmounts.
  const [extrasOpen, setExtrasOpen] = useState(false);
  const [feesOpen, setFeesOpen] = useState(false);
  const prices = MMBStore.rootStore.mmbPriceSummaryStore;
  // Worked out during render on purpose: the observer notes the store fields read here and redraws
  // when they change. Kept in a value computed once, the amounts would go stale.
  const lines = summaryLines(prices, { displayPrepaid, displayPrepaidOnly });
  // Tests the merged lines, not the store, so the display options already count. One amount above
  // zero is enough to show the group; its zero rows hide themselves.
  const hasExtras = lines.extras > 0 || lines.basicBundle > 0 || lines.bigBundle > 0 || lines.seating > 0;
  // Fees belong to what was paid, so without `displayPrepaid` the group stays away whatever the
  // store holds.
  const hasFees = displayPrepaid && (prices.taxes > 0 || prices.feeBreakdown > 0);
  // Taxes have their own row below the groups, so the entry with exactly this name is taken out
  // here to avoid showing it twice.
  const fees = Object.entries(prices.feeBreakdownByName).filter(([name]) => name !== 'taxes');

  // The sign of the balance picks its label: -25 reads as credit, 25 as pending, and 0 shows no
  // row. The total has no such rule and is passed on even at zero.
  return (
    <View testID="mmb__summary-details">
      <AppText style={styles.title}>{`price summary (${passengersInfo(MMBStore.paxs)})`}</AppText>
      <ItemFeeDetail description="fare" feeAmount={lines.fare} boldDescription hideWhenZero />
      {hasExtras ? (
        <>
          <GroupHeader title="addons" open={extrasOpen} onPress={() => setExtrasOpen(!extrasOpen)} />
          {extrasOpen ? (
            <View style={styles.group}>
              <ItemFeeDetail description="add-ons" feeAmount={lines.extras} boldDescription hideWhenZero />
              <ItemFeeDetail description="basic bundle" feeAmount={lines.basicBundle} hideWhenZero />
              <ItemFeeDetail description="big bundle" feeAmount={lines.bigBundle} hideWhenZero />
              <ItemFeeDetail description="seating" feeAmount={lines.seating} boldDescription hideWhenZero />
            </View>
          ) : null}
        </>
      ) : null}
      {hasFees ? (
        <>
          <GroupHeader title="fees" open={feesOpen} onPress={() => setFeesOpen(!feesOpen)} />
          {feesOpen ? (
            <View style={styles.group}>
              {fees.map(([name, amount]) => (
                <ItemFeeDetail
                  key={name}
                  description={name.toLowerCase()}
                  feeAmount={amount}
                  boldDescription
                  hideWhenZero
                />
              ))}
            </View>
          ) : null}
        </>
      ) : null}
      <ItemFeeDetail description="taxes" feeAmount={lines.taxes} boldDescription hideWhenZero />
      <View style={styles.separator} />
      <ItemFeeDetail description="" feeAmount={lines.total} boldFeeAmount />
      {prices.balance !== 0 ? (
        <ItemFeeDetail
          description={prices.balance < 0 ? 'reservation credit balance' : 'reservation pending balance'}
          feeAmount={prices.balance}
          boldFeeAmount
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '700', color: '#111', marginBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 3 },
  headerText: { fontSize: 14, fontWeight: '700', color: '#1a1a1a' },
  group: { paddingLeft: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#999', marginVertical: 6 },
});
