import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';

import { BookingRoute } from 'app/constants';
import type { BookingParamList } from 'app/navigation/types';
import { onAppResume } from 'app/platform/appState';
import { showDialog } from 'app/platform/dialogs';
import type { ShoppingStore } from 'app/stores';

export const SESSION_EXPIRED_MESSAGE = "Your session has been expired. You'll be redirected to search flight";
const TICK_MS = 1000;

/**
 * The navigation a timer needs: focus, its listener, and the way back to the search form
 * (`popTo`: to the one already in the stack; a plain navigate would open a second, empty one).
 */
export type TimerNavigation = Pick<StackNavigationProp<BookingParamList>, 'isFocused' | 'addListener' | 'popTo'>;

export interface SessionTimerProps {
  shoppingStore: ShoppingStore;
  navigation: TimerNavigation;
  timeOutInMinutes: number;
}

// The booking screens stay mounted while the passenger is in another area; an
// expiry seen there waits for the next booking screen to be shown.
let expiryPending = false;

/** Back on the search form, the passenger finds what they searched with, the promotion code included. */
function tellExpiry(navigation: TimerNavigation, shoppingStore: ShoppingStore): void {
  expiryPending = false;
  showDialog({
    title: '',
    message: SESSION_EXPIRED_MESSAGE,
    buttons: [
      {
        text: 'ok',
        onPress: () => {
          shoppingStore.setkeepPromoCode(true);
          navigation.popTo(BookingRoute.Booking);
        },
      },
    ],
    cancelable: false,
  });
}

// The newest timer's: it alone ticks, and it alone looks at the clock when the app comes back.
let currentTimer: object | null = null;

/**
 * Counts the booking session while its screen is mounted and sends an idle
 * passenger back to the search. The session ages by the wall clock, looked at
 * on each tick and when the app comes back to the foreground.
 */
export function SessionTimer({ shoppingStore, navigation, timeOutInMinutes }: SessionTimerProps) {
  useEffect(() => {
    const self = {};
    currentTimer = self;
    const check = () => {
      shoppingStore.countSessionTime();
      if (shoppingStore.timer < timeOutInMinutes * 60000) return;
      shoppingStore.resetTimer();
      if (navigation.isFocused()) tellExpiry(navigation, shoppingStore);
      else expiryPending = true;
    };
    // One tick source for the whole booking: the newest screen's.
    shoppingStore.clearInterval();
    shoppingStore.setInterval(setInterval(check, TICK_MS));
    const stopWatching = onAppResume(() => {
      if (currentTimer === self) check();
    });
    return () => {
      stopWatching();
      if (currentTimer === self) currentTimer = null;
      shoppingStore.clearInterval();
    };
  }, [shoppingStore, navigation, timeOutInMinutes]);

  useEffect(() => {
    if (expiryPending && navigation.isFocused()) tellExpiry(navigation, shoppingStore);
    return navigation.addListener('focus', () => {
      if (expiryPending) tellExpiry(navigation, shoppingStore);
    });
  }, [navigation, shoppingStore]);

  return null;
}

/** Forgets an expiry still waiting to be told (tests start clean). */
export function resetPendingExpiry(): void {
  expiryPending = false;
  currentTimer = null;
}
