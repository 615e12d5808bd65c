/*
 * Lays out the check-in start from its props and holds no state of its own. Signed-in members get
 * a card for each itinerary with an open journey, then a retry notice, an empty text or a spinner
 * as the load stands, and a toggle for the look-up form. Signed-out visitors get the form
 * directly, plus a "checked in?" button. Cards and form receive the same actions object, whose
 * single retrieving flag lets one booking load at a time across them.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { Itinerary } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { RetryNotice } from 'app/components/RetryNotice';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { SectionHeading } from 'app/components/SectionHeading';
import { appTheme } from 'app/constants';
import { TRIPS_FAILED_TEXT } from 'app/screens/trip/texts';
import { accessibilityProps } from 'app/utils';

import type { CheckInActions } from './checkInActions';
import { CheckInRetrieveForm } from './CheckInRetrieveForm';
import { JourneySelection } from './JourneySelection';
import { firstOpenJourney } from './tripCards';

export interface CheckInViewProps {
  signedIn: boolean;
  itineraries: readonly Itinerary[];
  /**
   * Holds back the retry notice and the empty text while true; cards for itineraries already
   * present are still drawn.
   */
  loading: boolean;
  /** The member's trip list did not come: said instead of "no itineraries", with a way to ask again. */
  tripsFailed?: boolean;
  /**
   * The retry notice needs this as well as tripsFailed, while tripsFailed alone is enough to
   * suppress the empty text.
   */
  onRetryTrips?: () => Promise<unknown>;
  openTrip: boolean;
  /**
   * Owned by the parent: the toggle only calls onToggleForm, and the new value comes back through
   * this prop.
   */
  formUnfolded: boolean;
  onToggleForm: () => void;
  onViewBoardingPass: () => void;
  memberLastName: string;
  actions: CheckInActions;
}

/** The check-in start: the member's trips open for check-in, or the look-up by booking number. */
export function CheckInView(props: CheckInViewProps) {
  const { signedIn, itineraries, loading, openTrip, formUnfolded, actions } = props;
  // Matters to signed-in members only. Unfolding shows the form at once; otherwise it waits for
  // loading to end and then appears if there are no itineraries or openTrip is false. With two
  // itineraries and openTrip true it stays folded; with the same two and openTrip false it shows.
  const showForm = formUnfolded || (!loading && itineraries.length === 0) || (!loading && !openTrip);
  return (
    <ScreenLayout tabBarEnabled>
      <View style={styles.header}>
        <SectionHeading title="online check in" />
        {!signedIn ? (
          <Button small outline onPress={props.onViewBoardingPass} accessibilityId="checkin__checked-in">
            checked in?
          </Button>
        ) : null}
      </View>
      {signedIn ? (
        <View>
          <AppText style={styles.small}>Please select which flight you wish to check in</AppText>
          {itineraries.map((itinerary) => {
            // The card needs a journey to name its route, so an itinerary without an open one is
            // skipped.
            const journey = firstOpenJourney(itinerary);
            if (!journey) return null;
            return (
              <JourneySelection
                key={itinerary.bookingLocator}
                itinerary={itinerary}
                journey={journey}
                departDate={itinerary.arrivalDate}
                lastName={props.memberLastName}
                actions={actions}
              />
            );
          })}
          {!loading && props.tripsFailed && props.onRetryTrips ? (
            <RetryNotice text={TRIPS_FAILED_TEXT} onRetry={props.onRetryTrips} accessibilityId="checkin__trips-retry" />
          ) : null}
          {!loading && !props.tripsFailed && itineraries.length === 0 ? (
            <AppText style={styles.empty}>No itineraries found for check in.</AppText>
          ) : null}
          {loading ? (
            <ActivityIndicator size="large" color={appTheme.colors.secondary} accessibilityLabel="loading" />
          ) : null}
          <Pressable
            style={styles.toggle}
            onPress={props.onToggleForm}
            accessibilityRole="button"
            accessibilityLabel="search by booking number and last name"
            accessibilityState={{ expanded: formUnfolded }}
            {...accessibilityProps('checkin__search-toggle')}
          >
            <AppText style={styles.link}>search by booking number and last name </AppText>
            <FontAwesome5 name={formUnfolded ? 'minus' : 'chevron-down'} size={14} color={appTheme.colors.secondary} />
          </Pressable>
          {showForm ? <CheckInRetrieveForm actions={actions} /> : null}
        </View>
      ) : (
        <CheckInRetrieveForm actions={actions} />
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  small: { fontSize: 13, marginVertical: 8 },
  empty: { marginVertical: 12, textAlign: 'center' },
  toggle: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  link: { color: appTheme.colors.secondary, fontWeight: 'bold' },
});
