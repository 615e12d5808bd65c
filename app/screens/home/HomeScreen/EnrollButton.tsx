import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { Button } from 'app/components/Button';
import { navigateToPage } from 'app/components/SideMenu';
import { AccountRoute } from 'app/constants';
import type { NavigatorLike } from 'app/navigation/navigationHelper';
import { isIOS } from 'app/platform/device';

/** The invitation to join, for a visitor who is not signed in. */
export function EnrollButton({ navigation }: { navigation: NavigatorLike }) {
  const enrol = () => navigateToPage(navigation, AccountRoute.SignUp, 'account');
  return (
    // The whole block answers a press; only its button is offered to assistive technology and the keyboard,
    // so no control sits in another and no nameless stop comes before it (the web reads only the tab index).
    <Pressable accessible={false} focusable={false} tabIndex={-1} onPress={enrol} style={styles.block}>
      <AppText style={styles.question}>want to hear anything new and exciting?</AppText>
      <AppText style={styles.join}>join our zorvafam</AppText>
      <Button
        accessibilityId="zorva-btn__enrol-btn"
        onPress={enrol}
        backgroundColor="#000"
        borderColor="rgb(169 ,255, 148)"
        color="rgb(169 ,255, 148)"
        borderRadius={10}
        fontSize={isIOS() ? 14 : 16}
        full
      >
        enroll now, it&apos;s free!
      </Button>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#000', padding: 20, alignItems: 'stretch' },
  question: { color: '#fff', fontSize: 16, textAlign: 'center' },
  join: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
});
