/*
 * Draws one pressable step for each entry of ManageBookingMenuItems and, on a press, opens the
 * target that menuTarget picks for that step. The entry's index ties the parts together, since it
 * decides both which step is highlighted and which target is asked for, so reordering the entries
 * affects both.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import type { MMBStore } from 'app/stores';

import { openTarget, type ManageNavigation } from '../navigation';
import { ManageBookingMenuItems, menuTarget } from '../summaryRules';

/** The four steps of manage booking; the current one in purple and underlined. */
export function ManageBookingMenu({
  MMBStore,
  navigation,
  currentIndex,
}: {
  /**
   * Read when a step is pressed rather than while drawing, so the target reflects the booking as
   * it stands at that moment.
   */
  MMBStore: MMBStore;
  navigation: ManageNavigation;
  /**
   * A position in ManageBookingMenuItems, counted from 0; a number outside the list highlights no
   * step.
   */
  currentIndex: number;
}) {
  return (
    <View style={styles.menu} accessibilityRole="menu">
      {ManageBookingMenuItems.map((item, index) => {
        const current = index === currentIndex;
        const colour = current ? appTheme.colors.secondary : '#000';
        return (
          <Pressable
            key={item.route}
            onPress={() => openTarget(navigation, menuTarget(index, MMBStore))}
            accessibilityRole="menuitem"
            accessibilityLabel={item.text}
            accessibilityState={{ selected: current }}
            testID={`mmb__menu_${item.text}`}
            style={[styles.item, current ? styles.current : styles.other]}
          >
            <MaterialCommunityIcons name={item.icon} size={24} color={colour} />
            <AppText style={[styles.text, { color: colour }]}>{item.text}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Each item takes a quarter of the row, which fits exactly four; a fifth would run past the edge
 * unless this width changes too.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', paddingHorizontal: 10 },
  item: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  current: { borderBottomWidth: 4, borderBottomColor: appTheme.colors.secondary },
  other: { borderBottomWidth: 1, borderBottomColor: appTheme.colors.border },
  text: { fontSize: 13, marginTop: 2 },
});
