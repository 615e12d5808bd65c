/*
 * Shows one tab with a details form for each passenger in the shopping store and keeps track of
 * which tab is open. Swipes or taps in the tabs and the setPage() callback handed to the forms
 * change the same index, so a failed check can bring up the passenger it concerns. The forms also
 * share one array of references, through which the checks reach forms other than their own.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { SectionHeading } from 'app/components/SectionHeading';
import type { BookingParamList } from 'app/navigation/types';
import { useStore } from 'app/stores';

import { BookingLayout } from '../BookingLayout';
import { PassengerTabs } from '../PassengerTabs';
import type { PassengerFormRef } from './passengerChecks';
import { PassengerDetailsForm } from './PassengerDetailsForm';

/** The details of every passenger of the booking, one tab each. */
export const PassengersInfo = observer(function PassengersInfo() {
  const { shoppingStore, seatMapStore, accountStore } = useStore();
  const navigation = useNavigation<StackNavigationProp<BookingParamList>>();
  const [index, setIndex] = useState(0);
  const paxs = shoppingStore.paxs;
  // State is used here to keep one array for the life of the screen, with a slot per passenger in
  // the order of paxs. Filling a slot in place causes no render.
  const [validationRefs] = useState<(PassengerFormRef | null)[]>(() => paxs.map(() => null));
  const setPage = useCallback((page: number) => setIndex(page), []);

  // The member's profile goes to the first form only; other passengers must not be filled with it.
  return (
    <BookingLayout navigation={navigation} shoppingStore={shoppingStore}>
      <SectionHeading title="passenger information" />
      <View style={styles.tabs}>
        <PassengerTabs
          paxs={paxs}
          index={index}
          onIndexChange={setIndex}
          renderLabel={(pax, focused) => (
            <AppText style={[styles.label, focused && styles.focused]}>{pax.displayName}</AppText>
          )}
          tabName={(pax) => pax.displayName}
          renderScene={(pax, i) => (
            <PassengerDetailsForm
              shoppingStore={shoppingStore}
              seatMapStore={seatMapStore}
              passenger={pax}
              index={i}
              navigation={navigation}
              setPage={setPage}
              validationRefs={validationRefs}
              memberInfo={i === 0 ? accountStore.paxInfo : undefined}
            />
          )}
        />
      </View>
    </BookingLayout>
  );
});

/**
 * focused comes after label in the style list, so it overrides the colour and keeps the weight.
 */
const styles = StyleSheet.create({
  tabs: { flex: 1 },
  label: { color: '#333', fontWeight: '600' },
  focused: { color: '#000' },
});
