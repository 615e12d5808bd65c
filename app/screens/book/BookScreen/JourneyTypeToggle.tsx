/*
 * Draws the trip type as a two-option radio group whose value lives in the surrounding form. The
 * active option is worked out from the field on each render, so there is no second copy to keep in
 * step. Presses and keyboard handling share one function, which writes the field and then tells
 * the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { useBoundField } from 'app/components/FormField';
import { appTheme, JourneyType } from 'app/constants';
import { radioKeys } from 'app/platform/controlKeys';
import { accessibilityProps } from 'app/utils';

export interface JourneyTypeToggleProps {
  name: string;
  onChange?: (journeyType: JourneyType) => void;
}

/**
 * Positions in this list are the indexes used for selection and keyboard handling, so its order is
 * also the order on screen.
 */
const CHOICES = [
  { value: JourneyType.RoundTrip, label: 'round trip', id: 'zorva-btn__round-trip' },
  { value: JourneyType.OneWay, label: 'one way', id: 'zorva-btn__one-way' },
] as const;

/** Round trip or one way, bound to the form's journey type. */
export function JourneyTypeToggle({ name, onChange }: JourneyTypeToggleProps) {
  const field = useBoundField<JourneyType>(name);
  // Gives 0 for round trip, 1 for one way and -1 when the field matches neither. With -1 nothing
  // is checked, and the first option becomes the tab stop so the group stays reachable by
  // keyboard.
  const chosen = CHOICES.findIndex((choice) => choice.value === field.value);
  const choose = (index: number) => {
    // The index must lie within CHOICES; any other would throw here.
    const { value } = CHOICES[index];
    // The form is written first, so the new value has been set by the time onChange runs.
    field.set(value);
    onChange?.(value);
  };
  return (
    <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="trip type">
      {CHOICES.map(({ value, label, id }, index) => {
        const active = index === chosen;
        return (
          <Pressable
            key={value}
            onPress={() => choose(index)}
            {...radioKeys({ index, count: CHOICES.length, isTabStop: active || (chosen < 0 && index === 0), choose })}
            role="radio"
            aria-checked={active}
            accessibilityLabel={label}
            accessibilityState={{ checked: active }}
            style={[styles.choice, active && styles.active]}
            {...accessibilityProps(id)}
          >
            <AppText style={[styles.text, { color: active ? appTheme.colors.secondary : '#555' }]}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#eee', borderRadius: 20, padding: 3, marginBottom: 10 },
  choice: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 18 },
  active: { backgroundColor: '#fff' },
  text: { fontWeight: 'bold', fontSize: 15 },
});
