/*
 * Drives the load check of the phone's web view by calling the handler it gives the native view,
 * with no real page loading. A tap is a touch event on the drawn view, and the handler's boolean
 * says whether the page may load inside the app. What is opened outside shows in the onBlocked
 * mock.
 */
import { fireEvent, render } from '@testing-library/react-native';
import React from 'react';

// The phone's own view, not the fake the other tests draw.
const { WebView } = jest.requireActual<typeof import('./webView')>('./webView.tsx');

const SITE = 'http://127.0.0.1:8088/site';

function drawPage() {
  const onBlocked = jest.fn();
  const screen = render(
    <WebView
      url={`${SITE}/inflight`}
      isAllowed={(url) => url.startsWith(`${SITE}/`)}
      onBlocked={onBlocked}
      plainHttp
      title="page"
      testID="page"
    />,
  );
  const native = screen.getByTestId('page');
  const ask = (url: string, isTopFrame = true): boolean =>
    native.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'other' });
  // The handler sits on the View around the native one; fireEvent climbs to it from here.
  const tap = () => fireEvent(native, 'touchEnd');
  return { native, ask, tap, onBlocked };
}

test('every scheme comes to the check, none goes to the phone by itself', () => {
  const { native, ask, onBlocked } = drawPage();
  expect(native.props.originWhitelist).toEqual(['*']);
  expect(ask(`${SITE}/inflight/movies`)).toBe(true);
  for (const url of ['https://partner.example/', 'tel:1-800-555-0100', 'intent://x#Intent;end']) {
    expect(ask(url)).toBe(false);
  }
  // No tap came first, so even the https page is refused without being handed over.
  expect(onBlocked).not.toHaveBeenCalled();
});

test('a tap opens one page outside; an embed never does', () => {
  // The tap window is measured with Date.now(), which the fake clock holds still until it is
  // advanced.
  jest.useFakeTimers({ now: 1_000_000 });
  try {
    const { ask, tap, onBlocked } = drawPage();
    tap();
    expect(ask('https://partner.example/ad', false)).toBe(true);
    // Refused despite the fresh tap, and without using it up: the deals page below is still handed
    // over.
    expect(ask('intent://x#Intent;end')).toBe(false);
    expect(onBlocked).not.toHaveBeenCalled();
    expect(ask('https://partner.example/deals')).toBe(false);
    expect(onBlocked).toHaveBeenCalledWith('https://partner.example/deals');
    // A second page opened by the same tap (a script or a redirect) stays shut.
    expect(ask('https://partner.example/more')).toBe(false);
    expect(onBlocked).toHaveBeenCalledTimes(1);
    // A tap long ago counts for nothing.
    tap();
    // 5000 ms is past the 2000 ms window.
    jest.advanceTimersByTime(5000);
    expect(ask('tel:1-800-555-0100')).toBe(false);
    expect(onBlocked).toHaveBeenCalledTimes(1);
  } finally {
    jest.useRealTimers();
  }
});
