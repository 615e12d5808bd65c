/*
 * Puts the same-day question and hands the answer to its parent. It holds no state and does not
 * hide itself: every way out runs a callback, and the parent decides when to unmount it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { SimpleModal, SimpleModalButtons, SimpleModalHeader } from 'app/components/SimpleModal';

export interface SameDayFlightsModalProps {
  /**
   * Runs for the header's close control and for the modal's own cancel, so it should only dismiss
   * the question, not search.
   */
  onClose: () => void;
  onChangeDates: () => void;
  /**
   * Has to close the question as well as go on; proceed in BookScreenView does both, in that
   * order.
   */
  onAllGood: () => void;
}

/** Asks once more before a round trip that returns on its departure day. */
export function SameDayFlightsModal({ onClose, onChangeDates, onAllGood }: SameDayFlightsModalProps) {
  return (
    <SimpleModal name="same day flights" onCancel={onClose}>
      <SimpleModalHeader title="same day flights" close={onClose} />
      <AppText style={styles.text}>
        you are selecting a round trip journey on the same day. make sure you have plenty of time to get to your return
        flight!
      </AppText>
      <SimpleModalButtons>
        <Button outline small accessibilityId="zorva-btn__change-dates" onPress={onChangeDates}>
          change dates
        </Button>
        <Button outline small accessibilityId="zorva-btn__all-good" onPress={onAllGood}>
          all good
        </Button>
      </SimpleModalButtons>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: '#333' },
});
