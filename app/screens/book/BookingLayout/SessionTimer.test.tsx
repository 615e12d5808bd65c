/*
 * Drives the session timer with Jest's fake clock and a hand-made navigation, and reads the
 * outcome from the store's `timer`, in milliseconds, and from the recorded dialogs. Advancing the
 * fake timers moves the date and runs the ticks; setting the system time moves the date alone,
 * which plays a sleeping phone. The timer keeps a waiting expiry and the newest timer in module
 * variables, so these are cleared before each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { BookingRoute } from 'app/constants';
import { fakeAppResume } from 'app/platform/appState.fake';
import { pressDialogButton, shownDialogs } from 'app/platform/dialogs.fake';
import { createAppRootStore } from 'app/stores';

import { resetPendingExpiry, SESSION_EXPIRED_MESSAGE, SessionTimer, type TimerNavigation } from './SessionTimer';

/**
 * The methods read the object itself rather than the argument, so a later `focus()` also changes
 * what `isFocused()` answers.
 */
function fakeNavigation(focused = true) {
  const listeners: (() => void)[] = [];
  const navigation = {
    focused,
    popTo: jest.fn(),
    isFocused: () => navigation.focused,
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.push(listener);
      // The timer's effect hands this function back to React as its clean-up, so it has to take
      // the listener out again.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    focus() {
      // The flag is set before the listeners run, so one that asks `isFocused()` already gets
      // true.
      navigation.focused = true;
      listeners.forEach((listener) => listener());
    },
  };
  return navigation;
}

const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * Filtered by message, so that other dialogs do not enter the count.
 */
const expiryAlerts = () => shownDialogs.filter((d) => d.message === SESSION_EXPIRED_MESSAGE);

beforeEach(() => {
  jest.useFakeTimers();
  // The module variables outlive a test; an expiry left waiting by one would be told on the first
  // mount of the next.
  resetPendingExpiry();
});
afterEach(() => jest.useRealTimers());

test('the alert comes after exactly fifteen minutes, the clock restarts, and "ok" returns to the search form', () => {
  const { shoppingStore } = createAppRootStore();
  const navigation = fakeNavigation();
  render(
    <SessionTimer
      shoppingStore={shoppingStore}
      navigation={navigation as unknown as TimerNavigation}
      timeOutInMinutes={15}
    />,
  );
  // Fifteen minutes are 900000 ms. After 899 ticks the store holds 899000, still below the limit;
  // the next tick reaches it.
  seconds(899);
  expect(expiryAlerts()).toHaveLength(0);
  expect(shoppingStore.timer).toBe(899000);
  seconds(1);
  expect(expiryAlerts()).toHaveLength(1);
  expect(expiryAlerts()[0].cancelable).toBe(false);
  // The timer is reset before the dialog is shown, so a new count is already running while the
  // alert is open.
  expect(shoppingStore.timer).toBe(0);
  // Nobody has pressed "ok" yet. The interval was not stopped by the expiry, so another 900
  // seconds bring a second alert.
  seconds(900);
  expect(expiryAlerts()).toHaveLength(2);
  pressDialogButton('ok');
  expect(navigation.popTo).toHaveBeenCalledWith(BookingRoute.Booking);
  expect(shoppingStore.keepPromoCode).toBe(true);
});

test('a second screen leaves one tick source; unmounting stops the clock, the next screen resumes it', () => {
  const { shoppingStore } = createAppRootStore();
  const first = render(
    <SessionTimer
      shoppingStore={shoppingStore}
      navigation={fakeNavigation() as unknown as TimerNavigation}
      timeOutInMinutes={15}
    />,
  );
  seconds(10);
  // Mounting the second timer clears the first one's interval and starts its own. Ten seconds with
  // one timer and ten with two therefore make 20000, not 30000.
  const second = render(
    <SessionTimer
      shoppingStore={shoppingStore}
      navigation={fakeNavigation() as unknown as TimerNavigation}
      timeOutInMinutes={15}
    />,
  );
  seconds(10);
  expect(shoppingStore.timer).toBe(20000);
  // Unmounting clears the store's interval, and the first timer does not start one again, so the
  // next thirty seconds add nothing.
  second.unmount();
  seconds(30);
  expect(shoppingStore.timer).toBe(20000);
  first.unmount();
  // A new mount does not reset the count: it goes on from 20000, and five seconds make 25000.
  render(
    <SessionTimer
      shoppingStore={shoppingStore}
      navigation={fakeNavigation() as unknown as TimerNavigation}
      timeOutInMinutes={15}
    />,
  );
  seconds(5);
  expect(shoppingStore.timer).toBe(25000);
});

