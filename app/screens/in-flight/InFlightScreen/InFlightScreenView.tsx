import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { LoadingSpinner } from 'app/components/LoadingSpinner';
import { TabBar } from 'app/components/TabBar';
import { WebView } from 'app/platform/webView';

import { portalAddresses, portalPageAllowed } from './portal';

type Content = { kind: 'loading' } | { kind: 'page'; url: string; stub: boolean } | { kind: 'unavailable' };

export interface InFlightScreenViewProps {
  portalBase: string;
  /** The stand-in serves the portal over plain http. */
  local: boolean;
  isOnBoard: () => Promise<boolean>;
  openOutside: (address: string) => void;
}

/**
 * The in-flight portal on the aircraft's network, else its stub page. When the
 * stub cannot load either (the portal host is out of reach), the app says so
 * and waits for a retry instead of reloading by itself.
 */
export function InFlightScreenView({ portalBase, local, isOnBoard, openOutside }: InFlightScreenViewProps) {
  const { portal, stub } = portalAddresses(portalBase);
  const [content, setContent] = useState<Content>({ kind: 'loading' });

  // Each attempt checks the network once; a retry starts a new attempt.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let active = true;
    void isOnBoard().then((onBoard) => {
      if (active)
        setContent(onBoard ? { kind: 'page', url: portal, stub: false } : { kind: 'page', url: stub, stub: true });
    });
    return () => {
      active = false;
    };
  }, [attempt, isOnBoard, portal, stub]);

  const retry = () => {
    setContent({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  const failed = useCallback(() => {
    setContent((current) =>
      current.kind === 'page' && !current.stub ? { kind: 'page', url: stub, stub: true } : { kind: 'unavailable' },
    );
  }, [stub]);

  const allowed = useCallback((address: string) => portalPageAllowed(portal, address, local), [portal, local]);

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
        {content.kind === 'loading' ? <LoadingSpinner /> : null}
        {content.kind === 'page' ? (
          <WebView
            key={content.url}
            url={content.url}
            title="in-flight portal"
            testID="in-flight__portal"
            isAllowed={allowed}
            onBlocked={openOutside}
            plainHttp={local}
            onLoadError={failed}
            style={styles.page}
          />
        ) : null}
        {content.kind === 'unavailable' ? (
          <View style={styles.notice} testID="in-flight__unavailable" accessibilityRole="alert">
            <AppText style={styles.noticeTitle}>The in-flight portal is not available right now.</AppText>
            <AppText style={styles.noticeText}>
              Make sure you are connected to the aircraft&apos;s Wi-Fi network, then try again.
            </AppText>
            <Button onPress={retry} accessibilityId="in-flight__retry">
              try again
            </Button>
          </View>
        ) : null}
      </View>
      <TabBar />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1 },
  page: { flex: 1, backgroundColor: '#fff' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  noticeTitle: { fontSize: 18, fontFamily: 'Averta-Bold', color: '#000', textAlign: 'center' },
  noticeText: { fontSize: 15, color: '#000', textAlign: 'center' },
});
