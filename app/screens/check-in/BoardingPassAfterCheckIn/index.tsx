/*
 * Lists the passes held in the store, or explains that there are none. It fetches nothing: whoever
 * checks in or looks passes up must have stored them beforehand, and as an observer it redraws
 * when that list changes.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import { useStore } from 'app/stores';

import { PassCard } from '../shared/PassCard';
import { passHolderName } from '../shared/passGroups';
import { PassengerTabs } from '../shared/PassengerTabs';

/** The passes last looked up or checked in, one tab per pass. */
export const BoardingPassAfterCheckIn = observer(function BoardingPassAfterCheckIn() {
  const { MMBStore } = useStore();
  const passes = MMBStore.journeyBoardingPasses;
  // Tabs are keyed by position because two passes may belong to one passenger; renderTab uses that
  // same position to pick the pass, so titles and cards stay matched.
  return (
    <ScreenLayout title="Boarding Pass">
      {passes.length === 0 ? (
        <AppText style={styles.empty}>
          you are not currently checked in to any flights. once you check in to a flight, your boarding pass will be
          displayed here
        </AppText>
      ) : (
        <View testID="checkin__boarding-passes">
          <PassengerTabs
            tabs={passes.map((pass, index) => ({ key: `${index}`, title: passHolderName(pass) }))}
            renderTab={(_tab, index) => <PassCard pass={passes[index]} MMBStore={MMBStore} />}
          />
        </View>
      )}
    </ScreenLayout>
  );
});

const styles = StyleSheet.create({
  empty: { marginTop: 20, fontSize: 15, lineHeight: 21, textAlign: 'center' },
});
