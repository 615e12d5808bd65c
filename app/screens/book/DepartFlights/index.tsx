/*
 * Runs the outbound search and feeds the result to the flight list. Opening the screen, picking
 * another day and pressing retry all go through the same `search`, which leaves journeys and
 * loading flags in the shopping store and keeps only the problem locally. Choosing a journey asks
 * for the next step and navigates there, or shows a dialog if there is none.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';

import type { Journey } from 'app/backend';
import type { BookingParamList } from 'app/navigation/types';
import { flightServicesUnreachable } from 'app/constants/alertMessages';
import { showDialog } from 'app/platform/dialogs';
import { useStore } from 'app/stores';
import { localMidnightOf } from '../carouselDay';
import type { CarouselItem } from 'app/utils';

import { DepartDateCarousel } from '../FlightCarousel';
import { FlightList, type SearchProblem } from '../FlightList';
import { chooseOutboundJourney } from '../journeySelection';

/** The outbound flights of the search, with the day carousel, sort and filter. */
export const DepartFlights = observer(function DepartFlights() {
  const root = useStore();
  const { shoppingStore, offerStore, seatMapStore } = root;
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();

  const [searchProblem, setSearchProblem] = useState<SearchProblem | null>(null);
  const search = useCallback(async () => {
    // Cleared before the request, so a retry does not show the previous failure while the new
    // search is running.
    setSearchProblem(null);
    const outcome = await shoppingStore.fetchShoppingResponse();
    // An answer means no problem, even if it brought no flights; any other outcome is kept whole
    // for the list to explain.
    setSearchProblem(outcome.kind === 'answer' ? null : outcome);
  }, [shoppingStore]);

  // `search` changes only with the shopping store, so this runs on mount and not on each render.
  // The seat map is reset without waiting for the flights, so it does not depend on the search
  // succeeding.
  useEffect(() => {
    void search();
    seatMapStore.reset();
  }, [search, seatMapStore]);

  const changeDay = useCallback(
    (item: CarouselItem) => {
      // The day must be in the store before `search` runs, because `search` takes no date of its
      // own; the other way round the request could go out for the old day.
      shoppingStore.setDepartDate(localMidnightOf(item.date));
      void search();
    },
    [shoppingStore, search],
  );

  const onJourneySelected = useCallback(
    async (journey: Journey) => {
      const next = await chooseOutboundJourney({ shoppingStore, offerStore }, journey);
      // A missing next step leaves the passenger on the list, where the same or another journey
      // can be chosen again.
      if (next) navigation.navigate(next.route, next.params);
      else showDialog(flightServicesUnreachable);
    },
    [shoppingStore, offerStore, navigation],
  );

  return (
    <FlightList
      navigation={navigation}
      shoppingStore={shoppingStore}
      offerStore={offerStore}
      heading="depart"
      from={shoppingStore.departAirport}
      to={shoppingStore.returnAirport}
      carousel={<DepartDateCarousel shoppingStore={shoppingStore} onSelectItem={changeDay} />}
      journeys={shoppingStore.outboundJourneys}
      selectedJourneyId={shoppingStore.selectedOutboundJourney?.journeyId}
      loading={shoppingStore.fetchingData}
      loadingServices={shoppingStore.fetchingServiceList}
      onJourneySelected={onJourneySelected}
      searchProblem={searchProblem}
      onRetrySearch={() => void search()}
    />
  );
});
