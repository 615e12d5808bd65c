import * as ScreenCapture from 'expo-screen-capture';
import { useEffect, useId, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isIOS } from './device';

// The app-switcher blur of iOS is one switch for the whole app: on while any private screen shows.
let shownPrivateScreens = 0;

function ignore(): void {
  // A phone without the facility still shows the screen; nothing more can be done.
}

/**
 * While `active`, keeps what the screen shows out of screenshots, screen recordings
 * and the app switcher's snapshot (Android's secure window; iOS's capture block and
 * its app-switcher blur).
 */
export function usePrivateScreen(active: boolean): void {
  const key = useId();
  useEffect(() => {
    if (!active) return undefined;
    ScreenCapture.preventScreenCaptureAsync(key).catch(ignore);
    shownPrivateScreens += 1;
    if (isIOS() && shownPrivateScreens === 1) ScreenCapture.enableAppSwitcherProtectionAsync(1).catch(ignore);
    return () => {
      ScreenCapture.allowScreenCaptureAsync(key).catch(ignore);
      shownPrivateScreens -= 1;
      if (isIOS() && shownPrivateScreens === 0) ScreenCapture.disableAppSwitcherProtectionAsync().catch(ignore);
    };
  }, [active, key]);
}

function isHiddenState(state: AppStateStatus | null | undefined): boolean {
  return state === 'background' || state === 'inactive';
}

/** Whether the app is out of the foreground (in the app switcher, in the background or interrupted). */
export function useAppHidden(): boolean {
  // Only a state the system reported counts: an 'unknown' at launch must not leave the cover up.
  const [hidden, setHidden] = useState(() => isHiddenState(AppState.currentState));
  useEffect(() => {
    const sub = AppState.addEventListener('change', (next) => setHidden(isHiddenState(next)));
    return () => sub.remove();
  }, []);
  return hidden;
}
