/*
 * Tests the in-flight screen from its two network and address helpers up to the rendered view. The
 * view takes its network check and its browser hand-off as props, so mocks stand in for both,
 * while the Wi-Fi name and the web view come from platform fakes. No page really loads: a test
 * reads the last web view shown and calls its `onLoaded` or `onLoadError` itself, then looks at
 * which of spinner, portal, stub or notice is on screen. The cases about a page that does not
 * answer also replace the timers, which must happen before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setFakeOS } from 'app/platform/device.fake';
import { shownWebViews, resetFakeWebView } from 'app/platform/webView.fake';
import { resetFakeWifi, setFakeWifiNetworkName } from 'app/platform/wifi.fake';

import { InFlightScreenView, PORTAL_WAIT_MS } from './InFlightScreenView';
import { isUserConnectedToInFlightWifi, portalPageAllowed } from './portal';

jest.mock('app/components/TabBar', () => ({ TabBar: () => null }));

const BASE = 'https://portal.zorva.test/inflight';

// The fakes keep their state at module level, so a web view or network name left by one test would
// otherwise be seen by the next through `lastView` or the Wi-Fi check.
beforeEach(() => {
  setFakeOS('IOS');
  resetFakeWebView();
  resetFakeWifi();
});

describe('the aircraft network', () => {
  test.each<[string, string | null | Error, boolean]>([
    ['"Zorva"', 'Zorva', true],
    ['"Qelvar_Group"', 'Qelvar_Group', true],
    ['another letter case', 'zorva', false],
    ['another name', 'Zorva-Guest', false],
    ['an empty name', '', false],
    ['no Wi-Fi', null, false],
    ['a failed read', new Error('no permission'), false],
  ])('%s', async (_label, name, onBoard) => {
    // The match is exact: a different letter case or a longer name such as "Zorva-Guest" does not
    // count. An error given here makes the read fail, which the check turns into false instead of
    // rejecting.
    setFakeWifiNetworkName(name);
    expect(await isUserConnectedToInFlightWifi()).toBe(onBoard);
  });
});

// The third row has the portal's own host, so it is the protocol that rules it out. In the last
// row `local` lifts the https rule, but the origin, port 8088 included, must still match.
test.each([
  ['the portal itself', `${BASE}/films`, false, true],
  ['another origin', 'https://elsewhere.test/', false, false],
  ['plain http outside the stand-in', 'http://portal.zorva.test/inflight', false, false],
  ['plain http against the stand-in', 'http://127.0.0.1:8088/site/inflight/stub', true, true],
])('the portal view loads %s: %s', (_label, address, local, allowed) => {
  const base = local ? 'http://127.0.0.1:8088/site/inflight' : BASE;
  expect(portalPageAllowed(base, address, local)).toBe(allowed);
});

function renderScreen(onBoard: boolean) {
  const openOutside = jest.fn();
  // Called once per attempt, so its call count tells whether "try again" checked the network anew.
  const isOnBoard = jest.fn(async () => onBoard);
  render(<InFlightScreenView portalBase={BASE} local={false} isOnBoard={isOnBoard} openOutside={openOutside} />);
  return { openOutside, isOnBoard };
}

/**
 * Looked up afresh at each use, because going from the portal to the stub puts a new view, with
 * its own address, at the end of the list.
 */
const lastView = () => shownWebViews[shownWebViews.length - 1];

describe('the in-flight screen', () => {
  test('on board: the spinner, then the portal, with the spinner over it until it has loaded', async () => {
    renderScreen(true);
    // The promise from `isOnBoard` cannot have settled yet, so this is the spinner of the network
    // check; the one below lies over a page that is already mounted.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await screen.findByTestId('in-flight__portal');
    expect(lastView().url).toBe(BASE);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    act(() => lastView().onLoaded?.());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  describe('a page that does not answer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      ['on board', true, BASE, /not answering at the moment/],
      ['off board', false, `${BASE}/stub`, /connected to the aircraft's Wi-Fi network/],
    ])('%s: the spinner for 20 s, then the notice with try again', async (_case, onBoard, url, text) => {
      const { isOnBoard } = renderScreen(onBoard);
      // Lets the `isOnBoard` promise settle without moving the fake clock, so the full wait for
      // the page still lies ahead.
      await act(async () => undefined);
      expect(lastView().url).toBe(url);
      // Stops at 19,999 ms, where the spinner must still show; the single millisecond that follows
      // reaches 20,000 and brings the notice.
      act(() => jest.advanceTimersByTime(PORTAL_WAIT_MS - 1));
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();
      expect(screen.queryByTestId('in-flight__unavailable')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('in-flight__unavailable')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();

      // Try again asks anew; a page that loads in time stays.
      fireEvent.press(screen.getByTestId('in-flight__retry'));
      await act(async () => undefined);
      expect(isOnBoard).toHaveBeenCalledTimes(2);
      // Loading ends the wait and clears its timer, so letting another full 20 s pass must not
      // replace the page with the notice.
      act(() => lastView().onLoaded?.());
      act(() => jest.advanceTimersByTime(PORTAL_WAIT_MS));
      expect(screen.queryByTestId('in-flight__unavailable')).toBeNull();
      expect(screen.getByTestId('in-flight__portal')).toBeTruthy();
    });

    test('the stub shown after a failed portal gets its own 20 s', async () => {
      renderScreen(true);
      await act(async () => undefined);
      // The portal uses 19,000 ms before it fails. Because the stub starts a new timer, there is
      // still no notice 19,999 ms later, 38,999 ms after the portal appeared; a timer carried over
      // would have fired after one second.
      act(() => jest.advanceTimersByTime(PORTAL_WAIT_MS - 1000));
      act(() => lastView().onLoadError?.());
      expect(lastView().url).toBe(`${BASE}/stub`);
      act(() => jest.advanceTimersByTime(PORTAL_WAIT_MS - 1));
      expect(screen.queryByTestId('in-flight__unavailable')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('in-flight__unavailable')).toBeTruthy();
    });
  });

  test('off board: the stub page', async () => {
    renderScreen(false);
    await screen.findByTestId('in-flight__portal');
    expect(lastView().url).toBe(`${BASE}/stub`);
  });

  test('a portal that fails gives the stub; a stub that fails gives the notice and no further load', async () => {
    const { isOnBoard } = renderScreen(true);
    await screen.findByTestId('in-flight__portal');
    act(() => lastView().onLoadError?.());
    expect(lastView().url).toBe(`${BASE}/stub`);
    // Counted before the stub fails, so that a further web view drawn after the failure would make
    // the list longer.
    const drawn = shownWebViews.length;
    act(() => lastView().onLoadError?.());
    expect(screen.getByTestId('in-flight__unavailable')).toBeTruthy();
    expect(shownWebViews).toHaveLength(drawn);

    fireEvent.press(screen.getByTestId('in-flight__retry'));
    await screen.findByTestId('in-flight__portal');
    expect(isOnBoard).toHaveBeenCalledTimes(2);
    expect(lastView().url).toBe(BASE);
  });

  test('a link to another site opens in the browser', async () => {
    const { openOutside } = renderScreen(true);
    await screen.findByTestId('in-flight__portal');
    // The web view asks `isAllowed` and reports to `onBlocked` separately; the test calls both by
    // hand, so it checks the two answers and not the order in which a real web view uses them.
    const view = lastView();
    expect(view.isAllowed('https://elsewhere.test/deal')).toBe(false);
    view.onBlocked('https://elsewhere.test/deal');
    expect(openOutside).toHaveBeenCalledWith('https://elsewhere.test/deal');
  });
});
