import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenLayout } from 'app/components/ScreenLayout';
import { NetworkRequestViewer } from 'app/platform/networkLogger';

/** The HTTP requests recorded since the app started; offered only in the development modes. */
export function NetworkLoggerView() {
  return (
    <View style={styles.screen} testID="networkLoggerView">
      <ScreenLayout tabBarEnabled>
        <NetworkRequestViewer />
      </ScreenLayout>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
