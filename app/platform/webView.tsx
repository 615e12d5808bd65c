import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/**
 * A web page inside the app. The page gets no bridge to the app (no message
 * handler, nothing injected) and no access to the phone's files; every load,
 * including links followed inside it, is checked and refused ones go elsewhere.
 */
export function WebView({ url, isAllowed, onBlocked, onLoadError, title, style, testID }: WebViewProps) {
  return (
    <NativeWebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      accessibilityLabel={title}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (isAllowed(request.url)) return true;
        onBlocked(request.url);
        return false;
      }}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowingReadAccessToURL={undefined}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      // Pages share no cookies or storage with the app or with each other's visits.
      incognito
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
    />
  );
}
