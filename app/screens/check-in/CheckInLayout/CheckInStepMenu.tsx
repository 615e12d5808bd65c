/*
 * The check-in steps are drawn here as a row of equally wide tabs, using the list that
 * checkInMenuItems picks for the kind of trip. Each tab's position is compared with the current
 * index to decide its colour, icon and whether it can be pressed. Pressing an enabled tab only
 * reports its route through onNavigate; the menu holds no state, so the highlight moves when the
 * caller passes another index.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { accessibilityProps } from 'app/utils';

import { checkInMenuItems, type CheckInStep } from './menuItems';

const DARK = '#222';

/** The glyph and colour that stand for each step picture. */
const PICTURES: Record<string, { glyph: string; color: string }> = {
  'plane-dark': { glyph: 'plane', color: DARK },
  'plane-purple': { glyph: 'plane', color: appTheme.colors.secondary },
  'user-alt-purple': { glyph: 'user-alt', color: appTheme.colors.secondary },
  'exclamation-triangle': { glyph: 'exclamation-triangle', color: DARK },
  'exclamation-triangle-purple': { glyph: 'exclamation-triangle', color: appTheme.colors.secondary },
  'icon-suitcase': { glyph: 'suitcase', color: DARK },
  'icon-suitcase-purple': { glyph: 'suitcase', color: appTheme.colors.secondary },
  donate: { glyph: 'donate', color: DARK },
  'donate-purple': { glyph: 'donate', color: appTheme.colors.secondary },
};

export interface CheckInStepMenuProps {
  isInternational: boolean;
  /**
   * Zero-based index into the list for this kind of trip, not a route. It has to be counted in the
   * same list that isInternational selects.
   */
  currentSelectedMenuItemIndex?: number;
  /** Opens a step's screen; earlier steps are still in the stack. */
  onNavigate: (route: CheckInStep) => void;
}

/** Where the passenger stands in the check-in; steps up to the current one can be pressed. */
export function CheckInStepMenu({
  isInternational,
  currentSelectedMenuItemIndex = 0,
  onNavigate,
}: CheckInStepMenuProps) {
  const items = checkInMenuItems(isInternational);
  // The tabs share the full row whatever their number: four domestic steps get 25% each, five
  // international ones 20%.
  const width = `${100 / items.length}%` as const;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {items.map((item, index) => {
        const active = index === currentSelectedMenuItemIndex;
        // Only later steps are disabled. With index 2, steps 0 and 1 lead back, step 2 is active
        // and still pressable, and steps 3 and 4 ignore presses.
        const disabled = index > currentSelectedMenuItemIndex;
        // Every icon name used in the menu lists needs an entry in PICTURES. The string-keyed type
        // does not report a missing one, and reading its glyph below would then throw during
        // render.
        const picture = PICTURES[active ? item.selectedIcon : item.icon];
        return (
          <TouchableOpacity
            key={item.text}
            disabled={disabled}
            onPress={() => onNavigate(item.route)}
            accessibilityRole="tab"
            accessibilityLabel={item.text}
            accessibilityState={{ selected: active, disabled }}
            {...accessibilityProps(`checkin__step-${item.text}`)}
            style={[
              styles.item,
              { width },
              active
                ? { borderBottomWidth: 3, borderBottomColor: appTheme.colors.secondary }
                : { borderBottomWidth: 1, borderBottomColor: appTheme.colors.border },
            ]}
          >
            <FontAwesome5 name={picture.glyph} size={18} color={picture.color} />
            <AppText style={[styles.label, { color: active ? appTheme.colors.secondary : '#000' }]}>
              {item.text}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 10 },
  item: { alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 12, marginTop: 4 },
});
