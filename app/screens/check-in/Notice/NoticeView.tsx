/*
 * The dangerous-goods notice is laid out here inside the shared check-in frame. After a warning
 * with a phone number come three titled sections, each drawing one list from noticeItems as a grid
 * of icons with captions. The view holds no state and records nothing itself; the button at the
 * end simply calls onConfirm, and the caller decides what follows.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { appTheme } from 'app/constants';
import type { CheckInNavigation } from 'app/navigation/types';

import { CheckInLayout } from '../CheckInLayout';
import { HazardoutMaterials, ProhibitedItems, SecondaryProhibtedItems, type NoticeItem } from './noticeItems';

/**
 * Shared by both prohibited sections, so a change to the wording affects the two of them together.
 */
const CARRY_ON_TEXT = 'The following items are prohibited in carry-on baggage.';

/**
 * Wraps items into rows by giving each a width of 100 / perRow percent. With perRow 4 each takes
 * 25%, so the nine hazardous materials fill two rows and leave one item, which the box style
 * centres. Captions are the React keys and must be unique within a list.
 */
function ItemGrid({ items, perRow, testID }: { items: readonly NoticeItem[]; perRow: number; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {items.map((item) => (
        <View key={item.text} style={[styles.item, { width: `${100 / perRow}%` }]}>
          <FontAwesome5 name={item.icon} size={26} color={appTheme.colors.secondary} />
          <AppText style={styles.caption}>{item.text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Gives each group the same spacing and a title marked as a header, so a screen reader can jump
 * from section to section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <AppText style={styles.heading} accessibilityRole="header">
        {title}
      </AppText>
      {children}
    </View>
  );
}

export interface NoticeViewProps {
  isInternational: boolean;
  /**
   * Inserted into the warning text exactly as given, so it has to arrive in the form the passenger
   * should read.
   */
  specialAssistanceNumber: string;
  /**
   * Runs on the press of the confirm button at the end of the scrolled content, below all three
   * lists. Nothing here checks that the passenger has scrolled through them.
   */
  onConfirm: () => void;
  /**
   * Not used by the notice itself; it is handed to the frame so that the step menu can open
   * earlier steps.
   */
  navigation: CheckInNavigation;
}

/** The dangerous-goods notice; confirming it is the passenger's acceptance. */
export function NoticeView(props: NoticeViewProps) {
  // The current index must match the notice's place in the step lists: 2 in the international one,
  // where the passenger step comes before it, and 1 in the domestic one. Inserting or moving a
  // step before the notice means changing these numbers too, otherwise the wrong tab is
  // highlighted and the wrong steps are enabled.
  return (
    <CheckInLayout
      navigation={props.navigation}
      checkinscreenLayout
      isInternational={props.isInternational}
      currentSelectedMenuItemIndex={props.isInternational ? 2 : 1}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.warning}>
          <Ionicons name="alert-circle-outline" size={20} color={appTheme.colors.secondary} />
          <AppText style={styles.warningText}>
            {`If you are travelling with dangerous goods, please discontinue your online check-in and please call ${props.specialAssistanceNumber} for special assistance.`}
          </AppText>
        </View>
        <Section title="hazardous materials">
          <AppText>These hazardous materials are considered dangerous and cannot be taken on board.</AppText>
          <ItemGrid items={HazardoutMaterials} perRow={4} testID="checkin__hazardous-materials" />
        </Section>
        <Section title="prohibited items">
          <AppText>{CARRY_ON_TEXT}</AppText>
          <ItemGrid items={ProhibitedItems} perRow={2} testID="checkin__prohibited-items" />
        </Section>
        <Section title="secondary prohibited items">
          <AppText>{CARRY_ON_TEXT}</AppText>
          <ItemGrid items={SecondaryProhibtedItems} perRow={2} testID="checkin__secondary-prohibited-items" />
        </Section>
        <AppText style={styles.confirmation}>
          I confirm that I have read and accepted the restricted items and dangerous goods. I confirm that I am not
          travelling with any of these items in my baggage.
        </AppText>
        <Button full fontSize={12} onPress={props.onConfirm} accessibilityId="checkin__notice-confirm">
          Confirm and Check in
        </Button>
      </ScrollView>
    </CheckInLayout>
  );
}

/**
 * In the box style, wrapping and centring work together with the percentage widths set in
 * ItemGrid: without flexWrap all items would stay in one row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 10 },
  warningText: { flex: 1, marginLeft: 6, lineHeight: 20 },
  section: { marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appTheme.colors.border,
    borderRadius: 10,
    marginTop: 8,
    paddingVertical: 8,
  },
  item: { alignItems: 'center', padding: 6 },
  caption: { fontSize: 11, textAlign: 'center', marginTop: 4 },
  confirmation: { marginVertical: 15, lineHeight: 20 },
});
