/*
 * Lets the passenger choose a bundle for one direction of the trip and leads on to the next step.
 * The bundles come from the route parameters, the choice is kept in the shopping store, and only
 * the prompt's open state is local. A card press changes the choice; continue either opens the
 * prompt or goes on. The drawing is left to the view, which reports presses back through
 * callbacks.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';

import type { AncillaryService } from 'app/backend/records/services';
import { BookingRoute, JourneyType } from 'app/constants';
import type { BookingParamList } from 'app/navigation/types';
import { getAirportMap } from 'app/startup/airportMap';
import { useStore } from 'app/stores';

import { BookingLayout } from '../BookingLayout';
import { BundleSelectionView } from './BundleSelectionView';

type Direction = 'depart' | 'return';

/**
 * A missing code becomes an empty string, and a code not in the map, or a map not loaded, gives an
 * empty name: "yul" always gives the code "YUL", with or without a name.
 */
function airport(code: string): { name: string; code: string } {
  const upper = (code ?? '').toUpperCase();
  return { name: getAirportMap()?.[upper] ?? '', code: upper };
}

/** The bundle choice of one direction of the trip. */
export const BundleSelectionScreen = observer(function BundleSelectionScreen({ direction }: { direction: Direction }) {
  const { shoppingStore } = useStore();
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const route = useRoute<RouteProp<BookingParamList, BookingRoute.DepartBundle | BookingRoute.ReturnBundle>>();
  const bundles: AncillaryService[] = route.params?.bundles ?? [];
  const [isPromptOpen, setPromptOpen] = useState(false);
  const isDepart = direction === 'depart';
  // Depart and return have separate fields in the store, so choosing in one direction leaves the
  // other alone.
  const chosen = isDepart ? shoppingStore.selectedOutboundBundle : shoppingStore.selectedInboundBundle;
  const choose = useCallback(
    (bundle: AncillaryService | null) =>
      isDepart ? shoppingStore.setSelectedOutoundBundle(bundle) : shoppingStore.setSelectedInboundBundle(bundle),
    [isDepart, shoppingStore],
  );

  // Arriving here starts the session count anew. The effect depends on the store alone, so
  // choosing a bundle does not reset it again.
  useEffect(() => {
    shoppingStore.resetTimer();
  }, [shoppingStore]);

  const proceed = useCallback(() => {
    // A stack keeps this screen mounted beneath the next one, so its timer's clean-up does not run
    // on leaving; the ticks are stopped here instead.
    shoppingStore.clearInterval();
    const next =
      isDepart && shoppingStore.journeyType !== JourneyType.OneWay
        ? BookingRoute.ReturnFlights
        : BookingRoute.PassengersInfo;
    // Both directions pass the first outbound segment, which is undefined when no outbound journey
    // is selected.
    navigation.navigate(next, { segment: shoppingStore.selectedOutboundJourney?.segments?.[0] });
  }, [isDepart, navigation, shoppingStore]);

  const onBundlePress = useCallback(
    (bundle: AncillaryService) => {
      // A second press on the chosen card takes the choice back and offers a bundle again, on
      // domestic trips as well.
      if (chosen && chosen.serviceDefinitionId === bundle.serviceDefinitionId) {
        choose(null);
        setPromptOpen(true);
      } else choose(bundle);
    },
    [choose, chosen],
  );

  // Only an international trip without a bundle is held back by the prompt; otherwise continue
  // goes straight on.
  const onContinue = useCallback(() => {
    if (chosen || !shoppingStore.isInternational) proceed();
    else setPromptOpen(true);
  }, [chosen, proceed, shoppingStore]);

  // Named for the outbound trip; on the return screen the two are swapped below, so the title
  // reads in the direction of travel.
  const origin = airport(shoppingStore.departAirport);
  const destination = airport(shoppingStore.returnAirport);
  return (
    <BookingLayout navigation={navigation} shoppingStore={shoppingStore} onNext={onContinue}>
      <BundleSelectionView
        heading={direction}
        from={isDepart ? origin : destination}
        to={isDepart ? destination : origin}
        bundles={bundles}
        selectedBundleId={chosen?.serviceDefinitionId}
        onBundlePress={onBundlePress}
        isPromptOpen={isPromptOpen}
        onSelectBundle={() => setPromptOpen(false)}
        onDecline={() => {
          // The prompt's state lives on while the screen stays in the stack; left open, it would
          // still be there on coming back.
          setPromptOpen(false);
          proceed();
        }}
        onClosePrompt={() => setPromptOpen(false)}
      />
    </BookingLayout>
  );
});
