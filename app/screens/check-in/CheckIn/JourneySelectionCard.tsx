/*
 * Shows one trip as a card with its date, booking reference and route, and checks it in on a
 * press. The press retrieves the booking through the shared actions, which navigate or alert by
 * themselves; the card handles two steps, opening a window for unavailable and going on to the
 * pass look-up for fetchBoardingPasses. That order matters, since the look-up is for the booking
 * just retrieved. It ends with the passes opened or a message shown.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Itinerary, ItineraryJourney } from 'app/backend';
import { AppText } from 'app/components/AppText';
import { useSinglePress } from 'app/components/Button';
import { appTheme } from 'app/constants';
import { getAirportMap } from 'app/startup/airportMap';
import { accessibilityProps } from 'app/utils';
import { flightLongDate } from 'app/utils/flightTimes';

import type { CheckInActions } from './checkInActions';
import { PassMessageModal, UnavailableModal } from './CheckInRetrieveForm';

export interface JourneySelectionCardProps {
  itinerary: Itinerary;
  journey: ItineraryJourney;
  departDate: string;
  /** The member's last name, sent with the booking number. */
  lastName: string;
  actions: CheckInActions;
}

/**
 * The key is upper-cased, so 'yvr' finds 'YVR'. A missing code, an absent map or an unknown code
 * gives '', leaving that side of the route blank.
 */
const cityOf = (code: string | undefined) => (code ? (getAirportMap()?.[code.toUpperCase()] ?? '') : '');

/** A member's trip that is open for check-in; a press checks it in. */
export function JourneySelectionCard({ itinerary, journey, departDate, lastName, actions }: JourneySelectionCardProps) {
  const [busy, setBusy] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  const [passMessage, setPassMessage] = useState('');

  // A second press while the booking or its passes load adds nothing.
  const press = useSinglePress(async () => {
    // The flag is shared by all users of these actions, so a press here is dropped while another
    // card or the form retrieves. Returning before setBusy keeps the spinner from flashing for it.
    if (actions.retrieving) return;
    setBusy(true);
    try {
      const bookingNumber = itinerary.bookingLocator ?? '';
      // The 'card' variant turns a checked-in trip into 'fetchBoardingPasses', where the form
      // would get 'alreadyCheckedIn' and ask first. A retry goes through press again, guards
      // included.
      const step = await actions.retrieveAndDecide(bookingNumber, lastName, 'card', () => void press());
      if (step === 'unavailable') setUnavailable(true);
      if (step === 'fetchBoardingPasses') {
        const result = await actions.fetchPasses(bookingNumber, lastName);
        if ('message' in result) setPassMessage(result.message);
        else actions.showPasses(result.passes);
      }
    } finally {
      // Reached after the pass look-up too, so the spinner covers both requests.
      setBusy(false);
    }
  });
  // Sits below the hooks because React needs the same hooks to run on every render, even if the
  // status later becomes 'DEPARTED'.
  if (itinerary.status === 'DEPARTED') return null;

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AppText>{flightLongDate(departDate)}</AppText>
        <AppText style={styles.bold}>{`ref: ${itinerary.bookingLocator}`}</AppText>
      </View>
      <TouchableOpacity
        style={styles.body}
        onPress={() => void press()}
        accessibilityRole="button"
        accessibilityLabel={`check in ${itinerary.bookingLocator}`}
        {...accessibilityProps(`checkin__trip-${itinerary.bookingLocator}`)}
      >
        <View style={styles.route}>
          <AppText style={styles.cities}>{`${cityOf(journey.origin)} to ${cityOf(journey.destination)}`}</AppText>
          <AppText>ready to check in!</AppText>
        </View>
        {busy ? (
          <ActivityIndicator size="small" color={appTheme.colors.secondary} accessibilityLabel="opening check-in" />
        ) : (
          <FontAwesome5 name="arrow-right" size={18} color={appTheme.colors.secondary} />
        )}
      </TouchableOpacity>
      <UnavailableModal visible={unavailable} onClose={() => setUnavailable(false)} />
      <PassMessageModal message={passMessage} onClose={() => setPassMessage('')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginVertical: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#eee',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  bold: { fontWeight: 'bold' },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  route: { flex: 1 },
  cities: { color: appTheme.colors.secondary, fontWeight: 'bold', fontSize: 16, marginBottom: 4 },
});
