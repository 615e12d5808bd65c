import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DialogWindowProps } from './dialogWindow.types';
import { modalName } from 'app/utils/modalName';

export type { DialogWindowProps } from './dialogWindow.types';

// Named .tsx like its web twin (see dialogs.tsx).

/**
 * The app's modal window: the system's own modal, which a screen reader keeps
 * to, with the back button on Android as the window's cancel choice.
 */
export function DialogWindow({
  visible = true,
  name,
  onCancel,
  animationType = 'fade',
  transparent = true,
  children,
}: DialogWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={() => onCancel?.()}
      {...modalName(name)}
    >
      <View style={styles.fill} accessibilityViewIsModal>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
