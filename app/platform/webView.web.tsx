import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/**
 * A web page in a sandboxed frame: its scripts run in an origin of their own,
 * so the page cannot reach the app's storage or its window, whatever it serves.
 */
export function WebView({ url, title, style, testID }: WebViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={url}
        title={title}
        sandbox="allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
