/*
 * Renders the extras step of managing a booking: bundles for each journey first, then the extras
 * of one passenger at a time, picked by a tab. Each render groups the services of the active
 * journeys once, and both parts read that result. Bundle choices are written to the add-on store
 * under the journey's id, while the tab index is local state. Moving on navigates to the payment
 * route; nothing is sent from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AncillaryService } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { RetryNotice } from 'app/components/RetryNotice';
import { BundleCard } from 'app/components/BundleCard';
import { MMBAddonsItems } from 'app/components/MMBAddonsItems';
import { ScreenTitle } from 'app/components/ScreenTitle';
import { ManageBookingRoute } from 'app/constants';
import { EXTRAS_UNLOADED } from 'app/screens/trip/texts';
import { getAirportMap } from 'app/startup/airportMap';
import type { MMBJourney, MMBStore } from 'app/stores';

import { ManageMyBooking } from '../ManageMyBooking';
import type { ManageNavigation } from '../navigation';
import { PaxTabBar } from '../PaxTabBar';
import { groupJourneyServices, journeyHeading } from './addonGroups';

export interface AddonsViewProps {
  MMBStore: MMBStore;
  navigation: ManageNavigation;
}

/**
 * Looks the code up in upper case. A missing code, a map that is not available and an unknown
 * airport all give an empty string, so the banner then shows just the code, if there is one.
 */
const airport = (code: string | undefined) => (code ? (getAirportMap()?.[code.toUpperCase()] ?? '') : '');

/**
 * Takes the departure of the first segment and the arrival of the last, so a journey A-B-C reads A
 * to C without the stop. With no segments both ends are undefined and the texts stay blank.
 */
function BundleBanner({ heading, journey }: { heading: string; journey: MMBJourney }) {
  const from = journey.segments[0]?.departure?.iataCode;
  const to = journey.segments[journey.segments.length - 1]?.arrival?.iataCode;
  return (
    <ScreenTitle>
      <View>
        <AppText style={styles.bannerHeading}>{heading}</AppText>
        <View style={styles.bannerRoute}>
          <AppText style={styles.bannerText}>{`${airport(from)} ${from ?? ''}`}</AppText>
          <Ionicons name="airplane" size={16} color="#fff" style={styles.plane} />
          <AppText style={styles.bannerText}>{`${airport(to)} ${to ?? ''}`}</AppText>
        </View>
      </View>
    </ScreenTitle>
  );
}

