/*
 * Lays out a retrieved booking on one scrolling page and opens the screens that change it. What
 * may be done is decided once per render by summaryActions, from the booking and the open balance,
 * and the page only shows or hides its buttons and links accordingly. Journeys and passengers come
 * from MMBStore, the currency and balance from the price summary store. Being an observer, the
 * page updates when those values change.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { JourneyPathDetails } from 'app/components/JourneyPathDetails';
import { RightArrowButton } from 'app/components/RightArrowButton';
import { SectionHeading } from 'app/components/SectionHeading';
import { appTheme, ManageBookingRoute } from 'app/constants';
import { linkKeys } from 'app/platform/controlKeys';
import { PassengersTab } from 'app/screens/trip/PassengersTab';
import { PersonalizedSummary } from 'app/screens/trip/PersonalizedSummary';
import { SummaryDetails } from 'app/screens/trip/SummaryDetails';
import type { MMBPriceSummaryStore, MMBStore, PassengerModel } from 'app/stores';
import accessibilityProps from 'app/utils/accessibilityProps';

import { ManageMyBooking } from '../ManageMyBooking';
import { openTarget, type ManageNavigation } from '../navigation';
import { summaryActions } from '../summaryRules';

export interface SummaryViewProps {
  MMBStore: MMBStore;
  mmbPriceSummaryStore: MMBPriceSummaryStore;
  navigation: ManageNavigation;
}

/**
 * PassengersTab calls the function that creates this element, so the element needs to be an
 * observer itself: store values read while it renders are not tracked by SummaryView.
 */
const PaxSummary = observer(function PaxSummary({ MMBStore, pax }: { MMBStore: MMBStore; pax: PassengerModel }) {
  return <PersonalizedSummary MMBStore={MMBStore} pax={pax} />;
});

/**
 * A pressable text announced as a link. The same handler goes to onPress and to linkKeys, so that
 * both ways of using the link do the same thing.
 */
function TextLink({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      {...linkKeys(onPress)}
      accessibilityRole="link"
      accessibilityLabel={label}
      {...accessibilityProps(id)}
    >
      <AppText style={styles.link}>{label}</AppText>
    </Pressable>
  );
}

/** The hub of a retrieved booking: journeys, passengers with what they hold, payments and the allowed changes. */
export const SummaryView = observer(function SummaryView({
  MMBStore,
  mmbPriceSummaryStore,
  navigation,
}: SummaryViewProps) {
  // The balance is read here, during render, so a change to it works out the allowed actions
  // again.
  const actions = summaryActions(MMBStore, mmbPriceSummaryStore.balance);
  // Passed to PassengersTab as a function, not as ready elements, so that the content is built for
  // the passenger it is called with. An infant gives null and has no summary of its own.
  const content = (pax: PassengerModel) => (pax.ptc === 'INF' ? null : <PaxSummary MMBStore={MMBStore} pax={pax} />);
  // The price bar is switched off with showMMBSummary, as the payments are listed on the page
  // itself. Journeys are numbered from 1, so index 0 is passed on as 1. isInternational is taken
  // from the currency: CAD gives false, another code such as USD gives true. "Manage seats" and
  // "looks good" go through openTarget because their destination depends on the booking, while the
  // other buttons and links lead to a fixed route. Without a looksGood target its button is left
  // out.
  return (
    <ManageMyBooking
      MMBStore={MMBStore}
      navigation={navigation}
      currentSelectedMenuItemIndex={0}
      showMMBSummary={false}
    >
      <ScrollView contentContainerStyle={styles.content} testID="mmb__summary">
        {MMBStore.activeJourneys.map((journey, i) => (
          <JourneyPathDetails key={journey.journeyId} journey={journey} index={i + 1} />
        ))}
        <SectionHeading title="personalize your flight" />
        {actions.showPersonalize ? (
          <View style={styles.buttons}>
            <Button outline small accessibilityId="mmb__nav_seat" onPress={() => openTarget(navigation, actions.seats)}>
              manage seats
            </Button>
            <Button
              outline
              small
              accessibilityId="mmb__nav_addon"
              onPress={() => navigation.navigate(ManageBookingRoute.Addons)}
            >
              manage add-ons
            </Button>
          </View>
        ) : null}
        <View style={styles.links}>
          {actions.canChangeFlight ? (
            <TextLink
              id="mmb__nav_change"
              label="add / change flight"
              onPress={() => navigation.navigate(ManageBookingRoute.ChangeFlight)}
            />
          ) : null}
          {actions.canCancel ? (
            <TextLink
              id="mmb__nav_cancel"
              label="cancel booking"
              onPress={() => navigation.navigate(ManageBookingRoute.CancelFlight)}
            />
          ) : null}
        </View>
        <PassengersTab
          paxs={MMBStore.paxs}
          isInternational={mmbPriceSummaryStore.curCode !== 'CAD'}
          showEditTraveller
          navigation={navigation}
        >
          {content}
        </PassengersTab>
        <SectionHeading title="payment history" />
        <SummaryDetails MMBStore={MMBStore} displayPrepaid displayPrepaidOnly />
        {actions.looksGood ? (
          <View style={styles.next}>
            <RightArrowButton
              accessibilityId="mmb__looks_good"
              onPress={() => openTarget(navigation, actions.looksGood)}
            >
              looks good
            </RightArrowButton>
          </View>
        ) : null}
      </ScrollView>
    </ManageMyBooking>
  );
});

/**
 * The extra space at the bottom keeps the last button clear of the edge when the page is scrolled
 * to its end.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  link: { fontSize: 15, fontWeight: '700', color: appTheme.colors.secondary },
  next: { marginTop: 20 },
});
