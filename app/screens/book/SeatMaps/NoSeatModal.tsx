/*
 * Shows a dialog with an upsell text and two ways out. Both buttons hide it through the parent's
 * setter, and "no thanks" also calls onNext. It keeps no state, so the parent owns the visibility
 * and decides what going on means.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { SimpleModal } from 'app/components/SimpleModal';
import { SimpleModalButtons } from 'app/components/SimpleModalButtons';
import { SimpleModalHeader } from 'app/components/SimpleModalHeader';

export const NO_SEAT_TEXT =
  'please take this opportunity to purchase any seat upgrades, as the prices available online are cheaper than those available at the airport.';

export interface NoSeatModalProps {
  /**
   * Called with false by both buttons and by onCancel. The header receives the setter itself as
   * its close callback and supplies the argument.
   */
  setIsVisible: (visible: boolean) => void;
  onNext: () => void;
}

/** Offered when nobody has a seat on the segment: choose seats now, or go on without. */
export function NoSeatModal({ setIsVisible, onNext }: NoSeatModalProps) {
  return (
    <SimpleModal name="no seats selected" onCancel={() => setIsVisible(false)}>
      <SimpleModalHeader title="no seats selected" close={setIsVisible} />
      <AppText style={styles.text}>{NO_SEAT_TEXT}</AppText>
      <SimpleModalButtons>
        <View style={styles.button}>
          <Button small outline accessibilityId="zorva-btn__select-seats" onPress={() => setIsVisible(false)}>
            select seats
          </Button>
        </View>
        <View style={styles.button}>
          <Button
            small
            outline
            accessibilityId="zorva-btn__no-thanks"
            onPress={() => {
              // The modal is told to hide before onNext runs, so it does not stay flagged as
              // visible whatever onNext does, even if it throws.
              setIsVisible(false);
              onNext();
            }}
          >
            no thanks
          </Button>
        </View>
      </SimpleModalButtons>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#222', textAlign: 'center', marginBottom: 20 },
  button: { marginHorizontal: 6 },
});
