/*
 * Draws what one passenger has chosen, in one box per direction. Each box reads its journey and
 * bundle from the shopping store and reaches the add-on and seat map stores through rootStore. Two
 * plain functions turn the bundle and the counted extras into items with text and icon, and seats
 * are looked up per segment while drawing. Journey, segment and passenger ids link the stores, so
 * a missing entry at any level just leaves its line out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AncillaryService, Journey } from 'app/backend';
import { addonIcon } from 'app/components/AddonIcons';
import { AppText } from 'app/components/AppText';
import {
  BundleIcons,
  BundleItemDisplayNames,
  bundleIncludedPieces,
  lookUpItem,
  WhiteBundleIcons,
  type BundleItemIcon,
} from 'app/components/BundleCard';
import { airportLabel } from 'app/components/JourneyPathDetails';
import { PersonalizedSummaryItem } from 'app/components/PersonalizedSummaryItem';
import { appTheme } from 'app/constants';
import type { PassengerModel, ShoppingStore } from 'app/stores';

export interface PersionalizedSummaryProps {
  shoppingstore: ShoppingStore;
  pax: PassengerModel;
}

type Direction = 'outbound' | 'inbound';

/**
 * key only has to be unique within one box. The prefixes "bundle-" and "extra-" keep the two
 * sources apart.
 */
interface SummaryItem {
  key: string;
  text: string;
  img?: BundleItemIcon;
}

/**
 * Named after the box and not the text: the dark inbound box gets white text, the light outbound
 * box near-black.
 */
const DARK_TEXT = '#FFFFFF';
const LIGHT_TEXT = '#1a1a1a';

/**
 * The plane is hidden from screen readers, with one property for iOS and one for Android, so that
 * only the two airport labels are read out.
 */
function RouteLine({ from, to, color }: { from?: string; to?: string; color: string }) {
  return (
    <View style={styles.route}>
      <AppText style={[styles.routeText, { color }]}>{airportLabel(from)}</AppText>
      <Ionicons
        name="airplane"
        size={16}
        color={color}
        style={styles.plane}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <AppText style={[styles.routeText, { color }]}>{airportLabel(to)}</AppText>
    </View>
  );
}

/** The items of a chosen bundle, one per piece of its description, in the description's order. */
export function bundleItems(bundle: AncillaryService | null | undefined, direction: Direction): SummaryItem[] {
  if (!bundle) return [];
  // The inbound box has white text and so takes the white icon set; the labels are the same for
  // both directions.
  const icons = direction === 'outbound' ? BundleIcons : WhiteBundleIcons;
  // The key uses the position, because a description may name the same piece twice. An unknown
  // piece keeps its place with an empty text and whatever the icon lookup returns.
  return bundleIncludedPieces(bundle.description).map((piece, i) => ({
    key: `bundle-${i}`,
    text: lookUpItem(BundleItemDisplayNames, piece) ?? '',
    img: lookUpItem(icons, piece),
  }));
}

/** The passenger's extras on a journey, labelled by the service list and iconised by kind. */
export function extraItems(
  counts: Map<string, number> | undefined,
  services: AncillaryService[] | undefined,
  direction: Direction,
): SummaryItem[] {
  if (!counts) return [];
  const items: SummaryItem[] = [];
  for (const [serviceId, count] of counts) {
    // Written as a negated comparison so that NaN is skipped as well as 0 and negative counts. The
    // count itself is not shown: 1 and 2 both give one item.
    if (!(count > 0)) continue;
    // The service list may be undefined or lack the id. The extra is still listed then, with an
    // empty label and an icon looked up from undefined.
    const service = services?.find((s) => s.serviceDefinitionId === serviceId);
    // Sports equipment shows its kind on the way out; the return box shows every extra by category.
    const iconKey = direction === 'outbound' && service?.category === 'SPORTS' ? service?.name : service?.category;
    items.push({ key: `extra-${serviceId}`, text: service?.description ?? '', img: addonIcon(iconKey) });
  }
  return items;
}

/**
 * An observer of its own, so a box follows the store values it reads itself, and a change to one
 * direction's selection need not redraw the other.
 */
