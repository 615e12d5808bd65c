import { render } from '@testing-library/react-native';
import React from 'react';

// The web behaviour itself: a sandboxed frame.
const { WebView } = jest.requireActual<typeof import('./webView.web')>('./webView.web.tsx');

const SITE = 'http://127.0.0.1:8088/site';

function frameOf(url: string) {
  const onBlocked = jest.fn();
  const screen = render(
    <WebView url={url} isAllowed={(u) => u.startsWith(`${SITE}/`)} onBlocked={onBlocked} title="page" testID="page" />,
  );
  const frames = screen.UNSAFE_root.findAll((node) => node.type === 'iframe');
  return { frame: frames[0]?.props as Record<string, string> | undefined, onBlocked, count: frames.length };
}

test('a page of the allowed origin shows in a frame that cannot escape its sandbox', () => {
  const { frame } = frameOf(`${SITE}/inflight`);
  expect(frame?.src).toBe(`${SITE}/inflight`);
  expect(frame?.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-popups', 'allow-scripts']);
  expect(frame?.referrerPolicy).toBe('no-referrer');
});

test.each(['https://evil.test/', 'javascript:alert(1)', 'data:text/html,hi'])(
  'no frame is drawn for %s, nor is it opened elsewhere',
  (url) => {
    const { count, onBlocked } = frameOf(url);
    expect(count).toBe(0);
    expect(onBlocked).not.toHaveBeenCalled();
  },
);
