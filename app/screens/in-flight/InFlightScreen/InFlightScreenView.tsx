import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { LoadingSpinner } from 'app/components/LoadingSpinner';
import { TabBar } from 'app/components/TabBar';
import { WebView } from 'app/platform/webView';

import { portalAddresses, portalPageAllowed } from './portal';

/** `shown`: the page has loaded; until then the spinner stays over it. */
type Content =
  { kind: 'loading' } | { kind: 'page'; url: string; stub: boolean; shown: boolean } | { kind: 'unavailable' };

/** How long the portal (or its stub) may take to answer before the screen says it is not available. */
export const PORTAL_WAIT_MS = 20_000;

export interface InFlightScreenViewProps {
  portalBase: string;
  /** The stand-in serves the portal over plain http. */
  local: boolean;
  isOnBoard: () => Promise<boolean>;
  openOutside: (address: string) => void;
}

/**
 * The in-flight portal on the aircraft's network, else its stub page. A spinner
 * shows until the page has loaded. When the stub cannot load either (the portal
 * host is out of reach), or a page does not answer in time, the app says so and
 * waits for a retry instead of reloading by itself.
 */
export function InFlightScreenView({ portalBase, local, isOnBoard, openOutside }: InFlightScreenViewProps) {
  const { portal, stub } = portalAddresses(portalBase);
  const [content, setContent] = useState<Content>({ kind: 'loading' });
  const [onBoard, setOnBoard] = useState(false);

  // Each attempt checks the network once; a retry starts a new attempt.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let active = true;
    void isOnBoard().then((aboard) => {
      if (!active) return;
      setOnBoard(aboard);
      setContent({ kind: 'page', url: aboard ? portal : stub, stub: !aboard, shown: false });
    });
    return () => {
      active = false;
    };
  }, [attempt, isOnBoard, portal, stub]);

  // A page that has not answered in time is not available: the clock starts again with each page tried.
  const waitingFor =
    content.kind === 'loading' ? 'network' : content.kind === 'page' && !content.shown ? content.url : null;
  useEffect(() => {
    if (waitingFor === null) return;
    const timer = setTimeout(() => setContent({ kind: 'unavailable' }), PORTAL_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waitingFor, attempt]);

  const retry = () => {
    setContent({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  const failed = useCallback(() => {
    setContent((current) =>
      current.kind === 'page' && !current.stub
        ? { kind: 'page', url: stub, stub: true, shown: false }
        : { kind: 'unavailable' },
    );
  }, [stub]);

  const loaded = useCallback((url: string) => {
    setContent((current) => (current.kind === 'page' && current.url === url ? { ...current, shown: true } : current));
  }, []);

  const allowed = useCallback((address: string) => portalPageAllowed(portal, address, local), [portal, local]);

  return (
    <View style={styles.screen}>
      <View style={styles.content}>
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
            onLoaded={() => loaded(content.url)}
            style={styles.page}
          />
        ) : null}
        {content.kind === 'loading' || (content.kind === 'page' && !content.shown) ? (
          <View style={styles.waiting}>
            <LoadingSpinner />
          </View>
        ) : null}
        {content.kind === 'unavailable' ? (
          <View style={styles.notice} testID="in-flight__unavailable" accessibilityRole="alert">
            <AppText style={styles.noticeTitle}>The in-flight portal is not available right now.</AppText>
            <AppText style={styles.noticeText}>
              {onBoard
                ? 'It is not answering at the moment: please try again in a few minutes.'
                : "Make sure you are connected to the aircraft's Wi-Fi network, then try again."}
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
  // Over the page while it loads, so the page can load beneath it.
  waiting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#fff' },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  noticeTitle: { fontSize: 18, fontFamily: 'Averta-Bold', color: '#000', textAlign: 'center' },
  noticeText: { fontSize: 15, color: '#000', textAlign: 'center' },
});
