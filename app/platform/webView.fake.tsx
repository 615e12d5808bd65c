import React from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/** The props of every web view drawn since the last reset. */
export const shownWebViews: WebViewProps[] = [];

/** Records what would be loaded; tests follow a link with `props.isAllowed` / `props.onBlocked`. */
export function WebView(props: WebViewProps) {
  shownWebViews.push(props);
  return <View testID={props.testID ?? 'web-view'} accessibilityLabel={props.title} />;
}

export function resetFakeWebView(): void {
  shownWebViews.length = 0;
}
