/*
 * Connects the search form view to the shopping store and to the route lists. Changes to the
 * journey type, airports, travellers, promo code and international flag go to the store as they
 * happen, while the dates arrive with the submitted values. Submitting copies the form's values
 * into the store, resets the timer and opens the departure flight list.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback } from 'react';

import { BookingRoute } from 'app/constants';
import type { BookingParamList } from 'app/navigation/types';
import { useStore } from 'app/stores';

import type { ShoppingFormValues } from '../shoppingSchema';
import { BookScreenView } from './BookScreenView';
import { useFocusedRouteLists } from '../../useRouteDocument';
import { buildRouteLists, EMPTY_ROUTE_LISTS } from './routeLists';

/** The first booking route: the search form, wired to the booking in progress. */
export const BookScreen = observer(function BookScreen() {
  const { shoppingStore } = useStore();
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const routes = useFocusedRouteLists(buildRouteLists, EMPTY_ROUTE_LISTS);

  // Runs whenever the screen gains focus, so also on coming back to it, not just on mount. The
  // callback has to be memoised, or the effect would run again after each render while focused.
  useFocusEffect(
    useCallback(() => {
      // A fresh search starts without the last code; "modify search" keeps it.
      if (!shoppingStore.keepPromoCode) shoppingStore.setPromoCode('');
    }, [shoppingStore]),
  );

  // The store is filled before navigation, so the flight list opens on the new search. A value
  // that is missing leaves the store's current one in place; for example, a submit without a
  // return date does not touch the stored return date.
  const onSearch = useCallback(
    (values: ShoppingFormValues) => {
      if (values.departDate instanceof Date) shoppingStore.setDepartDate(values.departDate);
      if (values.returnDate instanceof Date) shoppingStore.setReturnDate(values.returnDate);
      if (values.travelers) shoppingStore.setTravellers(values.travelers);
      if (values.departAirport) shoppingStore.setDepartAirport(values.departAirport);
      if (values.returnAirport) shoppingStore.setReturnAirport(values.returnAirport);
      shoppingStore.resetTimer();
      navigation.navigate(BookingRoute.DepartFlights, {});
    },
    [shoppingStore, navigation],
  );

  return (
    <BookScreenView
      routeLists={routes.lists}
      routesFailed={routes.failed}
      onRetryRoutes={routes.askAgain}
      departAirport={shoppingStore.departAirport}
      promoCode={shoppingStore.promoCode}
      onJourneyTypeChange={(journeyType) => shoppingStore.setJourneyType(journeyType)}
      onDepartAirportChange={(code) => shoppingStore.setDepartAirport(code)}
      onReturnAirportChange={(code) => shoppingStore.setReturnAirport(code)}
      onTravellersChange={(counts) => shoppingStore.setTravellers(counts)}
      onPromoCodeChange={(text) => shoppingStore.setPromoCode(text)}
      onInternationalChange={(international) => shoppingStore.setIsInternational(international)}
      onSearch={onSearch}
    />
  );
});
