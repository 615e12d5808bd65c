import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView.types';

export type { WebViewProps } from './webView.types';

/**
 * A web page in a sandboxed frame: its scripts run in an origin of their own,
 * so the page cannot reach the app's storage or its window, whatever it serves.
 * Nor can it lead the frame elsewhere: the page's Content-Security-Policy lets
 * frames show the airline's site and the in-flight portal only, and the frame
 * never reports where it went, so the first page is the one the app checks.
 * A window it opens (a link of the page) stays in the same sandbox.
 */
export function WebView({ url, title, style, testID, onLoadError, onLoaded, isAllowed }: WebViewProps) {
  const allowed = isAllowed(url);
  // A frame tells its parent nothing about a failed load, and draws whatever error page it got:
  // a page whose failure the caller wants to hear of is asked for first, and framed only once it answered.
  const [answered, setAnswered] = useState<string | null>(null);
  useEffect(() => {
    if (!onLoadError || !allowed) return;
    let active = true;
    void probe(url).then((ok) => {
      if (!active) return;
      if (ok) setAnswered(url);
      else onLoadError();
    });
    return () => {
      active = false;
    };
  }, [url, onLoadError, allowed]);
  const framed = allowed && (!onLoadError || answered === url);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {framed ? (
        <iframe
          src={url}
          title={title}
          sandbox="allow-scripts allow-forms allow-popups"
          referrerPolicy="no-referrer"
          onLoad={() => onLoaded?.()}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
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
