/*
 * Draws the passes of a finished check-in in one of three states: a spinner while they are being
 * fetched, the paid total with a tab per group once there are some, or neither when the fetch
 * ended with nothing. It keeps no state; the caller moves it between these through retrieving,
 * groups and message.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { appTheme } from 'app/constants';
import { SummaryDetails } from 'app/screens/trip/SummaryDetails';
import type { MMBStore } from 'app/stores';

import { PassMessageModal } from '../CheckIn/CheckInRetrieveForm';
import { PassCard } from '../shared/PassCard';
import { passHolderName, type PassGroup } from '../shared/passGroups';
import { PassengerTabs } from '../shared/PassengerTabs';

export interface BoardingPassViewProps {
  /**
   * Each group needs a pass at index 0, since the tab title is taken from it.
   */
  groups: readonly PassGroup[];
  /**
   * Wins over groups: while true, the passes stay hidden even if some are present.
   */
  retrieving: boolean;
  message: string;
  onMessageClosed: () => void;
  MMBStore: MMBStore;
}

/** The passes a check-in has just produced, one tab per passenger. */
export function BoardingPassView({ groups, retrieving, message, onMessageClosed, MMBStore }: BoardingPassViewProps) {
  // The message window sits outside both conditions, so it can open over an otherwise empty
  // screen. Inside a tab the group is found again by its key, and the card key adds the index
  // because one passenger may hold several passes, such as 2-0 and 2-1 for group key 2.
  return (
    <ScreenLayout tabBarEnabled>
      {retrieving ? (
        <View style={styles.waiting}>
          <ActivityIndicator
            size="large"
            color={appTheme.colors.secondary}
            accessibilityLabel="loading boarding passes"
          />
          <AppText style={styles.waitingText}>retrieving your boarding passes!</AppText>
        </View>
      ) : null}
      {!retrieving && groups.length > 0 ? (
        <View testID="checkin__boarding-passes">
          <AppText style={styles.ready} accessibilityRole="header">
            You are ready to go!
          </AppText>
          <AppText style={styles.heading}>Total paid to date</AppText>
          <SummaryDetails MMBStore={MMBStore} displayPrepaid />
          <PassengerTabs
            tabs={groups.map((group) => ({ key: group.key, title: passHolderName(group.passes[0]) }))}
            renderTab={(tab) => (
              <View>
                {(groups.find((g) => g.key === tab.key)?.passes ?? []).map((pass, index) => (
                  <PassCard key={`${tab.key}-${index}`} pass={pass} MMBStore={MMBStore} />
                ))}
              </View>
            )}
          />
        </View>
      ) : null}
      <PassMessageModal message={message} onClose={onMessageClosed} />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', marginTop: 40 },
  waitingText: { marginTop: 12, fontSize: 16 },
  ready: { fontSize: 22, fontWeight: 'bold', marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
});