/** Bundles per journey and extras per passenger and journey; the choices are paid on the payment screen. */
export const AddonsView = observer(function AddonsView({ MMBStore, navigation }: AddonsViewProps) {
  const { mmbAddonStore } = MMBStore.rootStore;
  const [tab, setTab] = useState(0);
  // The screen does not act on these; they only keep the latest choice per kind.
  const latest = useRef([false, false, false, false, false]);
  // One setter per slot, each bound to its index. They write into the ref, so a call does not
  // render the screen again, and setters from an earlier render still reach the same array.
  const setters = latest.current.map((_, i) => (chosen: boolean) => {
    latest.current[i] = chosen;
  });
  const journeys = MMBStore.activeJourneys;
  // Rebuilt on each render because whether bundles are offered depends on the current counts in
  // `paxServices`, which change as extras are chosen.
  const groups = new Map(
    journeys.map((j) => [
      j.journeyId,
      groupJourneyServices(j.journeyId, j.journeyAncillaryServices, mmbAddonStore.paxServices),
    ]),
  );
  // Passengers of type INF get no tab, so `tab` is an index into this shorter list, not into the
  // booking's passengers.
  const paxs = MMBStore.paxs.filter((pax) => pax.ptc !== 'INF');
  // Keeps the index within the list if it has become shorter: tab 2 with two passengers shows
  // index 1. With no passengers the index is -1 and `shown` is undefined, which is why the extras
  // below are conditional.
  const shown = paxs[Math.min(tab, paxs.length - 1)];

  // Pressing the chosen bundle again clears it, and pressing another replaces it, so a journey has
  // at most one. The map is read with the id as a string, as in the lookups below.
  const pressBundle = (journey: MMBJourney, bundle: AncillaryService) => {
    const current = mmbAddonStore.selectedBundles.get(String(journey.journeyId));
    const same = current?.serviceDefinitionId === bundle.serviceDefinitionId;
    mmbAddonStore.setSelectedBundle(journey.journeyId, same ? null : bundle);
  };

  // Services that did not load add a retry notice at the top; the rest of the screen is still
  // rendered beneath it with whatever the journeys hold.
  return (
    <ManageMyBooking
      MMBStore={MMBStore}
      navigation={navigation}
      currentSelectedMenuItemIndex={2}
      onNext={() => navigation.navigate(ManageBookingRoute.Payment, {})}
    >
      <ScrollView contentContainerStyle={styles.content} testID="mmb__addons">
        {MMBStore.offersLoaded.services ? null : (
          <RetryNotice
            text={EXTRAS_UNLOADED}
            onRetry={() => MMBStore.reloadOffers()}
            accessibilityId="mmb__addons-retry"
          />
        )}
        {journeys.map((journey, index) => {
          const bundles = groups.get(journey.journeyId)?.bundles ?? [];
          // A skipped journey keeps its place in the numbering, since `index` runs over all active
          // journeys: if the first of two is checked in, the second is still headed "return
          // bundles".
          if (bundles.length === 0 || journey.mmbStatus === 'CHECKED_IN') return null;
          const chosen = mmbAddonStore.selectedBundles.get(String(journey.journeyId));
          return (
            <View key={journey.journeyId} style={styles.section}>
              <BundleBanner heading={journeyHeading(index, journeys.length, 'bundles')} journey={journey} />
              {bundles.map((bundle) => (
                <BundleCard
                  key={bundle.serviceDefinitionId}
                  bundle={bundle}
                  selected={chosen?.serviceDefinitionId === bundle.serviceDefinitionId}
                  onClick={() => pressBundle(journey, bundle)}
                />
              ))}
            </View>
          );
        })}
        <PaxTabBar
          tabs={paxs.map((pax) => ({
            key: pax.paxId,
            title: `${pax.firstName ?? ''} ${pax.lastName ?? ''}`,
            label: `${pax.firstName ?? ''} ${pax.lastName ?? ''}`,
          }))}
          index={tab}
          onIndexChange={setTab}
        />
        {shown
          ? journeys.map((journey, index) => {
              const group = groups.get(journey.journeyId);
              // The key joins passenger and journey, so changing the tab mounts new item lists
              // instead of handing one passenger's component state to the next.
              return (
                <View key={`${shown.paxId}-${journey.journeyId}`} style={styles.section}>
                  <AppText style={styles.heading}>{journeyHeading(index, journeys.length, 'addons')}</AppText>
                  <MMBAddonsItems
                    paxId={shown.paxId}
                    addonStore={mmbAddonStore}
                    journey={journey}
                    addons={group?.bags ?? []}
                    extras={group?.others ?? []}
                    bundle={mmbAddonStore.selectedBundles.get(String(journey.journeyId)) ?? null}
                    setBaggageState={setters}
                    baggageState={latest.current}
                  />
                  <View style={styles.separator} />
                </View>
              );
            })
          : null}
      </ScrollView>
    </ManageMyBooking>
  );
});

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  section: { marginBottom: 12 },
  bannerHeading: { fontSize: 18, fontWeight: '700', color: '#fff' },
  bannerRoute: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bannerText: { fontSize: 14, fontWeight: '700', color: '#fff' },
  plane: { marginHorizontal: 6 },
  heading: { fontSize: 16, fontWeight: '700', color: '#111', marginVertical: 8 },
  separator: { height: 1, backgroundColor: '#ccc', marginTop: 8 },
});
