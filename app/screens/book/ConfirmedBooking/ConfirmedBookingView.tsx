/*
 * Shows the confirmation text, the booking number and the same booking review as the payment
 * screen. The number comes in as a prop, while the review reads the shopping and price stores, so
 * those must still hold the booked journey while this is on screen.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { PriceSummaryStore, ShoppingStore } from 'app/stores';
import { accessibilityProps } from 'app/utils';

import { BookingReview } from '../BookingReview';

export interface ConfirmedBookingViewProps {
  /**
   * Rendered unchanged. An empty string leaves the line under the caption blank, and the rest of
   * the screen still appears.
   */
  bookingNumber: string;
  shoppingStore: ShoppingStore;
  priceSummaryStore: PriceSummaryStore;
}

/** The booking number and the summaries of what was just paid for. */
export const ConfirmedBookingView = observer(function ConfirmedBookingView({
  bookingNumber,
  shoppingStore,
  priceSummaryStore,
}: ConfirmedBookingViewProps) {
  // The layout gets a horizontal padding of 0 because `content` brings its own 15. The tab bar is
  // switched on here as the way out, the hardware back key being blocked by the parent.
  return (
    <ScreenLayout paddingHorizontalProps={0} tabBarEnabled>
      <View style={styles.content}>
        <AppText style={styles.hooray}>Hooray!</AppText>
        <AppText style={styles.hooray}>Your booking is confirmed!</AppText>
        <AppText style={styles.text}>here is your booking number</AppText>
        <AppText style={styles.number} {...accessibilityProps('booking__confirmation__locator')}>
          {bookingNumber}
        </AppText>
        <BookingReview shoppingStore={shoppingStore} priceSummaryStore={priceSummaryStore} />
      </View>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  hooray: { fontSize: 22, fontWeight: '700', color: '#1a1a1a', textAlign: 'center' },
  text: { fontSize: 15, color: '#1a1a1a', textAlign: 'center', marginTop: 14 },
  number: { fontSize: 30, fontWeight: '700', color: '#1a1a1a', textAlign: 'center', marginVertical: 8 },
});
