/*
 * Shows the running total of the changes with a "continue" button, and above them a panel with the
 * price details that opens and closes. Whether the panel is open is local state, while the amounts
 * come from the price summary store reached through MMBStore. Because the component is an
 * observer, the total follows the store without any action by the screen around it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ToggleableArrowUpDown } from 'app/components/ToggleableArrowUpDown';
import { appTheme } from 'app/constants';
import { SummaryDetails } from 'app/screens/trip/SummaryDetails';
import type { MMBStore } from 'app/stores';
import accessibilityProps from 'app/utils/accessibilityProps';
import { formatTotal } from 'app/utils/money';

export interface PricingSummaryProps {
  MMBStore: MMBStore;
  /**
   * Without the header there is no toggle, so the panel stays as defaultOpenState set it.
   */
  showHeader?: boolean;
  /**
   * Read on the first render only; changing it later does not open or close the panel.
   */
  defaultOpenState?: boolean;
  /**
   * When left out, "continue" is still shown but pressing it does nothing.
   */
  onNext?: () => void;
}

/** The price bar of the screens that sell something: the new charges, opened on demand, and "continue". */
export const PricingSummary = observer(function PricingSummary({
  MMBStore,
  showHeader = false,
  defaultOpenState = false,
  onNext,
}: PricingSummaryProps) {
  const [open, setOpen] = useState(defaultOpenState);
  // Reached through the root store, so a screen has to pass in only MMBStore.
  const prices = MMBStore.rootStore.mmbPriceSummaryStore;
  // Formatted once and used twice, so that the spoken label and the visible total cannot differ.
  const total = formatTotal(prices.curCode, prices.total);
  // The panel comes before the bar in the column and so opens above it. Its contents are mounted
  // only while it is open. When the header is hidden, an empty View takes its place: the row
  // spreads its children apart, and a lone "continue" would move to the left edge.
  return (
    <View style={styles.bar}>
      {open ? (
        <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
          <SummaryDetails MMBStore={MMBStore} />
        </ScrollView>
      ) : null}
      <View style={styles.header}>
        {showHeader ? (
          <Pressable
            onPress={() => setOpen(!open)}
            accessibilityRole="button"
            accessibilityLabel={`price summary ${total}`}
            accessibilityState={{ expanded: open }}
            style={styles.toggle}
          >
            <ToggleableArrowUpDown isOpen={!open} />
            <AppText style={styles.total}>{total}</AppText>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable
          onPress={onNext}
          accessibilityRole="button"
          accessibilityLabel="continue"
          style={styles.next}
          {...accessibilityProps('mmb_nav_continue')}
        >
          <AppText style={styles.nextText}>continue</AppText>
          <Ionicons name="arrow-forward" size={18} color={appTheme.colors.secondary} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The panel keeps a height between 300 and 420, and longer price details scroll inside it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'rgb(231,236,242)', width: '100%' },
  panel: { minHeight: 300, maxHeight: 420 },
  panelContent: { padding: 15 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 15 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  total: { fontSize: 16, fontWeight: '700', color: '#111' },
  next: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nextText: { fontSize: 16, fontWeight: '700', color: appTheme.colors.secondary },
});
