/*
 * Shows a popup with two tick boxes for stops and hands both flags to the parent on apply. The
 * ticks live in this component and visibility in the parent. Hiding the popup does not reset the
 * ticks as long as the parent keeps Filter mounted.
 */
import React, { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { CheckBoxField } from 'app/components/CheckBoxField';
import { PopupModal } from 'app/components/PopupModal';

export interface FilterProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /**
   * Receives the flags exactly as ticked. Both can be false, which is also the starting state, so
   * the caller must give that case a meaning.
   */
  onNext: (nonStop: boolean, withStops: boolean) => void;
}

/** Non-stop journeys, journeys with stops, or both; the ticks stay while the list lives. */
export function Filter({ isVisible, setIsVisible, onNext }: FilterProps) {
  // Supplies the form context around the fields. The flags passed to onNext come from the two
  // useState values below, not from this form.
  const form = useForm<{ nonStop: boolean; withStops: boolean }>({
    defaultValues: { nonStop: false, withStops: false },
  });
  const [nonStop, setNonStop] = useState(false);
  const [withStops, setWithStops] = useState(false);
  return (
    <FormProvider {...form}>
      <PopupModal
        isModalVisible={isVisible}
        title="filter"
        primaryButtonText="apply"
        onPrimaryButtonClick={() => {
          // Apply hides the popup and then reports. The close action only hides it, so ticks
          // changed before closing are not reported but are still set when it opens again.
          setIsVisible(false);
          onNext(nonStop, withStops);
        }}
        onCloseClick={() => setIsVisible(false)}
      >
        <AppText style={styles.heading}>stops</AppText>
        <View style={styles.row}>
          <CheckBoxField
            name="nonStop"
            checked={nonStop}
            onPress={setNonStop}
            accessibilityLabel="nonstop"
            testID="zorva-checkbox__nonstop"
          />
          <AppText style={styles.label}>nonstop</AppText>
        </View>
        <View style={styles.row}>
          <CheckBoxField
            name="withStops"
            checked={withStops}
            onPress={setWithStops}
            accessibilityLabel="1+ stops"
            testID="zorva-checkbox__stops"
          />
          <AppText style={styles.label}>1+ stops</AppText>
        </View>
      </PopupModal>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { marginLeft: 10 },
});
