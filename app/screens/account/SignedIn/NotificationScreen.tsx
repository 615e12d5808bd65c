/*
 * Draws a titled screen with one fixed line of text, with the tab bar enabled; it loads nothing
 * and keeps no state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ScreenLayout } from 'app/components/ScreenLayout';

export function NotificationScreen() {
  return (
    <ScreenLayout title="notification" alignText="left" tabBarEnabled>
      <AppText style={styles.text}>Notification screen coming soon!</AppText>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 15, color: '#000' } });
