import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { PopupModal } from 'app/components/PopupModal';

interface ModalText {
  title: string;
  message: string;
}

export interface SaveOutcomeModalsProps {
  /** Title of the window naming the first field still wrong. */
  invalidTitle: string;
  /** That field's message; the empty text hides the window. */
  message: string;
  onMessageDismiss: () => void;
  saved: boolean;
  savedText: ModalText;
  onSavedDismiss: () => void;
  failed: boolean;
  failedText: ModalText;
  onFailedDismiss: () => void;
}

/** The three answers a profile form's save press can get: a field to correct, saved, or not saved. */
export function SaveOutcomeModals(props: SaveOutcomeModalsProps) {
  return (
    <>
      <PopupModal
        isModalVisible={props.message !== ''}
        hideHeaderClose
        title={props.invalidTitle}
        primaryButtonText="okay"
        onPrimaryButtonClick={props.onMessageDismiss}
      >
        <AppText style={styles.text}>{props.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={props.saved}
        hideHeaderClose
        title={props.savedText.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={props.onSavedDismiss}
      >
        <AppText style={styles.text}>{props.savedText.message}</AppText>
      </PopupModal>
      <PopupModal
        isModalVisible={props.failed}
        hideHeaderClose
        title={props.failedText.title}
        primaryButtonText="okay"
        onPrimaryButtonClick={props.onFailedDismiss}
      >
        <AppText style={styles.text}>{props.failedText.message}</AppText>
      </PopupModal>
    </>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#000', marginBottom: 12 },
});
