import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';

import type { PaymentFormHandle } from 'app/components/PaymentForm';
import { CheckInRoute, HomeRoute } from 'app/constants';
import { openAboveFirstScreen, type StackResetter } from 'app/navigation/afterPayment';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { openRoute } from 'app/navigation/navigationHelper';
import { openTargetURL } from 'app/navigation/openTargetURL';
import type { CheckInNavigation } from 'app/navigation/types';
import { showDialog } from 'app/platform/dialogs';
import { useStore, type PaymentFormValues } from 'app/stores';

import { PaymentView } from './PaymentView';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.Payment> & StackResetter;
}

/** Pays for the extras chosen during check-in, then checks the passengers in. */
export const Payment = observer(function Payment({ navigation }: Props) {
  const { MMBStore, mmbPriceSummaryStore } = useStore();
  const appNavigation = useAppNavigation();
  // While a card payment runs its form stays: a booking read again meanwhile empties the stores for a moment.
  const [paying, setPaying] = useState(false);
  // Once this retrieval's extras are paid, a retry only checks in.
  const cardNeeded = paying || (mmbPriceSummaryStore.addonTotal > 0 && !MMBStore.checkInPurchaseAccepted);

  const checkIn = async (values?: PaymentFormValues, form?: PaymentFormHandle) => {
    if (MMBStore.isLoading) return;
    setPaying(form !== undefined);
    const outcome = await MMBStore.checkInWithExtras(values ?? null).finally(() => setPaying(false));
    form?.setSubmitting(false);
    if (outcome.kind === 'answer') {
      const { reply, purchaseError } = outcome.value;
      // Checked in, but the extras chosen now were not bought: the passes must not read as a paid purchase.
      if (purchaseError !== null) showDialog({ title: `error: ${purchaseError}` });
      form?.reset();
      // The passes open over the check-in start alone: the documents form (passport numbers) and
      // the steps after it leave the stack. Without the reply (it was lost, the booking showed the
      // check-in) the passes screen looks them up.
      openAboveFirstScreen(navigation, CheckInRoute.BoardingPass, reply ? { ociResult: reply } : {});
      return;
    }
    let onOK: (() => void) | undefined;
    switch (outcome.kind) {
      case 'failed':
        // Nothing is known of the booking, and nothing of it is held: it must be looked up again.
        if (outcome.lookUpFirst) onOK = () => navigation.navigate(CheckInRoute.CheckIn, {});
        break;
      case 'refused':
        if (outcome.agentNeeded) onOK = () => openRoute(appNavigation, HomeRoute.Home, {});
        break;
    }
    showDialog({
      title: 'error',
      message: outcome.message,
      cancelable: false,
      buttons: [{ text: 'OK', onPress: onOK }],
    });
  };

  return (
    <PaymentView
      MMBStore={MMBStore}
      cardNeeded={cardNeeded}
      loading={MMBStore.isLoading}
      onCheckIn={(values, form) => void checkIn(values, form)}
      onOpenLink={openTargetURL}
      navigation={navigation}
    />
  );
});
