/*
 * Shows the look-up form alone to a signed-out traveller, and trip cards with a foldable look-up
 * form to a signed-in one. Trips load each time the screen gains the focus and come back with
 * their journeys already sorted. Cards and form retrieve bookings themselves and navigate on
 * success; on failure they report a problem and a retry function, which the screen keeps and shows
 * in one banner above both.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { RetryNotice } from 'app/components/RetryNotice';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { ScreenLayoutTitle } from 'app/components/ScreenLayoutTitle';
import { ShadowedContainer } from 'app/components/ShadowedContainer';
import { appTheme } from 'app/constants';
import { isOpenTrip, useMemberTrips } from 'app/screens/trip/memberTrips';
import { TRIPS_FAILED_TEXT } from 'app/screens/trip/texts';
import type { AccountStore, ManageBookingStores } from 'app/stores';

import type { ManageNavigation } from '../navigation';
import { cardJourney, sortTripJourneys } from '../tripList';
import { LookupErrorBanner, type LookupProblem } from './LookupErrorBanner';
import { MMBJourneySelection } from './MMBTripCard';
import { TripLookupForm } from './TripLookupForm';

/**
 * The stores inherited here are passed on untouched to the form and to each card; the screen
 * itself reads none of them.
 */
export interface UnwrappedMyTripScreenProps extends ManageBookingStores {
  /**
   * Limited to three members, so a small object can stand in for the whole account store.
   */
  accountStore: Pick<AccountStore, 'authToken' | 'paxInfo' | 'getAllitineraries'>;
  /**
   * addListener must return its unsubscribe function, because the focus effect uses it as cleanup.
   */
  navigation: ManageNavigation & { addListener(event: 'focus', listener: () => void): () => void };
  onCheckIn: () => void;
  callCentreNumber: string;
  /** The bottom tab bar; left out where no app shell surrounds the screen. */
  tabBarEnabled?: boolean;
}

/** Where a trip is found: the member's trips as cards, and the look-up by booking number and last name. */
export const UnwrappedMyTripScreen = observer(function UnwrappedMyTripScreen({
  accountStore,
  navigation,
  onCheckIn,
  callCentreNumber,
  tabBarEnabled = true,
  ...stores
}: UnwrappedMyTripScreenProps) {
  // The hook gets the sorting function, so cardJourney and the cards see journeys already in
  // order. "open" does not filter the list; it only helps decide whether the form unfolds by
  // itself.
  const {
    trips,
    loading,
    failed: tripsFailed,
    open: activeTrip,
    load,
  } = useMemberTrips(accountStore, { arrange: sortTripJourneys });
  // Problem and retry are set together, so the banner's button repeats the very look-up whose
  // problem is shown. Null means no banner.
  const [lookup, setLookup] = useState<{ problem: LookupProblem; retry: () => void } | null>(null);
  // Kept apart from the problem because the form reports its number before sending, while a
  // problem is known only afterwards.
  const [failedNumber, setFailedNumber] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  // An empty token counts as signed out.
  const signedIn = !!accountStore.authToken;

  // Returns the promise of the load, so the retry notice receives it as well as the focus
  // listener.
  const loadTrips = useCallback(() => load().done, [load]);

  useEffect(() => navigation.addListener('focus', () => void loadTrips()), [navigation, loadTrips]);

  // A card has no typed number, so it passes its locator along and the banner names the right
  // booking.
  const cardFailed = useCallback((locator: string, problem: LookupProblem, retry: () => void) => {
    setFailedNumber(locator);
    setLookup({ problem, retry });
  }, []);
  // Sets no number: the form has already done so through setReservationNumber.
  const formFailed = useCallback((problem: LookupProblem, retry: () => void) => setLookup({ problem, retry }), []);

  // Built once and placed in whichever branch below needs it, signed in or not.
  const form = (
    <TripLookupForm {...stores} navigation={navigation} setReservationNumber={setFailedNumber} setError={formFailed} />
  );
  // Each card asserts with "!" that cardJourney finds a journey, which holds only while this
  // filter drops trips without one. The "none found" text looks at the unfiltered list, so a
  // member with only departed trips does not get it.
  const shownTrips = trips.filter(isOpenTrip);
  // True after a failed load too; tripsFailed tells the two apart.
  const loaded = !loading;

  // When signed in, the form shows if unfolded by hand, or once loading has ended with no trips or
  // no active one. In the latter case the toggle cannot hide it. During loading it stays folded
  // unless asked for, so it does not flash up before the cards.
  return (
    <ScreenLayout tabBarEnabled={tabBarEnabled}>
      <View style={styles.header}>
        <ScreenLayoutTitle title="manage my trip" />
        <Button small outline accessibilityId="mmb__checkin" onPress={onCheckIn}>
          check in
        </Button>
      </View>
      <ShadowedContainer style={styles.box}>
        {lookup ? (
          <LookupErrorBanner
            problem={lookup.problem}
            reservationNumber={failedNumber}
            callCentreNumber={callCentreNumber}
            onRetry={lookup.retry}
          />
        ) : null}
        {signedIn ? (
          <>
            <AppText style={styles.line}>Please select which flight you wish to manage</AppText>
            {shownTrips.map((trip) => (
              <MMBJourneySelection
                key={trip.bookingLocator}
                {...stores}
                mainItinerary={trip}
                journey={cardJourney(trip)!}
                navigation={navigation}
                accountStore={accountStore}
                onFailed={cardFailed}
              />
            ))}
            {loaded && tripsFailed ? (
              <RetryNotice text={TRIPS_FAILED_TEXT} onRetry={loadTrips} accessibilityId="mmb__trips-retry" />
            ) : null}
            {loaded && !tripsFailed && trips.length === 0 ? (
              <AppText style={styles.line}>No itineraries found for booking management.</AppText>
            ) : null}
            {loading ? (
              <ActivityIndicator
                size="large"
                color={appTheme.colors.secondary}
                accessibilityLabel="loading your trips"
                testID="mmb__trips_loading"
              />
            ) : null}
            <Pressable
              onPress={() => setFormOpen(!formOpen)}
              accessibilityRole="button"
              accessibilityLabel="search by booking number and last name"
              accessibilityState={{ expanded: formOpen }}
              style={styles.toggle}
            >
              <AppText style={styles.toggleText}>search by booking number and last name </AppText>
              <Ionicons name={formOpen ? 'remove' : 'chevron-down'} size={18} color={appTheme.colors.secondary} />
            </Pressable>
            {formOpen || (loaded && (trips.length === 0 || !activeTrip)) ? form : null}
          </>
        ) : (
          form
        )}
      </ShadowedContainer>
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 10, padding: 15, marginVertical: 10 },
  line: { fontSize: 15, color: '#111', marginVertical: 6 },
  toggle: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  toggleText: { fontSize: 15, fontWeight: '700', color: appTheme.colors.secondary },
});
