/*
 * Shows the traveller total as a pressable field and, while open, the rows that change it. A press
 * on a row goes through changeTravellers, and the result is written to local state, to the bound
 * form field and to the optional onChange, in that order. The label is worked out from the local
 * state, so it follows a change on the next render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from 'app/components/AppText';
import { fieldStyles, useBoundField } from 'app/components/FormField';
import { appTheme } from 'app/constants';
import { accessibilityProps } from 'app/utils';

import type { TravellerCounts } from '../shoppingSchema';
import { TravellerDropDownPanel } from './TravellerDropDownPanel';
import { changeTravellers, travellerCountText, type CountChange, type TravellerKind } from './travellers';

export interface TravellerCountFieldProps {
  name: string;
  /**
   * Runs after the form field is set and gets the same object. It also runs when a limit refused
   * the press, and then receives the unchanged counts.
   */
  onChange?: (counts: TravellerCounts) => void;
  /**
   * Receives the value the local open state is being set to, so a parent can follow the panel.
   */
  setDropdownOpen?: (open: boolean) => void;
  /**
   * The field name stands in when this is absent.
   */
  accessibilityId?: string;
  source?: ImageSourcePropType;
}

/** The traveller total; a press opens the rows that change the counts. */
export function TravellerCountField({
  name,
  onChange,
  setDropdownOpen,
  accessibilityId,
  source,
}: TravellerCountFieldProps) {
  const field = useBoundField<TravellerCounts>(name);
  // The field's own copy, taken once: the rows change it and hand it to the form.
  const [counts, setCounts] = useState<TravellerCounts>(() => field.value ?? { adults: 1, children: 0, infants: 0 });
  const [open, setOpen] = useState(false);

  const toggle = () => {
    setOpen(!open);
    setDropdownOpen?.(!open);
  };
  // Takes the kind first and returns that row's handler, so one function serves the three rows.
  // From 2 adults and 2 infants, update('adults')('subtract') stores 1 adult and 1 infant, because
  // changeTravellers also drops the infant left without a lap.
  const update = (kind: TravellerKind) => (change: CountChange) => {
    const next = changeTravellers(counts, kind, change);
    setCounts(next);
    field.set(next);
    onChange?.(next);
  };

  return (
    <View>
      <Pressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={travellerCountText(counts)}
        accessibilityState={{ expanded: open }}
        style={fieldStyles.container}
        {...accessibilityProps(accessibilityId ?? name)}
      >
        {source ? <Image source={source} style={styles.icon} /> : null}
        <AppText style={[fieldStyles.fieldText, styles.text]}>{travellerCountText(counts)}</AppText>
        <Ionicons
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={appTheme.colors.secondary}
          style={fieldStyles.chevron}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </Pressable>
      {open ? (
        <TravellerDropDownPanel
          adults={counts.adults}
          // The panel's "children" is the count of child travellers, not view content.
          // eslint-disable-next-line react/no-children-prop
          children={counts.children}
          infants={counts.infants}
          updateNumberOfAdults={update('adults')}
          updateNumberChildren={update('children')}
          updateNumberInfants={update('infants')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  text: { fontSize: 16, color: '#222' },
});
