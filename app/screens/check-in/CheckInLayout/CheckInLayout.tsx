/*
 * A check-in step is wrapped here in the shared screen frame, with a title and the step menu above
 * the step's own content. The caller says which step is current and whether the trip is
 * international, and both values pass straight through to the menu. When a step is pressed, its
 * route comes back from the menu and is opened on the navigation object the caller supplied.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { ScreenLayout } from 'app/components/ScreenLayout';
import type { CheckInNavigation } from 'app/navigation/types';

import { CheckInStepMenu } from './CheckInStepMenu';

export interface CheckInLayoutProps {
  children?: ReactNode;
  /**
   * Zero-based position in the step list chosen by isInternational, so the same step can have two
   * numbers: notice is 1 on a domestic trip and 2 on an international one. Left out, it means the
   * first step.
   */
  currentSelectedMenuItemIndex?: number;
  navigation: CheckInNavigation;
  checkinscreenLayout?: boolean;
  isInternational: boolean;
}

/** The frame of the numbered check-in steps: title, step menu, then the step. */
export function CheckInLayout({
  children,
  currentSelectedMenuItemIndex = 0,
  navigation,
  checkinscreenLayout,
  isInternational,
}: CheckInLayoutProps) {
  return (
    <ScreenLayout checkinscreenLayout={checkinscreenLayout}>
      <View style={styles.container}>
        <AppText style={styles.title} accessibilityRole="header">
          check in flight
        </AppText>
        <CheckInStepMenu
          isInternational={isInternational}
          currentSelectedMenuItemIndex={currentSelectedMenuItemIndex}
          onNavigate={(route) => navigation.navigate(route)}
        />
        {children}
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent', paddingHorizontal: 15 },
  title: { textAlign: 'center', fontSize: 22, fontWeight: 'bold', marginTop: 10 },
});
