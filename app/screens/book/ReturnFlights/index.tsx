/*
 * Lists the return flights for a day picked in the carousel and moves on once one is chosen.
 * Journeys, selection and loading flags live in the shopping store, and being an observer the
 * screen redraws as they change. Only the last failed search is kept locally, with its day, so
 * that trying again repeats that same day.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';

import type { Journey } from 'app/backend';
import type { BookingParamList } from 'app/navigation/types';
import { flightServicesUnreachable } from 'app/constants/alertMessages';
import { showDialog } from 'app/platform/dialogs';
import { useStore } from 'app/stores';
import type { CarouselItem } from 'app/utils';

import { localMidnightOf } from '../carouselDay';
import { ReturnDateCarousel } from '../FlightCarousel';
import { FlightList, type SearchProblem } from '../FlightList';
import { chooseInboundJourney } from '../journeySelection';

/** The return journeys that pair with the chosen outbound journey. */
export const ReturnFlights = observer(function ReturnFlights() {
  const { shoppingStore, offerStore } = useStore();
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();

  // The day of the last search that listed nothing, and why.
  const [failed, setFailed] = useState<{ day: Date; problem: SearchProblem } | null>(null);
  // The found journeys are not taken from the outcome: the list reads them from the store. Any
  // outcome other than an answer is kept whole as the problem to show.
  const searchDay = useCallback(
    async (day: Date) => {
      // Cleared before the request, so an earlier day's failure is not shown while the new day
      // loads.
      setFailed(null);
      const outcome = await shoppingStore.fetchShoppingOnlyInbounds(day);
      if (outcome.kind !== 'answer') setFailed({ day, problem: outcome });
    },
    [shoppingStore],
  );

  const changeDay = useCallback(
    (item: CarouselItem, faresUnavailable: boolean) => {
      // A day without a fare has no flights to search for, unless the fares could not be loaded.
      if (item.price || faresUnavailable) void searchDay(localMidnightOf(item.date));
      else {
        // The old failure goes along with the old journeys; otherwise the emptied list would still
        // offer to retry another day.
        setFailed(null);
        shoppingStore.setInboundJourneys([]);
      }
    },
    [shoppingStore, searchDay],
  );

  const onJourneySelected = useCallback(
    async (journey: Journey) => {
      // The choice yields the route and params to go to. Without them the screen stays where it is
      // and shows the dialog, so the passenger can choose again.
      const next = await chooseInboundJourney({ shoppingStore, offerStore }, journey);
      if (next) navigation.navigate(next.route, next.params);
      else showDialog(flightServicesUnreachable);
    },
    [shoppingStore, offerStore, navigation],
  );

  // The airports are swapped because this leg starts where the outbound one ended.
  return (
    <FlightList
      navigation={navigation}
      shoppingStore={shoppingStore}
      offerStore={offerStore}
      heading="return"
      from={shoppingStore.returnAirport}
      to={shoppingStore.departAirport}
      carousel={<ReturnDateCarousel shoppingStore={shoppingStore} onSelectItem={changeDay} />}
      journeys={shoppingStore.inboundJourneys}
      selectedJourneyId={shoppingStore.selectedInboundJourney?.journeyId}
      loading={shoppingStore.fetchingData}
      loadingServices={shoppingStore.fetchingServiceList}
      onJourneySelected={onJourneySelected}
      searchProblem={failed?.problem}
      onRetrySearch={() => failed && void searchDay(failed.day)}
    />
  );
});
