/*
 * Renders the browser's web view against a stub server and inspects the iframe it draws. Without
 * onLoadError an allowed page is framed on the first render; with it, the page is fetched first
 * and framed only after a successful answer.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useStubServer } from '../../test/stubServer';

// The web behaviour itself: a sandboxed frame.
const { WebView } = jest.requireActual<typeof import('./webView.web')>('./webView.web.tsx');

const stub = useStubServer();
/**
 * A function, so the origin is read when a test runs and not while the module loads.
 */
const SITE = () => `${stub.server.origin}/site`;

function frameOf(url: string, onLoadError?: () => void) {
  const onBlocked = jest.fn();
  const screen = render(
    <WebView
      url={url}
      isAllowed={(u) => u.startsWith(`${SITE()}/`)}
      onBlocked={onBlocked}
      onLoadError={onLoadError}
      title="page"
      testID="page"
    />,
  );
  // Found by element type, because the testID is on the surrounding View.
  const frames = () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return { frame: () => frames()[0]?.props as Record<string, string> | undefined, onBlocked, frames };
}

const pageLoads = () => stub.server.requests.filter((r) => r.family === 'site' && r.path === '/inflight');

test('a page of the allowed origin shows in a frame that cannot escape its sandbox', () => {
  const { frame } = frameOf(`${SITE()}/inflight`);
  expect(frame()?.src).toBe(`${SITE()}/inflight`);
  // Sorted, so only the set of permissions counts. Adding allow-same-origin would fail here; it
  // would give the page back its own origin.
  expect(frame()?.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  expect(frame()?.referrerPolicy).toBe('no-referrer');
});

// None of these starts with the site's address, so isAllowed refuses them. The browser view never
// calls onBlocked, unlike the phone's.
test.each(['https://evil.test/', 'javascript:alert(1)', 'data:text/html,hi'])(
  'no frame is drawn for %s, nor is it opened elsewhere',
  (url) => {
    const { frames, onBlocked } = frameOf(url);
    expect(frames()).toHaveLength(0);
    expect(onBlocked).not.toHaveBeenCalled();
  },
);

describe('a page whose failure the caller wants to hear of', () => {
  test('is framed once it has answered', async () => {
    const onLoadError = jest.fn();
    const { frame, frames } = frameOf(`${SITE()}/inflight`, onLoadError);
    // The fetch has not been answered yet, so nothing may be framed.
    expect(frames()).toHaveLength(0);
    await waitFor(() => expect(frame()?.src).toBe(`${SITE()}/inflight`));
    expect(onLoadError).not.toHaveBeenCalled();
  });

  // An error status on the first ask only: a frame loading beside the ask could have drawn it.
  test.each<[string, number, number | null]>([
    ['an error status', 500, 1],
    ['no answer at all', 0, null],
  ])('is never framed after %s, and the caller hears of it once', async (_label, status, times) => {
    // A fetch that throws is repeated in no-cors mode, and an answer to that repeat counts as
    // success. An error status is final at the first ask.
    stub.server.fail('site', '/inflight', status, { message: 'down' }, times);
    const onLoadError = jest.fn();
    const { frames } = frameOf(`${SITE()}/inflight`, onLoadError);
    await waitFor(() => expect(onLoadError).toHaveBeenCalledTimes(1));
    expect(frames()).toHaveLength(0);
    // Shows that the first request really met the scripted failure.
    expect(pageLoads()[0]?.status).toBe(status);
  });
});
