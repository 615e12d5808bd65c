/*
 * Shows the exit-row conditions in a popup and reports the answer through two callbacks. It keeps
 * no state: the parent opens it through isVisible and has to clear that flag itself after either
 * answer.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PopupModal } from 'app/components/PopupModal';

/**
 * Joined with newlines into one string, so the whole list fits in a single text element and each
 * entry carries its own dash.
 */
export const EXIT_ROW_REQUIREMENTS = [
  'A passenger seated in an emergency exit row seat must meet the requirements below:',
  '- be 16 years of age or older;',
  '- be able to read and understand the operating instructions for the exit;',
  '- be able to operate the exit without hurting themselves;',
  '- be able to see whether the exit is safe to open;',
  '- need no special handling, mobility aid or medical device;',
  '- not be travelling with an animal in the cabin;',
  '- not be solely responsible for another person;',
  '- need no seatbelt extender, which would be a tripping hazard.',
  'If you do not meet all of these requirements, please choose another seat.',
].join('\n');

export interface ExitRowModalProps {
  isVisible: boolean;
  onAgree: () => void;
  /**
   * Runs for "change seat" as well as for closing the popup, so both count as not agreeing.
   */
  onClose: () => void;
}

/** The conditions of an emergency exit seat, to be agreed before the seat is taken. */
export function ExitRowModal({ isVisible, onAgree, onClose }: ExitRowModalProps) {
  return (
    <PopupModal
      isModalVisible={isVisible}
      title="exit row"
      primaryButtonText="agree"
      onPrimaryButtonClick={onAgree}
      secondaryButtonText="change seat"
      onSecondaryButtonClick={onClose}
      onCloseClick={onClose}
    >
      <AppText style={styles.text}>{EXIT_ROW_REQUIREMENTS}</AppText>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: '#222' },
});
