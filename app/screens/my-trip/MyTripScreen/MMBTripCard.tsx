/*
 * Shows one trip of the signed-in member and opens its booking on a press. The route row and two
 * of the buttons lead to the summary, the third to the extras, and they share one path: retrieve
 * the booking into the stores, check that it can still be opened, then navigate. Anything else is
 * reported through onFailed with a reason and a way to retry, so the card itself shows no error.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Itinerary, ItineraryJourney } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { ShadowedContainer } from 'app/components/ShadowedContainer';
import { appTheme, ManageBookingRoute } from 'app/constants';
import { getAirportMap } from 'app/startup/airportMap';
import { opensBooking, retrieveBooking, type AccountStore, type ManageBookingStores } from 'app/stores';
import { storeLog } from 'app/stores/storeLog';
import { flightLongDate } from 'app/utils/flightTimes';

import type { ManageNavigation } from '../navigation';
import { DEPARTED, type LookupProblem } from './LookupErrorBanner';

/**
 * The inherited stores are collected by the rest parameter of MMBTripCard and go to
 * retrieveBooking as they are. A prop added here must also be destructured there, or it will
 * travel along with them.
 */
export interface MMBTripCardProps extends ManageBookingStores {
  mainItinerary: Itinerary;
  journey: ItineraryJourney;
  navigation: ManageNavigation;
  /**
   * Supplies the last name that the look-up needs besides the booking locator.
   */
  accountStore: Pick<AccountStore, 'paxInfo'>;
  /** Told when the booking could not be opened, why, and how to try again. */
  onFailed?: (bookingLocator: string, problem: LookupProblem, retry: () => void) => void;
}

/**
 * An airport that cannot be found becomes '' rather than its code, so a route with an unknown
 * origin reads ' to ' followed by the destination.
 */
const airport = (code: string | undefined) => (code ? (getAirportMap()?.[code.toUpperCase()] ?? '') : '');

function CardButton({
  icon,
  label,
  onPress,
}: {
  /**
   * Limited to the icons used on this card; a button with another icon needs its name added here.
   */
  icon: 'information-outline' | 'seat-passenger' | 'bag-suitcase';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.cardButton}>
      <View style={styles.round}>
        <MaterialCommunityIcons name={icon} size={22} color={appTheme.colors.secondary} />
      </View>
      <AppText style={styles.cardButtonText}>{label}</AppText>
    </Pressable>
  );
}

/** One trip of the member: its dates and route, opening the booking's summary or its extras. */
export function MMBTripCard({
  mainItinerary,
  journey,
  navigation,
  accountStore,
  onFailed,
  ...stores
}: MMBTripCardProps) {
  // Drives only the spinner and the accessibility state; the ref below is what holds back a second
  // press.
  const [busy, setBusy] = useState(false);
  // A second retrieve over the same stores would mix two bookings: presses wait for the first.
  const running = useRef(false);
  // Has to stay below the hooks: React needs the same hooks on each render, and a journey's status
  // may change between two of them.
  if (journey.status === 'DEPARTED' || journey.status === 'CANCELLED') return null;

  const open = async (towardsExtras: boolean) => {
    // A press during a running retrieve is dropped, not queued, whichever of the card's buttons it
    // came from.
    if (running.current) return;
    // Set before the await, so a second tap sees it at once; state would not show the change until
    // the next render.
    running.current = true;
    setBusy(true);
    try {
      const locator = mainItinerary.bookingLocator ?? '';
      // The last name is read at the time of the press. A missing locator or name is sent as ''
      // instead of stopping here, and the outcome decides what follows.
      const outcome = await retrieveBooking(stores, locator, accountStore.paxInfo?.lastName ?? '');
      // An answer is not enough by itself: when opensBooking turns its journeys down, the trip is
      // reported as DEPARTED instead of opened.
      if (outcome.kind === 'answer' && opensBooking(outcome.value.journeys)) {
        navigation.navigate(towardsExtras ? ManageBookingRoute.Addons : ManageBookingRoute.Summary, {});
      } else {
        // The retry keeps the destination first asked for. It must be called later, not from
        // inside onFailed, because the running flag is still set at this point and the new attempt
        // would be dropped.
        onFailed?.(locator, outcome.kind === 'answer' ? DEPARTED : outcome, () => void open(towardsExtras));
      }
    } catch (error) {
      // Logs the error's name only, which keeps its message, and any booking details in it, out of
      // the log.
      storeLog.error('Trip card retrieve failed: ', error instanceof Error ? error.name : 'unknown error');
      // Reached by anything thrown in the block above, navigation included, and not just by the
      // retrieve.
      onFailed?.(mainItinerary.bookingLocator ?? '', { kind: 'failed' }, () => void open(towardsExtras));
    } finally {
      // Done in finally so that success, refusal and a throw all free the card; otherwise a single
      // failure would leave it deaf to presses.
      running.current = false;
      setBusy(false);
    }
  };

  // Without an arrival time the band shows the departure date alone, with no trailing dash.
  const arrival = journey.localArrivalDateTime ? ` - ${flightLongDate(journey.localArrivalDateTime)}` : '';
  const route = `${airport(journey.origin)} to ${airport(journey.destination)}`;
  return (
    <ShadowedContainer style={styles.card}>
      <View style={styles.band}>
        <AppText style={styles.dates}>{`${flightLongDate(journey.localDepartureDateTime)}${arrival}`}</AppText>
        <AppText style={styles.ref}>{` ref: ${mainItinerary.bookingLocator ?? ''}`}</AppText>
      </View>
      <Pressable
        onPress={() => void open(false)}
        accessibilityRole="button"
        accessibilityLabel={route}
        accessibilityState={{ busy }}
        testID={`mmb__trip_${mainItinerary.bookingLocator}`}
        style={styles.routeRow}
      >
        <AppText style={styles.route}>{route}</AppText>
        {busy ? (
          <ActivityIndicator size="small" color={appTheme.colors.secondary} accessibilityLabel="opening trip" />
        ) : (
          <Ionicons name="chevron-forward" size={20} color={appTheme.colors.secondary} />
        )}
      </Pressable>
      <View style={styles.buttons}>
        <CardButton icon="information-outline" label="trip details" onPress={() => void open(false)} />
        <CardButton icon="seat-passenger" label="manage seat" onPress={() => void open(false)} />
        <CardButton icon="bag-suitcase" label="trip options" onPress={() => void open(true)} />
      </View>
    </ShadowedContainer>
  );
}

/** One trip of the member in a scrolling frame around its card. */
export function MMBJourneySelection(props: MMBTripCardProps) {
  return (
    <ScrollView horizontal={false} style={styles.selection}>
      <MMBTripCard {...props} />
    </ScrollView>
  );
}

/**
 * On the card, overflow 'hidden' clips the grey band to the rounded corners. In the button icon,
 * the radius of 22 is half of 44, which makes the frame a circle, so the three numbers change
 * together.
 */
const styles = StyleSheet.create({
  selection: { marginVertical: 6 },
  card: { backgroundColor: '#fff', borderRadius: 10, overflow: 'hidden' },
  band: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#e6e6e6', padding: 10 },
  dates: { fontSize: 13, color: '#111', flexShrink: 1 },
  ref: { fontSize: 13, fontWeight: '700', color: '#111' },
  routeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  route: { fontSize: 16, fontWeight: '700', color: '#111', flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 12 },
  cardButton: { alignItems: 'center' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: appTheme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: { fontSize: 12, marginTop: 4, color: '#111' },
});
