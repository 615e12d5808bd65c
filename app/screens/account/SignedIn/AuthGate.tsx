/*
 * Keeps its children behind a spinner until the account store reports a signed-in member, and
 * otherwise navigates to the sign-in path. The check runs in an effect after the first draw, so
 * the spinner comes first even for a member.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from 'app/components/LoadingSpinner';
import { useAppNavigation } from 'app/navigation/AppNavigationContext';
import { navigateToPath } from 'app/navigation/navigationHelper';
import { useStore } from 'app/stores/StoreContext';

export const ACCENT_PURPLE = 'rgb(140,10,200)';

/** Shows its children only to a signed-in member, after one check; anyone else is sent to sign in. */
export const AuthGate = observer(function AuthGate({ children }: { children?: ReactNode }) {
  const { accountStore } = useStore();
  const navigation = useAppNavigation();
  const [show, setShow] = useState(false);
  // A ref outlives repeated runs of the effect without causing a render. If the navigation object
  // changes, the effect runs again but stops at its first line, so nobody is redirected twice.
  const status = useRef<'' | 'checking' | 'checked'>('');

  useEffect(() => {
    if (status.current !== '') return;
    status.current = 'checking';
    const signedIn = accountStore.isAuthenticated();
    status.current = 'checked';
    // Without a sign-in the flag stays false: the spinner remains and the children are never
    // mounted, so they cannot start loading a member's data.
    if (signedIn) setShow(true);
    else navigateToPath(navigation, '/account/sign-in');
  }, [accountStore, navigation]);

  if (!show) return <LoadingSpinner color={ACCENT_PURPLE} />;
  return <View style={styles.fill}>{children}</View>;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
