import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AppNavigation } from 'app/navigation/types';
import { HOME_PATH, resolveBackTarget } from 'app/navigation/backRules';
import { goBackFromTop, navigateToPath } from 'app/navigation/navigationHelper';
import { useStore } from 'app/stores/StoreContext';
import { accessibilityProps } from 'app/utils';

/** The header's back control: the previous step of the flow, worked out from the path and the stores. */
export const BackButton = observer(function BackButton({
  navigation,
  currentPath,
}: {
  navigation: AppNavigation;
  currentPath: string;
}) {
  const { shoppingStore, MMBStore, OCIQuestionaireStore } = useStore();
  const pressing = useRef(false);

  const press = async () => {
    // A second tap while the first still works out its target would go back twice.
    if (pressing.current) return;
    pressing.current = true;
    try {
      const target = await resolveBackTarget(currentPath, {
        booking: shoppingStore,
        readQuestionnaireAnswer: () => OCIQuestionaireStore.storedOutcome(MMBStore.reservationNumber),
      });
      if ('path' in target) navigateToPath(navigation, target.path);
      // After a reload an area is all the app holds: with nothing to go back to, back goes home.
      else if (!goBackFromTop(navigation)) navigateToPath(navigation, HOME_PATH);
    } finally {
      pressing.current = false;
    }
  };

  return (
    <TouchableOpacity
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={10}
      {...accessibilityProps('navigation_back')}
    >
      <Ionicons name="chevron-back" size={28} color="#000" style={styles.icon} accessibilityElementsHidden />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({ icon: { width: 28, height: 28 } });