test('an expiry while the passenger is in another area waits until a booking screen is shown again', () => {
  const { shoppingStore } = createAppRootStore();
  const navigation = fakeNavigation(false);
  render(
    <SessionTimer
      shoppingStore={shoppingStore}
      navigation={navigation as unknown as TimerNavigation}
      timeOutInMinutes={1}
    />,
  );
  // The limit is one minute here, so the 60th tick expires. The screen is out of focus, so the
  // expiry is only noted.
  seconds(60);
  expect(expiryAlerts()).toHaveLength(0);
  // The focus listener finds the noted expiry, clears it and shows the dialog, without waiting for
  // a tick.
  act(() => navigation.focus());
  expect(expiryAlerts()).toHaveLength(1);
});

describe('the session ages by the wall clock', () => {
  // The default navigation is created anew for each call, focused, so no listeners are shared
  // between tests.
  const mount = (navigation = fakeNavigation()) => {
    const { shoppingStore } = createAppRootStore();
    const view = render(
      <SessionTimer
        shoppingStore={shoppingStore}
        navigation={navigation as unknown as TimerNavigation}
        timeOutInMinutes={15}
      />,
    );
    return { shoppingStore, view };
  };
  // Time passes without a tick: the phone asleep, the page in the background.
  const asleep = (minutes: number) => jest.setSystemTime(Date.now() + minutes * 60000);

  test('a tick after fifteen minutes asleep tells the expiry at once', () => {
    const { shoppingStore } = mount();
    seconds(10);
    asleep(15);
    // The date has passed the limit, but no tick has run and no resume was reported, so nothing
    // has looked at it yet.
    expect(expiryAlerts()).toHaveLength(0);
    seconds(1);
    expect(expiryAlerts()).toHaveLength(1);
    expect(shoppingStore.timer).toBe(0);
  });

  test('coming back to the foreground looks at the clock before any tick', () => {
    const { shoppingStore } = mount();
    asleep(5);
    act(() => fakeAppResume());
    expect(shoppingStore.timer).toBe(300000);
    expect(expiryAlerts()).toHaveLength(0);
    // Five and ten minutes make exactly 900000 ms. The timer goes on only while the count is below
    // the limit, so being equal to it already expires.
    asleep(10);
    act(() => fakeAppResume());
    expect(expiryAlerts()).toHaveLength(1);
  });

  test('a stopped clock stays stopped in the background, and an unmounted timer no longer looks', () => {
    const { shoppingStore, view } = mount();
    seconds(30);
    // With the store's clock stopped, the check on resume still runs but must count nothing:
    // thirty seconds remain 30000 after twenty minutes away.
    act(() => shoppingStore.clearInterval());
    asleep(20);
    act(() => fakeAppResume());
    expect(shoppingStore.timer).toBe(30000);
    view.unmount();
    asleep(20);
    act(() => fakeAppResume());
    expect(shoppingStore.timer).toBe(30000);
    expect(expiryAlerts()).toHaveLength(0);
  });

  test('with two booking screens mounted, the expiry on return is told once, on the screen in view', () => {
    const { shoppingStore } = createAppRootStore();
    const below = fakeNavigation(false);
    const onTop = fakeNavigation();
    // The order matters: the timer rendered last becomes the current one, and it alone checks on
    // resume. Here that is the focused screen, so the expiry is told at once.
    for (const navigation of [below, onTop]) {
      render(
        <SessionTimer
          shoppingStore={shoppingStore}
          navigation={navigation as unknown as TimerNavigation}
          timeOutInMinutes={15}
        />,
      );
    }
    asleep(16);
    act(() => fakeAppResume());
    expect(expiryAlerts()).toHaveLength(1);
  });
});
