/*
 * The questionnaire view is connected here to the booking and to the store that judges the
 * answers. Each answer is copied into OCIQuestionaireStore as it is given, and once the view
 * reports a complete form the store decides on the outcome. A pass is recorded and leads to the
 * summary step; a refusal is shown in a dialog first, then recorded, and leads back to the first
 * check-in screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { CheckInRoute } from 'app/constants';
import { openTargetURL } from 'app/navigation/openTargetURL';
import type { CheckInNavigation } from 'app/navigation/types';
import { showDialog } from 'app/platform/dialogs';
import { appSettings } from 'app/services/appSettings';
import { useStore } from 'app/stores';

import { refusalText } from '../shared/texts';
import { CovidQuestionairesView } from './CovidQuestionairesView';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.CovidQuestionaires>;
}

/** The health questionnaire: its outcome is kept per booking, so it is asked once. */
export const CovidQuestionaires = observer(function CovidQuestionaires({ navigation }: Props) {
  const { MMBStore, OCIQuestionaireStore } = useStore();

  // The view's form starts blank on mount, so answers left in the store from an earlier visit are
  // cleared to match it.
  useEffect(() => {
    OCIQuestionaireStore.reset();
  }, [OCIQuestionaireStore]);

  const next = async () => {
    // Read once, before the dialog opens, so the refusal is recorded for the booking that was
    // judged even if the store changes meanwhile.
    const bookingNumber = MMBStore.reservationNumber;
    if (OCIQuestionaireStore.isValid(MMBStore.uSFlightStatus)) {
      // The stored word tells whether the passenger was refused, not whether they passed: "no"
      // goes with a pass and "yes" with a refusal. Navigation waits until the outcome is stored.
      await OCIQuestionaireStore.storeOutcome(bookingNumber, 'no');
      navigation.navigate(CheckInRoute.Select, {});
      return;
    }
    showDialog({
      title: '',
      message: refusalText(appSettings.CALL_CENTRE_NUMBER),
      cancelable: false,
      buttons: [
        {
          text: 'OK',
          // With finally, the passenger leaves the questionnaire whether or not storing succeeded.
          // The dialog cannot be cancelled, so OK is the one way on.
          onPress: () => {
            void OCIQuestionaireStore.storeOutcome(bookingNumber, 'yes').finally(() =>
              navigation.navigate(CheckInRoute.CheckIn, {}),
            );
          },
        },
      ],
    });
  };

  return (
    <CovidQuestionairesView
      usFlightStatus={MMBStore.uSFlightStatus}
      onAnswer1={(option) => OCIQuestionaireStore.setQuestion1(option)}
      onAnswer2={(option) => OCIQuestionaireStore.setQuestion2(option)}
      onNext={() => void next()}
      onOpenLink={openTargetURL}
      attestationUrl={appSettings.US_ATTESTATION_URL}
    />
  );
});
