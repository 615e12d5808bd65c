import { NavigationContainer } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { SplashScreen } from 'app/components/SplashScreen';
import { appDescriptor } from 'app/constants';
import { DrawerNavigator } from 'app/navigation/DrawerNavigator';
import { webLinking } from 'app/navigation/linking';
import { hasAddressBar } from 'app/platform/addressBar';
import { PageColumn } from 'app/platform/pageColumn';
import { isIOS } from 'app/platform/device';
import { disableDevWarnings } from 'app/platform/devWarnings';
import { DialogHost } from 'app/platform/dialogs';
import { useAppFonts } from 'app/platform/fonts';
import type { StartupLoader } from 'app/startup/startupData';
import type { RootStore } from 'app/stores/RootStore';
import { StoreInjectionProvider, StoreProvider } from 'app/stores/StoreContext';

import { createI18n } from './i18n';
import { recordNavigationState } from './paymentGuard';
import { PrivacyCover } from './PrivacyCover';
import { StartupFailureScreen } from './StartupFailureScreen';

/** The splash stays at least this long: the animated splash of iOS runs longer. */
export function minimumSplashMs(): number {
  return isIOS() ? 3800 : 1000;
}

type Phase = 'splash' | 'tree' | 'failed';

interface Props {
  rootStore: RootStore;
  loader: StartupLoader;
}

// An area's own screen carries no title, so the tab names the screen by its route or the app,
// never an empty title.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title || route?.name || appDescriptor.displayName,
};

/**
 * Shows the splash until both the minimum time is over and the start-up data is
 * ready, whichever comes later, then the app tree, exactly once. When the data
 * cannot be loaded it offers to try again instead of leaving the splash up.
 */
export function StartupRoot({ rootStore, loader }: Props) {
  const [phase, setPhase] = useState<Phase>('splash');
  const flags = useRef({ dataReady: false, timeOver: false, shown: false });
  const i18n = useMemo(() => createI18n(), []);
  const linking = useMemo(() => (hasAddressBar() ? webLinking() : undefined), []);
  // The splash also covers the typeface's loading, so no text is drawn twice.
  const fontsReady = useAppFonts();

  const showTree = useCallback(() => {
    if (flags.current.shown) return;
    flags.current.shown = true;
    setPhase('tree');
  }, []);

  const signalReady = useCallback(() => {
    if (flags.current.timeOver) showTree();
    else flags.current.dataReady = true;
  }, [showTree]);

  const startLoad = useCallback(() => {
    loader(rootStore, signalReady).catch(() => {
      if (!flags.current.shown) setPhase('failed');
    });
  }, [loader, rootStore, signalReady]);

  useEffect(() => {
    disableDevWarnings();
    const timer = setTimeout(() => {
      if (flags.current.dataReady) showTree();
      else flags.current.timeOver = true;
    }, minimumSplashMs());
    startLoad();
    return () => clearTimeout(timer);
    // Start-up runs once, when the root first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setPhase('splash');
    startLoad();
  }, [startLoad]);

  return (
    <PageColumn>
      <NavigationContainer onStateChange={recordNavigationState} linking={linking} documentTitle={documentTitle}>
        <StoreInjectionProvider stores={rootStore}>
          {phase === 'tree' && fontsReady ? (
            <I18nextProvider i18n={i18n}>
              <StoreProvider value={rootStore}>
                <DrawerNavigator />
              </StoreProvider>
            </I18nextProvider>
          ) : phase === 'failed' ? (
            <StartupFailureScreen onRetry={retry} />
          ) : (
            <SplashScreen />
          )}
          <DialogHost />
          <PrivacyCover />
        </StoreInjectionProvider>
      </NavigationContainer>
    </PageColumn>
  );
}
