/*
 * Ties the journey list to the MMB store: the choice lives in the store, not in component state,
 * and the observer wrapper redraws the view when it changes. An effect makes the first choice,
 * presses on a journey go through the toggle, and the next step opens only while the store's set
 * of selected journeys is not empty.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';

import { CheckInRoute } from 'app/constants';
import { openTargetURL } from 'app/navigation/openTargetURL';
import type { CheckInNavigation } from 'app/navigation/types';
import { showDialog } from 'app/platform/dialogs';
import { appSettings } from 'app/services/appSettings';
import { useStore, type MMBJourney } from 'app/stores';

import { SelectView } from './SelectView';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.Select>;
}

/** The journey choice: one journey is checked in at a time; the first open one is chosen on arrival. */
export const Select = observer(function Select({ navigation }: Props) {
  const { MMBStore } = useStore();

  // Runs on mount and again only for another store object, so a later change of the eligible list
  // does not move the choice.
  useEffect(() => {
    const first = MMBStore.eligibleForCheckInJourneys[0];
    if (!first) return;
    MMBStore.setSelectedCheckInJourney(first.journeyId);
    MMBStore.addSelectedCheckInJourneys(first.journeyId);
  }, [MMBStore]);

  const toggle = (journey: MMBJourney) => {
    // A journey without an id becomes '', which also stands for no choice; the check for '' below
    // keeps it from passing as the chosen one.
    const id = String(journey.journeyId ?? '');
    if (id !== '' && id === MMBStore.selectedCheckInJourney) {
      MMBStore.removeSelectedCheckInJourneys(id);
      MMBStore.setSelectedCheckInJourney('');
    } else {
      MMBStore.addSelectedCheckInJourneys(id);
      MMBStore.setSelectedCheckInJourney(id);
    }
  };

  const next = () => {
    // A set that is undefined counts as empty, so it leads to the dialog too.
    if ((MMBStore.selectedCheckInJourneys?.size ?? 0) === 0) {
      showDialog({
        title: 'Select journey',
        message: 'Please select the journeys you want to check in',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      });
      return;
    }
    navigation.navigate(MMBStore.isInternational ? CheckInRoute.Passenger : CheckInRoute.Notice, {});
  };

  return (
    <SelectView
      journeys={MMBStore.eligibleForCheckInJourneys}
      selectedJourneyId={MMBStore.selectedCheckInJourney}
      passengers={MMBStore.paxs}
      isInternational={MMBStore.isInternational}
      usFlightStatus={MMBStore.uSFlightStatus ?? 0}
      callCentreNumber={appSettings.CALL_CENTRE_NUMBER}
      onToggleJourney={toggle}
      onNext={next}
      onOpenLink={openTargetURL}
      navigation={navigation}
    />
  );
});
