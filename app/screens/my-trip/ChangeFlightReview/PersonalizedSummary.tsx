/*
 * Lists what one passenger has on the journey of a change. changeSummaryItems turns the add-on
 * store's counts into rows by looking up each service, and the component draws them below a fixed
 * personal item, followed by the chosen seat of each segment. Nothing is copied into local state:
 * all of it is read from the stores while rendering, so the observer redraws it when a selection
 * changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Journey } from 'app/backend';
import { addonIcon } from 'app/components/AddonIcons';
import { AppText } from 'app/components/AppText';
import { BundleItemDisplayNames, lookUpItem, WhiteBundleIcons, type BundleItemIcon } from 'app/components/BundleCard';
import { isBundleName } from 'app/components/MMBAddonsItems/addonRules';
import { PersonalizedSummaryItem } from 'app/components/PersonalizedSummaryItem';
import { RouteHeader } from 'app/components/RouteHeader';
import { getAirportMap } from 'app/startup/airportMap';
import type { MMBStore, PassengerModel } from 'app/stores';
import type { ChangeJourney } from 'app/stores/records/MMBJourney';

export interface ChangeSummaryItem {
  /**
   * Unique within one passenger's list, as it joins the service id, its position and, for a
   * bundle, the number of the part.
   */
  key: string;
  text: string;
  img?: BundleItemIcon;
}

/** What the passenger has on the changed journey: a bundle as its parts, any other extra by its name. */
export function changeSummaryItems(
  store: MMBStore,
  journey: Pick<ChangeJourney, 'journeyId' | 'journeyAncillaryServices'>,
  paxId: string,
): ChangeSummaryItem[] {
  const { mmbAddonStore } = store.rootStore;
  const items: ChangeSummaryItem[] = [];
  // An extra that was cleared can stay in the list with a count of 0, so the count has to be
  // tested as well as the ids.
  const ids = mmbAddonStore.paxServices
    .filter((e) => e.journeyId === journey.journeyId && e.paxId === paxId && e.count > 0)
    .map((e) => e.serviceDefinitionId);
  ids.forEach((id, index) => {
    // The services offered with the journey come first; the expired add-ons, kept by journey and
    // then by service id, fill in for a bundle that is no longer among them.
    const service =
      (journey.journeyAncillaryServices ?? []).find((s) => s.serviceDefinitionId === id) ??
      mmbAddonStore.expiredJourneyAddons.get(String(journey.journeyId))?.get(id);
    // An id found in neither place has no name to show and gets no row.
    if (!service) return;
    if (isBundleName(service.name)) {
      // For BB1 in first place, "CK Bag, Priority, Flex" gives three rows with the keys BB1-0-0 to
      // BB1-0-2. A bundle without a description gives none.
      (service.description ? service.description.split(', ') : []).forEach((part, i) =>
        items.push({
          key: `${id}-${index}-${i}`,
          text: lookUpItem(BundleItemDisplayNames, part) ?? '',
          img: lookUpItem(WhiteBundleIcons, part),
        }),
      );
    } else {
      items.push({ key: `${id}-${index}`, text: service.name ?? '', img: addonIcon(service.category) });
    }
  });
  return items;
}

/**
 * With an airport map that names YVR as Vancouver this gives "Vancouver (YVR)"; while there is no
 * map, only the code in brackets is left.
 */
const place = (code: string | undefined) => `${(code && getAirportMap()?.[code]) ?? ''} (${code ?? ''})`;

export interface PersonalizedSummaryProps {
  MMBStore: MMBStore;
  pax: PassengerModel;
  journey: Journey & Pick<ChangeJourney, 'journeyAncillaryServices'>;
}

/** One passenger's extras and seats on the journey of a change. */
export const PersonalizedSummary = observer(function PersonalizedSummary({
  MMBStore,
  pax,
  journey,
}: PersonalizedSummaryProps) {
  const { mmbSeatMapStore } = MMBStore.rootStore;
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>personalized summary</AppText>
      <RouteHeader journey={journey} />
      <PersonalizedSummaryItem text="1 personal item" img={{ name: 'bag-personal-outline' }} />
      {changeSummaryItems(MMBStore, journey, pax.paxId).map((item) => (
        <PersonalizedSummaryItem key={item.key} text={item.text} img={item.img} />
      ))}
      {(journey.segments ?? []).map((segment) => {
        // Seat maps are kept by segment and selections by passenger, and either may be missing.
        const seat = mmbSeatMapStore.segmentSeatMaps.get(segment.segmentId)?.seatSelections.get(pax.paxId);
        // Without a seat the whole segment is left out, its route line included.
        if (!seat) return null;
        // Row 12 and column C read as "12C Seat".
        return (
          <View key={segment.segmentId}>
            <View style={styles.route}>
              <AppText style={styles.routeText}>{place(segment.departure?.iataCode)}</AppText>
              <MaterialCommunityIcons name="airplane" size={16} color="#000" style={styles.plane} />
              <AppText style={styles.routeText}>{place(segment.arrival?.iataCode)}</AppText>
            </View>
            <PersonalizedSummaryItem text={`${seat.rowNumber}${seat.columnId} Seat`} img={{ name: 'seat-passenger' }} />
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderRadius: 8, padding: 10, marginBottom: 8, backgroundColor: 'rgba(255,255,255,0.6)' },
  heading: { fontSize: 16, fontWeight: '700', color: '#111', marginVertical: 8 },
  route: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 6 },
  routeText: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  plane: { marginHorizontal: 6 },
});
