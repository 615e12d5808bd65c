/*
 * Lays out the review, the voucher line and the payment form, all fed by the same two stores. The
 * voucher line sends a code to the shopping store, then shows either the deduction or a message
 * about the try. The view observes the charge amount, so a change to it also decides whether the
 * form still asks for payment. Submitting is left to the caller through `onSubmit`.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PaymentForm, type PaymentFormProps } from 'app/components/PaymentForm';
import { SectionHeading } from 'app/components/SectionHeading';
import { KeyboardAwareScroll } from 'app/platform/keyboardAwareScroll';
import type { PriceSummaryStore, ShoppingStore } from 'app/stores';
import { unansweredText, type Outcome } from 'app/utils';
import { formatFee } from 'app/utils/money';

import { BookingReview } from '../BookingReview';
import { VoucherCode } from './VoucherCode';

export interface ConfirmationAndPaymentViewProps {
  shoppingStore: ShoppingStore;
  priceSummaryStore: PriceSummaryStore;
  onSubmit: PaymentFormProps['onSubmit'];
  navigation?: unknown;
}

export const INVALID_VOUCHER = 'This voucher code is not valid';
export const VOUCHER_UNREACHABLE = 'We could not check your voucher just now. Please try again.';

const VoucherLine = observer(function VoucherLine({
  shoppingStore,
  priceSummaryStore,
}: Pick<ConfirmationAndPaymentViewProps, 'shoppingStore' | 'priceSummaryStore'>) {
  // Observed from the store, while the failed or refused outcome below is local: it is lost when
  // this component unmounts, the store's response is not.
  const response = shoppingStore.voucherResponse;
  // What the last check came to when it brought no voucher answer.
  const [unanswered, setUnanswered] = useState<Exclude<Outcome<unknown>, { kind: 'answer' }> | null>(null);
  // Each try's message is read out anew, also when it says what the last one said.
  const [tries, setTries] = useState(0);
  const apply = async (code: string) => {
    const outcome = await shoppingStore.applyVoucher(code);
    // An answer clears the earlier outcome, so a connection failure from try 1 does not hide what
    // try 2 found.
    setUnanswered(outcome.kind === 'answer' ? null : outcome);
    setTries((count) => count + 1);
  };
  // A valid voucher replaces the input altogether, so no second code can be entered while this
  // response stands.
  if (response?.isValid) {
    // What the voucher took off this booking, which may be less than it is worth.
    return (
      <AppText style={styles.applied} testID="booking__payment__voucher-applied">
        {`Voucher applied : ${response.voucherDetails?.serialNumber ?? ''} ${formatFee(priceSummaryStore.voucherDeduction, true)}`}
      </AppText>
    );
  }
  // A failed try is tested first because the store may still hold an older response. Say try 1 was
  // answered as invalid and try 2 got no answer: the passenger reads the unreachable text with
  // `invalid: false`, not a verdict on a code that was never checked. Any other outcome without a
  // valid voucher reads as invalid, and before the first try there is no message.
  const message =
    unanswered?.kind === 'failed'
      ? { text: unansweredText(unanswered, VOUCHER_UNREACHABLE), invalid: false, attempt: tries }
      : response || unanswered
        ? { text: INVALID_VOUCHER, invalid: true, attempt: tries }
        : null;
  return <VoucherCode onApply={(code) => void apply(code)} isLoading={shoppingStore.fetchingData} message={message} />;
});

/** The review of the booking with the voucher and the payment form. */
export const ConfirmationAndPaymentView = observer(function ConfirmationAndPaymentView({
  shoppingStore,
  priceSummaryStore,
  onSubmit,
  navigation,
}: ConfirmationAndPaymentViewProps) {
  // A charge of 0 or less, as when a voucher covers the whole price, passes `skipPayment` as true;
  // a charge of 0.01 still passes false.
  return (
    <KeyboardAwareScroll contentContainerStyle={styles.content}>
      <SectionHeading title="review booking" />
      <BookingReview shoppingStore={shoppingStore} priceSummaryStore={priceSummaryStore} />
      <VoucherLine shoppingStore={shoppingStore} priceSummaryStore={priceSummaryStore} />
      <PaymentForm skipPayment={priceSummaryStore.chargeAmount <= 0} onSubmit={onSubmit} navigation={navigation} />
    </KeyboardAwareScroll>
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  applied: { fontSize: 15, fontWeight: '700', color: '#1a1a1a', marginVertical: 10 },
});
