/*
 * Looks at the route's link and draws either a web view or a short notice with a back button. The
 * same address check runs at two points: on the link here, and as the rule handed to the web view.
 * Addresses refused at either point go to the same opener.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { WebView } from 'app/platform/webView';
import { appSettings } from 'app/services/appSettings';

import { isInAppAddress } from './inAppAddress';
import { openTargetURL } from './openTargetURL';
import type { WebpageParams } from './types';

type Props = { route: RouteProp<{ Webpage: WebpageParams | undefined }, 'Webpage'> };

/**
 * A page of the airline's own site inside the app. Any other address is handed
 * to the phone's browser instead, so a link passed in can never show a foreign
 * page dressed as part of the app.
 */
export function Webpage({ route }: Props) {
  const navigation = useNavigation();
  const link = route.params?.link;
  const inApp = isInAppAddress(link);

  useEffect(() => {
    // Opening the browser is a side effect, so it runs after render and again only when the link
    // or its verdict changes. A missing or empty link opens nothing and leaves just the notice.
    if (!inApp && typeof link === 'string' && link.length > 0) void openTargetURL(link);
  }, [inApp, link]);

  const openOutside = useCallback((url: string) => void openTargetURL(url), []);

  // The verdict is a plain boolean, so testing the link as well narrows its type for the url prop.
  if (inApp && link) {
    return (
      <View style={styles.screen} testID="webpage">
        <WebView
          url={link}
          isAllowed={isInAppAddress}
          onBlocked={openOutside}
          plainHttp={appSettings.mode === 'local'}
          title="web page"
          testID="webpage-view"
        />
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.notice]} testID="webpage-outside">
      <AppText style={styles.text}>{link ? 'this page opens in your browser.' : 'there is no page to show.'}</AppText>
      <Button medium accessibilityId="webpage__back" onPress={() => navigation.goBack()}>
        back
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 20, backgroundColor: '#fff' },
  notice: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  text: { fontSize: 16, color: '#333', marginBottom: 20, textAlign: 'center' },
});
