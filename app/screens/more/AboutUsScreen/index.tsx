/*
 * Shows the app's build version, centred on an otherwise empty screen; the text is built by a
 * separate exported function that takes any build record, so it can be checked without rendering.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { buildInfo, type BuildInfo } from 'app/services/buildInfo';

/** "version: 1.0.0-a1b2c3d4"; without a revision, the version alone. */
export function versionLine(build: BuildInfo): string {
  // An empty `commit` is falsy, which drops the hyphen together with the revision.
  return `version: ${build.version}${build.commit ? `-${build.commit}` : ''}`;
}

export function AboutUsScreen() {
  return (
    <View style={styles.screen} testID="aboutUsScreen">
      <AppText style={styles.line} testID="aboutUs__version">
        {versionLine(buildInfo)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 50 },
  line: { fontSize: 16, color: '#111' },
});
