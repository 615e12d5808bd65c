/*
 * Feeds the extras view from the stores and re-renders when the observed values it reads change.
 * The lists are built anew on each render from the active journeys, while the view walks the
 * selected eligible ones, matching the two by journey id. Review leads on to the payment route.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';

import { CheckInRoute } from 'app/constants';
import type { CheckInNavigation } from 'app/navigation/types';
import { useStore } from 'app/stores';

import { AddonsView } from './AddonsView';
import { extrasByJourney } from './extrasLists';

interface Props {
  navigation: CheckInNavigation<CheckInRoute.Addons>;
}

/** The check-in extras step. */
export const Addons = observer(function Addons({ navigation }: Props) {
  const { MMBStore, mmbAddonStore } = useStore();
  return (
    <AddonsView
      isInternational={MMBStore.isInternational}
      paxs={MMBStore.paxs}
      journeys={MMBStore.getSelectedEligibleCheckInJourneys()}
      extras={extrasByJourney(MMBStore.activeJourneys)}
      addonStore={mmbAddonStore}
      onReview={() => navigation.navigate(CheckInRoute.Payment, {})}
      navigation={navigation}
      extrasUnloaded={!MMBStore.offersLoaded.services}
      onRetryExtras={() => MMBStore.reloadOffers()}
    />
  );
});
