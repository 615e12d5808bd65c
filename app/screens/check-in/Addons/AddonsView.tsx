/*
 * Renders the extras step of check-in: one tab per traveller and, inside each tab, one block of
 * bags and other extras per journey. Data comes in through props, and what the passenger does
 * leaves through addonStore, onReview and onRetryExtras. The only state kept here is a set of five
 * baggage flags, held above the tabs and handed to each block alike.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MMBAddonsItems } from 'app/components/MMBAddonsItems';
import { RetryNotice } from 'app/components/RetryNotice';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { EXTRAS_UNLOADED } from 'app/screens/trip/texts';
import type { MMBAddonStore, MMBJourney, PassengerModel } from 'app/stores';
import type { CheckInNavigation } from 'app/navigation/types';

import { CheckInLayout } from '../CheckInLayout';
import { PassengerTabs } from '../shared/PassengerTabs';
import type { JourneyExtras } from './extrasLists';

export interface AddonsViewProps {
  isInternational: boolean;
  paxs: readonly PassengerModel[];
  journeys: readonly MMBJourney[];
  /**
   * Keyed by the journey id as text, so readers must convert the id with String() first: a Map
   * does not match 7 with '7'.
   */
  extras: Map<string, JourneyExtras>;
  addonStore: MMBAddonStore;
  onReview: () => void;
  navigation: CheckInNavigation;
  /** The booking's extras offer did not come with the retrieve: said above the lists, with a way to ask again. */
  extrasUnloaded?: boolean;
  /**
   * The retry notice needs this as well as extrasUnloaded; with either one missing nothing is said
   * above the lists.
   */
  onRetryExtras?: () => Promise<unknown>;
}

/**
 * One shared object for each journey without an entry, so its lists must not be changed in place.
 */
const EMPTY: JourneyExtras = { all: [], bags: [], extras: [] };

/** Extras per passenger for the journey being checked in; infants get none. */
export function AddonsView(props: AddonsViewProps) {
  // Checked bag, carry-on bag, pet in cabin, priority boarding, Moviqo.
  const [checkedBag, setCheckedBag] = useState(false);
  const [carryOn, setCarryOn] = useState(false);
  const [pet, setPet] = useState(false);
  const [priority, setPriority] = useState(false);
  const [moviqo, setMoviqo] = useState(false);
  // The two arrays are matched by position: index 2 is the pet flag in both. A new flag has to go
  // to the same place in each.
  const baggageState = [checkedBag, carryOn, pet, priority, moviqo];
  const setBaggageState = [setCheckedBag, setCarryOn, setPet, setPriority, setMoviqo];
  // With an adult, a child and an infant this leaves two tabs.
  const travellers = props.paxs.filter((pax) => pax.ptc !== 'INF');

  return (
    <CheckInLayout
      navigation={props.navigation}
      checkinscreenLayout
      isInternational={props.isInternational}
      currentSelectedMenuItemIndex={props.isInternational ? 3 : 2}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {props.extrasUnloaded && props.onRetryExtras ? (
          <RetryNotice text={EXTRAS_UNLOADED} onRetry={props.onRetryExtras} accessibilityId="checkin__addons-retry" />
        ) : null}
        <PassengerTabs
          tabs={travellers.map((pax) => ({ key: pax.paxId, title: `${pax.firstName ?? ''} ${pax.lastName ?? ''}` }))}
          renderTab={(tab) => (
            <View style={styles.tab}>
              {props.journeys.map((journey) => {
                // The map may hold no entry for a journey, as the caller builds it from a
                // different journey list than the one shown.
                const lists = props.extras.get(String(journey.journeyId)) ?? EMPTY;
                return (
                  <MMBAddonsItems
                    key={journey.journeyId}
                    paxId={tab.key}
                    journey={journey}
                    addonStore={props.addonStore}
                    addons={lists.bags}
                    extras={lists.extras}
                    bundle={props.addonStore.selectedBundles.get(String(journey.journeyId)) ?? null}
                    baggageState={baggageState}
                    setBaggageState={setBaggageState}
                  />
                );
              })}
              <RightArrowButton onPress={props.onReview} accessibilityId="checkin__addons-review">
                review
              </RightArrowButton>
            </View>
          )}
        />
      </ScrollView>
    </CheckInLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  tab: { paddingTop: 10 },
});
