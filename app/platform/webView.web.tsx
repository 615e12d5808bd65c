import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/**
 * A web page in a sandboxed frame: its scripts run in an origin of their own,
 * so the page cannot reach the app's storage or its window, whatever it serves.
 */
export function WebView({ url, title, style, testID, onLoadError }: WebViewProps) {
  // A frame tells its parent nothing about a failed load: ask for the page first.
  useEffect(() => {
    if (!onLoadError) return;
    let active = true;
    void probe(url).then((ok) => {
      if (active && !ok) onLoadError();
    });
    return () => {
      active = false;
    };
  }, [url, onLoadError]);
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

/**
 * Whether the page answers with a success. A page of another origin that allows
 * no cross-origin reads can only be known to answer at all.
 */
async function probe(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { credentials: 'omit', cache: 'no-store' });
    return response.ok;
  } catch {
    try {
      await fetch(url, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  }
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