const DirectionBox = observer(function DirectionBox({
  shoppingstore,
  pax,
  direction,
}: PersionalizedSummaryProps & { direction: Direction }) {
  const outbound = direction === 'outbound';
  const journey: Journey | null = outbound
    ? shoppingstore.selectedOutboundJourney
    : shoppingstore.selectedInboundJourney;
  const bundle = outbound ? shoppingstore.selectedOutboundBundle : shoppingstore.selectedInboundBundle;
  // A bundle can be chosen before its journey, so either one is enough to show the box. With the
  // bundle alone, just the bundle's items appear.
  if (!journey && !bundle) return null;
  const color = outbound ? LIGHT_TEXT : DARK_TEXT;
  const { addonStore, seatMapStore } = shoppingstore.rootStore;
  // Empty without a journey, which drops both the route heading and the seat lines below. The
  // heading runs from the first departure to the last arrival: YYZ to YYC to YVR is headed YYZ to
  // YVR.
  const segments = journey?.segments ?? [];
  return (
    <View
      style={[styles.box, outbound ? styles.lightBox : styles.darkBox]}
      testID={`personalized-summary__${direction}`}
    >
      {journey && segments.length > 0 ? (
        <RouteLine
          from={segments[0].departure?.iataCode}
          to={segments[segments.length - 1].arrival?.iataCode}
          color={color}
        />
      ) : null}
      {journey ? (
        <PersonalizedSummaryItem text="personal item" img={{ name: 'bag-personal-outline' }} color={color} />
      ) : null}
      {bundleItems(bundle, direction).map((item) => (
        <PersonalizedSummaryItem key={item.key} text={item.text} img={item.img} color={color} />
      ))}
      {journey
        ? extraItems(
            addonStore.journeyAddons.get(journey.journeyId)?.get(pax.paxId),
            shoppingstore.serviceList[journey.journeyId],
            direction,
          ).map((item) => <PersonalizedSummaryItem key={item.key} text={item.text} img={item.img} color={color} />)
        : null}
      {segments.map((segment) => {
        // Seats are stored per segment and then per passenger id. A segment without a seat map or
        // without a seat for this passenger draws nothing, not even its route line.
        const seat = seatMapStore.segmentSeatMaps.get(segment.segmentId)?.seatSelections.get(pax.paxId);
        if (!seat) return null;
        // The segment's own route line appears only if the journey has several segments; with one
        // it would repeat the heading. Row 14 and column C give "14C Seat".
        return (
          <View key={segment.segmentId}>
            {segments.length > 1 ? (
              <RouteLine from={segment.departure?.iataCode} to={segment.arrival?.iataCode} color={color} />
            ) : null}
            <PersonalizedSummaryItem text={`${seat.rowNumber}${seat.columnId} Seat`} color={color} />
          </View>
        );
      })}
    </View>
  );
});

/** What one passenger has chosen for each direction: bundle items, extras and seats. */
export const PersionalizedSummary = observer(function PersionalizedSummary({
  shoppingstore,
  pax,
}: PersionalizedSummaryProps) {
  // Both boxes are always requested, and DirectionBox decides for itself whether it has anything
  // to show. The heading therefore stays even when nothing has been chosen.
  return (
    <View style={styles.summary}>
      <AppText style={styles.heading}>personalized summary</AppText>
      <DirectionBox shoppingstore={shoppingstore} pax={pax} direction="outbound" />
      <DirectionBox shoppingstore={shoppingstore} pax={pax} direction="inbound" />
    </View>
  );
});

const styles = StyleSheet.create({
  summary: { marginTop: 8 },
  heading: { fontSize: 16, fontWeight: '700', color: LIGHT_TEXT, marginBottom: 6 },
  box: { borderRadius: 8, padding: 12, marginBottom: 8 },
  lightBox: { backgroundColor: appTheme.colors.primary },
  darkBox: { backgroundColor: appTheme.colors.secondary },
  route: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 4 },
  routeText: { fontSize: 13, fontWeight: '700' },
  plane: { marginHorizontal: 6 },
});
