import React, { useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { webViewLoad } from 'app/utils/linkRules';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/** How long after a tap a page may still ask to open something outside the app. */
const TAP_WINDOW_MS = 2000;

/**
 * A web page inside the app. The page gets no bridge to the app (no message
 * handler, nothing injected) and no access to the phone's files. Every load,
 * whatever its scheme, goes through the app's own check: the view hands nothing
 * to the phone by itself, and only a page the passenger tapped may open another.
 */
export function WebView({
  url,
  isAllowed,
  onBlocked,
  onLoadError,
  onLoaded,
  title,
  style,
  testID,
  plainHttp,
}: WebViewProps) {
  const tappedAt = useRef(Number.NEGATIVE_INFINITY);
  return (
    <View
      style={style}
      onTouchEnd={() => {
        tappedAt.current = Date.now();
      }}
    >
      <NativeWebView
        source={{ uri: url }}
        style={{ flex: 1 }}
        testID={testID}
        accessibilityLabel={title}
        // Every scheme comes to the check below instead of going straight to the phone.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => {
          const tapped = Date.now() - tappedAt.current <= TAP_WINDOW_MS;
          const load = webViewLoad({ url: request.url, topFrame: request.isTopFrame !== false, tapped }, isAllowed, {
            plainHttp,
          });
          if (load === 'handOff') {
            // One tap opens one page.
            tappedAt.current = Number.NEGATIVE_INFINITY;
            onBlocked(request.url);
          }
          return load === 'inApp';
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
        onLoad={() => onLoaded?.()}
        onError={() => onLoadError?.()}
        onHttpError={() => onLoadError?.()}
      />
    </View>
  );
}
