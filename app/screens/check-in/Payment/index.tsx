import { observer } from 'mobx-react-lite';
import React from 'react';

import type { PaymentFormHandle } from 'app/components/PaymentForm';
import { CheckInRoute, HomeRoute } from 'app/constants';
import { openAboveFirstScreen, type StackResetter } from 'app/navigation/afterPayment';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { navigateByName } from 'app/navigation/navigationHelper';
import { openTargetURL } from 'app/navigation/openTargetURL';
import { showDialog } from 'app/platform/dialogs';
import { useStore, type PaymentFormValues } from 'app/stores';

import { PaymentView } from './PaymentView';

interface Props {
  navigation: { navigate: (route: string, params?: object) => void } & StackResetter;
}

/** Pays for the extras chosen during check-in, then checks the passengers in. */
export const Payment = observer(function Payment({ navigation }: Props) {
  const { MMBStore, mmbPriceSummaryStore } = useStore();
  const appNavigation = useAppNavigation();
  // Once this retrieval's extras are paid, a retry only checks in.
  const cardNeeded = mmbPriceSummaryStore.addonTotal > 0 && !MMBStore.checkInPurchaseAccepted;

  const checkIn = async (values?: PaymentFormValues, form?: PaymentFormHandle) => {
    if (MMBStore.isLoading) return;
    const outcome = await MMBStore.checkInWithExtras(values ?? null);
    form?.setSubmitting(false);
    if (outcome.success) {
      // Checked in, but the extras chosen now were not bought: the passes must not read as a paid purchase.
      if (outcome.purchaseError !== null) showDialog({ title: `error: ${outcome.purchaseError}` });
      form?.reset();
      // The passes open over the check-in start alone: the documents form (passport numbers) and
      // the steps after it leave the stack.
      openAboveFirstScreen(navigation, CheckInRoute.BoardingPass, { ociResult: outcome.reply });
      return;
    }
    showDialog({
      title: 'error',
      message: outcome.message,
      cancelable: false,
      buttons: [
        {
          text: 'OK',
          onPress: outcome.agentNeeded ? () => navigateByName(appNavigation, HomeRoute.Home, {}) : undefined,
        },
      ],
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
