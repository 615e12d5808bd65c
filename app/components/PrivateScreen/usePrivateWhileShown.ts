import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { usePrivateScreen } from 'app/platform/screenPrivacy';

/**
 * For a form of card or passport details: its screen stays out of screenshots,
 * recordings and the app switcher while it is the screen shown. A screen left
 * mounted under the next one no longer counts.
 */
export function usePrivateWhileShown(): void {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  usePrivateScreen(shown);
}
