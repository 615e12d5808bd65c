import { observer } from 'mobx-react-lite';
import React, { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PassengersTab as PassengerTabs } from 'app/components/PassengersTab';
import { appTheme, ManageBookingRoute } from 'app/constants';
import { linkKeys } from 'app/platform/controlKeys';
import type { PassengerModel } from 'app/stores';

export interface ManageBookingPassengersTabProps {
  paxs: PassengerModel[];
  isInternational?: boolean;
  showEditTraveller?: boolean;
  /** Opens the contact change of the my-trip stack. */
  navigation?: { navigate(name: ManageBookingRoute.PassengerInfo, params: { isInternational: boolean }): void };
  children?: (pax: PassengerModel) => ReactNode;
}

/**
 * The booking's passengers in tabs, with the link to the contact change. The
 * tabs follow later edits of the passengers' contact details.
 */
export const PassengersTab = observer(function PassengersTab({
  paxs,
  isInternational = false,
  showEditTraveller = false,
  navigation,
  children,
}: ManageBookingPassengersTabProps) {
  // Read here so that an edit of a contact detail redraws the tabs.
  const contacts = paxs.map((pax) => `${pax.emailAddress ?? ''}|${pax.mobileNumber ?? ''}`).join(';');
  const below = useCallback(
    (pax: PassengerModel) => (
      <>
        {showEditTraveller ? (
          <Pressable
            onPress={() => navigation?.navigate(ManageBookingRoute.PassengerInfo, { isInternational })}
            {...linkKeys(() => navigation?.navigate(ManageBookingRoute.PassengerInfo, { isInternational }))}
            accessibilityRole="link"
            accessibilityLabel="edit contact info"
            testID="mmb__edit_contact"
            style={styles.edit}
          >
            <AppText style={styles.editText}>edit contact info &gt;</AppText>
          </Pressable>
        ) : null}
        {children?.(pax)}
      </>
    ),
    // `contacts` changes whenever a shown contact detail does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showEditTraveller, navigation, isInternational, children, contacts],
  );
  return <PassengerTabs paxs={paxs}>{below}</PassengerTabs>;
});

const styles = StyleSheet.create({
  edit: { alignSelf: 'flex-start', paddingVertical: 4 },
  editText: { fontSize: 14, fontWeight: '700', color: appTheme.colors.secondary },
});
