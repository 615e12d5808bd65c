import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';

export interface PaxTab {
  key: string;
  title: ReactNode;
  label: string;
}

/**
 * A scrollable row of passenger tabs. The screen draws the chosen tab's
 * content below it, inside its own scroll view, so a tall tab scrolls with the page.
 */
export function PaxTabBar({
  tabs,
  index,
  onIndexChange,
  minHeight,
}: {
  tabs: readonly PaxTab[];
  index: number;
  onIndexChange: (index: number) => void;
  minHeight?: number;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.bar, minHeight ? { minHeight } : null]}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, i) => {
        const current = i === index;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onIndexChange(i)}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: current }}
            // The web build reads the chosen tab only from aria-selected.
            aria-selected={current}
            style={[styles.tab, current && styles.current]}
          >
            {typeof tab.title === 'string' ? (
              <AppText style={[styles.title, { color: current ? appTheme.colors.secondary : '#333' }]}>
                {tab.title}
              </AppText>
            ) : (
              tab.title
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#fff' },
  tab: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 3, borderBottomColor: 'transparent' },
  current: { borderBottomColor: appTheme.colors.secondary },
  title: { fontSize: 15, fontWeight: '700' },
});
