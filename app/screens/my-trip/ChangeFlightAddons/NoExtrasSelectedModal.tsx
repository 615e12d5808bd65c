/*
 * Draws a dialog with two ways out: back to the extras, or on without them. It keeps no state and
 * takes no visible flag, so showing and hiding it rest with the code that renders it and supplies
 * the two callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { SimpleModal, SimpleModalButtons, SimpleModalHeader } from 'app/components/SimpleModal';

export interface NoExtrasSelectedModalProps {
  /** Hides the modal. */
  onClose: () => void;
  /** Hides the modal and goes on without extras. */
  onNoThanks: () => void;
}

/** Asked when the passenger goes on without choosing an extra. */
export function NoExtrasSelectedModal({ onClose, onNoThanks }: NoExtrasSelectedModalProps) {
  // Cancelling, the header's close and the "select extras" button share onClose, so dismissing the
  // dialog in some other way is never taken as a "no thanks".
  return (
    <SimpleModal name="no extras selected" onCancel={onClose}>
      <SimpleModalHeader title="no extras selected" close={onClose} />
      <AppText style={styles.text}>
        please take this opportunity to purchase any extras, as the prices available online are cheaper than those
        available at the airport.
      </AppText>
      <SimpleModalButtons>
        <Button small outline accessibilityId="mmb__no_extras_select" onPress={onClose}>
          select extras
        </Button>
        <Button small outline accessibilityId="mmb__no_extras_no_thanks" onPress={onNoThanks}>
          no thanks
        </Button>
      </SimpleModalButtons>
    </SimpleModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#222', lineHeight: 20, marginTop: 12 },
});
