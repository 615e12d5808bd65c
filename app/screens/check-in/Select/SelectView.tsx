/*
 * Shows the journeys that can be picked, the passengers, and the notices to read before going on.
 * It holds no state: a press on a journey or on "next" goes out through the callbacks, and the
 * highlight changes only when the parent passes a new `selectedJourneyId`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { MMBJourneyPathDetails } from 'app/components/MMBJourneyPathDetails';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { appTheme } from 'app/constants';
import type { MMBJourney } from 'app/stores';
import { accessibilityProps } from 'app/utils';
import type { CheckInNavigation } from 'app/navigation/types';

import { CheckInLayout } from '../CheckInLayout';
import { renderInternationalNotice } from './renderInternationalNotice';

export interface SelectViewProps {
  journeys: readonly MMBJourney[];
  /**
   * A single id, so one journey is highlighted at a time; an id that matches no journey leaves
   * them all plain.
   */
  selectedJourneyId: string;
  /**
   * Names and email may be missing. Each missing part becomes an empty string, so a passenger with
   * only the last name "Lee" shows as " Lee" instead of printing "null".
   */
  passengers: readonly {
    paxId: string;
    firstName?: string | null;
    lastName?: string | null;
    emailAddress?: string | null;
  }[];
  isInternational: boolean;
  usFlightStatus: number;
  callCentreNumber: string;
  /**
   * Fires for a journey that is already selected as well, so the parent decides whether a second
   * press clears it.
   */
  onToggleJourney: (journey: MMBJourney) => void;
  /**
   * The button is drawn whatever the selection is, so the receiver has to cope with a press while
   * no journey is selected.
   */
  onNext: () => void;
  onOpenLink: (url: string) => void;
  navigation: CheckInNavigation;
}

/**
 * An icon and bold title above one paragraph. `children` is typed as a single string, so text with
 * a value in it must be passed as one template literal; plain JSX text over several lines is
 * joined with spaces.
 */
function Note({ title, children }: { title: string; children: string }) {
  return (
    <View style={styles.note}>
      <View style={styles.noteTitle}>
        <Ionicons name="alert-circle-outline" size={18} color={appTheme.colors.secondary} />
        <AppText style={styles.bold}>{` ${title}`}</AppText>
      </View>
      <AppText style={styles.paragraph}>{children}</AppText>
    </View>
  );
}

/** The first check-in step: which journey to check in, who travels, and what to bring. */
export function SelectView(props: SelectViewProps) {
  return (
    <CheckInLayout
      navigation={props.navigation}
      checkinscreenLayout
      isInternational={props.isInternational}
      currentSelectedMenuItemIndex={0}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {props.journeys.map((journey, index) => {
          // The id is turned into a string before the strict comparison, because a numeric 12
          // would never equal "12". The result feeds both the visible highlight and the state read
          // out by screen readers.
          const selected = String(journey.journeyId) === props.selectedJourneyId;
          return (
            <TouchableOpacity
              key={journey.journeyId}
              onPress={() => props.onToggleJourney(journey)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              accessibilityLabel={`journey ${index + 1}`}
              {...accessibilityProps(`checkin__journey-${index}`)}
              style={styles.journey}
            >
              <MMBJourneyPathDetails journey={journey} selected={selected} journeyType="Departure" />
            </TouchableOpacity>
          );
        })}

        <AppText style={[styles.bold, styles.passengersLabel]}>passengers:</AppText>
        {props.passengers.map((pax) => (
          <View key={pax.paxId} style={styles.passenger}>
            <AppText style={styles.bold}>{`${pax.firstName ?? ''} ${pax.lastName ?? ''}`}</AppText>
            <AppText>{pax.emailAddress ?? ''}</AppText>
          </View>
        ))}

        <RightArrowButton onPress={props.onNext} accessibilityId="checkin__select-next">
          next
        </RightArrowButton>

        {renderInternationalNotice(props.usFlightStatus, props.onOpenLink)}

        <Note title="Please note">
          {`Passengers who need additional assistance, such as wheelchairs, service animals or help with physical restrictions, please call our call centre at ${props.callCentreNumber} in advance so that the services can be arranged.`}
        </Note>
        <Note title="Please check">
          Ensure passenger names and date of birth match those on ID documents exactly. If there are any discrepancies,
          please contact the call centre immediately.
        </Note>
      </ScrollView>
    </CheckInLayout>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  journey: { marginVertical: 6 },
  passengersLabel: { marginTop: 15, marginBottom: 5 },
  passenger: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  note: { marginTop: 10 },
  noteTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  paragraph: { lineHeight: 20 },
});
