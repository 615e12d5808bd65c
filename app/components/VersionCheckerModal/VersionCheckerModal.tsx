import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { AppFont } from 'app/constants';
import { getOSName } from 'app/platform/device';
import { DialogWindow } from 'app/platform/dialogWindow';
import { downloadUpdate, openStorePage, restartIntoUpdate } from 'app/platform/updates';
import { appSettings } from 'app/services/appSettings';
import { buildInfo } from 'app/services/buildInfo';
import { loadReleaseDocument } from 'app/stores/releaseVersions';
import { storeLog } from 'app/stores/storeLog';

import { judgeRelease } from './releaseCheck';

const PURPLE = 'rgb(140,10,200)';
// What a screen reader announces when the prompt covers the screen.
const PROMPT_NAME = 'app update';

function storePageOfThisPhone(): string | null {
  const os = getOSName();
  if (os === 'IOS') return appSettings.APP_STORE_URL;
  if (os === 'ANDROID') return appSettings.PLAY_STORE_URL;
  return null;
}

/**
 * Downloads an over-the-air update and restarts into it; when there is none,
 * or its download fails, a release dated after this build sends the passenger
 * to the store. A failed check does nothing more.
 */
export async function updateApp(storeAllowed: boolean): Promise<void> {
  let outcome;
  try {
    outcome = await downloadUpdate();
  } catch {
    return;
  }
  if (outcome === 'downloaded') {
    await restartIntoUpdate();
    return;
  }
  const page = storeAllowed ? storePageOfThisPhone() : null;
  if (!page) return;
  try {
    await openStorePage(page);
  } catch (error) {
    storeLog.error('Unable to open the store page', error instanceof Error ? error.message : String(error));
  }
}

/** Covers the screen with an update prompt when the published release differs from this build. */
export function VersionCheckerModal(_props: Record<string, unknown>) {
  const [shown, setShown] = useState(false);
  const [storeAllowed, setStoreAllowed] = useState(false);

  useEffect(() => {
    let live = true;
    (async () => {
      const document = await loadReleaseDocument();
      // No document, no prompt.
      if (document.kind !== 'answer') return;
      try {
        const verdict = judgeRelease(document.value, buildInfo);
        if (!live) return;
        // Only ever set: any one release component may ask for the prompt.
        if (verdict.show) setShown(true);
        if (verdict.store) setStoreAllowed(true);
      } catch {
        // A document that cannot be judged asks for no prompt either.
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  if (!shown) return <View />;
  return (
    // An update the app needs cannot be put off: the prompt has no cancel choice.
    <DialogWindow animationType="slide" name={PROMPT_NAME}>
      <View style={styles.card} testID="versionChecker" role="dialog" aria-label={PROMPT_NAME}>
        <AppText style={styles.message}>
          You&apos;re using an older version of the app. Please press below to update your app.
        </AppText>
        <Button
          accessibilityId="zorva-btn__book-a-trip"
          onPress={() => {
            setShown(false);
            void updateApp(storeAllowed);
          }}
          backgroundColor="#fff"
          borderColor={PURPLE}
          color={PURPLE}
          borderRadius={25}
          width={300}
          height={54}
          fontWeight="700"
          fontSize={16}
          overwriteContent={<AppText style={styles.update}>update app</AppText>}
        />
      </View>
    </DialogWindow>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    elevation: 5,
    padding: 20,
  },
  message: { textAlign: 'center', marginBottom: 20, fontSize: 16, color: '#222' },
  update: {
    fontSize: 16,
    fontWeight: '600',
    fontFamily: AppFont.Bold,
    color: PURPLE,
    marginLeft: 5,
    textAlign: 'center',
  },
});
