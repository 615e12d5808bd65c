import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PaymentForm, type PaymentFormProps } from 'app/components/PaymentForm';
import { SectionHeading } from 'app/components/SectionHeading';
import { KeyboardAwareScroll } from 'app/platform/keyboardAwareScroll';
import type { PriceSummaryStore, ShoppingStore } from 'app/stores';

import { BookingReview } from '../BookingReview';
import { VoucherCode } from './VoucherCode';

export interface ConfirmationAndPaymentViewProps {
  shoppingStore: ShoppingStore;
  priceSummaryStore: PriceSummaryStore;
  onSubmit: PaymentFormProps['onSubmit'];
  navigation?: unknown;
}

export const INVALID_VOUCHER = 'This voucher code is not valid';

const VoucherLine = observer(function VoucherLine({ shoppingStore }: { shoppingStore: ShoppingStore }) {
  const response = shoppingStore.voucherResponse;
  if (response?.isValid) {
    const details = response.voucherDetails;
    return (
      <AppText style={styles.applied} testID="booking__payment__voucher-applied">
        {`Voucher applied : ${details?.serialNumber ?? ''} -$${details?.redemptionAmount ?? ''}`}
      </AppText>
    );
  }
  return (
    <View>
      <VoucherCode onApply={(code) => void shoppingStore.applyVoucher(code)} isLoading={shoppingStore.fetchingData} />
      {response ? <AppText style={styles.invalid}>{INVALID_VOUCHER}</AppText> : null}
    </View>
  );
});

/** The review of the booking with the voucher and the payment form. */
export const ConfirmationAndPaymentView = observer(function ConfirmationAndPaymentView({
  shoppingStore,
  priceSummaryStore,
  onSubmit,
  navigation,
}: ConfirmationAndPaymentViewProps) {
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <SectionHeading title="review booking" />
      <BookingReview shoppingStore={shoppingStore} priceSummaryStore={priceSummaryStore} />
      <VoucherLine shoppingStore={shoppingStore} />
      <PaymentForm skipPayment={priceSummaryStore.total <= 0} onSubmit={onSubmit} navigation={navigation} />
    </KeyboardAwareScroll>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  applied: { fontSize: 15, fontWeight: '700', color: '#1a1a1a', marginVertical: 10 },
  invalid: { fontSize: 13, color: '#C00000' },
});
