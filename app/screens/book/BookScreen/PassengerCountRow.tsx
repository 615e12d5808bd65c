/*
 * Draws one row of the traveller picker and reports its presses without keeping a count. A press
 * sends only the direction of the change; the parent works out the new number and passes it back
 * in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from 'app/components/AppText';
import { appTheme } from 'app/constants';
import { accessibilityProps } from 'app/utils';

import type { CountChange } from './travellers';

export interface PassengerCountRowProps {
  title: string;
  ageText: string;
  /**
   * Shown exactly as given; the row does not limit or adjust it.
   */
  count: number;
  /**
   * Names the row and is the stem for its buttons, which add "__subtract" and "__add", so it has
   * to differ between rows.
   */
  accessibilityId: string;
  onChange: (change: CountChange) => void;
  /**
   * Blocks "+" only, and leaving it out means enabled. "-" stays pressable at any count, so
   * "subtract" can arrive at zero and the receiver must hold the lower limit.
   */
  addDisabled?: boolean;
}

/** One traveller kind with its "-", count and "+". */
export function PassengerCountRow({
  title,
  ageText,
  count,
  accessibilityId,
  onChange,
  addDisabled,
}: PassengerCountRowProps) {
  // addDisabled stops the press, sets the state read by assistive technology and greys the sign,
  // so all three stay in step.
  return (
    <View style={styles.row} {...accessibilityProps(accessibilityId)}>
      <View style={styles.title}>
        <AppText style={styles.name}>{title}</AppText>
        <AppText style={styles.age}>{ageText}</AppText>
      </View>
      <Pressable
        onPress={() => onChange('subtract')}
        accessibilityRole="button"
        accessibilityLabel={`fewer ${title}`}
        style={styles.button}
        testID={`${accessibilityId}__subtract`}
      >
        <AppText style={styles.sign}>-</AppText>
      </Pressable>
      <AppText style={styles.count}>{count}</AppText>
      <Pressable
        onPress={() => onChange('add')}
        disabled={addDisabled}
        accessibilityRole="button"
        accessibilityLabel={`more ${title}`}
        accessibilityState={{ disabled: !!addDisabled }}
        style={[styles.button, addDisabled && styles.greyButton]}
        testID={`${accessibilityId}__add`}
      >
        <AppText style={[styles.sign, addDisabled && styles.greySign]}>+</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 16 on a 32 by 32 button makes a circle. The fixed width of the count stops the
 * buttons from shifting when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  name: { fontWeight: 'bold', fontSize: 15, marginRight: 6 },
  age: { color: '#666', fontSize: 12 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: appTheme.colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyButton: { borderColor: '#bbb' },
  sign: { color: appTheme.colors.secondary, fontSize: 18, fontWeight: 'bold' },
  greySign: { color: '#767676' },
  count: { width: 34, textAlign: 'center', fontSize: 16 },
});
