/*
 * Connects the stores and the navigation to the payment view. Mounting restarts the session count
 * and blocks the hardware back key; pressing pay runs `submitPayment`, which stops the count,
 * creates the order and calls back with a booking number on success. Only that callback leaves for
 * the confirmed booking, so a refused or failed order keeps the passenger on this form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect } from 'react';

import type { PaymentFormProps } from 'app/components/PaymentForm';
import { VersionCheckerModal } from 'app/components/VersionCheckerModal';
import { BookingRoute } from 'app/constants';
import { openAboveFirstScreen } from 'app/navigation/afterPayment';
import type { BookingParamList } from 'app/navigation/types';
import { blockHardwareBack } from 'app/platform/hardwareBack';
import { useStore } from 'app/stores';

import { BookingLayout } from '../BookingLayout';
import { ConfirmationAndPaymentView } from './ConfirmationAndPaymentView';
import { submitPayment } from './submitPayment';

type Props = StackScreenProps<BookingParamList, BookingRoute.ConfirmationAndPayment>;

/** The last step of a booking: review, voucher and card payment. */
export const ConfirmationAndPayment = observer(function ConfirmationAndPayment({ navigation }: Props) {
  const { shoppingStore, priceSummaryStore, accountStore } = useStore();

  useEffect(() => {
    shoppingStore.resetTimer();
  }, [shoppingStore]);
  // The function `blockHardwareBack` returns is handed to React as the effect's cleanup, so the
  // block lasts exactly as long as the screen is mounted. Dropping the return would leave the key
  // blocked afterwards.
  useEffect(() => blockHardwareBack(), []);

  const pay = useCallback<PaymentFormProps['onSubmit']>(
    (values, form) =>
      submitPayment(values, form, {
        shoppingStore,
        priceSummaryStore,
        accountStore,
        // Runs after the form has been reset, and takes the number from the order's answer rather
        // than from a store.
        onBooked: (bookingNumber) => openAboveFirstScreen(navigation, BookingRoute.ConfirmedBooking, { bookingNumber }),
      }),
    [shoppingStore, priceSummaryStore, accountStore, navigation],
  );

  return (
    <BookingLayout navigation={navigation} shoppingStore={shoppingStore} hideSessionTimer hideBookingSummary>
      <ConfirmationAndPaymentView
        shoppingStore={shoppingStore}
        priceSummaryStore={priceSummaryStore}
        onSubmit={pay}
        navigation={navigation}
      />
      {/* Every passenger about to pay is asked to update an outdated app first. */}
      <VersionCheckerModal />
    </BookingLayout>
  );
});
