/*
 * Shows the running total in a bar, with a toggle for the price breakdown and a button to go on.
 * The amounts come from the price summary store reached through the shopping store, and the
 * journeys found there decide whether the forward button can appear. The component keeps only the
 * panel's open state itself. Being an observer, it renders again when store values it has read
 * change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { appTheme, JourneyType } from 'app/constants';
import type { ShoppingStore } from 'app/stores';
import { accessibilityProps } from 'app/utils';
import { formatTotal } from 'app/utils/money';

import { SummaryDetails } from './SummaryDetails';

export interface BookingSummaryProps {
  shoppingStore: ShoppingStore;
  /** A spinner in the forward button, whose presses are then ignored. */
  isLoading?: boolean;
  /**
   * Shown before an arrow; left out, the button shows the arrow alone.
   */
  buttonText?: string;
  onNext?: () => void;
  /**
   * Hides the forward button even when there are journeys to go on with.
   */
  hideRightBtn?: boolean;
}

/** The running price at the bottom of the booking screens, with its breakdown panel and forward button. */
export const BookingSummary = observer(function BookingSummary({
  shoppingStore,
  isLoading,
  buttonText,
  onNext,
  hideRightBtn,
}: BookingSummaryProps) {
  // Starts closed, and is lost when the bar unmounts, so each newly mounted bar opens closed
  // again.
  const [isOpen, setIsOpen] = useState(false);
  const { priceSummaryStore } = shoppingStore.rootStore;
  // A journey list that is null or empty counts as no search result and gives no button. One
  // outbound journey is enough; none has to be selected yet.
  const showNext = (shoppingStore.outboundJourneys?.length ?? 0) > 0 && !hideRightBtn;
  // Picks the panel's height: fixed at 420 for a round trip, otherwise between 160 and 420
  // depending on the content.
  const roundTrip = shoppingStore.journeyType === JourneyType.RoundTrip;
  // The currency and amount in one text, such as "CAD $0.00". It is read during render so that the
  // observer follows changes to the price.
  const totalText = formatTotal(priceSummaryStore.currCode, priceSummaryStore.total);
  return (
    <View style={styles.bar}>
      {isOpen ? (
        <ScrollView
          style={roundTrip ? styles.panelRoundTrip : styles.panel}
          {...accessibilityProps('booking-summary__details')}
        >
          <SummaryDetails shoppingStore={shoppingStore} />
        </ScrollView>
      ) : null}
      <View style={styles.header}>
        <Pressable
          onPress={() => setIsOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'hide price details' : 'show price details'}
          accessibilityState={{ expanded: isOpen }}
          style={styles.toggle}
          testID="booking-summary__toggle"
        >
          <Ionicons name={isOpen ? 'chevron-down' : 'chevron-up'} size={18} color={appTheme.colors.secondary} />
          <AppText style={styles.total}>{totalText}</AppText>
        </Pressable>
        {showNext ? (
          <Button
            accessibilityId="zorva-btn__footer__righttbtn"
            onPress={onNext}
            loading={isLoading}
            small
            backgroundColor={appTheme.colors.transparent}
            borderColor={appTheme.colors.transparent}
            borderWidth={0}
            color={appTheme.colors.secondary}
          >
            {`${buttonText ?? ''} →`}
          </Button>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: appTheme.colors.border },
  panel: { minHeight: 160, maxHeight: 420 },
  panelRoundTrip: { height: 420 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  total: { fontSize: 18, fontWeight: '700', marginLeft: 8, color: '#1a1a1a' },
});
