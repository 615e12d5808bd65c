import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'app/components/Button';
import { InfoNote } from 'app/components/InfoNote';

export const ROUTES_UNAVAILABLE_TEXT =
  'We could not load our airports just now. Please check your connection: we will ask again when you come back to this screen.';

/** Under an airport picker whose route document could not be loaded; a press asks for it at once. */
export function RoutesUnavailableNote({ visible, onRetry }: { visible: boolean; onRetry: () => void }) {
  if (!visible) return null;
  return (
    <View style={styles.note} accessibilityRole="alert" testID="routes-unavailable">
      <InfoNote text={ROUTES_UNAVAILABLE_TEXT} />
      <Button small outline accessibilityId="routes-unavailable__retry" onPress={onRetry}>
        try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { gap: 8, marginVertical: 8, alignItems: 'center' },
});
